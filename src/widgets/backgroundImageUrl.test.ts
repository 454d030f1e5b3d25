/*
 * Compares the whole CSS text, not parts of it, across server, inline, quoted and absent
 * addresses. In the third row the doubled backslash is one real backslash before the quote.
 */
import { backgroundImageUrl } from './backgroundImageUrl';

describe('backgroundImageUrl', () => {
  it.each([
    ['https://img.escola.test/foto?id=1', 'url("https://img.escola.test/foto?id=1&sz=w400")'],
    ['data:image/png;base64,iVBORw0KGgo=', 'url("data:image/png;base64,iVBORw0KGgo=")'],
    ['https://img.escola.test/a"b', 'url("https://img.escola.test/a\\"b&sz=w400")'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, value) => {
    expect(backgroundImageUrl(address)).toBe(value);
  });
});
