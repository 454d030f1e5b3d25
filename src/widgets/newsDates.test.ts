/*
 * Runs the date lines, the summary and the link check over tables of inputs. The card and the
 * detail are fed the same pair of dates, because they differ just in how midnight is written: the
 * card drops 00:00, the detail keeps it.
 */
import { describe, expect, it } from 'vitest';

import { linhaDataCartao, linhaDataDetalhe, linkSeguro, resumo } from './newsDates';

describe('news date lines', () => {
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

  // The cut comes after 100 characters: 100 pass whole, 101 lose one and gain the dots. The
  // script's content goes too, not just its tags.
  it.each([
    { texto: 'a'.repeat(100), esperado: 'a'.repeat(100) },
    { texto: 'a'.repeat(101), esperado: `${'a'.repeat(100)}...` },
    { texto: '<p>Venha <b>conhecer</b></p><script>x()</script>', esperado: 'Venha conhecer' },
  ])('description of $texto.length characters', ({ texto, esperado }) => {
    expect(resumo(texto)).toBe(esperado);
  });

  // '//outro.example' names no scheme, so it is refused like mailto: and javascript:.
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
