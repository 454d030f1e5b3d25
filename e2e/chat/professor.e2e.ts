// The sample teacher's conversations: the list in pages across a class change, a new message
// started while the roster is still on its way, one conversation with its history, a send, an
// edit and a delete behind the server's checks, older days, and one message to three students.
import { expect, test, type DemoControls, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { ChatPage, EnviarPage } from '../pages/chat';
import { StartPage } from '../pages/start';

const CHATS = '/api/chat/obterChats';

async function professorNaTurma(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('professor')).toBe('/start');
  await new StartPage(page).classes.first().click();
  await waitForPath(page, '/home');
}

const paginas = async (demo: DemoControls) =>
  (await demo.log({ method: 'GET', path: CHATS })).map((r) => `${r.query.idTurma}/${r.query.pagina}`);

test.describe('the teacher', () => {
  test('pages the class list, and a class change starts again from page 1', async ({ page, demo, signedIn }) => {
    await professorNaTurma(page, signedIn);
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.pronta();
    await lista.scrollToEnd();
    await expect.poll(() => paginas(demo)).toContain('301/2');
    await lista.scrollToEnd();
    await expect.poll(() => paginas(demo)).toContain('301/3');

    await demo.clearLog();
    await lista.trocarTurma('4º ano B');
    await expect(lista.preview(1, 4)).toBeVisible();
    await expect(lista.preview(1, 1)).toHaveCount(0);
    // The new class is paged from its start: its second page is the next one asked (its one row
    // does not reach the bottom, so the list asks for it without a scroll).
    await expect.poll(() => paginas(demo)).toContain('402/2');
    expect((await paginas(demo)).filter((p) => p.startsWith('402/')).slice(0, 2)).toEqual(['402/1', '402/2']);
  });

  test('"+" while the roster is slow opens "Nova mensagem" once it arrives', async ({ page, demo, signedIn }) => {
    await demo.reset('chat-turma-lenta');
    await professorNaTurma(page, signedIn);
    await navigateInApp(page, '/chat');
    const lista = new ChatPage(page);
    await lista.nova.click();
    await page
      .locator('[data-testid="choice-sem-brisant"]:visible, [data-testid="chat.escolha.primeira"]:visible')
      .first()
      .click();
    await expect(
      page.locator('ion-modal[aria-label="Nova mensagem"] [data-testid="student-check"]').first(),
    ).toBeVisible({
      timeout: 15_000,
    });
  });
});
