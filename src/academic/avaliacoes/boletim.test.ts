/*
 * Runs the report card's value rules on small literal inputs and compares what they return, with
 * no rendering and no requests. Two builders supply a term and a grade entry with plausible
 * defaults, so a table row names just the fields its case turns on. Many tables pair a value with
 * its release flag, and several run the same data for the family and for the coordinator, because
 * the two differ in what they see. The last group feeds one result into the next call, to follow a
 * term being opened and closed.
 */
import { describe, expect, it } from 'vitest';

import type { AvaliacaoDisciplina, ModuloAvaliacao } from '@/api/avaliacoes';

import {
  alternarModulo,
  balaoProfessor,
  conceito,
  faltasDoModulo,
  linhaParcial,
  linhaPreventiva,
  mediaDoModulo,
  pareceresVisiveis,
  resultadoFinal,
} from './boletim';

/**
 * Sets no release flag. The average and preventive rules hide on a flag of exactly 0, so a missing
 * flag counts as released there, while the absences rule needs exactly 1 and gives "0" without it.
 */
const modulo = (over: Partial<ModuloAvaliacao>): ModuloAvaliacao => ({
  numeroModulo: 1,
  descricao: '1º Bimestre',
  ...over,
});
/**
 * Leaves `aprovado` out, which counts as no final result, so a case must set it to get one. Both
 * final release flags start at 1, and a case switches off the one it is about.
 */
const entrada = (over: Partial<AvaliacaoDisciplina>): AvaliacaoDisciplina => ({
  codigoDisciplina: 7,
  mediaFinal: '8,0',
  situacao: 'Aprovado',
  mediaFinalLiberado: 1,
  faltaFinalLiberado: 1,
  nomeFaltas: 'Faltas',
  faltas: '3',
  ...over,
});

describe('the term average', () => {
  // The empty string is where the variants part: the family gets the dash and the coordinator an
  // empty cell. A single blank or a flag of 0 gives the dash to both.
  it.each<[Partial<ModuloAvaliacao>, string, string]>([
    [{ media: '8,5', mediaLiberado: 1 }, '8,5', '8,5'],
    [{ media: '8,5', mediaLiberado: 0 }, ' - ', ' - '],
    [{ media: ' ', mediaLiberado: 1 }, ' - ', ' - '],
    [{ media: '', mediaLiberado: 1 }, ' - ', ''],
  ])('%o: family %j, coordinator %j', (over, aluno, coordenador) => {
    expect(mediaDoModulo(modulo(over), 'aluno')).toBe(aluno);
    expect(mediaDoModulo(modulo(over), 'coordenador')).toBe(coordenador);
  });
});

describe('the release flags of a term', () => {
  // Null and "0" mean different things: null says the term has no absences to show, while an
  // unreleased count reads as "0", the same as a blank one. Null is tested before the flag.
  it.each<[Partial<ModuloAvaliacao>, string | null]>([
    [{ faltas: '3', faltasLiberado: 1 }, '3'],
    [{ faltas: '3', faltasLiberado: 0 }, '0'],
    [{ faltas: ' ', faltasLiberado: 1 }, '0'],
    [{ faltas: '', faltasLiberado: 1 }, '0'],
    [{ faltas: null }, null],
  ])('absences %o', (over, esperado) => {
    expect(faltasDoModulo(modulo(over))).toBe(esperado);
  });

  // For the family the flag decides whether the row exists, and a missing name falls back to the
  // term's description without a separator. For the coordinator the name decides, and a flag of 0
  // keeps the row but turns its "7" into the dash.
  it.each<[Partial<ModuloAvaliacao>, 'aluno' | 'coordenador', unknown]>([
    [{ preventivaLiberado: 0, nomePreventiva: 'Prev' }, 'aluno', null],
    [
      { preventivaLiberado: 1, nomePreventiva: null, preventiva: '7' },
      'aluno',
      { rotulo: '1º Bimestre', valor: '7', separador: false },
    ],
    [
      { preventivaLiberado: 1, nomePreventiva: 'Prev', preventiva: ' ' },
      'aluno',
      { rotulo: 'Prev', valor: ' - ', separador: true },
    ],
    [
      { preventivaLiberado: 0, nomePreventiva: 'Prev', preventiva: '7' },
      'coordenador',
      { rotulo: 'Prev', valor: ' - ', separador: true },
    ],
    [{ preventivaLiberado: 1, nomePreventiva: null }, 'coordenador', null],
  ])('preventive row %o (%s)', (over, variante, esperado) => {
    expect(linhaPreventiva(modulo(over), variante)).toEqual(esperado);
  });

  // The weight joins the label in parentheses when it is not empty. An exemption label takes the
  // place of the grade and also starts the further row: "DM" and "Atestado" give "DM - Atestado".
  // A null description nulls the label but leaves the value filled in.
  it.each([
    [
      { descricao: 'Prova', peso: '6', nota: '9' },
      { rotulo: 'Prova (6)', valor: '9', dispensada: false, dispensa: null },
    ],
    [
      { descricao: 'Trabalho', peso: '', nota: '8' },
      { rotulo: 'Trabalho', valor: '8', dispensada: false, dispensa: null },
    ],
    [
      { descricao: 'Simulado', peso: '2', nota: '', dispensaLegenda: 'DM', dispensa: 'Atestado' },
      { rotulo: 'Simulado (2)', valor: 'DM', dispensada: true, dispensa: 'DM - Atestado' },
    ],
    [
      { descricao: null, nota: '5' },
      { rotulo: null, valor: '5', dispensada: false, dispensa: null },
    ],
  ])('partial %o', (parcial, esperado) => {
    expect(linhaParcial(parcial)).toEqual(esperado);
  });
});

