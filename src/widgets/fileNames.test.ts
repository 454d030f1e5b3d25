/*
 * Pins the exact names produced for server-given files, from the escape form to the cleaned name
 * and the one finally written. Rows give literal results, while the long-name cases check byte
 * limits and the shape of the text.
 */
import { chatFileName, documentFileName, legacyEscape, safeFileName } from './fileNames';

describe('legacyEscape', () => {
  // The form used depends on the character code: "ó" is F3, below 256, and gives "%F3", while "€"
  // is 20AC and needs the four-digit "%u20AC".
  it.each([
    ['boleto_1700000000.pdf', 'boleto_1700000000.pdf'],
    ['a b', 'a%20b'],
    ['Relatório', 'Relat%F3rio'],
    ['a@b*c_d+e-f.g/h', 'a@b*c_d+e-f.g/h'],
    ['€', '%u20AC'],
    ['ação', 'a%E7%E3o'],
  ])('%s -> %s', (input, expected) => {
    expect(legacyEscape(input)).toBe(expected);
  });
});

describe('a server-given name never leaves the Documents folder', () => {
  // Separators are replaced before leading dots are stripped: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "_.._etc_passwd". The dots left inside are harmless to the path
  // because no separator remains.
  it.each([
    ['../x.pdf', '_x.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['/abs/x.pdf', '_abs_x.pdf'],
    ['..\\x.pdf', '_x.pdf'],
    ['.oculto', 'oculto'],
    ['...', 'arquivo'],
    ['', 'arquivo'],
    [null, 'arquivo'],
    ['pasta/arq uivo.pdf', 'pasta_arq uivo.pdf'],
  ])('%s -> %s', (input, expected) => {
    const safe = safeFileName(input);
    expect(safe).toBe(expected);
    const written = documentFileName(input);
    expect(written).not.toMatch(/[/\\]/);
    expect(written.startsWith('.')).toBe(false);
  });

  it.each([
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['a\u2066b\u2069\u200e\u200f\u061c.pdf', 'ab.pdf'],
    ['nota\u0085\u009b\u007f.pdf', 'nota.pdf'],
    ['CON', '_CON'],
    ['con.pdf', '_con.pdf'],
    ['Lpt1.txt', '_Lpt1.txt'],
    ['COM\u00b9.pdf', '_COM\u00b9.pdf'],
    ['console.pdf', 'console.pdf'],
    ['relatorio.', 'relatorio'],
    ['relatorio . . ', 'relatorio'],
    [' \u202e ', 'arquivo'],
  ])('%j -> %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it.each([
    ['ASCII', 'a'.repeat(400) + '.pdf'],
    ['accented', 'ç'.repeat(400) + '.pdf'],
    ['astral', '😀'.repeat(400) + '.pdf'],
  ])('cuts a long %s name to 255 bytes, keeping its extension', (_kind, input) => {
    const safe = safeFileName(input);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
    // The lower bound catches cutting too much: with 4 bytes for ".pdf", 251 remain, which hold 62
    // four-byte emoji, 252 bytes in all.
    expect(new TextEncoder().encode(safe).length).toBeGreaterThan(240);
    expect(safe.endsWith('.pdf')).toBe(true);
    expect(safe).not.toContain('\ufffd');
    const written = documentFileName(input);
    // Escaping lengthens the name again, so it is cut a second time: each "ç" now costs three
    // characters, and 83 of them plus ".pdf" make 253.
    expect(written.length).toBeLessThanOrEqual(255);
    expect(written.endsWith('.pdf')).toBe(true);
    // Escapes are never cut in half.
    expect(written).toMatch(/^(?:[A-Za-z0-9@*_+\-./]|%[0-9A-F]{2}|%u[0-9A-F]{4})+$/);
  });

  it('writes a name with a blank or an accent under its encoded form', () => {
    expect(documentFileName('Circular nº 3.pdf')).toBe('Circular%20n%BA%203.pdf');
  });
});

describe('chatFileName', () => {
  it('keeps the name, then the Unix seconds, and always ends in .pdf', () => {
    // The 900 ms are floored away, not rounded up to the next second.
    expect(chatFileName('foto.png', new Date(1_700_000_000_900))).toBe('foto.png_1700000000.pdf');
  });
});
