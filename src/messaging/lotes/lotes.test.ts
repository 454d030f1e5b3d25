/*
 * Pins the pure helpers of the batch screens: the recipient difference and its follow-up, the
 * reading of loose answers and route states, the count text and the window listener. No component
 * is rendered.
 */
import { umAlunoTurma } from '@/test/factories';

import {
  alunosDoLote,
  aposMudanca,
  codigosDe,
  lerEstadoEditarLote,
  mudancaDestinatarios,
  ouvinteDeTela,
  semMudanca,
} from './lotes';

/**
 * The roster is students 1 to 4; codes such as 77 and 99 in the cases stand for people off it.
 */
const roster = [1, 2, 3, 4].map((pessoaId) => umAlunoTurma({ pessoaId }));

describe('the recipient change of a batch', () => {
  // Columns after the name: selected, saved, expected added, expected removed.
  it.each<[string, number[], number[], number[], number[]]>([
    ['one added and one removed in one change', [1, 3], [1, 2], [3], [2]],
    ['no change', [1, 2], [1, 2], [], []],
    ['a recipient off the roster is left untouched', [1], [1, 99], [], []],
    ['everyone removed', [], [1, 2], [], [1, 2]],
    ['a selected student off the roster is not added', [1, 77], [1], [], []],
  ])('%s', (_nome, selecionados, salvos, adicionados, removidos) => {
    expect(mudancaDestinatarios(selecionados, salvos, roster)).toEqual({ adicionados, removidos });
  });

  it('after a success the saved recipients are the selection (and those off the roster): closing again sends nothing', () => {
    const mudanca = mudancaDestinatarios([1, 3], [1, 2, 99], roster);
    const salvos = aposMudanca([1, 2, 99], mudanca);
    // Sorted because added codes are appended: the result is 1, 99, 3 before sorting.
    expect(salvos.sort()).toEqual([1, 3, 99]);
    expect(semMudanca(mudancaDestinatarios([1, 3], salvos, roster))).toBe(true);
  });
});

describe('reading answers and states', () => {
  it('recipient answers as codes or as roster records', () => {
    // The text "3" is dropped, not converted, as are null and a record without a code.
    expect(codigosDe([1, { pessoaId: 2 }, { nome: 'x' }, null, '3'])).toEqual([1, 2]);
  });

  // Only a numeric `idLote` makes a state; other absent fields fall back to empty values.
  it.each([
    [null, null],
    [{}, null],
    [{ idLote: 5 }, { idLote: 5, newMessage: '', idsDestinatarios: [], dataEnvio: '' }],
    [
      { idLote: 5, newMessage: 'Oi', idsDestinatarios: [1, '2'], dataEnvio: '07:30' },
      { idLote: 5, newMessage: 'Oi', idsDestinatarios: [1], dataEnvio: '07:30' },
    ],
  ])('the route state %j reads as %j', (estado, lido) => {
    expect(lerEstadoEditarLote(estado)).toEqual(lido);
  });

  it.each([
    [1, '1 alunos'],
    [4, '4 alunos'],
  ])('the batch list writes %s recipients as %j', (n, texto) => {
    expect(alunosDoLote(n)).toBe(texto);
  });
});

describe('the listener of the batch list', () => {
  it('switched on at each entry and off at leaving, it never listens twice', () => {
    const ligados: number[] = [];
    // Counts live subscriptions: an unguarded second switch-on would give 2, a second switch-off
    // -1.
    let ativos = 0;
    const ouvinte = ouvinteDeTela(() => {
      ativos += 1;
      ligados.push(ativos);
      return () => (ativos -= 1);
    });
    ouvinte.ligar();
    ouvinte.ligar();
    expect(ativos).toBe(1);
    ouvinte.desligar();
    ouvinte.desligar();
    expect(ativos).toBe(0);
    ouvinte.ligar();
    expect([ativos, ouvinte.ligado]).toEqual([1, true]);
  });
});
