// The class diary ("/api/diarios" and its family) and the absence reasons ("/api/justificativas"),
// for the teachers of a class and discipline and the coordinators of that row. Whether the caller
// acts as a coordinator, and with which role, is taken from the token's user: a request whose
// `isCoordenador` or `papel` says otherwise is refused, as is a class or discipline of someone else.
import {
  CODIGOS,
  diarioInicial,
  FIGURAS,
  justificativasDemo,
  periodosIniciais,
  rankingDe,
  type DiarioDemo,
  type FrequenciaDemo,
  type PeriodoDemo,
} from '../data/diarios';
import { codigoDe, PROIBIDO } from '../data/escola';
import { linhasCoordenador, perfilDe } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/** "YYYY-MM-DD" of the school's today (a pinned day, or the present one). */
const diaLocal = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * For input that cannot be read or holds unknown values. A caller without rights to the class gets
 * PROIBIDO instead.
 */
const invalido = (message: string): DemoReply => ({ status: 400, body: { message } });

/** "2026-03-10T00:00" (or a longer date-time) to "2026-03-10"; null when it is no day. */
function diaDe(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Cutting at ten characters drops the time. The pattern checks the shape, and the parse rejects
  // what has the shape but is no date: "2026-13-01" gives null.
  const dia = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(dia) && !Number.isNaN(Date.parse(`${dia}T00:00:00Z`)) ? dia : null;
}

