// The academic calendar, the timetable and the conduct page for a guardian, with the school's
// today and the browser's clock pinned to Wednesday 15 May 2024.
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';

import { expect, test, type DemoControls, type Page } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { CalendarioAcademicoPage, HorariosPage } from '../pages/calendario';
import { HomePage } from '../pages/home';
import { StartPage } from '../pages/start';

/**
 * The demo server and the browser clock both take their day from this value. The dates, headings
 * and request windows expected below are worked out from it, so changing it means changing them
 * too.
 */
const HOJE = '2024-05-15';
/**
 * The calendar's lists come from these five paths. The tests expect exactly five logged requests
 * per load, one for each path.
 */
const FONTES = [
  '/api/feriados',
  '/api/eventos/obterEventos',
  '/api/turnosemaula',
  '/api/modulos/obterModulos',
  '/api/agendamento/ObterAgendamentosCalendarioAluno',
];

/**
 * The order matters: the server's day and the browser's clock are set before signing in, so the
 * app starts with the pinned date. It ends on the home screen with Ana as the viewed student.
 */
async function guardianOnAna(page: Page, demo: DemoControls, signedIn: (login: string) => Promise<string>) {
  await demo.reset('padrao', { hoje: HOJE });
  // The written offset makes this 13:00 UTC whatever the time zone of the machine running the
  // tests. A fixed time holds the date still while timers go on running, so the page's own delays
  // still finish.
  await page.clock.setFixedTime(new Date(`${HOJE}T10:00:00-03:00`));
  expect(await signedIn('responsavel')).toBe('/start');
  await new StartPage(page).chooseStudent('Ana');
  await waitForPath(page, '/home');
}

/**
 * Repeated requests stay in the result, so its length shows a source that was asked twice.
 */
const fontesPedidas = async (demo: DemoControls) =>
  (await demo.log({ method: 'GET' })).filter((r) => FONTES.includes(r.path));

test.describe('the academic calendar', () => {
  test('folds to the week, marks a day of next week, lists its entries and hands the event to a calendar file', async ({
    page,
    demo,
    signedIn,
  }) => {
    await guardianOnAna(page, demo, signedIn);
    await new HomePage(page).card('calendario_academico').click();
    await waitForPath(page, '/calendario_academico');
    const tela = new CalendarioAcademicoPage(page);
    const { calendar } = tela;
    await expect(calendar.label).toHaveText('Maio 2024');
    // Folded, the calendar shows the week of 15 May, Sunday 12 to Saturday 18. That is why the
    // 12th is visible below and the 22nd is absent.
    await expect(calendar.cells).toHaveCount(7);
    await expect(calendar.day('2024-05-12')).toBeVisible();
    await expect(calendar.day('2024-05-22')).toHaveCount(0);

    await calendar.fold.click();
    // Unfolded, the grid has six rows of seven days. May 2024 would fit in five, from 28 April to
    // 1 June, so the sixth row belongs wholly to June.
    await expect(calendar.cells).toHaveCount(42);
    const dia = calendar.day('2024-05-22');
    await expect(dia).toHaveAttribute('data-ponto', 'sim');
    await expect(dia).toHaveAttribute('data-ponto-vermelho', 'sim');
    await expect(calendar.day('2024-05-25')).toHaveAttribute('data-folga', 'sim');
    await dia.click();
    await expect(tela.cards).toHaveCount(2);
    // The order of the cards is part of the check: the event with its hours comes first, the shift
    // without classes second.
    await expect(tela.cards.nth(0)).toContainText('Evento');
    await expect(tela.cards.nth(0)).toContainText('14:00 - 16:00');
    await expect(tela.cards.nth(1)).toContainText('Turno Sem Aula');

    await tela.card('evento').getByTestId('calendario-academico.cartao.evento.abrir').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Deseja adicionar ao calendário do dispositivo?');
    // The wait starts before the tap and is awaited after it. Starting it afterwards could miss a
    // download that begins at once.
    const baixou = page.waitForEvent('download');
    await alerta.getByRole('button', { name: 'Sim' }).click();
    // The path is given once the download has finished, so the file read next is complete.
    const arquivo = await (await baixou).path();
    // The file is parsed instead of compared as text, which undoes the format's escaping and line
    // folding and leaves the values a calendar app would read.
    const calendario = new ICAL.Component(ICAL.parse(await readFile(arquivo, 'utf8')));
    const eventos = calendario.getAllSubcomponents('vevent');
    expect(eventos).toHaveLength(1);
    const evento = new ICAL.Event(eventos[0]!);
    // The comma, the semicolon and the line break are characters that iCalendar text must escape.
    // Getting them back unchanged shows they were written correctly.
    expect(evento.summary).toBe('Feira de ciências, bloco B; traga o crachá\nAberta às famílias');
    // The comparison is exact, including the spaces that indent the second and third lines.
    expect(evento.description).toBe('Juliana Martins Rocha\n       Ciências\n      (7º ano A)');
    // 14:00 to 16:00 in the browser's São Paulo time.
    expect(evento.startDate.toJSDate().toISOString()).toBe('2024-05-22T17:00:00.000Z');
    expect(evento.endDate.toJSDate().toISOString()).toBe('2024-05-22T19:00:00.000Z');
  });

  test("re-filters within the month and reloads the new month's window, once per source", async ({
    page,
    demo,
    signedIn,
  }) => {
    await guardianOnAna(page, demo, signedIn);
    await new HomePage(page).card('calendario_academico').click();
    const tela = new CalendarioAcademicoPage(page);
    await expect(tela.calendar.label).toHaveText('Maio 2024');
    // All five first requests must be in the log before it is cleared below. One arriving later
    // would be counted with those of the new month.
    await expect.poll(async () => (await fontesPedidas(demo)).length).toBe(5);
    await tela.calendar.fold.click();
    await tela.calendar.day('2024-05-22').click();
    await expect(tela.cards).toHaveCount(2);

    await demo.clearLog();
    // Today is in the month shown: the lists are only filtered again.
    await tela.calendar.today.click();
    await expect(tela.empty).toHaveText('Não há eventos para o dia de hoje.');
    await tela.calendar.next.click();
    await expect(tela.calendar.label).toHaveText('Junho 2024');
    await expect.poll(async () => (await fontesPedidas(demo)).length).toBe(5);
    const pedidos = await fontesPedidas(demo);
    // The sources may be asked in any order, so both lists are sorted before comparing. FONTES is
    // copied first because sort works in place and would reorder the shared constant.
    expect(pedidos.map((p) => p.path).sort()).toEqual([...FONTES].sort());
    // The window reaches one month to each side of 15 June, the day selected after moving on from
    // 15 May: from 15 May at 00:00 to 15 July at 23:59.
    expect(pedidos.find((p) => p.path === '/api/eventos/obterEventos')?.query).toMatchObject({
      dataHoraInicioStart: '2024-05-15T00:00',
      dataHoraInicioEnd: '2024-07-15T23:59',
    });
    // The next month's event (15 June) is the day's card; the day after has none.
    await expect(tela.card('evento')).toContainText('Visita ao museu');
    await tela.calendar.day('2024-06-16').click();
    await expect(tela.empty).toBeVisible();
    // The log has not been cleared since before the tap on today, so five in total means that
    // neither that tap nor the one on 16 June asked for anything.
    expect(await fontesPedidas(demo)).toHaveLength(5);
  });
});

