import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { IonButtons, IonHeader, IonItem, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { render } from '@testing-library/react';

import { KIT_TEXT_ELEMENTS } from './kitTextGuard';

const HOSTILE = '<img class="hostil" src="x" onerror="window.__ran=1"><b class="hostil">x</b>';

// Every element module the kit ships, so a kit upgrade that brings the markup form back to any
// element (or adds one more element with it) fails here.
const componentsDir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components/ion-label.js'));
const tags = readdirSync(componentsDir)
  .filter((name) => /^ion-[a-z-]+\.js$/.test(name))
  .map((name) => name.replace(/\.js$/, ''));

async function defineKitElement(tag: string): Promise<CustomElementConstructor> {
  const module = (await import(/* @vite-ignore */ `@ionic/core/components/${tag}.js`)) as {
    defineCustomElement?: () => void;
  };
  module.defineCustomElement?.();
  const ctor = customElements.get(tag);
  if (!ctor) throw new Error(`${tag} was not defined`);
  return ctor;
}

function replacesText(ctor: CustomElementConstructor): boolean {
  for (let proto = ctor.prototype; proto && proto !== HTMLElement.prototype; proto = Object.getPrototypeOf(proto)) {
    if (Object.prototype.hasOwnProperty.call(proto, 'textContent')) return true;
  }
  return false;
}

describe('text set on a kit element is inserted as text', () => {
  it.each(tags)('%s', async (tag) => {
    await defineKitElement(tag);
    // Not connected: the kit's text members are those of the class, and nothing else of the
    // element runs here.
    const host = document.createElement('div');
    const element = document.createElement(tag);
    host.appendChild(element);

    element.textContent = HOSTILE;
    expect(host.querySelector('.hostil')).toBeNull();
    // Read through the plain host: the kit's own getter counts only children it has placed.
    expect(host.textContent).toBe(HOSTILE);

    element.insertAdjacentText('beforeend', HOSTILE);
    element.insertAdjacentText('afterbegin', HOSTILE);
    expect(host.querySelector('.hostil')).toBeNull();
  });

  it('the kit elements that replace textContent are the ones the guard fixes by name', async () => {
    const replacing: string[] = [];
    for (const tag of tags) if (replacesText(await defineKitElement(tag))) replacing.push(tag);
    expect(replacing.sort()).toEqual([...KIT_TEXT_ELEMENTS]);
  });
});

describe('server text drawn by React inside kit elements', () => {
  it('shows as text and runs nothing', () => {
    const { container } = render(
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{HOSTILE}</IonButtons>
          <IonTitle>{HOSTILE}</IonTitle>
        </IonToolbar>
        <IonItem>
          <IonLabel>{HOSTILE}</IonLabel>
        </IonItem>
      </IonHeader>,
    );
    expect(container.querySelector('.hostil')).toBeNull();
    expect(container.textContent).toBe(HOSTILE.repeat(3));
  });
});
