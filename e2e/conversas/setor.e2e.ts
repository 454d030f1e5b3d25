// The sector chat in a real browser against the demo server: a guardian opens a sector without a
// conversation from the chat bar, the first message creates it and the updates start, the sector
// answers and asks to close, "3" is refused, "1" closes it; the long conversation pages back with
// a fixed anchor; the archive opens a closed conversation read-only.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath, waitForText } from '../pages/app';
import { ChatPage } from '../pages/chat';
import { ArquivoPage, ChatSetorPage } from '../pages/conversas';
import { HomePage } from '../pages/home';

/**
 * Logged requests to this path are how the tests tell whether the poll ticks, stops or skips a
 * turn.
 */
const UPDATES = '/api/chat/ObterAtualizacoesChatSetorAPP';
/**
 * The guardian's person id; with the sector's id it tells the demo server which conversation to
 * act on.
 */
const LUCIANA = 1162;

/** From the home screen's chat bar to a sector's conversation. */
async function abrirSetor(page: Page, setor: string): Promise<ChatSetorPage> {
  await new HomePage(page).chatBar.click();
  await page.locator('[data-testid="choice-setores"]:visible').click();
  await page.locator('[data-testid="sector-option"]:visible', { hasText: setor }).click();
  await waitForPath(page, '/chatSetor');
  // Returns without waiting for a message, because a sector may have no conversation yet. The
  // callers wait for the count they expect.
  return new ChatSetorPage(page);
}

