// The integrated school-management system's conversations ("/api/mensagens/"): lower camel case
// envelope, a few upper camel case keys, exactly as the app sends them. Only the two parties of a
// conversation may read or write it; anyone else gets 403.
import { conversasBrisantIniciais, type ConversaBrisantDemo, type MensagemBrisantDemo } from '../data/chat';
import { recusaveis } from '../data/conversasRecusadas';
import { alcanceDe, codigoDe, PROIBIDO, rosters } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * Handlers change these objects in place, so a reply pushed in one request shows up in the next
 * listing only while the store hands back the same list.
 */
const conversas = (ctx: DemoContext) => ctx.store('brisant', conversasBrisantIniciais);
/**
 * Conversations and messages draw their ids from this one counter, so an id created here is not
 * reused between the two kinds. The first reply after a fresh start gets 9001.
 */
const seq = (ctx: DemoContext) => ctx.store('brisant-seq', () => ({ n: 9000 }));

/**
 * Gives undefined both for an unknown id and for a conversation the user has no part in, so
 * callers answer 403 either way and do not reveal which it was. A NaN id matches nothing.
 */
function daConversa(req: DemoRequest, ctx: DemoContext, id: number | null): ConversaBrisantDemo | undefined {
  const user = req.user?.codigoPessoa ?? 0;
  return conversas(ctx).find((c) => c.id === id && c.partes.includes(user));
}

/**
 * Swaps the author's code for a flag relative to the reader: the same message is true for its
 * author and false for the other party.
 */
function paraApp(m: MensagemBrisantDemo, user: number) {
  const { autor, ...resto } = m;
  return { ...resto, proprietarioMensagem: autor === user };
}

