// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { carveKitWrappers } from './kitWrapperModules';

const kitIndex = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
/**
 * Carved once from the installed kit and shared by the tests below; if the kit's shape makes
 * carving throw, the file fails before any test runs.
 */
const carved = carveKitWrappers(kitIndex, (name) => `virtual:kit-wrapper/${name}`);

describe('carving the kit wrappers out of the kit module', () => {
  it('leaves no plain wrapper behind, and imports each one back under its own name', () => {
    // A wrapper that the carving pattern missed would still hold this call in the index, so a
    // partial match fails here.
    expect(carved.index).not.toMatch(/createComponent\(\{/);
    expect(carved.wrappers.size).toBeGreaterThan(0);
    for (const name of carved.wrappers.keys()) {
      expect(carved.index).toContain(`import { ${name} } from 'virtual:kit-wrapper/${name}';`);
    }
  });

  it.each(['IonSelect', 'IonContent', 'IonMenu'])('gives %s a module of its own with its web component', (name) => {
    // Lowercasing the prefix first avoids a leading hyphen: IonSelect becomes ionSelect, then
    // ion-select.
    const tag = name.replace(/^Ion/, 'ion').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const wrapper = carved.wrappers.get(name) ?? '';
    expect(wrapper).toContain(`from '@ionic/core/components/${tag}.js';`);
    expect(wrapper).toContain(`export const ${name} = /*@__PURE__*/ createComponent({`);
    expect(wrapper).toContain(`tagName: '${tag}'`);
  });

  it('refuses a kit module of another shape', () => {
    // This text has no createComponent statement, so no wrapper is collected and the empty result
    // throws.
    expect(() => carveKitWrappers('export const IonX = 1;', (name) => name)).toThrow();
  });
});
