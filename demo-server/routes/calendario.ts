// The academic calendar's five sources and the timetable of a day, for the signed-in person's
// own students only: a student, course or unit code of anyone else is refused with 403.
import { agendamentosDe, eventosDe, feriadosDe, horariosDe, modulosDe, turnosDe } from '../data/calendario';
import { alcanceDe, PROIBIDO } from '../data/escola';
import type { CursoDependenteDemo } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * Answer for a missing or malformed parameter. Where a handler parses its parameters before
 * checking ownership, a bad one gives 400 even for a code that would be refused.
 */
const INVALIDO: DemoReply = { status: 400, body: { message: 'Parâmetros inválidos.' } };

/**
 * Without a signed-in user the list is empty, so the some() checks built on it fail and the
 * handlers answer PROIBIDO.
 */
function cursosDoUsuario(req: DemoRequest, ctx: DemoContext): CursoDependenteDemo[] {
  if (!req.user) return [];
  return alcanceDe(req.user.codigoPessoa, ctx.scenario).dependentes.flatMap((d) => d.cursos);
}

/** A local date and time as the app writes it ("2024-05-15T00:00" or with seconds). */
function momento(texto: string | null | undefined): number | null {
  // The time part is required: a bare date would be read by Date as UTC, while a date and time
  // without a zone is read as local time.
  if (!texto || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?$/.test(texto)) return null;
  const valor = new Date(texto).getTime();
  // The pattern checks digits and not ranges, so "2024-13-01T00:00" gets this far and is turned
  // down here as NaN.
  return Number.isNaN(valor) ? null : valor;
}

/**
 * Both ends are inclusive. A value that cannot be parsed becomes NaN, fails both comparisons and
 * is left out.
 */
const entre = (valor: string, inicio: number, fim: number) => {
  const t = new Date(valor).getTime();
  return t >= inicio && t <= fim;
};

/**
 * Number(null) and Number('') are both 0, so absent and empty texts are turned into null before
 * converting. "-5" is accepted, "1.5" is not.
 */
function numero(texto: string | null): number | null {
  if (texto === null || !/^-?\d+$/.test(texto)) return null;
  return Number(texto);
}

/** "/api/feriados?$filter=DataFeriado gt datetime'…' and DataFeriado lt datetime'…'&…" */
function feriados(req: DemoRequest, ctx: DemoContext): DemoReply {
  // The pattern is anchored and wants both bounds in this order. With no match, datas is null,
  // momento receives undefined and the request ends as INVALIDO.
  const filtro = req.query.get('$filter') ?? '';
  const datas = /^DataFeriado gt datetime'([^']+)' and DataFeriado lt datetime'([^']+)'$/.exec(filtro);
  const empresa = numero(req.query.get('codigoEmpresa'));
  const unidade = numero(req.query.get('codigoUnidade'));
  const inicio = momento(datas?.[1]);
  const fim = momento(datas?.[2]);
  if (inicio === null || fim === null || empresa === null || unidade === null) return INVALIDO;
  // Company and unit must match on the same course; a company from one course and a unit from
  // another do not add up to a permission.
  const deles = cursosDoUsuario(req, ctx).some((c) => c.codEmpresa === empresa && c.codUnidade === unidade);
  if (!deles) return PROIBIDO;
  const items = feriadosDe(unidade, ctx.hoje())
    .filter((f) => entre(f.dataFeriado, inicio, fim))
    .map(({ dataFeriado, descricao }) => ({ dataFeriado, descricao }));
  return { body: { items, count: items.length } };
}

/**
 * Returns either the checked student code or a finished reply. Callers tell them apart with
 * typeof, not truthiness, so that a code of 0 would still count as a number.
 */
function doAluno(req: DemoRequest, ctx: DemoContext, nome: string): number | DemoReply {
  const codigo = numero(req.query.get(nome));
  if (codigo === null) return INVALIDO;
  return cursosDoUsuario(req, ctx).some((c) => c.idAluno === codigo) ? codigo : PROIBIDO;
}

function eventos(req: DemoRequest, ctx: DemoContext): DemoReply {
  // Ownership is settled before the dates are read, so a foreign student with bad dates gets 403,
  // not 400.
  const aluno = doAluno(req, ctx, 'codigoAluno');
  if (typeof aluno !== 'number') return aluno;
  const inicio = momento(req.query.get('dataHoraInicioStart'));
  const fim = momento(req.query.get('dataHoraInicioEnd'));
  if (inicio === null || fim === null) return INVALIDO;
  return { body: eventosDe(aluno, ctx.hoje()).filter((e) => entre(e.dataHoraInicio, inicio, fim)) };
}

/** "$filter=DataTurnoSemAula gt datetime'2024-04' and DataTurnoSemAula lt datetime'2024-06'" */
function turnos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const aluno = doAluno(req, ctx, 'codigoAluno');
  if (typeof aluno !== 'number') return aluno;
  const filtro = req.query.get('$filter') ?? '';
  // Bounds are months without a day, which momento would refuse, so they are matched here and kept
  // as text.
  const meses = /^DataTurnoSemAula gt datetime'(\d{4}-\d{2})' and DataTurnoSemAula lt datetime'(\d{4}-\d{2})'$/.exec(
    filtro,
  );
  if (!meses) return INVALIDO;
  // The pattern matched, so both groups hold text; the cast only tells the type checker so.
  const [, de, ate] = meses as unknown as [string, string, string];
  const items = turnosDe(ctx.hoje()).filter((t) => {
    // Year-first, zero-padded months sort correctly as text. With bounds 2024-04 and 2024-06, days
    // in April and May pass and days in June do not.
    const mes = t.dataTurnoSemAula.slice(0, 7);
    // The month before and the month after are compared with their first day, as the server does:
    // the first bound's month counts, the last one's does not.
    return mes >= de && mes < ate;
  });
  return { body: { items, count: items.length } };
}

