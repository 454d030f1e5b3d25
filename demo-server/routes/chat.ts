// The chat controller: teacher-student conversations, chat settings, batch messages and the
// sector-chat endpoints that live under "/api/chat/". A request that names a person or class
// outside the signed-in user's reach answers 403.
import {
  chatsSetorIniciais,
  chatsSetorLuciana,
  conversasBrisantIniciais,
  conversasIniciais,
  lotesIniciais,
  setores,
  type ChatSetorDemo,
  type ConversaDemo,
  type MensagemChatDemo,
  type MensagemSetorDemo,
} from '../data/chat';
import { CONVERSAS_RECUSADAS, recusaSetor, recusaveis } from '../data/conversasRecusadas';
import { alcanceDe, codigoDe, PROIBIDO, rosters, turmaDoAluno, type Alcance } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * The mutable data behind the chat routes. Handlers change these objects in place, so an edit or a
 * new message shows up in later requests that read the same state.
 */
interface Estado {
  conversas: ConversaDemo[];
  setor: ChatSetorDemo[];
  lotes: ReturnType<typeof lotesIniciais>;
  seq: number;
}

/**
 * The factory supplies the starting data under the key 'chat'. Handlers do not write the state
 * back after changing it, so they depend on the store handing out the same object again.
 */
function estado(ctx: DemoContext): Estado {
  return ctx.store<Estado>('chat', () => ({
    conversas: conversasIniciais(),
    setor: [...chatsSetorIniciais(), ...chatsSetorLuciana()],
    lotes: lotesIniciais(),
    seq: 5000,
  }));
}

/**
 * Increments before returning, so the first id handed out is 5001. Conversations, their messages,
 * sector chats and sector messages draw from this one counter, and new ids therefore do not repeat
 * across kinds.
 */
function proximoId(ctx: DemoContext): number {
  const s = estado(ctx);
  s.seq += 1;
  return s.seq;
}

/**
 * Number of conversations on a page of obterChats.
 */
const PAGE = 10;

/**
 * Without a signed-in user the reach is computed for person code 0.
 */
function alcance(req: DemoRequest, ctx: DemoContext): Alcance {
  return alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
}

/**
 * Callers treat null as "no usable code" and then either refuse or apply a default.
 */
const q = (req: DemoRequest, key: string) => codigoDe(req.query.get(key));
/**
 * Only the exact text "true" counts; "1", "True" or a missing parameter is false.
 */
const flag = (req: DemoRequest, key: string) => req.query.get(key) === 'true';

/**
 * Both values come from one Date, so hora matches the time inside dataHora. Local time is used,
 * months are shifted because getMonth starts at 0, and the seconds are fixed at 00.
 */
function agora(): { hora: string; dataHora: string } {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const data = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const hora = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return { hora, dataHora: `${data}T${hora}:00` };
}

// ---- teacher-student chat ----------------------------------------------------------------------

function previa(c: ConversaDemo, user: number) {
  // New messages are pushed at the end, so the last element is taken as the latest. An empty
  // conversation gives undefined, which the defaults below turn into an empty text, a null date
  // and false flags.
  const ultima = c.mensagens[c.mensagens.length - 1];
  const souProfessor = c.professor.codigoPessoa === user;
  // The preview depends on who looks: the teacher sees the student's name, others see the subject
  // with the teacher's name. Unread counts only messages that someone else wrote and that are not
  // marked read.
  return {
    id: c.id,
    titulo: souProfessor ? c.aluno.nome : `${c.disciplina} - ${c.professor.nome}`,
    chatTipo: 1,
    idTurma: c.idTurma,
    idCurso: c.idCurso,
    idCiclo: c.idCiclo,
    idDisciplina: c.idDisciplina,
    idPessoaAluno: c.aluno.codigoPessoa,
    nome: souProfessor ? c.aluno.nome : c.professor.nome,
    foto: '',
    disciplina: c.disciplina,
    descricaoTurma: c.descricaoTurma,
    ultimaMensagem: ultima?.mensagem ?? '',
    dataUltimaMensagem: ultima?.dataHora ?? null,
    naoLidas: c.mensagens.filter((m) => !m.mensagemLida && m.autorCodigo !== user).length,
    ultimaMensagemPropria: ultima?.autorCodigo === user,
    ultimaMensagemLida: ultima?.mensagemLida ?? false,
    ultimaMensagemRecebida: ultima?.mensagemRecebida ?? false,
  };
}

/**
 * Builds one list from up to three kinds of conversation, told apart by chatTipo: 1 for
 * teacher-student, 2 for sector and 3 for the integrated system. The flags in the query choose the
 * staff or the family view, and the reach must confirm that choice.
 */
