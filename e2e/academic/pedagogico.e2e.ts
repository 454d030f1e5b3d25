// Pedagogical occurrences and records in a real browser against the demo server: a teacher
// registers, edits and deletes occurrences; a guardian reads a child's records and the record a
// notice names.
import { expect, test, type Page } from '../fixtures';
import {
  OcorrenciaAlunoPage,
  ProfessorPedagogicoPage,
  RegistroOcorrenciaPage,
  responderAlerta,
} from '../pages/academico';
import { shownPage, waitForPath, waitForText } from '../pages/app';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/**
 * Registering and editing both POST to this path and deleting sends a DELETE to it, so the tests
 * tell them apart by method and by the occurrence code in the body.
 */
const SALVAR = '/api/OcorrenciasPedagogicas/OcorrenciaPedagogica';

/** The teacher "professor" on the class 7º ano A in Matemática, on the "Pedagógico" screen. */
async function professorNoPedagogico(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  // Both filters must match the same entry: the subject alone could also pick another class.
  await new StartPage(page).classes.filter({ hasText: 'Matemática' }).filter({ hasText: '7º ano A' }).first().click();
  await waitForPath(page, '/home');
  const menu = new MainMenu(page);
  await menu.open();
  await menu.item('feature-professor_pedagogico').click();
  await waitForPath(page, '/professor_pedagogico');
}

test.describe('a teacher on "Pedagógico"', () => {
  test('registers an occurrence for two students', async ({ page, demo, signedIn }) => {
    await professorNoPedagogico(page, signedIn);
    const turma = new ProfessorPedagogicoPage(page);
    await expect(turma.alunos).toHaveCount(4);

    await turma.nova.click();
    await waitForText(page, 'Selecione ao menos um estudante.');
    // The message alone would not prove that the form stayed closed, so the address is checked
    // too. The final $ rejects a longer path.
    await expect(page).toHaveURL(/\/professor_pedagogico$/);

    // Students are ticked by their own codes, 50001 and 50003, but the save below sends their
    // enrolment links, 30101 and 30102.
    await turma.marcar(50001);
    await turma.marcar(50003);
    await turma.nova.click();
    await waitForPath(page, '/registro_ocorrencia');
    const form = new RegistroOcorrenciaPage(page);
    // Saving the empty form must stop in the browser. Had it been sent, it would be the first POST
    // in the log and fail the body check at the end of this test.
    await form.salvar.click();
    await expect(form.erro).toHaveText('Preencha todos os campos.');

    // "Elogio" is disclosed outside by default.
    await form.escolherTipo('Elogio');
    // The state is read as a property of the element, as an Ionic control does not have to reflect
    // it in an attribute. The test never touches this control, yet the saved body must carry true.
    await expect(form.divulgacao).toHaveJSProperty('checked', true);
    await form.observacao.fill('Apresentaram o trabalho com muita clareza.');
    await form.salvar.click();
    await waitForText(page, 'Nova ocorrência registrada.');
    await waitForPath(page, '/professor_pedagogico');

    // The log is read once, which is enough here: the success message and the return to the class
    // come after the server's answer.
    const [pedido] = await demo.log({ method: 'POST', path: SALVAR });
    expect(pedido!.query).toMatchObject({ turmaId: '301', codigoDisciplina: '7', isCoordenador: 'false' });
    // A code of 0 goes with a new occurrence, where an edit sends the existing code. Extra fields
    // in the body are tolerated, but the array of links must match in length and order.
    expect(pedido!.body).toMatchObject({
      codigoOcorrenciaPedagogicaAluno: 0,
      enturmacaoVinculoIds: [30101, 30102],
      divulgacaoExterna: true,
      descricao: 'Apresentaram o trabalho com muita clareza.',
      tipoOcorrenciaPedagogica: { codigoOcorrenciaPedagogica: 2 },
    });
  });

  test("edits another user's occurrence with its day, time and type locked, and deletes one", async ({
    page,
    demo,
    signedIn,
  }) => {
    await professorNoPedagogico(page, signedIn);
    const turma = new ProfessorPedagogicoPage(page);
    // Tapping the name opens the student's occurrences, unlike ticking the student. The address
    // carries the enrolment link 30101, not the student code 50001.
    await turma.aluno(50001).getByText('Ana Souza Lima').click();
    await waitForPath(page, '/ocorrencia_aluno/30101');
    const lista = new OcorrenciaAlunoPage(page);
    // Seventeen in the range: the newest fifteen show.
    await expect(lista.cards).toHaveCount(15);

    // 603 was registered by another teacher: it can be edited, not deleted.
    await expect(lista.editar(603)).toBeVisible();
    // The edit button was seen first, so the card is already drawn and a count of 0 means there is
    // no delete button, not that the list is still loading.
    await expect(lista.excluir(603)).toHaveCount(0);
    await expect(lista.excluir(602)).toBeVisible();

    await lista.editar(603).click();
    await waitForPath(page, '/registro_ocorrencia');
    const form = new RegistroOcorrenciaPage(page);
    await expect(form.hora).toBeDisabled();
    await expect(form.tipo).toHaveJSProperty('disabled', true);
    // The day is remembered, the left arrow is tapped, and the text must be the same afterwards.
    // textContent can be null by its type, hence the fallback to an empty string.
    const dia = await form.dia.textContent();
    await shownPage(page).getByTestId('date-slider-left').click();
    await expect(form.dia).toHaveText(dia ?? '');
    await form.observacao.fill('Conversado com a família.');
    await form.salvar.click();
    await waitForText(page, 'Ocorrência editada.');
    await waitForPath(page, '/ocorrencia_aluno/30101');
    const [edicao] = await demo.log({ method: 'POST', path: SALVAR });
    // The edit sends the existing code 603 and Ana's link alone, so it changes that occurrence and
    // does not register another.
    expect(edicao!.body).toMatchObject({
      codigoOcorrenciaPedagogicaAluno: 603,
      enturmacaoVinculoIds: [30101],
      descricao: 'Conversado com a família.',
    });
    await expect(lista.card(603)).toContainText('Conversado com a família.');

    await lista.excluir(602).click();
    await responderAlerta(page, 'Sim');
    await expect(lista.card(602)).toHaveCount(0);
    // This DELETE must have reached the server before the failure is set up below, otherwise the
    // error could hit occurrence 602 instead of 604.
    await demo.waitForRequest({ method: 'DELETE', path: SALVAR });

    await demo.fail({ method: 'DELETE', path: SALVAR, status: 500 });
    await lista.excluir(604).click();
    await responderAlerta(page, 'Sim');
    await expect(lista.erro).toHaveText('Problemas ao deletar ocorrência.');
    // After a refused deletion the card must still be in the list, next to the error message.
    await expect(lista.card(604)).toBeVisible();
  });
});

