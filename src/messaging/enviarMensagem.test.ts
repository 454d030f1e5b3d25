/*
 * Pins down the rules for writing in a chat: how text is capitalised, what body a send carries,
 * how the screen was opened, and how edits, deletions and day headers behave. The cases are tables
 * of input and expected result, run on plain values with no mocks. One set of fixtures serves the
 * send and the edit or delete cases, with codes chosen to differ between the conversation, the
 * student's course, the class and the coordinator's course, so a result reveals its source.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { Conversa } from '@/api/chat';
import { umAlunoTurma, umaTurma, umCursoCoordenador, umCursoDependente, umDependente } from '@/test/factories';

import {
  cabecalhoDeHoje,
  capitalizar,
  codigosDaMensagem,
  corpoDoEnvio,
  lerAbertura,
  podeEnviarImagem,
  recusaDeAlteracao,
  semMensagem,
  TOAST_ALTERACAO_RECUSADA,
  type ContextoEnvio,
} from './enviarMensagem';

describe('capitalisation', () => {
  // A letter is raised after a full stop and one space, but two spaces leave it as typed, while
  // '!' raises the next letter with no space or with two. A lone 'é' and a text that opens with
  // '?' stay unchanged.
  it.each([
    ['ola. tudo', 'Ola. Tudo'],
    ['ok.  nao', 'Ok.  nao'],
    ['oi!x', 'Oi!X'],
    ['oi!  x', 'Oi!  X'],
    ['é', 'é'],
    ['?a', '?a'],
    ['e? sim', 'E? Sim'],
  ])('%j becomes %j', (texto, esperado) => expect(capitalizar(texto)).toBe(esperado));
});

/**
 * Company 5 and unit 6 differ from the 1 and 2 of the student's own course, so a body holding 5
 * and 6 can only have taken them from the conversation.
 */
const conversa: Conversa = {
  titulo: 'Matemática - Juliana',
  foto: '',
  idTurma: 301,
  idCurso: 1,
  idCiclo: 11,
  idEmpresa: 5,
  idUnidade: 6,
  idPessoaAluno: 2001,
  idDisciplina: 7,
};
const aluno = umDependente({ id: 2001, cursos: [umCursoDependente({ codEmpresa: 1, codUnidade: 2 })] });
const turma = umaTurma({
  codigoTurma: 41,
  codigoDisciplina: 7,
  codigoEmpresa: 1,
  codigoUnidade: 3,
  codigoCurso: 4,
  codigoCiclo: 2,
});
/**
 * Class 51 and discipline 9 stand apart from the 41 and 7 of the class above, which is how the
 * view 3 cases show that the course row wins when both are in the context.
 */
const curso = umCursoCoordenador({ codigoTurma: 51, codigoDisciplina: 9, codigoCurso: 4, codigoCiclo: 2 });
const tres = [umAlunoTurma({ pessoaId: 1 }), umAlunoTurma({ pessoaId: 2 }), umAlunoTurma({ pessoaId: 3 })];
/**
 * A fixed clock passed in as agora makes the image name predictable: 1700000000000 with format png
 * gives "1700000000000.png".
 */
const AGORA = 1_700_000_000_000;

