// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoKit, type DemoKit } from '../testkit';

/**
 * One kit serves the whole suite and is reset before each test, so a scenario or a pinned day set
 * inside a test has to be set by that test itself.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());

/**
 * Bounds reach one month either side of the pinned 2024-05-15. They have no seconds, a form
 * momento accepts.
 */
const janela = 'dataHoraInicioStart=2024-04-15T00:00&dataHoraInicioEnd=2024-06-15T23:59';

describe("the calendar's sources", () => {
  it("answer the guardian's child, counted from a pinned today", async () => {
    // The expected dates below hold only while today is pinned, because the route derives its
    // events from ctx.hoje().
    await kit.reset('padrao', { hoje: '2024-05-15' });
    const call = kit.as('responsavel');
    const eventos = await call<Array<{ dataHoraInicio: string; descricao: string }>>(
      'GET',
      `/api/eventos/obterEventos?codigoAluno=50001&${janela}`,
    );
    // Exact equality also proves the order and that nothing else falls in the window. 2024-06-15
    // is the window's last day, so it passes only because the end bound is 23:59.
    expect(eventos.body.map((e) => e.dataHoraInicio.slice(0, 10))).toEqual(['2024-05-22', '2024-06-15']);
    const feriados = await call<{ items: Array<{ dataFeriado: string }> }>(
      'GET',
      '/api/feriados?$filter=DataFeriado+gt+datetime%272024-04-15T00:00%27+and+DataFeriado+lt+datetime%272024-06-15T23:59%27&$orderby=DataFeriado+desc&codigoEmpresa=1&codigoUnidade=1',
    );
    // The first holiday falls on a Saturday.
    expect(new Date(feriados.body.items[0]!.dataFeriado).getDay()).toBe(6);
    // 2024-05-14 is a Tuesday; the timetable must contain at least one lesson with an empty room.
    const horarios = await call<Array<{ descSala: string }>>(
      'GET',
      '/api/HorariosCompleto?codigoAluno=50001&dia=2024-05-14T00:00',
    );
    expect(horarios.body.some((h) => h.descSala === '')).toBe(true);
  });

  // Apart from the foreign code, the parameters in these rows are well formed; a malformed one
  // could answer 400 before ownership is checked.
  it.each([
    ['a student of another family', '/api/eventos/obterEventos?codigoAluno=50003&' + janela],
    ['a timetable of another family', '/api/HorariosCompleto?codigoAluno=50003&dia=2024-05-14T00:00'],
    [
      'a course of another unit',
      '/api/modulos/obterModulos?codigoCiclo=11&codigoCurso=101&codigoEmpresa=1&codigoUnidade=9&dataInicio=2024-04-15T00:00:00&dataTermino=2024-06-15T23:59:59',
    ],
    [
      'a course that is not theirs',
      '/api/agendamento/ObterAgendamentosCalendarioAluno?CodigoCurso=999&DataInicio=2024-04-15T00%3A00%3A00&DataFinal=2024-06-15T23%3A59%3A59',
    ],
    [
      "another unit's holidays",
      '/api/feriados?$filter=DataFeriado+gt+datetime%272024-04-15T00:00%27+and+DataFeriado+lt+datetime%272024-06-15T23:59%27&$orderby=DataFeriado+desc&codigoEmpresa=1&codigoUnidade=9',
    ],
  ])('refuse %s with 403', async (_caso, caminho) => {
    expect((await kit.as('responsavel')('GET', caminho)).status).toBe(403);
  });
});
