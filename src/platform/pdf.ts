// The PDF renderer. pdf.js is large, so it is imported only by the screens that draw a PDF;
// start-up merely records which worker script the renderer must use.
import { settings } from '@/app/settings';

type PdfJs = typeof import('pdfjs-dist');

let workerUrl: string | null = null;
let loading: Promise<PdfJs> | null = null;

/** Start-up step: remember the worker address (`pdfWorkerUrl`); loads nothing. */
export function configurePdfWorker(url: string = settings.pdfWorkerUrl): void {
  workerUrl = url;
}

/**
 * Loads pdf.js on first use and points it at its worker. Completes with the library; fails when the
 * library's code cannot be fetched (a later call tries again).
 */
export function loadPdfjs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl ?? settings.pdfWorkerUrl;
      return pdfjs;
    },
    (reason: unknown) => {
      loading = null;
      throw reason;
    },
  );
  return loading;
}
