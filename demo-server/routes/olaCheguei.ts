// The pickup controller "/api/olaCheguei/". `idResp` must be the signed-in person; students named
// (`idPessoaAluno`, `dependentes`, the people of a registration) must be the user's own students
// or the user; the history's `idAluno` a student code of one of them. Anything else is 403.
import { alcanceDe, codigoDe, PROIBIDO } from '../data/escola';
import { localDateTime } from '../data/noticias';
import {
  CHAVE_OLA_CHEGUEI,
  HISTORICO_POR_PAGINA,
  historicoDe,
  olaChegueiInicial,
  PORTOES_DO_ALUNO,
  type GrupoViagem,
  type OlaChegueiDemo,
  type ViagemDemo,
} from '../data/olaCheguei';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * The starting state depends on the scenario. Handlers change the returned object in place, so
 * trips and their parts stay in the store between requests.
 */
export const estadoOlaCheguei = (ctx: DemoContext): OlaChegueiDemo =>
  ctx.store(CHAVE_OLA_CHEGUEI, () => olaChegueiInicial(ctx.scenario));

/**
 * Keeps two kinds of code apart: trips, gates and boarding use person codes, and the history uses
 * student codes. Checking a code against the wrong set would refuse valid requests.
 */
interface Quem {
  codigoPessoa: number;
  /** Person codes of the user's students (the user alone for a student). */
  alunos: Set<number>;
  /** Student codes (per course) of those students. */
  codigosAluno: Set<number>;
  nome: string;
}

function quem(req: DemoRequest, ctx: DemoContext): Quem | undefined {
  if (!req.user) return undefined;
  const alcance = alcanceDe(req.user.codigoPessoa, ctx.scenario);
  const alunos = new Set(alcance.dependentes.map((d) => d.id));
  // One student may follow several courses, each with its own code, so this set can be larger than
  // `alunos`.
  const codigosAluno = new Set(alcance.dependentes.flatMap((d) => d.cursos.map((c) => c.idAluno)));
  return { codigoPessoa: req.user.codigoPessoa, alunos, codigosAluno, nome: req.user.nome };
}

/** The signed-in person when `idResp` names them, else undefined (403). */
function responsavel(req: DemoRequest, ctx: DemoContext): Quem | undefined {
  // No user, an absent `idResp` and someone else's `idResp` all end as undefined, so handlers need
  // a single check.
  const eu = quem(req, ctx);
  return eu && codigoDe(req.query.get('idResp')) === eu.codigoPessoa ? eu : undefined;
}

/**
 * One open part is enough for the whole trip to count as in progress.
 */
const aberta = (viagem: ViagemDemo) => viagem.trechos.some((t) => t.situacao === 'aberto');
const alunosDa = (viagem: ViagemDemo) => viagem.grupos.flatMap((g) => g.alunos.map((a) => a.id));
/**
 * Reads a comma-separated list such as "2001, 2002" and drops the pieces that aren't codes. The
 * result may be empty, so callers that need at least one code check for that themselves.
 */
const ids = (texto: string | null) =>
  (texto ?? '')
    .split(',')
    .map((parte) => codigoDe(parte.trim()))
    .filter((n): n is number => n !== null);

function buscaTrajetoIncompleto(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  if (!eu) return PROIBIDO;
  const lista = estadoOlaCheguei(ctx)
    .viagens.filter((v) => v.idResp === eu.codigoPessoa)
    .flatMap((v) =>
      v.grupos.flatMap((grupo) => {
        // A group and its trip part are tied by the gate id, as `gravaTrajetoriaResp` builds one
        // part per group. Students of the same group therefore share an `idTrajeto`, with one row
        // each; groups whose part is closed give no row.
        const trecho = v.trechos.find((t) => t.idPortao === grupo.portao.id && t.situacao === 'aberto');
        return trecho
          ? grupo.alunos.map((aluno) => ({
              idTrajeto: trecho.idTrajeto,
              idPessoaAluno: aluno.id,
              socketId: v.socketId,
              nomeAluno: aluno.nome,
              dataBusca: v.dataBusca,
            }))
          : [];
      }),
    );
  return { body: lista };
}

