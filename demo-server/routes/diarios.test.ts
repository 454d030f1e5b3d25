// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoKit, type DemoKit } from '../testkit';

/**
 * One server is shared by the tests, and each starts from the default scenario with its day
 * pinned. The dates in the tests are written out to match that day, so moving it means changing
 * them too.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
// Today a Tuesday: yesterday a Monday, the day before a Sunday.
beforeEach(() => kit.reset('padrao', { hoje: '2026-03-10' }));

type Pagina = { items: Array<Record<string, unknown> & { alunos?: Array<{ alunoId: number; presenca: string }> }> };
/**
 * Builds the request of a teacher of class 301 and discipline 7 with role 28. Tests vary it by
 * replacing one piece of the text; a piece that is not found leaves the address unchanged without
 * an error, so the spelling here must match theirs.
 */
const diario = (dia: string, over = '') =>
  `/api/diarios?dataBuscada=${dia}T00%3A00&codigoDisciplina=7&isCoordenador=false&limit=1&turmaId=301&papel=28${over}`;

describe('the class diary of the demo school', () => {
  it('has today not given, yesterday given with P, F, AT and FJ, and no diary the day before', async () => {
    const call = kit.as('professor');
    const hoje = (await call<Pagina>('GET', diario('2026-03-10'))).body.items[0]!;
    const ontem = (await call<Pagina>('GET', diario('2026-03-09'))).body.items[0]!;
    const antes = (await call<Pagina>('GET', diario('2026-03-08'))).body.items;
    // A lesson not yet given already lists its students, each with P. Only the first four are
    // compared, as these hold the differing codes on the day before.
    expect([hoje.realizada, hoje.alunos!.map((a) => a.presenca).slice(0, 4)]).toEqual([false, ['P', 'P', 'P', 'P']]);
    expect([ontem.realizada, ontem.alunos!.map((a) => a.presenca).slice(0, 4)]).toEqual([true, ['P', 'F', 'AT', 'FJ']]);
    // A day without a diary is an empty list, not a failed request.
    expect(antes).toEqual([]);
  });

  it('keeps the lesson flag and a student code, so a reload shows them', async () => {
    const call = kit.as('professor');
    const base = { turmaId: 301, codigoDisciplina: 7, isCoordenador: false, idEmpresaPolo: 1, idUnidadePolo: 1 };
    // The flag has to go first: changing it puts every student back to P, so sent the other way
    // round the F below would be lost.
    expect((await call('PUT', '/api/diarios', { ...base, dia: '2026-03-10T00:00', realizada: true })).status).toBe(200);
    // Student 50003 is second in the list, hence the expected P, F after the reload.
    await call('PUT', '/api/diarios/aluno', {
      ...base,
      alunoId: 50003,
      presenca: 'F',
      dia: '2026-03-10T00:00',
      tries: 1,
    });
    const hoje = (await call<Pagina>('GET', diario('2026-03-10'))).body.items[0]!;
    expect([hoje.realizada, hoje.alunos!.map((a) => a.presenca).slice(0, 2)]).toEqual([true, ['P', 'F']]);
  });

  // Each case departs from a permitted request in one point: the role, the flag, the login or the
  // discipline. A 403 can then be put down to that point.
  it.each([
    ['a role that is not the user', 'professor', diario('2026-03-10').replace('papel=28', 'papel=73')],
    [
      'the coordinator flag of a teacher',
      'professor',
      diario('2026-03-10').replace('isCoordenador=false', 'isCoordenador=true'),
    ],
    ['a class of another teacher', 'professor1', diario('2026-03-10').replace('papel=28', 'papel=28')],
    [
      'a discipline the teacher does not teach',
      'professor',
      diario('2026-03-10').replace('codigoDisciplina=7', 'codigoDisciplina=9'),
    ],
  ])('refuses %s with 403', async (_, login, path) => {
    expect((await kit.as(login)('GET', path)).status).toBe(403);
  });

  it('answers the coordinator on her own rows, with her role', async () => {
    const call = kit.as('coordenador');
    const path =
      '/api/diarios?dataBuscada=2026-03-10T00%3A00&codigoDisciplina=2&isCoordenador=true&limit=1&turmaId=301&papel=73';
    // Class 301 with discipline 2 is open to her as a coordinator. With the flag turned to false
    // the same row is looked for among classes she teaches, and refused.
    expect((await call<Pagina>('GET', path)).body.items).toHaveLength(1);
    expect((await call('GET', path.replace('isCoordenador=true', 'isCoordenador=false'))).status).toBe(403);
  });

  it('gives class 302 the third code and its letter', async () => {
    const path = diario('2026-03-10').replace('turmaId=301', 'turmaId=302');
    const d = (await kit.as('professor')<Pagina>('GET', path)).body.items[0]!;
    expect([d.usaPresencaDiferenciada, d.legendaPresencaDiferenciada]).toEqual(['1', 'R']);
  });
});

describe('attendance by lesson period', () => {
  type Freq = {
    items: Array<{ periodos: Array<Record<string, unknown>>; rankingFaltas: Array<Record<string, number>> }>;
  };
  // The day travels in a parameter named `filter` here, and no role is sent.
  const turmas = (dia: string) =>
    `/api/diarios/turmas?filter=${dia}T00%3A00&codigoDisciplina=7&turmaId=301&isCoordenador=false&limit=1`;

  it('has three periods yesterday and one on another weekday, and a student in both rankings', async () => {
    const call = kit.as('professor');
    const ontem = (await call<Freq>('GET', turmas('2026-03-09'))).body.items[0]!;
    // 6 March is the Friday before the pinned Tuesday.
    const sexta = (await call<Freq>('GET', turmas('2026-03-06'))).body.items[0]!;
    expect([ontem.periodos.length, sexta.periodos.length]).toEqual([3, 1]);
    // Exactly one student must have both absences and late arrivals, which puts that student in
    // both rankings.
    const ambos = ontem.rankingFaltas.filter((r) => r.faltasAtuais > 0 && r.atrasosTotal > 0);
    expect(ambos).toHaveLength(1);
  });

  it('keeps a save, and refuses periods whose own fields changed', async () => {
    const call = kit.as('professor');
    const { periodos } = (await call<Freq>('GET', turmas('2026-03-09'))).body.items[0]!;
    const base = {
      turmaId: 301,
      codigoDisciplina: 7,
      isCoordenador: false,
      dia: '2026-03-09T00:00',
      observacao: 'Prova',
    };
    // The periods go back as they were read with just the status changed, because the save
    // compares their other fields with the kept ones.
    const todosF = periodos.map((p) => ({ ...p, status: 'F' }));
    expect((await call('PUT', '/api/diarios/turmas', { ...base, periodos: todosF })).status).toBe(200);
    const depois = (await call<Freq>('GET', turmas('2026-03-09'))).body.items[0]!;
    expect(depois.periodos.map((p) => p.status)).toEqual(['F', 'F', 'F']);
    // The statuses are still valid here; the changed `codigoAula` alone makes the server refuse
    // the save.
    const mexidos = todosF.map((p) => ({ ...p, codigoAula: 'outro' }));
    expect((await call('PUT', '/api/diarios/turmas', { ...base, periodos: mexidos })).status).toBe(400);
  });
});
