// School communication in a real browser against the demo server: the news feed in pages, a news
// item opened from a notification, the information notices of a period, and the institution's
// contact channels for the guardian's child and for a teacher.
import { expect, test, type DemoControls, type Page } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { ContatosPage, NoticiasPage } from '../pages/comunicacao';
import { HomePage } from '../pages/home';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

const FEED = '/api/noticias/ObterNoticiasPessoa';

/**
 * Reduces each logged feed GET to "person/page/limit", in log order, so that one comparison covers
 * who asked, for which pages and how many times. Two loads by person 1001 read ['1001/1/5',
 * '1001/2/5']; a repeated page would show up as a repeated entry.
 */
const paginasPedidas = async (demo: DemoControls) =>
  (await demo.log({ method: 'GET', path: FEED })).map((r) => `${r.query.idPessoa}/${r.query.page}/${r.query.limit}`);

/** The guardian, viewing Ana, on the home screen. */
async function responsavelComAna(page: Page, signedIn: (login: string) => Promise<string>) {
  // The sign-in gives back the path the app landed on. This login stops at "/start", where a
  // student has to be chosen before the home screen opens.
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
}

test.describe('the news feed', () => {
  test('shows five items, a scroll brings the sixth, and a further scroll asks nothing', async ({
    page,
    demo,
    signedIn,
  }) => {
    await responsavelComAna(page, signedIn);
    // From here on the log holds only later requests, so the page lists below start with the
    // opening of the feed.
    await demo.clearLog();
    await shownPage(page).getByText('Ver feed completo').click();
    await waitForPath(page, '/noticias');
    const feed = new NoticiasPage(page);
    await expect(feed.cards).toHaveCount(5);
    // The log is read once, without retrying. That works because the five cards above are drawn
    // only after the first answer has arrived.
    expect(await paginasPedidas(demo)).toEqual(['1001/1/5']);

    await feed.scrollToEnd();
    // Page 2 brings a single item, 5 + 1 = 6, fewer than the limit of 5 it asked for.
    await expect(feed.cards).toHaveCount(6);
    await expect(feed.cards.last()).toContainText('Resultado da olimpíada de matemática');
    expect(await paginasPedidas(demo)).toEqual(['1001/1/5', '1001/2/5']);

    await feed.scrollToEnd();
    // A request of that scroll would have gone out before this tap's.
    await feed.cards.last().getByTestId('news-more').click();
    // This request marks a fixed point in the log. The absence of a third feed request can't be
    // waited for, so the list is read after something known to come later.
    await demo.waitForRequest({ method: 'POST', path: '/api/noticias/MarcaNoticiaLida' });
    expect(await paginasPedidas(demo)).toEqual(['1001/1/5', '1001/2/5']);
    await expect(page.getByTestId('news-detail').last()).toContainText('Resultado da olimpíada de matemática');
  });

  test('asks for no second page when the server leaves the last page out', async ({ page, demo, signedIn }) => {
    // The scenario has to be chosen before the sign-in, so that the first feed answer already
    // comes from it.
    await demo.reset('noticias-sem-lastpage');
    await responsavelComAna(page, signedIn);
    await navigateInApp(page, '/noticias');
    const feed = new NoticiasPage(page);
    await expect(feed.cards).toHaveCount(5);
    // The first page is full, five items for a limit of five, so its length alone doesn't tell the
    // app that the feed has ended. Scrolling twice gives a second request two chances to go out.
    await feed.scrollToEnd();
    await feed.scrollToEnd();
    // A request of those scrolls would have gone out before this tap's.
    await feed.cards.last().getByTestId('news-more').click();
    await demo.waitForRequest({ method: 'POST', path: '/api/noticias/MarcaNoticiaLida' });
    // The log isn't cleared after the sign-in here, so the single entry also rules out feed
    // requests from the screens before.
    expect(await paginasPedidas(demo)).toEqual(['1001/1/5']);
  });
});

