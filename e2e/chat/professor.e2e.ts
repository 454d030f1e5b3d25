// The sample teacher's conversations: the list in pages across a class change, a new message
// started while the roster is still on its way, one conversation with its history, a send, an
// edit and a delete behind the server's checks, older days, and one message to three students.
import { expect, test, type DemoControls, type Page } from '../fixtures';
import { navigateInApp, waitForPath } from '../pages/app';
import { ChatPage, EnviarPage } from '../pages/chat';
import { StartPage } from '../pages/start';

/**
 * Used by the log filter and by the intercepted route, so both speak of the same endpoint.
 */
const CHATS = '/api/chat/obterChats';

async function professorNaTurma(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.first().click();
  await waitForPath(page, '/home');
}

/**
 * Turns the logged list requests into "class/page" in order of arrival, so page 2 of class 301
 * reads "301/2". It reads the log anew on a call, which lets expect.poll repeat it until a request
 * shows up.
 */
const paginas = async (demo: DemoControls) =>
  (await demo.log({ method: 'GET', path: CHATS })).map((r) => `${r.query.idTurma}/${r.query.pagina}`);

test.describe('the teacher', () => {
  test('pages the class list, and a class change starts again from page 1', async ({ page, demo, signedIn }) => {
    await professorNaTurma(page, signedIn);
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    await lista.scrollToEnd();
    // The request follows the scroll with a delay, hence the poll. The second scroll waits for
    // page 2 to be asked, so that it can lead to page 3 and not to the same page. toContain leaves
    // room for repeated requests of page 1.
    await expect.poll(() => paginas(demo)).toContain('301/2');
    await lista.scrollToEnd();
    await expect.poll(() => paginas(demo)).toContain('301/3');

    await demo.clearLog();
    await lista.trocarTurma('4º ano B');
    await expect(lista.preview(1, 4)).toBeVisible();
    // The old class's row must be gone as well: rows of 402 added below those of 301 would pass
    // the check above alone.
    await expect(lista.preview(1, 1)).toHaveCount(0);
    // The new class is paged from its start: its second page is the next one asked (its one row
    // does not reach the bottom, so the list asks for it without a scroll).
    await expect.poll(() => paginas(demo)).toContain('402/2');
    // The filter drops late requests of class 301 and the slice ignores pages after the second. A
    // page counter carried over from class 301, which had reached page 3, would break the expected
    // start of 1, 2.
    expect((await paginas(demo)).filter((p) => p.startsWith('402/')).slice(0, 2)).toEqual(['402/1', '402/2']);
  });

  test('keeps the list when a later page fails, and asks that page again on the next scroll', async ({
    page,
    demo,
    signedIn,
  }) => {
    await professorNaTurma(page, signedIn);
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    // The second page alone fails once, before it reaches the server (other requests of the list,
    // a first page asked again by a watcher, go through).
    let falhou = false;
    // Set up after the list is ready, so the first load is untouched. The handler serves one
    // request and then steps aside, which lets the retry through to the server.
    await page.route(
      (url) => url.pathname.endsWith(CHATS) && url.searchParams.get('pagina') === '2',
      (route) => {
        falhou = true;
        // Answered inside the browser, so the demo server never logs this request. That is why
        // "301/2" in the log further down proves a second attempt and not the failed one.
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      },
      { times: 1 },
    );
    await lista.scrollToEnd();
    await expect(page.getByTestId('app-toast')).toContainText('Não foi possível carregar mais conversas.');
    expect(falhou).toBe(true);
    // Rows loaded before the failure have to survive it; the error adds a toast and does not
    // replace the list.
    await expect(lista.preview(1, 1)).toBeAttached();
    await lista.scrollToEnd();
    await expect.poll(() => paginas(demo)).toContain('301/2');
    await expect(lista.previews.first()).toBeVisible();
  });

  test('"+" while the roster is slow opens "Nova mensagem" once it arrives', async ({ page, demo, signedIn }) => {
    // The scenario is chosen before sign-in, so the roster is slow from the session's first
    // request on.
    await demo.reset('chat-turma-lenta');
    await professorNaTurma(page, signedIn);
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    // Clicked without waiting for the list to be ready, since the case under test is a click that
    // comes before the roster.
    await lista.nova.click();
    // Either of two choices may be the one on offer, so the selector accepts both and takes the
    // first visible one.
    await page
      .locator('[data-testid="choice-sem-brisant"]:visible, [data-testid="chat.escolha.primeira"]:visible')
      .first()
      .click();
    // A student row, and not just the dialog, shows that the roster arrived. The longer timeout
    // leaves room for its delay.
    await expect(
      page.locator('ion-modal[aria-label="Nova mensagem"] [data-testid="student-check"]').first(),
    ).toBeVisible({
      timeout: 15_000,
    });
  });
});

