/*
 * Checks the diary's pure functions without rendering anything: how a response or a failure
 * becomes what the screen shows, how justifications alter that, and how students, days and class
 * titles are worked out. Small builders make a diary and wrap it in a response, so each case
 * spells out only the fields it is about.
 */
import dayjs from 'dayjs';

import type { Diario, RespostaDiarios } from '@/api/diarios';
import { umAlunoTurma, umaTurma, umCursoCoordenador } from '@/test/factories';

import {
  alunosListados,
  cargaDaFalha,
  cargaDaResposta,
  comJustificativas,
  diaEscolhido,
  SEM_DIARIO,
  SEM_REGISTRO,
  textoDaTurma,
} from './diario';

/**
 * The time of 14:20 is deliberate input: results expected at 00:00 show that the day is cut to its
 * start.
 */
const PEDIDO = dayjs('2026-03-10T14:20');

const umDiario = (over: Partial<Diario> = {}): Diario => ({
  dia: '2026-03-10T00:00:00',
  realizada: true,
  usaPresencaDiferenciada: '0',
  legendaPresencaDiferenciada: null,
  turmaId: 301,
  idEmpresaPolo: 1,
  idUnidadePolo: 1,
  alunos: [{ alunoId: 1, presenca: 'P', percPresencas: 90, percFaltas: 10 }],
  ...over,
});

/**
 * Undefined gives a response with no items key at all, which is a different case from an empty
 * list. The student map is built from the first diary only.
 */
const resposta = (items: Diario[] | undefined): RespostaDiarios => ({
  resposta: items === undefined ? ({} as RespostaDiarios['resposta']) : { items },
  alunos: new Map((items?.[0]?.alunos ?? []).map((a) => [a.alunoId, a])),
  dia: PEDIDO,
});

describe('what a diary load shows', () => {
  it.each([
    ['no items', resposta(undefined)],
    ['an empty item list', resposta([])],
    ['a diary without students', resposta([umDiario({ alunos: [] })])],
  ])('%s: only the no-diary message, on the day asked', (_, r) => {
    const carga = cargaDaResposta(r, 301);
    expect([carga.mensagem, carga.diario, carga.dia.format('YYYY-MM-DD HH:mm')]).toEqual([
      SEM_DIARIO,
      null,
      '2026-03-10 00:00',
    ]);
  });

  it("a diary of another day than the one asked: the screen moves to the diary's own day", () => {
    // The diary's 08:00 is dropped as well, and its one student is kept.
    const carga = cargaDaResposta(resposta([umDiario({ dia: '2026-03-06T08:00:00' })]), 301);
    expect([carga.mensagem, carga.dia.format('YYYY-MM-DD HH:mm'), carga.alunos.size]).toEqual([
      '',
      '2026-03-06 00:00',
      1,
    ]);
  });

  it.each([
    [undefined, SEM_REGISTRO],
    ['', SEM_REGISTRO],
    ['Serviço indisponível', 'Serviço indisponível'],
  ])('a failure with %j shows %j', (motivo, texto) => {
    // An empty reason is treated like a missing one, so the message is never blank.
    expect(cargaDaFalha(motivo, PEDIDO, 301).mensagem).toBe(texto);
  });

  it.each([
    ['the list', { itens: [{ id: 1, descricao: 'Atestado' }] }, '', 1],
    ['a failure with a text, which replaces the diary', { falha: 'Sem permissão' }, 'Sem permissão', null],
    ['a failure without a text, which changes nothing', { falha: undefined }, '', null],
  ])('the justifications bring %s', (_, resultado, mensagem, quantas) => {
    // A null count means that no list came back, which differs from a list of length 0. In the
    // last case the diary loaded before keeps its empty message.
    const feito = comJustificativas(cargaDaResposta(resposta([umDiario()]), 301), resultado);
    expect([feito.carga.mensagem, feito.justificativas?.length ?? null]).toEqual([mensagem, quantas]);
  });
});

describe('the diary list', () => {
  it('lists roster students with a row, by their number; rows without a roster student are not shown', () => {
    const roster = [
      umAlunoTurma({ alunoId: 3, numeroAluno: 3 }),
      umAlunoTurma({ alunoId: 1, numeroAluno: 1 }),
      umAlunoTurma({ alunoId: 2, numeroAluno: 2 }),
    ];
    // Student 2 has no row and row 99 has no student, so both drop out. The remaining 3 and 1 come
    // back sorted by numeroAluno as 1 and 3.
    const linhas = new Map(
      [3, 1, 99].map((id) => [id, { alunoId: id, presenca: 'P', percPresencas: 0, percFaltas: 0 }]),
    );
    expect(alunosListados(roster, linhas).map((a) => a.alunoId)).toEqual([1, 3]);
  });

  it('a day picked after today loads today', () => {
    const hoje = dayjs('2026-03-10T09:00');
    // 12 March lies after the given today and becomes 10 March; 2 March is in the past and stays.
    expect(diaEscolhido(dayjs('2026-03-12'), hoje).format('YYYY-MM-DD')).toBe('2026-03-10');
    expect(diaEscolhido(dayjs('2026-03-02'), hoje).format('YYYY-MM-DD')).toBe('2026-03-02');
  });

  it("shows the discipline's name to a teacher and its code to a coordinator", () => {
    expect(textoDaTurma(umaTurma({ periodo: 2026, disciplina: 'Matemática', ciclo: '7º ano' }), false)).toBe(
      '2026 - Matemática - 7º ano',
    );
    // With the flag true the middle part is codigoDisciplina, here 4, in place of the name.
    expect(textoDaTurma(umCursoCoordenador({ periodo: 2026, codigoDisciplina: 4, ciclo: '8º ano' }), true)).toBe(
      '2026 - 4 - 8º ano',
    );
  });
});
