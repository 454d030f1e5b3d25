/*
 * Covers the pure helpers behind the viewer, so no PDF is loaded or drawn.
 */
import { base64ToBytes, stepBack, stepForward } from './PdfViewer';

describe('PDF page pair', () => {
  it('walks a five-page document: three triggers reach 4 and 5, a fourth changes nothing, a pull steps back', () => {
    let pair: [number, number] = [1, 2];
    // The pair runs [2, 3], [3, 4], [4, 5]; the fourth call finds 5 < 5 false and returns the same
    // pages.
    for (let i = 0; i < 4; i += 1) pair = stepForward(pair, 5);
    expect(pair).toEqual([4, 5]);
    expect(stepBack(pair)).toEqual([3, 4]);
  });

  it.each<[[number, number], number | null, [number, number]]>([
    [[1, 2], 1, [1, 2]],
    [[1, 2], null, [1, 2]],
    [[1, 2], 2, [1, 2]],
    [[1, 2], 3, [2, 3]],
  ])('forward from %j with %s pages', (pair, pages, expected) => {
    expect(stepForward(pair, pages)).toEqual(expected);
  });

  it('never steps back before the first page', () => {
    expect(stepBack([1, 2])).toEqual([1, 2]);
  });
});

describe('base64ToBytes', () => {
  it.each([
    ['JVBERg==', [0x25, 0x50, 0x44, 0x46]],
    ['data:application/pdf;base64,JVBERg==', [0x25, 0x50, 0x44, 0x46]],
  ])('%s', (input, bytes) => {
    // The fallback turns an unexpected null into an empty array, so a failed decode shows up as a
    // mismatch rather than a thrown error.
    expect(Array.from(base64ToBytes(input) ?? [])).toEqual(bytes);
  });

  it('answers null for text that is not Base64', () => {
    expect(base64ToBytes('%%%')).toBeNull();
  });
});
