/*
 * Exercises the flows that start a conversation from the chat bar, checking the plain outcome each
 * returns: a modal to open, a route to go to or a text to show. The chat and sector APIs are
 * replaced by mocks, so a case scripts the server's answers first, then builds a context and runs
 * one flow on it. The view number in that context picks the path: 1 for the guardian, 2 for the
 * teacher, 3 for the coordinator. Where a flow also writes to the store, the context's dispatch
 * spy shows what was sent. Mock state is shared by the cases, so it is wiped and given permissive
 * defaults before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as chat from '@/api/chat';
import * as setor from '@/api/setor';
import type { AlunoTurma, Dependente, DisciplinaAluno } from '@/api/types';
import { SET_DISCIPLINAS, SET_PODE_INICIAR_CHAT } from '@/store/actions';
import { umCursoDependente, umDependente } from '@/test/factories';

import {
  encaminharAlunos,
  escolherDisciplina,
  TOAST_NAO_PODE,
  TOAST_SEM_OPCAO,
  tocarIcone,
  type ContextoConversa,
} from './conversationStart';

/**
 * The student's course has id 101 while the class row below has codigoCurso 1, so an expected call
 * shows which of the two a flow read. Overrides are spread last, which lets a case pass an empty
 * cursos to replace the course.
 */
const umAluno = (over: Partial<Dependente> = {}) =>
  umDependente({
    nome: 'Ana',
    cursos: [umCursoDependente({ id: 101, codEmpresa: 1, codUnidade: 1, codCiclo: 11, codTurma: 701 })],
    ...over,
  });

// Vitest hoists vi.mock above the imports, so conversationStart already receives these mocks when
// it loads. The factory stands for the whole module: another function imported from there by the
// flows must be added here too.
vi.mock('@/api/chat', () => ({
  obterConfiguracoes: vi.fn(),
  verificaSePodeIniciarChatProfessor: vi.fn(),
  verificaSePodeIniciarChatAluno: vi.fn(),
  obterDisciplinasAluno: vi.fn(),
  obterIdChatAtivoSeExistir: vi.fn(),
  obterChatAtivoSetor: vi.fn(),
}));
vi.mock('@/api/setor', () => ({ obterSetoresPorUsuarioAPP: vi.fn() }));

const api = vi.mocked(chat);
const setores = vi.mocked(setor);

const turma = { codigoTurma: 701, codigoDisciplina: 3, codigoCurso: 1, codigoCiclo: 11 };
const doisSetores = {
  Sucesso: true,
  Dados: [
    { Id: 1, Nome: 'Secretaria' },
    { Id: 2, Nome: 'Financeiro' },
  ],
  Mensagem: '',
};
const semSetores = { Sucesso: true, Dados: [], Mensagem: '' };

/**
 * Builds the context and hands back its dispatch spy alongside. The same row serves as turma and
 * curso, so views 2 and 3 read equal codes, and aindaAtual is left out unless a case passes it,
 * which means the flow counts as still current.
 */
function contexto(view: number, over: Partial<ContextoConversa> = {}) {
  const dispatch = vi.fn();
  return { dispatch, ctx: { view, aluno: umAluno(), turma, curso: turma, dispatch, ...over } as ContextoConversa };
}

// Resetting drops the answers and call counts of the previous case, so the two defaults have to be
// set after it. An empty string from the teacher check means allowed. The sector call gets no
// default, and view 1 chains on its promise, so a guardian case must script it.
beforeEach(() => {
  vi.resetAllMocks();
  api.obterDisciplinasAluno.mockResolvedValue([]);
  api.verificaSePodeIniciarChatProfessor.mockResolvedValue('');
});

