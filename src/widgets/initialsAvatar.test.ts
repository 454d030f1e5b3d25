/*
 * Decodes the data URL that initialsAvatar returns back into SVG text, then checks the letters,
 * the fill colour and that equal names give equal images.
 */
import { initialsAvatar } from './initialsAvatar';

const PREFIX = 'data:image/svg+xml;base64,';

function svgOf(url: string): string {
  expect(url.startsWith(PREFIX)).toBe(true);
  const binary = atob(url.slice(PREFIX.length));
  // atob yields one character per byte, so the bytes are decoded again as UTF-8; otherwise "É"
  // would come back as two wrong characters.
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

const textOf = (svg: string) => /<text[^>]*>(.*)<\/text>/.exec(svg)?.[1];

describe('initialsAvatar: the letters drawn', () => {
  // Letters come from the first and last words: "bruno de lima" gives "BL". The last row's are "<"
  // and a quote, expected as numeric entities so they cannot break the markup.
  it.each([
    ['Ana Souza', 'AS'],
    ['  bruno   de   lima ', 'BL'],
    ['Carla', 'C'],
    ['Érica Ávila', 'ÉÁ'],
    ['', ''],
    ['   ', ''],
    ['<b> & "c"', '&#60;&#34;'],
  ])('%p gives %p', (name, letters) => {
    expect(textOf(svgOf(initialsAvatar(name)))).toBe(letters);
  });
});

describe('initialsAvatar: the background', () => {
  it('uses the colour it is given', () => {
    expect(svgOf(initialsAvatar('', '#bbb'))).toContain('fill="#bbb"');
  });

  it('gives the same name the same colour every time', () => {
    expect(initialsAvatar('Ana Souza')).toBe(initialsAvatar('Ana Souza'));
  });
});
