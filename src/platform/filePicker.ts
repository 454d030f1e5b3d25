// Choosing a file from the device for an upload. A device's web view and a browser both offer the
// system's file chooser through a file input, so one form serves both: a hidden input opened
// within the user's tap (a chooser opened later is refused), read with FileReader.

/** A file chosen and read: its name, type, size in bytes and bytes as Base64 text. */
export interface ArquivoLido {
  nome: string;
  tipo: string;
  tamanho: number;
  base64: string;
}

/** The limit when the caller has none: 2 MB. */
export const LIMITE_PADRAO_MB = 2;
const BYTES_POR_MB = 1048576;

/** A size in megabytes of 1048576 bytes, rounded to two decimals. */
export function emMegabytes(bytes: number): number {
  return Math.round((bytes / BYTES_POR_MB) * 100) / 100;
}

export const textoExcedeu = (limiteMb: number) => `O Arquivo excedeu o tamanho máximo permitido - ${limiteMb}MB`;

/** What came of a choice: nothing (cancelled, or a file of 0 bytes), a file too big, or a file. */
export type Escolha = { tipo: 'nada' } | { tipo: 'excedeu'; texto: string } | { tipo: 'arquivo'; arquivo: File };

/** The picker's checks on a chosen file: an empty one is ignored, one over the limit refused. */
export function avaliarEscolha(arquivo: File | null | undefined, limiteMb: number = LIMITE_PADRAO_MB): Escolha {
  if (!arquivo || arquivo.size <= 0) return { tipo: 'nada' };
  if (emMegabytes(arquivo.size) > limiteMb) return { tipo: 'excedeu', texto: textoExcedeu(limiteMb) };
  return { tipo: 'arquivo', arquivo };
}

/**
 * Opens the system's file chooser; call it within a tap. Completes with the choice checked
 * against `limiteMb` (2 MB without one); a cancelled chooser completes with "nada".
 */
export function escolherArquivo(limiteMb: number = LIMITE_PADRAO_MB, accept?: string): Promise<Escolha> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.hidden = true;
    input.dataset.testid = 'file-picker-input';
    const fim = (escolha: Escolha) => {
      input.remove();
      resolve(escolha);
    };
    input.addEventListener('change', () => fim(avaliarEscolha(input.files?.[0], limiteMb)), { once: true });
    input.addEventListener('cancel', () => fim({ tipo: 'nada' }), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Reads a chosen file into Base64 (no data-URL prefix). Fails when the file cannot be read. */
export function lerArquivo(arquivo: File): Promise<ArquivoLido> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      const texto = typeof leitor.result === 'string' ? leitor.result : '';
      const virgula = texto.indexOf(',');
      resolve({
        nome: arquivo.name,
        tipo: arquivo.type,
        tamanho: arquivo.size,
        base64: virgula >= 0 ? texto.slice(virgula + 1) : texto,
      });
    };
    leitor.onerror = () => reject(new Error('Leitura do arquivo falhou.'));
    leitor.readAsDataURL(arquivo);
  });
}
