/*
 * Checks the pure decisions behind the occurrence form without rendering anything: the body or
 * error for each mode, the stored time text, the mode itself, and the class and notice codes. The
 * cases are tables whose rows override one complete filled form, so a row states only what differs
 * from a valid new occurrence.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { TipoOcorrencia } from '@/api/ocorrenciasPedagogicas';
import { umAlunoTurma, umaTurma, umCursoCoordenador } from '@/test/factories';

import {
  codigosDaNotificacao,
  contextoDoFormulario,
  corpoOcorrencia,
  horaOcorrencia,
  modoDoFormulario,
  SEM_ESTUDANTE,
  SEM_TIPO,
  type Preenchido,
} from './ocorrencia';

const tipo: TipoOcorrencia = { codigoOcorrenciaPedagogica: 2, descricao: 'Elogio', divulgacaoExterna: 1 };
/**
 * The link ids differ from the pessoaId values, so an expected 30101 proves that the enrolment
 * link is sent and not the person.
 */
const ana = umAlunoTurma({ pessoaId: 1, enturmacaoVinculoId: 30101 });
const carla = umAlunoTurma({ pessoaId: 2, enturmacaoVinculoId: 30102 });

/**
 * A form that would be accepted as it stands. Day and time sit on different dates on purpose: the
 * expected 2027-03-04T14:05 takes its date from dia and only its clock from hora. Overrides are
 * spread last so that they win.
 */
const base = (over: Partial<Preenchido>): Preenchido => ({
  modo: 'novo',
  onlyOne: false,
  dia: dayjs('2027-03-04'),
  hora: dayjs('2027-01-01T14:05'),
  observacao: '',
  divulgacaoExterna: false,
  tipo,
  students: [ana, carla],
  marcados: [ana, carla],
  ...over,
});

describe('the occurrence body per mode', () => {
  // The two onlyOne rows leave marcados empty, showing that the link then comes from students; the
  // notice row has no students and takes its link from carregada. Only the edit and the notice
  // send an existing code, 77 and 602; the others send 0.
  it.each<[string, Partial<Preenchido>, number, number[]]>([
    ['a new occurrence of the ticked students', {}, 0, [30101, 30102]],
    [
      'an edit of one student',
      { modo: 'edicao', onlyOne: true, students: [ana], marcados: [], editada: { codigoOcorrencia: 77 } },
      77,
      [30101],
    ],
    [
      'a new occurrence for one student',
      { modo: 'umAluno', onlyOne: true, students: [carla], marcados: [] },
      0,
      [30102],
    ],
    [
      'the occurrence of a notice',
      {
        modo: 'notificacao',
        students: [],
        marcados: [ana],
        carregada: { codigoOcorrencia: 602, enturmacaoVinculo: 30101 },
      },
      602,
      [30101],
    ],
  ])('%s', (_nome, over, codigo, vinculos) => {
    const resultado = corpoOcorrencia(base({ observacao: 'obs', divulgacaoExterna: true, ...over }));
    // toEqual ignores key order, which is why the keys are compared separately below.
    expect(resultado).toEqual({
      corpo: {
        codigoOcorrenciaPedagogica: 0,
        codigoOcorrenciaPedagogicaAluno: codigo,
        data: '2027-03-04T14:05',
        descricao: 'obs',
        enturmacaoVinculoIds: vinculos,
        hora: '14:05 PM',
        tipoOcorrenciaPedagogica: tipo,
        divulgacaoExterna: true,
      },
    });
    // The keys go out in the server's order.
    if ('corpo' in resultado)
      expect(Object.keys(resultado.corpo)).toEqual([
        'codigoOcorrenciaPedagogica',
        'codigoOcorrenciaPedagogicaAluno',
        'data',
        'descricao',
        'enturmacaoVinculoIds',
        'hora',
        'tipoOcorrenciaPedagogica',
        'divulgacaoExterna',
      ]);
  });

  // The last row keeps both students ticked from the base and still fails, because in notice mode
  // only the loaded occurrence's link counts.
  it.each<[string, Partial<Preenchido>, string]>([
    ['no type chosen', { tipo: null }, SEM_TIPO],
    ['a type without a code', { tipo: { descricao: 'x' } as TipoOcorrencia }, SEM_TIPO],
    ['every ticked student unticked', { marcados: [] }, SEM_ESTUDANTE],
    [
      'a notice whose occurrence has no link',
      { modo: 'notificacao', carregada: { codigoOcorrencia: 1, enturmacaoVinculo: null } },
      SEM_ESTUDANTE,
    ],
  ])('sends nothing with %s', (_nome, over, erro) => {
    // The exact match also proves that no body comes back along with the error.
    expect(corpoOcorrencia(base(over))).toEqual({ erro });
  });
});

