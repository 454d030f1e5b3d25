// A photo from the user's gallery, as Base64 with its image format. On a device the camera plugin
// opens the gallery (quality 50, no editing); in a browser a hidden file input takes one image
// file, read here into the same shape.
import { isNative } from './device';

export interface FotoEscolhida {
  /** Base64 content, without a "data:" prefix. */
  base64: string;
  /** The image format: "jpeg", "png"... */
  format: string;
}

/** The user closed the picker without choosing: not a failure worth a message. */
export const ESCOLHA_CANCELADA = 'cancelada';

const LABELS = {
  promptLabelHeader: 'Foto',
  promptLabelPhoto: 'Galeria',
  promptLabelPicture: 'Câmera',
  promptLabelCancel: 'Cancelar',
} as const;

/** Splits "data:image/png;base64,AAAA" into its content and format; null for anything else. */
export function lerDataUrl(dataUrl: string): FotoEscolhida | null {
  const partes = /^data:image\/([a-z0-9.+-]+);base64,([a-z0-9+/=\s]*)$/i.exec(dataUrl);
  if (!partes) return null;
  const format = partes[1]!.toLowerCase() === 'svg+xml' ? '' : partes[1]!.toLowerCase();
  // Only bitmap images travel: an SVG may carry script, and the chat draws what it sends.
  if (!format) return null;
  return { base64: partes[2]!.replace(/\s+/g, ''), format };
}

function escolherNoNavegador(): Promise<FotoEscolhida> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg,image/gif,image/webp';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let terminado = false;
    const terminar = () => {
      terminado = true;
      input.remove();
    };
    input.addEventListener('change', () => {
      const arquivo = input.files?.[0];
      terminar();
      if (!arquivo) {
        reject(ESCOLHA_CANCELADA);
        return;
      }
      const leitor = new FileReader();
      leitor.onload = () => {
        const foto = typeof leitor.result === 'string' ? lerDataUrl(leitor.result) : null;
        if (foto) resolve(foto);
        else reject('Arquivo de imagem inválido.');
      };
      leitor.onerror = () => reject('Não foi possível ler a imagem.');
      leitor.readAsDataURL(arquivo);
    });
    input.addEventListener('cancel', () => {
      if (terminado) return;
      terminar();
      reject(ESCOLHA_CANCELADA);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Lets the user pick one photo of the gallery. Completes with its Base64 and format; fails with
 * `ESCOLHA_CANCELADA` when the user gives up, or with a short text when the image cannot be read.
 */
export async function escolherFoto(): Promise<FotoEscolhida> {
  if (!isNative()) return escolherNoNavegador();
  // The plugin is needed only by the chat, so it loads with the first pick.
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const foto = await Camera.getPhoto({
      quality: 50,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
      ...LABELS,
    });
    if (!foto.base64String) throw ESCOLHA_CANCELADA;
    return { base64: foto.base64String, format: foto.format || 'jpeg' };
  } catch {
    // The plugin reports a closed gallery as an error: the chat treats both alike.
    throw ESCOLHA_CANCELADA;
  }
}
