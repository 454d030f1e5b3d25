/*
 * Walks a guardian and a coordinator from sign-in to the home screen and saves screenshots under
 * /tmp along the way. Nothing is compared: a test fails only when a step throws or times out, and
 * the pictures are for a person to look at. Fixed file names mean that a new run overwrites the
 * previous pictures.
 */
import { beforeEach, it } from 'vitest';
import { demo, openApp, signIn, waitForPath } from './support';

beforeEach(async () => {
  await demo.reset('padrao');
});

it('shots', async () => {
  const page = await openApp('/login');
  await signIn(page, 'responsavel');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-start.png' });
  await page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('start-student').first().click();
  await waitForPath(page, '/home');
  // The path changes before the screen has finished drawing, so a fixed pause comes before the
  // picture.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shot-home.png' });
  await page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('student-switcher').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-popover.png' });
});

it('shots coordinator', async () => {
  const page = await openApp('/login');
  await signIn(page, 'coordenador');
  // A locator is resolved anew at every use, so this one constant means the start screen here and
  // the home screen after the navigation below.
  const shown = page.locator('.ion-page:not(.ion-page-hidden)');
  await shown.getByTestId('course-filter-curso').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
  await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
  await shown.getByTestId('course-filter-filtrar').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shot-coord.png' });
  await shown.getByTestId('start-class').nth(1).click();
  await waitForPath(page, '/home');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-coord-home.png' });
  await shown.getByTestId('class-course-selector').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-coord-modal.png' });
});
