/*
 * Checks the diary requests from both ends, with the adapter of the shared `apiClient` replaced.
 * The first table compares what goes out: method, address, body and the header that keeps the
 * loading overlay away. The second block feeds chosen answers and failures back and checks what
 * callers receive. A capture is installed before each test and restored after it; a test that
 * needs another answer restores that capture first and then installs its own.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import {
  atualizaAulasDadas,
  diarios,
  diariosAlunos,
  diariosTurmas,
  justificativas,
  putDiarios,
  putDiariosAluno,
  putDiariosAlunos,
  putDiariosTurmas,
} from './diarios';
import { captureRequests, fakeServer } from './fakeAdapter.testkit';

/**
 * An afternoon time on purpose: requests must carry the start of the day, so 15:42 has to go out
 * as 2026-03-10T00:00.
 */
const DIA = dayjs('2026-03-10T15:42');
/**
 * Spread first in the calls, so a row can override `isCoordenador` by naming it afterwards.
 */
const TURMA = { turmaId: 301, codigoDisciplina: 7, isCoordenador: false };
/**
 * `horario` and `codigoAula` are not named in `PeriodoPresenca`; finding them in the expected
 * bodies proves that unknown fields return to the server unchanged.
 */
const PERIODOS = [{ id: 1, periodoId: 1, status: 'F', horario: '07:00', codigoAula: 'A1' }];
/**
 * The day carries seconds here, while the expected bodies end at the minute, so the rows also
 * cover the reformatting of a day given as text.
 */
const DIARIO = { turmaId: 301, idEmpresaPolo: 1, idUnidadePolo: 2, dia: '2026-03-10T00:00:00', realizada: true };

/**
 * Reassigned by tests that install their own capture, so that `afterEach` restores the one
 * currently in place.
 */
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient);
});
afterEach(() => capture.restore());

describe('diary requests go out with the method, path, query and body the server expects', () => {
  // The last two entries are the body and the overlay header. A row that stops early leaves them
  // undefined, which then asserts that no body and no such header went out. The three role rows
  // share one expectation because null, undefined and 0 all become the text "null" in `papel`,
  // while 28 goes out as it is.
  it.each<[string, () => unknown, string, string, unknown?, string?]>([
    [
      'diarios of a teacher',
      () => diarios({ ...TURMA, dia: DIA, papelPrincipal: 28 }),
      'GET',
      'api/diarios?dataBuscada=2026-03-10T00%3A00&codigoDisciplina=7&isCoordenador=false&limit=1&turmaId=301&papel=28',
    ],
    ...([null, undefined, 0] as const).map(
      (papel) =>
        [
          `diarios with the role ${papel}`,
          () => diarios({ ...TURMA, isCoordenador: true, dia: DIA, papelPrincipal: papel }),
          'GET',
          'api/diarios?dataBuscada=2026-03-10T00%3A00&codigoDisciplina=7&isCoordenador=true&limit=1&turmaId=301&papel=null',
        ] as [string, () => unknown, string, string],
    ),
    [
      'putDiarios of the lesson-given flag, without calculaNotas',
      () => putDiarios(DIARIO, { codigoDisciplina: 7, isCoordenador: false }),
      'PUT',
      '/api/diarios',
      {
        turmaId: 301,
        codigoDisciplina: 7,
        isCoordenador: false,
        idEmpresaPolo: 1,
        idUnidadePolo: 2,
        dia: '2026-03-10T00:00',
        realizada: true,
      },
    ],
    [
      'putDiarios asking for the results',
      () => putDiarios(DIARIO, { codigoDisciplina: 7, isCoordenador: true, calculaNotas: true }),
      'PUT',
      '/api/diarios',
      {
        turmaId: 301,
        calculaNotas: true,
        codigoDisciplina: 7,
        isCoordenador: true,
        idEmpresaPolo: 1,
        idUnidadePolo: 2,
        dia: '2026-03-10T00:00',
        realizada: true,
      },
    ],
    [
      'putDiariosAluno with its defaults',
      () =>
        putDiariosAluno({
          alunoId: 50001,
          presenca: 'F',
          turmaId: 301,
          codigoDisciplina: 7,
          idEmpresaPolo: null,
          idUnidadePolo: null,
          dia: '2026-03-10T00:00:00',
        }),
      'PUT',
      '/api/diarios/aluno',
      {
        alunoId: 50001,
        presenca: 'F',
        turmaId: 301,
        codigoDisciplina: 7,
        idEmpresaPolo: null,
        idUnidadePolo: null,
        dia: '2026-03-10T00:00',
        tries: 1,
        isCoordenador: false,
      },
      'true',
    ],
    [
      'atualizaAulasDadas of a teacher',
      () => atualizaAulasDadas({ codigoProfessorTurma: 9301, codigoDisciplina: 7, turmaId: 301 }),
      'GET',
      '/api/diarios/atualizaAulasDadas?codigoProfessorTurma=9301&codigoDisciplina=7&turmaId=301&isCoordenador=false',
      undefined,
      'true',
    ],
    [
      'atualizaAulasDadas of a coordinator leaves the null code out',
      () => atualizaAulasDadas({ codigoProfessorTurma: null, codigoDisciplina: 2, turmaId: 301, isCoordenador: true }),
      'GET',
      '/api/diarios/atualizaAulasDadas?codigoDisciplina=2&turmaId=301&isCoordenador=true',
      undefined,
      'true',
    ],
    [
      'justificativas',
      () => justificativas({ codigoDisciplina: 7, turmaId: 301 }),
      'GET',
      '/api/justificativas?codigoDisciplina=7&turmaId=301',
    ],
    [
      'diariosAlunos',
      () => diariosAlunos({ ...TURMA, alunoId: 50001, dia: DIA }),
      'GET',
      '/api/diarios/alunos?alunoId=50001&codigoDisciplina=7&turmaId=301&isCoordenador=false&dataBusca=2026-03-10T00%3A00',
    ],
    [
      'diariosTurmas',
      () => diariosTurmas({ ...TURMA, isCoordenador: true, dia: DIA }),
      'GET',
      '/api/diarios/turmas?filter=2026-03-10T00%3A00&codigoDisciplina=7&turmaId=301&isCoordenador=true&limit=1',
    ],
    [
      'putDiariosAlunos without a justification leaves it out',
      () => putDiariosAlunos({ ...TURMA, alunoId: 50001, dia: DIA, periodos: PERIODOS }),
      'PUT',
      '/api/diarios/alunos',
      {
        alunoId: 50001,
        turmaId: 301,
        isCoordenador: false,
        codigoDisciplina: 7,
        periodos: PERIODOS,
        dia: '2026-03-10T00:00',
        idEmpresaPolo: null,
        idUnidadePolo: null,
      },
      'true',
    ],
    [
      'putDiariosTurmas',
      () =>
        putDiariosTurmas({ ...TURMA, dia: DIA, periodos: PERIODOS, observacao: 'Prova & revisão', justificativaId: 3 }),
      'PUT',
      '/api/diarios/turmas',
      {
        turmaId: 301,
        codigoDisciplina: 7,
        isCoordenador: false,
        dia: '2026-03-10T00:00',
        periodos: PERIODOS,
        observacao: 'Prova & revisão',
        justificativaId: 3,
        idEmpresaPolo: null,
        idUnidadePolo: null,
      },
      'true',
    ],
  ])('%s', async (_, call, method, url, body, notShowLoading) => {
    await call();
    // `atualizaAulasDadas` returns nothing to await, so its request may not have reached the
    // adapter when `call` returns. Polling covers that row and passes at once for the awaited
    // ones.
    await expect.poll(() => capture.sent.length).toBe(1);
    expect(capture.last()).toMatchObject({ method, url, notShowLoading });
    // Compared apart from the other fields because `toMatchObject` would let extra body keys
    // through, such as a `calculaNotas` nobody asked for. `toEqual` still tells null from missing,
    // so the null `idEmpresaPolo` and `idUnidadePolo` have to be sent.
    expect(capture.last().body).toEqual(body);
  });
});

