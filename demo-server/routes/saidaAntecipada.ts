// Early leaves ("/api/saidaAntecipada/"): the leaves of the user's students, the guardians who may
// fetch them, and adding, editing and cancelling leaves (authorised guardians only). Every answer
// is a service answer {sucesso, dados, mensagem}.
import { PROIBIDO } from '../data/escola';
import {
  alcanceFamilia,
  AUTORIZADOS_SAIDA,
  nomeDoEstudante,
  RESPONSAVEIS_SAIDA,
  saidasDemo,
  type SaidaDemo,
} from '../data/familia';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

const ok = (dados: unknown, mensagem = '') => ({ body: { sucesso: true, dados, mensagem } });
/**
 * Carries no error status, so the client learns of this refusal only from sucesso being false,
 * unlike PROIBIDO and the 400 replies.
 */
const recusa = (mensagem: string) => ({ body: { sucesso: false, dados: null, mensagem } });

/**
 * The one state all handlers share, built from the sample leaves on first use. Handlers change the
 * list and its objects in place, so a change is seen by the next request. The first new leave gets
 * number 7100.
 */
const saidas = (ctx: DemoContext) =>
  ctx.store<{ lista: SaidaDemo[]; proximo: number }>('saidas', () => ({ lista: saidasDemo(), proximo: 7100 }));

function estudantesDoUsuario(req: DemoRequest, ctx: DemoContext): Set<number> {
  const { pessoas } = alcanceFamilia(req.user?.codigoPessoa, ctx.scenario);
  // The user's own code is taken out, so nobody counts as their own student here. This alters the
  // set received from alcanceFamilia, which therefore has to be a new one for each call.
  pessoas.delete(req.user?.codigoPessoa ?? -1);
  return pessoas;
}

/** A moment with its zone, or a local one without ("2027-03-05T10:30:00[-03:00]"). */
function momento(texto: unknown): string | null {
  // The zone is dropped, not converted: 2027-03-05T10:30:00-03:00 becomes 2027-03-05T10:30:00. All
  // results have the same length and can be compared as text. Seconds are required.
  if (typeof texto !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:Z|[+-]\d{2}:\d{2})?$/.exec(texto);
  return m ? m[1] : null;
}

function info(req: DemoRequest): DemoReply {
  return ok({ autorizado: AUTORIZADOS_SAIDA.has(req.user?.codigoPessoa ?? -1) });
}

function listar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const pedidos = req.query.getAll('codigoAlunos[]').map(Number);
  const meus = estudantesDoUsuario(req, ctx);
  // One student outside the user's own refuses the whole request. A code that is not a number
  // becomes NaN, which is not in the set either. With no codes at all the request passes and the
  // list is empty.
  if (pedidos.some((c) => !meus.has(c))) return PROIBIDO;
  const inicio = momento(req.query.get('dataInicial'));
  const fim = momento(req.query.get('dataFinal'));
  if (!inicio || !fim) return { status: 400, body: { message: 'Período inválido.' } };
  // A leave for several students is listed if one of them was asked for. Both ends of the period
  // are included.
  const lista = saidas(ctx).lista.filter(
    (s) => s.codigoEstudantes.some((c) => pedidos.includes(c)) && s.dataSaida >= inicio && s.dataSaida <= fim,
  );
  return ok(lista);
}

function responsaveis(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigo = Number(req.query.get('codigoAlunoPessoa'));
  if (!estudantesDoUsuario(req, ctx).has(codigo)) return PROIBIDO;
  return ok(RESPONSAVEIS_SAIDA[codigo] ?? []);
}

