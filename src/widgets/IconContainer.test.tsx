/*
 * Ties the list of picture classes to the stylesheet and image files on disk, then checks what the
 * frame draws inside its circle.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { IconContainer, PICTURE_CLASSES } from './IconContainer';

const css = readFileSync(resolve(__dirname, 'registroIcons.css'), 'utf8');

describe('the icon frame', () => {
  it.each(PICTURE_CLASSES)('paints "%s" with a picture of its own', (classe) => {
    // Matches the rule as exact text, including its line break and two-space indent, so
    // reformatting the stylesheet breaks this check.
    expect(css).toContain(`.icon-container > .${classe} {\n  background-image: url('./registroIcons/${classe}.svg');`);
    expect(readFileSync(resolve(__dirname, 'registroIcons', `${classe}.svg`), 'utf8')).toMatch(/^<svg /);
  });

  it('draws a painted picture inside the circle, and an empty circle with nothing to draw', () => {
    const { container, rerender } = render(
      <IconContainer customIcon="sono" styles={{ containerStyle: 'x', iconStyle: 'y' }} />,
    );
    expect(container.querySelector('.icon-container.x > .sono.y')).not.toBeNull();
    rerender(<IconContainer />);
    // The frame itself must remain; only its content is gone.
    expect(container.querySelector('.icon-container')?.childElementCount).toBe(0);
  });
});
