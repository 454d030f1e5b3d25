// The pickup tracker's other roads: no location server, no position, a trip resumed after the
// app restarted, and the history page by page.
import { expect, test, type Page } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { LONGE, OlaChegueiPage, PORTAO_RUA_B } from '../pages/olaCheguei';
import { StartPage } from '../pages/start';

/** Signs the guardian in, views Ana and opens the tracker from its home card. */
async function abrirComoResponsavel(page: Page, signedIn: (login: string) => Promise<string>): Promise<void> {
  // The student has to be chosen before the home screen, and with it the tracker's card, can be
  // reached.
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await shownPage(page).getByTestId('home-card-ola_cheguei').click();
  await waitForPath(page, '/ola_cheguei');
}

test('a refused connection says the location server is unavailable and registers nothing', async ({
  page,
  context,
  demo,
  signedIn,
}) => {
  // Permission and position are both given, so the refused connection is the only thing standing
  // in the trip's way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LONGE);
  await abrirComoResponsavel(page, signedIn);
  // Has to come before the departure, or the connection could be accepted first.
  await demo.socket.recusar();
  await new OlaChegueiPage(page).partir(PORTAO_RUA_B);
  await expect(shownPage(page).getByTestId('realiza-trajeto.sem-servidor')).toContainText(
    'Servidor de localização indisponível, tente novamente em alguns instantes.',
  );
  // The server's own event proves that a connection was attempted and turned down. Only then does
  // an empty registration log mean that the refusal kept the trip from being registered.
  await demo.socket.waitFor((e) => e.evento === 'conexaoRecusada', 'a refused connection');
  expect(await demo.log({ path: '/api/olaCheguei/GravaTrajetoriaResp' })).toEqual([]);
});

test('a denied position asks for the device location to be turned on', async ({ page, signedIn, demo }) => {
  // No geolocation permission is granted in this test, which is what makes the browser deny the
  // position.
  await abrirComoResponsavel(page, signedIn);
  await new OlaChegueiPage(page).partir(PORTAO_RUA_B);
  // The trip is registered even without a position, so the missing location shows up after the
  // registration and doesn't prevent it.
  await demo.waitForRequest({ path: '/api/olaCheguei/GravaTrajetoriaResp' });
  await expect(page.getByTestId('realiza-trajeto.localizacao-popover')).toContainText(
    'Localização do dispositivo deve estar ligada.',
  );
});

test('a trip left running resumes from "Trajeto corrente" in its room without a new registration', async ({
  page,
  context,
  demo,
  signedIn,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LONGE);
  // One page object serves before and after the reload, because its locators are looked up again
  // at each use.
  const trajeto = new OlaChegueiPage(page);
  await abrirComoResponsavel(page, signedIn);
  await trajeto.partir(PORTAO_RUA_B);
  const registro = await demo.waitForRequest({ path: '/api/olaCheguei/GravaTrajetoriaResp' });
  // The room carries the socket id sent with the first registration. It is kept here because the
  // reload ends that connection and the next one gets another id.
  const sala = registro.query.socketId as string;
  // A distance on the screen shows that the trip is under way before the app is restarted.
  await expect(trajeto.distancia(PORTAO_RUA_B)).toHaveText(/metros$/);

  // The app starts again (a reload): the trip screen is not reopened by itself.
  await page.reload();
  // The restart may end on either screen; from the home screen the tracker is opened by its card.
  await waitForPath(page, (path) => path === '/home' || path === '/ola_cheguei');
  // Drops the first trip's registration, which would otherwise fail the empty check at the end.
  await demo.clearLog();
  if (new URL(page.url()).pathname === '/home') {
    await shownPage(page).getByTestId('home-card-ola_cheguei').click();
    await waitForPath(page, '/ola_cheguei');
  }
  await expect(trajeto.pendencia).toContainText('Trajeto corrente');
  await expect(trajeto.pendencia).toContainText('Deseja continuar o trajeto em busca de');
  await trajeto.pendencia.getByRole('button', { name: 'Sim' }).click();
  await waitForPath(page, '/realiza_trajeto');

  // Looks for a connection entering a room not named after itself. If the first socket was "a1",
  // its own entry into "a1" is passed over, and "b2" entering "a1" is the resumed trip.
  await demo.socket.waitFor(
    (e) => e.evento === 'entrarSala' && e.sala === sala && e.de !== sala,
    'the resumed trip entering its first room',
  );
  // Waiting for the distance again means that the trip is running by the time the log is checked
  // for a second registration.
  await expect(trajeto.distancia(PORTAO_RUA_B)).toHaveText(/metros$/);
  expect(await demo.log({ path: '/api/olaCheguei/GravaTrajetoriaResp' })).toEqual([]);
});

test('the history pages through its three pages', async ({ page, demo, signedIn }) => {
  await abrirComoResponsavel(page, signedIn);
  await shownPage(page).getByTestId('ola-cheguei.historico').click();
  await waitForPath(page, '/ola_cheguei/historico');
  const registros = shownPage(page).getByTestId('ola-cheguei-historico.registro');
  await expect(registros).toHaveCount(10);
  // The totals after each scroll: 10 + 10 = 20, then 4 more on the last page make 24.
  for (const esperados of [20, 24]) {
    // The list scrolls inside ion-content, so its own method is called; 0 makes it jump without an
    // animation.
    await page
      .getByTestId('ola-cheguei-historico-page')
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Waiting for the new rows keeps the next scroll from starting while this page is still
    // loading.
    await expect(registros).toHaveCount(esperados);
  }
  await expect(registros.filter({ hasText: 'Embarque: -' }).first()).toBeVisible();
  const paginas = (await demo.log({ path: '/api/olaCheguei/BuscaHistorico' })).map((e) => e.query.page);
  // Query values are text, hence the quotes. The exact list shows that each page was asked for
  // once and in order.
  expect(paginas).toEqual(['1', '2', '3']);
});