/** "true"/"false" of a query, or a JSON boolean; undefined for anything else. */
function booleano(value: unknown): boolean | undefined {
  // Keeping undefined apart from false lets a handler refuse a missing or misspelt flag instead of
  // treating the caller as a teacher.
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/**
 * Whether the signed-in user may work on this class and discipline in this capacity: as a
 * coordinator only on a coordinator row of theirs, otherwise only on a class they teach.
 */
function permitido(
  req: DemoRequest,
  ctx: DemoContext,
  turmaId: number | null,
  disciplina: number | null,
  coord: boolean,
) {
  // A class or discipline that could not be read arrives as null and ends as a 403, not a 400.
  // Since true is never returned for a null, the handlers may use `turmaId!` and `disciplina!`
  // after this check.
  if (!req.user || turmaId === null || disciplina === null) return false;
  const perfil = perfilDe(req.user.codigoPessoa, ctx.scenario);
  // The profile is looked up for the current scenario. A user without one has no modules, so the
  // loop is skipped and the answer is false.
  for (const modulo of perfil?.modulos ?? []) {
    if (coord && modulo.nome === 'coordenador') {
      // The coordinator's rows: those of the profile and the other rows of the same courses,
      // which the course filter lists.
      const cursos = new Set((modulo.data.cursos ?? []).map((l) => l.codigoCurso));
      // A coordinator with one row of a course thus reaches the other rows of that course, even
      // those the profile does not list.
      const linhas = [...(modulo.data.cursos ?? []), ...linhasCoordenador.filter((l) => cursos.has(l.codigoCurso))];
      // Class and discipline must match on the same row: having class 301 in one row and
      // discipline 9 in another is not enough.
      if (linhas.some((l) => l.codigoTurma === turmaId && l.codigoDisciplina === disciplina)) return true;
    }
    // The two capacities do not stand in for each other: a coordinator who sends the flag as false
    // needs a class of their own to teach.
    if (!coord && modulo.nome === 'professor') {
      for (const u of modulo.data.unidades ?? []) {
        if (u.turmas.some((t) => t.codigoTurma === turmaId && t.codigoDisciplina === disciplina)) return true;
      }
    }
  }
  return false;
}

/** The role the app must send: the user's main role, or the text "null" without one. */
function papelDoUsuario(req: DemoRequest, ctx: DemoContext): string {
  // The result is text because it is compared with a query parameter: role 28 becomes "28".
  const papel = req.user ? perfilDe(req.user.codigoPessoa, ctx.scenario)?.papelPrincipal : null;
  return papel ? String(papel) : 'null';
}

// ---- kept data -------------------------------------------------------------------------------

const chave = (turmaId: number, disciplina: number, dia: string) => `${turmaId}|${disciplina}|${dia}`;

/**
 * Builds the diary on the first request for a class, discipline and day, then hands out the same
 * object each time. The PUT handlers change that object in place, and this is what makes a later
 * GET show the save.
 */
function diarioDe(ctx: DemoContext, turmaId: number, disciplina: number, dia: string): DiarioDemo | null {
  const guardados = ctx.store('diarios', () => new Map<string, DiarioDemo | null>());
  const k = chave(turmaId, disciplina, dia);
  // Asks `has` and not `get` because null, a day without a diary, is also a kept answer. Testing
  // the value would build it again on each request.
  if (!guardados.has(k)) guardados.set(k, diarioInicial(turmaId, dia, diaLocal(ctx.hoje())));
  return guardados.get(k) ?? null;
}

/**
 * Keeps the periods of students and of whole classes in one map; the callers' keys hold them
 * apart, as in "aluno|301|7|2026-03-09|50003" and "turma|301|7|2026-03-09". The status counts only
 * when the record is first made: a later change of the student's code in the diary does not reach
 * periods already kept.
 */
function frequenciaDe(ctx: DemoContext, k: string, dia: string, status = 'P'): FrequenciaDemo {
  const guardadas = ctx.store('frequencias', () => new Map<string, FrequenciaDemo>());
  let f = guardadas.get(k);
  if (!f) {
    f = {
      periodos: periodosIniciais(dia, diaLocal(ctx.hoje()), status),
      observacao: '',
      justificativaId: null,
    };
    guardadas.set(k, f);
  }
  return f;
}

/** A student's periods start from their code of the day's diary. */
function statusInicialDoAluno(ctx: DemoContext, turmaId: number, disciplina: number, dia: string, alunoId: number) {
  // With no diary for the day, or no such student in it, the periods start from P. Reading the
  // code also creates the day's diary if it was not there yet.
  const presenca = diarioDe(ctx, turmaId, disciplina, dia)?.alunos.find((a) => a.alunoId === alunoId)?.presenca;
  return presenca ?? 'P';
}

/**
 * Takes the periods of a save: the same periods as kept, each with a known status and every
 * field of the server's own unchanged. A text when they are not.
 */
function periodosSalvos(kept: PeriodoDemo[], enviados: unknown): PeriodoDemo[] | string {
  // With equal lengths and each kept id looked up below, a save can neither add a period nor leave
  // one out.
  if (!Array.isArray(enviados) || enviados.length !== kept.length) return 'Períodos inválidos.';
  const novos: PeriodoDemo[] = [];
  // Walking the kept list, not the sent one, preserves the order of the periods however the client
  // sorted them.
  for (const antigo of kept) {
    // The test on `e` skips null entries, on which reading the id would throw.
    const p = enviados.find((e: { id?: unknown }) => e && e.id === antigo.id) as Partial<PeriodoDemo> | undefined;
    if (!p) return 'Período desconhecido.';
    // These fields are compared strictly, so the client has to send them back just as it received
    // them, with the same types.
    if (p.periodoId !== antigo.periodoId || p.horario !== antigo.horario || p.codigoAula !== antigo.codigoAula) {
      return 'Os dados do período não podem ser alterados.';
    }
    if (typeof p.status !== 'string' || !CODIGOS.includes(p.status)) return 'Situação do período inválida.';
    // Only the status is taken from the request; other fields sent along are dropped. The copies
    // go into a new list, so an error at a later period leaves the kept ones untouched.
    novos.push({ ...antigo, status: p.status });
  }
  return novos;
}

// ---- handlers --------------------------------------------------------------------------------

function getDiarios(req: DemoRequest, ctx: DemoContext): DemoReply {
  const q = req.query;
  const turmaId = codigoDe(q.get('turmaId'));
  const disciplina = codigoDe(q.get('codigoDisciplina'));
  const coord = booleano(q.get('isCoordenador'));
  const dia = diaDe(q.get('dataBuscada'));
  // Unreadable input is answered before rights are checked, so a bad date gives 400 even to a
  // caller who would be refused.
  if (coord === undefined || !dia) return invalido('Parâmetros inválidos.');
  // Of the handlers here, this one alone also compares `papel`; the others rely on the flag, class
  // and discipline.
  if (!permitido(req, ctx, turmaId, disciplina, coord) || q.get('papel') !== papelDoUsuario(req, ctx)) return PROIBIDO;
  const diario = diarioDe(ctx, turmaId!, disciplina!, dia);
  // A day without a diary is a normal reply with no items and a count of 0. The PUT handlers
  // answer 404 for the same day.
  return { body: { items: diario ? [diario] : [], count: diario ? 1 : 0 } };
}

function putDiarios(req: DemoRequest, ctx: DemoContext): DemoReply {
  // A missing body becomes an empty object, so it fails the checks below with a 400 instead of
  // throwing.
  const b = (req.body ?? {}) as Record<string, unknown>;
  const coord = booleano(b.isCoordenador);
  const dia = diaDe(b.dia);
  if (coord === undefined || !dia || typeof b.realizada !== 'boolean') return invalido('Dados inválidos.');
  const turmaId = typeof b.turmaId === 'number' ? b.turmaId : null;
  const disciplina = typeof b.codigoDisciplina === 'number' ? b.codigoDisciplina : null;
  if (!permitido(req, ctx, turmaId, disciplina, coord)) return PROIBIDO;
  const diario = diarioDe(ctx, turmaId!, disciplina!, dia);
  if (!diario) return { status: 404, body: { message: 'Não há diário para esta data.' } };
  // A request with `calculaNotas` ends here: it reports success and leaves the flag and the codes
  // as they were.
  if (b.calculaNotas === true) return { body: { sucesso: true } };
  // Codes are reset only when the flag really changes. Going from false to true sets each student
  // to P, while sending true again keeps an F entered in between.
  if (diario.realizada !== b.realizada) {
    diario.realizada = b.realizada;
    for (const aluno of diario.alunos) aluno.presenca = 'P';
  }
  return { body: { sucesso: true } };
}

function putDiariosAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const coord = booleano(b.isCoordenador);
  const dia = diaDe(b.dia);
  if (coord === undefined || !dia || typeof b.presenca !== 'string' || !CODIGOS.includes(b.presenca)) {
    return invalido('Dados inválidos.');
  }
  const turmaId = typeof b.turmaId === 'number' ? b.turmaId : null;
  const disciplina = typeof b.codigoDisciplina === 'number' ? b.codigoDisciplina : null;
  if (!permitido(req, ctx, turmaId, disciplina, coord)) return PROIBIDO;
  // The id is compared strictly, so 50003 sent as text finds nobody. A day without a diary ends in
  // the same 404.
  const aluno = diarioDe(ctx, turmaId!, disciplina!, dia)?.alunos.find((a) => a.alunoId === b.alunoId);
  if (!aluno) return { status: 404, body: { message: 'Aluno não encontrado no diário.' } };
  // Writes into the kept diary itself, so no further step is needed to store it. The lesson flag
  // is left alone.
  aluno.presenca = b.presenca;
  return { body: { sucesso: true } };
}

