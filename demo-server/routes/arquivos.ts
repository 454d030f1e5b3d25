// The files-and-circulars controller ("/api/arquivos/"), the upload size limit and the subjects
// of a student. Every person and class a request names is checked against the token's reach (the
// sender is the signed-in user, students come from the class's roster), 403 otherwise.
import { arquivosIniciais, disciplinasDoAluno, horaLocal, pdfPequeno, type ArquivoDemo } from '../data/arquivos';
import { alcanceDe, codigoDe, PROIBIDO, rosters, type Alcance } from '../data/escola';
import { notificacoesIniciais } from '../data/notificacoes';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * The state that the handlers below share. An upload adds to arquivos, a permitted download adds a
 * ticket, and the public route turns that ticket back into a file.
 */
interface Estado {
  arquivos: ArquivoDemo[];
  /** Download tickets: each names one file. */
  tickets: Map<string, number>;
  /**
   * One counter numbers both files and tickets. From 5000, a first upload becomes file 5001 and a
   * ticket issued next carries 5002, so file ids may have gaps.
   */
  seq: number;
}

function estado(ctx: DemoContext): Estado {
  return ctx.store<Estado>('arquivos', () => ({ arquivos: arquivosIniciais(), tickets: new Map(), seq: 5000 }));
}

const alcance = (req: DemoRequest, ctx: DemoContext): Alcance => alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
const q = (req: DemoRequest, key: string) => codigoDe(req.query.get(key));
const ehEquipe = (a: Alcance) => a.ehProfessor || a.ehCoordenador;
/**
 * Staff only: a guardian is refused here even for a class within reach. The type guard also lets
 * callers use the code as a number once the check has passed.
 */
const daTurma = (a: Alcance, codigoTurma: number | null): codigoTurma is number =>
  codigoTurma !== null && ehEquipe(a) && a.turmas.has(codigoTurma);

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DDTHH:mm" as a local time. */
function lerData(texto: string | null, fimDoDia = false): number | null {
  if (!texto) return null;
  // The pattern is anchored at both ends, so a text with a zone or fraction, such as
  // "2024-03-05T08:30:00Z", gives null. For noPeriodo a null limit means no limit on that side.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(texto.trim());
  if (!m) return null;
  const [, a, me, d, h, mi, s] = m;
  // Only a date without a time is stretched to the end of its day. With fimDoDia, "2024-03-05"
  // becomes 23:59:59 on that day, while "2024-03-05T08:30" stays 08:30:00.
  const semHora = h === undefined;
  return new Date(
    Number(a),
    Number(me) - 1,
    Number(d),
    semHora && fimDoDia ? 23 : Number(h ?? 0),
    semHora && fimDoDia ? 59 : Number(mi ?? 0),
    semHora && fimDoDia ? 59 : Number(s ?? 0),
  ).getTime();
}

/**
 * Both limits are inclusive. A file whose send date can't be read counts as time 0, so an
 * initialDate after 1970 leaves it out.
 */
function noPeriodo(arquivo: ArquivoDemo, req: DemoRequest): boolean {
  const inicio = lerData(req.query.get('initialDate'));
  const fim = lerData(req.query.get('finalDate'), true);
  const quando = lerData(arquivo.dataEnvio) ?? 0;
  return (inicio === null || quando >= inicio) && (fim === null || quando <= fim);
}

/**
 * Holds a list back for two seconds in one scenario and resolves at once in the others.
 */
function lento(ctx: DemoContext): Promise<void> {
  return ctx.scenario === 'arquivos-lista-lenta' ? new Promise((r) => setTimeout(r, 2000)) : Promise.resolve();
}

// ---- lists ---------------------------------------------------------------------------------------

