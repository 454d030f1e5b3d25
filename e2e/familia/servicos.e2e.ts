// The gate log scrolled to its end, the cafeteria menu stepped through the days, and a
// self-service page and a questionnaire invitation opened in their own windows while the app stays
// where it was.
import { expect, test, type Page } from '../fixtures';
import { pathOf, shownPage, waitForPath } from '../pages/app';
import { AcessosPage } from '../pages/familia';
import { HomePage } from '../pages/home';
import { NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/**
 * Fixtures reach only the test function's arguments, so each test hands its own signedIn over. It
 * ends with the student chosen, ready for a card on the home screen.
 */
async function comAna(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
}

test('the gate log loads its 31 passages fifteen at a time', async ({ page, demo, signedIn }) => {
  await comAna(page, signedIn);
  await demo.clearLog();
  await new HomePage(page).card('acessos').click();
  await waitForPath(page, '/acessos');
  const acessos = new AcessosPage(page);
  await expect(acessos.items.first()).toBeVisible();
  await expect(acessos.days.first()).toContainText(/^\d{2}\/\d{2}\/\d{4} - \S+/);
  // The block is retried as a whole because one scroll is not enough: 31 passages arrive as 15, 15
  // and 1. The short inner timeout ends a failed attempt after a second, so the next scroll comes
  // soon.
  await expect(async () => {
    await acessos.scrollToEnd();
    await expect(acessos.items).toHaveCount(31, { timeout: 1000 });
  }).toPass();
  // Ten school days, one heading each.
  await expect(acessos.days).toHaveCount(10);
  const pedidos = await demo.log({ method: 'GET', path: '/api/catraca' });
  // The path alone does not single out the list's requests; the page size does. Query values are
  // logged as text, hence '15' and the quoted offsets below. The third page brings a single
  // passage, so no request with offset 45 may follow.
  const paginas = pedidos.filter((r) => r.query.limit === '15');
  expect(paginas.map((r) => r.query.$skip)).toEqual(['0', '15', '30']);
  expect(paginas[0].query.$filter).toMatch(
    /^Data gt datetime'\d{4}-\d{2}-\d{2}T00:00' and Data lt datetime'\d{4}-\d{2}-\d{2}T23:59'$/,
  );
});

test('the cafeteria menu steps to tomorrow, to a day without menu and back', async ({ page, signedIn }) => {
  await comAna(page, signedIn);
  await new HomePage(page).card('cardapio').click();
  await waitForPath(page, '/cardapio');
  const tela = shownPage(page);
  const refeicoes = tela.getByTestId('cardapio.refeicao');
  // The expected counts differ from day to day (2, 1, 0, then 1 again), so each wait can only end
  // once the new day is shown.
  await expect(refeicoes).toHaveCount(2);
  await expect(refeicoes.first()).toContainText('Café da manhã');
  const avancar = tela.getByRole('button', { name: 'Próximo dia' });
  const voltar = tela.getByRole('button', { name: 'Dia anterior' });
  await avancar.click();
  await expect(refeicoes).toHaveCount(1);
  await expect(refeicoes.first()).toContainText('Bolo de cenoura');
  await avancar.click();
  await expect(tela.getByTestId('cardapio.vazio')).toContainText('Não constam registros para a data selecionada');
  await expect(refeicoes).toHaveCount(0);
  await voltar.click();
  await expect(refeicoes).toHaveCount(1);
});

test('"Autoatendimento" opens the self-service page in its own window and the app stays', async ({
  page,
  signedIn,
}) => {
  await comAna(page, signedIn);
  // The wait for the window starts together with the click; started afterwards, it could miss a
  // window that opens at once.
  const [janela] = await Promise.all([page.waitForEvent('popup'), new HomePage(page).card('autoatendimento').click()]);
  // A new window can be reported before its address has loaded, so the URL is read only after
  // this.
  await janela.waitForLoadState('domcontentloaded');
  const endereco = new URL(janela.url());
  expect(endereco.pathname).toBe('/paginas/autoatendimento');
  // The two parameters carry different numbers, 1001 and 50001, and must not be swapped.
  expect(endereco.searchParams.get('aluno')).toBe('1001');
  expect(endereco.searchParams.get('codigoAluno')).toBe('50001');
  await waitForPath(page, '/home');
  expect(pathOf(page)).toBe('/home');
});

test('a questionnaire invitation notice opens the signed invitation in its own window and returns', async ({
  page,
  context,
  demo,
  signedIn,
}) => {
  // The questionnaire site is outside the machine: its page is answered here.
  await context.route('https://pesquisa.exemplo.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Questionário</p>' }),
  );
  // The route above is set on the context because one set on the page would not cover the new
  // window, and before the click so that it is in place when the window loads.
  await comAna(page, signedIn);
  const menu = new NotificationMenu(page);
  await menu.open();
  const [janela] = await Promise.all([
    page.waitForEvent('popup'),
    menu.items.filter({ hasText: 'Pesquisa de satisfação disponível' }).click(),
  ]);
  // The app does not open the notice's address directly: it sends it to the server as the url
  // parameter, and the window ends up at the same address with a query added.
  const pedido = await demo.waitForRequest({ method: 'GET', path: '/api/Ondrel/MontarUrl' });
  expect(pedido.query.url).toBe('https://pesquisa.exemplo.invalid/convite/4f1c2b7e-demo');
  expect(janela.url()).toBe('https://pesquisa.exemplo.invalid/convite/4f1c2b7e-demo?ticket=demo-1001');
  await waitForPath(page, '/home');
});
