/*
 * Checks the coordinator's filter from course options to the chosen report: how repeated courses
 * merge, what is preselected, how the student list grows and which course a student's report
 * belongs to. Viewed courses and students come from factories, with the codes under test
 * overridden. The comparisons differ in strictness: the roster matches class codes by value, while
 * the report's course must also agree in type.
 */
import { describe, expect, it } from 'vitest';

import type { CursoAvaliacao } from '@/api/avaliacoes';
import { umAlunoTurma, umCursoCoordenador } from '@/test/factories';

import {
  alunosDoContexto,
  cursoDoAluno,
  cursoInicial,
  escolhasIniciais,
  mostrarMais,
  opcoesDeCurso,
} from './coordenador';

describe("the coordinator's course options", () => {
  it('one option per Id in first-seen order, the later description winning', () => {
    // The repeated Id 1 rewrites the description of the option already stored, so it stays ahead
    // of Id 2.
    expect(
      opcoesDeCurso([
        { Id: 1, Descricao: 'Fundamental II' },
        { Id: 2, Descricao: 'Fundamental I' },
        { Id: 1, Descricao: 'Fundamental II (anos finais)' },
      ]),
    ).toEqual([
      { codigo: 1, descricao: 'Fundamental II (anos finais)' },
      { codigo: 2, descricao: 'Fundamental I' },
    ]);
  });

  it('the viewed course is chosen first, when it is an option', () => {
    const opcoes = [{ codigo: 4, descricao: 'x' }];
    expect(cursoInicial(opcoes, umCursoCoordenador({ codigoCurso: 4 }))).toBe(opcoes[0]);
    expect(cursoInicial(opcoes, umCursoCoordenador({ codigoCurso: 5 }))).toBeNull();
  });
});

describe('what the filters preselect', () => {
  // The first item of each list is the fallback, so the expected 1, 50 and 2026 mean that nothing
  // matched the context.
  const filtros = {
    ciclos: [
      { codigo: 1, descricao: 'a' },
      { codigo: 2, descricao: 'b' },
    ],
    turmas: [
      { codigo: 50, descricao: 'x' },
      { codigo: 51, descricao: 'y' },
    ],
    periodos: [2026, 2027],
  };
  // Each list is resolved on its own: a null period falls back to 2026 while the context's cycle 2
  // and class 51 are kept.
  it.each([
    ['the context', umCursoCoordenador({ codigoCiclo: 2, codigoTurma: 51, periodo: 2027 }), [2, 51, 2027]],
    ['after another course (no context)', null, [1, 50, 2026]],
    [
      'a context with a null period',
      umCursoCoordenador({ codigoCiclo: 2, codigoTurma: 51, periodo: null as unknown as number }),
      [2, 51, 2026],
    ],
    [
      'a context the answer does not hold',
      umCursoCoordenador({ codigoCiclo: 9, codigoTurma: 99, periodo: 1999 }),
      [1, 50, 2026],
    ],
  ])('with %s', (_nome, contexto, [ciclo, turma, periodo]) => {
    const e = escolhasIniciais(filtros, contexto);
    expect([e.ciclo?.codigo, e.turma?.codigo, e.periodo]).toEqual([ciclo, turma, periodo]);
  });
});

describe('the student list, 20 at a time', () => {
  it('45 students: 20, 40, 45, then nothing more', () => {
    const vistos = [20];
    for (let i = 0; i < 3; i += 1) vistos.push(mostrarMais(vistos[vistos.length - 1]!, 45));
    // The raw counter runs 20, 40, 60, 60: it may pass the total and then stops growing, so it has
    // to be capped before it is read as a number of students.
    expect(vistos.map((n) => Math.min(n, 45))).toEqual([20, 40, 45, 45]);
    expect(mostrarMais(60, 45)).toBe(60);
  });

  it('the roster reduced to the viewed class, compared by value', () => {
    const roster = [umAlunoTurma({ pessoaId: 1, turmaId: 51 }), umAlunoTurma({ pessoaId: 2, turmaId: 52 })];
    // The text "51" must match the roster's number 51, since both sides are turned into strings.
    const contexto = umCursoCoordenador({ codigoTurma: '51' as unknown as number });
    expect(alunosDoContexto(roster, contexto).map((a) => a.pessoaId)).toEqual([1]);
  });
});

describe("the report's course", () => {
  const curso = { id: 1, codTurma: 308, codCiclo: 11, anoCorrente: 2027 } as CursoAvaliacao;
  // The second row differs from the course in type alone: "2027" as text does not equal the number
  // 2027, so no course is found.
  it.each([
    [{ periodo: 2027, idCurso: 1, idTurma: 308, idCiclo: 11 }, curso],
    [{ periodo: '2027', idCurso: 1, idTurma: 308, idCiclo: 11 }, null],
    [{ periodo: 2027, idCurso: 1, idTurma: 301, idCiclo: 11 }, null],
  ])('%o', (alvo, esperado) => {
    expect(cursoDoAluno([curso], alvo)).toBe(esperado);
  });
});
