// Files written into the device's Documents folder and opened with the system's open-with
// dialog. A browser build has no such folder: the same file is downloaded under the same name.
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { documentFileName, safeFileName } from '@/widgets/fileNames';

import { isNative } from './device';

export const SAVED_TEXT = 'Arquivo salvo com sucesso!';
export const OPENED_TEXT = 'Sucesso!';

/** Strips a data-URL prefix a caller may have left on Base64 content. */
function bareBase64(content: string): string {
  const comma = content.indexOf(',');
  return content.startsWith('data:') && comma >= 0 ? content.slice(comma + 1) : content;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

/** The type a download link announces, from the name's extension (PDF when it has none known). */
function mimeTypeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/pdf';
}

/**
 * Downloads Base64 content in the browser under `fileName` through a data link (nothing is
 * written by the app itself).
 */
export function downloadDataLink(fileName: string, base64: string, mimeType = mimeTypeOf(fileName)): void {
  const link = document.createElement('a');
  link.href = `data:${mimeType};base64,${bareBase64(base64)}`;
  // The name comes from the server: no path separator or leading dot reaches the download.
  link.download = safeFileName(fileName);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Writes Base64 content into the Documents folder under the safe, legacy-escaped form of `name`.
 * Completes with "Arquivo salvo com sucesso!"; fails with the file system's error. In a browser
 * the file is downloaded under the same name instead.
 */
export async function saveFileToDocuments(name: string, base64: string): Promise<string> {
  if (!isNative()) {
    // Only device files take the escaped name (the opener looks them up under it); a browser
    // download keeps the file's own name, as the download sequence's data link does.
    downloadDataLink(name, base64);
    return SAVED_TEXT;
  }
  const path = documentFileName(name);
  await Filesystem.writeFile({ path, data: bareBase64(base64), directory: Directory.Documents });
  return SAVED_TEXT;
}

/**
 * Opens the Documents file written under `name` (same encoded name as the save) with the
 * open-with dialog as a PDF. Completes with "Sucesso!"; fails with the error of either step. In a
 * browser the download already handed the file over, so there is nothing left to open.
 */
export async function openPdfWithDialog(name: string): Promise<string> {
  if (!isNative()) return OPENED_TEXT;
  const { uri } = await Filesystem.getUri({ path: documentFileName(name), directory: Directory.Documents });
  // Not the default app: the system's chooser ("open with") is always shown.
  await FileOpener.open({ filePath: uri, contentType: 'application/pdf', openWithDefault: false });
  return OPENED_TEXT;
}