describe('the body of a send', () => {
  // The route's discipline may carry its code as idDisciplina (8) or as id (7), and either must
  // reach idsDisciplinasAluno. Blank text yields no body unless an image goes with it, and then
  // the three spaces are sent untrimmed. Several ticked students share one body, listed in ticked
  // order.
  it.each<{
    nome: string;
    texto: string;
    imagem?: { conteudo: string; formato: string };
    ctx: ContextoEnvio;
    esperado: object | null;
  }>([
    {
      nome: 'view 1 from a route discipline holding only idDisciplina',
      texto: 'Olá',
      ctx: {
        view: 1,
        aluno,
        estado: { disciplina: { idDisciplina: 8 }, turma: { idTurma: 301, idCurso: 1, idCiclo: 11 } },
      },
      esperado: {
        idsPessoaAlunos: [2001],
        idsDisciplinasAluno: [8],
        mensagem: 'Olá',
        isProfessor: false,
        isCoordenador: false,
        idTurma: 301,
        idCurso: 1,
        idCiclo: 11,
        idEmpresa: 1,
        idUnidade: 2,
        imagem: { nomeArquivoOriginal: null },
      },
    },
    {
      nome: "view 1 from a notification's conversation",
      texto: 'Oi',
      ctx: { view: 1, aluno, conversa, estado: {} },
      esperado: {
        idsPessoaAlunos: [2001],
        idsDisciplinasAluno: [7],
        idTurma: 301,
        idEmpresa: 5,
        idUnidade: 6,
        idCurso: 1,
        idCiclo: 11,
      },
    },
    {
      nome: 'view 2 with three ticked students in one request',
      texto: 'Aviso',
      ctx: { view: 2, turma, estado: { checkedStudents: tres, students: tres } },
      esperado: {
        idsPessoaAlunos: [1, 2, 3],
        idsDisciplinasAluno: [7],
        isProfessor: true,
        isCoordenador: false,
        idTurma: 41,
        idEmpresa: 1,
        idUnidade: 3,
        idCurso: 4,
        idCiclo: 2,
      },
    },
    {
      nome: "view 3 with the course's codes",
      texto: 'Aviso',
      ctx: { view: 3, turma, curso, estado: { aluno: { idPessoaAluno: 2001 } } },
      esperado: {
        idsPessoaAlunos: [2001],
        idsDisciplinasAluno: [9],
        isProfessor: false,
        isCoordenador: true,
        idTurma: 51,
      },
    },
    {
      nome: 'an image named "<ms>.<format>"',
      texto: 'legenda',
      imagem: { conteudo: 'QUJD', formato: 'png' },
      ctx: { view: 2, turma, estado: { checkedStudents: tres.slice(0, 1) }, agora: AGORA },
      esperado: { imagem: { conteudo: 'QUJD', nomeArquivoOriginal: `${AGORA}.png` } },
    },
    { nome: 'two spaces send nothing', texto: '  ', ctx: { view: 2, turma, estado: {} }, esperado: null },
    {
      nome: 'blanks with an image are sent',
      texto: '   ',
      imagem: { conteudo: 'QUJD', formato: 'jpeg' },
      ctx: { view: 1, aluno, estado: { disciplina: { id: 7 } }, agora: AGORA },
      esperado: {
        mensagem: '   ',
        idsDisciplinasAluno: [7],
        imagem: { conteudo: 'QUJD', nomeArquivoOriginal: `${AGORA}.jpeg` },
      },
    },
  ])('$nome', ({ texto, imagem, ctx, esperado }) => {
    const corpo = corpoDoEnvio(texto, imagem ?? null, ctx);
    // Null means nothing is to be sent, so it is tested on its own; toMatchObject needs an object
    // and lets a row name just the fields it cares about.
    if (esperado === null) expect(corpo).toBeNull();
    else expect(corpo).toMatchObject(esperado);
  });

  // The conversation names person 9999 while the viewed student is 2001, and the viewed one must
  // win; otherwise a guardian's message would go out under another student's code.
  it('never names a student other than the viewed one in view 1', () => {
    const corpo = corpoDoEnvio('x', null, {
      view: 1,
      aluno,
      conversa: { ...conversa, idPessoaAluno: 9999 },
      estado: {},
    });
    expect(corpo?.idsPessoaAlunos).toEqual([2001]);
  });
});

describe('how the chat was opened', () => {
  const parametro = (chave: string, valor: string) => ({ chave, valor });
  // Parameters alone do not make a notification: without CodigoChat the result is the list, the
  // same as with no state. A state without parametros counts as a route, even when it has no
  // conversation id yet.
  it.each([
    { nome: 'a typed address, no state', estado: undefined, tipo: 'lista' },
    {
      nome: 'a notification without CodigoChat',
      estado: { parametros: [parametro('CodigoModulo', '2')] },
      tipo: 'lista',
    },
    {
      nome: 'a notification with CodigoChat',
      estado: { parametros: [parametro('CodigoChat', '12'), parametro('CodigoModulo', '2')] },
      tipo: 'notificacao',
    },
    { nome: 'a conversation of the list', estado: { idChat: 3 }, tipo: 'rota' },
    { nome: 'a new message without conversation', estado: { checkedStudents: [] }, tipo: 'rota' },
  ])('$nome: $tipo', ({ estado, tipo }) => expect(lerAbertura(estado).tipo).toBe(tipo));

  // The values arrive as strings, and the match is strict about type, so '12' left unconverted
  // would fail against 12.
  it('reads the four parameters as integers', () => {
    const abertura = lerAbertura({
      parametros: [
        { chave: 'CodigoChat', valor: '12' },
        { chave: 'CodigoModulo', valor: '2' },
        { chave: 'CodigoPessoaAluno', valor: '2001' },
        { chave: 'CodigoDisciplina', valor: '7' },
      ],
    });
    expect(abertura).toMatchObject({
      parametros: { codigoChat: 12, codigoModulo: 2, codigoPessoaAluno: 2001, codigoDisciplina: 7 },
    });
  });
});