describe('the time as the server stores it', () => {
  // Noon is the boundary: hour 12 is not below 12, so it gets PM. The hours stay in 24-hour form
  // beside the suffix, as in "14:05 PM", while data carries no suffix.
  it.each([
    ['00:05', '00:05 AM', 'T00:05'],
    ['09:30', '09:30 AM', 'T09:30'],
    ['12:00', '12:00 PM', 'T12:00'],
    ['14:05', '14:05 PM', 'T14:05'],
  ])('%s', (hora, esperado, fimData) => {
    const h = dayjs(`2027-01-01T${hora}`);
    expect(horaOcorrencia(h)).toBe(esperado);
    const r = corpoOcorrencia(base({ hora: h }));
    // If an error came back instead of a body, the expression would be false and the test would
    // fail.
    expect('corpo' in r && r.corpo.data.endsWith(fimData)).toBe(true);
  });
});

describe('the form mode and the codes its requests carry', () => {
  // The first row sets both flags to show that isEdit wins over onlyOne; an empty parametros array
  // is still enough for a notice.
  it.each([
    [{ isEdit: true, onlyOne: true }, 'edicao'],
    [{ onlyOne: true }, 'umAluno'],
    [{ parametros: [] }, 'notificacao'],
    [{}, 'novo'],
  ] as const)('%o is %s', (estado, modo) => {
    expect(modoDoFormulario(estado)).toBe(modo);
  });

  // Three different class codes, so the code in the result tells which source was chosen: 301 the
  // route, 302 the viewed class, 401 the course.
  const turma = umaTurma({ codigoTurma: 301 });
  const vista = umaTurma({ codigoTurma: 302 });
  const curso = umCursoCoordenador({ codigoTurma: 401 });
  // The coordinator row also hands over a route class, yet 401 is expected because the course
  // takes precedence. In the last row the viewed class exists but is not used, since an empty
  // state is not a notice.
  it.each([
    ['the route class in the teacher view', 2, { turma }, 301, false],
    ['the viewed course in the coordinator view', 3, { turma }, 401, true],
    ['the viewed class for a notice in the teacher view', 2, { parametros: [] }, 302, false],
    ['nothing for a notice in the family view', 1, { parametros: [] }, null, false],
    ['nothing without a class', 2, {}, null, false],
  ] as const)('%s', (_nome, view, estado, codigoTurma, coordenador) => {
    const ctx = contextoDoFormulario(view, estado, vista, curso);
    // A null context and the expected null meet here; isCoordenador is compared only when there is
    // a context.
    expect(ctx?.contexto.codigoTurma ?? null).toBe(codigoTurma);
    if (ctx) expect(ctx.isCoordenador).toBe(coordenador);
  });

  it.each([
    [
      'by name',
      [
        { chave: 'CodigoAluno', valor: '50001' },
        { chave: 'CodigoOcorrencia', valor: '602' },
      ],
      { codigoAluno: 50001, codigoOcorrencia: 602 },
    ],
    [
      'a code that is not a whole number',
      [
        { chave: 'CodigoAluno', valor: '1 or 1 eq 1' },
        { chave: 'CodigoOcorrencia', valor: '602' },
      ],
      null,
    ],
    ['no codes', [], null],
  ])('notice codes %s', (_nome, parametros, esperado) => {
    // One bad code voids the pair: "1 or 1 eq 1" gives null although 602 is valid. The valid row
    // also shows the text values coming out as numbers.
    expect(codigosDaNotificacao(parametros)).toEqual(esperado);
  });
});