/** "+" on the list, "Sem integração Brisant", the ticked students, forward: "/enviar". */
async function novaMensagemPara(page: Page, nomes: string[]) {
  await navigateInApp(page, '/chat');
  const lista = new ChatPage(page);
  await lista.pronta();
  await lista.nova.click();
  await page.getByTestId('chat.escolha.primeira').click();
  const picker = page.locator('ion-modal[aria-label="Nova mensagem"]');
  // The label must match the full name exactly. The number of names decides what the callers get:
  // one opens that student's conversation with its history, several address one message to a
  // group.
  for (const nome of nomes) await picker.locator(`[data-testid="student-check"][aria-label="${nome}"]`).click();
  await picker.getByTestId('picker-forward').click();
  await waitForPath(page, '/enviar');
  const chat = new EnviarPage(page);
  // Waits for the conversation page to be ready, so callers can type or press a message straight
  // away.
  await chat.pronta();
  return chat;
}

test.describe('the teacher in a conversation', () => {
  test('sees its history, sends, edits, deletes and pulls older days', async ({ page, demo, signedIn }) => {
    await professorNaTurma(page, signedIn);
    const chat = await novaMensagemPara(page, ['Ana Souza Lima']);
    await expect(chat.mensagem(101)).toContainText('A lista de exercícios está no portal');

    await chat.escrever('Amanhã teremos revisão.');
    const envio = await demo.waitForRequest({ method: 'POST', path: '/api/chat/novaMensagem' });
    // toMatchObject checks these fields and lets the body carry others, such as the text.
    expect(envio.body).toMatchObject({ idsPessoaAlunos: [2001], isProfessor: true, idTurma: 301 });
    const enviada = chat.enviadas().filter({ hasText: 'Amanhã teremos revisão.' });
    await expect(enviada).toBeVisible();
    await expect(chat.input).toHaveValue('');

    await chat.pressionar(enviada);
    await chat.pagina.getByTestId('message-action-edit').locator('.edit-icon').click();
    const editor = chat.pagina.getByTestId('message-edit-input').locator('textarea');
    // These characters have a meaning in a URL and the text travels in the query. Sent unencoded,
    // the "&" would end the value at "a" and the "#" would cut off the rest.
    await editor.fill('a&b#c=d');
    await chat.pagina.getByRole('button', { name: 'Confirmar edição' }).click();
    const edicao = await demo.waitForRequest({ method: 'PUT', path: '/api/chat/editarMensagem' });
    expect(edicao.query.mensagemAlterada).toBe('a&b#c=d');
    // The server gets the word "null" as the value, so the parameter is present and not left out.
    expect(edicao.query.idPessoaAluno).toBe('null');
    // The earlier locator filters on the old text and stops matching after the edit, so the
    // message is looked up again by its new text.
    const editada = chat.enviadas().filter({ hasText: 'a&b#c=d' });
    await expect(editada).toBeVisible();

    await chat.pressionar(editada);
    await chat.pagina.getByTestId('message-action-delete').click();
    const alerta = page.locator('ion-alert').filter({ hasText: 'Excluir esta mensagem?' });
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await demo.waitForRequest({ method: 'DELETE', path: '/api/chat/excluirMensagem' });
    await expect(chat.enviadas()).toHaveCount(0);

    // One pull per round, and the next waits until the request of the last one is logged; two
    // quick pulls could otherwise merge into one.
    for (const skip of ['14', '21']) {
      await chat.puxarAntigas();
      await expect
        .poll(async () => (await demo.log({ path: '/api/chat/obterHistoricoMensagens' })).map((r) => r.query.skip))
        .toContain(skip);
    }
    // The whole list is compared, so a repeated or extra request fails too. The first load asks 0,
    // the first pull 14 and the second 21, and the send, edit and delete in between ask for no
    // history.
    expect((await demo.log({ path: '/api/chat/obterHistoricoMensagens' })).map((r) => r.query.skip)).toEqual([
      '0',
      '14',
      '21',
    ]);
  });

  test('sends one message to three ticked students, with no history asked', async ({ page, demo, signedIn }) => {
    await professorNaTurma(page, signedIn);
    // The counts of 1 and 0 at the end cover the log from here on, so earlier traffic is dropped
    // first.
    await demo.clearLog();
    const chat = await novaMensagemPara(page, ['Ana Souza Lima', 'Carla Alves Pereira', 'Eduardo Ramos Costa']);
    await expect(chat.pagina.getByTestId('enviar.destinatarios')).toContainText('3');
    await chat.escrever('Reunião na sexta.');
    const envio = await demo.waitForRequest({ method: 'POST', path: '/api/chat/novaMensagem' });
    expect(envio.body).toMatchObject({ idsPessoaAlunos: [2001, 2003, 2101] });
    await expect(chat.enviadas().filter({ hasText: 'Reunião na sexta.' })).toBeVisible();
    // The three students share one request that lists their ids; one request per student would
    // give 3 here.
    expect(await demo.log({ path: '/api/chat/novaMensagem' })).toHaveLength(1);
    expect(await demo.log({ path: '/api/chat/obterHistoricoMensagens' })).toHaveLength(0);
  });
});

