// Files in a real browser against the demo server: a PDF and an image previewed in the shared
// preview modal and downloaded through its own button, and pdf.js fetched only once a PDF shows.
// No screen of the app shows a file yet, so the e2e build's "/__arquivo" stands in for them.
import { readFile } from 'node:fs/promises';

import { samplePdf, samplePng } from '../../demo-server/data/amostras';
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, waitForPath } from '../pages/app';

/** The pdf.js library chunk and its worker script, as the build names them. */
const PDFJS_FILE = /\/assets\/pdf(-[\w-]+\.js|\.worker[\w.-]*\.m?js)$/;

/** Every resource the current document has fetched so far, from its very start. */
const resourcesOfDocument = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

/** True once the canvas of `testId` has a size and at least one dark pixel (drawn text). */
function canvasDrawn(page: Page, testId: string) {
  return page.evaluate((id) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`ion-modal.filePreview [data-testid="${id}"]`);
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && data[i] < 128 && data[i + 1] < 128 && data[i + 2] < 128) return true;
    }
    return false;
  }, testId);
}

/** Presses the preview's "Baixar arquivo" and resolves with the browser's download. */
async function downloadFromPreview(page: Page) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10_000 }),
    page.locator('ion-modal.filePreview [data-testid="file-preview-download"]').click(),
  ]);
  return download;
}

async function closePreview(page: Page) {
  await page.locator('ion-modal.filePreview [data-testid="modal-close"]').click();
  await page.locator('ion-modal.filePreview').waitFor({ state: 'hidden', timeout: 10_000 });
}

test.describe('a PDF and an image in the preview', () => {
  test('previews the PDF and downloads it under its name; pdf.js loads only on that screen', async ({
    page,
    signedIn,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    expect(await signedIn('professor1')).toBe('/home');

    // Signed in, on the home screen: nothing of pdf.js fetched by this document or since the start.
    expect((await resourcesOfDocument(page)).filter((url) => PDFJS_FILE.test(url))).toEqual([]);
    expect(requested.filter((url) => PDFJS_FILE.test(url))).toEqual([]);

    await navigateInApp(page, '/__arquivo');
    await waitForPath(page, '/__arquivo');
    await page.getByTestId('arquivo-abrir-pdf').click();

    await page.locator('ion-modal.filePreview [data-testid="pdf-viewer"][data-pages="3"]').waitFor({ timeout: 20_000 });
    await expect.poll(() => canvasDrawn(page, 'pdf-page-1'), { timeout: 20_000 }).toBe(true);
    expect(requested.some((url) => /\/assets\/pdf-[\w-]+\.js$/.test(url))).toBe(true);

    const before = Math.floor(Date.now() / 1000);
    const download = await downloadFromPreview(page);
    const after = Math.floor(Date.now() / 1000);
    // The browser downloads under the file's own name (no escaping for a device's folder).
    const name = /^Circular de março_(\d+)\.pdf$/.exec(download.suggestedFilename());
    expect(name, download.suggestedFilename()).not.toBeNull();
    expect(Number(name![1])).toBeGreaterThanOrEqual(before);
    expect(Number(name![1])).toBeLessThanOrEqual(after);
    expect((await readFile((await download.path())!)).equals(samplePdf())).toBe(true);
    // A browser build neither writes a file nor says it is downloading.
    await expect(page.getByTestId('arquivo-aviso')).toHaveCount(0);
  });

  test('previews the image and downloads it under its name', async ({ page, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await navigateInApp(page, '/__arquivo');
    await waitForPath(page, '/__arquivo');

    // A PDF first, then the image in the same modal: the image replaces the pages.
    await page.getByTestId('arquivo-abrir-pdf').click();
    await page.locator('ion-modal.filePreview [data-testid="pdf-viewer"][data-pages="3"]').waitFor({ timeout: 20_000 });
    await closePreview(page);
    await page.getByTestId('arquivo-abrir-imagem').click();

    const image = page.locator('ion-modal.filePreview img[alt="Preview da imagem"]');
    await image.waitFor({ timeout: 10_000 });
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)), { timeout: 10_000 })
      .toBe(64);
    await expect(page.locator('ion-modal.filePreview [data-testid="pdf-viewer"]')).toHaveCount(0);

    const download = await downloadFromPreview(page);
    expect(download.suggestedFilename()).toBe('foto.png');
    expect((await readFile((await download.path())!)).equals(samplePng())).toBe(true);
  });
});