async function buscaArquivosAluno(req: DemoRequest, ctx: DemoContext): Promise<DemoReply> {
  const idPessoaAluno = q(req, 'idPessoaAluno');
  const a = alcance(req, ctx);
  if (idPessoaAluno === null || !a.pessoas.has(idPessoaAluno)) return PROIBIDO;
  // A class code of 0 becomes null here, which means "all classes" in the filter below, just like
  // a missing parameter.
  const codigoTurma = q(req, 'codigoTurma') || null;
  if (codigoTurma !== null && !a.turmas.has(codigoTurma)) return PROIBIDO;
  // Waiting comes after the permission checks, so refusals are immediate, and before the state is
  // read, so the list includes changes made during the delay.
  await lento(ctx);
  // The first filter yields a new array, so the sort leaves the stored order alone. Comparing the
  // dates as text works because they start with the year; newest comes first.
  const body = estado(ctx)
    .arquivos.filter((f) => f.destinatarios.includes(idPessoaAluno))
    // A teacher or coordinator sees only the files of the classes they work with.
    .filter((f) => !ehEquipe(a) || a.turmas.has(f.codigoTurma))
    .filter((f) => codigoTurma === null || f.codigoTurma === codigoTurma)
    .filter((f) => noPeriodo(f, req))
    .sort((x, y) => y.dataEnvio.localeCompare(x.dataEnvio))
    .map((f) => ({
      idArquivo: f.idArquivo,
      descricao: f.descricao,
      tituloArquivo: f.tituloArquivo,
      arquivo: f.arquivo,
      mimeType: f.mimeType,
      data: f.dataEnvio,
      visualizado: f.vistoPor.includes(idPessoaAluno),
      isLote: f.isLote,
      indiceRemetente: f.indiceRemetente,
      nomeRemetente: f.nomeRemetente,
      codigoDisciplina: f.codigoDisciplina,
    }));
  return { body };
}

/**
 * Lists only batch files. isLote is fixed at upload, so a file sent to two students stays here
 * after excluirArquivoAluno removes one of them, then with a recipient count of 1.
 */
async function obterArquivosTurma(req: DemoRequest, ctx: DemoContext): Promise<DemoReply> {
  const codigoTurma = q(req, 'codigoTurma');
  if (!daTurma(alcance(req, ctx), codigoTurma)) return PROIBIDO;
  await lento(ctx);
  const items = estado(ctx)
    .arquivos.filter((f) => f.isLote && f.codigoTurma === codigoTurma && noPeriodo(f, req))
    .sort((x, y) => y.dataEnvio.localeCompare(x.dataEnvio))
    .map((f) => ({
      idArquivo: f.idArquivo,
      descricao: f.descricao,
      tituloArquivo: f.tituloArquivo,
      arquivo: f.arquivo,
      mimeType: f.mimeType,
      dataEnvio: f.dataEnvio,
      isLote: true,
      indiceRemetente: f.indiceRemetente,
      nomeRemetente: f.nomeRemetente,
      codigoDisciplina: f.codigoDisciplina,
      qtdAlunosDestinatarios: f.destinatarios.length,
    }));
  return { body: { items, count: items.length } };
}

/**
 * Returns either the file or a ready refusal: 403 when the class is not the caller's, 404 when the
 * file is not in that class. idKey exists because the endpoints name the file parameter
 * differently.
 */
function arquivoDaTurma(req: DemoRequest, ctx: DemoContext, idKey: string): ArquivoDemo | DemoReply {
  const codigoTurma = q(req, 'codigoTurma');
  if (!daTurma(alcance(req, ctx), codigoTurma)) return PROIBIDO;
  const arquivo = estado(ctx).arquivos.find((f) => f.idArquivo === q(req, idKey) && f.codigoTurma === codigoTurma);
  return arquivo ?? { status: 404, body: { message: 'Arquivo não encontrado.' } };
}

function obterVisualizadores(req: DemoRequest, ctx: DemoContext): DemoReply {
  const found = arquivoDaTurma(req, ctx, 'arquivoId');
  // Only a file has idArquivo, so this test separates it from a reply, which is passed on as it
  // is.
  if (!('idArquivo' in found)) return found;
  return { body: { items: found.visualizacoes, count: found.visualizacoes.length } };
}

function obterIdsDestinatarios(req: DemoRequest, ctx: DemoContext): DemoReply {
  const found = arquivoDaTurma(req, ctx, 'codigoArquivo');
  if (!('idArquivo' in found)) return found;
  return { body: found.destinatarios };
}

// ---- checks and settings ---------------------------------------------------------------------

function validaRestricoes(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (!daTurma(alcance(req, ctx), q(req, 'codigoTurma'))) return PROIBIDO;
  // An empty mensagem means that nothing blocks the upload; a restriction is also sent as a normal
  // reply, with its text.
  const texto = ctx.scenario === 'arquivos-restricao' ? 'O envio de arquivos está bloqueado para esta turma.' : '';
  return { body: { mensagem: texto } };
}

function obterConf(req: DemoRequest, ctx: DemoContext): DemoReply {
  // This endpoint names the class idTurma, unlike the restriction check above.
  if (!daTurma(alcance(req, ctx), q(req, 'idTurma'))) return PROIBIDO;
  return {
    body: { liberaEmTempoReal: ctx.scenario !== 'arquivos-em-aula', restringeSomenteProfTitular: false },
  };
}

