/*
 * Follows a photo from its source to bare Base64 plus a format. The device case answers from a
 * fake camera that records its options; the browser cases find the hidden input in the document
 * and fire its events by hand. The last table feeds data URLs straight to the parser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ESCOLHA_CANCELADA, escolherFoto, lerDataUrl } from './photoPicker';

const device = vi.hoisted(() => ({ native: false }));
const pedidos = vi.hoisted(() => [] as unknown[]);
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@capacitor/camera', () => ({
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Photos: 'PHOTOS' },
  Camera: {
    getPhoto: async (options: unknown) => {
      pedidos.push(options);
      return { base64String: 'QUJD', format: 'png' };
    },
  },
}));

afterEach(() => {
  device.native = false;
  pedidos.length = 0;
});

describe('a picked photo', () => {
  it('on a device comes from the gallery at quality 50, without editing, with the Portuguese labels', async () => {
    device.native = true;
    expect(await escolherFoto()).toEqual({ base64: 'QUJD', format: 'png' });
    // A partial match: further options may be passed without failing here.
    expect(pedidos[0]).toMatchObject({
      quality: 50,
      allowEditing: false,
      resultType: 'base64',
      source: 'PHOTOS',
      promptLabelHeader: 'Foto',
      promptLabelPhoto: 'Galeria',
      promptLabelPicture: 'Câmera',
      promptLabelCancel: 'Cancelar',
    });
  });

  it('in a browser is read from a hidden image input', async () => {
    // Not awaited yet: the promise settles only after an event on the input, which must already be
    // in the document when the call returns.
    const pendente = escolherFoto();
    const input = document.querySelector<HTMLInputElement>('[data-testid="photo-picker-input"]')!;
    expect(input.accept).toContain('image/png');
    const arquivo = new File([new Uint8Array([1, 2, 3])], 'foto.png', { type: 'image/png' });
    // The input's file list cannot be filled by script with a plain array, so an own property
    // replaces it.
    Object.defineProperty(input, 'files', { value: [arquivo] });
    input.dispatchEvent(new Event('change'));
    // The bytes 1, 2, 3 encode to "AQID", and the format is the type's part after "image/".
    expect(await pendente).toEqual({ base64: 'AQID', format: 'png' });
    expect(document.querySelector('[data-testid="photo-picker-input"]')).toBeNull();
  });

  it('in a browser, given up, fails as cancelled', async () => {
    const pendente = escolherFoto();
    document.querySelector('[data-testid="photo-picker-input"]')!.dispatchEvent(new Event('cancel'));
    // `toBe` demands the exported value itself, so callers can tell a cancel by identity.
    await expect(pendente).rejects.toBe(ESCOLHA_CANCELADA);
  });

  // Being an image is not enough: SVG, which can carry script, yields null just like HTML and a
  // non-data URL.
  it.each([
    ['data:image/jpeg;base64,AAAA', { base64: 'AAAA', format: 'jpeg' }],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data:text/html;base64,PHA+', null],
    ['javascript:alert(1)', null],
  ])('%s reads as %o', (url, esperado) => {
    expect(lerDataUrl(url)).toEqual(esperado);
  });
});