test.describe('a guardian on "Pedagógico"', () => {
  test("reads the newest fifteen records, switches children and opens a notice's record", async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    const menu = new MainMenu(page);
    await menu.open();
    await menu.item('feature-aluno_pedagogico').click();
    await waitForPath(page, '/aluno_pedagogico');
    // Each record's test id ends in its own code, so the prefix matches them all. The locator is
    // evaluated anew at each use, which lets it serve for Bruno's empty list further down.
    const registros = shownPage(page).locator('[data-testid^="pedagogico.registro."]');
    await expect(registros).toHaveCount(15);
    await expect(registros.first()).toContainText('Data/Hora:');
    const [pedido] = await demo.log({ method: 'GET', path: '/api/RegistrosPedagogicos' });
    // Descending order by date together with a limit of 15 is what makes these the newest fifteen.
    expect(pedido!.query).toMatchObject({ codigoAluno: '50001', limit: '15', $orderby: 'DataHora desc' });

    const tela = page.getByTestId('aluno-pedagogico-page');
    await tela.getByTestId('student-switcher').click();
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    // The name is awaited first, so the empty message and the count of 0 below are checked once
    // the screen has moved to Bruno.
    await expect(tela.getByTestId('viewed-student-name')).toHaveText('Bruno Souza Lima');
    await expect(shownPage(page).getByTestId('aluno-pedagogico.vazio')).toHaveText(
      'Não constam registros no período escolhido.',
    );
    await expect(registros).toHaveCount(0);

    const notificacoes = new NotificationMenu(page);
    await notificacoes.open();
    // Bruno is still the viewed child here while the notice is about Ana, so the record opened
    // must come from the notice and not from the current selection.
    await notificacoes.items.filter({ hasText: 'Nova ocorrência registrada para Ana' }).click();
    await waitForPath(page, '/ocorrencia_notificacao');
    await expect(shownPage(page).getByTestId('pedagogico.registro.601')).toContainText('Ocorrência:');
  });
});