describe('the absences balloon shows in one place', () => {
  // Here `aprovado: false` is a real result and keeps the balloon with the final result; null
  // hands it to the teacher row. An unreleased final count (third row) disappears from both places
  // instead of moving to the teacher row.
  it.each<[Partial<AvaliacaoDisciplina>, string | null, string | null]>([
    [{ aprovado: true }, 'Faltas: 3', null],
    [{ aprovado: false, faltas: ' ' }, 'Faltas: 0', null],
    [{ aprovado: true, faltaFinalLiberado: 0 }, null, null],
    [{ aprovado: null }, null, 'Faltas: 3'],
    [{ aprovado: null, faltas: null }, null, null],
  ])('%o: final %j, teacher %j', (over, final, professor) => {
    const e = entrada(over);
    // The fallback to null merges two outcomes: no final result at all, and a final result without
    // a balloon.
    expect(resultadoFinal(e)?.faltas ?? null).toBe(final);
    expect(balaoProfessor(e)).toBe(professor);
  });

  it('no final result while unreleased', () => {
    expect(resultadoFinal(entrada({ aprovado: true, mediaFinalLiberado: 0 }))).toBeNull();
  });
});

describe('the concept of an objective', () => {
  const objetivo = (objetivoLiberado: number, divulgaObjetivo: number, valorAvaliacao = 'A') => ({
    codigoObjetivo: 1,
    objetivo: 'x',
    valorAvaliacao,
    objetivoLiberado,
    divulgaObjetivo,
  });
  // The school's two settings are joined into a pair. "00" shows the concept whatever the
  // objective says, "01" follows `objetivoLiberado`, "10" and "11" follow `divulgaObjetivo`, and
  // another pair such as "20" hides it even with both flags at 1. Rows with opposite flags prove
  // which one is read.
  it.each([
    // flags of the school, flags of the objective, concept
    [0, 0, 0, 0, 'A'],
    [0, 1, 1, 0, 'A'],
    [0, 1, 0, 1, '-'],
    [1, 0, 0, 1, 'A'],
    [1, 0, 1, 0, '-'],
    [1, 1, 0, 1, 'A'],
    [1, 1, 1, 0, '-'],
    [2, 0, 1, 1, '-'],
  ])('school %i/%i, objective %i/%i: %s', (exibObj, exibWeb, liberado, divulga, esperado) => {
    const config = { usaControleExibicaoObjetivos: exibObj, usaControleExibicaoBoletimWeb: exibWeb };
    expect(conceito(objetivo(liberado, divulga), config)).toBe(esperado);
  });

  it('a blank concept is "-" whatever the flags', () => {
    // Settings 0/0 would show any concept, so the dash here can come just from the blank value,
    // which is tested before the settings.
    expect(conceito(objetivo(1, 1, ' '), { usaControleExibicaoObjetivos: 0, usaControleExibicaoBoletimWeb: 0 })).toBe(
      '-',
    );
  });
});

describe('the descriptive reports shown', () => {
  const turma = { parecerDescritivoTurma: '<p>T</p>' };
  // For the family, a withheld student report still raises the "no report" line beside a visible
  // class report, while a class report with no student report at all does not. The coordinator
  // reads the student's report whatever its flag.
  it.each([
    [
      'released and class',
      { parecerDescritivoAluno: { liberado: 1, parecerDescritivo: 'A' }, parecerDescritivoTurma: turma },
      'aluno',
      { aluno: 'A', turma: '<p>T</p>', semParecer: false },
    ],
    [
      'unreleased beside the class',
      { parecerDescritivoAluno: { liberado: 0, parecerDescritivo: 'A' }, parecerDescritivoTurma: turma },
      'aluno',
      { aluno: null, turma: '<p>T</p>', semParecer: true },
    ],
    [
      'unreleased for the coordinator',
      { parecerDescritivoAluno: { liberado: 0, parecerDescritivo: 'A' }, parecerDescritivoTurma: null },
      'coordenador',
      { aluno: 'A', turma: null, semParecer: false },
    ],
    [
      'class alone',
      { parecerDescritivoAluno: null, parecerDescritivoTurma: turma },
      'aluno',
      { aluno: null, turma: '<p>T</p>', semParecer: false },
    ],
    [
      'none',
      { parecerDescritivoAluno: null, parecerDescritivoTurma: null },
      'coordenador',
      { aluno: null, turma: null, semParecer: true },
    ],
  ] as const)('%s', (_nome, pareceres, variante, esperado) => {
    expect(pareceresVisiveis(pareceres, variante)).toEqual(esperado);
  });
});

describe('opening a term', () => {
  const a = entrada({ codigoDisciplina: 7, modulos: [modulo({}), modulo({ numeroModulo: 2 })] });
  const b = entrada({ codigoDisciplina: 8, modulos: [modulo({ toggleMenu: true })] });
  it('closes the term open in another subject and toggles only the tapped one', () => {
    // The 1 is a position in `modulos`, not a `numeroModulo`, so it opens the second term of `a`.
    const depois = alternarModulo([a, b], a, 1);
    expect(depois.map((n) => n.modulos?.map((m) => m.toggleMenu))).toEqual([[false, true], [false]]);
    // Entries are matched by identity and each call returns copies, so the tapped entry must come
    // from `depois`. Passing `a` would match nothing and close every term, and the check below
    // would pass without the toggle being exercised.
    const denovo = alternarModulo(depois, depois[0]!, 1);
    expect(denovo[0]!.modulos?.[1]?.toggleMenu).toBe(false);
  });
});
