/*
 * Checks how a notification's type and parameters become a redirect request, and how the
 * occurrence screen reads its codes back out of such a list. The first group feeds
 * buildNotificationRedirect with arrays and push objects, then looks at the row picked, the copied
 * parameters and the appended "CodigoNotificacao". The second group passes parameter lists to
 * parametrosOcorrencia, some ending in that appended entry.
 */
import { describe, expect, it } from 'vitest';

import {
  buildNotificationRedirect,
  emptyRedirectRequest,
  notificationRoutes,
  parametrosOcorrencia,
} from './notificationRoutes';

const p = (chave: string, valor: string) => ({ chave, valor });

describe('buildNotificationRedirect picks the row of the type and carries the parameters', () => {
  // Type 14 is the one type whose row depends on its parameters: a single entry picks by its
  // value, so "2" gives "/ola_cheguei" and "9" no route at all. An empty list means module 1, and
  // an object takes the first type-14 row, with module 0.
  it.each([
    [
      'type 9 with its parameters',
      9,
      [p('CodigoChat', '12'), p('CodigoModulo', '1'), p('CodigoPessoaAluno', '2001'), p('CodigoDisciplina', '7')],
      55,
      {
        route: '/enviar',
        modulo: 0,
        type: 9,
        parametros: [
          p('CodigoChat', '12'),
          p('CodigoModulo', '1'),
          p('CodigoPessoaAluno', '2001'),
          p('CodigoDisciplina', '7'),
          p('CodigoNotificacao', '55'),
        ],
      },
    ],
    [
      'type 14 with "2"',
      14,
      [p('Modulo', '2')],
      1,
      { route: '/ola_cheguei', modulo: 2, type: 14, parametros: [p('Modulo', '2'), p('CodigoNotificacao', '1')] },
    ],
    ['type 14 with "1"', 14, [p('Modulo', '1')], 1, { route: '/acompanha_Trajeto', modulo: 1, type: 14 }],
    [
      'type 14 without entries',
      14,
      [],
      1,
      { route: '/acompanha_Trajeto', modulo: 1, type: 14, parametros: [p('CodigoNotificacao', '1')] },
    ],
    [
      'type 14 from a push data object',
      14,
      { Tipo: '14', CodigoNotificacao: '8' },
      '8',
      {
        route: '/resp_Acompanha_Trajeto',
        modulo: 0,
        type: 14,
        parametros: [p('Tipo', '14'), p('CodigoNotificacao', '8'), p('CodigoNotificacao', '8')],
      },
    ],
    ['type 14 with an unknown module', 14, [p('Modulo', '9')], 1, { route: null }],
    ['type 5', 5, [], 3, { route: '/tela_aviso', modulo: 1, type: 5 }],
    ['type 6 (first row of its type)', 6, [], 3, { route: '/tela_aviso', modulo: 2, type: 6 }],
    [
      'type 19',
      19,
      [p('a', '501'), p('b', ''), p('c', ''), p('d', ''), p('e', '90')],
      4,
      { route: '/registro_ocorrencia', modulo: 1, type: 19 },
    ],
    [
      'an unknown type',
      12,
      [p('X', '1')],
      77,
      { route: null, modulo: 0, parametros: [p('X', '1'), p('CodigoNotificacao', '77')] },
    ],
    ['an unreadable type', Number.NaN, {}, undefined, { route: null, parametros: [p('CodigoNotificacao', '')] }],
  ])('%s', (_name, type, parametros, codigo, expected) => {
    // toMatchObject compares just the listed fields, so rows that leave out parametros check the
    // route alone.
    expect(buildNotificationRedirect(type, parametros, codigo)).toMatchObject(expected);
  });

  it('"CodigoNotificacao" is always last, and the caller\'s list is left as it was', () => {
    const lista = [p('CodigoNotificacao', 'old'), p('IdNoticia', '3')];
    const built = buildNotificationRedirect(15, lista, 9);
    // An entry of the same name already in the list is kept, not replaced: "old" stays first and
    // "9" is added at the end.
    expect(built.parametros.at(-1)).toEqual(p('CodigoNotificacao', '9'));
    expect(lista).toHaveLength(2);
    // The entries are copied as well as the list, so changing the request can't alter the
    // notification it came from.
    expect(built.parametros[0]).not.toBe(lista[0]);
  });

  it('the table holds sixteen rows and the empty request matches the slice default', () => {
    // Adding or removing a table row means updating this count.
    expect(notificationRoutes).toHaveLength(16);
    expect(emptyRedirectRequest).toEqual({ route: null, parametros: [], modulo: 0 });
  });
});

describe('the occurrence notice (type 19) reads its two codes', () => {
  it.each([
    [
      'by name when the payload has them',
      [p('CodigoOcorrencia', '90'), p('CodigoAluno', '501'), p('CodigoNotificacao', '4')],
      { codigoAluno: 501, codigoOcorrencia: 90 },
    ],
    [
      'by position otherwise: first and fifth',
      [p('x', '501'), p('y', '0'), p('z', '0'), p('w', '0'), p('v', '90'), p('CodigoNotificacao', '4')],
      { codigoAluno: 501, codigoOcorrencia: 90 },
    ],
    ['nothing when neither is there', [p('CodigoNotificacao', '4')], { codigoAluno: 0, codigoOcorrencia: 0 }],
    [
      'nothing for codes that are not whole numbers',
      [p('CodigoAluno', '501 or 1 eq 1'), p('CodigoOcorrencia', '90abc'), p('CodigoNotificacao', '4')],
      { codigoAluno: 0, codigoOcorrencia: 0 },
    ],
    [
      'nothing for a negative or decimal code',
      [p('CodigoAluno', '-5'), p('CodigoOcorrencia', '9.5')],
      { codigoAluno: 0, codigoOcorrencia: 0 },
    ],
  ])('%s', (_name, parametros, expected) => {
    // In the positional row the trailing "CodigoNotificacao" is dropped first, leaving five
    // entries: index 0 gives 501 and index 4 gives 90. Without that step, the row holding just
    // that entry would read 4 as the student code. Text such as "90abc", "-5" or "9.5" isn't all
    // digits, so it gives 0 and not a partly read number.
    expect(parametrosOcorrencia(parametros)).toEqual(expected);
  });
});