function obterChats(req: DemoRequest, ctx: DemoContext): DemoReply {
  const user = req.user?.codigoPessoa ?? 0;
  const a = alcance(req, ctx);
  const idTurma = q(req, 'idTurma');
  const idPessoaAluno = q(req, 'idPessoaAluno');
  const disciplinas = req.query.getAll('idsDisciplinas[]').map(Number);
  // A missing page or one below 1 is read as page 1, which keeps the slice at the end from
  // starting at a negative index.
  const pagina = Math.max(1, q(req, 'pagina') ?? 1);
  const { conversas, setor } = estado(ctx);
  let lista: Array<Record<string, unknown>>;
  if (flag(req, 'isProfessor') || flag(req, 'isCoordenador')) {
    const coordenador = flag(req, 'isCoordenador');
    // If both flags are sent, the coordinator rule applies. A coordinator then sees the
    // conversations of the whole class, a teacher only their own in it.
    if (idTurma === null || !a.turmas.has(idTurma) || (coordenador ? !a.ehCoordenador : !a.ehProfessor))
      return PROIBIDO;
    // No discipline in the query means no discipline filter, not an empty result.
    lista = conversas
      .filter((c) => c.idTurma === idTurma && (coordenador || c.professor.codigoPessoa === user))
      .filter((c) => disciplinas.length === 0 || disciplinas.includes(c.idDisciplina))
      .map((c) => previa(c, user));
  } else {
    // In the family view the student must be within reach. Sector chats are added by owner, not by
    // student, so they are the same whichever student is asked for, and closed ones are left to
    // the archive.
    if (idPessoaAluno === null || !a.pessoas.has(idPessoaAluno)) return PROIBIDO;
    lista = [
      ...conversas.filter((c) => c.aluno.codigoPessoa === idPessoaAluno).map((c) => previa(c, user)),
      ...setor
        .filter((c) => c.dono === user && c.Ativo)
        .map((c) => ({
          id: c.IdChatSetor,
          titulo: setores.find((s) => s.Id === c.IdSetor)?.Nome ?? 'Setor',
          chatTipo: 2,
          idSetor: c.IdSetor,
          nome: setores.find((s) => s.Id === c.IdSetor)?.Nome ?? 'Setor',
          foto: '',
          ultimaMensagem: c.mensagens[c.mensagens.length - 1]?.Mensagem ?? '',
          naoLidas: 0,
        })),
    ];
  }
  // Conversations of the integrated system, for whoever is one of their two parties.
  for (const b of ctx.store('brisant', conversasBrisantIniciais)) {
    // This applies to both views: belonging to the conversation is what counts, not the role named
    // in the query.
    if (!b.partes.includes(user)) continue;
    // With exactly one other party, the one that is not the user gives the name shown.
    const outro = b.partes[0] === user ? b.partes[1] : b.partes[0];
    lista.push({
      id: b.id,
      titulo: b.assunto,
      chatTipo: 3,
      destinatario: outro,
      nome: b.nomes[outro],
      foto: '',
      ultimaMensagem: b.mensagens[b.mensagens.length - 1]?.mensagem ?? '',
      naoLidas: 0,
    });
  }
  // Paging comes after merging, so a page may mix the kinds. With 23 entries, page 3 holds the
  // last three and page 4 is empty.
  return { body: lista.slice((pagina - 1) * PAGE, pagina * PAGE) };
}

/**
 * The conversation's own teacher may see it. Anyone else needs the student within reach, and a
 * coordinator also needs the class, so reaching the student alone is not enough for them.
 */
function conversaVisivel(c: ConversaDemo | undefined, req: DemoRequest, ctx: DemoContext): boolean {
  if (!c) return false;
  const user = req.user?.codigoPessoa ?? 0;
  const a = alcance(req, ctx);
  return (
    c.professor.codigoPessoa === user ||
    (a.pessoas.has(c.aluno.codigoPessoa) && (!a.ehCoordenador || a.turmas.has(c.idTurma)))
  );
}

/**
 * The author's code is removed before sending. The user's own messages also lose autor, so the
 * presence of that field marks a message written by someone else.
 */
function paraApp(m: MensagemChatDemo, user: number) {
  const { autorCodigo, autor, ...resto } = m;
  return autorCodigo === user ? resto : { ...resto, autor };
}

function obterHistoricoMensagens(req: DemoRequest, ctx: DemoContext): DemoReply {
  const user = req.user?.codigoPessoa ?? 0;
  const c = estado(ctx).conversas.find((x) => x.id === q(req, 'idChat'));
  // An unknown id gives an empty history, while a conversation that exists outside the user's
  // reach gives 403.
  if (!c) return { body: [] };
  if (!conversaVisivel(c, req, ctx)) return PROIBIDO;
  const skip = Math.max(0, q(req, 'skip') ?? 0);
  const take = Math.max(0, q(req, 'take') ?? 1000);
  // skip and take count days back from the newest one. The app asks 0 first and then 14, 21...
  // for the older days, so a skip s above 0 passes over s - 7 days: no day is lost or repeated.
  const todos: Array<{ data: string; mensagens: unknown[] }> = [];
  // Messages are grouped by the date part of dataHora; within a day they keep the order in which
  // they are stored.
  for (const m of c.mensagens) {
    const data = m.dataHora.slice(0, 10);
    let d = todos.find((x) => x.data === data);
    if (!d) {
      d = { data, mensagens: [] };
      todos.push(d);
    }
    d.mensagens.push(paraApp(m, user));
  }
  // The slice below counts back from the end, so the days must run oldest to newest. Dates written
  // year first sort correctly as text.
  todos.sort((a, b) => a.data.localeCompare(b.data));
  // With 20 days and a take of 7, skip 0 returns indexes 13 to 19, skip 14 passes over 7 days and
  // returns 6 to 12, and skip 21 passes over 14 and returns 0 to 5.
  const pulados = skip === 0 ? 0 : Math.max(0, skip - 7);
  const fim = Math.max(0, todos.length - pulados);
  // The lower bound is held at 0 because slice would read a negative start as counted from the end
  // and return the wrong days.
  const dias = todos.slice(Math.max(0, fim - take), fim);
  return { body: dias };
}

function verificaProfessor(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const idTurma = q(req, 'idTurma');
  if (idTurma === null || !a.turmas.has(idTurma) || !(a.ehProfessor || a.ehCoordenador)) return PROIBIDO;
  // An empty mensagem means the conversation may start; a text is the reason why it may not.
  return { body: { mensagem: '' } };
}

function verificaAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idPessoaAluno = q(req, 'idPessoaAluno');
  if (idPessoaAluno === null || !alcance(req, ctx).pessoas.has(idPessoaAluno)) return PROIBIDO;
  // A refusal by rule is a normal answer with a text, unlike the 403 for a student out of reach.
  // The constant is declared further down, which works because it is read only when a request
  // arrives.
  if (q(req, 'idTurma') === 301 && q(req, 'idDisciplina') === 8) return { body: { mensagem: RECUSA_CIENCIAS } };
  return { body: { mensagem: '' } };
}

/**
 * Shared base for the class settings. The variants below build new objects from it, so this one
 * stays unchanged between requests.
 */
const TODAS_AS_OPCOES = {
  usaChatBrisant: true,
  usaChatDisciplina: true,
  restringeEscritaSomenteProfTitular: false,
  liberaEmTempoReal: true,
  permiteEnviarImagemResp: true,
  permiteEnviarimagemProf: true,
  permiteEnviarImagemCoord: true,
};

export const RECUSA_TURMA_402 = 'As mensagens do 4º ano B estão suspensas durante as avaliações.';
export const RECUSA_CIENCIAS = 'As conversas de Ciências abrem só no horário de aula.';

/**
 * The chat settings of a class: 301 every option, 402 refused (settings null beside the text),
 * 302 settings null without a text, 303 without discipline conversations; any other class the
 * usual options.
 */
function obterConfiguracoes(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idTurma = q(req, 'idTurma');
  // Only a class that has a roster can be refused. A missing or unknown class passes and ends with
  // the usual options at the bottom.
  if (idTurma !== null && rosters[idTurma] && !alcance(req, ctx).turmas.has(idTurma)) return PROIBIDO;
  if (idTurma === 301) return { body: { configuracoes: TODAS_AS_OPCOES, mensagem: '' } };
  if (idTurma === 402) return { body: { configuracoes: null, mensagem: RECUSA_TURMA_402 } };
  if (idTurma === 302) return { body: { configuracoes: null, mensagem: '' } };
  if (idTurma === 303) {
    // Destructuring removes the key altogether, so the app receives settings without
    // usaChatDisciplina and not with it set to false.
    const { usaChatDisciplina: _semDisciplina, ...semDisciplina } = TODAS_AS_OPCOES;
    return { body: { configuracoes: semDisciplina, mensagem: '' } };
  }
  // The usual options differ from those of class 301 in one point: coordinators may not send
  // images.
  return {
    body: {
      configuracoes: { ...TODAS_AS_OPCOES, permiteEnviarImagemCoord: false },
      mensagem: '',
    },
  };
}

function obterDisciplinasAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idPessoaAluno = q(req, 'idPessoaAluno');
  if (idPessoaAluno === null || !alcance(req, ctx).pessoas.has(idPessoaAluno)) return PROIBIDO;
  const idTurma = turmaDoAluno(idPessoaAluno);
  // A student within reach but without a class has no disciplines to offer, which is an empty list
  // and not a refusal.
  if (idTurma === undefined) return { body: [] };
  // Class 402 belongs to course 2 and cycle 12; other classes are given course 1 and cycle 11.
  // novaMensagem falls back to the latter pair when the app sends none.
  const curso = idTurma === 402 ? { idCurso: 2, idCiclo: 12 } : { idCurso: 1, idCiclo: 11 };
  return {
    body: [
      { id: 7, descricao: 'Matemática', idTurma, ...curso },
      { id: 8, descricao: 'Ciências', idTurma, ...curso },
      { id: 9, descricao: 'Artes', idTurma, ...curso },
    ],
  };
}

function obterIdChatAtivoSeExistir(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idPessoaAluno = q(req, 'idPessoaAluno');
  if (idPessoaAluno === null || !alcance(req, ctx).pessoas.has(idPessoaAluno)) return PROIBIDO;
  // Student, class and discipline identify a conversation. novaMensagem searches by the same
  // three, so an id found here is the conversation a message with those values would join.
  const c = estado(ctx).conversas.find(
    (x) =>
      x.aluno.codigoPessoa === idPessoaAluno &&
      x.idTurma === q(req, 'idTurma') &&
      x.idDisciplina === q(req, 'idDisciplina'),
  );
  // Without a conversation the reply is a 200 with no body at all.
  return c ? { body: c.id } : { status: 200 };
}

/**
 * Sends one text to one or more students, joining the conversation of each or opening it. The
 * permission checks come before the first change to the state, so a refused request leaves nothing
 * behind.
 */
