// The student card: its barcode, read from the canvas by a real barcode reader, is the
// registration number; the card turns over on a tap and back on the next.
import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { StartPage } from '../pages/start';

/**
 * The promisified call resolves with stdout and rejects when the program is missing or exits with
 * an error, which zbarimg does when it finds no code. An unreadable barcode therefore fails the
 * test here, before any text is compared.
 */
const run = promisify(execFile);

/** What zbarimg reads from a PNG image. */
async function lerCodigo(png: Buffer): Promise<string> {
  // A new directory for each call lets the image keep a fixed name without parallel workers
  // overwriting each other's.
  const dir = await mkdtemp(join(tmpdir(), 'quelba-codigo-'));
  const file = join(dir, 'codigo.png');
  await writeFile(file, png);
  // With --raw the output is the bare data, without the name of the barcode type in front; trim
  // then drops the line end.
  const { stdout } = await run('zbarimg', ['--quiet', '--raw', file]);
  return stdout.trim();
}

test("the student card's barcode reads as the registration number, and the card flips", async ({ page, signedIn }) => {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await new HomePage(page).card('carteirinha_virtual').click();
  await waitForPath(page, '/carteirinha_virtual');
  const tela = shownPage(page);
  // Ana's language course is not current: her regular course's card, with no chooser.
  await expect(tela.getByTestId('carteirinha.matricula')).toHaveText('20250017');
  await expect(page.locator('ion-modal.option-buttons-modal')).toBeHidden();
  const canvas = tela.locator('canvas#student-code');
  // The canvas may exist before the code is drawn on it. The loop steps four bytes at a time (red,
  // green, blue, alpha) and wants one pixel with red under 50 and alpha over 200. The alpha test
  // matters: an untouched canvas is transparent black, so its red is 0 and would pass alone.
  await page.waitForFunction(() => {
    const c = document.querySelector('canvas#student-code') as HTMLCanvasElement | null;
    if (!c || c.width < 100) return false;
    const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 50 && pixels[i + 3] > 200) return true;
    return false;
  });
  // The image comes from the canvas's own bitmap, so page scaling does not affect what the reader
  // gets. The data URL's prefix has to go before the rest is decoded as base64.
  const dataUrl = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL('image/png'));
  const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(await lerCodigo(png)).toBe('20250017');

  const cartao = tela.getByTestId('flip-card');
  await expect(cartao).toHaveAttribute('data-face', 'frente');
  await cartao.click();
  await expect(cartao).toHaveAttribute('data-face', 'verso');
  await expect(tela.getByTestId('carteirinha.periodo')).toHaveText(`Período: ${new Date().getFullYear()}`);
  await cartao.click();
  await expect(cartao).toHaveAttribute('data-face', 'frente');
});

test('with two current courses the card asks which one', async ({ page, demo, signedIn }) => {
  await demo.reset('carteirinha-dois-cursos');
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await new HomePage(page).card('carteirinha_virtual').click();
  const escolha = page.locator('ion-modal.option-buttons-modal');
  await expect(escolha.getByTestId('option-buttons.opcao')).toHaveText(['Ensino Fundamental II', 'Curso de Inglês']);
  // The check above fixed both the number and the order of the options, so the last one is the
  // language course. Its registration number ends in 18, not 17, which shows that the choice
  // reached the card.
  await escolha.getByTestId('option-buttons.opcao').last().click();
  await expect(escolha).toBeHidden();
  await expect(shownPage(page).getByTestId('carteirinha.matricula')).toHaveText('20250018');
  await expect(shownPage(page).getByTestId('carteirinha.periodo')).toHaveText(`Período: ${new Date().getFullYear()}/2`);
});