test.describe('the sector chat', () => {
  test('creates a conversation with the first message, follows the sector, and closes on "1"', async ({
    page,
    demo,
    signedIn,
  }) => {
    // The poll's period is driven by the page's clock, so the journey waits for no 4 s.
    await page.clock.install();
    // The clock is installed before sign-in, so timers the page sets up from then on follow it.
    expect(await signedIn('responsavel.setores')).toBe('/home');
    const chat = await abrirSetor(page, 'Coordenação Pedagógica');
    // The list itself has to be there first; a count of 0 on a page not yet drawn would pass for
    // an empty conversation.
    await expect(shownPage(page).getByTestId('chat-setor.lista')).toBeVisible();
    await expect(chat.mensagens).toHaveCount(0);

    await chat.escrever('Olá, gostaria de falar sobre o reforço.');
    await demo.waitForRequest({ method: 'POST', path: '/api/chat/CriarChatSetorAPP' });
    // The id the server gave to the first message, kept because the update cursor and the later
    // actions on this message depend on it.
    const primeira = await chat.idDaUltimaPropria();
    await demo.clearLog();
    await page.clock.fastForward(4000);
    const update = await demo.waitForRequest({ path: UPDATES });
    // The cursor stays one below the own message: for id 5000 the request asks for what comes
    // after 4999.
    expect(update.query.depoisDeId).toBe(String(primeira - 1));
    await page.clock.fastForward(4000);
    await expect.poll(async () => (await demo.log({ path: UPDATES })).length).toBeGreaterThanOrEqual(2);
    // The set collapses equal values, so one element means that both ticks used the same cursor.
    // It must not move while the sector has written nothing.
    expect(new Set((await demo.log({ path: UPDATES })).map((r) => r.query.depoisDeId))).toEqual(
      new Set([String(primeira - 1)]),
    );

    const conversa = { idSetor: 3, codigoPessoa: LUCIANA };
    // Acts as the sector on the demo server, outside the page. The answer can show up only with a
    // later update, hence the 4 seconds moved forward before looking for it.
    const resposta = await demo.setor.responder(conversa, 'Bom dia! Podemos ajudar.');
    await page.clock.fastForward(4000);
    await expect(chat.mensagem(resposta.IdMensagem)).toContainText('Bom dia! Podemos ajudar.');

    await demo.setor.pedirEncerramento(conversa);
    await page.clock.fastForward(4000);
    await expect(chat.encerramento).toContainText('Essa conversa pode ser encerrada?');

    // Cleared so that the requests counted below belong to "3" and "1" alone.
    await demo.clearLog();
    await chat.escrever('3');
    await waitForText(page, 'Comando inválido.');
    // The field is emptied even though the command was refused, so "1" is typed into a blank
    // field.
    await expect(chat.input).toHaveValue('');

    await chat.escrever('1');
    await expect(chat.encerrada).toContainText('Essa conversa foi encerrada');
    await expect(chat.input).toHaveCount(0);
    const pedidos = (await demo.log()).map((r) => `${r.method} ${r.path}`);
    // Two texts were typed but just one went through the ordinary send; the closing has its own
    // PUT, with encerrar set to true.
    expect(pedidos.filter((p) => p.includes('EnviarMensagemSetorAPP'))).toHaveLength(1);
    expect(pedidos).toContain('PUT /api/chat/EncerrarChatSetorAPP');
    const encerrar = await demo.waitForRequest({ method: 'PUT', path: '/api/chat/EncerrarChatSetorAPP' });
    expect(encerrar.query.encerrar).toBe('true');

    // Closed: no more updates, and an own message can no longer be edited.
    await demo.clearLog();
    await page.clock.fastForward(12_000);
    // Three poll periods have passed on the page's clock. Asking for the message's details and
    // waiting for that request gives a late update time to reach the log before it is checked for
    // being empty.
    await chat.selecionar(primeira);
    await shownPage(page).getByTestId('message-action-details').click();
    await demo.waitForRequest({ path: '/api/chat/ObterDetalhesMensagemSetorAPP' });
    expect(await demo.log({ path: UPDATES })).toEqual([]);
    // Closed before the next selection, since the dialog covers the message.
    await page.locator('ion-modal.details-modal').getByTestId('modal-close').click();
    await chat.selecionar(primeira);
    await shownPage(page).getByTestId('message-action-edit').locator('.edit-icon').click();
    await waitForText(page, 'Ação indisponível.');
  });

  test('pages back through the long conversation with one anchor, and shows its files', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel.setores')).toBe('/home');
    const chat = await abrirSetor(page, 'Secretaria');
    await expect(chat.mensagens).toHaveCount(15);
    // The 40 messages come as 15, 15 and 10. The count is awaited before the next pull, so that a
    // pull never starts while a page is loading.
    await chat.puxarTopo();
    await expect(chat.mensagens).toHaveCount(30);
    await chat.puxarTopo();
    await expect(chat.mensagens).toHaveCount(40);
    const paginas = await demo.log({ path: '/api/chat/ObterMensagensSetorAPP' });
    // The first page has no anchor; the later ones share 3041. The fixed anchor keeps page borders
    // in place: without it, one new message would shift page 2 so that it repeated the last
    // message of page 1.
    expect(paginas.map((r) => [r.query.Pagina, r.query.PorPagina, r.query.AntesDeId])).toEqual([
      ['1', '15', undefined],
      ['2', '15', '3041'],
      ['3', '15', '3041'],
    ]);
    await expect(chat.mensagem(3010).getByTestId('message-image')).toBeVisible();
    // A string here must match the whole text, so a name shown with its extension would fail.
    await expect(chat.mensagem(3020).getByTestId('message-file')).toHaveText('declaracao');
    await expect(chat.mensagem(3035)).toContainText('"Esta mensagem foi excluída."');
    await expect(chat.mensagem(3031)).toContainText('Editado');
  });

  test('opens the open conversation from the list, and the closed one from the archive read-only', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel.setores')).toBe('/home');
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    await lista.preview(2, 20).click();
    await waitForPath(page, '/chatSetor');
    await expect(new ChatSetorPage(page).mensagens).toHaveCount(15);

    await navigateInApp(page, '/chat');
    // The same page object serves again, because its locators are resolved when used; only the
    // wait for the list has to be repeated.
    await lista.pronta();
    await shownPage(page).getByTestId('chat.arquivadas').click();
    await waitForPath(page, '/chatSetorArquivado');
    const arquivo = new ArquivoPage(page);
    await expect(arquivo.conversas).toHaveCount(1);
    await expect(arquivo.conversas.first()).toContainText('Secretaria');
    await expect(arquivo.conversas.first()).toContainText('Sim, está confirmada.');
    await arquivo.conversas.first().click();
    await waitForPath(page, '/chatSetor');
    const chat = new ChatSetorPage(page);
    await expect(chat.mensagens).toHaveCount(2);
    await expect(chat.encerrada).toBeVisible();
    await expect(chat.input).toHaveCount(0);
    const infos = await demo.log({ path: '/api/chat/ObterInfoChatSetorAPP' });
    // Covers the whole test: the conversation from the list asked for 20 once, the archived one
    // for 21 once, in that order.
    expect(infos.map((r) => r.query.idChatSetor)).toEqual(['20', '21']);
  });

  test('edits and deletes an own message of the open conversation', async ({ page, demo, signedIn }) => {
    expect(await signedIn('responsavel.setores')).toBe('/home');
    const chat = await abrirSetor(page, 'Secretaria');
    await expect(chat.mensagens).toHaveCount(15);

    await chat.selecionar(3039);
    await shownPage(page).getByTestId('message-action-edit').locator('.edit-icon').click();
    const editor = chat.mensagem(3039).getByTestId('message-edit-input').locator('textarea');
    await editor.fill('   ');
    // Blanks are not sent and the editor stays open, which is why the same field can be filled
    // again on the next line.
    await chat.mensagem(3039).getByRole('button', { name: 'Confirmar edição' }).click();
    await editor.fill('Mensagem 40, corrigida.');
    await chat.mensagem(3039).getByRole('button', { name: 'Confirmar edição' }).click();
    await expect(chat.mensagem(3039)).toContainText('Mensagem 40, corrigida.');
    await expect(chat.mensagem(3039)).toContainText('Editado');
    // A text of blanks asked nothing: one edit went to the server.
    const edicoes = await demo.log({ method: 'PUT', path: '/api/chat/EditarMensagemSetorAPP' });
    expect(edicoes.map((r) => r.body)).toEqual([{ Id: 3039, Mensagem: 'Mensagem 40, corrigida.' }]);

    await chat.selecionar(3037);
    await shownPage(page).getByTestId('message-action-delete').click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Excluir essa mensagem?' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    // A deleted message keeps its place and shows a notice instead of its text, so it is still
    // found by its id.
    await expect(chat.mensagem(3037)).toContainText('"Esta mensagem foi excluída."');
    const exclusao = await demo.waitForRequest({ method: 'DELETE', path: '/api/chat/ExcluirMensagemSetorAPP' });
    expect(exclusao.query.idMensagem).toBe('3037');
  });

  test('follows a new message at the end, and leaves a view scrolled up where it is', async ({
    page,
    demo,
    signedIn,
  }) => {
    await page.clock.install();
    expect(await signedIn('responsavel.setores')).toBe('/home');
    const chat = await abrirSetor(page, 'Secretaria');
    await expect(chat.mensagens).toHaveCount(15);
    const rolagem = () =>
      shownPage(page)
        .locator('ion-content')
        .first()
        .evaluate(async (el: HTMLIonContentElement) => {
          // ion-content scrolls an inner element and not itself, so the positions have to be read
          // from that one.
          const area = await el.getScrollElement();
          // resto is what is left below the view: with a height of 2000, a view of 600 and a
          // scroll position of 1400 it is 0, the very end.
          return { topo: area.scrollTop, resto: area.scrollHeight - area.clientHeight - area.scrollTop };
        });
    // The first page ends at the bottom once it has settled (800 ms).
    await page.clock.fastForward(1000);
    // Up to 15 pixels from the end count as the bottom. The poll measures again until the
    // scrolling has come to rest.
    await expect.poll(async () => (await rolagem()).resto).toBeLessThanOrEqual(15);

    const nova = await demo.setor.responder({ idChatSetor: 20 }, 'Chegou a declaração.');
    await page.clock.fastForward(4000);
    await expect(chat.mensagem(nova.IdMensagem)).toBeVisible();
    await expect.poll(async () => (await rolagem()).resto).toBeLessThanOrEqual(15);

    await shownPage(page)
      .locator('ion-content')
      .first()
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    // The scroll to the top has to be finished before the next message comes, or the view would
    // still count as being near the end.
    await expect.poll(async () => (await rolagem()).topo).toBe(0);
    const outra = await demo.setor.responder({ idChatSetor: 20 }, 'Mais uma coisa.');
    await page.clock.fastForward(4000);
    // Attached is enough, as the message is added below the part on screen. Only then does the
    // position mean something: a jump to the new message would have left 0.
    await expect(chat.mensagem(outra.IdMensagem)).toBeAttached();
    expect((await rolagem()).topo).toBe(0);
  });

  test('skips a tick while a slow update is on its way, and shows a failed page with its text', async ({
    page,
    demo,
    signedIn,
  }) => {
    await page.clock.install();
    // The delay runs on the server in real time, so moving the page's clock does not shorten it.
    // It is set before sign-in, so that the first update is already held back.
    await demo.fail({ path: UPDATES, delayMs: 60_000 });
    expect(await signedIn('responsavel.setores')).toBe('/home');
    const chat = await abrirSetor(page, 'Secretaria');
    await expect(chat.mensagens).toHaveCount(15);
    // Twelve seconds of the page's clock pass while the first update is unanswered. A poll that
    // did not wait for its answer would log three requests.
    for (let tick = 0; tick < 3; tick += 1) await page.clock.fastForward(4000);
    await demo.waitForRequest({ path: UPDATES });
    // A later request shows the ticks' requests would have arrived by then.
    await demo.fail({ path: '/api/chat/ObterMensagensSetorAPP', status: 500, times: 1 });
    await chat.puxarTopo();
    await waitForText(page, 'Ocorreu um erro inesperado ao carregar as mensagens.');
    expect(await demo.log({ path: UPDATES })).toHaveLength(1);
    // The failed page adds and removes nothing: the 15 messages loaded before stay.
    await expect(chat.mensagens).toHaveCount(15);
  });

  test("shows the server's refusal texts and writes to no sector", async ({ page, demo, signedIn }) => {
    await demo.reset('conversas-recusadas');
    expect(await signedIn('responsavel.setores')).toBe('/home');
    await navigateInApp(page, '/chatSetorArquivado');
    await waitForText(page, 'O atendimento do setor está indisponível no momento.');
    // The refusal is shown twice, as a passing text and as an error that stays on the page.
    await expect(shownPage(page).getByTestId('chat-setor-arquivado.erro')).toBeVisible();
  });

  test('sends a typed "/chatSetor" to the conversation list', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel.setores')).toBe('/home');
    // No sector and no conversation was chosen beforehand, so there is nothing for this page to
    // open and the app moves on to the list.
    await navigateInApp(page, '/chatSetor');
    await waitForPath(page, '/chat');
  });
});
