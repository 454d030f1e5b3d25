/*
 * Checks that AppIcon, given both a custom class and a glyph, draws the custom element and leaves
 * the glyph out.
 */
import { render } from '@testing-library/react';

import { AppIcon, appIcons } from './AppIcon';

describe('AppIcon', () => {
  it('draws a custom icon as an element with its classes inside ".icon", and no glyph', () => {
    const { container } = render(<AppIcon customIcon="chat-bar" styles="chat" icon={appIcons.home} />);
    expect(container.querySelector('.icon > .chat-bar.chat')).not.toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});