describe('the two readings of a refusal', () => {
  // An absent or null mensagem means the change was accepted, but an empty string is still a
  // refusal and gets the fixed text. A simple truthiness test would confuse the two.
  it.each([
    [{ mensagem: null }, null],
    [{}, null],
    [{ mensagem: '' }, TOAST_ALTERACAO_RECUSADA],
    [{ mensagem: 'Prazo encerrado.' }, 'Prazo encerrado.'],
  ])('an edit or delete answer %j refuses with %j', (resposta, esperado) =>
    expect(recusaDeAlteracao(resposta)).toBe(esperado),
  );
});

describe('edit and delete codes', () => {
  // The result is positional: class, course, cycle, student. For example, the teacher's class
  // gives 41, 4, 2 and null, since the student slot is filled in view 1 but stays null in views 2
  // and 3.
  it.each<{ nome: string; ctx: ContextoEnvio; esperado: unknown[] }>([
    { nome: 'teacher: the viewed class, no student', ctx: { view: 2, turma, estado: {} }, esperado: [41, 4, 2, null] },
    {
      nome: 'coordinator: the viewed course, no student',
      ctx: { view: 3, turma, curso, estado: {} },
      esperado: [51, 4, 2, null],
    },
    {
      nome: "student from a notification: the conversation's class",
      ctx: { view: 1, aluno, conversa, estado: {} },
      esperado: [301, 1, 11, 2001],
    },
    {
      nome: "student from the list: the route's class",
      ctx: { view: 1, aluno, estado: { turma: { idTurma: 9, idCurso: 8, idCiclo: 7 } } },
      esperado: [9, 8, 7, 2001],
    },
  ])('$nome', ({ ctx, esperado }) => expect(codigosDaMensagem(ctx)).toEqual(esperado));
});

describe('the shown history', () => {
  // Message content derives from the id, so two calls with the same arguments build equal days and
  // the expected history can be written with the same helper.
  const dia = (data: string, ...ids: number[]) => ({
    data,
    mensagens: ids.map((id) => ({
      id,
      mensagem: `m${id}`,
      hora: '10:00',
      dataHora: data,
      mensagemLida: false,
      mensagemRecebida: false,
    })),
  });

  it('drops a deleted message from every day, and a day left empty', () => {
    // Message 3 is alone in the second day, so removing it must take that day away too; otherwise
    // a date header would remain with nothing below it.
    expect(semMensagem([dia('2027-01-01', 1, 2), dia('2027-01-02', 3)], 3)).toEqual([dia('2027-01-01', 1, 2)]);
  });

  // The current time is passed in, and the comparison is by calendar day: 08:00 and 12:00 on the
  // same date need no new header. With nothing sent the answer is false, however old the last day
  // is.
  it.each([
    { nome: 'another day last: a header', dias: [dia('2026-12-30', 1)], enviadas: 1, esperado: true },
    { nome: 'today last: none', dias: [dia('2027-01-01T08:00:00', 1)], enviadas: 1, esperado: false },
    { nome: 'nothing sent: none', dias: [dia('2026-12-30', 1)], enviadas: 0, esperado: false },
  ])("today's header: $nome", ({ dias, enviadas, esperado }) =>
    expect(cabecalhoDeHoje(dias, enviadas, dayjs('2027-01-01T12:00:00'))).toBe(esperado),
  );

  // Each view reads its own settings key, and the spelling is matched exactly: view 2 answers to
  // permiteEnviarimagemProf with a small i, not to the form with a capital. Null settings hide the
  // camera.
  it.each([
    [1, { permiteEnviarImagemResp: true }, true],
    [2, { permiteEnviarimagemProf: true }, true],
    [2, { permiteEnviarImagemProf: true }, false],
    [3, { permiteEnviarImagemCoord: true }, true],
    [1, null, false],
  ])('view %i with %j shows the camera: %s', (view, configuracoes, esperado) =>
    expect(podeEnviarImagem(view, configuracoes as never)).toBe(esperado),
  );
});
