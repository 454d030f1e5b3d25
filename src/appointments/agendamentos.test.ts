/*
 * Checks the appointment rules as tables of inputs and expected results, without rendering a
 * component. Two builders make a minimal invitee and a minimal appointment, and each case
 * overrides just the fields it is about. The card rules receive a fixed clock as their last
 * argument, so results do not depend on the day the tests run. The cases go from filtering a
 * loaded list, through the three cards, to the order, labels and answers of invitees, and end with
 * malformed invitee data.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { Agendamento, Convidado } from '@/api/types';

import {
  cartaoAluno,
  cartaoDetalhes,
  cartaoOrganizador,
  codigoSituacaoDe,
  desenhados,
  listasDaResposta,
  OPCOES_ALUNO,
  OPCOES_ORGANIZADOR,
  ordemConvidados,
  rotuloConvidado,
  semResposta,
  situacaoTexto,
  type OpcaoSituacao,
} from './agendamentos';

const EU = 1005;
/**
 * Has no offset, like the record dates, so all are read as local time and compare the same in any
 * time zone.
 */
const agora = dayjs('2027-03-10T12:00:00');
/**
 * An invitee with a pending answer and no role flags, which the rules treat as a student.
 */
const c = (codigoPessoa: number, over: Partial<Convidado> = {}): Convidado => ({
  codigoPessoa,
  nome: `P${codigoPessoa}`,
  respostaAgendamento: 0,
  ...over,
});
/**
 * Published, starting 22 hours after `agora`, with a coordinator other than `EU` and nobody
 * invited. Changing these defaults shifts the cases that do not override them.
 */
const um = (over: Partial<Agendamento> = {}): Agendamento => ({
  idAgendamento: 1,
  titulo: 'Reunião',
  descricao: '',
  local: '',
  horarioInicio: '2027-03-11T10:00:00',
  horarioTermino: '2027-03-11T11:00:00',
  statusAgendamento: 1,
  codigoPessoaCoordenador: 1,
  convidados: [],
  ...over,
});

// Records 1 and 2 hold `EU`'s yes and no. Record 3 holds a yes from someone else, so it must not
// pass the "Confirmado" filter, and record 4 has no invitees.
describe('the loading rule and the drawing filter', () => {
  const lista = [
    um({ idAgendamento: 1, statusAgendamento: 0, convidados: [c(EU, { respostaAgendamento: 1 })] }),
    um({ idAgendamento: 2, statusAgendamento: 3, convidados: [c(EU, { respostaAgendamento: 2 })] }),
    um({ idAgendamento: 3, statusAgendamento: 1, convidados: [c(2001, { respostaAgendamento: 1 })] }),
    um({ idAgendamento: 4, statusAgendamento: 1 }),
  ];
  const opcao = (opcoes: readonly OpcaoSituacao[], value: number) => opcoes.find((o) => o.value === value)!;
  const ids = (l: Agendamento[]) => l.map((a) => a.idAgendamento);

  // The columns are list kind, options, chosen value, code sent, ids shown and ids drawn. The same
  // number can differ by list: 6 is "Confirmado" for the organizer and keeps record 1, but "Não
  // confirmado" for the student and keeps record 2. Both send -1, as they filter by answer.
  it.each([
    ['organizer', OPCOES_ORGANIZADOR, -1, -1, [1, 2, 3, 4], [1, 2, 3, 4]],
    ['organizer', OPCOES_ORGANIZADOR, 0, 0, [1, 2, 3, 4], [1]],
    ['organizer', OPCOES_ORGANIZADOR, 3, 3, [1, 2, 3, 4], [2]],
    ['organizer', OPCOES_ORGANIZADOR, 6, -1, [1], [1]],
    ['organizer', OPCOES_ORGANIZADOR, 7, -1, [2], [2]],
    ['student', OPCOES_ALUNO, -1, -1, [1, 2, 3, 4], [1, 2, 3, 4]],
    ['student', OPCOES_ALUNO, 1, 1, [1, 2, 3, 4], [3, 4]],
    ['student', OPCOES_ALUNO, 5, -1, [1], [1]],
    ['student', OPCOES_ALUNO, 6, -1, [2], [2]],
  ] as const)('%s option %d sends %d, shows %j and draws %j', (_l, opcoes, value, enviado, mostrados, desenho) => {
    const o = opcao(opcoes, value);
    expect(codigoSituacaoDe(o)).toBe(enviado);
    const listas = listasDaResposta(lista, o, EU);
    // The whole answer is kept under every option; only the shown list narrows.
    expect(ids(listas.agendamentos)).toEqual([1, 2, 3, 4]);
    expect(ids(listas.filteredAgendamentos)).toEqual(mostrados);
    // A situation option narrows at this step, not in `listasDaResposta`: option 3 shows four
    // records and draws record 2.
    expect(ids(desenhados(listas.filteredAgendamentos, o, 'statusAgendamento'))).toEqual(desenho);
  });

  it('names the situations, and none outside 0-5', () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map(situacaoTexto)).toEqual([
      'Não Publicado',
      'Publicado',
      'Cancelado',
      'Atendido',
      'Expirado',
      'Não atendido',
      '',
      '',
    ]);
  });
});

