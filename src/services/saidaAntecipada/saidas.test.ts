/*
 * Checks the pure decisions behind the early-leave screens: card colour and permissions, date
 * text, search, save checks and the date-time sent. Most run as tables of input and expected
 * result; the last group also switches the process time zone.
 */
import { umaSaida } from '@/test/factories';

import {
  buscarSaidas,
  corDaSituacao,
  dataHoraDaSaida,
  dataSaidaParaEnvio,
  motivoDeRecusa,
  podeAlterar,
  SEM_ESTUDANTE,
  SEM_RESPONSAVEL,
  viaPortal,
} from './saidas';

describe('a leave card', () => {
  it.each([
    ['FINALIZADO', '#00B070'],
    ['Finalizado', '#00B070'],
    ['finalizado', '#00B070'],
    ['CANCELADO', '#C70000'],
    ['Cancelado', '#C70000'],
    ['Ativo', '#D77500'],
    ['Em análise', '#D77500'],
    [null, '#D77500'],
  ])('colours "%s" %s', (situacao, cor) => {
    expect(corDaSituacao(situacao)).toBe(cor);
  });

  // An empty override leaves the factory's leave as it is, which the first row shows to be
  // alterable. Each later row breaks one condition. "ATIVO" fails because the permission compares
  // the exact text "Ativo", unlike the colour, which ignores case.
  it.each([
    ['open, from the app, authorised', {}, true, true],
    ['open, from the app, not authorised', {}, false, false],
    ['from the portal', { origem: 'P' }, true, false],
    ['finished', { situacao: 'Finalizado' }, true, false],
    ['open in another case', { situacao: 'ATIVO' }, true, false],
  ])('%s: "Editar" and "Cancelar" %s', (_caso, over, autorizado, pode) => {
    expect(podeAlterar(umaSaida(over), autorizado)).toBe(pode);
  });

  it('marks a leave entered through the portal, open or not', () => {
    expect(viaPortal(umaSaida({ origem: 'P' }))).toBe(true);
    expect(viaPortal(umaSaida())).toBe(false);
  });

  it('writes the date and time as "DD-MM-YYYY | HH:mm"', () => {
    expect(dataHoraDaSaida('2027-03-05T10:30:00')).toBe('05-03-2027 | 10:30');
    expect(dataHoraDaSaida(null)).toBe('');
  });
});

describe('the search', () => {
  // The third leave has null instead of names, so each search also proves that a missing list does
  // not throw.
  const lista = [
    umaSaida({ codigoSaidaAntecipada: 1, nomeResponsavel: 'Fernanda Lima', nomesEstudantes: ['Ana'] }),
    umaSaida({ codigoSaidaAntecipada: 2, nomeResponsavel: 'Marcos', nomesEstudantes: ['Bruno', 'Ana Clara'] }),
    umaSaida({ codigoSaidaAntecipada: 3, nomeResponsavel: 'Helena', nomesEstudantes: null as unknown as string[] }),
  ];
  // "ana" finds leave 1 through the student Ana and leave 2 through Ana Clara, while Helena does
  // not contain it. An empty text keeps the whole list in order.
  it.each([
    ['fernanda', [1]],
    ['BRUNO', [2]],
    ['ana', [1, 2]],
    ['', [1, 2, 3]],
    ['zzz', []],
  ])('"%s" finds %j', (texto, codigos) => {
    expect(buscarSaidas(lista, texto).map((s) => s.codigoSaidaAntecipada)).toEqual(codigos);
  });
});

describe('saving', () => {
  it.each([
    ['no guardian', null, [1], SEM_RESPONSAVEL],
    ['no student', { codigo: 1 }, [], SEM_ESTUDANTE],
    ['both', { codigo: 1 }, [1], null],
  ])('with %s', (_caso, responsavel, estudantes, recusa) => {
    expect(motivoDeRecusa(responsavel, estudantes)).toBe(recusa);
  });

  // The zone belongs to the whole process, so it is put back after each test.
  const zonaAntes = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zonaAntes;
  });
  it.each([
    ['America/Sao_Paulo', false, '2027-03-05T10:30:00-03:00'],
    ['America/Sao_Paulo', true, '2027-03-05T10:30:00'],
    ['Asia/Tokyo', false, '2027-03-05T10:30:00+09:00'],
    ['Asia/Tokyo', true, '2027-03-05T10:30:00'],
  ])('in %s, an edit %s sends %s', (zona, edicao, esperado) => {
    // The zone must be set before the Date is built, since its constructor reads local time. Month
    // 2 is March, counted from zero, so 10:30 in Tokyo gives "+09:00" for a new leave and no
    // offset for an edit.
    process.env.TZ = zona;
    expect(dataSaidaParaEnvio(new Date(2027, 2, 5), '10:30', edicao)).toBe(esperado);
  });
});