function trataPendencia(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  if (!eu) return PROIBIDO;
  const pedidos = ids(req.query.get('idsTrajetos'));
  // Only the caller's own parts are collected, so another guardian's number is simply not found
  // and leads to the 403 below.
  const trechos = estadoOlaCheguei(ctx)
    .viagens.filter((v) => v.idResp === eu.codigoPessoa)
    .flatMap((v) => v.trechos);
  if (pedidos.length === 0 || pedidos.some((id) => !trechos.some((t) => t.idTrajeto === id))) return PROIBIDO;
  const justificativa = req.query.get('justificativa') ?? 'null';
  for (const trecho of trechos) {
    // A part that is already closed keeps its state and its earlier justification, though the
    // request still succeeds.
    if (pedidos.includes(trecho.idTrajeto) && trecho.situacao === 'aberto') {
      trecho.situacao = 'tratado';
      trecho.justificativa = justificativa;
    }
  }
  return { body: true };
}

function buscaPortao(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = quem(req, ctx);
  const pedidos = ids(req.query.get('dependentes'));
  // One student outside the user's own refuses the whole request; there is no partial answer.
  if (!eu || pedidos.length === 0 || pedidos.some((id) => !eu.alunos.has(id))) return PROIBIDO;
  // Students without a gate are left out rather than returned with an empty list.
  return {
    body: pedidos
      .filter((id) => (PORTOES_DO_ALUNO[id] ?? []).length > 0)
      .map((id) => ({ idPessoaAluno: id, portoes: PORTOES_DO_ALUNO[id] })),
  };
}

function gravaTrajetoriaResp(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  // Stored with the trip and handed out later by the two in-progress searches, so that others can
  // find the guardian's room.
  const socketId = req.query.get('socketId') ?? '';
  const grupos = req.body as GrupoViagem[] | undefined;
  if (!eu || socketId === '' || !Array.isArray(grupos) || grupos.length === 0) return PROIBIDO;
  // A group without a student list contributes NaN, which is in no set of students, so the next
  // check refuses the whole registration.
  const alunos = grupos.flatMap((g) => (Array.isArray(g?.alunos) ? g.alunos.map((a) => Number(a?.id)) : [NaN]));
  if (alunos.some((id) => !eu.alunos.has(id))) return PROIBIDO;
  const estado = estadoOlaCheguei(ctx);
  // One shared student is enough to block: with 2001 on an open trip, registering 2001 and 2002 is
  // turned down. Only this guardian's trips are looked at, so another guardian may have one open
  // for the same student.
  const emCurso = estado.viagens.find(
    (v) => v.idResp === eu.codigoPessoa && aberta(v) && alunosDa(v).some((id) => alunos.includes(id)),
  );
  // Reported as an ordinary answer with `sucesso` false and a message to show, not as an error
  // status.
  if (emCurso) {
    return {
      body: { sucesso: false, dados: null, mensagem: 'Já existe um trajeto em andamento para este estudante.' },
    };
  }
  // Each group becomes one part with its own number. The counter is raised before it is used, so
  // it holds the last number given: from 100, two groups get 101 and 102.
  const viagem: ViagemDemo = {
    socketId,
    idResp: eu.codigoPessoa,
    nomeResp: eu.nome,
    fotoResp: '',
    dataBusca: localDateTime(new Date()),
    grupos: grupos.map((g) => ({ portao: g.portao, alunos: g.alunos })),
    trechos: grupos.map((g) => ({
      idTrajeto: (estado.proximoId += 1),
      idPortao: Number(g.portao?.id),
      situacao: 'aberto',
      proximo: false,
      chegou: false,
    })),
    reportados: [],
  };
  estado.viagens.push(viagem);
  return {
    body: {
      sucesso: true,
      dados: viagem.trechos.map((t) => ({ idTrajeto: t.idTrajeto, idPortao: t.idPortao })),
      mensagem: '',
    },
  };
}

/** The trip part `idTrajeto` of the guardian, or undefined. */
function trechoDe(req: DemoRequest, ctx: DemoContext) {
  // Wrong person, unreadable number and unknown part all give undefined, which both callers turn
  // into 403. The part returned is the stored object, so setting a flag on it is the whole update.
  const eu = responsavel(req, ctx);
  const id = codigoDe(req.query.get('idTrajeto'));
  if (!eu || id === null) return undefined;
  for (const viagem of estadoOlaCheguei(ctx).viagens) {
    if (viagem.idResp !== eu.codigoPessoa) continue;
    const trecho = viagem.trechos.find((t) => t.idTrajeto === id);
    if (trecho) return trecho;
  }
  return undefined;
}

