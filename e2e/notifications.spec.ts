// The notification hub and the access log in a real browser against the demo server: the bell's
// dot follows the polled counters, a tapped notification opens its screen once, and each viewed
// context reaches the access log (and, for students, the portal) exactly once.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demo, openApp, pathOf, signIn, waitForPath } from './support';

// The tests share one demo server and change its answers, so each starts again from the same
// scenario. The access log tests count records without clearing the log, so they depend on this
// fresh start.
beforeEach(async () => {
  await demo.reset('padrao');
});

/**
 * The number of counter polls the server has logged so far.
 */
const statsAsked = async () => (await demo.log({ path: '/api/notificacoes/stats' })).length;

/**
 * Suits only logins that go straight to "/home"; one that stops at "/start" would time out here.
 * The path can change before the screen is drawn, hence the second wait.
 */
async function signedInHome(login: string): Promise<Page> {
  const page = await openApp('/login');
  await signIn(page, login);
  await waitForPath(page, '/home');
  await page.getByTestId('home-page').first().waitFor({ state: 'visible' });
  return page;
}

describe('the bell follows the polled counters', () => {
  it('shows the dot while the answer has unseen notifications and drops it when one has none', async () => {
    const page = await signedInHome('responsavel1');
    // Waits for the dot to exist in the page, whether or not it counts as visible. The long
    // timeout leaves room for the first poll to be answered.
    await page.getByTestId('header-bell-dot').first().waitFor({ state: 'attached', timeout: 20_000 });
    const [first] = await demo.log({ path: '/api/notificacoes/stats' });
    expect(first.method).toBe('GET');
    // The poll never shows the loading overlay.
    expect(first.headers.notshowloading).toBe('true');
    // From now on the server answers no unseen notification: the next tick takes the dot away.
    await demo.fail({
      method: 'GET',
      path: '/api/notificacoes/stats',
      status: 200,
      body: { total: 1, naoVistas: 0, tipos: [], noticias: [] },
    });
    // The dot goes only once a later poll has fetched the new answer, so this timeout has to be
    // longer than the time between two polls.
    await page.getByTestId('header-bell-dot').first().waitFor({ state: 'detached', timeout: 25_000 });
    // At least two polls: one that brought the dot and one that took it away.
    expect(await statsAsked()).toBeGreaterThan(1);
  });
});

describe('a tapped notification', () => {
  it('is marked read and opens its screen once', async () => {
    const page = await signedInHome('responsavel1');
    // Taken before the menu opens, so opening the menu may not add a history entry either.
    const before = await page.evaluate(() => window.history.length);
    await page.getByTestId('header-bell').first().click();
    const item = page.getByTestId('menu-notificacao-item').first();
    await item.waitFor({ state: 'visible', timeout: 20_000 });
    // The attribute is text while the request body carries numbers, so it is converted before the
    // comparison.
    const id = Number(await item.getAttribute('id'));
    // Cleared just before the tap, so that only requests caused by it are compared.
    await demo.clearLog();
    await item.click();
    await waitForPath(page, '/aluno_documento');
    // Polled because the request may reach the log after the screen has changed. The outer list is
    // the requests and the inner one a body: for id 7, [[7]] is one request marking one
    // notification.
    await expect
      .poll(async () =>
        (await demo.log({ path: '/api/notificacoes/MarcarComoLidas', method: 'POST' })).map((r) => r.body),
      )
      .toEqual([[id]]);
    // One navigation: a single new history entry, and the app stays there.
    expect(pathOf(page)).toBe('/aluno_documento');
    // The path alone would look the same after opening the screen twice; the history would then
    // have grown by 2.
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
  });
});

describe('the access log', () => {
  it('a guardian choosing a child posts one "AL" record and one portal record with the exact fields', async () => {
    const page = await openApp('/login');
    await signIn(page, 'responsavel');
    await waitForPath(page, '/start');
    await page.getByTestId('start-student').first().click();
    await waitForPath(page, '/home');
    // The record may be posted after the home screen's path is reached, so the count is polled,
    // not read once.
    await expect.poll(async () => (await demo.log({ path: '/api/log/AcessoLog' })).length, { timeout: 15_000 }).toBe(1);
    await expect.poll(async () => (await demo.log({ server: 'portal', path: '/api/app/acessos' })).length).toBe(1);
    const [log] = await demo.log({ path: '/api/log/AcessoLog' });
    // An exact match, so an extra or missing field fails. The accessed person, 2001, is the child
    // just chosen, and the same code appears in the portal record below.
    expect(log.body).toEqual({
      CodigoEmpresa: 1,
      CodigoUnidade: 1,
      CodigoPessoaMaster: 0,
      CodigoPessoaAcessada: 2001,
      CodigoCursoAcessado: 101,
      CodigoTurmaAcessada: 301,
      CodigoPapel: '2',
      ModuloAcessado: 'AL',
    });
    const [portal] = await demo.log({ server: 'portal', path: '/api/app/acessos' });
    // The portal takes the children as a list, even for a single one.
    expect(portal.body).toEqual({ CodigoUsuario: 1001, codigoAlunos: [2001] });
  });

  it('a teacher with one class posts one "PR" record', async () => {
    await signedInHome('professor1');
    await expect.poll(async () => (await demo.log({ path: '/api/log/AcessoLog' })).length, { timeout: 15_000 }).toBe(1);
    const logs = await demo.log({ path: '/api/log/AcessoLog' });
    // Comparing the bodies of all the records also fixes their number. No student is viewed here,
    // so the accessed person is 0.
    expect(logs.map((r) => r.body)).toEqual([
      {
        CodigoEmpresa: 1,
        CodigoUnidade: 1,
        CodigoPessoaMaster: 0,
        CodigoPessoaAcessada: 0,
        CodigoCursoAcessado: 1,
        CodigoTurmaAcessada: 305,
        CodigoPapel: '28',
        ModuloAcessado: 'PR',
      },
    ]);
    // Read only after the access record has arrived; before that, an empty portal log would say
    // little.
    expect(await demo.log({ server: 'portal', path: '/api/app/acessos' })).toEqual([]);
  });

  it('a master-password sign-in posts nothing until the confirmation, then one record carrying the confirming code', async () => {
    const page = await openApp('/login');
    // This sign-in ends on the confirmation screen instead of a home or start screen.
    expect(await signIn(page, 'master')).toBe('/senha_master');
    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('mestre123');
    // Checked with both fields filled in but not yet sent, so neither the sign-in nor the typing
    // may have posted a record.
    expect(await demo.log({ path: '/api/log/AcessoLog' })).toEqual([]);
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, '/home');
    await expect.poll(async () => (await demo.log({ path: '/api/log/AcessoLog' })).length, { timeout: 15_000 }).toBe(1);
    const [log] = await demo.log({ path: '/api/log/AcessoLog' });
    // CodigoPessoaMaster is 1007 here, where the ordinary sign-ins above carry 0. Only the fields
    // that matter to this case are matched.
    expect(log.body).toMatchObject({ CodigoPessoaMaster: 1007, CodigoTurmaAcessada: 307, ModuloAcessado: 'PR' });
  });
});
