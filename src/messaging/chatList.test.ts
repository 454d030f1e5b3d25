/*
 * Checks the chat list's logic without rendering it: the title search, the route of a preview, the
 * tap on a preview and the "+" button. The API modules are replaced by mocks whose default
 * answers, set before each test, allow everything and return empty lists. A test then overrides
 * the answers it is about and calls the function with a context from contexto(), where view 1 is
 * the family and 2 the teacher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as chat from '@/api/chat';
import type { PreviaConversa } from '@/api/chat';
import * as setor from '@/api/setor';
import * as turmas from '@/api/turmas';
import { umaTurma, umCursoDependente, umDependente } from '@/test/factories';

import { filtrarPrevias, rotaDaPrevia, tocarMais, tocarPrevia } from './chatList';
import { TOAST_NAO_PODE, TOAST_SEM_OPCAO, type ContextoConversa } from './conversationStart';

// vi.mock is hoisted above the imports, so chatList and its helpers receive these functions too.
// The factory replaces the whole module: an export they use has to be listed here.
vi.mock('@/api/chat', () => ({
  obterChats: vi.fn(),
  obterConfiguracoes: vi.fn(),
  verificaSePodeIniciarChatProfessor: vi.fn(),
  verificaSePodeIniciarChatAluno: vi.fn(),
  obterDisciplinasAluno: vi.fn(),
  obterIdChatAtivoSeExistir: vi.fn(),
  obterChatAtivoSetor: vi.fn(),
}));
vi.mock('@/api/setor', () => ({ obterSetoresPorUsuarioAPP: vi.fn() }));
vi.mock('@/api/turmas', () => ({ turmasAlunos: vi.fn() }));
/**
 * vi.mocked changes only the type; these are the same mock functions the tested code calls.
 */
const api = vi.mocked(chat);
const setores = vi.mocked(setor);
const roster = vi.mocked(turmas);

/**
 * A teacher-student preview (chatTipo 1) titled "Ana" unless the fields in over replace those
 * values.
 */
const previa = (over: Partial<PreviaConversa>): PreviaConversa => ({ id: 1, titulo: 'Ana', chatTipo: 1, ...over });
/**
 * The student's course and the class below share the code 301, so both describe the same class.
 */
const aluno = umDependente({ id: 2001, cursos: [umCursoDependente({ codTurma: 301, id: 1, codCiclo: 11 })] });
const turma = umaTurma({ codigoTurma: 301, codigoDisciplina: 7 });

function contexto(view: number): { ctx: ContextoConversa; dispatch: ReturnType<typeof vi.fn> } {
  const dispatch = vi.fn();
  return { dispatch, ctx: { view, aluno, turma, curso: {}, dispatch } };
}

beforeEach(() => {
  // Must come first: it clears recorded calls and drops earlier answers, and would wipe the
  // defaults set below it.
  vi.resetAllMocks();
  api.obterDisciplinasAluno.mockResolvedValue([]);
  // An empty text means the check allows the chat; a non-empty one is the refusal.
  api.verificaSePodeIniciarChatProfessor.mockResolvedValue('');
  api.verificaSePodeIniciarChatAluno.mockResolvedValue('');
  setores.obterSetoresPorUsuarioAPP.mockResolvedValue({ Sucesso: true, Dados: [], Mensagem: '' });
  roster.turmasAlunos.mockResolvedValue([]);
});

describe('the search', () => {
  const lista = [previa({ id: 1, titulo: 'Ana Souza' }), previa({ id: 2, titulo: 'Carla Alves' })];
  // The match is on a part of the title, ignoring case: "alv" finds "Carla Alves" (2) but not "Ana
  // Souza" (1).
  it.each([
    ['case ignored', 'ANA', [1]],
    ['no match shows no preview', 'Zé', []],
    ['cleared shows every preview', '', [1, 2]],
    ['a part of a title', 'alv', [2]],
  ])('%s', (_nome, texto, ids) => expect(filtrarPrevias(lista, texto).map((p) => p.id)).toEqual(ids));
});

describe('where a preview leads', () => {
  // chatTipo picks the route: 2 the sector chat, 3 the integrated chat, 1 the teacher-student one.
  // In the last row the class name "Ana" is the default title from previa().
  it.each([
    [
      previa({ chatTipo: 2, id: 10, idSetor: 1, nome: 'Secretaria' }),
      '/chatSetor',
      { idChatSetorParam: 10, setorParam: { Id: 1, Nome: 'Secretaria' } },
    ],
    [
      previa({ chatTipo: 3, id: 80, destinatario: 1003, nome: 'Juliana', foto: '' }),
      '/chat_brisant',
      { mensagemParam: { id: 80, destinatario: 1003, nome: 'Juliana', foto: '' } },
    ],
    [
      previa({
        chatTipo: 1,
        id: 5,
        idPessoaAluno: 2001,
        idTurma: 301,
        idCurso: 1,
        idCiclo: 11,
        idDisciplina: 7,
        disciplina: 'Matemática',
      }),
      '/enviar',
      {
        idChat: 5,
        aluno: { idPessoaAluno: 2001 },
        turma: { idTurma: 301, nome: 'Ana', idCurso: 1, idCiclo: 11 },
        disciplina: { idDisciplina: 7, descricao: 'Matemática' },
      },
    ],
  ])('kind %#', (p, rota, estado) => {
    const destino = rotaDaPrevia(p);
    expect(destino.rota).toBe(rota);
    // Matches only the listed fields, so the route state may carry more.
    expect(destino.estado).toMatchObject(estado);
  });
});