function novaMensagem(req: DemoRequest, ctx: DemoContext): DemoReply {
  const user = req.user;
  if (!user) return PROIBIDO;
  // The cast checks nothing at run time. The fields are therefore optional, and the code below
  // supplies a default where one is missing.
  const body = (req.body ?? {}) as {
    idsPessoaAlunos?: number[];
    idsDisciplinasAluno?: number[];
    mensagem?: string;
    isProfessor?: boolean;
    isCoordenador?: boolean;
    idTurma?: number | null;
    idCurso?: number | null;
    idCiclo?: number | null;
    idEmpresa?: number | null;
    idUnidade?: number | null;
    imagem?: { conteudo?: string } | null;
  };
  const a = alcance(req, ctx);
  const alunos = (body.idsPessoaAlunos ?? []).map(Number);
  // One student out of reach refuses the whole send, and so does an empty list; there is no
  // partial delivery.
  if (alunos.length === 0 || alunos.some((id) => !a.pessoas.has(id))) return PROIBIDO;
  // The side the app names must be one the signed-in user has.
  if ((body.isProfessor && !a.ehProfessor) || (body.isCoordenador && !a.ehCoordenador)) return PROIBIDO;
  // A family writes only about its own students, never as a teacher of another one.
  if (!body.isProfessor && !body.isCoordenador && alunos.some((id) => !a.dependentes.some((d) => d.id === id)))
    return PROIBIDO;
  // This sits after the permission checks and before the state is touched: in this scenario a
  // refusal is still answered, and an accepted message is neither stored nor given an id.
  if (ctx.scenario === 'chat-envio-sem-resposta') return { semResposta: true };
  const s = estado(ctx);
  const { hora, dataHora } = agora();
  // Drawn once before the loop, because the reply carries a single id however many students are
  // addressed. A conversation opened below draws its own.
  const id = proximoId(ctx);
  const texto = body.mensagem ?? '';
  for (const idAluno of alunos) {
    // The class comes from the app, else from the student's roster, else it is 0. Only the first
    // discipline sent is used, with 7 as the default.
    const idTurma = body.idTurma ?? turmaDoAluno(idAluno) ?? 0;
    const idDisciplina = body.idsDisciplinasAluno?.[0] ?? 7;
    let c = s.conversas.find(
      (x) => x.aluno.codigoPessoa === idAluno && x.idTurma === idTurma && x.idDisciplina === idDisciplina,
    );
    if (!c) {
      // A student missing from that class's roster still gets a conversation, titled "Aluno" and
      // the code.
      const nomeAluno = rosters[idTurma]?.find((r) => r.pessoaId === idAluno)?.nome ?? `Aluno ${idAluno}`;
      // A user writing as a teacher becomes the conversation's teacher. For a family or a
      // coordinator a fixed teacher, code 1003, is put on the other side.
      c = {
        id: proximoId(ctx),
        idTurma,
        idCurso: body.idCurso ?? 1,
        idCiclo: body.idCiclo ?? 11,
        idDisciplina,
        idEmpresa: body.idEmpresa ?? 1,
        idUnidade: body.idUnidade ?? 1,
        disciplina: idDisciplina === 8 ? 'Ciências' : idDisciplina === 9 ? 'Artes' : 'Matemática',
        descricaoTurma: '7º ano A',
        professor: body.isProfessor
          ? { codigoPessoa: user.codigoPessoa, nome: user.nome }
          : { codigoPessoa: 1003, nome: 'Juliana Martins Rocha' },
        aluno: { codigoPessoa: idAluno, nome: nomeAluno },
        mensagens: [],
      };
      // The list keeps a reference to this object, so the message pushed next is already part of
      // the stored conversation.
      s.conversas.push(c);
    }
    // autorCodigo later decides who may edit or delete the message. Both flags start false, so it
    // counts as unread for the other party.
    c.mensagens.push({
      id,
      mensagem: texto,
      imagemBase64: body.imagem?.conteudo ?? null,
      hora,
      dataHora,
      autorCodigo: user.codigoPessoa,
      autor: user.nome,
      avatar: '',
      mensagemRecebida: false,
      mensagemLida: false,
    });
  }
  return { body: { id, hora, mensagem: texto } };
}

/**
 * Searches the conversations in turn and returns the first match with its conversation and
 * position: the conversation is needed for the visibility check and the position for deleting.
 */
function acharMensagem(ctx: DemoContext, idMensagem: number | null) {
  for (const c of estado(ctx).conversas) {
    const index = c.mensagens.findIndex((m) => m.id === idMensagem);
    if (index >= 0) return { c, index, m: c.mensagens[index] };
  }
  return undefined;
}

/**
 * Answers whether a message may be changed. A mensagem of null means yes; a text, even an empty
 * one, means no. This differs from the start and batch answers, where an empty text means there is
 * no objection.
 */
function podeAlterar(req: DemoRequest, ctx: DemoContext, verbo: 'editar' | 'excluir'): DemoReply {
  const found = acharMensagem(ctx, q(req, 'idMensagem'));
  if (!found) return { body: { mensagem: 'Mensagem não encontrada.' } };
  if (!conversaVisivel(found.c, req, ctx)) return PROIBIDO;
  // Seeing a message is not enough to change it. This comes after the visibility check, so someone
  // outside the conversation gets 403 and not this text.
  if (found.m.autorCodigo !== req.user?.codigoPessoa)
    return { body: { mensagem: `Você só pode ${verbo} suas próprias mensagens.` } };
  // The server refuses an edit with an empty text (the app must still read it as a refusal).
  if (verbo === 'editar' && ctx.scenario === 'chat-edicao-sem-texto') return { body: { mensagem: '' } };
  return { body: { mensagem: null } };
}

function editarMensagem(req: DemoRequest, ctx: DemoContext): DemoReply {
  const check = podeAlterar(req, ctx, 'editar');
  // The comparison is with null and not by truthiness, because an empty text is also a refusal. A
  // 403 reply has no null mensagem to match and is likewise passed on.
  if ((check.body as { mensagem?: unknown })?.mensagem !== null) return check;
  const found = acharMensagem(ctx, q(req, 'idMensagem'));
  // The new text arrives in the query string, not in the body; without it the message becomes
  // empty.
  if (found) found.m.mensagem = req.query.get('mensagemAlterada') ?? '';
  return { body: { mensagem: null } };
}

export const RECUSA_EXCLUSAO = 'A mensagem já foi lida e não pode mais ser excluída.';

function excluirMensagem(req: DemoRequest, ctx: DemoContext): DemoReply {
  const check = podeAlterar(req, ctx, 'excluir');
  if ((check.body as { mensagem?: unknown })?.mensagem !== null) return check;
  // Placed after the general check, so a message that is unknown or not the user's still gets its
  // own answer in this scenario.
  if (ctx.scenario === 'chat-exclusao-recusada') return { body: { mensagem: RECUSA_EXCLUSAO } };
  const found = acharMensagem(ctx, q(req, 'idMensagem'));
  // The position is looked up just before the removal, so it still points at the right message.
  // The message leaves the list entirely and disappears from the history and the preview.
  if (found) found.c.mensagens.splice(found.index, 1);
  return { body: { mensagem: null } };
}