/** Now as the school's server writes it: local time without a zone. */
function agoraLocal(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const ok = <T>(dados: T) => ({ body: { sucesso: true, dados, mensagem: '' } });

function obterMensagensPaginado(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = daConversa(req, ctx, codigoDe(req.query.get('IdMensagemPessoa')));
  // A missing recipient becomes -1, so includes gets a number and the request ends in the refusal.
  if (!c || !c.partes.includes(codigoDe(req.query.get('IdPessoaDestinatario')) ?? -1)) return PROIBIDO;
  const user = req.user?.codigoPessoa ?? 0;
  const pagina = Math.max(1, codigoDe(req.query.get('Pagina')) ?? 1);
  const porPagina = Math.max(1, codigoDe(req.query.get('PorPagina')) ?? 20);
  const antes = codigoDe(req.query.get('antesDeId'));
  // The cursor is exclusive: only messages with a lower id than antesDeId are kept, and the page
  // count below is taken from that shorter list.
  const lista = c.mensagens.filter((m) => antes === null || m.idMensagem < antes);
  // Pages count back from the newest message, yet each keeps the stored order. With 45 messages
  // and 20 per page, page 1 is indexes 25 to 44, page 2 is 5 to 24 and page 3 is 0 to 4; page 4
  // has fim at 0 and comes back empty.
  const fim = Math.max(0, lista.length - (pagina - 1) * porPagina);
  const data = lista.slice(Math.max(0, fim - porPagina), fim).map((m) => paraApp(m, user));
  return ok({ data, lastPage: Math.max(1, Math.ceil(lista.length / porPagina)) });
}

function obterAtualizacoesBrisant(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = daConversa(req, ctx, codigoDe(req.query.get('IdMensagemPessoa')));
  if (!c) return PROIBIDO;
  // Without depoisDeId the comparison starts at 0, so a first poll returns the messages with
  // positive ids. The id passed is itself left out.
  const depois = codigoDe(req.query.get('depoisDeId')) ?? 0;
  const user = req.user?.codigoPessoa ?? 0;
  return {
    body: { sucesso: true, dados: c.mensagens.filter((m) => m.idMensagem > depois).map((m) => paraApp(m, user)) },
  };
}

function enviarResposta(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as { IdPessoaDestinatario?: number; IdMensagemPessoa?: number; Mensagem?: string };
  const c = daConversa(req, ctx, Number(body.IdMensagemPessoa));
  if (!c || !c.partes.includes(Number(body.IdPessoaDestinatario))) return PROIBIDO;
  // A party to a closed conversation gets a readable message instead of a 403. The check comes
  // before the counter moves, so a refused reply uses up no id.
  if (!c.ativo) return { body: { sucesso: false, dados: null, mensagem: 'Esta conversa foi encerrada.' } };
  const s = seq(ctx);
  s.n += 1;
  c.mensagens.push({
    idMensagem: s.n,
    mensagem: body.Mensagem ?? '',
    dataEnvio: agoraLocal(),
    autor: req.user?.codigoPessoa ?? 0,
    nomeProprietario: req.user?.nome ?? '',
    visualizada: false,
    recebidoPorTodos: false,
    foto: '',
  });
  return ok(s.n);
}

function obterConfigChatBrisant(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = daConversa(req, ctx, codigoDe(req.query.get('codigoMensagemPessoa')));
  if (!c) return PROIBIDO;
  return ok({ ativo: c.ativo });
}

function obterInfoChatBrisant(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = daConversa(req, ctx, codigoDe(req.query.get('codigoMensagemConversa')));
  if (!c) return PROIBIDO;
  const user = req.user?.codigoPessoa ?? 0;
  // Assumes two parties: whichever entry is not the user is the other side, and its code is also
  // the key into nomes.
  const outro = c.partes[0] === user ? c.partes[1] : c.partes[0];
  return ok({ id: c.id, destinatario: outro, nome: c.nomes[outro], foto: '' });
}

function iniciarChatBrisantProfessor(req: DemoRequest, ctx: DemoContext): DemoReply {
  const user = req.user;
  const body = (req.body ?? {}) as {
    assunto?: string;
    mensagem?: string;
    codigoTurma?: number;
    destinatarios?: Array<{ codigoPessoaDestinatario?: number }>;
  };
  const a = alcanceDe(user?.codigoPessoa ?? 0, ctx.scenario);
  if (!user || !a.ehProfessor || !a.turmas.has(Number(body.codigoTurma))) return PROIBIDO;
  const roster = rosters[Number(body.codigoTurma)] ?? [];
  // A teacher may write to the students on the class roster and to their respEducacionais, and to
  // nobody else through this route.
  const permitidos = new Set(roster.flatMap((r) => [r.pessoaId, ...r.respEducacionais.map((x) => x.codigoPessoa)]));
  const destinos = (body.destinatarios ?? []).map((d) => Number(d.codigoPessoaDestinatario));
  // The whole list is checked before anything is stored, so one recipient outside the roster
  // refuses the request without leaving some conversations created. A missing code turns into NaN
  // and is refused too.
  if (destinos.length === 0 || destinos.some((d) => !permitidos.has(d))) return PROIBIDO;
  // Each recipient gets a separate conversation, and a code listed twice gets two. Both ids are
  // taken in one step: from 9000 the first conversation is 9001 with message 9002, the second 9003
  // with message 9004.
  for (const destino of destinos) {
    const s = seq(ctx);
    s.n += 2;
    conversas(ctx).push({
      id: s.n - 1,
      partes: [user.codigoPessoa, destino],
      nomes: { [user.codigoPessoa]: user.nome, [destino]: `Pessoa ${destino}` },
      ativo: true,
      assunto: body.assunto ?? '',
      mensagens: [
        {
          idMensagem: s.n,
          mensagem: body.mensagem ?? '',
          dataEnvio: agoraLocal(),
          autor: user.codigoPessoa,
          nomeProprietario: user.nome,
          visualizada: false,
          recebidoPorTodos: false,
          foto: '',
        },
      ],
    });
  }
  return { body: { sucesso: true, mensagem: '' } };
}

/**
 * Each handler is wrapped in recusaveis.brisant, so a new conversation route needs the same
 * wrapper to behave like the others.
 */
export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/mensagens/ObterMensagensPaginado', recusaveis.brisant(obterMensagensPaginado));
  routes.add('api', 'GET', '/api/mensagens/ObterAtualizacoesBrisant', recusaveis.brisant(obterAtualizacoesBrisant));
  routes.add('api', 'PUT', '/api/mensagens/enviarResposta', recusaveis.brisant(enviarResposta));
  routes.add('api', 'GET', '/api/mensagens/ObterConfigChatBrisant', recusaveis.brisant(obterConfigChatBrisant));
  routes.add('api', 'GET', '/api/mensagens/ObterInfoChatBrisant', recusaveis.brisant(obterInfoChatBrisant));
  routes.add(
    'api',
    'POST',
    '/api/mensagens/IniciarChatBrisantProfessor',
    recusaveis.brisant(iniciarChatBrisantProfessor),
  );
}
