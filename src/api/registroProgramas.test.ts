/*
 * Pins down the method, address and body that the daily-record and programme functions send, then
 * what they make of various answers, and finally the day filter and the text repair on their own.
 * Requests are read back from a capture on the app client, installed before each test with an
 * empty object as the answer. Tests that need another answer swap the capture through `answering`,
 * and the teardown restores whichever capture is current.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import {
  findNextLessonDay,
  getContHabi,
  isContentsEditorEnabled,
  programas,
  putPrograma,
  salvarConteudos,
  type TurmaPrograma,
} from './programas';
import { getContHabiAluno, programasAluno } from './programasAluno';
import { buildDiaFilter, repairUtf8 } from './programasQuery';
import { encodeQueryValue } from './query';
import {
  checklistAluno,
  checklistProfessor,
  dadosTurma,
  postChecklist,
  validaRestricoesProfessor,
} from './registroDiario';

/**
 * Shared by many rows, so a row that needs a variation spreads it into a new object: the
 * getContHabi row blanks `codigoProfessorTurma` that way and expects no such key in the address.
 */
const turma: TurmaPrograma = {
  codigoTurma: 301,
  codigoDisciplina: 7,
  codigoCurso: 1,
  codigoCiclo: 11,
  codigoEmpresa: 1,
  codigoUnidade: 2,
  codigoProfessorTurma: 9301,
  periodo: 2027,
  semestre: 1,
};
/**
 * An afternoon hour, so the rows prove that the time is cut off: `checklistAluno` sends T00:00:00,
 * `dadosTurma` T00:00, and `programas` the span from 00:00 to 23:59.
 */
const dia = dayjs('2027-03-10T15:42');
/**
 * `getContHabiAluno` sends all five codes, `programasAluno` just `codigoAluno` and `codigoCurso`.
 */
const curso = { codigoAluno: 50001, codigoCurso: 101, codigoCiclo: 11, codigoEmpresa: 1, codigoUnidade: 1 };
/**
 * Applied to the `$filter` value alone. The expected addresses keep a literal "$filter=" key,
 * which this encoder would turn into "%24filter=".
 */
const enc = encodeQueryValue;

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient, () => ({}));
});
// The variable is read at teardown, not at setup, so a capture installed later by `answering` is
// the one restored.
afterEach(() => capture.restore());

