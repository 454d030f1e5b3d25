/*
 * Drives the picker from its pure size check up to the DOM. The check runs on fabricated files;
 * the chooser runs with a replaced `click` that answers at once with an event; the reader gets a
 * real file through FileReader. Each chooser case restores the spies itself, at its end.
 */
import { avaliarEscolha, emMegabytes, escolherArquivo, lerArquivo } from './filePicker';

const arquivo = (bytes: number, nome = 'a.pdf') => {
  const file = new File(['x'], nome, { type: 'application/pdf' });
  // A File's size follows its content, so an own property shadows it: 10 MB cases need no 10 MB of
  // data.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
};
const MB = 1048576;

describe('the picker checks a chosen file', () => {
  // The limit is compared after rounding: 2.004 MB becomes 2.00, which is not above 2, while 2.006
  // becomes 2.01 and is. An undefined limit falls to the parameter's default.
  it.each<[string, File | null, number | undefined, string]>([
    ['nothing chosen', null, 2, 'nada'],
    ['a file of 0 bytes is ignored', arquivo(0), 2, 'nada'],
    ['exactly the limit', arquivo(2 * MB), 2, 'arquivo'],
    ['2.004 MB rounds to 2.00 and passes', arquivo(Math.floor(2.004 * MB)), 2, 'arquivo'],
    ['2.006 MB rounds to 2.01 and is refused', arquivo(Math.ceil(2.006 * MB)), 2, 'excedeu'],
    ['the default limit is 2 MB', arquivo(3 * MB), undefined, 'excedeu'],
    ['a limit of 2.5 MB takes 2.4 MB', arquivo(2.4 * MB), 2.5, 'arquivo'],
  ])('%s', (_name, file, limite, tipo) => {
    expect(avaliarEscolha(file, limite).tipo).toBe(tipo);
  });

  it.each([
    [2.5, 'O Arquivo excedeu o tamanho máximo permitido - 2.5MB'],
    [undefined, 'O Arquivo excedeu o tamanho máximo permitido - 2MB'],
  ])('the oversize text names the limit %s', (limite, texto) => {
    expect(avaliarEscolha(arquivo(10 * MB), limite)).toEqual({ tipo: 'excedeu', texto });
  });

  it('sizes are megabytes of 1048576 bytes, rounded to two decimals', () => {
    expect(emMegabytes(1572864)).toBe(1.5);
    // 1234567 / 1048576 is about 1.1774, so 117.74 rounds to 118 and gives 1.18.
    expect(emMegabytes(1234567)).toBe(1.18);
  });
});

describe('choosing and reading', () => {
  it('opens a file input, reports the choice and takes the input away', async () => {
    // The event fires inside `click` itself, so this passes only while the listeners are attached
    // before the input is clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [arquivo(10)] });
      this.dispatchEvent(new Event('change'));
    });
    const escolha = await escolherArquivo(2);
    expect(escolha.tipo).toBe('arquivo');
    expect(document.querySelector('input[type="file"]')).toBeNull();
    vi.restoreAllMocks();
  });

  it('a cancelled chooser chooses nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(escolherArquivo()).resolves.toEqual({ tipo: 'nada' });
    vi.restoreAllMocks();
  });

  it('reads a file into bare Base64 with its name, type and size', async () => {
    const lido = await lerArquivo(new File(['hello'], 'oi.txt', { type: 'text/plain' }));
    expect(lido).toEqual({ nome: 'oi.txt', tipo: 'text/plain', tamanho: 5, base64: 'aGVsbG8=' });
  });
});
