// The lesson-programme controllers: "/api/Programas" (teachers and coordinators) and
// "/api/ProgramasAluno" (students and guardians). Lessons are found by the OData day filter the
// app sends on `Dia`; a class or student the signed-in person may not name is refused.
import { alcanceDe, codigoDe, PROIBIDO } from '../data/escola';
import {
  aulaInicial,
  aulasDoAluno,
  diaDaAula,
  diasDeAula,
  diasDeAulaDoAluno,
  programaInicial,
  TURMA_CONTEUDOS,
  type ProgramaDemo,
} from '../data/programas';
import { diaIso } from '../data/registroDiario';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * A function of the context and not a Date, so the day is worked out on each request instead of
 * once at registration.
 */
type Hoje = (ctx: DemoContext) => Date;

/** A lesson day's "YYYY-MM-DDTHH:mm", comparable as text with the filter's bounds. */
const minuto = (dia: string) => dia.slice(0, 16);

/** Whether a lesson day passes the `$filter` (clauses "Dia ge|le datetime'...'" joined by "and"). */
export function passaFiltro(filtro: string | null, dia: string): boolean {
  // No filter lets every lesson through, but a filter without a single recognised clause lets none
  // through.
  if (!filtro) return true;
  // The closing quote must follow the minutes directly, so a bound written with seconds is not
  // recognised as a clause.
  const clausulas = [...filtro.matchAll(/Dia (ge|le) datetime'(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})'/g)];
  if (clausulas.length === 0) return false;
  // Both bounds are inclusive and all clauses must hold. The texts have fixed width, so text order
  // is time order: with ge T00:00 and le T23:59 of one day, a lesson at T00:00 of that day passes
  // and one at T00:00 of the next fails the second clause.
  return clausulas.every(([, op, limite]) => (op === 'ge' ? minuto(dia) >= limite : minuto(dia) <= limite));
}

/**
 * Sorts a copy by dia, whatever field the order text names; only the direction is taken from it.
 */
function ordenar<T extends { dia: string }>(lista: T[], orderby: string | null): T[] {
  // With desc false an earlier a gives true !== false, hence -1 and a first; with desc true the
  // same pair gives true !== true, hence 1 and a last.
  const desc = /desc/i.test(orderby ?? '');
  // Stable: lessons of one day keep their order either way.
  return [...lista].sort((a, b) => (a.dia === b.dia ? 0 : a.dia < b.dia !== desc ? -1 : 1));
}

/**
 * Gives the class code only if it is readable, the person is a teacher or coordinator, and the
 * class is within reach. Each failure is the same null, which callers turn into PROIBIDO. Test the
 * result against null, not for truthiness, as the callers do.
 */
function turmaPermitida(req: DemoRequest, ctx: DemoContext, chave: string): number | null {
  const turma = codigoDe(req.query.get(chave));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  if (turma === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(turma)) return null;
  return turma;
}

/**
 * Whole programmes written by salvarConteudos and read by contHabi, under the key built by chave.
 */
const programasGuardados = (ctx: DemoContext) =>
  ctx.store('programas.conteudos', () => new Map<string, ProgramaDemo>());
/**
 * Holds only the edited texts of a lesson, by lesson id; aulasDaTurma lays them over the generated
 * lesson.
 */
const aulasEditadas = (ctx: DemoContext) =>
  ctx.store('programas.aulas', () => new Map<string, Record<string, unknown>>());
/**
 * Only the first ten characters of the day count, so a time part does not split entries: class 7
 * and subject 3 give "7/3/" plus the day. Reader and writer must both build their keys here.
 */
const chave = (turma: number, disciplina: number, dia: string) => `${turma}/${disciplina}/${dia.slice(0, 10)}`;

/**
 * Lessons are generated anew on each call and the edits are spread last, so they win. An edit is
 * found again only while aulaInicial gives the same lesson the same id.
 */
