/*
 * Pins the calendar loaders' window arithmetic, the exact URLs they send and their fallback to an
 * empty list. Before each test the shared `apiClient` is hooked so that requests are recorded and
 * answered with null, and the hook is removed afterwards. One fixed day in mid-month and one at a
 * month's end feed both the window checks and the URL table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  feriados,
  horariosCompleto,
  janelaDoCalendario,
  obterAgendamentosCalendarioAluno,
  obterEventos,
  obterModulos,
  turnosemaula,
} from './calendario';
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';

/**
 * The codes all differ, so two swapped parameters would change the expected URL.
 */
const curso = { id: 101, idAluno: 50001, codEmpresa: 1, codUnidade: 2, codCiclo: 11 };
/**
 * Months count from zero, so 4 is May; the 9:30 shows that the window drops the time of day.
 */
const maio = new Date(2024, 4, 15, 9, 30);
const marco = new Date(2024, 2, 31, 9, 30);

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient, () => null);
});
afterEach(() => capture.restore());

describe('the window of a load', () => {
  it.each([
    ['15 May 2024', maio, '2024-04-15 00:00:00', '2024-06-15 23:59:59'],
    ['31 March 2024 (shorter months take their last day)', marco, '2024-02-29 00:00:00', '2024-04-30 23:59:59'],
  ])('around %s', (_caso, dia, inicio, fim) => {
    // From 31 March 2024, a month back has no day 31 and gives 29 February; a month on gives 30
    // April.
    const janela = janelaDoCalendario(dia);
    expect(janela.inicio.format('YYYY-MM-DD HH:mm:ss')).toBe(inicio);
    expect(janela.fim.format('YYYY-MM-DD HH:mm:ss')).toBe(fim);
  });
});

describe('the calendar requests', () => {
  // Each row holds a function because the table is built before `beforeEach` has installed the
  // capture.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'holidays, with the query written out',
      () => feriados(curso, maio),
      '/api/feriados?$filter=DataFeriado+gt+datetime%272024-04-15T00:00%27+and+DataFeriado+lt+datetime%272024-06-15T23:59%27&$orderby=DataFeriado+desc&codigoEmpresa=1&codigoUnidade=2',
    ],
    [
      'events',
      () => obterEventos(50001, maio),
      '/api/eventos/obterEventos?codigoAluno=50001&dataHoraInicioStart=2024-04-15T00:00&dataHoraInicioEnd=2024-06-15T23:59',
    ],
    [
      'turns without class, by month, through the query helper',
      () => turnosemaula(50001, maio),
      '/api/turnosemaula?%24filter=DataTurnoSemAula%20gt%20datetime%272024-04%27%20and%20DataTurnoSemAula%20lt%20datetime%272024-06%27&%24orderby=DataTurnoSemAula%20desc&codigoAluno=50001&limit=31',
    ],
    [
      'turns without class around 31 March',
      () => turnosemaula(50001, marco),
      '/api/turnosemaula?%24filter=DataTurnoSemAula%20gt%20datetime%272024-02%27%20and%20DataTurnoSemAula%20lt%20datetime%272024-04%27&%24orderby=DataTurnoSemAula%20desc&codigoAluno=50001&limit=31',
    ],
    [
      'modules, with seconds',
      () => obterModulos(maio, curso),
      '/api/modulos/obterModulos?codigoCiclo=11&codigoCurso=101&codigoEmpresa=1&codigoUnidade=2&dataInicio=2024-04-15T00:00:00&dataTermino=2024-06-15T23:59:59',
    ],
    [
      'appointments, through the query helper',
      () => obterAgendamentosCalendarioAluno(maio, 101),
      '/api/agendamento/ObterAgendamentosCalendarioAluno?CodigoCurso=101&DataInicio=2024-04-15T00%3A00%3A00&DataFinal=2024-06-15T23%3A59%3A59',
    ],
    [
      'the timetable of a day, asked with its start',
      () => horariosCompleto(50001, maio),
      '/api/HorariosCompleto?codigoAluno=50001&dia=2024-05-15T00:00',
    ],
  ])('%s', async (_caso, pedir, url) => {
    await pedir();
    // The URL is compared as a whole string, so parameter order and escaping count: `feriados`
    // sends `$filter` and `+`, the query helper `%24filter` and `%20`.
    expect(capture.last()).toMatchObject({ method: 'GET', url });
  });

  // With a null body, `feriados` and `turnosemaula` find no `items`, while the other two pass the
  // null itself to the list check.
  it('complete with an empty list when the answer holds none', async () => {
    await expect(feriados(curso, maio)).resolves.toEqual([]);
    await expect(obterEventos(50001, maio)).resolves.toEqual([]);
    await expect(turnosemaula(50001, maio)).resolves.toEqual([]);
    await expect(horariosCompleto(50001, maio)).resolves.toEqual([]);
  });
});