describe('daily-record and programme requests go out as the server expects', () => {
  // Each tuple holds the name, the call, the method, the address, the body and the overlay header.
  // The call is wrapped in a function because the table is built before `beforeEach` has installed
  // the capture; calling it directly would send the request too early. The last two places may be
  // left out, and are then checked as undefined.
  it.each<[string, () => Promise<unknown>, string, string, unknown?, string?]>([
    [
      'checklistAluno',
      () => checklistAluno({ dia, idPessoaAluno: 2001 }),
      'GET',
      '/api/registroDiario/checklist/aluno?dia=2027-03-10T00%3A00%3A00&idPessoaAluno=2001',
    ],
    [
      'dadosTurma',
      () => dadosTurma({ turma, dia }),
      'GET',
      '/api/registroDiario/dadosTurma?dia=2027-03-10T00%3A00&idTurma=301&idDisciplina=7&idCurso=1&idCiclo=11&idEmpresa=1&idUnidade=2',
    ],
    [
      'checklistProfessor for the class',
      () => checklistProfessor({ idTurma: 301, dia, idChecklist: 7 }),
      'GET',
      '/api/registroDiario/checklist/professor?idTurma=301&dia=2027-03-10T00%3A00&idChecklist=7',
    ],
    [
      'checklistProfessor for one student',
      () => checklistProfessor({ idTurma: 301, idPessoaAluno: 2001, dia, idChecklist: 7 }),
      'GET',
      '/api/registroDiario/checklist/professor?idTurma=301&idPessoaAluno=2001&dia=2027-03-10T00%3A00&idChecklist=7',
    ],
    [
      'validaRestricoesProfessor, both spellings of the flag kept apart, no overlay',
      () =>
        validaRestricoesProfessor({
          idTurma: 301,
          restringeEscritaSomenteProfessorTitular: true,
          idDisciplina: 7,
          liberaEmTempoReal: undefined,
        }),
      'GET',
      '/api/registroDiario/ValidaRestricoesProfessor?idTurma=301&restringeEscritaSomenteProfessorTitular=true&idDisciplina=7&liberaEmTempoReal=false',
      undefined,
      'true',
    ],
    [
      'postChecklist',
      () =>
        postChecklist({
          id: 7,
          descricao: 'Rotina',
          restringePreenchimentoSomenteProfessorTitular: false,
          idTurma: 301,
          itens: [],
          idsPessoaAlunosTurma: [2001, 2003],
        }),
      'POST',
      '/api/registroDiario/checklist?idTurma=301&restringePreenchimentoSomenteProfessorTitular=false',
      {
        id: 7,
        descricao: 'Rotina',
        restringePreenchimentoSomenteProfessorTitular: false,
        idTurma: 301,
        itens: [],
        idsPessoaAlunosTurma: [2001, 2003],
      },
    ],
    [
      'getContHabi, absent codes left out',
      () => getContHabi({ turma: { ...turma, codigoProfessorTurma: undefined }, isCoordenador: false, data: dia }),
      'GET',
      '/api/Programas/GetContHabi?codigoCiclo=11&codigoCurso=1&codigoDisciplina=7&codigoEmpresa=1&codigoTurma=301&codigoUnidade=2&isCoordenador=false&data=2027-03-10T00%3A00%3A00&ano=2027&semestre=1',
    ],
    [
      'salvarConteudos',
      () => salvarConteudos({ dia: 'x', realizado: 'Aula' }),
      'PUT',
      '/api/Programas/SalvarConteudos',
      { dia: 'x', realizado: 'Aula' },
    ],
    [
      'programas of one day',
      () => programas({ dia, codigoDisciplina: 7, turmaId: 301, isCoordenador: true }),
      'GET',
      `/api/Programas?$filter=${enc("Dia ge datetime'2027-03-10T00:00' and Dia le datetime'2027-03-10T23:59'")}&$orderby=Dia%20asc&limit=1&codigoDisciplina=7&turmaId=301&isCoordenador=true`,
    ],
    [
      'putPrograma',
      () => putPrograma({ id: 55, extra: 'x' }, { programado: 'P', realizado: 'R', isCoordenador: false }),
      'PUT',
      '/api/Programas/55',
      {
        id: 55,
        extra: 'x',
        programado: 'P',
        realizado: 'R',
        isCoordenador: false,
        idEmpresaPolo: null,
        idUnidadePolo: null,
      },
    ],
    [
      'findNextLessonDay to the right',
      () =>
        findNextLessonDay({
          date: dia,
          isLeft: false,
          isRight: true,
          codigoDisciplina: 7,
          codigoTurma: 301,
          isCoordenador: false,
        }),
      'GET',
      `/api/Programas?$filter=${enc("Dia ge datetime'2027-03-09T23:59'")}&$orderby=Dia%20asc&limit=1&codigoDisciplina=7&turmaId=301&isCoordenador=false`,
    ],
    [
      'isContentsEditorEnabled',
      () => isContentsEditorEnabled(turma),
      'GET',
      '/api/Programas/UsaConteudosHabilidades?codigoTurma=301&codigoDisciplina=7&codigoCurso=1&codigoCiclo=11&codigoEmpresa=1&codigoUnidade=2',
    ],
    [
      'programasAluno to the left',
      () => programasAluno({ date: dia, isLeft: true, isRight: false, curso }),
      'GET',
      `/api/ProgramasAluno?$filter=${enc("Dia le datetime'2027-03-10T00:00'")}&$orderby=Dia%20desc&codigoAluno=50001&codigoCurso=101`,
    ],
    [
      'getContHabiAluno',
      () => getContHabiAluno({ dia, curso }),
      'GET',
      '/api/ProgramasAluno/GetContHabiAluno?dia=2027-03-10T00%3A00&codigoAluno=50001&codigoCurso=101&codigoCiclo=11&codigoEmpresa=1&codigoUnidade=1',
    ],
  ])('%s', async (_name, call, method, url, body, notShowLoading) => {
    await call();
    const sent = capture.last();
    // The address is compared as one exact text, so the order of the parameters counts as well as
    // their values.
    expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
    // For the GET rows this demands that no body was sent. The putPrograma row expects the two
    // "Polo" codes, which its call doesn't give, to go out as null.
    expect(sent.body).toEqual(body);
    // The header is the text "true", not a boolean. Rows without it fail if their request starts
    // to skip the overlay.
    expect(sent.notShowLoading).toBe(notShowLoading);
  });
});