function aulasDaTurma(ctx: DemoContext, turma: number, disciplina: number, hoje: Date) {
  const editadas = aulasEditadas(ctx);
  return diasDeAula(hoje).map((d, i) => {
    const aula = aulaInicial(turma, disciplina, d, i, hoje);
    return { ...aula, ...(editadas.get(String(aula.id)) ?? {}) };
  });
}

function listar(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const turma = turmaPermitida(req, ctx, 'turmaId');
  if (turma === null) return PROIBIDO;
  // A missing or unreadable subject becomes 0 and is passed on to the lesson generator; it is not
  // an error.
  const disciplina = codigoDe(req.query.get('codigoDisciplina')) ?? 0;
  const limite = Math.max(1, codigoDe(req.query.get('limit')) ?? 20);
  const achadas = ordenar(
    aulasDaTurma(ctx, turma, disciplina, hoje(ctx)).filter((a) => passaFiltro(req.query.get('$filter'), a.dia)),
    req.query.get('$orderby'),
  );
  // Cut after filtering and sorting, so the order decides which lessons stay. The link appears
  // only when something was cut: 25 found with a limit of 20 give 20 items and the link, exactly
  // 20 give none.
  const items = achadas.slice(0, limite);
  return { body: { items, ...(achadas.length > limite ? { nextPageLink: 'mais' } : {}) } };
}

function contHabi(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const turma = turmaPermitida(req, ctx, 'codigoTurma');
  if (turma === null) return PROIBIDO;
  const disciplina = codigoDe(req.query.get('codigoDisciplina')) ?? 0;
  const data = (req.query.get('data') ?? '').slice(0, 10);
  const agora = hoje(ctx);
  // Looks the requested text up among the lesson days, which yields the Date that programaInicial
  // needs and rejects days without lessons.
  const dia = diasDeAula(agora).find((d) => diaIso(d) === data);
  // A null body, not an error, answers for a class other than TURMA_CONTEUDOS or a day without
  // lessons. This comes before the store is consulted.
  if (turma !== TURMA_CONTEUDOS || !dia) return { body: null };
  return {
    body: programasGuardados(ctx).get(chave(turma, disciplina, data)) ?? programaInicial(turma, disciplina, dia, agora),
  };
}

/**
 * The same permission rule as turmaPermitida, repeated because the class code comes in the body
 * here, not in the query.
 */
function salvarConteudos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const corpo = req.body as Partial<ProgramaDemo> | undefined;
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  // Must be a JSON number; a code sent as text counts as missing and is refused.
  const turma = typeof corpo?.codigoTurma === 'number' ? corpo.codigoTurma : null;
  if (turma === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(turma)) return PROIBIDO;
  if (typeof corpo?.dia !== 'string' || typeof corpo.codigoDisciplina !== 'number') {
    return { status: 400, body: { message: 'Programa inválido.' } };
  }
  // The time is added because a date-only text would be parsed as UTC midnight, which is the
  // previous day west of Greenwich. The other fields are kept as sent.
  const guardado = { ...corpo, dia: diaDaAula(new Date(`${corpo.dia.slice(0, 10)}T00:00:00`)) } as ProgramaDemo;
  // Replaces any earlier programme for the same class, subject and day; nothing is merged.
  programasGuardados(ctx).set(chave(turma, corpo.codigoDisciplina, corpo.dia), guardado);
  return { body: guardado };
}

function putPrograma(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const corpo = req.body as Record<string, unknown> | undefined;
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  const turma = typeof corpo?.codigoTurma === 'number' ? corpo.codigoTurma : null;
  if (turma === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(turma)) return PROIBIDO;
  const disciplina = typeof corpo?.codigoDisciplina === 'number' ? corpo.codigoDisciplina : 0;
  // The id is sought among the lessons of the class and subject in the body, so an id from another
  // class ends in 404. Params are text, hence the String conversion.
  const aula = aulasDaTurma(ctx, turma, disciplina, hoje(ctx)).find((x) => String(x.id) === req.params.id);
  if (!aula) return { status: 404, body: { message: 'Aula não encontrada.' } };
  // Anything but text becomes empty, so leaving a field out of the request clears it. Longer texts
  // are cut at 5000 characters.
  const texto = (v: unknown) => (typeof v === 'string' ? v.slice(0, 5000) : '');
  // Stores just the two texts, so the lesson's other fields keep coming from the generator on
  // later reads.
  aulasEditadas(ctx).set(String(aula.id), { programado: texto(corpo?.programado), realizado: texto(corpo?.realizado) });
  return { body: { ...aula, programado: texto(corpo?.programado), realizado: texto(corpo?.realizado) } };
}

