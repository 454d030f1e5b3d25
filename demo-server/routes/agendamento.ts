// The appointment controller "/api/agendamento/". Identities are checked against the token: the
// lists' person codes, the search's person code and the organizer of a save are the user; the
// student of the student list and the person of a presence answer are the user or a dependant;
// only the organizer edits, cancels or changes the situation. Anything else is 403.
import {
  agendamentosIniciais,
  CHAVE_AGENDAMENTOS,
  hojeDoApp,
  PAPEIS_RESPONSAVEL,
  PESSOAS_BUSCA,
  RESPONSAVEIS,
  type AgendamentoDemo,
  type ConvidadoDemo,
} from '../data/agendamentos';
import { alcanceDe, codigoDe, PROIBIDO } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

interface Estado {
  agendamentos: AgendamentoDemo[];
  /**
   * It only goes up, so the id of a deleted appointment is not given out again.
   */
  proximoId: number;
}

/**
 * Handlers change the stored object in place and count on later requests getting the same one. The
 * initial appointments are placed relative to the server's day, so windows around today find them.
 */
const estado = (ctx: DemoContext): Estado =>
  ctx.store(CHAVE_AGENDAMENTOS, () => ({ agendamentos: agendamentosIniciais(hojeDoApp(ctx.hoje())), proximoId: 800 }));

const eu = (req: DemoRequest) => req.user?.codigoPessoa;
/**
 * Without a user nothing matches, so a handler that passed this check can use `eu(req)!`.
 */
const ehEu = (req: DemoRequest, valor: string | null) => eu(req) !== undefined && codigoDe(valor) === eu(req);

/** The user or one of the user's students. */
function ehEuOuDependente(req: DemoRequest, ctx: DemoContext, valor: unknown): boolean {
  // An absent value stays null instead of becoming the text "null" or "undefined". A null code is
  // refused below, so callers may use `codigoDe(valor)!` once this function has returned true.
  const codigo = codigoDe(valor === null || valor === undefined ? null : String(valor));
  if (codigo === null || !req.user) return false;
  if (codigo === req.user.codigoPessoa) return true;
  return alcanceDe(req.user.codigoPessoa, ctx.scenario).dependentes.some((d) => d.id === codigo);
}

const convidado = (a: AgendamentoDemo, codigo: number) => a.convidados.find((c) => c.codigoPessoa === codigo);
const envolve = (a: AgendamentoDemo, codigo: number) =>
  a.codigoPessoaCoordenador === codigo || a.convidados.some((c) => c.codigoPessoa === codigo);

/** The appointments whose start lies in the window, of the situation asked (-1 every one). */
function naJanela(lista: AgendamentoDemo[], req: DemoRequest): AgendamentoDemo[] | undefined {
  // A missing bound becomes an empty string, which fails the pattern below; the undefined result
  // is what the callers turn into a 400.
  const de = req.query.get('dataInicial') ?? '';
  const ate = req.query.get('dataFinal') ?? '';
  const situacao = codigoDe(req.query.get('codigoSituacao'));
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(de) || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(ate) || situacao === null)
    return undefined;
  // Dates compare as text because they are zero-padded with the year first. The start is cut to
  // the minute so that the last one counts: "T23:59:00" uncut would sort after a bound of "T23:59"
  // and be left out.
  return lista.filter((a) => {
    const inicio = a.horarioInicio.slice(0, 16);
    return inicio >= de && inicio <= ate && (situacao === -1 || a.situacao === situacao);
  });
}

/**
 * Removes the internal names, so that each reply adds the situation and the reason back under the
 * names its own list uses.
 */
const semCampo = ({ situacao: _s, justificativa: _j, cursoDescricao: _c, ...resto }: AgendamentoDemo) => resto;

/**
 * Builds the handler for both organizer lists, which differ only in the key holding the situation:
 * a cancelled appointment goes out as `publicado: 2` in one and `statusAgendamento: 2` in the
 * other.
 */
function listaOrganizador(campo: 'publicado' | 'statusAgendamento') {
  return (req: DemoRequest, ctx: DemoContext): DemoReply => {
    if (!ehEu(req, req.query.get('codigoPessoa'))) return PROIBIDO;
    const lista = naJanela(
      estado(ctx).agendamentos.filter((a) => envolve(a, eu(req)!)),
      req,
    );
    // Only a malformed window is undefined; an empty array is truthy, so a window with no
    // appointments answers with an empty list.
    if (!lista) return { status: 400 };
    return {
      body: lista.map((a) => ({ ...semCampo(a), [campo]: a.situacao, justificativaAgendamento: a.justificativa })),
    };
  };
}