describe('a tap on the chat icon, by view', () => {
  // Outcomes are matched partially, so keys such as fechar or setores may come along unnoticed. A
  // teacher refused while usaChatBrisant is on is routed to '/enviar_brisant' and the refusal text
  // is not shown; without that flag the text becomes the toast.
  it.each([
    {
      nome: 'guardian, no settings, two sectors: the choice',
      view: 1,
      configuracoes: {},
      setores: doisSetores,
      esperado: { abrir: 'escolha' },
    },
    {
      nome: 'guardian, discipline chat off, sectors: the sector chooser',
      view: 1,
      configuracoes: { configuracoes: { usaChatDisciplina: false } },
      setores: doisSetores,
      esperado: { abrir: 'setores' },
    },
    {
      nome: 'guardian, disciplines only: the discipline chooser',
      view: 1,
      configuracoes: { configuracoes: { usaChatDisciplina: true } },
      setores: semSetores,
      esperado: { abrir: 'disciplinas' },
    },
    {
      nome: 'teacher allowed with the integrated chat: the choice',
      view: 2,
      configuracoes: { configuracoes: { usaChatBrisant: true } },
      esperado: { abrir: 'escolha' },
    },
    {
      nome: 'teacher allowed: the student picker',
      view: 2,
      configuracoes: { configuracoes: {} },
      esperado: { abrir: 'alunos' },
    },
    {
      nome: 'teacher refused with the integrated chat: straight to it',
      view: 2,
      configuracoes: { configuracoes: { usaChatBrisant: true } },
      recusa: 'Fora do horário.',
      esperado: { rota: '/enviar_brisant' },
    },
    {
      nome: 'teacher refused by the class settings',
      view: 2,
      configuracoes: { configuracoes: null, mensagem: 'Turma sem chat.' },
      esperado: { toast: 'Turma sem chat.' },
    },
    {
      nome: 'teacher refused without a text',
      view: 2,
      configuracoes: { configuracoes: {} },
      recusa: '',
      refusedEmpty: true,
      esperado: { toast: TOAST_NAO_PODE },
    },
    {
      nome: 'coordinator allowed: the student picker',
      view: 3,
      configuracoes: { configuracoes: {} },
      esperado: { abrir: 'alunos' },
    },
    {
      nome: 'coordinator refused',
      view: 3,
      configuracoes: { configuracoes: {} },
      recusa: 'Sem permissão.',
      esperado: { toast: 'Sem permissão.' },
    },
  ])('$nome', async ({ view, configuracoes, setores: resposta, recusa, refusedEmpty, esperado }) => {
    api.obterConfiguracoes.mockResolvedValue(configuracoes as never);
    if (resposta) setores.obterSetoresPorUsuarioAPP.mockResolvedValue(resposta as never);
    if (recusa) api.verificaSePodeIniciarChatProfessor.mockResolvedValue(recusa);
    // One space is truthy, so the flow takes it as a refusal, yet it trims to nothing and the
    // fixed toast replaces it. An empty string here would read as permission and open the picker.
    if (refusedEmpty) {
      // A refusal the server sends without a text still refuses.
      api.verificaSePodeIniciarChatProfessor.mockResolvedValue(' ');
    }
    const { ctx } = contexto(view);
    expect(await tocarIcone(ctx)).toMatchObject(esperado);
  });

  // With no course, the discipline test answers false before asking for settings, hence the check
  // that obterConfiguracoes was not called. Empty sectors then leave neither option.
  it('guardian whose student has no course and no sectors', async () => {
    setores.obterSetoresPorUsuarioAPP.mockResolvedValue(semSetores as never);
    const { ctx } = contexto(1, { aluno: umAluno({ cursos: [] }) });
    expect(await tocarIcone(ctx)).toEqual({ toast: TOAST_SEM_OPCAO });
    expect(api.obterConfiguracoes).not.toHaveBeenCalled();
  });

  it('the teacher check sends the settings and stores its result', async () => {
    api.obterConfiguracoes.mockResolvedValue({
      configuracoes: { restringeEscritaSomenteProfTitular: true, liberaEmTempoReal: false },
    });
    const { ctx, dispatch } = contexto(2);
    await tocarIcone(ctx);
    expect(api.obterConfiguracoes).toHaveBeenCalledWith(701, 1, 11);
    // Class 701 and discipline 3 come from the class row, false says the caller is not a
    // coordinator, and the last two values are the restriction and real-time settings, in that
    // order.
    expect(api.verificaSePodeIniciarChatProfessor).toHaveBeenCalledWith(701, 3, false, true, false);
    // The settings are dispatched before the permission, so the assertion looks for a matching
    // call among several. The default empty refusal gives status true, and the absent
    // usaChatBrisant becomes false.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: SET_PODE_INICIAR_CHAT,
        podeIniciarChat: { status: true, usaChatBrisant: false, message: '' },
      }),
    );
  });

  it('the guardian flow loads the disciplines before opening the chooser', async () => {
    api.obterConfiguracoes.mockResolvedValue({ configuracoes: { usaChatDisciplina: true } });
    setores.obterSetoresPorUsuarioAPP.mockResolvedValue(semSetores as never);
    api.obterDisciplinasAluno.mockResolvedValue([
      { id: 9, descricao: 'Artes', idTurma: 701, idCurso: 101, idCiclo: 11 },
    ]);
    const { ctx, dispatch } = contexto(1);
    await tocarIcone(ctx);
    // The id 2001 comes from the student factory, and the two ones are codEmpresa and codUnidade
    // of the student's first course.
    expect(api.obterDisciplinasAluno).toHaveBeenCalledWith(2001, 1, 1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: SET_DISCIPLINAS }));
  });
});