function obterChat(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (flag(req, 'isProfessor') && !alcance(req, ctx).ehProfessor) return PROIBIDO;
  const c = estado(ctx).conversas.find((x) => x.id === q(req, 'idChat'));
  // Unknown and out-of-reach conversations both give an empty 200, so the two look the same to the
  // caller. The history route instead answers the second with 403.
  if (!c || !conversaVisivel(c, req, ctx)) return { status: 200 };
  const souProfessor = c.professor.codigoPessoa === req.user?.codigoPessoa;
  return {
    body: {
      titulo: souProfessor ? c.aluno.nome : `${c.disciplina} - ${c.professor.nome}`,
      foto: '',
      idTurma: c.idTurma,
      idCurso: c.idCurso,
      idCiclo: c.idCiclo,
      idEmpresa: c.idEmpresa,
      idUnidade: c.idUnidade,
      idPessoaAluno: c.aluno.codigoPessoa,
      idDisciplina: c.idDisciplina,
    },
  };
}

function obterInfoMensagem(req: DemoRequest, ctx: DemoContext): DemoReply {
  const found = acharMensagem(ctx, q(req, 'idMensagem'));
  if (!found) return { body: [] };
  if (!conversaVisivel(found.c, req, ctx)) return PROIBIDO;
  // The message's reader is the side that did not write it: the student if the conversation's
  // teacher is the author, otherwise the teacher.
  const outro = found.m.autorCodigo === found.c.professor.codigoPessoa ? found.c.aluno : found.c.professor;
  // No separate receipt times are stored, so a set flag is reported with the message's own time
  // and an unset one with null.
  return {
    body: [
      {
        codigoPessoa: outro.codigoPessoa,
        nome: outro.nome,
        foto: '',
        recebidoEm: found.m.mensagemRecebida ? found.m.dataHora : null,
        dataLeitura: found.m.mensagemLida ? found.m.dataHora : null,
      },
    ],
  };
}

function obterMensagensEmLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idTurma = q(req, 'idTurma');
  if (idTurma === null || !alcance(req, ctx).turmas.has(idTurma)) return PROIBIDO;
  // The list gives the number of recipients; their records come from obterIdsAlunosDestinatarios.
  const items = estado(ctx)
    .lotes.filter((l) => l.idTurma === idTurma)
    .map((l) => ({
      idLote: l.idLote,
      dataEnvio: l.dataHora,
      qtdAlunosDestinatarios: l.idsAlunos.length,
      mensagem: l.mensagem,
    }));
  return { body: { items, count: items.length } };
}

function obterIdsAlunosDestinatarios(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigoTurma = q(req, 'codigoTurma');
  if (codigoTurma === null || !alcance(req, ctx).turmas.has(codigoTurma)) return PROIBIDO;
  const lote = estado(ctx).lotes.find((l) => l.idLote === q(req, 'idLote'));
  // Recipients are taken from the class roster, in roster order. An unknown batch selects nobody
  // and gives an empty list with count 0.
  const items = (rosters[codigoTurma] ?? []).filter((r) => lote?.idsAlunos.includes(r.pessoaId));
  return { body: { items, count: items.length } };
}

function verificaLeituraMsgLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  // The person named in the query must be the signed-in user.
  if (q(req, 'idPessoaProfessor') !== req.user?.codigoPessoa) return PROIBIDO;
  const lote = estado(ctx).lotes.find((l) => l.idLote === q(req, 'idLote'));
  return { body: { mensagem: lote?.lido ? 'Esta mensagem já foi lida e não pode mais ser alterada.' : '' } };
}

/** The batch a request names, in a class of the user's reach. */
function loteDaTurma(req: DemoRequest, ctx: DemoContext) {
  const codigoTurma = q(req, 'codigoTurma');
  const a = alcance(req, ctx);
  // A refused class gives null and a batch not found in it gives undefined; callers treat both as
  // a refusal. Matching the class as well as the id stops a batch of one class from being reached
  // by naming another.
  if (codigoTurma === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(codigoTurma)) return null;
  return estado(ctx).lotes.find((l) => l.idLote === q(req, 'idLote') && l.idTurma === codigoTurma);
}

function obterInfoLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const lote = loteDaTurma(req, ctx);
  return lote ? { body: lote.info } : PROIBIDO;
}

function excluirMensagemLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (q(req, 'idPessoaProfessor') !== req.user?.codigoPessoa) return PROIBIDO;
  const lote = loteDaTurma(req, ctx);
  if (!lote) return PROIBIDO;
  // A batch already read is kept, and the reason comes in a normal reply. An empty mensagem
  // reports that the deletion was done.
  if (lote.lido) return { body: { mensagem: 'Esta mensagem já foi lida e não pode ser excluída.' } };
  const s = estado(ctx);
  // A new array is assigned to the shared state, which is why s is held here; filtering alone
  // would change nothing.
  s.lotes = s.lotes.filter((l) => l !== lote);
  return { body: { mensagem: '' } };
}

function editarMensagemLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const lote = loteDaTurma(req, ctx);
  if (!lote) return PROIBIDO;
  if (lote.lido) return { body: { mensagem: 'Esta mensagem já foi lida e não pode mais ser alterada.' } };
  const texto = req.query.get('mensagemAlterada') ?? '';
  // A text of spaces alone is refused, but an accepted one is stored as typed, without trimming.
  if (texto.trim() === '') return { body: { mensagem: 'Digite a mensagem.' } };
  lote.mensagem = texto;
  return { body: { mensagem: '' } };
}

function adicionarDestinatariosAoLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const lote = loteDaTurma(req, ctx);
  if (!lote) return PROIBIDO;
  const corpo = (req.body ?? {}) as { idsPessoaDestinatarios?: unknown; idsPessoaDestinatariosRemovidos?: unknown };
  // Anything that is not an array counts as an empty list, and entries sent as text are converted
  // so that they compare equal to the numeric codes.
  const lista = (v: unknown) => (Array.isArray(v) ? v.map(Number) : []);
  const adicionados = lista(corpo.idsPessoaDestinatarios);
  const removidos = lista(corpo.idsPessoaDestinatariosRemovidos);
  const roster = rosters[lote.idTurma] ?? [];
  // Only students of the batch's class can be added.
  if (adicionados.some((id) => !roster.some((r) => r.pessoaId === id))) return PROIBIDO;
  // The right side is evaluated against the old list before the assignment. From 2001 and 2002,
  // removing 2001 and adding 2002 and 2003 leaves 2002 and 2003, with 2002 not doubled.
  lote.idsAlunos = [
    ...lote.idsAlunos.filter((id) => !removidos.includes(id)),
    ...adicionados.filter((id) => !lote.idsAlunos.includes(id)),
  ];
  return { body: { mensagem: '' } };
}

// ---- sector chat -------------------------------------------------------------------------------

const ok = <T>(Dados: T) => ({ body: { Sucesso: true, Dados, Mensagem: '' } });

/**
 * Finds a sector conversation only if the signed-in user owns it. An unknown id and someone else's
 * conversation both give undefined, so callers refuse them alike.
 */
function chatDoUsuario(req: DemoRequest, ctx: DemoContext, id: number | null): ChatSetorDemo | undefined {
  return estado(ctx).setor.find((c) => c.IdChatSetor === id && c.dono === req.user?.codigoPessoa);
}

/**
 * The owner's code is replaced by a flag telling whether the message is the reader's own, so the
 * same message looks different to each side.
 */
function mensagemSetorParaApp(m: MensagemSetorDemo, user: number) {
  const { ProprietarioCodigo, ...resto } = m;
  return { ...resto, ProprietarioMensagem: ProprietarioCodigo === user };
}

function obterChatAtivoSetor(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idSetor = q(req, 'idSetor');
  const ativo = estado(ctx).setor.find((c) => c.IdSetor === idSetor && c.dono === req.user?.codigoPessoa && c.Ativo);
  // Having no open conversation is a successful answer with an empty Dados.
  return ok(ativo ? ativo.IdChatSetor : '');
}

function obterChatSetorArquivado(req: DemoRequest, ctx: DemoContext): DemoReply {
  const pagina = Math.max(1, q(req, 'pagina') ?? 1);
  const porPagina = Math.max(1, q(req, 'porPagina') ?? 15);
  // Only the user's closed conversations are listed; the open ones appear in obterChats.
  const fechados = estado(ctx).setor.filter((c) => c.dono === req.user?.codigoPessoa && !c.Ativo);
  // The archive's shape as settled with the app: the sector record, the last message and its date.
  const Data = fechados.slice((pagina - 1) * porPagina, pagina * porPagina).map((c) => ({
    IdChatSetor: c.IdChatSetor,
    Setor: { Id: c.IdSetor, Nome: setores.find((s) => s.Id === c.IdSetor)?.Nome ?? '' },
    UltimaMensagem: c.mensagens[c.mensagens.length - 1]?.Mensagem ?? '',
    DataUltimaMensagem: c.mensagens[c.mensagens.length - 1]?.DataEnvio ?? null,
  }));
  // An empty archive has 0 pages by division, raised to 1 so that the last page is a valid page
  // number.
  return ok({ Data, LastPage: Math.max(1, Math.ceil(fechados.length / porPagina)) });
}

function obterMensagensSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoUsuario(req, ctx, q(req, 'IdChatSetor'));
  if (!c) return PROIBIDO;
  const pagina = Math.max(1, q(req, 'Pagina') ?? 1);
  const porPagina = Math.max(1, q(req, 'PorPagina') ?? 20);
  const antes = q(req, 'AntesDeId');
  // The cut-off id is exclusive and applies before paging, so both the pages and LastPage count
  // only the older messages.
  const lista = c.mensagens.filter((m) => antes === null || m.IdMensagem < antes);
  // Pages count back from the newest; each page is given oldest first.
  const fim = Math.max(0, lista.length - (pagina - 1) * porPagina);
  // With 45 messages and 20 per page, page 1 holds indexes 25 to 44, page 2 holds 5 to 24 and page
  // 3 holds 0 to 4. On page 4 fim is 0 and the slice is empty.
  const Data = lista
    .slice(Math.max(0, fim - porPagina), fim)
    .map((m) => mensagemSetorParaApp(m, req.user?.codigoPessoa ?? 0));
  return ok({ Data, LastPage: Math.max(1, Math.ceil(lista.length / porPagina)) });
}

function obterInfoChatSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoUsuario(req, ctx, q(req, 'idChatSetor'));
  if (!c) return PROIBIDO;
  return ok({ Ativo: c.Ativo, SolicitaEncerramento: c.SolicitaEncerramento });
}

function obterAtualizacoesChatSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoUsuario(req, ctx, q(req, 'idChatSetor'));
  if (!c) return PROIBIDO;
  // The app passes the last id it knows and receives the later ones. This depends on ids growing
  // with time, which proximoId provides for new messages. Without a value, messages with an id
  // above 0 are returned.
  const depois = q(req, 'depoisDeId') ?? 0;
  const Mensagens = c.mensagens
    .filter((m) => m.IdMensagem > depois)
    .map((m) => mensagemSetorParaApp(m, req.user?.codigoPessoa ?? 0));
  return ok({ Ativo: c.Ativo, SolicitaEncerramento: c.SolicitaEncerramento, Mensagens });
}

