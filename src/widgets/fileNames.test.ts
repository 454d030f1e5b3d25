import { chatFileName, documentFileName, legacyEscape, safeFileName } from './fileNames';

describe('legacyEscape', () => {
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

  it('writes a name with a blank or an accent under its encoded form', () => {
    expect(documentFileName('Circular nº 3.pdf')).toBe('Circular%20n%BA%203.pdf');
  });
});

describe('chatFileName', () => {
  it('keeps the name, then the Unix seconds, and always ends in .pdf', () => {
    expect(chatFileName('foto.png', new Date(1_700_000_000_900))).toBe('foto.png_1700000000.pdf');
  });
});
