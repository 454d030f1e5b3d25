// The lesson programmes in a real browser against the demo server: the teacher's contents editor
// (next lesson days, the end of the lessons, contents added and saved), the free-text editor on a
// later day, and a guardian moving from a Friday to Monday and to the child's second course.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { ProgramaAlunoPage, ProgramaProfessorPage, type Slider } from '../pages/registroPrograma';
import { StartPage } from '../pages/start';

/**
 * Used only to turn the gap between two local midnights into a number of days when the student
 * test picks its Friday.
 */
const DIA = 86_400_000;
const meiaNoite = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The Date constructor carries days over month and year ends, and negative steps work too: 31
 * January plus 1 gives 1 February. Adding calendar days instead of milliseconds keeps the result
 * at local midnight when the clocks change.
 */
const somar = (d: Date, dias: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + dias);
/**
 * The slider's text is compared by day of the month alone, so the 5th must read "05". Dates a few
 * days apart cannot be confused this way, dates in different months could be.
 */
const dd = (d: Date) => String(d.getDate()).padStart(2, '0');
const fimDeSemana = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

const toast = (page: Page) => page.getByTestId('app-toast');

/** Taps an arrow and waits for the slider to show another day. */
async function andar(seta: 'left' | 'right', slider: Slider) {
  // Read before the tap, because a reading taken afterwards could already be the new day. The wait
  // below then keeps the next step from acting on the old day, and it fails if the arrow changes
  // nothing.
  const antes = await slider.day.textContent();
  await slider[seta].click();
  await expect(slider.day).not.toHaveText(antes ?? '');
}

/**
 * Signs in, opens the first class whose entry contains the given text and goes to the programme
 * through the home page. Each path is awaited before the next move, so the programme opens with
 * the class already chosen.
 */
async function professoraNaTurma(page: Page, signedIn: (login: string) => Promise<string>, turma: string) {
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.filter({ hasText: turma }).first().click();
  await waitForPath(page, '/home');
  await navigateInApp(page, '/programa_professor');
  await waitForPath(page, '/programa_professor');
  return new ProgramaProfessorPage(page);
}

test.describe('the contents editor', () => {
  test('adds two contents of one competence, saves them and shows them again', async ({ page, demo, signedIn }) => {
    const programa = await professoraNaTurma(page, signedIn, '7º ano A');
    await expect(shownPage(page).getByTestId('programa.detalhamento').locator('textarea')).toHaveValue(
      'Revisão de geometria: áreas e perímetros',
    );
    // Content 3 is there before anything is added, which is why it comes first in the saved codes
    // further down.
    await expect(programa.content(3)).toBeVisible();
    await programa.add.click();
    await programa.dialogOption(1).click();
    await programa.dialogOption(2).click();
    await programa.confirm().click();
    await expect(programa.content(1)).toBeVisible();
    await expect(programa.content(2)).toBeVisible();
    await expect(programa.skill(11)).toBeVisible();
    await expect(programa.skill(12)).toBeVisible();
    await programa.save.click();
    await expect(toast(page)).toHaveAttribute('message', 'Programa de aula salvo com sucesso!');
    // The log is read only after the success toast, when the PUT has been answered.
    const [salvo] = await demo.log({ method: 'PUT', path: '/api/Programas/SalvarConteudos' });
    const codigos = (salvo.body as { conteudos: Array<{ codigoConteudo: number }> }).conteudos.map(
      (c) => c.codigoConteudo,
    );
    // Order counts here: the content already present, then the two in the order they were ticked.
    expect(codigos).toEqual([3, 1, 2]);

    // Going away and back gives the page a fresh visit, so the added content has to outlive the
    // screen on which it was picked.
    await navigateInApp(page, '/home');
    await waitForPath(page, '/home');
    await navigateInApp(page, '/programa_professor');
    await waitForPath(page, '/programa_professor');
    await expect(new ProgramaProfessorPage(page).content(2)).toBeVisible();
  });

  test('jumps from lesson day to lesson day and says when there is none after the last', async ({ page, signedIn }) => {
    const programa = await professoraNaTurma(page, signedIn, '7º ano A');
    const hoje = meiaNoite(new Date());
    // On a Thursday the four dates are Friday to Monday and the filter leaves Friday and Monday;
    // on a Monday all four stay. Four days in a row hold at most two weekend days, so the list is
    // not empty and its last element exists.
    const seguintes = [1, 2, 3, 4].map((n) => somar(hoje, n)).filter((d) => !fimDeSemana(d));
    for (const dia of seguintes) {
      await andar('right', programa.slider);
      await expect(programa.slider.day).toHaveText(dd(dia));
    }
    // Tapped directly, since andar would wait for a change of day that must not come here.
    await programa.slider.right.click();
    await expect(toast(page)).toHaveAttribute('message', 'Não há mais aula prevista.');
    await expect(programa.slider.day).toHaveText(dd(seguintes[seguintes.length - 1]));
  });
});

test.describe('the free-text editor', () => {
  test('shows only "Programado" on a later day', async ({ page, signedIn }) => {
    const programa = await professoraNaTurma(page, signedIn, '8º ano A');
    await expect(programa.tabs).toHaveText(['Programado', 'Realizado']);
    await andar('right', programa.slider);
    // The array form checks number and order as well, so this also proves that "Realizado" is
    // gone.
    await expect(programa.tabs).toHaveText(['Programado']);
    await expect(shownPage(page).getByTestId('programa.abas')).toHaveClass(/future/);
  });
});

test.describe('the student programme', () => {
  test("goes from a Friday to Monday's lessons, and the second course shows its own", async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/programa_aluno');
    const programa = new ProgramaAlunoPage(page);
    await expect(programa.disciplines).toHaveText(['Matemática', 'Ciências', 'História', 'Geografia']);

    // A Friday whose weekend has no lesson of today's (a Saturday or Sunday today is a lesson day).
    const hoje = meiaNoite(new Date());
    // Counts back to the Friday before today. On a Monday (1 - 5 + 7) % 7 is 3, so three days; on
    // a Friday it is 0 and the fallback makes it 7. Adding 7 first keeps the remainder from going
    // negative.
    let sexta = somar(hoje, -((hoje.getDay() - 5 + 7) % 7 || 7));
    // On a Saturday or Sunday that Friday is 1 or 2 days away and moves back to 8 or 9.
    if ((hoje.getTime() - sexta.getTime()) / DIA <= 2) sexta = somar(sexta, -7);
    // The Friday lies at most 9 days back, so 12 taps are enough even if the slider stops on each
    // date. The limit ends the loop if the day never appears, and the check after it then fails.
    for (let i = 0; i < 12 && (await programa.slider.day.textContent()) !== dd(sexta); i += 1) {
      await andar('left', programa.slider);
    }
    await expect(programa.slider.day).toHaveText(dd(sexta));
    await andar('right', programa.slider);
    // One tap has to cover three dates, Friday to Monday.
    await expect(programa.slider.day).toHaveText(dd(somar(sexta, 3)));
    await expect(programa.disciplines).toHaveText(['Matemática', 'Ciências', 'História', 'Geografia']);
    await expect(programa.items.nth(1)).toContainText('Não possui registro');

    await programa.courseSelect.click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Curso de Inglês' }).click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(programa.disciplines).toHaveText(['Inglês']);
    // Changing the course replaces the lessons but keeps the day that was reached.
    await expect(programa.slider.day).toHaveText(dd(somar(sexta, 3)));
  });
});
