/*
 * Checks two pure decisions from tables: whether the feed may ask for another page, and which id a
 * route state yields. Both accept unknown input, so many rows hold malformed values that must end
 * in false or null.
 */
import { describe, expect, it } from 'vitest';

import { idNoticiaDe, temMaisPaginas } from './noticias';

describe('the feed asks for another page only while the current one is below the last', () => {
  it.each<[number, unknown, boolean]>([
    [1, 2, true],
    [2, 2, false],
    [3, 2, false],
    [1, '2', true],
    // A server that leaves the last page out, or writes 0, has nothing more to give.
    [1, undefined, false],
    [1, null, false],
    [1, 0, false],
    [1, 'x', false],
  ])('page %j, lastPage %j: %j', (pagina, lastPage, esperado) => {
    expect(temMaisPaginas(pagina, lastPage)).toBe(esperado);
  });
});

describe('the news id of a notification', () => {
  // Wraps a value in the chave/valor list that the lookup reads, so only the value varies.
  const estado = (valor: unknown) => ({ parametros: [{ chave: 'IdNoticia', valor }] });
  it.each<[string, unknown, number | null]>([
    ['"7"', estado('7'), 7],
    ['the number 7', estado(7), 7],
    ['"12abc"', estado('12abc'), null],
    ['"0"', estado('0'), null],
    ['" 7"', estado(' 7'), null],
    ['"-3"', estado('-3'), null],
    ['"7.5"', estado('7.5'), null],
    ['absent', { parametros: [{ chave: 'CodigoNotificacao', valor: '7' }] }, null],
    ['no route state', undefined, null],
  ])('%s', (_caso, rota, esperado) => {
    // toBe is strict: the text "7" has to come out as the number 7.
    expect(idNoticiaDe(rota)).toBe(esperado);
  });
});
