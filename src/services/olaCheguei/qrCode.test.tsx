import { execFileSync } from 'node:child_process';
import { act, render, waitFor } from '@testing-library/react';

import { conteudoDoQr } from './qrCode';
import { TripQrCode } from './TripQrCode';

const desenhados: string[] = [];

// What each drawing encrypted, as the QR image receives it.
vi.mock('./qrCode', async (original) => {
  const modulo = await original<typeof import('./qrCode')>();
  return {
    ...modulo,
    cifrarConteudo: (...args: Parameters<typeof modulo.cifrarConteudo>) => {
      const texto = modulo.cifrarConteudo(...args);
      desenhados.push(texto);
      return texto;
    },
  };
});
vi.mock('@/app/settings', () => ({ settings: { qrCodePassphrase: 'frase de teste' } }));

/** What the school's gate reader does with the text: the standard tool, with the shared pass phrase. */
function decifrarComOpenssl(texto: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:frase de teste'],
    {
      input: texto,
    },
  ).toString('utf8');
}

describe('the gate QR code', () => {
  it('holds the trip and its room, in that order, and nothing else', () => {
    expect(conteudoDoQr(12, 'sala-x')).toBe('{"idTrajeto":12,"socketId":"sala-x"}');
  });

  it('gives a different text on each drawing, each decrypting to exactly the content', async () => {
    desenhados.length = 0;
    const conteudo = conteudoDoQr(12, 'sala-"x"');
    render(<TripQrCode size={90} content={conteudo} />);
    render(<TripQrCode size={200} content={conteudo} />);
    await waitFor(() => expect(desenhados).toHaveLength(2));
    // Both images drawn before the test ends: a drawing that lands after the test file's window is
    // gone fails the run.
    await waitFor(() => expect(document.querySelectorAll('[data-pronto="sim"]')).toHaveLength(2), { timeout: 10_000 });
    expect(desenhados[0]).not.toBe(desenhados[1]);
    for (const texto of desenhados) {
      expect(texto).toMatch(/^U2FsdGVkX1/); // "Salted__" in Base64
      expect(decifrarComOpenssl(texto)).toBe('{"idTrajeto":12,"socketId":"sala-\\"x\\""}');
    }
  });

  it('keeps its text while the screen redraws with the same content', async () => {
    desenhados.length = 0;
    const conteudo = conteudoDoQr(3, 'sala');
    const { rerender, container } = render(<TripQrCode size={90} content={conteudo} />);
    await waitFor(() => expect(desenhados).toHaveLength(1));
    rerender(<TripQrCode size={90} content={conteudo} />);
    rerender(<TripQrCode size={90} content={conteudo} />);
    await act(async () => undefined);
    expect(desenhados).toHaveLength(1);
    await waitFor(() => expect(container.querySelector('[data-pronto="sim"]')).not.toBeNull(), { timeout: 10_000 });
  });
});