describe('forwarding picked students', () => {
  const aluno = (pessoaId: number) => ({ pessoaId, nome: `A${pessoaId}` }) as AlunoTurma;
  it.each([
    { marcados: [aluno(1)], pergunta: true, idChat: 55 },
    { marcados: [aluno(1), aluno(2)], pergunta: false, idChat: undefined },
    { marcados: [], pergunta: false, idChat: undefined },
  ])('$marcados.length ticked', async ({ marcados, pergunta, idChat }) => {
    // The lookup would answer 55 in each row, so a state without idChat proves that the lookup was
    // skipped, not that it found nothing. Only a single ticked student triggers it; two or none go
    // to '/enviar' with the full roster and no conversation id.
    api.obterIdChatAtivoSeExistir.mockResolvedValue(55);
    const { ctx } = contexto(2);
    const roster = [aluno(1), aluno(2)];
    const desfecho = await encaminharAlunos(ctx, roster, marcados);
    expect(api.obterIdChatAtivoSeExistir).toHaveBeenCalledTimes(pergunta ? 1 : 0);
    expect(desfecho.rota).toBe('/enviar');
    expect(desfecho.estado).toEqual({
      students: roster,
      checkedStudents: marcados,
      turma: { idTurma: 701 },
      ...(idChat ? { idChat } : {}),
    });
  });
});

describe('choosing a discipline', () => {
  const artes: DisciplinaAluno = { id: 9, descricao: 'Artes', idTurma: 701, idCurso: 101, idCiclo: 11 };
  it('opens "/enviar" with the open conversation of that discipline', async () => {
    api.obterConfiguracoes.mockResolvedValue({ configuracoes: { liberaEmTempoReal: true } });
    api.verificaSePodeIniciarChatAluno.mockResolvedValue('');
    const { ctx } = contexto(1);
    // The preview's idDisciplina 9 equals the id of Artes, so its conversation id 77 ends up in
    // the route state.
    const desfecho = await escolherDisciplina(ctx, artes, [{ id: 77, idDisciplina: 9 }]);
    expect(api.verificaSePodeIniciarChatAluno).toHaveBeenCalledWith(701, 2001, true, 9);
    expect(desfecho).toMatchObject({
      rota: '/enviar',
      estado: { idChat: 77, disciplina: { idDisciplina: 9, descricao: 'Artes' } },
    });
  });
  // The first row stops at null settings with a message, before the student check is reached; the
  // second passes the settings and is refused by that check. Both close the chooser, and the exact
  // comparison rules out a route.
  it.each([
    {
      resposta: { configuracoes: null, mensagem: 'Encerrado.' },
      recusa: '',
      esperado: { fechar: ['disciplinas'], toast: 'Encerrado.' },
    },
    {
      resposta: { configuracoes: {} },
      recusa: 'Aguarde o professor.',
      esperado: { fechar: ['disciplinas'], toast: 'Aguarde o professor.' },
    },
  ])('refused %#', async ({ resposta, recusa, esperado }) => {
    api.obterConfiguracoes.mockResolvedValue(resposta as never);
    api.verificaSePodeIniciarChatAluno.mockResolvedValue(recusa);
    const { ctx } = contexto(1);
    expect(await escolherDisciplina(ctx, artes, [])).toEqual(esperado);
  });
});