// ---- upload, delete, edit ----------------------------------------------------------------------

function incluirArquivo(req: DemoRequest, ctx: DemoContext): DemoReply {
  const corpo = (req.body ?? {}) as Record<string, unknown>;
  const a = alcance(req, ctx);
  // A missing body or field gives NaN here, which is not a class code, so the check below refuses
  // it.
  const codigoTurma = Number(corpo.codigoTurma);
  // The sender in the body must equal the signed-in person, so nobody can upload in another's
  // name.
  if (!daTurma(a, codigoTurma) || Number(corpo.idRemetente) !== req.user?.codigoPessoa) return PROIBIDO;
  // Blanks are dropped before the conversion because Number('') is 0: "2001,,2003" gives [2001,
  // 2003]. Text that is no number becomes NaN and fails the roster check.
  const alunos = String(corpo.students ?? '')
    .split(',')
    .filter((t) => t.trim() !== '')
    .map(Number);
  const roster = rosters[codigoTurma] ?? [];
  // An empty list or a single student off the roster refuses everything, before anything is
  // stored.
  if (alunos.length === 0 || alunos.some((id) => !roster.some((r) => r.pessoaId === id))) return PROIBIDO;
  // Both failure scenarios leave before the state is touched, so no file or notice remains from a
  // failed upload.
  if (ctx.scenario === 'arquivos-upload-sem-resposta') return { semResposta: true };
  if (ctx.scenario === 'arquivos-upload-recusado') {
    return { status: 400, reason: 'Não foi possível incluir arquivo. O arquivo excede o espaço da turma.' };
  }
  const s = estado(ctx);
  s.seq += 1;
  const idArquivo = s.seq;
  // The content is kept as the base64 text that arrived and is decoded only when a ticket is used.
  // An empty content is allowed; arquivoPorTicket then serves a small PDF instead.
  s.arquivos.push({
    idArquivo,
    descricao: typeof corpo.descricao === 'string' ? corpo.descricao : '',
    tituloArquivo: String(corpo.nomeArquivoOriginal ?? ''),
    arquivo: `armazenamento/${idArquivo}`,
    mimeType: String(corpo.mimeType ?? 'application/octet-stream'),
    dataEnvio: horaLocal(new Date()),
    isLote: alunos.length > 1,
    indiceRemetente: corpo.isCoordenador === true ? 2 : 3,
    nomeRemetente: req.user?.nome ?? '',
    idRemetente: req.user?.codigoPessoa ?? 0,
    codigoDisciplina: Number(corpo.codigoDisciplina) || 0,
    codigoTurma,
    codigoCurso: Number(corpo.codigoCurso) || 0,
    destinatarios: alunos,
    vistoPor: [],
    visualizacoes: [],
    conteudo: typeof corpo.conteudo === 'string' ? corpo.conteudo : '',
  });
  // The guardians of each recipient get an unread "Arquivos" notice of the new file.
  const avisos = ctx.store('notificacoes', notificacoesIniciais);
  for (const id of alunos) {
    const aluno = roster.find((r) => r.pessoaId === id);
    for (const resp of aluno?.respEducacionais ?? []) {
      // A guardian with no notices yet has no list, so one is created first.
      avisos[resp.codigoPessoa] ??= [];
      // The newest notice goes to the front. Its id uses the list length before the insert: for
      // file 5001 and a guardian with 2 notices, 8000 + 50010 + 2 = 58012. A second child in the
      // same upload gets 58013, since the list has grown.
      avisos[resp.codigoPessoa].unshift({
        id: 8000 + s.seq * 10 + avisos[resp.codigoPessoa].length,
        assunto: `Novo arquivo: ${corpo.descricao || corpo.nomeArquivoOriginal}`,
        lida: false,
        vista: false,
        tipoId: 11,
        tipo: 'Arquivos',
        nomePessoa: aluno?.nome ?? '',
        parametros: [
          { chave: 'CodigoArquivo', valor: String(idArquivo) },
          { chave: 'CodigoPessoaAluno', valor: String(id) },
        ],
      });
    }
  }
  // The file is stored either way; the flag only tells the app that the class is in session.
  return { body: { turmaEmAula: ctx.scenario === 'arquivos-em-aula' } };
}

/**
 * Compares the first ten characters, the date, of both texts, so a batch can be edited or deleted
 * only until the day it was sent ends.
 */