function modulos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const curso = numero(req.query.get('codigoCurso'));
  const empresa = numero(req.query.get('codigoEmpresa'));
  const unidade = numero(req.query.get('codigoUnidade'));
  const inicio = momento(req.query.get('dataInicio'));
  const fim = momento(req.query.get('dataTermino'));
  if (curso === null || empresa === null || unidade === null || inicio === null || fim === null) return INVALIDO;
  // The three codes must belong to one course: course 101 asked with unit 9 is refused unless the
  // user has that very combination.
  const deles = cursosDoUsuario(req, ctx).some(
    (c) => c.id === curso && c.codEmpresa === empresa && c.codUnidade === unidade,
  );
  if (!deles) return PROIBIDO;
  return { body: modulosDe(ctx.hoje()).filter((m) => entre(m.dataModulo, inicio, fim)) };
}

function agendamentos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const curso = numero(req.query.get('CodigoCurso'));
  const inicio = momento(req.query.get('DataInicio'));
  const fim = momento(req.query.get('DataFinal'));
  if (curso === null || inicio === null || fim === null) return INVALIDO;
  if (!cursosDoUsuario(req, ctx).some((c) => c.id === curso)) return PROIBIDO;
  // The course decides only whether the caller may ask; the list itself is built from today and
  // cut to the window.
  return { body: agendamentosDe(ctx.hoje()).filter((a) => entre(a.Data, inicio, fim)) };
}

function horarios(req: DemoRequest, ctx: DemoContext): DemoReply {
  const aluno = doAluno(req, ctx, 'codigoAluno');
  if (typeof aluno !== 'number') return aluno;
  const dia = momento(req.query.get('dia'));
  if (dia === null) return INVALIDO;
  // The timetable follows the requested day and not ctx.hoje(), unlike the other sources here.
  return { body: horariosDe(aluno, new Date(dia)) };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/feriados', feriados);
  routes.add('api', 'GET', '/api/eventos/obterEventos', eventos);
  routes.add('api', 'GET', '/api/turnosemaula', turnos);
  routes.add('api', 'GET', '/api/modulos/obterModulos', modulos);
  routes.add('api', 'GET', '/api/agendamento/ObterAgendamentosCalendarioAluno', agendamentos);
  routes.add('api', 'GET', '/api/HorariosCompleto', horarios);
}
