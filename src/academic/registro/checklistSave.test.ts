/*
 * Runs salvarChecklist against fake requests and checks both the answer it resolves to and which
 * requests went out. Each case builds its own pair of vi.fn steps and passes them as the second
 * argument, so call counts start at zero. The outcomes follow the order inside the function: no
 * student, refused or failed check, failed save, success.
 */
import { describe, expect, it, vi } from 'vitest';

import { salvarChecklist, SEM_ESTUDANTE, SUCESSO_CHECKLIST } from './checklistSave';

// The steps are handed their requests; the HTTP client is not loaded at all.
vi.mock('@/api/registroDiario', () => ({ validaRestricoesProfessor: vi.fn(), postChecklist: vi.fn() }));

/**
 * The ids here run 1, 2 while the chosen students run 2, 1, so the posted order shows which list
 * was used.
 */
const estado = {
  idPessoaAlunos: [1, 2],
  students: [],
  checkedStudents: [],
  idChecklist: 7,
  restringePreenchimentoSomenteProfessorTitular: true,
  liberaEmTempoReal: false,
  isOnlyOne: false,
};
const pedido = (escolhidos: Array<{ pessoaId?: number; nome: string; foto: string }>) => ({
  turma: { codigoTurma: 301, codigoDisciplina: 7 },
  estado,
  descricao: 'Rotina',
  itens: [],
  escolhidos,
});
const dois = [
  { pessoaId: 2, nome: 'B', foto: '' },
  { pessoaId: 1, nome: 'A', foto: '' },
];

describe('"Salvar" of the checklist', () => {
  // A failed request still resolves, with its message as `texto`; only a rejection without a
  // reason falls back to the generic sentence. The last column turns on the payload checks, so it
  // is false for failed saves too, although those do post once.
  it.each<[string, () => Promise<string>, () => Promise<unknown>, string, boolean]>([
    ['allowed and saved', async () => '', async () => ({}), SUCESSO_CHECKLIST, true],
    ['refused by the server', async () => 'Só o titular.', async () => ({}), 'Só o titular.', false],
    ['the check fails', () => Promise.reject('Bad Gateway'), async () => ({}), 'Bad Gateway', false],
    ['the save fails', async () => '', () => Promise.reject('Internal Server Error'), 'Internal Server Error', false],
    [
      'the save fails without a reply',
      async () => '',
      () => Promise.reject(undefined),
      'Ocorreu um erro inesperado.',
      false,
    ],
  ])('%s', async (_nome, valida, post, texto, postou) => {
    const api = { validaRestricoesProfessor: vi.fn(valida), postChecklist: vi.fn(post) };
    await expect(salvarChecklist(pedido(dois), api)).resolves.toEqual({ texto, sucesso: texto === SUCESSO_CHECKLIST });
    // A refusal or a failed check must stop before the save; the other rows reach it exactly once.
    expect(api.postChecklist).toHaveBeenCalledTimes(texto === 'Só o titular.' || texto === 'Bad Gateway' ? 0 : 1);
    if (postou) {
      expect((api.postChecklist.mock.calls[0] as unknown[])[0]).toMatchObject({
        id: 7,
        idTurma: 301,
        idsPessoaAlunosTurma: [2, 1],
      });
      // The restriction flag of the form state goes to the check under a different key, and the
      // discipline comes from the class.
      expect((api.validaRestricoesProfessor.mock.calls[0] as unknown[])[0]).toEqual({
        idTurma: 301,
        restringeEscritaSomenteProfessorTitular: true,
        idDisciplina: 7,
        liberaEmTempoReal: false,
      });
    }
  });

  it('with no student chosen asks nothing and says so', async () => {
    const api = { validaRestricoesProfessor: vi.fn(async () => ''), postChecklist: vi.fn(async () => ({})) };
    await expect(salvarChecklist(pedido([]), api)).resolves.toEqual({ texto: SEM_ESTUDANTE, sucesso: false });
    // The empty choice is caught before the first request, so even the permission check stays
    // uncalled.
    expect(api.validaRestricoesProfessor).not.toHaveBeenCalled();
    expect(api.postChecklist).not.toHaveBeenCalled();
  });
});