/**
 * Builds a message in the name of the signed-in user and uses up an id, but does not store it; the
 * caller has to push it into a conversation.
 */
function novaMensagemSetor(req: DemoRequest, ctx: DemoContext, texto: string): MensagemSetorDemo {
  return {
    IdMensagem: proximoId(ctx),
    Excluida: false,
    Mensagem: texto,
    DataEnvio: agora().dataHora,
    Editado: false,
    ProprietarioCodigo: req.user?.codigoPessoa ?? 0,
    NomeProprietario: req.user?.nome ?? '',
    Visualizada: false,
    VisualizadaPorTodos: false,
    RecebidoPorTodos: false,
    TipoArquivo: null,
    NomeArquivo: null,
  };
}

function criarChatSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as { IdSetor?: number; Mensagem?: string };
  // Checked first, so an unknown sector uses up no id. A missing IdSetor becomes NaN, which equals
  // nothing, and is refused the same way.
  if (!setores.some((s) => s.Id === Number(body.IdSetor)))
    return { body: { Sucesso: false, Dados: null, Mensagem: 'Setor não encontrado.' } };
  // The message draws its id before the conversation does: on a fresh state that makes 5001 for
  // the message and 5002 for the conversation.
  const m = novaMensagemSetor(req, ctx, body.Mensagem ?? '');
  const chat: ChatSetorDemo = {
    IdChatSetor: proximoId(ctx),
    IdSetor: Number(body.IdSetor),
    dono: req.user?.codigoPessoa ?? 0,
    Ativo: true,
    SolicitaEncerramento: false,
    mensagens: [m],
  };
  estado(ctx).setor.push(chat);
  return ok({ IdMensagem: m.IdMensagem, IdChatSetor: chat.IdChatSetor });
}

function enviarMensagemSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as { IdChatSetor?: number; Mensagem?: string };
  // A missing id becomes NaN, matches no conversation and ends in the refusal below.
  const c = chatDoUsuario(req, ctx, Number(body.IdChatSetor));
  if (!c) return PROIBIDO;
  // The owner may still read a closed conversation, so writing to it is answered with a reason and
  // not with 403.
  if (!c.Ativo) return { body: { Sucesso: false, Dados: null, Mensagem: 'Esta conversa foi encerrada.' } };
  const m = novaMensagemSetor(req, ctx, body.Mensagem ?? '');
  c.mensagens.push(m);
  return ok({ Id: m.IdMensagem });
}

/**
 * Looks only inside the user's own conversations and returns the stored object itself, so changes
 * made by the callers take effect directly. The message found may have been written by the sector.
 */
function mensagemSetorDoUsuario(req: DemoRequest, ctx: DemoContext, id: number | null) {
  for (const c of estado(ctx).setor) {
    if (c.dono !== req.user?.codigoPessoa) continue;
    const m = c.mensagens.find((x) => x.IdMensagem === id);
    if (m) return m;
  }
  return undefined;
}

function editarMensagemSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as { Id?: number; Mensagem?: string };
  const m = mensagemSetorDoUsuario(req, ctx, Number(body.Id));
  // The second condition is needed because the user's conversations also contain the sector's
  // messages, which the user may read but not edit.
  if (!m || m.ProprietarioCodigo !== req.user?.codigoPessoa) return PROIBIDO;
  m.Mensagem = body.Mensagem ?? '';
  m.Editado = true;
  return { body: { Sucesso: true, Mensagem: '' } };
}

function excluirMensagemSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const m = mensagemSetorDoUsuario(req, ctx, q(req, 'idMensagem'));
  if (!m || m.ProprietarioCodigo !== req.user?.codigoPessoa) return PROIBIDO;
  // The message is only marked and keeps its place and text in the conversation, unlike a deleted
  // teacher-student message, which is removed from its list.
  m.Excluida = true;
  return { body: { Sucesso: true, Mensagem: '' } };
}

function encerrarChatSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoUsuario(req, ctx, q(req, 'idChatSetor'));
  if (!c) return PROIBIDO;
  // Answers the sector's request to close. With encerrar=true the conversation closes and moves to
  // the archive; otherwise it stays open. The request is cleared in both cases.
  if (flag(req, 'encerrar')) c.Ativo = false;
  c.SolicitaEncerramento = false;
  return { body: { Sucesso: true, Mensagem: '' } };
}

function obterDetalhesMensagemSetorAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  const m = mensagemSetorDoUsuario(req, ctx, q(req, 'idMensagem'));
  if (!m) return PROIBIDO;
  // The scenario's refusal is built here because this answer spells its fields differently from
  // the other sector answers. It comes after the ownership check, so a foreign message still gets
  // 403.
  if (ctx.scenario === CONVERSAS_RECUSADAS) return { body: { sucesso: false, dados: null, Mensagem: recusaSetor } };
  // This one answer spells its flag and list in lower camel case, its text in upper camel case.
  return {
    body: {
      sucesso: true,
      dados: [
        {
          codigoPessoa: 9100,
          nome: 'Secretaria',
          foto: '',
          recebidoEm: m.DataEnvio,
          dataLeitura: m.Visualizada ? m.DataEnvio : null,
        },
      ],
      Mensagem: null,
    },
  };
}

// ---- test controls of the sector chat -------------------------------------------------------

/** The conversation a control names: by its id, or the open one of a person with a sector. */
function chatDoControle(req: DemoRequest, ctx: DemoContext): ChatSetorDemo | undefined {
  const body = (req.body ?? {}) as { idChatSetor?: number; idSetor?: number; codigoPessoa?: number };
  const lista = estado(ctx).setor;
  // An explicit id wins and also finds a closed conversation; the search by sector and person
  // considers open ones only. Neither looks at the signed-in user, since the request acts for the
  // sector.
  if (body.idChatSetor !== undefined) return lista.find((c) => c.IdChatSetor === Number(body.idChatSetor));
  return lista.find((c) => c.IdSetor === Number(body.idSetor) && c.dono === Number(body.codigoPessoa) && c.Ativo);
}