test.describe('the teacher when the server refuses or does not answer', () => {
  test('keeps a text whose send got no reply, to send again', async ({ page, demo, signedIn }) => {
    await demo.reset('chat-envio-sem-resposta');
    await professorNaTurma(page, signedIn);
    const chat = await novaMensagemPara(page, ['Ana Souza Lima']);
    await chat.escrever('Texto que não chegou');
    // The toast marks the end of the failed send. Checked before it, the absence of a sent message
    // would prove nothing, since none is there while the request is still open.
    await expect(page.getByTestId('app-toast')).toContainText('Não é possível enviar mensagens fora do turno de aula.');
    // A successful send empties the field; here the text stays and the button is enabled again, so
    // the teacher can retry without retyping.
    await expect(chat.input).toHaveValue('Texto que não chegou');
    await expect(chat.enviar).toBeEnabled();
    await expect(chat.enviadas()).toHaveCount(0);
  });

  test('is told an empty refusal of an edit, and keeps the message', async ({ page, demo, signedIn }) => {
    await demo.reset('chat-edicao-sem-texto');
    await professorNaTurma(page, signedIn);
    const chat = await novaMensagemPara(page, ['Ana Souza Lima']);
    await chat.pressionar(chat.mensagem(101));
    await chat.pagina.getByTestId('message-action-edit').locator('.edit-icon').click();
    // The refusal has no text of its own in this scenario, so the app's own wording is expected.
    // It is awaited first, because the two counts of 0 below also hold before the edit is tried.
    await expect(page.getByTestId('app-toast')).toContainText('Não é possível alterar esta mensagem.');
    await expect(chat.pagina.getByTestId('message-edit-input')).toHaveCount(0);
    await expect(chat.pagina.getByTestId('message-actions')).toHaveCount(0);
  });

  test('sees a refused delete, and the message stays', async ({ page, demo, signedIn }) => {
    await demo.reset('chat-exclusao-recusada');
    await professorNaTurma(page, signedIn);
    const chat = await novaMensagemPara(page, ['Ana Souza Lima']);
    await chat.pressionar(chat.mensagem(101));
    await chat.pagina.getByTestId('message-action-delete').click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Excluir esta mensagem?' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await expect(page.getByTestId('app-toast')).toContainText('A mensagem já foi lida e não pode mais ser excluída.');
    // Checked after the toast, when the refusal has been handled; before that the message would be
    // visible in either case.
    await expect(chat.mensagem(101)).toBeVisible();
  });
});
