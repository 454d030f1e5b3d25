/*
 * Checks the appointment form's decisions as plain function calls, without rendering or a server.
 * Fixed dates in March 2027 feed the day, deadline and save checks, and the same field set is then
 * turned into a request body. Saved values also go the other way, from route state into the
 * opening form. The last group feeds one selection back into the toggles, since each returns a new
 * list that the next tap starts from.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { ConvidadoEncontrado, ConvidadoSelecionado } from '@/api/agendamento';

import {
  alternarPessoa,
  alternarResponsavel,
  antecedenciaSalva,
  formularioInicial,
  limiteConfirmacao,
  montarCorpo,
  noDia,
  problemaAoSalvar,
  TEXTOS_FORMULARIO,
  type CamposFormulario,
} from './novoAgendamento';

/**
 * Stands both for an invitee in the body and for the student whose guardian is added in the picker
 * tests.
 */
const ana: ConvidadoSelecionado = {
  codigoPessoa: 2001,
  nome: 'Ana',
  isResponsavel: false,
  responsavelPor: 0,
  papeis: [],
  idPerfil: 1,
};

/**
 * With the defaults, a 10:00 start and a lead of 1 hour give the 09:00 deadline that the body test
 * expects. Overrides are spread last and replace whole fields, so a new lead needs both value and
 * unit.
 */
const campos = (over: Partial<CamposFormulario> = {}): CamposFormulario => ({
  titulo: 'Reunião',
  descricao: 'Pauta',
  local: 'Sala 2',
  convidados: [ana],
  inicio: dayjs('2027-03-12T10:00:00'),
  fim: dayjs('2027-03-12T11:00:00'),
  publicar: true,
  exigirConfirmacao: true,
  limiteTempo: true,
  lembrete: false,
  diasLembrete: 0,
  antecedencia: { valor: 1, unidade: 'hour' },
  ...over,
});

describe('the start and the end', () => {
  it('fall on the chosen day whatever day the time pickers held', () => {
    // Months in the Date constructor count from 0, so 2 is March. From the second argument just
    // the hour and minute survive: 1 January at 09:00 becomes 12 March at 09:00.
    const dia = new Date(2027, 2, 12);
    expect(noDia(dia, new Date(2027, 0, 1, 9, 0)).format('YYYY-MM-DDTHH:mm')).toBe('2027-03-12T09:00');
    expect(noDia(dia, '2031-07-30T10:45:00').format('YYYY-MM-DDTHH:mm')).toBe('2027-03-12T10:45');
  });
});

describe('the confirmation lead', () => {
  // The lead is subtracted in its own unit: 10:00 less 90 minutes is 08:30. An undefined value
  // counts as 0, which puts the deadline at the start itself.
  it.each([
    ['2 days from 10:00', { valor: 2, unidade: 'day' as const }, '2027-03-10T10:00'],
    ['90 minutes', { valor: 90, unidade: 'minutes' as const }, '2027-03-12T08:30'],
    ['an empty field reads as 0', { valor: undefined, unidade: 'hour' as const }, '2027-03-12T10:00'],
  ])('%s', (_caso, antecedencia, esperado) => {
    expect(limiteConfirmacao(dayjs('2027-03-12T10:00:00'), antecedencia)).toBe(esperado);
  });

  // The distance is rounded down to the largest unit that fits. 26 hours are 1560 minutes, at
  // least 1440, so they read as 1 day; 90 minutes reach 60 and read as 1 hour; 20 stay minutes.
  it.each([
    ['26 hours show as 1 day', '2027-03-11T08:00:00', { valor: 1, unidade: 'day' }],
    ['90 minutes show as 1 hour', '2027-03-12T08:30:00', { valor: 1, unidade: 'hour' }],
    ['20 minutes', '2027-03-12T09:40:00', { valor: 20, unidade: 'minutes' }],
    ['no saved deadline', null, { valor: 1, unidade: 'hour' }],
  ])('a saved deadline: %s', (_caso, limite, esperado) => {
    expect(antecedenciaSalva('2027-03-12T10:00:00', limite)).toEqual(esperado);
  });

  it('keeps a saved distance of 26 hours while the lead is untouched, and follows a changed lead', () => {
    // The derived lead is 1 day, which has lost 2 of the 26 hours. Applied by itself it would move
    // the deadline to 10:00 on the 11th, so the saved pair is passed along to recover the exact
    // distance.
    const salvo = {
      inicio: '2027-03-12T10:00:00',
      limite: '2027-03-11T08:00:00',
      antecedencia: antecedenciaSalva('2027-03-12T10:00:00', '2027-03-11T08:00:00'),
    };
    const inicio = dayjs('2027-03-12T10:00:00');
    expect(limiteConfirmacao(inicio, salvo.antecedencia, salvo)).toBe('2027-03-11T08:00');
    // The start moved an hour later: the deadline keeps its 26 hours before it.
    expect(limiteConfirmacao(inicio.add(1, 'hour'), salvo.antecedencia, salvo)).toBe('2027-03-11T09:00');
    // A lead of 2 days differs from the derived 1 day, so the saved distance is ignored and two
    // full days are subtracted.
    expect(limiteConfirmacao(inicio, { valor: 2, unidade: 'day' }, salvo)).toBe('2027-03-10T10:00');
  });
});