function marcaEstaProximo(req: DemoRequest, ctx: DemoContext): DemoReply {
  const trecho = trechoDe(req, ctx);
  if (!trecho) return PROIBIDO;
  trecho.proximo = true;
  return { body: true };
}

function marcaChegou(req: DemoRequest, ctx: DemoContext): DemoReply {
  const trecho = trechoDe(req, ctx);
  if (!trecho) return PROIBIDO;
  // Doesn't depend on `proximo`: a guardian may be marked as arrived without having been marked as
  // near.
  trecho.chegou = true;
  return { body: true };
}

function embarqueAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  const idPortao = codigoDe(req.query.get('idPortao'));
  // Null stands for a body that isn't a list, which is refused; an empty list is accepted and adds
  // nobody.
  const reportados = Array.isArray(req.body) ? (req.body as unknown[]).map(Number) : null;
  if (!eu || idPortao === null || !reportados) return PROIBIDO;
  // The gate only selects the trip, and its part there must still be open; a gate whose part is
  // finished gets 403.
  const viagem = estadoOlaCheguei(ctx).viagens.find(
    (v) => v.idResp === eu.codigoPessoa && v.trechos.some((t) => t.idPortao === idPortao && t.situacao === 'aberto'),
  );
  if (!viagem) return PROIBIDO;
  const alunos = alunosDa(viagem);
  if (reportados.some((id) => !alunos.includes(id))) return PROIBIDO;
  // Reports add up over several calls and the Set removes repeats: [2001] followed by [2001, 2002]
  // leaves both once.
  viagem.reportados = [...new Set([...viagem.reportados, ...reportados])];
  // Looks at the students of the whole trip, not just those of this gate. A trip with two gates
  // therefore stays open until the last student of either has been reported, and then all its open
  // parts close together.
  if (alunos.every((id) => viagem.reportados.includes(id))) {
    // Parts that were cancelled or settled earlier keep their state.
    for (const trecho of viagem.trechos) if (trecho.situacao === 'aberto') trecho.situacao = 'concluido';
    return { body: 'Concluido' };
  }
  return { body: 'Embarque registrado' };
}

function cancelarBusca(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  const lista = Array.isArray(req.body) ? (req.body as Array<{ idTrajeto?: unknown }>) : null;
  if (!eu || !lista) return PROIBIDO;
  // An entry without a number becomes NaN and matches no part, so it refuses the whole list before
  // anything is cancelled. An empty list passes and changes nothing.
  const pedidos = lista.map((t) => Number(t?.idTrajeto));
  const trechos = estadoOlaCheguei(ctx)
    .viagens.filter((v) => v.idResp === eu.codigoPessoa)
    .flatMap((v) => v.trechos);
  if (pedidos.some((id) => !trechos.some((t) => t.idTrajeto === id))) return PROIBIDO;
  for (const trecho of trechos) if (pedidos.includes(trecho.idTrajeto)) trecho.situacao = 'cancelado';
  return { body: true };
}

function buscaTrajetoEmAndamento(req: DemoRequest, ctx: DemoContext): DemoReply {
  // There is no `idResp` here: the right comes from the student, so a trip made by another
  // guardian is found too.
  const eu = quem(req, ctx);
  const aluno = codigoDe(req.query.get('idPessoaAluno'));
  if (!eu || aluno === null || !eu.alunos.has(aluno)) return PROIBIDO;
  // New trips are appended, so searching from the end finds the latest. The list is copied first
  // because `reverse` works in place and would turn the stored order around.
  const viagem = [...estadoOlaCheguei(ctx).viagens].reverse().find((v) => aberta(v) && alunosDa(v).includes(aluno));
  const grupo = viagem?.grupos.find((g) => g.alunos.some((a) => a.id === aluno));
  // Having no trip in progress is a normal answer, a null body rather than an error.
  if (!viagem || !grupo) return { body: null };
  return {
    body: {
      socketId: viagem.socketId,
      portao: { descricao: grupo.portao.descricao, latitude: grupo.portao.latitude, longitude: grupo.portao.longitude },
      nomeResp: viagem.nomeResp,
      fotoResp: viagem.fotoResp,
    },
  };
}

