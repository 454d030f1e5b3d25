// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ANO } from '../data/perfis';
import { startDemoKit, type DemoKit } from '../testkit';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the `describe`
 * bodies or the `it.each` table are being built.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
// Some tests change the server's data (one saves an occurrence and deletes 602), so each test
// starts from a reset kit and does not depend on the order they run in.
beforeEach(() => kit.reset());

const OC = '/api/OcorrenciasPedagogicas';
/**
 * Built from the local date parts: `toISOString` would give the UTC day, which differs from the
 * local one for some hours around midnight.
 */
const hoje = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};
/**
 * The text is already encoded (`+` for a space, `%27` for a quote), so it goes into a URL as it
 * is; encoding it again would turn `%27` into `%2527`.
 */
const faixa = (de: string, ate: string) =>
  `$filter=Data+ge+datetime%27${de}T00:00%27+and+Data+le+datetime%27${ate}T23:59%27&$inlinecount=allpages&$orderby=Data+desc&$skip=0`;
/**
 * `over` is spread last, so a case names just the field it changes: `corpo({ enturmacaoVinculoIds:
 * [30201] })` keeps all the other values.
 */
const corpo = (over: Record<string, unknown> = {}) => ({
  codigoOcorrenciaPedagogica: 0,
  codigoOcorrenciaPedagogicaAluno: 0,
  data: `${hoje()}T09:30`,
  descricao: '',
  enturmacaoVinculoIds: [30101],
  hora: '09:30 AM',
  tipoOcorrenciaPedagogica: { codigoOcorrenciaPedagogica: 1 },
  divulgacaoExterna: false,
  ...over,
});

describe('the pedagogical records', () => {
  it('gives the newest fifteen of a range, none for the other child, and refuses a student code not the user’s', async () => {
    const call = kit.as('responsavel');
    const de = '2000-01-01T00:00';
    const ate = `${hoje()}T23:59`;
    const url = (aluno: number) =>
      `/api/RegistrosPedagogicos?%24filter=${encodeURIComponent(`DataHora ge datetime'${de}' and DataHora le datetime'${ate}'`)}&codigoAluno=${aluno}&limit=15`;
    const ana = await call<{ items: unknown[]; count: number }>('GET', url(50001));
    // `limit=15` cuts the page but not the count: 15 items come back while `count` still reports
    // the 18 in the range.
    expect([ana.body.items.length, ana.body.count]).toEqual([15, 18]);
    // An allowed child without records gets an empty list, while a student code outside the user's
    // reach gets a 403; the two must stay distinct.
    expect((await call<{ items: unknown[] }>('GET', url(50002))).body.items).toEqual([]);
    expect((await call('GET', url(50003))).status).toBe(403);
  });
});

describe('the occurrences', () => {
  it('mark who created each one from the token, absent when unknown', async () => {
    const lista = await kit.as('professor')<{ items: Array<{ codigoOcorrencia: number; usuarioCriou?: boolean }> }>(
      'GET',
      `${OC}/AlunoOcorrencias?${faixa('2000-01-01', hoje())}&codigoEnturmacaoVinculo=30101&limit=15`,
    );
    const por = (codigo: number) => lista.body.items.find((o) => o.codigoOcorrencia === codigo);
    expect(lista.body.items).toHaveLength(15);
    // The flag has three outcomes: true for 602, false for 603, and no property at all for 604. A
    // missing item would give undefined here and fail the comparison.
    expect([por(602)?.usuarioCriou, por(603)?.usuarioCriou]).toEqual([true, false]);
    expect(por(604)).not.toHaveProperty('usuarioCriou');
  });

  // Each row departs in one point from the save that the next test sees accepted (`professor`,
  // subject 7, class 301, flag false, default body): the login, the flag or the student. The 403
  // can then come only from that point.
  it.each([
    [
      'a class the teacher does not teach',
      'professor1',
      '?codigoDisciplina=7&turmaId=301&isCoordenador=false',
      corpo(),
    ],
    ['the coordinator flag of a teacher', 'professor', '?codigoDisciplina=7&turmaId=301&isCoordenador=true', corpo()],
    [
      'a student of another class',
      'professor',
      '?codigoDisciplina=7&turmaId=301&isCoordenador=false',
      corpo({ enturmacaoVinculoIds: [30201] }),
    ],
  ])('refuse a save with %s', async (_nome, login, query, body) => {
    expect((await kit.as(login)('POST', `${OC}/OcorrenciaPedagogica${query}`, body)).status).toBe(403);
  });

  it("answer a save with an empty body, and refuse to delete another user's occurrence", async () => {
    const call = kit.as('professor');
    const salvo = await call(
      'POST',
      `${OC}/OcorrenciaPedagogica?codigoDisciplina=7&turmaId=301&isCoordenador=false`,
      corpo(),
    );
    expect([salvo.status, salvo.body]).toEqual([200, undefined]);
    // The two deletions differ only in the id. 603 is the one marked false in `usuarioCriou` above
    // and 602 the one marked true.
    expect(
      (await call('DELETE', `${OC}/OcorrenciaPedagogica?idOcorrenciaPedagogica=603&codigoDisciplina=7&turmaId=301`))
        .status,
    ).toBe(403);
    expect(
      (await call('DELETE', `${OC}/OcorrenciaPedagogica?idOcorrenciaPedagogica=602&codigoDisciplina=7&turmaId=301`))
        .status,
    ).toBe(200);
  });

  it('let the school decide who ticks the outside disclosure', async () => {
    expect((await kit.as('professor')('GET', `${OC}/BuscarConfig`)).body).toBe(true);
    expect((await kit.as('professor1')('GET', `${OC}/BuscarConfig`)).body).toBe(false);
  });
});