function atualizaAulasDadas(req: DemoRequest, ctx: DemoContext): DemoReply {
  const q = req.query;
  // Unlike the other handlers, this one takes a missing or unreadable flag as false and goes on to
  // check the caller as a teacher.
  const coord = booleano(q.get('isCoordenador')) ?? false;
  if (!permitido(req, ctx, codigoDe(q.get('turmaId')), codigoDe(q.get('codigoDisciplina')), coord)) return PROIBIDO;
  // Only the rights are checked; no kept data changes.
  return { body: { sucesso: true } };
}

function getJustificativas(req: DemoRequest, ctx: DemoContext): DemoReply {
  const turmaId = codigoDe(req.query.get('turmaId'));
  const disciplina = codigoDe(req.query.get('codigoDisciplina'));
  // The reasons are the school's: any teacher or coordinator of the class may read them.
  if (!permitido(req, ctx, turmaId, disciplina, false) && !permitido(req, ctx, turmaId, disciplina, true)) {
    return PROIBIDO;
  }
  return { body: { items: justificativasDemo, count: justificativasDemo.length } };
}

/**
 * Counts the absences anew for each reply, so the figure follows the kept periods: with three
 * periods on F, `qtdFaltas` is 2 + 3 = 5. Other codes, such as AT, add nothing. The fields after
 * the spread replace those of the same name in FIGURAS.
 */
function figurasDoAluno(f: FrequenciaDemo) {
  const faltas = f.periodos.filter((p) => p.status === 'F').length;
  return {
    ...FIGURAS,
    qtdFaltas: 2 + faltas,
    observacao: f.observacao,
    justificativaId: f.justificativaId,
    periodos: f.periodos,
  };
}

/**
 * The ranking is looked up by class id alone, so the periods passed in play no part in it.
 */
function figurasDaTurma(f: FrequenciaDemo, turmaId: number) {
  return {
    ...FIGURAS,
    observacao: f.observacao,
    justificativaId: f.justificativaId,
    rankingFaltas: rankingDe(turmaId),
    periodos: f.periodos,
  };
}

function getAlunos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const q = req.query;
  const turmaId = codigoDe(q.get('turmaId'));
  const disciplina = codigoDe(q.get('codigoDisciplina'));
  const alunoId = codigoDe(q.get('alunoId'));
  const coord = booleano(q.get('isCoordenador'));
  const dia = diaDe(q.get('dataBusca'));
  // An unreadable student id is a 400 here, whereas an unreadable class or discipline falls
  // through to the 403 below.
  if (coord === undefined || !dia || alunoId === null) return invalido('Parâmetros inválidos.');
  if (!permitido(req, ctx, turmaId, disciplina, coord)) return PROIBIDO;
  // The key must be put together exactly as in `salvarPeriodos`; if the two differed, a reload
  // would not show the saved periods.
  const k = `aluno|${chave(turmaId!, disciplina!, dia)}|${alunoId}`;
  // The starting status is worked out on each call but has no effect once the record exists.
  const f = frequenciaDe(ctx, k, dia, statusInicialDoAluno(ctx, turmaId!, disciplina!, dia, alunoId));
  return { body: { items: [figurasDoAluno(f)] } };
}