describe('answers are read the way the screens need them', () => {
  // Restores the client before capturing again, so that captures don't pile up, and reassigns the
  // shared variable for the teardown. The new answer serves every request until the next swap.
  const answering = (answer: unknown) => {
    capture.restore();
    capture = captureRequests(apiClient, () => answer);
  };

  // An empty text means the teacher may fill the checklist. A null `mensagem` and a null body both
  // fail the function's string check, so they also end as an empty text.
  it.each([
    [{ mensagem: 'Somente o professor titular pode preencher.' }, 'Somente o professor titular pode preencher.'],
    [{ mensagem: '' }, ''],
    [{ mensagem: null }, ''],
    [null, ''],
  ])('the restriction check answering %j completes with %j', async (answer, esperado) => {
    answering(answer);
    await expect(
      validaRestricoesProfessor({
        idTurma: 1,
        restringeEscritaSomenteProfessorTitular: false,
        idDisciplina: 1,
        liberaEmTempoReal: false,
      }),
    ).resolves.toBe(esperado);
  });

  // A null answer must become a real false: `toBe` would not accept null or undefined in its
  // place.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('the editor question answering %j completes with %s', async (answer, esperado) => {
    answering(answer);
    await expect(isContentsEditorEnabled(turma)).resolves.toBe(esperado);
  });

  // The day comes back as the server's own text, not as a date object. An item whose day can't be
  // read, such as "never", counts as no lesson at all, just like an empty list or a null body.
  it.each<[unknown, { temPrograma: boolean; data?: string }]>([
    [{ items: [{ id: 1, dia: '2027-03-15T00:00:00' }] }, { temPrograma: true, data: '2027-03-15T00:00:00' }],
    [{ items: [] }, { temPrograma: false }],
    [{ items: [{ id: 1, dia: 'never' }] }, { temPrograma: false }],
    [null, { temPrograma: false }],
  ])('the next lesson day answering %j is %j', async (answer, esperado) => {
    answering(answer);
    await expect(
      findNextLessonDay({ date: dia, isLeft: true, isRight: false, codigoTurma: 1, isCoordenador: false }),
    ).resolves.toEqual(esperado);
  });

  it('a day programme has its detail text repaired; an empty day comes as it is', async () => {
    // "ã" is the bytes C3 A3 in UTF-8; read one byte per character they show as "Ã£", which the
    // repair must join again.
    answering({ realizado: 'RevisÃ£o', conteudos: [] });
    await expect(getContHabi({ turma, isCoordenador: false, data: dia })).resolves.toMatchObject({
      realizado: 'Revisão',
    });
    // Swaps the answer within the same test: a plain text in place of the programme object must
    // come through unchanged.
    answering('');
    await expect(getContHabi({ turma, isCoordenador: false, data: dia })).resolves.toBe('');
  });
});

describe('buildDiaFilter', () => {
  // Going right, the bound is 23:59 of the day before, so the given day itself still matches: 10
  // March gives "ge 2027-03-09T23:59", and 1 March steps back to 28 February. Going left, the
  // bound is 00:00 of the given day. With neither direction, the filter spans that one day and no
  // order is expected.
  it.each<[string, string, boolean, boolean, { $filter: string; $orderby?: string }]>([
    ['right', '2027-03-10T15:00', false, true, { $filter: "Dia ge datetime'2027-03-09T23:59'", $orderby: 'Dia asc' }],
    ['left', '2027-03-10T15:00', true, false, { $filter: "Dia le datetime'2027-03-10T00:00'", $orderby: 'Dia desc' }],
    [
      'neither',
      '2027-03-10T15:00',
      false,
      false,
      { $filter: "Dia ge datetime'2027-03-10T00:00' and Dia le datetime'2027-03-10T23:59'" },
    ],
    [
      'right across a month end',
      '2027-03-01T08:00',
      false,
      true,
      { $filter: "Dia ge datetime'2027-02-28T23:59'", $orderby: 'Dia asc' },
    ],
    [
      "left on a month's first day",
      '2027-04-01T08:00',
      true,
      false,
      { $filter: "Dia le datetime'2027-04-01T00:00'", $orderby: 'Dia desc' },
    ],
  ])('%s', (_nome, data, isLeft, isRight, esperado) => {
    expect(buildDiaFilter(dayjs(data), isLeft, isRight)).toEqual(esperado);
  });
});

describe('repairUtf8', () => {
  // Text that is already right must survive: "Avaliação" has accents but its character codes don't
  // form valid UTF-8 bytes, and "–" and "💡" lie beyond what a single byte can hold.
  it.each([
    ['Ã©', 'é'],
    ['AvaliaÃ§Ã£o diagnÃ³stica', 'Avaliação diagnóstica'],
    ['Avaliação', 'Avaliação'],
    ['plain text', 'plain text'],
    ['Ação – 💡', 'Ação – 💡'],
    ['', ''],
  ])('%j becomes %j', (entrada, esperado) => {
    expect(repairUtf8(entrada)).toBe(esperado);
  });
});
