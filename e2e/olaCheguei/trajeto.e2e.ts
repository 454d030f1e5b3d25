// The pickup tracker's main road: a guardian goes to fetch both children, a second guardian of
// the same children follows on the map, the school's gate reader reads the QR code on the
// guardian's screen, the children board and the trip ends for both.
import { expect, test } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { LoginPage } from '../pages/login';
import { ANA, LONGE, OlaChegueiPage, PERTO, PORTAO_PRINCIPAL, PORTAO_RUA_B } from '../pages/olaCheguei';
import { StartPage } from '../pages/start';

test('a guardian fetches both children while the other guardian follows, and the gate reader lets them board', async ({
  page,
  context,
  demo,
  signedIn,
  outraPessoa,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LONGE);
  const trajeto = new OlaChegueiPage(page);

  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  // The feature's card on the home screen.
  await shownPage(page).getByTestId('home-card-ola_cheguei').click();
  await waitForPath(page, '/ola_cheguei');
  await expect(trajeto.estudantes.getByTestId('student-check')).toHaveCount(2);
  await trajeto.partir(PORTAO_RUA_B);

  // Registered under the connection's own id, one trip per gate.
  const registro = await demo.waitForRequest({ path: '/api/olaCheguei/GravaTrajetoriaResp' });
  const sala = registro.query.socketId as string;
  expect((registro.body as unknown[]).length).toBe(2);
  await demo.socket.waitFor((e) => e.evento === 'entrarSala' && e.sala === sala, 'the guardian entering the room');

  // The map draws the demo server's own tiles.
  const mapa = shownPage(page).getByTestId('realiza-trajeto.mapa');
  await expect(mapa.locator('img.leaflet-tile-loaded').first()).toBeAttached();
  expect(await mapa.locator('img.leaflet-tile').first().getAttribute('src')).toContain(`${demo.apiUrl}mapa/`);

  await expect(trajeto.distancia(PORTAO_RUA_B)).toHaveText(/^\d+ metros$/);
  const longe = Number.parseInt((await trajeto.distancia(PORTAO_RUA_B).textContent()) ?? '', 10);
  expect(longe).toBeGreaterThan(1000);

  // The other guardian follows the trip.
  const outra = await outraPessoa();
  const outroLogin = new LoginPage(outra);
  await outroLogin.goto();
  expect(await outroLogin.signIn('responsavel2')).toBe('/start');
  await new StartPage(outra).chooseStudent('Ana');
  await navigateInApp(outra, '/resp_Acompanha_Trajeto');
  await waitForPath(outra, '/resp_Acompanha_Trajeto');
  await demo.socket.waitFor(
    (e) => e.evento === 'criarSala' && e.sala === sala && e.de !== registro.query.socketId,
    'the follower joining the room',
  );
  const distanciaSeguida = shownPage(outra).getByTestId('resp-acompanha-trajeto.distancia').first();

  // The guardian moves close to the gates: the distance falls, the status says "proximo".
  await context.setGeolocation(PERTO);
  await expect
    .poll(async () => Number.parseInt((await trajeto.distancia(PORTAO_RUA_B).textContent()) ?? '', 10))
    .toBeLessThan(100);
  await demo.socket.waitFor(
    (e) => e.evento === 'updateStatus' && (e.dados as { status?: unknown })?.status === 'proximo',
    'a "proximo" status',
  );
  await demo.waitForRequest({ path: '/api/olaCheguei/MarcaEstaProximo' });
  await expect(distanciaSeguida).toHaveText(/^\d+ metros$/);
  await expect.poll(async () => Number.parseInt((await distanciaSeguida.textContent()) ?? '', 10)).toBeLessThan(100);

  // The gate reader reads the QR code of Ana's gate from the guardian's screen.
  const texto = await trajeto.lerQr(PORTAO_RUA_B);
  const lido = await demo.socket.leitor(texto);
  expect(lido.socketId).toBe(sala);
  const esperando = shownPage(page).getByTestId(`realiza-trajeto.portao.${PORTAO_RUA_B}.esperando`);
  await expect(esperando).toBeDisabled();
  await trajeto.marcar(PORTAO_RUA_B, 'Ana');
  await shownPage(page).getByTestId(`realiza-trajeto.portao.${PORTAO_RUA_B}.embarcaram`).click();
  const primeiro = await demo.waitForRequest({ path: '/api/olaCheguei/EmbarqueAluno' });
  expect(primeiro.body).toEqual([ANA]);

  // Bruno at the main gate: "Cheguei" by hand, then boarding ends the trip.
  await shownPage(page).getByTestId(`realiza-trajeto.portao.${PORTAO_PRINCIPAL}.cheguei`).click();
  await trajeto.marcar(PORTAO_PRINCIPAL, 'Bruno');
  await shownPage(page).getByTestId(`realiza-trajeto.portao.${PORTAO_PRINCIPAL}.embarcaram`).click();
  await waitForPath(page, '/home');
  await demo.socket.waitFor((e) => e.evento === 'buscaConcluida' && e.sala === sala, 'the trip concluded');
  const embarques = await demo.log({ path: '/api/olaCheguei/EmbarqueAluno' });
  expect(embarques.map((e) => e.body)).toEqual([[ANA], [ANA, 2002]]);

  await expect(outra.getByText('O responsável concluiu a busca.')).toBeVisible();
  await waitForPath(outra, '/home');
});