test.describe('the timetable and the conduct code', () => {
  test('asks for a tapped day once, shows its lessons, and follows the switch to another child', async ({
    page,
    demo,
    signedIn,
  }) => {
    await guardianOnAna(page, demo, signedIn);
    await new HomePage(page).card('horarios').click();
    await waitForPath(page, '/horarios');
    const tela = new HorariosPage(page);
    await expect(tela.heading).toHaveText('15 de Maio - Quarta-feira');
    await expect(tela.lesson('Geografia')).toBeVisible();

    // The first day's lesson is already on screen, so its request is in the log and gets cleared
    // here. What remains to be counted starts with the tap on the 14th.
    await demo.clearLog();
    await tela.calendar.day('2024-05-14').click();
    await expect(tela.heading).toHaveText('14 de Maio - Terça-feira');
    await expect(tela.lesson('Ciências')).toContainText('Sala: Laboratório');
    await expect(tela.lesson('História')).toContainText('Professor(a): Rui Campos');
    // A lesson without a room leaves out the label as well, instead of showing it with nothing
    // after it.
    await expect(tela.lesson('História')).not.toContainText('Sala:');
    // The same day again: nothing is asked (the switch's request below would come after one).
    await tela.calendar.day('2024-05-14').click();
    const horarios = page.getByTestId('horarios-page');
    await horarios.getByTestId('student-switcher').click();
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    await expect(horarios.getByTestId('viewed-student-name')).toHaveText('Bruno Souza Lima');
    await expect(tela.lesson('Alfabetização')).toHaveCount(0);
    await expect.poll(async () => (await demo.log({ path: '/api/HorariosCompleto' })).length).toBe(2);
    const pedidos = (await demo.log({ path: '/api/HorariosCompleto' })).map((p) => p.query);
    // The exact list proves the second tap was silent, since a repeat would stand between these
    // two as another entry for 50001. It also shows that switching children keeps the chosen day,
    // 14 May, and does not go back to today.
    expect(pedidos).toEqual([
      { codigoAluno: '50001', dia: '2024-05-14T00:00' },
      { codigoAluno: '50002', dia: '2024-05-14T00:00' },
    ]);
    await expect(tela.empty).toHaveText('Não há horários para esta data.');
  });

  test('opens the configured conduct document in a new page', async ({ page, demo, signedIn, context }) => {
    await guardianOnAna(page, demo, signedIn);
    await new HomePage(page).card('conduta').click();
    await waitForPath(page, '/conduta');
    await expect(shownPage(page).getByText('Postado por: Colégio Varzelo')).toBeVisible();
    // The listener is set up before the tap, because the new page can open before the next
    // statement runs.
    const nova = context.waitForEvent('page');
    await shownPage(page).getByTestId('conduta.baixar').click();
    const documento = await nova;
    // A new page may still be blank when its event arrives, so its address is awaited before it is
    // compared with the server's own base address.
    await documento.waitForURL(/amostras\/codigo-de-conduta\.pdf$/);
    expect(documento.url()).toBe(`${demo.apiUrl}amostras/codigo-de-conduta.pdf`);
  });
});
