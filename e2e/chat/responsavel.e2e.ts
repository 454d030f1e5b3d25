// The sample guardian's conversations about Ana: a preview whose class refuses, a conversation
// where a gallery photo with a caption is sent, a new conversation through "+", "Professores" and
// a discipline, and the chat notices of the notification menu.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { ChatPage, EnviarPage } from '../pages/chat';
import { NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

// A 1x1 PNG, as the gallery would hand it over.
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * A guardian picks a student on the start page where the teacher picks a class, so the rest of the
 * session is about Ana.
 */
async function responsavelComAna(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await waitForPath(page, '/home');
}

/**
 * Waits until the list is ready, so the previews can be clicked by the caller at once.
 */
async function listaDeAna(page: Page) {
  await navigateInApp(page, '/chat');
  const lista = new ChatPage(page);
  await lista.pronta();
  return lista;
}

test.describe('the guardian', () => {
  test('is refused by one class, and sends a photo with a caption in another', async ({ page, demo, signedIn }) => {
    await responsavelComAna(page, signedIn);
    const lista = await listaDeAna(page);

    // Ciências: the server's start check refuses, and the conversation does not open.
    await lista.preview(1, 2).click();
    await expect(page.getByTestId('app-toast')).toContainText('As conversas de Ciências abrem só no horário de aula.');
    // The log is read once, so the toast has to come first: it shows that the start check was
    // answered and no history request followed.
    expect(await demo.log({ path: '/api/chat/obterHistoricoMensagens' })).toHaveLength(0);
    // Both locators must match the same element, so a conversation list kept in the DOM behind
    // another page would not satisfy this.
    await expect(page.getByTestId('chat-page').and(shownPage(page))).toBeVisible();

    await lista.preview(1, 1).click();
    await waitForPath(page, '/enviar');
    const chat = new EnviarPage(page);
    await chat.pronta();
    await expect(chat.mensagens().first()).toBeVisible();

    // The listener is registered before the click, because the event fires during it and would be
    // missed afterwards. The promise is awaited only once the camera button has been pressed.
    const escolha = page.waitForEvent('filechooser');
    await chat.pagina.getByTestId('enviar.camera').click();
    await (await escolha).setFiles({ name: 'caderno.png', mimeType: 'image/png', buffer: FOTO });
    const modal = page.getByTestId('enviar.foto');
    await expect(modal.getByTestId('enviar.foto.imagem')).toBeVisible();
    await modal.getByTestId('enviar.foto.legenda').locator('textarea').fill('Foto do caderno');
    await modal.getByTestId('enviar.foto.enviar').click();
    const envio = await demo.waitForRequest({ method: 'POST', path: '/api/chat/novaMensagem' });
    // The cast helps the compiler alone and checks nothing at run time; the expectations below do
    // that.
    const corpo = envio.body as { mensagem: string; idsPessoaAlunos: number[]; imagem: Record<string, string> };
    expect(corpo.mensagem).toBe('Foto do caderno');
    expect(corpo.idsPessoaAlunos).toEqual([2001]);
    // The name picked in the gallery is not kept: digits and the extension replace it, so
    // "123.png" would match and "caderno.png" would not.
    expect(corpo.imagem.nomeArquivoOriginal).toMatch(/^\d+\.png$/);
    // The exact base64 of the file is expected, so a "data:image/png;base64," prefix or a
    // recompressed image would fail.
    expect(corpo.imagem.conteudo).toBe(FOTO.toString('base64'));
    await expect(modal.getByTestId('enviar.foto.imagem')).toBeHidden();
    await expect(chat.enviadas().filter({ hasText: 'Foto do caderno' }).getByTestId('message-image')).toBeVisible();
  });

  test('starts a new conversation with "+", "Professores" and a discipline', async ({ page, demo, signedIn }) => {
    await responsavelComAna(page, signedIn);
    const lista = await listaDeAna(page);
    await lista.nova.click();
    await page.getByTestId('chat.escolha.primeira').click();
    // Found by its label, because other dialogs can be in the DOM at the same time.
    const modal = page.locator('ion-modal[aria-label="Selecione uma disciplina"]');
    await modal.getByRole('button', { name: 'Artes' }).click();
    await waitForPath(page, '/enviar');
    const chat = new EnviarPage(page);
    await chat.pronta();
    await chat.escrever('Olá, professora de Artes.');
    const envio = await demo.waitForRequest({ method: 'POST', path: '/api/chat/novaMensagem' });
    // The discipline picked by name arrives as id 9, next to Ana's own id and her class 301, with
    // nothing else chosen by the guardian.
    expect(envio.body).toMatchObject({ idsPessoaAlunos: [2001], idsDisciplinasAluno: [9], idTurma: 301 });
    await expect(chat.enviadas().filter({ hasText: 'Olá, professora de Artes.' })).toBeVisible();
  });

  test('opens a chat notice in its conversation', async ({ page, demo, signedIn }) => {
    await responsavelComAna(page, signedIn);
    const menu = new NotificationMenu(page);
    await menu.open();
    await menu.items.filter({ hasText: 'Nova mensagem de Juliana Martins Rocha' }).click();
    await waitForPath(page, '/enviar');
    const chat = new EnviarPage(page);
    await chat.pronta();
    await expect(chat.mensagem(101)).toBeVisible();
    // Query values are text, hence '1' and 'false' in quotes. With an empty log the optional
    // access yields undefined and the expectation fails, where a plain access would throw.
    expect((await demo.log({ path: '/api/chat/obterChat' }))[0]?.query).toMatchObject({
      idChat: '1',
      isProfessor: 'false',
    });
  });

  test('opens a chat notice that names no conversation on the list', async ({ page, signedIn }) => {
    // This account lands on the home page directly, so there is no student to choose first.
    expect(await signedIn('responsavel1')).toBe('/home');
    const menu = new NotificationMenu(page);
    await menu.open();
    await menu.items.filter({ hasText: 'Mensagem da escola sem conversa' }).click();
    // With no conversation to open, the notice leads to the list, which must also finish loading.
    await waitForPath(page, '/chat');
    await new ChatPage(page).pronta();
  });
});
