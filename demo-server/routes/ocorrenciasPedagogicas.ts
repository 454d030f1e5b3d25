// "/api/OcorrenciasPedagogicas/...": the occurrences of a class's students. Rights come from the
// token: the class must be one the user teaches or coordinates, `isCoordenador` must match the
// user's profile, and only the creator may delete an occurrence.
import { alcanceDe, alunoDoVinculo, codigoDe, codigosAlunoDe, PROIBIDO, rosters, type Alcance } from '../data/escola';
import { divulgacaoLiberada, ocorrenciasIniciais, tiposOcorrencia, type OcorrenciaDemo } from '../data/pedagogico';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * Captures the two bounds of a filter such as "Data ge datetime'2027-03-01T00:00' and Data le
 * datetime'2027-03-31T23:59'". It is anchored at both ends, so extra conditions or another order
 * of the bounds don't match.
 */
const FAIXA = /^Data ge datetime'([\dT:-]+)' and Data le datetime'([\dT:-]+)'$/;

/**
 * The handlers share this one array: `salvar` pushes to it and `excluir` splices it, so code that
 * only reads must not reorder it.
 */
const ocorrencias = (ctx: DemoContext) => ctx.store('ocorrenciasPedagogicas', ocorrenciasIniciais);
const alcance = (req: DemoRequest, ctx: DemoContext) => alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
const equipe = (a: Alcance) => a.ehProfessor || a.ehCoordenador;

/** The class of a link, when the user teaches or coordinates it. */
function turmaPermitida(a: Alcance, vinculo: number | null): number | null {
  // Null covers an unreadable link, an unknown one and a class the user doesn't have; callers
  // answer 403 to all of them alike.
  if (vinculo === null || !equipe(a)) return null;
  const aluno = alunoDoVinculo(vinculo);
  return aluno && a.turmas.has(aluno.turmaId) ? aluno.turmaId : null;
}

function descricaoDoTipo(codigo: number): string {
  return tiposOcorrencia.find((t) => t.codigoOcorrenciaPedagogica === codigo)?.descricao ?? '';
}

/** An occurrence as the app reads it, `usuarioCriou` from the token (absent when unknown). */
function paraApp(o: OcorrenciaDemo, codigoPessoa: number) {
  // The creator's person code is taken out of the answer; the app learns only whether it equals
  // the caller's.
  const { criador, ...resto } = o;
  return {
    ...resto,
    descricaoTipoOcorrencia: descricaoDoTipo(o.codigoTipoOcorrencia),
    ...(criador === undefined ? {} : { usuarioCriou: criador === codigoPessoa }),
  };
}

/**
 * Serves two routes, and `coordenador` is fixed by the route in `register`, not read from the
 * request.
 */
function lista(req: DemoRequest, ctx: DemoContext, coordenador: boolean): DemoReply {
  const a = alcance(req, ctx);
  if (coordenador && !a.ehCoordenador) return PROIBIDO;
  const vinculo = codigoDe(req.query.get('codigoEnturmacaoVinculo'));
  if (turmaPermitida(a, vinculo) === null) return PROIBIDO;
  // A missing $filter becomes empty text, which doesn't match, so the date range is mandatory.
  const faixa = FAIXA.exec(req.query.get('$filter') ?? '');
  if (!faixa) return { status: 400, body: { message: 'Filtro inválido.' } };
  const [, de, ate] = faixa;
  // Dates are fixed-width text, so comparing strings compares times. Cutting to 16 characters
  // drops the seconds: "2027-03-01T10:00:00" still falls within an upper bound of
  // "2027-03-01T10:00". The filter yields a new array, so sorting newest first leaves the stored
  // order alone.
  const todas = ocorrencias(ctx)
    .filter((o) => o.enturmacaoVinculo === vinculo && o.data.slice(0, 16) >= de! && o.data.slice(0, 16) <= ate!)
    .sort((x, y) => (x.data < y.data ? 1 : -1));
  const limit = Math.max(1, codigoDe(req.query.get('limit')) ?? 15);
  const items = todas.slice(0, limit).map((o) => {
    // List items go out without their class link, while `uma` leaves it in.
    const { enturmacaoVinculo: _v, ...resto } = paraApp(o, req.user?.codigoPessoa ?? 0);
    return resto;
  });
  // The count is taken before the limit, so the app can tell that more items exist than it
  // received.
  return { body: { items, count: todas.length } };
}

function tipos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const turma = codigoDe(req.query.get('turmaId'));
  if (turma === null || !equipe(a) || !a.turmas.has(turma)) return PROIBIDO;
  return { body: tiposOcorrencia };
}

function config(req: DemoRequest): DemoReply {
  return { body: divulgacaoLiberada.has(req.user?.codigoPessoa ?? 0) };
}

/** One occurrence, for those who may see its student (the notice's guardian included). */
function uma(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const codigo = codigoDe(req.query.get('codigoOcorrenciaPegagogica'));
  const o = ocorrencias(ctx).find((x) => x.codigoOcorrencia === codigo);
  if (!o) return { status: 404, body: { message: 'Ocorrência não encontrada.' } };
  const aluno = alunoDoVinculo(o.enturmacaoVinculo);
  // Checks the student's person code rather than the class, which is what lets a guardian through
  // here; the list goes by class and is for staff.
  if (!aluno || !a.pessoas.has(aluno.pessoaId)) return PROIBIDO;
  return { body: paraApp(o, req.user?.codigoPessoa ?? 0) };
}

function obterAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const alunoId = codigoDe(req.query.get('alunoId'));
  if (alunoId === null || !codigosAlunoDe(a).has(alunoId)) return PROIBIDO;
  const achado = Object.values(rosters)
    .flat()
    .find((x) => x.alunoId === alunoId);
  // The answer is an array of one student, or an empty one when no roster holds the code.
  return { body: achado ? [achado] : [] };
}

/**
 * Creates or edits, depending on the occurrence code in the body. Rights, completeness and the
 * class of each link are checked before the first write, so a refused request changes nothing.
 */
function salvar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const codigoPessoa = req.user?.codigoPessoa ?? 0;
  const turma = codigoDe(req.query.get('turmaId'));
  const isCoordenador = req.query.get('isCoordenador') === 'true';
  if (turma === null || !equipe(a) || !a.turmas.has(turma)) return PROIBIDO;
  // The role claimed in the query must be one the user has: a teacher who doesn't coordinate gets
  // 403 with isCoordenador=true.
  if (isCoordenador ? !a.ehCoordenador : !a.ehProfessor) return PROIBIDO;
  const corpo = req.body as Record<string, unknown> | undefined;
  const vinculos = Array.isArray(corpo?.enturmacaoVinculoIds)
    ? (corpo.enturmacaoVinculoIds as unknown[]).map(Number)
    : [];
  // A missing type becomes NaN, which equals no known code and ends in the 400 below.
  const tipo = Number(
    (corpo?.tipoOcorrenciaPedagogica as { codigoOcorrenciaPedagogica?: unknown })?.codigoOcorrenciaPedagogica,
  );
  const data = String(corpo?.data ?? '');
  if (
    vinculos.length === 0 ||
    !tiposOcorrencia.some((t) => t.codigoOcorrenciaPedagogica === tipo) ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(data)
  ) {
    return { status: 400, body: { message: 'Ocorrência incompleta.' } };
  }
  // An unknown link has no class, so it differs from `turma` and is refused together with the
  // links of other classes.
  if (vinculos.some((v) => alunoDoVinculo(v)?.turmaId !== turma)) return PROIBIDO;
  const lista = ocorrencias(ctx);
  // An absent code counts as 0, which means a new occurrence.
  const codigo = Number(corpo?.codigoOcorrenciaPedagogicaAluno ?? 0);
  const observacao = String(corpo?.descricao ?? '');
  const divulgacaoExterna = corpo?.divulgacaoExterna === true;
  if (codigo > 0) {
    const existente = lista.find((o) => o.codigoOcorrencia === codigo);
    // The occurrence being edited must belong to one of the links sent, which were just tied to
    // the class; otherwise a code from another class could be edited through this one.
    if (!existente || !vinculos.includes(existente.enturmacaoVinculo)) return PROIBIDO;
    existente.observacao = observacao;
    existente.divulgacaoExterna = divulgacaoExterna;
    // Day, time and type stay with whoever created it.
    if (existente.criador === undefined || existente.criador === codigoPessoa) {
      existente.codigoTipoOcorrencia = tipo;
      existente.data = `${data}:00`;
      existente.hora = String(corpo?.hora ?? existente.hora);
    }
    return { status: 200 };
  }
  // Numbers continue from the highest in use; the 0 makes an empty list start at 1. If the highest
  // is 12, two links get 13 and 14.
  let proximo = Math.max(0, ...lista.map((o) => o.codigoOcorrencia)) + 1;
  // Each student link gets a record of its own, so one student's occurrence can later be edited or
  // deleted without touching the others.
  for (const enturmacaoVinculo of vinculos) {
    lista.push({
      codigoOcorrencia: proximo,
      codigoTipoOcorrencia: tipo,
      data: `${data}:00`,
      hora: String(corpo?.hora ?? ''),
      observacao,
      divulgacaoExterna,
      enturmacaoVinculo,
      criador: codigoPessoa,
    });
    proximo += 1;
  }
  // A saved occurrence is answered with an empty body.
  return { status: 200 };
}

function excluir(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const codigo = codigoDe(req.query.get('idOcorrenciaPedagogica'));
  const lista = ocorrencias(ctx);
  const indice = lista.findIndex((o) => o.codigoOcorrencia === codigo);
  if (indice < 0) return { status: 404, body: { message: 'Ocorrência não encontrada.' } };
  const o = lista[indice]!;
  if (turmaPermitida(a, o.enturmacaoVinculo) === null) return PROIBIDO;
  // A record without a creator passes this test, so anyone who has its class may delete it;
  // `salvar` treats such records the same way.
  if (o.criador !== undefined && o.criador !== req.user?.codigoPessoa) return PROIBIDO;
  lista.splice(indice, 1);
  return { status: 200 };
}

export function register(routes: RouteTable): void {
  const base = '/api/OcorrenciasPedagogicas';
  // `lista` takes a third argument that the router doesn't pass, hence the wrapping functions here
  // and on the next route.
  routes.add('api', 'GET', `${base}/AlunoOcorrencias`, (req, ctx) => lista(req, ctx, false));
  routes.add('api', 'GET', `${base}/AlunoOcorrenciasCoordenador`, (req, ctx) => lista(req, ctx, true));
  routes.add('api', 'GET', `${base}/Ocorrencias`, tipos);
  routes.add('api', 'GET', `${base}/BuscarConfig`, config);
  routes.add('api', 'GET', `${base}/OcorrenciasCoord`, uma);
  routes.add('api', 'GET', `${base}/ObterAluno`, obterAluno);
  routes.add('api', 'POST', `${base}/OcorrenciaPedagogica`, salvar);
  routes.add('api', 'DELETE', `${base}/OcorrenciaPedagogica`, excluir);
}