function buscaTrajetoEmAndamentoResp(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = responsavel(req, ctx);
  if (!eu) return PROIBIDO;
  // The caller's own trips are left out; what remains are open trips of others that carry at least
  // one of the caller's students. Each group is copied before its students are filtered, so the
  // stored trip keeps them all, and groups left without students disappear from the answer.
  const lista = estadoOlaCheguei(ctx)
    .viagens.filter((v) => v.idResp !== eu.codigoPessoa && aberta(v) && alunosDa(v).some((id) => eu.alunos.has(id)))
    .map((v) => ({
      idResp: v.idResp,
      socketId: v.socketId,
      nomeResp: v.nomeResp,
      fotoResp: v.fotoResp,
      trajetoria: v.grupos
        // Only the user's own students are named.
        .map((g) => ({ ...g, alunos: g.alunos.filter((a) => eu.alunos.has(a.id)) }))
        .filter((g) => g.alunos.length > 0)
        .map((g) => ({
          portao: {
            id: g.portao.id,
            descricao: g.portao.descricao,
            latitude: g.portao.latitude,
            longitude: g.portao.longitude,
          },
          alunos: g.alunos.map((a) => ({
            id: a.id,
            nome: a.nome,
            foto: a.foto,
            curso: a.descCurso ?? '',
            ciclo: a.descCiclo ?? '',
            turma: a.descTurma ?? '',
          })),
        })),
    }));
  return { body: lista };
}

function buscaHistorico(req: DemoRequest, ctx: DemoContext): DemoReply {
  const eu = quem(req, ctx);
  const idAluno = codigoDe(req.query.get('idAluno'));
  const inicial = req.query.get('dataInicial') ?? '';
  const final = req.query.get('dataFinal') ?? '';
  // The code must be one of the user's student codes; a person code such as 2001 belongs to the
  // other set.
  if (!eu || idAluno === null || !eu.codigosAluno.has(idAluno)) return PROIBIDO;
  // The fixed format is what makes the text comparison below a comparison of times. Records are
  // cut to the minute, so both bounds are inclusive.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(inicial) || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(final)) {
    return { status: 400, body: { message: 'dataInicial e dataFinal devem ser "YYYY-MM-DDTHH:mm".' } };
  }
  const page = Math.max(1, codigoDe(req.query.get('page')) ?? 1);
  const todos = historicoDe(idAluno).filter(
    (r) => r.dataCriacao.slice(0, 16) >= inicial && r.dataCriacao.slice(0, 16) <= final,
  );
  // An empty history still has one page. With 10 records per page, 21 records would give 3 pages,
  // and a page beyond the last returns an empty list with the same `lastPage`.
  const lastPage = Math.max(1, Math.ceil(todos.length / HISTORICO_POR_PAGINA));
  return {
    body: {
      data: todos.slice((page - 1) * HISTORICO_POR_PAGINA, page * HISTORICO_POR_PAGINA),
      lastPage,
    },
  };
}

/**
 * Calls that change a trip use PUT, except for the registration, which creates one and uses POST.
 */
export function register(routes: RouteTable): void {
  const base = '/api/olaCheguei/';
  routes.add('api', 'GET', `${base}BuscaTrajetoIncompleto`, buscaTrajetoIncompleto);
  routes.add('api', 'PUT', `${base}TrataPendencia`, trataPendencia);
  routes.add('api', 'GET', `${base}BuscaPortao`, buscaPortao);
  routes.add('api', 'POST', `${base}GravaTrajetoriaResp`, gravaTrajetoriaResp);
  routes.add('api', 'PUT', `${base}MarcaEstaProximo`, marcaEstaProximo);
  routes.add('api', 'PUT', `${base}MarcaChegou`, marcaChegou);
  routes.add('api', 'PUT', `${base}EmbarqueAluno`, embarqueAluno);
  routes.add('api', 'PUT', `${base}CancelarBusca`, cancelarBusca);
  routes.add('api', 'GET', `${base}BuscaTrajetoEmAndamento`, buscaTrajetoEmAndamento);
  routes.add('api', 'GET', `${base}BuscaTrajetoEmAndamentoResp`, buscaTrajetoEmAndamentoResp);
  routes.add('api', 'GET', `${base}BuscaHistorico`, buscaHistorico);
}