test.describe('a news notification', () => {
  test('opens its news item', async ({ page, demo, signedIn }) => {
    await responsavelComAna(page, signedIn);
    const menu = new NotificationMenu(page);
    await menu.open();
    await menu.items.filter({ hasText: 'Notícia: Feira de Ciências' }).click();
    await waitForPath(page, '/noticias_notificacao');
    await expect(shownPage(page).getByTestId('news-detail')).toContainText('Feira de Ciências');
    // Takes the first feed request of the whole test, since the log isn't cleared. The one
    // carrying the notification's idNoticia must therefore come before any plain load of the feed.
    // Other parameters may be present, as only these three are matched.
    const [pedido] = await demo.log({ method: 'GET', path: FEED });
    expect(pedido.query).toMatchObject({ idPessoa: '1001', page: '1', idNoticia: '901' });
  });

  test('whose item is gone says it was not found', async ({ page, signedIn }) => {
    // This login lands on "/home" directly, so no student is chosen first.
    expect(await signedIn('responsavel1')).toBe('/home');
    const menu = new NotificationMenu(page);
    await menu.open();
    await menu.items.filter({ hasText: 'Notícia: Passeio ao museu' }).click();
    await waitForPath(page, '/noticias_notificacao');
    await expect(shownPage(page).getByTestId('noticia-notificacao.nao-encontrada')).toHaveText(
      'Notícia não encontrada!',
    );
  });
});

