/*
 * Checks the pure decisions of the daily record by calling them directly, without rendering. The
 * first group covers one student row; the second passes rows through comCodigoPessoa and opens the
 * checklist form state from them.
 */
import { describe, expect, it } from 'vitest';

import { codigoPessoaAluno, comCodigoPessoa, estadoChecklist, estadoPreenchimento } from './registro';

describe('a student row', () => {
  // ' p ' counts 50 because the state is trimmed and lowercased before comparing.
  it.each<[string | null | undefined, number]>([
    ['C', 100],
    ['c', 100],
    [' p ', 50],
    ['P', 50],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('fill state %j counts %i', (status, esperado) => {
    expect(estadoPreenchimento(status)).toBe(esperado);
  });

  // Code 0 wins over 9: only null and undefined fall through to idPessoaAluno.
  it.each<[{ pessoaId?: number | null; idPessoaAluno?: number | null }, number | undefined]>([
    [{ pessoaId: 5, idPessoaAluno: 9 }, 5],
    [{ pessoaId: null, idPessoaAluno: 9 }, 9],
    [{ idPessoaAluno: 9 }, 9],
    [{ pessoaId: 0, idPessoaAluno: 9 }, 0],
    [{}, undefined],
  ])('person code of %j is %j', (aluno, esperado) => {
    expect(codigoPessoaAluno(aluno)).toBe(esperado);
  });
});

describe('the checklist form opens', () => {
  // The second row has no pessoaId, so its 2 in the expected lists comes from idPessoaAluno.
  const alunos = comCodigoPessoa([
    { pessoaId: 1, nome: 'A' },
    { idPessoaAluno: 2, nome: 'B' },
  ]);
  const dados = {
    alunos,
    idChecklist: 7,
    restringePreenchimentoSomenteProfessorTitular: true,
    liberaEmTempoReal: false,
  };

  it('for the whole class with every code in order', () => {
    expect(estadoChecklist(dados)).toEqual({
      idPessoaAlunos: [1, 2],
      students: alunos,
      checkedStudents: alunos,
      idChecklist: 7,
      restringePreenchimentoSomenteProfessorTitular: true,
      liberaEmTempoReal: false,
      isOnlyOne: false,
    });
  });

  it('for one student alone', () => {
    expect(estadoChecklist(dados, alunos[1])).toMatchObject({
      idPessoaAlunos: [2],
      students: alunos,
      checkedStudents: [alunos[1]],
      isOnlyOne: true,
    });
  });

  // Both values fail the `idChecklist > 0` test, which gives null instead of a state.
  it.each([0, -1])('not at all while the checklist is %i', (idChecklist) => {
    expect(estadoChecklist({ ...dados, idChecklist })).toBeNull();
  });
});
