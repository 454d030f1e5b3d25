import { baixarArquivo, type Download } from '@/api/arquivos';
import { abrirJanelaPendente } from '@/platform/browser';

export const FALHA_DOWNLOAD = 'Falha no download do arquivo.';

/**
 * Asks the download ticket and opens the file in the in-app browser. Call it within the tap: the
 * web form opens its window at once and points it at the file when the ticket arrives, and closes
 * it again when the request fails.
 */
export async function baixarNaJanela(download: Download): Promise<void> {
  const janela = abrirJanelaPendente();
  try {
    await baixarArquivo(download, (endereco) => janela.abrir(endereco));
  } catch (motivo) {
    janela.cancelar();
    throw motivo;
  }
}