function getTurmas(req: DemoRequest, ctx: DemoContext): DemoReply {
  const q = req.query;
  const turmaId = codigoDe(q.get('turmaId'));
  const disciplina = codigoDe(q.get('codigoDisciplina'));
  const coord = booleano(q.get('isCoordenador'));
  const dia = diaDe(q.get('filter'));
  if (coord === undefined || !dia) return invalido('Parâmetros inválidos.');
  if (!permitido(req, ctx, turmaId, disciplina, coord)) return PROIBIDO;
  // No status is passed, so the periods of a whole class start from P, independent of the
  // students' codes in the diary.
  const f = frequenciaDe(ctx, `turma|${chave(turmaId!, disciplina!, dia)}`, dia);
  return { body: { items: [figurasDaTurma(f, turmaId!)] } };
}

/** The checks and the kept record of a per-period save; a reply when refused. */
function salvarPeriodos(req: DemoRequest, ctx: DemoContext, modo: 'aluno' | 'turma'): DemoReply | FrequenciaDemo {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const coord = booleano(b.isCoordenador);
  const dia = diaDe(b.dia);
  if (coord === undefined || !dia) return invalido('Dados inválidos.');
  const turmaId = typeof b.turmaId === 'number' ? b.turmaId : null;
  const disciplina = typeof b.codigoDisciplina === 'number' ? b.codigoDisciplina : null;
  if (!permitido(req, ctx, turmaId, disciplina, coord)) return PROIBIDO;
  // Absent and null both mean no reason and pass; a reason given must be one of the list.
  if (b.justificativaId !== undefined && b.justificativaId !== null) {
    if (!justificativasDemo.some((j) => j.id === b.justificativaId)) return invalido('Justificativa desconhecida.');
  }
  let f: FrequenciaDemo;
  if (modo === 'aluno') {
    if (typeof b.alunoId !== 'number') return invalido('Aluno inválido.');
    const k = `aluno|${chave(turmaId!, disciplina!, dia)}|${b.alunoId}`;
    // Goes through the same lookup as the GET, so a save works even when the client never read the
    // periods first.
    f = frequenciaDe(ctx, k, dia, statusInicialDoAluno(ctx, turmaId!, disciplina!, dia, b.alunoId));
  } else {
    f = frequenciaDe(ctx, `turma|${chave(turmaId!, disciplina!, dia)}`, dia);
    // The note is checked for a class save alone; in a student save it is ignored.
    if (b.observacao !== undefined && typeof b.observacao !== 'string') return invalido('Observação inválida.');
  }
  // The result is either the new list or an error text, so its type decides between storing and a
  // 400.
  const periodos = periodosSalvos(f.periodos, b.periodos);
  if (typeof periodos === 'string') return invalido(periodos);
  f.periodos = periodos;
  // Leaving the reason out clears the kept one. The note below behaves differently: left out, it
  // stays as it was.
  f.justificativaId = typeof b.justificativaId === 'number' ? b.justificativaId : null;
  if (modo === 'turma' && typeof b.observacao === 'string') f.observacao = b.observacao;
  return f;
}

function putAlunos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const f = salvarPeriodos(req, ctx, 'aluno');
  // A kept record has `periodos` at its top level and a reply does not, which is how the two are
  // told apart. Adding that key to a reply would break the test here and in `putTurmas`.
  return 'periodos' in f ? { body: figurasDoAluno(f) } : f;
}

function putTurmas(req: DemoRequest, ctx: DemoContext): DemoReply {
  const f = salvarPeriodos(req, ctx, 'turma');
  // The cast holds because a record comes back only after `permitido` accepted the class, and a
  // `turmaId` that is no number had become null and was refused there.
  return 'periodos' in f ? { body: { items: [figurasDaTurma(f, (req.body as { turmaId: number }).turmaId)] } } : f;
}

/**
 * Two paths differ by one letter: "aluno" sets a student's code in the day's diary, "alunos" reads
 * and saves that student's status for each period.
 */
export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/diarios', getDiarios);
  routes.add('api', 'PUT', '/api/diarios', putDiarios);
  routes.add('api', 'PUT', '/api/diarios/aluno', putDiariosAluno);
  routes.add('api', 'GET', '/api/diarios/atualizaAulasDadas', atualizaAulasDadas);
  routes.add('api', 'GET', '/api/justificativas', getJustificativas);
  routes.add('api', 'GET', '/api/diarios/alunos', getAlunos);
  routes.add('api', 'PUT', '/api/diarios/alunos', putAlunos);
  routes.add('api', 'GET', '/api/diarios/turmas', getTurmas);
  routes.add('api', 'PUT', '/api/diarios/turmas', putTurmas);
}
