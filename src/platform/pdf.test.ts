/*
 * Shows that configuring the worker stays cheap and that the library is imported on first use,
 * then shared.
 */
import { configurePdfWorker, loadPdfjs } from './pdf';

const imported = vi.hoisted(() => ({ count: 0 }));
vi.mock('pdfjs-dist', () => {
  // The factory runs when the module is first imported, so the count reveals an early load.
  imported.count += 1;
  return { GlobalWorkerOptions: { workerSrc: '' } };
});

describe('the PDF renderer', () => {
  it('loads nothing when the worker is configured, and points the library at it on first use', async () => {
    configurePdfWorker('/assets/pdf.worker.test.mjs');
    expect(imported.count).toBe(0);
    const pdfjs = await loadPdfjs();
    expect(pdfjs.GlobalWorkerOptions.workerSrc).toBe('/assets/pdf.worker.test.mjs');
    expect(await loadPdfjs()).toBe(pdfjs);
  });
});
