// Small records of the app API for unit tests; each takes overrides for what a test is about.
import type { CursoCoordenador, Turma } from '@/api/types';

export const umaTurma = (over: Partial<Turma> = {}): Turma => ({
  codigoTurma: 41,
  codigoDisciplina: 7,
  codigoEmpresa: 1,
  codigoUnidade: 3,
  codigoCurso: 4,
  codigoCiclo: 2,
  descricaoTurma: '6B',
  disciplina: 'Matemática',
  ciclo: '6º ano',
  curso: 'Fundamental',
  periodo: 2027,
  papeisLogado: [28],
  ...over,
});

export const umCursoCoordenador = (over: Partial<CursoCoordenador> = {}): CursoCoordenador => ({
  codigoEmpresa: 1,
  codigoUnidade: 3,
  codigoCurso: 4,
  codigoCiclo: 2,
  codigoTurma: 51,
  codigoDisciplina: 9,
  descricaoTurma: '7C',
  descricaoDisciplina: 'História',
  ciclo: '7º ano',
  curso: 'Fundamental',
  periodo: 2027,
  ...over,
});