const paraConvidado = (a: AgendamentoDemo) => ({
  ...semCampo(a),
  statusAgendamento: a.situacao,
  justificativa: a.justificativa,
});

function listaAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const estudante = req.query.get('codigoPessoaEstudante');
  // Both codes are checked: the guardian must be the user, and the student the user or a
  // dependant. Checking only the second would let a request name another guardian.
  if (!ehEu(req, req.query.get('codigoPessoaResponsavel')) || !ehEuOuDependente(req, ctx, estudante)) return PROIBIDO;
  const codigo = codigoDe(estudante)!;
  // Invitees never see an appointment that is not published yet.
  const lista = naJanela(
    estado(ctx).agendamentos.filter((a) => a.situacao !== 0 && convidado(a, codigo)),
    req,
  );
  if (!lista) return { status: 400 };
  return { body: lista.map(paraConvidado) };
}

function detalhes(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = estado(ctx).agendamentos.find((x) => x.idAgendamento === codigoDe(req.query.get('idAgendamento')));
  // An unknown id gives a reply with neither status nor body, unlike an existing appointment the
  // user has no part in, which is refused below.
  if (!a || !req.user) return {};
  const pessoas = [
    req.user.codigoPessoa,
    ...alcanceDe(req.user.codigoPessoa, ctx.scenario).dependentes.map((d) => d.id),
  ];
  // A guardian may open an appointment that only a dependant is invited to, so the user's whole
  // family is tested.
  if (!pessoas.some((p) => envolve(a, p))) return PROIBIDO;
  // `paraConvidado` strips `cursoDescricao`, so it is put back here. The top-level answer is the
  // user's own: a guardian who is not invited gets 0 even after answering for a child, whose
  // answer is in `convidados`.
  return {
    body: {
      ...paraConvidado(a),
      id: a.idAgendamento,
      cursoDescricao: a.cursoDescricao,
      respostaAgendamento: convidado(a, req.user.codigoPessoa)?.respostaAgendamento ?? 0,
    },
  };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * removed: "São" becomes "sao". Both the search text and the names pass through here.
 */
const semAcento = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function convidados(req: DemoRequest, ctx: DemoContext): DemoReply {
  const coordenador = codigoDe(req.query.get('codigoPessoaCoordenador')) ?? 0;
  const professor = codigoDe(req.query.get('codigoPessoaProfessor')) ?? 0;
  const quem = coordenador || professor;
  const alcance = req.user ? alcanceDe(req.user.codigoPessoa, ctx.scenario) : undefined;
  // Exactly one of the two codes may be filled in, and it must be the user's: 1005 with 0 gives
  // `quem` 1005, while two non-zero codes are refused even if one is right. The user must also
  // teach or coordinate.
  if (quem !== eu(req) || (coordenador !== 0 && professor !== 0) || !(alcance?.ehProfessor || alcance?.ehCoordenador))
    return PROIBIDO;
  // Without `busca` the text is empty, and since every string includes the empty one, everybody is
  // listed.
  const busca = semAcento(req.query.get('busca') ?? '');
  return {
    body: PESSOAS_BUSCA.filter((p) => semAcento(`${p.nome} ${p.nomeTurma}`).includes(busca)),
  };
}

function responsaveis(req: DemoRequest, ctx: DemoContext): DemoReply {
  const alcance = req.user ? alcanceDe(req.user.codigoPessoa, ctx.scenario) : undefined;
  if (!(alcance?.ehProfessor || alcance?.ehCoordenador)) return PROIBIDO;
  const aluno = codigoDe(req.query.get('codigoDependente'));
  // A missing code is looked up as -1, and a student without an entry gives an empty list rather
  // than an error.
  return {
    body: (RESPONSAVEIS[aluno ?? -1] ?? []).map((r) => ({
      codigoPessoa: r.codigoPessoa,
      nome: r.nome,
      papeisResponsavel: PAPEIS_RESPONSAVEL,
      idPerfil: 1,
    })),
  };
}

/** The appointment of `idAgendamento` when the user organized it. */
function doOrganizador(req: DemoRequest, ctx: DemoContext): AgendamentoDemo | undefined {
  const a = estado(ctx).agendamentos.find((x) => x.idAgendamento === codigoDe(req.query.get('idAgendamento')));
  // An unknown id and somebody else's appointment both give undefined, so the callers answer the
  // same 403 to either.
  return a && a.codigoPessoaCoordenador === eu(req) ? a : undefined;
}

function excluirOuCancelar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = doOrganizador(req, ctx);
  // Only situations 0 and 1 can be ended here. A second cancellation is refused, which keeps the
  // first reason from being overwritten.
  if (!a || (a.situacao !== 0 && a.situacao !== 1)) return PROIBIDO;
  const e = estado(ctx);
  // An unpublished appointment, which the student list never showed, is removed outright. A
  // published one stays as 2 with its reason, so invitees can still see that it was cancelled.
  if (a.situacao === 0) e.agendamentos = e.agendamentos.filter((x) => x !== a);
  else {
    a.situacao = 2;
    a.justificativa = req.query.get('justificativa') ?? '';
  }
  return { body: true };
}

