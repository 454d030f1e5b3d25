// The daily record in a real browser against the demo server: a guardian reads a child's day and
// another day's message; a teacher sees the class's rings, fills in the class checklist and a
// student's, looks at a past day; the other teacher is refused by the server; a save with every
// student unticked is refused on screen.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { ChecklistPage, RegistroAlunoPage, RegistroProfessorPage } from '../pages/registroPrograma';
import { StartPage } from '../pages/start';

/**
 * One filter for the save that is expected and for the two that must not happen, so an empty log
 * in the refusal tests refers to the very request the successful test finds.
 */
const POST = { method: 'POST', path: '/api/registroDiario/checklist' } as const;

const toast = (page: Page) => page.getByTestId('app-toast');

/** The teacher, on her first class (7º ano A, with today's checklist), on the daily record. */
async function professoraNoRegistro(page: Page, signedIn: (login: string) => Promise<string>) {
  // The returned path is checked first because this login has to pass the class choice; the other
  // teacher below lands on the home page directly.
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.first().click();
  await waitForPath(page, '/home');
  await new HomePage(page).card('registro_professor').click();
  await waitForPath(page, '/registro_professor');
  return new RegistroProfessorPage(page);
}

test.describe('the daily record of a child', () => {
  test("shows today's two shifts and yesterday's message from the school", async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/registro_aluno');
    const registro = new RegistroAlunoPage(page);
    await expect(registro.shifts).toHaveText(['Manhã', 'Tarde']);
    await expect(registro.items.first()).toHaveText('Lanche da manhã');
    await expect(registro.items).toHaveCount(6);

    await registro.slider.left.click();
    // Waiting for the message shows that yesterday is on screen, so the missing shifts below are
    // judged on that day and not on today.
    await expect(registro.message).toContainText('reunião pedagógica');
    await expect(registro.shifts).toHaveCount(0);
    await registro.slider.left.click();
    // Yesterday's message has to disappear first; only then does the empty list say something
    // about the day before it.
    await expect(registro.message).toHaveCount(0);
    await expect(registro.items).toHaveCount(0);
  });
});