test.describe('the information notices', () => {
  test('draw a bare address as a link, run none of the markup, and say when a period has none', async ({
    page,
    demo,
    signedIn,
  }) => {
    await responsavelComAna(page, signedIn);
    await new HomePage(page).card('informativos').click();
    await waitForPath(page, '/informativos');
    const itens = shownPage(page).getByTestId('informativos.item');
    await expect(itens).toHaveCount(3);
    const provas = itens.filter({ hasText: 'Calendário de provas' });
    await expect(provas.locator('a')).toHaveAttribute('href', 'https://escola.example/provas');
    await expect(provas.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
    const marcado = itens.filter({ hasText: 'Aviso com formatação' });
    await expect(marcado.locator('b')).toHaveText('Atenção:');
    // A count of zero would also pass on a notice not drawn yet. The bold text checked just before
    // shows that this notice's markup is already on the screen.
    await expect(marcado.locator('img, script, iframe')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so its negation demands that the link
    // carry no href at all.
    await expect(marcado.locator('a')).not.toHaveAttribute('href', /.*/);
    // Read from the page's own window, because a script that ran would leave its trace there and
    // not necessarily in the elements checked above.
    expect(
      await page.evaluate(() => (window as { __quelbaInformativo?: unknown }).__quelbaInformativo),
    ).toBeUndefined();

    // The first day becomes today: a period with no notice.
    await demo.clearLog();
    await shownPage(page).getByTestId('date-range-start').click();
    // The day comes from the test process's clock and must be the same day in the browser. Months
    // count from 0 in JavaScript and from 1 in the calendar's attributes, hence the + 1. Day,
    // month and year are all needed, as the calendar can hold neighbouring months with the same
    // day number.
    const hoje = new Date();
    await page
      .locator(
        `ion-datetime [data-day="${hoje.getDate()}"][data-month="${hoje.getMonth() + 1}"][data-year="${hoje.getFullYear()}"]`,
      )
      .click();
    const pedido = await demo.waitForRequest({ path: '/api/Informativos' });
    // Pads month and day to two digits: 5 March 2025 gives "2025-03-05".
    const dia = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-${String(hoje.getDate()).padStart(2, '0')}`;
    // The start is sent as local midnight written in UTC. Three hours past midnight UTC is 00:00
    // at UTC-3, so this holds only while the browser runs in that time zone.
    expect(pedido.query.dataInicio).toBe(`${dia}T03:00:00.000Z`);
    await expect(shownPage(page).getByTestId('not-found-message')).toHaveText(
      'Não constam registros no período escolhido.',
    );
  });
});

test.describe('the contact channels', () => {
  test("follow the guardian's child: the demo server sees that child's units", async ({ page, demo, signedIn }) => {
    await responsavelComAna(page, signedIn);
    await demo.clearLog();
    const menu = new MainMenu(page);
    await menu.open();
    await menu.item('feature-contatos').click();
    await waitForPath(page, '/contatos');
    const contatos = new ContatosPage(page);
    // Given a list, toHaveText checks the number of names and their order as well as each text.
    await expect(contatos.names).toHaveText(['Ouvidoria', 'Secretaria - Unidade Centro', 'Financeiro']);
    const [primeiro] = await demo.log({ path: '/api/setores' });
    // The raw query is compared so that the exact filter text and its "+" for spaces are fixed. In
    // OData "and" binds before "or": the filter takes sectors with no unit, plus those of unit 1
    // in company 1.
    expect(primeiro.rawQuery).toBe(
      '$filter=CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1&limit=1000',
    );

    const secretaria = contatos.sector('Secretaria - Unidade Centro');
    await expect(secretaria.getByTestId('contatos.setor.observacao')).toHaveCount(0);
    // Label and link target are checked apart because they differ: the first number is shown
    // without a space after the area code, while its tel: address keeps one.
    await expect(secretaria.getByTestId('contatos.setor.contato.telefone')).toHaveText(['(11)98765-4321', '3030-4041']);
    await expect(secretaria.getByTestId('contatos.setor.contato.telefone').first()).toHaveAttribute(
      'href',
      'tel:(11) 98765-4321',
    );
    await expect(secretaria.getByTestId('contatos.setor.contato.email')).toHaveAttribute(
      'href',
      'mailto:secretaria.centro@escola.example',
    );
    const sites = contatos.sector('Financeiro').getByTestId('contatos.setor.contato.site');
    // Each target has to be absolute. An href without a scheme would be resolved against the app's
    // own address.
    await expect(sites.first()).toHaveAttribute('href', 'http://www.escola.example/financeiro');
    await expect(sites.last()).toHaveAttribute('href', 'https://portal.escola.example/boletos');
    await expect(sites.first()).toHaveAttribute('rel', 'noopener noreferrer');

    // The student is switched with the contacts still open, so the screen itself has to load
    // again. The log isn't cleared in between, and the list below holds both loads: unit 1 for
    // Ana, then unit 2 for Bruno.
    await new HomePage(page).switchStudent('Bruno', 'Bruno Souza Lima');
    await expect(contatos.names).toHaveText(['Ouvidoria', 'Secretaria - Unidade Jardim', 'Biblioteca']);
    const pedidos = await demo.log({ path: '/api/setores' });
    expect(pedidos.map((r) => r.rawQuery)).toEqual([
      '$filter=CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1&limit=1000',
      '$filter=CodigoUnidade+eq+null+or+CodigoUnidade+eq+2+and+CodigoEmpresa+eq+1&limit=1000',
    ]);
    // A sector without contacts shows its name alone.
    await expect(contatos.sector('Biblioteca').locator('a')).toHaveCount(0);
  });

  test("list the sectors of the teacher's units, each once", async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor')).toBe('/start');
    await shownPage(page).getByTestId('start-class').first().click();
    await waitForPath(page, '/home');
    await demo.clearLog();
    await navigateInApp(page, '/contatos');
    // "Ouvidoria" belongs to both units' lists in the test above, so 3 + 3 sectors come to five
    // names here.
    await expect(new ContatosPage(page).names).toHaveText([
      'Ouvidoria',
      'Secretaria - Unidade Centro',
      'Financeiro',
      'Secretaria - Unidade Jardim',
      'Biblioteca',
    ]);
    // Both units travel in one request, joined by "or", each paired with its own company
    // condition.
    const [pedido] = await demo.log({ path: '/api/setores' });
    expect(pedido.rawQuery).toBe(
      '$filter=CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1+or+CodigoUnidade+eq+2+and+CodigoEmpresa+eq+1&limit=1000',
    );
  });
});

test.describe('a load that fails once', () => {
  // Each row holds the screen's route, the address it loads from, the test id of its error block
  // and the test id of an item that proves the load worked.
  for (const [rota, caminho, erro, pronto] of [
    ['/noticias', FEED, 'noticias.erro', 'news-card'],
    ['/informativos', '/api/Informativos', 'informativos.erro', 'informativos.item'],
    ['/contatos', '/api/setores', 'contatos.erro', 'contatos.setor'],
  ] as const) {
    test(`${rota} says so and loads again on "Tentar novamente"`, async ({ page, demo, signedIn }) => {
      await responsavelComAna(page, signedIn);
      // Set after the sign-in and before the screen opens. With times: 1 the first load fails and
      // the retry gets the server's normal answer.
      await demo.fail({ method: 'GET', path: caminho, status: 500, reason: 'Falha no servidor', times: 1 });
      await navigateInApp(page, rota);
      const falha = shownPage(page).getByTestId(erro);
      await expect(falha).toContainText('Falha no servidor');
      // The retry button's id is built from the block's, for example "noticias.erro.tentar".
      await falha.getByTestId(`${erro}.tentar`).click();
      await expect(shownPage(page).getByTestId(pronto).first()).toBeVisible();
    });
  }
});
