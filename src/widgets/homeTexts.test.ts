/*
 * Pins the Portuguese wording shown for news and on the home screen: event dates, shortened
 * descriptions, accepted links, the last access and the day's heading. The functions that speak of
 * today take the day as an argument, so the results do not depend on the clock. Timestamps carry
 * no offset and are read as local time, which keeps the expected hours the same in any time zone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { SEM_REGISTROS_HOJE, textoAcesso, tituloHoje } from '@/shell/Home';

import { linhaDataCartao, linhaDataDetalhe, linkSeguro, resumo } from './newsDates';

describe('news date lines', () => {
  // The card drops midnight times where the detail line keeps them, as the second and third rows
  // show. An event within one day writes its date once and joins the hours with "às"; one spanning
  // days uses "até".
  it.each([
    {
      inicio: '2027-03-05T10:00:00',
      fim: '2027-03-05T12:00:00',
      cartao: '05/03/2027 10:00 às 12:00',
      detalhe: '05/03/2027 10:00 às 12:00',
    },
    {
      inicio: '2027-03-05T00:00:00',
      fim: '2027-03-07T00:00:00',
      cartao: '05/03/2027 até 07/03/2027',
      detalhe: '05/03/2027 00:00 até 07/03/2027 00:00',
    },
    { inicio: '2027-03-05T00:00:00', fim: null, cartao: '05/03/2027', detalhe: '05/03/2027 00:00' },
    {
      inicio: '2027-03-05T08:30:00',
      fim: '2027-03-06T09:15:00',
      cartao: '05/03/2027 08:30 até 06/03/2027 09:15',
      detalhe: '05/03/2027 08:30 até 06/03/2027 09:15',
    },
  ])('$inicio to $fim', ({ inicio, fim, cartao, detalhe }) => {
    const noticia = { dataInicioEvento: inicio, dataTerminoEvento: fim };
    expect(linhaDataCartao(noticia)).toBe(cartao);
    expect(linhaDataDetalhe(noticia)).toBe(detalhe);
  });

  // The limit is inclusive: 100 characters stay whole, while 101 become the first 100 plus "...".
  // In the last row the script's content disappears along with its tags.
  it.each([
    { texto: 'a'.repeat(100), esperado: 'a'.repeat(100) },
    { texto: 'a'.repeat(101), esperado: `${'a'.repeat(100)}...` },
    { texto: '<p>Venha <b>conhecer</b></p><script>x()</script>', esperado: 'Venha conhecer' },
  ])('description of $texto.length characters', ({ texto, esperado }) => {
    expect(resumo(texto)).toBe(esperado);
  });

  // An address without its own scheme, such as "//outro.example", gives null just like a scheme
  // other than http or https.
  it.each([
    ['https://escola.example/x', 'https://escola.example/x'],
    ['http://escola.example', 'http://escola.example'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.c', null],
    ['//outro.example', null],
  ])('link %s', (endereco, esperado) => {
    expect(linkSeguro(endereco)).toBe(esperado);
  });
});

describe('home texts', () => {
  const hoje = dayjs('2027-03-05T15:00:00');
  const ana = { id: 2001, nome: 'Ana Souza', cursos: [] };
  // What counts is the calendar day of hoje: 07:32 on the 5th is reported at 15:00, but the same
  // hour on the 4th reads as no record, as does an empty access.
  it.each([
    {
      acesso: { data: '2027-03-05T07:32:00', entradaOuSaida: 'E' as const },
      esperado: 'Ana registrou entrada às 07:32',
    },
    { acesso: { data: '2027-03-05T12:10:00', entradaOuSaida: 'S' as const }, esperado: 'Ana registrou saída às 12:10' },
    { acesso: { data: '2027-03-04T07:32:00', entradaOuSaida: 'E' as const }, esperado: SEM_REGISTROS_HOJE },
    { acesso: {}, esperado: SEM_REGISTROS_HOJE },
  ])('last access %#', ({ acesso, esperado }) => {
    expect(textoAcesso(ana, acesso, hoje)).toBe(esperado);
  });
  it('no student viewed', () => {
    // The access itself falls on hoje, so the empty id alone accounts for the no-record text.
    expect(textoAcesso({ id: '' }, { data: '2027-03-05T07:32:00', entradaOuSaida: 'E' }, hoje)).toBe(
      SEM_REGISTROS_HOJE,
    );
  });
  it.each([
    ['2027-03-05', 'Hoje, 5 de março.'],
    ['2027-12-31', 'Hoje, 31 de dezembro.'],
  ])('heading on %s', (dia, esperado) => {
    expect(tituloHoje(dayjs(dia))).toBe(esperado);
  });
});