describe('the organizer card at a fixed clock', () => {
  const futuro = '2027-03-11T10:00:00';
  const passado = '2027-03-09T10:00:00';
  // Only the first entry makes `EU` the coordinator; the others keep the builder's coordinator 1.
  const quem = {
    organizador: { codigoPessoaCoordenador: EU, convidados: [] },
    'invited, answer 0': { convidados: [c(EU)] },
    'invited, answer 1': { convidados: [c(EU, { respostaAgendamento: 1 })] },
    'not invited': { convidados: [c(2001)] },
  } satisfies Record<string, Partial<Agendamento>>;
  type Linha = [keyof typeof quem, number, string, string | null, Partial<ReturnType<typeof cartaoOrganizador>>];
  // With no deadline the start is the limit for answering. A deadline takes its place: the one on
  // day 9 has passed at `agora`, so no question shows although the start is ahead, while the one
  // on day 10 at 18:30 is still six and a half hours away.
  it.each<Linha>([
    [
      'organizador',
      0,
      futuro,
      null,
      { perguntaRealizado: false, calendario: true, editar: true, lapis: false, cancelar: true },
    ],
    ['organizador', 1, futuro, null, { perguntaRealizado: false, calendario: true, editar: true, cancelar: true }],
    ['organizador', 1, passado, null, { perguntaRealizado: true, calendario: false, editar: false, cancelar: true }],
    ['organizador', 2, futuro, null, { calendario: false, editar: false, cancelar: false, perguntaPresenca: null }],
    ['invited, answer 0', 1, futuro, null, { perguntaPresenca: '', lapis: true, editar: false, cancelar: false }],
    ['invited, answer 0', 1, futuro, '2027-03-09T18:30:00', { perguntaPresenca: null }],
    [
      'invited, answer 0',
      1,
      futuro,
      '2027-03-10T18:30:00',
      { perguntaPresenca: 'O agendamento exige confirmação até dia 10 às 18:30' },
    ],
    ['invited, answer 0', 1, passado, null, { perguntaPresenca: null, perguntaRealizado: true }],
    ['invited, answer 0', 0, futuro, null, { perguntaPresenca: null }],
    ['invited, answer 0', 2, futuro, null, { perguntaPresenca: null, calendario: false }],
    ['invited, answer 1', 1, futuro, null, { perguntaPresenca: null, lapis: true }],
    ['not invited', 1, futuro, null, { perguntaPresenca: null, lapis: true, editar: false }],
  ])('%s, situation %d, start %s, deadline %s', (q, situacao, inicio, limite, esperado) => {
    const a = um({
      ...quem[q],
      horarioInicio: inicio,
      temDataMaximaParaConfirmacao: limite !== null,
      dataMaximaParaConfirmacao: limite,
    });
    // `toMatchObject` checks just the fields a row lists, so a row can leave out flags it is not
    // about.
    expect(cartaoOrganizador(a, situacao, EU, agora)).toMatchObject(esperado);
  });

  it('asks for confirmation without a deadline until the start', () => {
    // The flag is set but no date is given, so the title names no day and the limit falls back to
    // the start.
    const a = um({ convidados: [c(EU)], temDataMaximaParaConfirmacao: true });
    expect(cartaoOrganizador(a, 1, EU, agora).perguntaPresenca).toBe('O agendamento exige confirmação');
  });
});