describe('a tapped teacher-student preview of a family', () => {
  // In the first row the check itself would allow the chat, so the text must come from the
  // settings. The last row shows that null settings with no text do not refuse.
  it.each([
    {
      nome: 'settings refusing',
      config: { configuracoes: null, mensagem: 'Suspensas.' },
      check: '',
      esperado: 'Suspensas.',
    },
    {
      nome: 'the check refusing',
      config: { configuracoes: {}, mensagem: '' },
      check: 'Fora do horário.',
      esperado: 'Fora do horário.',
    },
    { nome: 'allowed', config: { configuracoes: null, mensagem: '' }, check: '', esperado: '' },
  ])('$nome', async ({ config, check, esperado }) => {
    api.obterConfiguracoes.mockResolvedValue(config as chat.RespostaConfiguracoes);
    api.verificaSePodeIniciarChatAluno.mockResolvedValue(check);
    const { ctx } = contexto(1);
    expect(await tocarPrevia(ctx, [], previa({ idTurma: 301, idDisciplina: 7 }))).toBe(esperado);
  });

  it('opens nothing and says nothing when a request fails', async () => {
    api.obterConfiguracoes.mockRejectedValue('');
    // null stands for a failed request, distinct from the empty string that means the chat may
    // open.
    expect(await tocarPrevia(contexto(1).ctx, [], previa({}))).toBeNull();
  });
});

describe('the "+" of the list', () => {
  // Both optional chats are switched on; the rows that need fewer options pass their own settings.
  const todas = { configuracoes: { usaChatDisciplina: true, usaChatBrisant: true }, mensagem: '' };
  const doisSetores = { Sucesso: true, Dados: [{ Id: 1, Nome: 'Secretaria' }], Mensagem: '' };
  // A row without setores keeps the empty sector list from beforeEach, and one without check keeps
  // the permission. One sector in Dados is enough to give a family the choice.
  it.each([
    {
      nome: 'family, disciplines and sectors: the choice',
      view: 1,
      config: todas,
      setores: doisSetores,
      esperado: { abrir: 'escolha' },
    },
    {
      nome: 'family, disciplines only: the discipline modal',
      view: 1,
      config: todas,
      setores: undefined,
      esperado: { abrir: 'disciplinas' },
    },
    {
      nome: 'family, neither',
      view: 1,
      config: { configuracoes: { usaChatDisciplina: false }, mensagem: '' },
      setores: undefined,
      esperado: { toast: TOAST_SEM_OPCAO },
    },
    {
      nome: 'teacher, allowed with the integrated chat: the choice',
      view: 2,
      config: todas,
      esperado: { abrir: 'escolha' },
    },
    {
      nome: 'teacher, allowed alone: the picker',
      view: 2,
      config: { configuracoes: {}, mensagem: '' },
      esperado: { abrir: 'alunos' },
    },
    {
      nome: 'teacher, refused with no text',
      view: 2,
      config: { configuracoes: {}, mensagem: '' },
      check: ' ',
      esperado: { toast: TOAST_NAO_PODE },
    },
    {
      nome: 'teacher, settings null and no text: every flag false',
      view: 2,
      config: { configuracoes: null, mensagem: '' },
      esperado: { abrir: 'alunos' },
    },
  ])('$nome', async ({ view, config, setores: lista, check, esperado }) => {
    api.obterConfiguracoes.mockResolvedValue(config as chat.RespostaConfiguracoes);
    if (lista) setores.obterSetoresPorUsuarioAPP.mockResolvedValue(lista);
    // The single space in the refused row is truthy and so replaces the default. It counts as a
    // refusal, but with nothing to show, hence the fixed toast.
    if (check) api.verificaSePodeIniciarChatProfessor.mockResolvedValue(check);
    expect(await tocarMais(contexto(view).ctx, [])).toMatchObject(esperado);
  });

  it('asks for an empty roster without waiting for it', async () => {
    api.obterConfiguracoes.mockResolvedValue({ configuracoes: {}, mensagem: '' });
    // This promise never settles, so the test would time out if tocarMais waited for the roster.
    roster.turmasAlunos.mockReturnValue(new Promise(() => undefined));
    expect(await tocarMais(contexto(2).ctx, [])).toMatchObject({ abrir: 'alunos' });
    // 301 and 7 are the class and discipline codes of the turma in the context.
    expect(roster.turmasAlunos).toHaveBeenCalledWith(301, 7);
  });
});