/** The sector answers in a conversation: its message joins the updates. */
function controleResponder(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoControle(req, ctx);
  if (!c) return { status: 404, body: { message: 'Conversa desconhecida.' } };
  // The standard greeting is used when texto is missing or not a string; an empty string is kept
  // as sent.
  const texto = typeof req.body?.texto === 'string' ? req.body.texto : 'Olá! Em que podemos ajudar?';
  // The helper fills in the caller as owner, so code and name are overridden after the spread.
  // With 9100 as owner the app's user sees the message as not their own.
  const m: MensagemSetorDemo = {
    ...novaMensagemSetor(req, ctx, texto),
    ProprietarioCodigo: 9100,
    NomeProprietario: setores.find((s) => s.Id === c.IdSetor)?.Nome ?? 'Setor',
  };
  c.mensagens.push(m);
  return { body: { IdChatSetor: c.IdChatSetor, IdMensagem: m.IdMensagem } };
}

/** The sector asks whether the conversation may be closed. */
function controleEncerramento(req: DemoRequest, ctx: DemoContext): DemoReply {
  const c = chatDoControle(req, ctx);
  if (!c) return { status: 404, body: { message: 'Conversa desconhecida.' } };
  // The app learns of this through the info and update answers; encerrarChatSetorAPP clears it
  // again.
  c.SolicitaEncerramento = true;
  return { body: { IdChatSetor: c.IdChatSetor } };
}

export function register(routes: RouteTable): void {
  routes.control('POST', 'setor/responder', controleResponder);
  routes.control('POST', 'setor/encerramento', controleEncerramento);
  // Shorthand for the GET routes on 'api'; other methods are registered in full.
  const get = (path: string, h: (req: DemoRequest, ctx: DemoContext) => DemoReply) => routes.add('api', 'GET', path, h);
  get('/api/chat/obterChats', obterChats);
  get('/api/chat/obterHistoricoMensagens', obterHistoricoMensagens);
  get('/api/chat/verificaSePodeIniciarChatProfessor', verificaProfessor);
  get('/api/chat/verificaSePodeIniciarChatAluno', verificaAluno);
  get('/api/chat/obterConfiguracoes', obterConfiguracoes);
  get('/api/chat/obterDisciplinasAluno', obterDisciplinasAluno);
  get('/api/chat/obterIdChatAtivoSeExistir', obterIdChatAtivoSeExistir);
  routes.add('api', 'POST', '/api/chat/novaMensagem', novaMensagem);
  // The check routes call the same function that the edit and delete handlers run first, so the
  // rules on visibility and authorship cannot drift apart.
  get('/api/chat/verificaSePodeEditarMensagem', (req, ctx) => podeAlterar(req, ctx, 'editar'));
  routes.add('api', 'PUT', '/api/chat/editarMensagem', editarMensagem);
  get('/api/chat/verificaSePodeExcluirMensagem', (req, ctx) => podeAlterar(req, ctx, 'excluir'));
  routes.add('api', 'DELETE', '/api/chat/excluirMensagem', excluirMensagem);
  get('/api/chat/obterChat', obterChat);
  get('/api/chat/obterInfoMensagem', obterInfoMensagem);
  get('/api/chat/obterMensagensEmLote', obterMensagensEmLote);
  get('/api/chat/obterIdsAlunosDestinatarios', obterIdsAlunosDestinatarios);
  get('/api/chat/verificaLeituraMsgLote', verificaLeituraMsgLote);
  get('/api/chat/obterInfoLote', obterInfoLote);
  routes.add('api', 'DELETE', '/api/chat/excluirMensagemLote', excluirMensagemLote);
  routes.add('api', 'PUT', '/api/chat/editarMensagemLote', editarMensagemLote);
  routes.add('api', 'PUT', '/api/chat/adicionarDestinatariosAoLote', adicionarDestinatariosAoLote);
  // The sector handlers are registered through recusaveis.setor, except the message details at the
  // end, which handle the CONVERSAS_RECUSADAS scenario themselves. A new sector route needs one of
  // the two.
  get('/api/chat/ObterChatAtivoSetor', recusaveis.setor(obterChatAtivoSetor));
  get('/api/chat/ObterChatSetorArquivado', recusaveis.setor(obterChatSetorArquivado));
  get('/api/chat/ObterMensagensSetorAPP', recusaveis.setor(obterMensagensSetorAPP));
  get('/api/chat/ObterInfoChatSetorAPP', recusaveis.setor(obterInfoChatSetorAPP));
  get('/api/chat/ObterAtualizacoesChatSetorAPP', recusaveis.setor(obterAtualizacoesChatSetorAPP));
  routes.add('api', 'POST', '/api/chat/CriarChatSetorAPP', recusaveis.setor(criarChatSetorAPP));
  routes.add('api', 'POST', '/api/chat/EnviarMensagemSetorAPP', recusaveis.setor(enviarMensagemSetorAPP));
  routes.add('api', 'PUT', '/api/chat/EditarMensagemSetorAPP', recusaveis.setor(editarMensagemSetorAPP));
  routes.add('api', 'DELETE', '/api/chat/ExcluirMensagemSetorAPP', recusaveis.setor(excluirMensagemSetorAPP));
  routes.add('api', 'PUT', '/api/chat/EncerrarChatSetorAPP', recusaveis.setor(encerrarChatSetorAPP));
  get('/api/chat/ObterDetalhesMensagemSetorAPP', obterDetalhesMensagemSetorAPP);
}