describe('the student and details cards at a fixed clock', () => {
  // The past unpublished row keeps its pencil because situation 0 skips the start check. The past
  // published row loses the pencil but keeps the calendar, which here depends on the situation
  // alone.
  it.each([
    [
      'answer 0, published, future',
      0,
      1,
      '2027-03-11T10:00:00',
      { perguntaPresenca: '', suaResposta: null, lapis: false },
    ],
    [
      'answer 1, published, future',
      1,
      1,
      '2027-03-11T10:00:00',
      { perguntaPresenca: null, suaResposta: 1, lapis: true },
    ],
    ['answer 2, published, past', 2, 1, '2027-03-09T10:00:00', { suaResposta: 2, lapis: false, calendario: true }],
    ['answer 1, unpublished', 1, 0, '2027-03-09T10:00:00', { suaResposta: 1, lapis: true }],
    ['answer 2, cancelled', 2, 2, '2027-03-11T10:00:00', { suaResposta: 2, lapis: false, calendario: false }],
  ])('student card, %s', (_caso, resposta, situacao, inicio, esperado) => {
    const a = um({
      statusAgendamento: situacao,
      horarioInicio: inicio,
      convidados: [c(2001, { respostaAgendamento: resposta })],
    });
    expect(cartaoAluno(a, 2001, agora)).toMatchObject(esperado);
  });

  it('student card of a student who is not invited shows neither the question nor the answer', () => {
    // A missing entry counts as answer 0, which hides the line, and the question needs a real
    // entry.
    expect(cartaoAluno(um({ convidados: [c(2002)] }), 2001, agora)).toMatchObject({
      perguntaPresenca: null,
      suaResposta: null,
    });
  });

  // This card reads the answer from the record itself, not from an invitee. Answer 0 shows as a
  // line once published, unlike in the student card, and situation 0 hides the line whatever the
  // answer.
  it.each([
    [0, 1, { suaResposta: 0, lapis: true, perguntaPresenca: null }],
    [2, 1, { suaResposta: 2, lapis: true }],
    [1, 0, { suaResposta: null, lapis: false }],
  ])('details card with answer %d in situation %d', (resposta, situacao, esperado) => {
    const a = um({ statusAgendamento: situacao, respostaAgendamento: resposta });
    expect(cartaoDetalhes(a, agora)).toMatchObject(esperado);
  });
});

describe('the invitees', () => {
  it('list each student with its guardians under it, and guardians of absent students at the end, once each', () => {
    // 1001 and 1002 go under 2001. 1008 is responsible for 1001, who is a guardian and so heads no
    // group; it therefore ends up last, after 9, whose student 77 is absent.
    const lista = [
      c(9, { isResponsavel: true, responsavelPor: 77 }),
      c(2001),
      c(1001, { isResponsavel: true, responsavelPor: 2001 }),
      c(1003, { isProfessor: true }),
      c(1008, { isResponsavel: true, responsavelPor: 1001 }),
      c(1002, { isResponsavel: true, responsavelPor: 2001 }),
    ];
    expect(ordemConvidados(lista).map((x) => x.codigoPessoa)).toEqual([2001, 1001, 1002, 1003, 9, 1008]);
    expect(ordemConvidados(undefined)).toEqual([]);
  });

  // Colons and trailing spaces differ by column and are compared exactly. The guardian flag wins
  // over the role flags, and the form column reads `idPerfil` in place of the flags.
  it.each([
    [{ isProfessor: true, isCoordenador: true }, 'organizador', 'Coord/Prof:'],
    [{ isProfessor: true, isCoordenador: true }, 'aluno', 'Coord/Prof'],
    [{ isCoordenador: true }, 'aluno', 'Coordenador:'],
    [{}, 'organizador', 'Estudante:'],
    [{ isResponsavel: true, isProfessor: true }, 'aluno', 'Responsável: '],
    [{ idPerfil: 4 }, 'formulario', 'Coord/Prof: '],
    [{ idPerfil: 1, isResponsavel: true }, 'formulario', 'Responsável:'],
  ] as const)('label %j in the %s column is %j', (c, coluna, rotulo) => {
    // `c` is the row's first column here, not the invitee builder.
    expect(rotuloConvidado(c, coluna)).toBe(rotulo);
  });

  it('the pencil sets only that person back to 0 on that appointment, and nothing when not invited', () => {
    const lista = [
      um({ idAgendamento: 1, convidados: [c(EU, { respostaAgendamento: 2 }), c(2, { respostaAgendamento: 1 })] }),
    ];
    const depois = semResposta(lista, 1, EU);
    expect(depois[0]!.convidados!.map((x) => x.respostaAgendamento)).toEqual([0, 1]);
    // `toBe` requires the same object: a record without that person is returned as it is, not
    // copied.
    expect(semResposta(lista, 1, 999)[0]).toBe(lista[0]);
  });
});

describe('a record whose invitees are not a list of records', () => {
  // The first three are not arrays; the last is one, but its entries are dropped because they are
  // not objects.
  it.each([null, undefined, 'x', [null, 7]])('%j counts as no invitee', (convidados) => {
    const a = um({ convidados: convidados as unknown as Convidado[] });
    expect(ordemConvidados(a.convidados)).toEqual([]);
    expect(cartaoOrganizador(a, 1, EU, agora).perguntaPresenca).toBeNull();
    expect(semResposta([a], 1, EU)).toEqual([a]);
  });
});