function alterarSituacao(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = doOrganizador(req, ctx);
  const situacao = codigoDe(req.query.get('situacao'));
  // This route sets only 3 and 5; cancelling, which sets 2, goes through `excluirOuCancelar`,
  // where the reason is recorded.
  if (!a || (situacao !== 3 && situacao !== 5)) return PROIBIDO;
  a.situacao = situacao;
  return { body: situacao };
}

function confirmarPresenca(req: DemoRequest, ctx: DemoContext): DemoReply {
  const pessoa = req.query.get('codigoPessoa');
  if (!ehEuOuDependente(req, ctx, pessoa)) return PROIBIDO;
  const a = estado(ctx).agendamentos.find((x) => x.idAgendamento === codigoDe(req.query.get('idAgendamento')));
  // `entrada` is the stored object itself, so the assignments below are the save. The `!` holds
  // because the identity check above already refused a null code.
  const entrada = a && convidado(a, codigoDe(pessoa)!);
  const resposta = codigoDe(req.query.get('isConfirmada'));
  if (!a || !entrada || (resposta !== 1 && resposta !== 2)) return PROIBIDO;
  entrada.respostaAgendamento = resposta;
  // The reason is kept only with a refusal (2); changing the answer to 1 clears the one given
  // before.
  entrada.justificativa = resposta === 2 ? (req.query.get('justificativa') ?? '') : '';
  return { body: true };
}

/**
 * The cast to this type checks nothing at run time, so the fields are `unknown` and `doCorpo`
 * converts each one. Key case matters: `ExigirConfirmacao` has a capital, and under another
 * spelling it would be read as false.
 */
interface CorpoAgendamento {
  titulo?: unknown;
  descricao?: unknown;
  local?: unknown;
  convidados?: Array<Record<string, unknown>>;
  horarioInicio?: unknown;
  horarioTermino?: unknown;
  codigoPessoaOrganizador?: unknown;
  nomeOrganizador?: unknown;
  statusAgendamento?: unknown;
  ExigirConfirmacao?: unknown;
  intervaloDoLembreteEmDias?: unknown;
  horarioLimiteParaConfirmacao?: unknown;
}

const texto = (v: unknown) => (typeof v === 'string' ? v : '');
/** The wall-clock part of a date the app sent ("...T09:00:00-03:00" is 09:00 where the user is). */
const data = (v: unknown) => {
  const t = texto(v);
  // The pattern is not anchored at the end, so seconds and an offset may follow. They are cut off
  // rather than converted, and the stored text has the zone-free form that `naJanela` compares.
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(t) ? `${t.slice(0, 16)}:00` : undefined;
};