const enviadoHoje = (f: ArquivoDemo) => f.dataEnvio.slice(0, 10) === horaLocal(new Date()).slice(0, 10);

/**
 * Withdraws a file from one student and leaves the other recipients theirs. Its parameters come
 * from the query, although the route is a POST.
 */
function excluirArquivoAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const idTurma = q(req, 'idTurma');
  const idPessoaAluno = q(req, 'idPessoaAluno');
  if (
    !daTurma(a, idTurma) ||
    idPessoaAluno === null ||
    !(rosters[idTurma] ?? []).some((r) => r.pessoaId === idPessoaAluno)
  ) {
    return PROIBIDO;
  }
  const s = estado(ctx);
  const f = s.arquivos.find((x) => x.idArquivo === q(req, 'idArquivo') && x.destinatarios.includes(idPessoaAluno));
  if (!f) return { status: 404, body: { message: 'Arquivo não encontrado.' } };
  // Seen marks are kept per student, so one student's view does not stop a withdrawal from
  // another. The refusal is a normal reply with a text; an empty mensagem means success.
  if (f.vistoPor.includes(idPessoaAluno))
    return { body: { mensagem: 'O arquivo já foi visualizado e não pode ser excluído.' } };
  f.destinatarios = f.destinatarios.filter((id) => id !== idPessoaAluno);
  // The file itself goes with its last recipient: removing 2001 from [2001, 2003] keeps it for
  // 2003, and removing 2003 as well deletes it.
  if (f.destinatarios.length === 0) s.arquivos = s.arquivos.filter((x) => x !== f);
  return { body: { mensagem: '' } };
}

function excluirArquivoLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const corpo = (req.body ?? {}) as Record<string, unknown>;
  const codigoTurma = Number(corpo.codigoTurma);
  if (!daTurma(alcance(req, ctx), codigoTurma)) return PROIBIDO;
  const s = estado(ctx);
  const f = s.arquivos.find((x) => x.idArquivo === q(req, 'idArquivo') && x.codigoTurma === codigoTurma);
  if (!f) return { status: 404, body: { message: 'Arquivo não encontrado.' } };
  if (!enviadoHoje(f))
    return { body: { mensagem: 'Não é possível excluir um arquivo já recebido pelo destinatário.' } };
  // Deletes the file for all its recipients at once. Tickets already issued for it stay in the map
  // but no longer find a file.
  s.arquivos = s.arquivos.filter((x) => x !== f);
  return { body: { mensagem: '' } };
}

function editarArquivoLote(req: DemoRequest, ctx: DemoContext): DemoReply {
  const corpo = (req.body ?? {}) as Record<string, unknown>;
  const codigoTurma = Number(corpo.codigoTurma);
  if (!daTurma(alcance(req, ctx), codigoTurma)) return PROIBIDO;
  const f = estado(ctx).arquivos.find((x) => x.idArquivo === q(req, 'idArquivo') && x.codigoTurma === codigoTurma);
  if (!f) return { status: 404, body: { message: 'Arquivo não encontrado.' } };
  if (!enviadoHoje(f)) return { body: { mensagem: 'Não é possível editar um arquivo já recebido pelo destinatário.' } };
  // Only a missing parameter keeps the old description; an empty one replaces it.
  f.descricao = req.query.get('novaDescricao') ?? f.descricao;
  return { body: { mensagem: '' } };
}

// ---- download ----------------------------------------------------------------------------------

function baixarArquivo(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const idPessoa = q(req, 'idPessoa');
  // idPessoa may be left out, but when given it must be within the caller's reach.
  if (idPessoa !== null && !a.pessoas.has(idPessoa)) return PROIBIDO;
  const s = estado(ctx);
  const f = s.arquivos.find((x) => x.idArquivo === q(req, 'idArquivo'));
  // Staff see a file through its class, other users through a recipient within their reach. An
  // unknown id gets the same refusal as a hidden file, so the reply does not reveal which ids
  // exist.
  const visivel = f && (ehEquipe(a) ? a.turmas.has(f.codigoTurma) : f.destinatarios.some((id) => a.pessoas.has(id)));
  if (!f || !visivel) return PROIBIDO;
  if (req.query.get('marcaVisualizado') === 'true') {
    // Marks the file for each of the caller's dependents who received it, at most once each. A
    // mark set here later makes excluirArquivoAluno refuse that student.
    for (const dep of a.dependentes) {
      if (f.destinatarios.includes(dep.id) && !f.vistoPor.includes(dep.id)) f.vistoPor.push(dep.id);
    }
    const idNotificacao = q(req, 'idNotificacaoAssociada');
    if (idNotificacao) {
      // The notice is searched only in the caller's own list, so an id belonging to someone else
      // changes nothing.
      const minhas = ctx.store('notificacoes', notificacoesIniciais)[req.user?.codigoPessoa ?? 0] ?? [];
      const aviso = minhas.find((n) => n.id === idNotificacao);
      if (aviso) aviso.lida = true;
    }
  }
  // Tickets hold "+" and "/", which only survive the trip percent-encoded.
  s.seq += 1;
  // The counter makes each ticket distinct: file 5001 with counter 5002 gives
  // "Tk+5001/5002+x/y==", and a second download of the same file gets another ticket.
  const tk = `Tk+${f.idArquivo}/${s.seq}+x/y==`;
  s.tickets.set(tk, f.idArquivo);
  return { body: { tk } };
}