describe('what the diary requests complete with', () => {
  it('diarios keys the first diary students by alunoId and keeps the day asked', async () => {
    capture.restore();
    // The diary in the answer is dated the 9th although the 10th is asked, and one `alunoId` is
    // text. The result must keep the day asked and turn "50003" into the number 50003, or lookups
    // by numeric id would miss that student.
    capture = captureRequests(apiClient, () => ({
      items: [{ dia: '2026-03-09T00:00:00', alunos: [{ alunoId: 50001, presenca: 'F' }, { alunoId: '50003' }] }],
    }));
    const r = await diarios({ ...TURMA, dia: DIA });
    expect([...r.alunos.keys()]).toEqual([50001, 50003]);
    // Without a unit, `isSame` compares to the millisecond: the returned day keeps its 15:42, and
    // only the query uses the start of the day.
    expect(r.dia.isSame(DIA)).toBe(true);
  });

  it.each([
    ['no body', null],
    ['no items', {}],
    ['an empty page', { items: [] }],
  ])('the attendance detail reads an empty record from %s', async (_, answer) => {
    capture.restore();
    capture = captureRequests(apiClient, () => answer);
    // Both calls take the first item of the answer and fall back to an empty record, so a screen
    // can read optional figures without checking for null first.
    await expect(diariosTurmas({ ...TURMA, dia: DIA })).resolves.toEqual({});
    await expect(diariosAlunos({ ...TURMA, alunoId: 1, dia: DIA })).resolves.toEqual({});
  });

  it('a failure gives the status text, never the reply', async () => {
    capture.restore();
    fakeServer(apiClient, () => ({ status: 500, statusText: 'Erro no diário' }));
    // The rejection comes before the answer is unpacked, so a failure cannot be mistaken for the
    // empty record or the empty student map of a successful reply.
    await expect(diariosAlunos({ ...TURMA, alunoId: 1, dia: DIA })).rejects.toBe('Erro no diário');
    await expect(diarios({ ...TURMA, dia: DIA })).rejects.toBe('Erro no diário');
  });

  it('atualizaAulasDadas swallows its failure', async () => {
    capture.restore();
    const seen = fakeServer(apiClient, () => ({ status: 500 }));
    // This covers only a synchronous throw. The function returns void, so the rejected request
    // cannot be awaited here; its own `catch` has to absorb the 500, or it would surface as an
    // unhandled rejection.
    expect(() => atualizaAulasDadas({ turmaId: 1 })).not.toThrow();
    // Waits until the request has really been sent, since a function that did nothing would also
    // pass the check above.
    await expect.poll(() => seen.length).toBe(1);
  });
});
