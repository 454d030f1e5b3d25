/*
 * Exercises the chooser's decision functions against a mocked chat API, so the cases check the
 * outcome object and the requests made, not a screen. Before each case the mocks are wiped and
 * given defaults that let a start go through with no open conversation. A case then overrides just
 * the answer it is about and compares the whole outcome. The settings request has no shared
 * default, so the discipline cases supply their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as chat from '@/api/chat';
import type { DisciplinaAluno } from '@/api/types';
import { umAlunoTurma } from '@/test/factories';

import { acaoAlunos, acaoDisciplina, lerConfiguracoesDoAluno } from './newMessageChooser';

// Vitest hoists this call above the imports, so the chooser also receives these mocks. The factory
// replaces the whole module: another API function used by the chooser has to be added here too.
vi.mock('@/api/chat', () => ({
  obterConfiguracoes: vi.fn(),
  obterIdChatAtivoSeExistir: vi.fn(),
  verificaSePodeIniciarChatAluno: vi.fn(),
}));
const api = vi.mocked(chat);

/**
 * The ids differ from one another (7, 301, 2001), so a request with two arguments swapped fails
 * its check.
 */
const matematica: DisciplinaAluno = { id: 7, descricao: 'Matemática', idTurma: 301, idCurso: 1, idCiclo: 11 };
const aluno = { id: 2001 };

beforeEach(() => {
  // Resetting drops recorded calls as well as answers, which the call-count checks below rely on.
  // It has to run before the defaults, or it would wipe them.
  vi.resetAllMocks();
  api.verificaSePodeIniciarChatAluno.mockResolvedValue('');
  api.obterIdChatAtivoSeExistir.mockResolvedValue(null);
});

describe('the settings answer of a discipline start', () => {
  it.each([
    { nome: 'no configuracoes key: both flags false', resposta: { mensagem: '' }, esperado: 'segue', libera: false },
    {
      nome: 'null with a refusal: refused',
      resposta: { configuracoes: null, mensagem: 'Fora do horário.' },
      esperado: 'recusa',
    },
    {
      nome: 'null with an empty text: every flag false',
      resposta: { configuracoes: null, mensagem: '' },
      esperado: 'segue',
      libera: false,
    },
    { nome: 'null and no text at all', resposta: { configuracoes: null }, esperado: 'segue', libera: false },
    {
      nome: 'settings beside a refusal go on to the check',
      resposta: { configuracoes: { liberaEmTempoReal: true }, mensagem: 'Ignorada.' },
      esperado: 'segue',
      libera: true,
    },
  ])('$nome', async ({ resposta, esperado, libera }) => {
    api.obterConfiguracoes.mockResolvedValue(resposta as chat.RespostaConfiguracoes);
    const passo = await acaoDisciplina(aluno, matematica);
    if (esperado === 'recusa') {
      expect(passo).toEqual({ tipo: 'recusa', texto: 'Fora do horário.' });
      // A refusal read from the settings returns before the permission check and the lookup are
      // started.
      expect(api.verificaSePodeIniciarChatAluno).not.toHaveBeenCalled();
    } else {
      expect(passo.tipo).toBe('ir');
      // The flag is compared as a real boolean: a row without settings must send false, not
      // undefined.
      expect(api.verificaSePodeIniciarChatAluno).toHaveBeenCalledWith(301, 2001, libera, 7);
    }
  });

  it('reads an answer of nothing as no settings', () => {
    expect(lerConfiguracoesDoAluno('')).toEqual({
      configuracoes: { liberaEmTempoReal: false, restringeEscritaSomenteProfTitular: false },
    });
  });
});

