// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { diasDeAula, lidoComoLatin1 } from '../data/programas';
import { diaIso, maisDias } from '../data/registroDiario';
import { startDemoKit, type DemoKit } from '../testkit';
import { passaFiltro } from './programas';

/**
 * One running server serves every test in the file, so anything a test saves stays there until the
 * reset below clears it.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
// Some tests save a checklist or a lesson text and one pins the date, so each has to start from
// the standard data and the real today.
beforeEach(() => kit.reset());

/**
 * Worked out once, when the module loads. The expectations hold only while the server's own today
 * is the same date.
 */
const hoje = diaIso(new Date());
const q = encodeURIComponent;

describe('the daily record', () => {
  it("gives the guardian two shifts today, a message yesterday, and refuses another family's child", async () => {
    const call = kit.as('responsavel');
    // Takes a bare date such as 2027-03-12 and adds midnight itself. The child is fixed to 2001,
    // so the two calls using it differ only in the day.
    const dia = (d: string) => `/api/registroDiario/checklist/aluno?dia=${d}T00:00:00&idPessoaAluno=2001`;
    const hojeAna = (await call<{ checklists: Array<{ turnoTurma: string }> }>('GET', dia(hoje))).body;
    // The comparison covers order as well as content: the morning shift must come before the
    // afternoon one.
    expect(hojeAna.checklists.map((c) => c.turnoTurma)).toEqual(['Manhã', 'Tarde']);
    const ontem = (await call('GET', dia(diaIso(maisDias(new Date(), -1))))).body;
    // An empty array in toMatchObject demands an empty array, so a day with a message must carry
    // no checklist at all.
    expect(ontem).toMatchObject({ checklists: [], mensagem: expect.stringContaining('reunião') });
    // Same guardian and same day as the first call, with only the child changed, so the 403 can
    // come from nothing but the child.
    expect(
      (await call('GET', `/api/registroDiario/checklist/aluno?dia=${hoje}T00:00:00&idPessoaAluno=2003`)).status,
    ).toBe(403);
  });

  it('lets the main teacher save and refuses the other teacher, the flags in the query notwithstanding', async () => {
    // The body also claims that filling in is not restricted to the main teacher. The server has
    // to decide from its own data, since both the body and the query say false.
    const envio = (idTurma: number, ids: number[]) => ({
      id: 7,
      descricao: 'Rotina diária',
      restringePreenchimentoSomenteProfessorTitular: false,
      idTurma,
      itens: [{ id: 4, resposta: { itemOpcaoRespostas: [{ idChecklistItemOpcao: 41, resposta: 'Tudo bem' }] } }],
      idsPessoaAlunosTurma: ids,
    });
    const professor = kit.as('professor');
    const ok = await professor(
      'POST',
      '/api/registroDiario/checklist?idTurma=301&restringePreenchimentoSomenteProfessorTitular=false',
      envio(301, [2101]),
    );
    expect(ok.status).toBe(200);
    const salvo = (
      await professor<{ itens: Array<{ id: number; resposta: unknown }> }>(
        'GET',
        `/api/registroDiario/checklist/professor?idTurma=301&idPessoaAluno=2101&dia=${hoje}T00:00&idChecklist=7`,
      )
    ).body;
    // The null complementoResposta was never sent by envio; the server adds it on saving. toEqual
    // tells null from a missing key, so the field must really be there.
    expect(salvo.itens.find((i) => i.id === 4)?.resposta).toEqual({
      itemOpcaoRespostas: [{ idChecklistItemOpcao: 41, resposta: 'Tudo bem', complementoResposta: null }],
    });
    // Class 301 was accepted just above, so this 403 shows that the pupils are checked separately
    // from the class. An empty pupil list is a malformed request, hence 400 and not 403.
    expect((await professor('POST', '/api/registroDiario/checklist?idTurma=301', envio(301, [2103]))).status).toBe(403);
    expect((await professor('POST', '/api/registroDiario/checklist?idTurma=301', envio(301, []))).status).toBe(400);

    const outro = kit.as('professor1');
    const check = await outro(
      'GET',
      '/api/registroDiario/ValidaRestricoesProfessor?idTurma=305&restringeEscritaSomenteProfessorTitular=false&idDisciplina=9&liberaEmTempoReal=false',
    );
    // This route only reports the restriction, in a message. The POST that follows must refuse by
    // itself, because a client could skip the check.
    expect(check.body).toEqual({ mensagem: expect.stringContaining('titular') });
    const recusa = await outro(
      'POST',
      '/api/registroDiario/checklist?idTurma=305&restringePreenchimentoSomenteProfessorTitular=false',
      envio(305, [2105]),
    );
    expect(recusa.status).toBe(403);
    // Reading is limited too: this teacher may not even load the data of class 301.
    expect((await outro('GET', `/api/registroDiario/dadosTurma?dia=${hoje}T00:00&idTurma=301`)).status).toBe(403);
  });
});