function usaConteudos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const turma = turmaPermitida(req, ctx, 'codigoTurma');
  if (turma === null) return PROIBIDO;
  return { body: turma === TURMA_CONTEUDOS };
}

// ---- students ----------------------------------------------------------------------------------

/** The course named by `codigoAluno` and `codigoCurso`, when it is one of the person's students'. */
function cursoPermitido(req: DemoRequest, ctx: DemoContext): number | null {
  const codigoAluno = codigoDe(req.query.get('codigoAluno'));
  const codigoCurso = codigoDe(req.query.get('codigoCurso'));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  // Both codes must match in the same course entry: one child's code with a sibling's course is
  // refused. A code that was missing is null and equals no entry.
  const ok = a.dependentes.some((d) => d.cursos.some((c) => c.idAluno === codigoAluno && c.id === codigoCurso));
  return ok ? codigoCurso : null;
}

function aulasDoCurso(curso: number, hoje: Date) {
  return diasDeAulaDoAluno(hoje).flatMap((d) => aulasDoAluno(curso, d, hoje));
}

function programasAluno(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const curso = cursoPermitido(req, ctx);
  if (curso === null) return PROIBIDO;
  // A fixed cap of 20 applied after sorting. Unlike the teachers' list there is no limit parameter
  // and no next-page marker.
  const achadas = ordenar(
    aulasDoCurso(curso, hoje(ctx)).filter((a) => passaFiltro(req.query.get('$filter'), a.dia)),
    req.query.get('$orderby'),
  ).slice(0, 20);
  // Names the fields sent, so a field added to the lesson does not reach this list by itself;
  // contHabiAluno sends the lessons whole.
  const items = achadas.map(({ id, dia, disciplinaDesc, realizado, programado }) => ({
    id,
    dia,
    disciplinaDesc,
    realizado,
    programado,
  }));
  return { body: { items } };
}

function contHabiAluno(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const curso = cursoPermitido(req, ctx);
  if (curso === null) return PROIBIDO;
  const dia = (req.query.get('dia') ?? '').slice(0, 10);
  // A day without lessons, or no day at all, gives an empty list and not an error.
  const programa = aulasDoCurso(curso, hoje(ctx)).filter((a) => a.dia.slice(0, 10) === dia);
  return { body: { programa } };
}

/** The controllers' routes, with the day the server counts from (today unless a test pins it). */
export function registrarProgramas(routes: RouteTable, hoje: Hoje): void {
  routes.add('api', 'GET', '/api/Programas', (req, ctx) => listar(req, ctx, hoje));
  routes.add('api', 'GET', '/api/Programas/GetContHabi', (req, ctx) => contHabi(req, ctx, hoje));
  routes.add('api', 'PUT', '/api/Programas/SalvarConteudos', salvarConteudos);
  routes.add('api', 'GET', '/api/Programas/UsaConteudosHabilidades', usaConteudos);
  // The SalvarConteudos path also fits this pattern; a router that takes the first match needs the
  // fixed path registered earlier, as it is.
  routes.add('api', 'PUT', '/api/Programas/:id', (req, ctx) => putPrograma(req, ctx, hoje));
  routes.add('api', 'GET', '/api/ProgramasAluno', (req, ctx) => programasAluno(req, ctx, hoje));
  routes.add('api', 'GET', '/api/ProgramasAluno/GetContHabiAluno', (req, ctx) => contHabiAluno(req, ctx, hoje));
}

export function register(routes: RouteTable): void {
  registrarProgramas(routes, (ctx) => ctx.hoje());
}