/** The checks shared by a new and an edited leave; a refusal text, or the leave's fields. */
function campos(
  req: DemoRequest,
  ctx: DemoContext,
): DemoReply | Omit<SaidaDemo, 'codigoSaidaAntecipada' | 'situacao' | 'origem'> {
  if (!AUTORIZADOS_SAIDA.has(req.user?.codigoPessoa ?? -1))
    return recusa('Você não está autorizado a registrar saídas antecipadas.');
  const body = (req.body ?? {}) as Record<string, unknown>;
  const alunos = Array.isArray(body.codigoAlunos) ? body.codigoAlunos.map(Number) : [];
  const meus = estudantesDoUsuario(req, ctx);
  if (alunos.length === 0 || alunos.some((c) => !meus.has(c))) return PROIBIDO;
  const responsavel = Number(body.codigoResponsavel);
  // The guardian must be allowed to fetch every student of the leave: for two students, being
  // listed for just one is not enough.
  const podeBuscar = alunos.every((c) => (RESPONSAVEIS_SAIDA[c] ?? []).some((r) => r.codigoPessoa === responsavel));
  if (!podeBuscar) return PROIBIDO;
  const dataSaida = momento(body.dataSaida);
  if (!dataSaida) return { status: 400, body: { message: 'Data da saída inválida.' } };
  // Neither assertion can fail here: alunos is not empty, and the check above found this guardian
  // in the list of each student, the first included.
  const nome = RESPONSAVEIS_SAIDA[alunos[0]]!.find((r) => r.codigoPessoa === responsavel)!.nome;
  return {
    codigoResponsavel: responsavel,
    nomeResponsavel: nome,
    codigoEstudantes: alunos,
    nomesEstudantes: alunos.map(nomeDoEstudante),
    dataSaida,
    motivo: typeof body.motivo === 'string' ? body.motivo : '',
  };
}

/**
 * Tells the two results of campos apart by their keys: a reply has body, the leave's fields have
 * dataSaida. Renaming dataSaida would have to be followed here.
 */
const ehResposta = (x: unknown): x is DemoReply =>
  typeof x === 'object' && x !== null && 'body' in x && !('dataSaida' in x);

function cadastrar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const novos = campos(req, ctx);
  if (ehResposta(novos)) return novos;
  const estado = saidas(ctx);
  // Taken only after the checks passed, so a refused request uses up no number.
  const codigoSaidaAntecipada = estado.proximo++;
  estado.lista.push({ codigoSaidaAntecipada, ...novos, situacao: 'Ativo', origem: 'M' });
  return ok(null, 'Saída antecipada cadastrada com sucesso.');
}

/**
 * An unknown number and another family's leave both give undefined, so the callers answer both
 * alike. Sharing one student with the leave is enough.
 */
function daPessoa(req: DemoRequest, ctx: DemoContext, codigo: number): SaidaDemo | undefined {
  const meus = estudantesDoUsuario(req, ctx);
  return saidas(ctx).lista.find(
    (s) => s.codigoSaidaAntecipada === codigo && s.codigoEstudantes.some((c) => meus.has(c)),
  );
}

function atualizar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const saida = daPessoa(req, ctx, Number((req.body ?? {}).codigoSaidaAntecipada));
  if (!saida) return PROIBIDO;
  // Checked before the new fields, so a cancelled leave gets this text even if the request has
  // other errors. Only leaves of origin M, which cadastrar sets, can be changed.
  if (saida.situacao !== 'Ativo' || saida.origem !== 'M') return recusa('Esta saída não pode mais ser alterada.');
  const novos = campos(req, ctx);
  if (ehResposta(novos)) return novos;
  // Writes into the stored leave, keeping its number, state and origin. The other fields are
  // replaced, not merged: a request without motivo empties it.
  Object.assign(saida, novos);
  return ok(null, 'Saída antecipada atualizada com sucesso.');
}

function cancelar(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (!AUTORIZADOS_SAIDA.has(req.user?.codigoPessoa ?? -1))
    return recusa('Você não está autorizado a cancelar saídas antecipadas.');
  const saida = daPessoa(req, ctx, Number(req.query.get('codigoSaida')));
  if (!saida) return PROIBIDO;
  if (saida.situacao !== 'Ativo' || saida.origem !== 'M') return recusa('Esta saída não pode mais ser cancelada.');
  // The leave stays in the list with its new state, so listar still returns it and a second cancel
  // is refused above.
  saida.situacao = 'Cancelado';
  return ok(saida.situacao, 'Saída antecipada cancelada com sucesso.');
}

export function register(routes: RouteTable): void {
  const base = '/api/saidaAntecipada';
  routes.add('api', 'GET', `${base}/ObterInfoSaidas`, info);
  routes.add('api', 'GET', `${base}/ObterSaidasAPP`, listar);
  routes.add('api', 'DELETE', `${base}/CancelarSaidaAPP`, cancelar);
  routes.add('api', 'GET', `${base}/ObterResponsaveisAlunoAPP`, responsaveis);
  routes.add('api', 'POST', `${base}/CadastrarSaidaAPP`, cadastrar);
  routes.add('api', 'PUT', `${base}/AtualizarSaidaAPP`, atualizar);
}