describe('the lesson programmes', () => {
  it('finds the next lesson day and none past the last', async () => {
    const call = kit.as('professor');
    // Today must be one of these days, because the expected answer is found by position: with
    // today at index 3, the next lesson is index 4.
    const dias = diasDeAula(new Date()).map(diaIso);
    const ultimo = dias[dias.length - 1];
    // Lessons are stamped at midnight, so "ge" 23:59 leaves out the given day itself. Ascending
    // order with limit=1 then keeps just the nearest later lesson.
    const proxima = (depoisDe: string) =>
      call<{ items: Array<{ dia: string }> }>(
        'GET',
        `/api/Programas?$filter=${q(`Dia ge datetime'${depoisDe}T23:59'`)}&$orderby=Dia%20asc&limit=1&codigoDisciplina=7&turmaId=302&isCoordenador=false`,
      );
    expect((await proxima(hoje)).body.items.map((a) => a.dia.slice(0, 10))).toEqual([dias[dias.indexOf(hoje) + 1]]);
    expect((await proxima(ultimo)).body.items).toEqual([]);
  });

  it("repairs nothing itself: today's detail text comes with its bytes read as characters, and a save is read back", async () => {
    const call = kit.as('professor');
    const url = `/api/Programas/GetContHabi?codigoTurma=301&codigoDisciplina=7&isCoordenador=false&data=${hoje}T00:00:00`;
    const programa = (await call<Record<string, unknown>>('GET', url)).body;
    // The expected text is put through the same misreading, in which an accented letter stored as
    // two bytes shows up as two characters. Repairing it is left to the client.
    expect(programa.realizado).toBe(lidoComoLatin1('Revisão de geometria: áreas e perímetros'));
    // Sends the whole programme back with one field replaced, so the keys that identify the lesson
    // go along. The new text is plain ASCII, which such a misreading would leave unchanged; this
    // step shows only that the save is kept.
    await call('PUT', '/api/Programas/SalvarConteudos', { ...programa, realizado: 'Novo texto' });
    expect((await call<Record<string, unknown>>('GET', url)).body.realizado).toBe('Novo texto');
    expect((await call('GET', '/api/Programas/UsaConteudosHabilidades?codigoTurma=301')).body).toBe(true);
    expect((await call('GET', '/api/Programas/UsaConteudosHabilidades?codigoTurma=305')).status).toBe(403);
  });

  it("gives each of the child's courses its own lessons and refuses another child", async () => {
    const call = kit.as('responsavel');
    // Already holds the first query parameter, so the calls append theirs with "&".
    const dia = `/api/ProgramasAluno/GetContHabiAluno?dia=${hoje}T00:00`;
    const ingles = (
      await call<{ programa: Array<{ disciplinaDesc: string }> }>('GET', `${dia}&codigoAluno=50011&codigoCurso=102`)
    ).body;
    expect(ingles.programa.map((p) => p.disciplinaDesc)).toEqual(['Inglês']);
    expect((await call('GET', `${dia}&codigoAluno=50003&codigoCurso=101`)).status).toBe(403);
  });

  it('counts the lessons from a pinned today: from a Friday the next lesson is on Monday', async () => {
    // A second reset, on top of the one in beforeEach, fixes today to a Friday. The result then no
    // longer depends on the day the tests run.
    await kit.reset('padrao', { hoje: '2027-03-12' });
    const filtro = q("Dia ge datetime'2027-03-12T23:59'");
    const professor = kit.as('professor');
    const proxima = await professor<{ items: Array<{ dia: string }> }>(
      'GET',
      `/api/Programas?$filter=${filtro}&$orderby=Dia%20asc&limit=1&codigoDisciplina=7&turmaId=302&isCoordenador=false`,
    );
    expect(proxima.body.items.map((a) => a.dia)).toEqual(['2027-03-15T00:00:00']);
    // No limit is sent here, so several lessons may come back; ascending order makes the first one
    // the nearest, and only that one is checked.
    const aluno = await kit.as('responsavel')<{ items: Array<{ dia: string; disciplinaDesc: string }> }>(
      'GET',
      `/api/ProgramasAluno?$filter=${filtro}&$orderby=Dia%20asc&codigoAluno=50001&codigoCurso=101`,
    );
    expect(aluno.body.items[0]).toMatchObject({ dia: '2027-03-15T00:00:00', disciplinaDesc: 'Matemática' });
  });

  // The second row compares a bound without seconds to a day with them: compared as whole strings,
  // the longer one would sort after the bound and fail. In the fourth row the 11th meets "ge" but
  // not "le", so both halves must hold. A filter that cannot be read lets nothing through.
  it.each([
    ["Dia ge datetime'2027-03-09T23:59'", '2027-03-10T00:00:00', true],
    ["Dia le datetime'2027-03-10T00:00'", '2027-03-10T00:00:00', true],
    ["Dia le datetime'2027-03-09T00:00'", '2027-03-10T00:00:00', false],
    ["Dia ge datetime'2027-03-10T00:00' and Dia le datetime'2027-03-10T23:59'", '2027-03-11T00:00:00', false],
    ['nonsense', '2027-03-10T00:00:00', false],
  ])('filter %s on %s passes: %s', (filtro, dia, esperado) => {
    expect(passaFiltro(filtro, dia)).toBe(esperado);
  });
});