describe('the checks before a save', () => {
  // Passed in as the current time, so the results do not depend on the clock. One minute before
  // it, 11:59, is already the past.
  const agora = dayjs('2027-03-10T12:00:00');
  it.each([
    ['published without invitees', true, [], '2027-03-11T10:00:00', TEXTOS_FORMULARIO.semConvidados],
    ['published in the past', true, [ana], '2027-03-10T11:59:00', TEXTOS_FORMULARIO.noPassado],
    ['unpublished in the past without invitees', false, [], '2027-03-09T10:00:00', null],
    ['published in the future', true, [ana], '2027-03-11T10:00:00', null],
  ])('%s', (_caso, publicar, convidados, inicio, esperado) => {
    expect(problemaAoSalvar(publicar, convidados, dayjs(inicio), agora)).toBe(esperado);
  });
});

describe('the body', () => {
  it('holds its keys in the server order, with the course of a coordinator', () => {
    const corpo = montarCorpo(campos(), { codigoPessoa: 1005, nome: 'Beatriz', view: 3, codigoCurso: 1 });
    // Array equality is sensitive to order, and object keys keep insertion order, so moving a key
    // in the body breaks this check.
    expect(Object.keys(corpo)).toEqual([
      'titulo',
      'descricao',
      'local',
      'convidados',
      'horarioInicio',
      'horarioTermino',
      'codigoPessoaOrganizador',
      'idPerfilOrganizador',
      'nomeOrganizador',
      'statusAgendamento',
      'idsPessoas',
      'codigoCurso',
      'ExigirConfirmacao',
      'intervaloDoLembreteEmDias',
      'horarioLimiteParaConfirmacao',
    ]);
    // The expected start is formatted here too because its offset depends on the machine's time
    // zone; the pattern below checks the shape in any zone. The reminder is off, hence null and
    // not 0.
    expect(corpo).toMatchObject({
      horarioInicio: dayjs('2027-03-12T10:00:00').format(),
      statusAgendamento: 1,
      idsPessoas: [{ codigoPessoa: 2001, isResponsavel: false, responsavelPor: 0 }],
      intervaloDoLembreteEmDias: null,
      horarioLimiteParaConfirmacao: '2027-03-12T09:00',
    });
    expect(corpo.horarioInicio).toMatch(/^2027-03-12T10:00:00[+-]\d{2}:\d{2}$/);
  });

  it('has no course key for a teacher, and never NaN for empty fields', () => {
    const corpo = montarCorpo(
      campos({ lembrete: true, diasLembrete: undefined, antecedencia: { valor: undefined, unidade: 'day' } }),
      {
        codigoPessoa: 1003,
        nome: 'Juliana',
        view: 2,
      },
    );
    // Tests for the key itself, since a key holding undefined would pass a plain value comparison.
    expect('codigoCurso' in corpo).toBe(false);
    // The reminder is on with an empty field, which gives 0; null is kept for a reminder that is
    // off.
    expect(corpo.intervaloDoLembreteEmDias).toBe(0);
    expect(JSON.stringify(corpo)).not.toMatch(/NaN|Invalid Date/);
  });
});

describe('opening an edit', () => {
  it('takes the handed values, a published one locked with the saved deadline', () => {
    // The saved deadline is 26 hours before the start, so the form opens with a lead of 1 day. The
    // interval of 2 both switches the reminder on and fills its days.
    const f = formularioInicial({
      isEdit: true,
      tituloEdit: 'X',
      dataEdit: '2027-03-12T10:00:00',
      horarioInicioEdit: '2027-03-12T10:00:00',
      horarioTerminoEdit: '2027-03-12T11:30:00',
      statusEdit: 1,
      temDataMaximaParaConfirmacao: true,
      dataMaximaParaConfirmacao: '2027-03-11T08:00:00',
      intervaloDeDiasDeLembretes: 2,
    });
    expect(f).toMatchObject({
      titulo: 'X',
      inicio: '10:00',
      fim: '11:30',
      publicar: true,
      exigir: true,
      limite: true,
      lembrete: true,
      dias: 2,
      antecedencia: { valor: 1, unidade: 'day' },
    });
  });
});

describe('the picker selection', () => {
  const renata: ConvidadoEncontrado = { codigoPessoa: 1006, nome: 'Renata', idPerfil: 2 };
  // Renata appears twice, with kinds 2 and 3, so her code is counted 2 times and kind 4 replaces
  // both.
  const resultados = [renata, { ...renata, idPerfil: 3 }, { codigoPessoa: 2001, nome: 'Ana', idPerfil: 1 }];

  it('adds a person found twice as kind 4, and removes on the second tap', () => {
    const marcada = alternarPessoa([], resultados, renata);
    expect(marcada).toEqual([
      { codigoPessoa: 1006, nome: 'Renata', isResponsavel: false, responsavelPor: 0, papeis: [], idPerfil: 4 },
    ]);
    expect(alternarPessoa(marcada, resultados, renata)).toEqual([]);
  });

  it('adds a guardian for its student with its roles, apart from the same person as a student', () => {
    const g = { codigoPessoa: 1001, nome: 'Fernanda', papeisResponsavel: ['Financeiro'], idPerfil: 1 };
    // New entries are appended, which leaves Ana at index 0 and the guardian at 1. Removal matches
    // the guardian's code together with the student's, so the second tap leaves Ana in place.
    const com = alternarResponsavel([ana], 2001, g);
    expect(com[1]).toEqual({
      codigoPessoa: 1001,
      nome: 'Fernanda',
      isResponsavel: true,
      responsavelPor: 2001,
      papeis: ['Financeiro'],
      idPerfil: 1,
    });
    expect(alternarResponsavel(com, 2001, g)).toEqual([ana]);
  });
});