/** The appointment a save describes, or undefined when the body is not one. */
function doCorpo(req: DemoRequest, antes?: AgendamentoDemo): Omit<AgendamentoDemo, 'idAgendamento'> | undefined {
  const b = (req.body ?? {}) as CorpoAgendamento;
  const inicio = data(b.horarioInicio);
  const fim = data(b.horarioTermino);
  // Null means no limit and is kept; an absent or malformed value becomes undefined and makes the
  // whole body refused.
  const limite = b.horarioLimiteParaConfirmacao === null ? null : data(b.horarioLimiteParaConfirmacao);
  if (
    !inicio ||
    !fim ||
    limite === undefined ||
    !Array.isArray(b.convidados) ||
    Number(b.codigoPessoaOrganizador) !== eu(req)
  )
    return undefined;
  // The guest list is rebuilt from the body: whoever is left out is dropped, whoever stays keeps
  // the answer and reason given before, and a newcomer starts at 0 with no reason.
  const lista: ConvidadoDemo[] = b.convidados.map((c) => {
    const codigo = Number(c.codigoPessoa);
    const perfil = Number(c.idPerfil);
    const anterior = antes?.convidados.find((x) => x.codigoPessoa === codigo);
    // Profile 2 sets the teacher flag, 3 the coordinator flag and 4 both; any other value, such as
    // 1, sets neither.
    return {
      codigoPessoa: codigo,
      nome: texto(c.nome),
      isResponsavel: c.isResponsavel === true,
      responsavelPor: Number(c.responsavelPor) || 0,
      isProfessor: perfil === 2 || perfil === 4,
      isCoordenador: perfil === 3 || perfil === 4,
      respostaAgendamento: anterior?.respostaAgendamento ?? 0,
      justificativa: anterior?.justificativa ?? '',
      papeis: Array.isArray(c.papeis) ? c.papeis.map(String) : [],
      nomeTurma: '',
    };
  });
  const intervalo = b.intervaloDoLembreteEmDias;
  // A save can only leave the situation at 1 or 0, since every other value becomes 0. The id is
  // left to the caller: `novo` assigns one and `editar` keeps the old one.
  return {
    titulo: texto(b.titulo),
    descricao: texto(b.descricao),
    local: texto(b.local),
    horarioInicio: inicio,
    horarioTermino: fim,
    situacao: Number(b.statusAgendamento) === 1 ? 1 : 0,
    nomeOrganizador: texto(b.nomeOrganizador),
    codigoPessoaCoordenador: eu(req)!,
    temDataMaximaParaConfirmacao: b.ExigirConfirmacao === true,
    dataMaximaParaConfirmacao: limite,
    intervaloDeDiasDeLembretes: typeof intervalo === 'number' && Number.isFinite(intervalo) ? intervalo : null,
    justificativa: '',
    cursoDescricao: antes?.cursoDescricao ?? 'Ensino Fundamental II',
    convidados: lista,
  };
}

function novo(req: DemoRequest, ctx: DemoContext): DemoReply {
  const dados = doCorpo(req);
  if (!dados) return PROIBIDO;
  const e = estado(ctx);
  // The first appointment saved gets 800 and the next 801. A refused body returns earlier, so it
  // uses up no id.
  e.agendamentos.push({ idAgendamento: e.proximoId, ...dados });
  e.proximoId += 1;
  return { body: 'Agendamento cadastrado com sucesso!' };
}

function editar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = doOrganizador(req, ctx);
  // Passing `a` lets `doCorpo` carry over the guests' answers and the course description; without
  // it every edit would reset them.
  const dados = a && doCorpo(req, a);
  if (!a || !dados) return PROIBIDO;
  // Copied into the stored object, so the appointment keeps its place in the list and its id,
  // which `dados` does not contain.
  Object.assign(a, dados);
  return { body: 'Agendamento editado com sucesso!' };
}

export function register(routes: RouteTable): void {
  const base = '/api/agendamento';
  routes.add('api', 'GET', `${base}/obterAgendamentosCoordenador`, listaOrganizador('publicado'));
  routes.add('api', 'GET', `${base}/obterAgendamentosProfessor`, listaOrganizador('statusAgendamento'));
  routes.add('api', 'GET', `${base}/obterAgendamentosAluno`, listaAluno);
  routes.add('api', 'GET', `${base}/obterDetalhesAgendamento`, detalhes);
  routes.add('api', 'GET', `${base}/ObterConvidados`, convidados);
  routes.add('api', 'GET', `${base}/obterResponsaveisAgendamento`, responsaveis);
  routes.add('api', 'DELETE', `${base}/excluirOuCancelarAgendamento`, excluirOuCancelar);
  // This route and `ConfirmarPresenca` take their arguments from the query despite their methods.
  // `novoAgendamento` reads the body, and `editarAgendamento` reads both: the id from the query
  // and the fields from the body.
  routes.add('api', 'POST', `${base}/alterarSituacaoAgendamento`, alterarSituacao);
  routes.add('api', 'PUT', `${base}/ConfirmarPresenca`, confirmarPresenca);
  routes.add('api', 'POST', `${base}/novoAgendamento`, novo);
  routes.add('api', 'PUT', `${base}/editarAgendamento`, editar);
}