function arquivoPorTicket(req: DemoRequest, ctx: DemoContext): DemoReply {
  const s = estado(ctx);
  // Reading a ticket does not use it up, so the same link can be opened again. An unknown ticket
  // gives undefined, which matches no file and ends in the 404 below.
  const id = s.tickets.get(req.query.get('tk') ?? '');
  const f = s.arquivos.find((x) => x.idArquivo === id);
  if (!f) return { status: 404, body: { message: 'Ticket inválido.' } };
  // The content type below depends on the same condition and must change with it, or the
  // substitute PDF would be sent under the file's own type.
  const bytes = f.conteudo ? Buffer.from(f.conteudo, 'base64') : pdfPequeno();
  // Other characters become "_", which keeps quotes and line breaks out of the header: "Circular
  // nº 1.txt" becomes "Circular_n__1.txt".
  const nome = f.tituloArquivo.replace(/[^A-Za-z0-9._-]/g, '_') || 'arquivo';
  return {
    body: bytes,
    headers: {
      'Content-Type': f.conteudo ? f.mimeType : 'application/pdf',
      'Content-Disposition': `inline; filename="${nome}"`,
    },
  };
}

// ---- size limit and subjects ---------------------------------------------------------------------

function tamanhoMaximo(): DemoReply {
  // The limit is text with a decimal comma, so a reader has to convert it before calculating.
  return { body: { items: [{ valorTexto: '2,5' }], count: 1 } };
}

function disciplinasAluno(req: DemoRequest, ctx: DemoContext): DemoReply {
  const id = q(req, 'idPessoaAluno');
  if (id === null || !alcance(req, ctx).pessoas.has(id)) return PROIBIDO;
  // A permitted student without an entry gets an empty list and a count of 0, not an error.
  const items = disciplinasDoAluno[id] ?? [];
  return { body: { items, count: items.length } };
}

export function register(routes: RouteTable): void {
  const A = '/api/arquivos';
  routes.add('api', 'POST', `${A}/IncluirArquivo`, incluirArquivo);
  routes.add('api', 'GET', `${A}/BuscaArquivosAluno`, buscaArquivosAluno);
  routes.add('api', 'GET', `${A}/ObterArquivosTurma`, obterArquivosTurma);
  routes.add('api', 'GET', `${A}/ObterVisualizadores`, obterVisualizadores);
  routes.add('api', 'GET', `${A}/ValidaRestricoesProfessor`, validaRestricoes);
  routes.add('api', 'GET', `${A}/ObterConfArquivos`, obterConf);
  routes.add('api', 'POST', `${A}/ExcluirArquivoAluno`, excluirArquivoAluno);
  routes.add('api', 'DELETE', `${A}/ExcluirArquivoLote`, excluirArquivoLote);
  routes.add('api', 'PUT', `${A}/EditarArquivoLote`, editarArquivoLote);
  routes.add('api', 'GET', `${A}/ObterIdsPessoaDestinatariosArquivo`, obterIdsDestinatarios);
  routes.add('api', 'GET', `${A}/BaixarArquivo`, baixarArquivo);
  // Opened by the browser itself, with no bearer token: the ticket is the permission.
  routes.add('api', 'GET', `${A}/`, arquivoPorTicket, { public: true });
  routes.add('api', 'GET', '/api/views/OBTERTAMANHOMAXIMODEANEXO', tamanhoMaximo);
  routes.add('api', 'GET', '/api/disciplinas/ObterDisciplinasAlunoGenerica', disciplinasAluno);
}