test.describe('the class checklist', () => {
  test('is filled for the whole class and for one student, and a past day only shows', async ({
    page,
    demo,
    signedIn,
  }) => {
    const registro = await professoraNoRegistro(page, signedIn);
    // The three students cover a complete, a half-filled and an untouched record.
    await expect(registro.ring(2001)).toHaveAttribute('aria-label', 'Preenchido: 100%');
    await expect(registro.ring(2003)).toHaveAttribute('aria-label', 'Preenchido: 50%');
    await expect(registro.ring(2101)).toHaveAttribute('aria-label', 'Preenchido: 0%');

    await registro.openClass.click();
    await waitForPath(page, '/checklist');
    const checklist = new ChecklistPage(page);
    // Waits until the checklist can be saved before touching any answer.
    await expect(checklist.save).toBeEnabled();
    // The first number is the item and the second the option within it; both come back in the
    // posted body as id and idChecklistItemOpcao.
    await checklist.radio(1, 12).click();
    await checklist.radioComplement(1, 12).fill('3');
    // Playwright's fill leaves the focus in the field. Leaving it also fires the change and blur
    // events, before the save is tapped.
    await checklist.radioComplement(1, 12).blur();
    await checklist.checkbox(2, 21).click();
    await checklist.checkbox(2, 23).click();
    await checklist.text(4, 41).fill('Brincou com os colegas.');
    // Emptied right before the save, so that the first POST in the log is the one this tap caused.
    await demo.clearLog();
    await checklist.save.click();
    await expect(toast(page)).toHaveAttribute('message', 'Respostas enviadas com sucesso!');
    const [envio] = await demo.log(POST);
    const corpo = envio.body as {
      idsPessoaAlunosTurma: number[];
      itens: Array<{ id: number; resposta: { itemOpcaoRespostas: unknown[] } | null }>;
    };
    // Opened for the whole class, the checklist is saved for its four students in a single
    // request.
    expect(corpo.idsPessoaAlunosTurma).toEqual([2001, 2003, 2101, 2102]);
    // An item without an answer has a null resposta. The optional chaining turns that, or a
    // missing item, into undefined, so the comparison fails with a readable difference instead of
    // an exception.
    const respostas = (id: number) => corpo.itens.find((i) => i.id === id)?.resposta?.itemOpcaoRespostas;
    // The shape depends on the kind of item: the radio answer carries its complement, the
    // checkboxes give one entry per tick without one, and the free text has no tipo. toEqual would
    // reject extra keys with a value.
    expect(respostas(1)).toEqual([
      { idChecklistItemOpcao: 12, resposta: 'Comeu pouco', complementoResposta: '3', tipo: 'radio' },
    ]);
    expect(respostas(2)).toEqual([
      { idChecklistItemOpcao: 21, resposta: 'Fruta', tipo: 'checkbox' },
      { idChecklistItemOpcao: 23, resposta: 'Biscoito', tipo: 'checkbox' },
    ]);
    expect(respostas(4)).toEqual([{ idChecklistItemOpcao: 41, resposta: 'Brincou com os colegas.' }]);

    // One student's icon loads that student alone.
    await shownPage(page).getByRole('button', { name: 'Voltar' }).first().click();
    await waitForPath(page, '/registro_professor');
    // Opening the class has already loaded a checklist. Without clearing, the wait below could be
    // satisfied by that earlier request instead of the student's.
    await demo.clearLog();
    await registro.openStudent(2003).click();
    await waitForPath(page, '/checklist');
    const pedido = await demo.waitForRequest({ method: 'GET', path: '/api/registroDiario/checklist/professor' });
    // Query values arrive as strings, hence '2003' and not 2003. Other parameters may be present,
    // because toMatchObject compares only those listed.
    expect(pedido.query).toMatchObject({ idTurma: '301', idPessoaAluno: '2003', idChecklist: '7' });

    // Yesterday: the stored answers, no "Salvar".
    await checklist.slider.left.click();
    await expect(checklist.save).toHaveCount(0);
    await expect(checklist.text(4, 41)).toHaveValue('Brincou bastante no parque.');
    // Option 11 is pressed here while 12 was chosen for today, so the answer shown belongs to
    // yesterday and is not left over from the form.
    await expect(checklist.radio(1, 11)).toHaveAttribute('aria-pressed', 'true');
  });

  test('with every student unticked keeps the chooser and refuses to save', async ({ page, demo, signedIn }) => {
    const registro = await professoraNoRegistro(page, signedIn);
    await registro.openClass.click();
    const checklist = new ChecklistPage(page);
    await expect(checklist.save).toBeEnabled();
    // The chooser opens with some students ticked or none, and the second tap on "mark all" is the
    // one that clears them. The 0 on the group button confirms it before the save is tried.
    await checklist.group.click();
    const marcarTodos = page.getByTestId('mark-all');
    await marcarTodos.click();
    await marcarTodos.click();
    await page.getByTestId('modal-close').last().click();
    await expect(checklist.group).toHaveText('0');
    await demo.clearLog();
    await checklist.save.click();
    await expect(toast(page)).toHaveAttribute('message', 'Selecione ao menos um estudante.');
    // Checked after the toast, when the save attempt has been handled; an empty log before that
    // could simply mean that the request was still to come.
    expect(await demo.log(POST)).toEqual([]);
  });

  test("the other teacher gets the server's refusal and nothing is posted", async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await new HomePage(page).card('registro_professor').click();
    await waitForPath(page, '/registro_professor');
    const registro = new RegistroProfessorPage(page);
    await registro.openClass.click();
    const checklist = new ChecklistPage(page);
    await expect(checklist.save).toBeEnabled();
    // Gives the form an answer, so the refusal is not about an empty checklist.
    await checklist.radio(6, 61).click();
    await demo.clearLog();
    await checklist.save.click();
    await expect(toast(page)).toHaveAttribute(
      'message',
      'Somente o professor titular da turma pode preencher este registro.',
    );
    // The refusal is on screen although the checklist itself was never posted.
    expect(await demo.log(POST)).toEqual([]);
  });
});
