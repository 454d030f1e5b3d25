/*
 * Checks how a class roster becomes the recipients of a new message: students turned into sorted
 * rows, rows ticked and unticked, and the ticked ones expanded according to the chosen option. The
 * expansion is compared after destinatarioNoFio, so the codes that would be sent are what counts.
 * The last cases cover the refusals given when a student or an option is still missing.
 */
import { describe, expect, it } from 'vitest';

import { destinatarioNoFio } from '@/api/mensagens';
import { umAlunoTurma } from '@/test/factories';

import {
  alternar,
  destinatariosDaOpcao,
  linhasDoRoster,
  recusaDeContinuar,
  SEM_OPCAO,
  SEM_USUARIO,
} from './destinatariosBrisant';

/**
 * One guardian object shared by Diego and Davi, which makes them the siblings of the option cases.
 * Yasmin has no guardian at all.
 */
const regina = { codigoPessoa: 900, nome: 'Regina Lacerda Pires' };
const roster = [
  umAlunoTurma({
    pessoaId: 3,
    alunoId: 33,
    enturmacaoVinculoId: 333,
    nome: 'Érica Moraes',
    respEducacionais: [{ codigoPessoa: 901, nome: 'Mãe da Érica' }],
  }),
  umAlunoTurma({
    pessoaId: 1,
    alunoId: 11,
    enturmacaoVinculoId: 111,
    nome: 'Diego Lacerda',
    respEducacionais: [regina],
  }),
  umAlunoTurma({
    pessoaId: 2,
    alunoId: 22,
    enturmacaoVinculoId: 222,
    nome: 'Davi Lacerda',
    respEducacionais: [regina],
  }),
  umAlunoTurma({ pessoaId: 4, alunoId: 44, enturmacaoVinculoId: 444, nome: 'Yasmin Toledo', respEducacionais: [] }),
];

describe('the rows', () => {
  // A plain code-unit sort would put Álvaro and Érica after Yasmin, since accented capitals come
  // after the ASCII letters.
  it('are sorted as Portuguese sorts names (accents beside their letter)', () => {
    const nomes = linhasDoRoster([
      ...roster,
      umAlunoTurma({ pessoaId: 5, nome: 'Álvaro Teles' }),
      umAlunoTurma({ pessoaId: 6, nome: 'Bianca Rocha' }),
    ]).map((l) => l.nome);
    expect(nomes).toEqual([
      'Álvaro Teles',
      'Bianca Rocha',
      'Davi Lacerda',
      'Diego Lacerda',
      'Érica Moraes',
      'Yasmin Toledo',
    ]);
  });

  it('toggle by person code', () => {
    const [a, b] = linhasDoRoster(roster);
    const marcados = alternar(alternar([], a!, true), b!, true);
    // Unticking passes a copy of the row, so removal has to go by pessoaId; comparing object
    // references would leave both rows ticked.
    expect(alternar(marcados, { ...a! }, false).map((m) => m.pessoaId)).toEqual([b!.pessoaId]);
  });
});

describe('the recipients of each option, in wire form', () => {
  const linhas = linhasDoRoster(roster);
  // The filter keeps the sorted order, so these are Davi (2), Diego (1) and Yasmin (4), the order
  // the expected lists follow.
  const irmaosESemResponsavel = linhas.filter((l) => [1, 2, 4].includes(l.pessoaId));
  const fio = (pessoa: number, papel: number, aluno: number, enturmacao: number) => ({
    codigoPessoaDestinatario: pessoa,
    papelPessoaDestinatario: papel,
    codigoAlunoVinculo: aluno,
    codigoAlunoEnturmacaoVinculo: enturmacao,
  });
  // Guardian 900 appears twice because each entry carries a different student's link codes, 22/222
  // and 11/111; merging them would lose one child. Yasmin adds no guardian entry.
  it.each([
    ['1 "Alunos"', 1 as const, [fio(2, 1, 22, 222), fio(1, 1, 11, 111), fio(4, 1, 44, 444)]],
    [
      '2 "Resp. educacional" (a shared guardian once per student)',
      2 as const,
      [fio(900, 2, 22, 222), fio(900, 2, 11, 111)],
    ],
    [
      '3 "Alunos e resp. educacional"',
      3 as const,
      [fio(2, 1, 22, 222), fio(1, 1, 11, 111), fio(4, 1, 44, 444), fio(900, 2, 22, 222), fio(900, 2, 11, 111)],
    ],
  ])('option %s', (_nome, opcao, esperado) => {
    expect(destinatariosDaOpcao(opcao, irmaosESemResponsavel).map(destinatarioNoFio)).toEqual(esperado);
  });

  it('gives an empty list for guardians of students without any', () => {
    expect(
      destinatariosDaOpcao(
        2,
        linhas.filter((l) => l.pessoaId === 4),
      ),
    ).toEqual([]);
  });
});

describe('"Continuar"', () => {
  // With neither a tick nor an option the missing user is reported, so the count is tested before
  // the option.
  it.each([
    [null, 0, SEM_USUARIO],
    [{ id: 1 as const, description: 'Alunos' }, 0, SEM_USUARIO],
    [null, 1, SEM_OPCAO],
    [{ id: 1 as const, description: 'Alunos' }, 1, null],
  ])('with option %o and %i ticked refuses with %s', (opcao, quantos, recusa) => {
    expect(recusaDeContinuar(opcao, linhasDoRoster(roster).slice(0, quantos))).toBe(recusa);
  });
});