describe('the report card', () => {
  it('gives the feature only the regular course, and refuses another family’s student', async () => {
    const call = kit.as('responsavel');
    const FEATURE = '90872f6e-f73e-49bc-9e5e-5573fffbfae0';
    expect((await call('GET', `/api/perfil/ObterCursosPorFeatureId?featureId=${FEATURE}`)).body).toEqual([101]);
    // The same family rule is checked through two kinds of code: `codigoPessoa` here and
    // `codigoAluno` in the next call.
    expect((await call('GET', '/api/Avaliacoes/GetCursosAvaliacao?codigoPessoa=2003')).status).toBe(403);
    expect((await call('GET', '/api/avaliacoes/GetAllAvaliacoes?codigoAluno=50003')).status).toBe(403);
  });

  it("keeps the coordinator's role value for coordinators", async () => {
    // Student 50001 is this guardian's own, as the records test shows, so the refusal comes from
    // `papel=4` and not from the student.
    expect(
      (await kit.as('responsavel')('GET', '/api/avaliacoes/GetAllAvaliacoes?codigoAluno=50001&papel=4')).status,
    ).toBe(403);
    const coord = kit.as('coordenador');
    expect((await coord('GET', '/api/avaliacoes/GetAllAvaliacoes?codigoAluno=50245&papel=4')).status).toBe(200);
    // The same course is asked for twice, with `papel` 28 refused and 73 accepted, so only the
    // role value separates the two answers.
    expect((await coord('GET', '/api/Avaliacoes/ObterFiltrosAvaliacaoCoordenador?codigoCurso=1&papel=28')).status).toBe(
      403,
    );
    const filtros = await coord<{ periodos: number[] }>(
      'GET',
      '/api/Avaliacoes/ObterFiltrosAvaliacaoCoordenador?codigoCurso=1&papel=73',
    );
    expect(filtros.body.periodos).toContain(ANO);
  });

  it('gives a class of 45 for its own cycle and year only', async () => {
    const coord = kit.as('coordenador');
    // The limit of 1000 is far above the class size, so the lengths below count the whole class
    // and not one page.
    const alunos = (ciclo: number, periodo: number) =>
      coord<{ items: unknown[] }>(
        'GET',
        `/api/turmas/alunos?codigoDisciplina=null&limit=1000&turmaId=308&idCiclo=${ciclo}&periodo=${periodo}`,
      );
    // One argument changes at a time: cycle 11 in `ANO` gives 45, and another cycle or the year
    // before gives an empty list rather than an error.
    expect((await alunos(11, ANO)).body.items).toHaveLength(45);
    expect((await alunos(14, ANO)).body.items).toHaveLength(0);
    expect((await alunos(11, ANO - 1)).body.items).toHaveLength(0);
  });
});
