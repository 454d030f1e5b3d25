// The daily-record controller ("/api/registroDiario/"): a child's day for the guardians, the fill
// state of a class, the checklist with its stored answers, the main-teacher check and the save.
// The save enforces the main-teacher restriction from the token: the flags in the query are the
// client's word.
import { alcanceDe, codigoDe, PROIBIDO, rosters } from '../data/escola';
import {
  chaveRespostas,
  CHECKLIST_ID,
  diaIso,
  itensChecklist,
  RECUSA_TITULAR,
  registroDoAluno,
  respostasIniciais,
  statusDe,
  turmasRegistro,
  type RespostaDemo,
  type RespostasDoAluno,
} from '../data/registroDiario';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

type Hoje = (ctx: DemoContext) => Date;

/**
 * The starting answers are built from the day given when the factory runs. Afterwards salvar adds
 * to the same map, under keys from chaveRespostas.
 */
const respostasDe = (ctx: DemoContext, hoje: Date) =>
  ctx.store('registroDiario.respostas', () => respostasIniciais(hoje));

/** The local day of a "YYYY-MM-DDT..." query value; null when it is not one. */
function diaDe(valor: string | null): string | null {
  // The day is cut out as text, with no time zone conversion. Only digits, colons and dots may
  // follow the T, so a value with a zone suffix gives null.
  const m = /^(\d{4}-\d{2}-\d{2})(?:T[\d:.]*)?$/.exec(valor ?? '');
  return m ? m[1] : null;
}

/**
 * Whole days from de to ate: the 3rd to the 5th gives 2, the reverse -2. Reading both as UTC
 * midnight keeps daylight saving changes from making a day 23 or 25 hours long.
 */
const diasEntre = (de: string, ate: string) =>
  Math.round((Date.parse(`${ate}T00:00:00Z`) - Date.parse(`${de}T00:00:00Z`)) / 86_400_000);

/**
 * Returns the class only to a teacher or coordinator who reaches it, and null in all other cases,
 * so callers need a single check before PROIBIDO.
 */
function turmaDoProfessor(req: DemoRequest, ctx: DemoContext, chave = 'idTurma'): number | null {
  const idTurma = codigoDe(req.query.get(chave));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  if (idTurma === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(idTurma)) return null;
  return idTurma;
}

function checklistAluno(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const pessoa = codigoDe(req.query.get('idPessoaAluno'));
  const dia = diaDe(req.query.get('dia'));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  // Access is decided before the day is checked, so someone without access gets the refusal even
  // when the day is malformed.
  if (pessoa === null || !a.pessoas.has(pessoa)) return PROIBIDO;
  if (dia === null) return { status: 400, body: { message: 'Dia inválido.' } };
  // The record is picked by its distance from today: 0 for today, 1 for yesterday, negative for
  // days ahead.
  return { body: registroDoAluno(pessoa, diasEntre(dia, diaIso(hoje(ctx)))) };
}

function dadosTurma(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const idTurma = turmaDoProfessor(req, ctx);
  if (idTurma === null) return PROIBIDO;
  // A class without settings is still listed, with checklist 0 and no restriction.
  const config = turmasRegistro[idTurma] ?? { idChecklist: 0, restringe: false, liberaEmTempoReal: false };
  // A missing or malformed day falls back to today here, while the two checklist queries answer
  // 400.
  const dia = diaDe(req.query.get('dia')) ?? diaIso(hoje(ctx));
  const guardadas = respostasDe(ctx, hoje(ctx));
  // The position in the roster matters: it is passed to statusDe and decides which name the person
  // code gets, so reordering a roster changes the answer.
  const alunos = (rosters[idTurma] ?? []).map((aluno, indice) => {
    const status = statusDe(guardadas.get(chaveRespostas(idTurma, aluno.pessoaId, dia)), indice);
    // The server names the person code either way; the second student of each class comes with
    // the other name.
    const codigo = indice === 1 ? { idPessoaAluno: aluno.pessoaId } : { pessoaId: aluno.pessoaId };
    // An undefined status leaves the key out of the object altogether.
    return {
      ...codigo,
      nome: aluno.nome,
      foto: aluno.foto,
      ...(status === undefined ? {} : { statusPreenchimento: status }),
    };
  });
  return {
    body: {
      idChecklist: config.idChecklist,
      restringePreenchimentoSomenteProfessorTitular: config.restringe,
      liberaEmTempoReal: config.liberaEmTempoReal,
      alunos,
    },
  };
}

function checklistProfessor(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const idTurma = turmaDoProfessor(req, ctx);
  if (idTurma === null) return PROIBIDO;
  const idChecklist = codigoDe(req.query.get('idChecklist'));
  // The requested checklist and the one set for the class must both be CHECKLIST_ID; a class
  // without settings fails the second test and gets 404.
  if (idChecklist !== CHECKLIST_ID || turmasRegistro[idTurma]?.idChecklist !== CHECKLIST_ID) {
    return { status: 404, body: { message: 'Checklist não encontrado.' } };
  }
  const pessoa = codigoDe(req.query.get('idPessoaAluno'));
  // No student code means the class as a whole. A code that is given must be in this class's
  // roster, not merely within the person's reach.
  if (pessoa !== null && !(rosters[idTurma] ?? []).some((a) => a.pessoaId === pessoa)) return PROIBIDO;
  const dia = diaDe(req.query.get('dia'));
  if (dia === null) return { status: 400, body: { message: 'Dia inválido.' } };
  // Without a student the 'turma' entry is read, which salvar writes next to the students' own.
  const guardadas = respostasDe(ctx, hoje(ctx)).get(chaveRespostas(idTurma, pessoa ?? 'turma', dia));
  return {
    body: {
      descricao: 'Rotina diária',
      itens: itensChecklist.map((item) => {
        // An item without stored answers is sent with a null resposta, so the client gets the full
        // checklist either way.
        const respostas = guardadas?.[item.id];
        return { ...item, resposta: respostas ? { itemOpcaoRespostas: respostas } : null };
      }),
    },
  };
}

