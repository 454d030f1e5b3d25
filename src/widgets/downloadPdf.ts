// The download sequence of a PDF that arrived as Base64 (chat files, boletos): a data-link
// download in the browser; on a device a write into Documents, then the open-with dialog.
import { getPlatform } from '@/platform/device';
import { downloadDataLink, openPdfWithDialog, saveFileToDocuments } from '@/platform/files';
import { showToast } from '@/store/actions';
import { appStore } from '@/store/store';

export const NO_FILE_TEXT = 'Não foi possível baixar o arquivo.';
export const DOWNLOADING_TEXT = 'Baixando arquivo...';
export const OPEN_FAILED_TEXT = 'Ocorreu um erro inesperado ao tentar abrir o arquivo.';

export interface DownloadPdfOptions {
  /** Shows a text in the screen's toast. */
  notify: (text: string) => void;
  /** Runs when the write into Documents fails (each caller says what then happens). */
  onSaveFailed: () => void;
}

/**
 * Downloads `base64` under `fileName`. Without content the app-wide toast says so. Completes once
 * the sequence has ended; never fails (each failure is shown through the options).
 */
export async function downloadPdf(
  base64: string | null | undefined,
  fileName: string,
  { notify, onSaveFailed }: DownloadPdfOptions,
): Promise<void> {
  if (!base64) {
    appStore.dispatch(showToast({ state: true, message: NO_FILE_TEXT }));
    return;
  }
  if (getPlatform() === 'web') {
    downloadDataLink(fileName, base64);
    return;
  }
  notify(DOWNLOADING_TEXT);
  let saved: string;
  try {
    saved = await saveFileToDocuments(fileName, base64);
  } catch {
    onSaveFailed();
    return;
  }
  notify(saved);
  try {
    await openPdfWithDialog(fileName);
  } catch {
    notify(OPEN_FAILED_TEXT);
  }
}