describe('a tapped discipline', () => {
  beforeEach(() => {
    // Only one flag is given, so the false for restringeEscritaSomenteProfTitular expected below
    // comes from the coercion of a missing flag.
    api.obterConfiguracoes.mockResolvedValue({ configuracoes: { liberaEmTempoReal: true } });
  });

  it('opens its open conversation with the whole discipline in the state', async () => {
    api.obterIdChatAtivoSeExistir.mockResolvedValue(55);
    expect(await acaoDisciplina(aluno, matematica)).toEqual({
      tipo: 'ir',
      rota: '/enviar',
      estado: {
        disciplina: matematica,
        turma: { idTurma: 301, nome: 'Matemática', idCurso: 1, idCiclo: 11 },
        idChat: 55,
        restringeEscritaSomenteProfTitular: false,
        liberaEmTempoReal: true,
      },
    });
    // The lookup takes the student first and the class second, while the permission check takes
    // the class first.
    expect(api.obterIdChatAtivoSeExistir).toHaveBeenCalledWith(2001, 301, 7);
  });

  it.each([
    {
      nome: 'a refusal of the check is handed back',
      // The lookup starts together with the check and still runs here; the refusal decides the
      // outcome whatever the lookup finds.
      montar: () => api.verificaSePodeIniciarChatAluno.mockResolvedValue('Não.'),
      esperado: { tipo: 'recusa', texto: 'Não.' },
    },
    {
      nome: 'a failed check does nothing',
      montar: () => api.verificaSePodeIniciarChatAluno.mockRejectedValue('Erro'),
      esperado: { tipo: 'nada' },
    },
    {
      nome: 'a failed lookup does nothing',
      // Check and lookup share one Promise.all, so a rejection of either ends in the same catch
      // and its reason is dropped.
      montar: () => api.obterIdChatAtivoSeExistir.mockRejectedValue(''),
      esperado: { tipo: 'nada' },
    },
    {
      nome: 'failed settings do nothing',
      montar: () => api.obterConfiguracoes.mockRejectedValue('Erro'),
      esperado: { tipo: 'nada' },
    },
  ])('$nome', async ({ montar, esperado }) => {
    // Runs after both beforeEach hooks, so this answer replaces the default one.
    montar();
    expect(await acaoDisciplina(aluno, matematica)).toEqual(esperado);
  });

  it('asks nothing without a viewed student', async () => {
    expect(await acaoDisciplina(null, matematica)).toEqual({ tipo: 'nada' });
    expect(api.obterConfiguracoes).not.toHaveBeenCalled();
  });
});

describe('the picker forward', () => {
  const linha = { codigoTurma: 301, codigoDisciplina: 7 };
  const roster = [umAlunoTurma({ pessoaId: 1 }), umAlunoTurma({ pessoaId: 2 }), umAlunoTurma({ pessoaId: 3 })];

  it.each([
    {
      nome: 'one ticked student with an open conversation',
      marcados: roster.slice(0, 1),
      aberta: 9,
      idChat: 9,
      perguntas: 1,
    },
    {
      nome: 'one ticked student without one',
      marcados: roster.slice(0, 1),
      aberta: '',
      idChat: undefined,
      perguntas: 1,
    },
    { nome: 'three ticked students: no lookup', marcados: roster, aberta: 9, idChat: undefined, perguntas: 0 },
    { nome: 'none ticked: no lookup', marcados: [], aberta: 9, idChat: undefined, perguntas: 0 },
  ])('$nome', async ({ marcados, aberta, idChat, perguntas }) => {
    // The rows that expect no lookup still prepare 9 as its answer: a lookup made by mistake would
    // show up as idChat 9 in the state as well as in the call count.
    api.obterIdChatAtivoSeExistir.mockResolvedValue(aberta as number);
    const passo = await acaoAlunos(linha, roster, marcados);
    // The whole roster travels in the state however many are ticked, with the ticked ones listed
    // separately.
    expect(passo).toEqual({
      tipo: 'ir',
      rota: '/enviar',
      estado: { students: roster, checkedStudents: marcados, turma: { idTurma: 301 }, ...(idChat ? { idChat } : {}) },
    });
    expect(api.obterIdChatAtivoSeExistir).toHaveBeenCalledTimes(perguntas);
  });
});