/**
 * True when the class has no settings or no restriction. Otherwise only the main teacher passes,
 * so a coordinator who reaches the class is held back too.
 */
function podePreencher(req: DemoRequest, idTurma: number): boolean {
  const config = turmasRegistro[idTurma];
  return !config?.restringe || config.titular === req.user?.codigoPessoa;
}

/**
 * Tells the client in advance what salvar will decide, through the same podePreencher. An empty
 * mensagem means filling in is allowed.
 */
function validaRestricoes(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idTurma = turmaDoProfessor(req, ctx);
  if (idTurma === null) return PROIBIDO;
  return { body: { mensagem: podePreencher(req, idTurma) ? '' : RECUSA_TITULAR } };
}

/**
 * Null rejects the whole save, while an empty object is valid and means nothing was answered.
 * Callers must keep the two apart.
 */
function respostasValidas(itens: unknown): RespostasDoAluno | null {
  if (!Array.isArray(itens)) return null;
  const saida: RespostasDoAluno = {};
  for (const item of itens as Array<{ id?: unknown; resposta?: { itemOpcaoRespostas?: unknown } | null }>) {
    const conhecido = itensChecklist.find((i) => i.id === item?.id);
    if (!conhecido) return null;
    const lista = item.resposta?.itemOpcaoRespostas;
    // An item without answers is skipped, not refused, so the client may send back the checklist
    // as it received it.
    if (lista === undefined || lista === null) continue;
    if (!Array.isArray(lista)) return null;
    const respostas: RespostaDemo[] = [];
    for (const r of lista as RespostaDemo[]) {
      // The option must belong to this very item; an option of another item rejects everything.
      if (!conhecido.opcoes.some((o) => o.id === r?.idChecklistItemOpcao) || typeof r.resposta !== 'string')
        return null;
      // Copied field by field so that unknown fields are not stored, with the answer cut at 2000
      // characters and the complement at 500.
      respostas.push({
        idChecklistItemOpcao: r.idChecklistItemOpcao,
        resposta: r.resposta.slice(0, 2000),
        complementoResposta: typeof r.complementoResposta === 'string' ? r.complementoResposta.slice(0, 500) : null,
        ...(typeof r.tipo === 'string' ? { tipo: r.tipo } : {}),
      });
    }
    // An empty answer list leaves the item out, so it reads back as unanswered.
    if (respostas.length > 0) saida[conhecido.id] = respostas;
  }
  return saida;
}

function salvar(req: DemoRequest, ctx: DemoContext, hoje: Hoje): DemoReply {
  const idTurma = turmaDoProfessor(req, ctx);
  const body = req.body as
    { id?: unknown; idTurma?: unknown; itens?: unknown; idsPessoaAlunosTurma?: unknown } | undefined;
  // Permission was checked on the class in the query, so the body must name the same one as a
  // number; otherwise a save could be aimed at another class.
  if (idTurma === null || body?.idTurma !== idTurma) return PROIBIDO;
  if (!podePreencher(req, idTurma)) return { status: 403, reason: RECUSA_TITULAR, body: { message: RECUSA_TITULAR } };
  if (body.id !== CHECKLIST_ID || turmasRegistro[idTurma]?.idChecklist !== CHECKLIST_ID) {
    return { status: 400, body: { message: 'Checklist inválido.' } };
  }
  const ids = body.idsPessoaAlunosTurma;
  const roster = rosters[idTurma] ?? [];
  // The empty list needs its own test, because every() is true for it and the roster check below
  // would let it through.
  if (!Array.isArray(ids) || ids.length === 0) return { status: 400, body: { message: 'Nenhum estudante informado.' } };
  // One student outside the roster refuses the whole save; nothing has been written at this point.
  if (!ids.every((id) => roster.some((a) => a.pessoaId === id))) return PROIBIDO;
  const respostas = respostasValidas(body.itens);
  if (!respostas) return { status: 400, body: { message: 'Respostas inválidas.' } };
  // Only today's record is written: the save carries no day.
  const dia = diaIso(hoje(ctx));
  const guardadas = respostasDe(ctx, hoje(ctx));
  // Each student's earlier answers for today are replaced, not merged. All entries share one
  // object, so a later change in place would show up for every student.
  for (const id of ids as number[]) guardadas.set(chaveRespostas(idTurma, id, dia), respostas);
  // Also kept as the class's own entry, even when only one student was sent, so the class view
  // shows the latest save.
  guardadas.set(chaveRespostas(idTurma, 'turma', dia), respostas);
  return { body: { sucesso: true } };
}

/** The controller's routes, with the day the server counts from (today unless a test pins it). */
export function registrarRegistroDiario(routes: RouteTable, hoje: Hoje): void {
  routes.add('api', 'GET', '/api/registroDiario/checklist/aluno', (req, ctx) => checklistAluno(req, ctx, hoje));
  routes.add('api', 'GET', '/api/registroDiario/dadosTurma', (req, ctx) => dadosTurma(req, ctx, hoje));
  routes.add('api', 'GET', '/api/registroDiario/checklist/professor', (req, ctx) => checklistProfessor(req, ctx, hoje));
  routes.add('api', 'GET', '/api/registroDiario/ValidaRestricoesProfessor', validaRestricoes);
  routes.add('api', 'POST', '/api/registroDiario/checklist', (req, ctx) => salvar(req, ctx, hoje));
}

export function register(routes: RouteTable): void {
  registrarRegistroDiario(routes, (ctx) => ctx.hoje());
}
