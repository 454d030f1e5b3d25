// Batch messages in a real browser, opened by "Consultar lote" of the conversation list: the list
// of a class's batches follows a class change once the new roster has arrived; a batch already
// read refuses editing with the server's text; an unread one opens the editor, takes a new text
// and changes two recipients in one request.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { LotesPage, toastCom } from '../pages/arquivos';
import { StartPage } from '../pages/start';

/**
 * Takes the signedIn fixture as an argument, because fixtures are handed to the test body and not
 * to plain helpers. It returns the page object once batch 5 is on screen, so the tests start from
 * a loaded list and can act on a row at once.
 */
async function professorNosLotes(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.first().click();
  await waitForPath(page, '/home');
  // "Consultar lote" of the conversation list (class 301 has discipline conversations).
  await navigateInApp(page, '/chat');
  await waitForPath(page, '/chat');
  // The lookup goes through shownPage because Ionic keeps earlier pages in the DOM, where a hidden
  // page could match too.
  await shownPage(page).getByTestId('chat.lote').click();
  await waitForPath(page, '/consultar_lote_mensagens');
  const lotes = new LotesPage(page);
  await expect(lotes.lote(5)).toBeVisible();
  return lotes;
}

test.describe('the batch messages of a class', () => {
  test('a class change reloads the list once the new roster has arrived', async ({ page, demo, signedIn }) => {
    const lotes = await professorNosLotes(page, signedIn);
    await expect(lotes.lote(5)).toContainText('3 alunos');
    await expect(lotes.lote(6)).toBeVisible();
    // Emptied here so that the requests read below date from the class change and not from the
    // first load.
    await demo.clearLog();

    await page.getByTestId('consultar-lote').getByTestId('class-course-selector').click();
    await page.getByTestId('class-option').filter({ hasText: '8º ano A' }).first().click();
    // The log is read once, without a retry, so the new list has to be on screen first: batch 7
    // in, batch 5 out.
    await expect(lotes.lote(7)).toBeVisible();
    await expect(lotes.lote(5)).toHaveCount(0);
    const pedidos = await demo.log({ method: 'GET' });
    const roster = pedidos.find((r) => r.path === '/api/turmas/alunos' && r.query.turmaId === '302');
    // seq gives the order of arrival. With the roster at 12 and batch requests at 11 and 14, only
    // 14 counts; an earlier request is tolerated but proves nothing. When no roster was logged,
    // the fallback 0 lets the filter run and the check on roster reports the failure.
    const depois = pedidos.filter(
      (r) => r.path === '/api/chat/obterMensagensEmLote' && r.query.idTurma === '302' && r.seq > (roster?.seq ?? 0),
    );
    expect(roster).toBeDefined();
    expect(depois.length).toBeGreaterThanOrEqual(1);
  });

  test('a batch already read refuses editing with the server text', async ({ page, demo, signedIn }) => {
    const lotes = await professorNosLotes(page, signedIn);
    await lotes.editar(6);
    // The refusal must come from asking the server, so the read check has to be logged before the
    // toast is looked for.
    await demo.waitForRequest({ path: '/api/chat/verificaLeituraMsgLote' });
    await toastCom(page, 'Esta mensagem já foi lida e não pode mais ser alterada.');
    expect(page.url()).toContain('/consultar_lote_mensagens');
  });

  test('an unread batch takes a new text, and one recipient out and another in with one request', async ({
    page,
    demo,
    signedIn,
  }) => {
    const lotes = await professorNosLotes(page, signedIn);
    await lotes.abrirEditor(5);
    const editor = shownPage(page);
    // fill and toHaveValue need the native textarea, which sits inside the element that carries
    // the test id.
    const caixa = editor.getByTestId('message-edit-input').locator('textarea');
    await expect(caixa).toHaveValue('Lembrete: a feira de ciências será no sábado.');
    await caixa.fill('Lembrete: a feira de ciências será no domingo.');
    await editor.getByRole('button', { name: 'Confirmar edição' }).click();
    const edicao = await demo.waitForRequest({ method: 'PUT', path: '/api/chat/editarMensagemLote' });
    expect(edicao.query.mensagemAlterada).toBe('Lembrete: a feira de ciências será no domingo.');
    await expect(editor.getByTestId('editar-lote.mensagem')).toContainText('no domingo');

    await editor.getByTestId('student-group-dot').click();
    // Limited to the visible checklist, so a count of 0 later holds whether the closed dialog is
    // removed or merely hidden.
    const lista = page.getByTestId('student-checklist').locator('visible=true');
    const aluno = (nome: string) => lista.locator('.StudentCheck', { hasText: nome }).locator('.student-checkbox-area');
    // The three ticks are the batch's current recipients. Clicking before they are set could turn
    // the removal of a ticked student into an addition.
    await expect(lista.locator('ion-checkbox.checkbox-checked')).toHaveCount(3);
    await aluno('Carla Alves Pereira').click();
    await aluno('Gabriela Nogueira Pinto').click();
    // Closing the dialog is what sends the change. Carla was ticked, so her id 2003 goes to the
    // removed list; Gabriela was not, so 2102 goes to the added one.
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    const mudanca = await demo.waitForRequest({ method: 'PUT', path: '/api/chat/adicionarDestinatariosAoLote' });
    expect(mudanca.body).toEqual({ idsPessoaDestinatarios: [2102], idsPessoaDestinatariosRemovidos: [2003] });
    await expect(lista).toHaveCount(0);

    // Reopened and closed without a change: nothing more is sent.
    await editor.getByTestId('student-group-dot').click();
    // Without this wait the count of 0 below could pass before the dialog had even opened.
    await expect(lista).toBeVisible();
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await expect(lista).toHaveCount(0);
    await page.goBack();
    await waitForPath(page, '/consultar_lote_mensagens');
    await expect(lotes.lote(5)).toContainText('no domingo');
    // The log was not cleared in this test, so a single entry covers both closings of the dialog.
    expect(await demo.log({ method: 'PUT', path: '/api/chat/adicionarDestinatariosAoLote' })).toHaveLength(1);
  });
});
