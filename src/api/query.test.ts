/*
 * Compares the query helpers' output with fixed texts, one table row per case. The helpers run
 * while the table is being built, so the test body only compares two finished strings, and a
 * helper that throws stops the whole table instead of failing its own row.
 */
import { describe, expect, it } from 'vitest';

import {
  encodeQueryValue,
  isoDay,
  localDateTimeSeconds,
  odataAnd,
  odataDateTime,
  pathWithQuery,
  toQueryString,
  withQuery,
} from './query';

/**
 * Months count from 0, so 2 is March. The date is built from local parts and the helpers format in
 * local time, so the expected texts don't depend on the machine's time zone.
 */
const march5 = new Date(2024, 2, 5, 7, 8, 9);

describe('query helpers', () => {
  // Null has two meanings here: `toQueryString` drops `{ a: null }`, while `pathWithQuery` writes
  // "a=null" and keeps "b" ahead of "a".
  it.each<[string, string, string]>([
    [
      'encodes reserved and accented characters',
      encodeQueryValue("a b&c=d+e#f/?é!'()*"),
      'a%20b%26c%3Dd%2Be%23f%2F%3F%C3%A9%21%27%28%29%2A',
    ],
    ['keeps unreserved characters', encodeQueryValue('Az09-_.~'), 'Az09-_.~'],
    ['writes numbers and booleans as text', toQueryString({ n: 0, b: false, t: true }), 'n=0&b=false&t=true'],
    [
      'sends arrays as repeated key[] pairs',
      toQueryString({ ids: [1, 2], nome: 'Ana Luísa' }),
      'ids[]=1&ids[]=2&nome=Ana%20Lu%C3%ADsa',
    ],
    [
      'drops null and undefined keys and items',
      toQueryString({ a: null, b: undefined, c: '', d: [null, 3, undefined] }),
      'c=&d[]=3',
    ],
    ['encodes the keys too', toQueryString({ $filter: 'Id eq 1' }), '%24filter=Id%20eq%201'],
    ['writes nothing for no params', toQueryString(undefined), ''],
    [
      'keeps a fixed order and writes null as "null"',
      pathWithQuery('/api/x', [
        ['b', 1],
        ['a', null],
        ['c', undefined],
        ['d', 'x&y'],
      ]),
      '/api/x?b=1&a=null&c=null&d=x%26y',
    ],
    ['leaves a path without entries alone', pathWithQuery('/api/x', []), '/api/x'],
    ['adds a query to a path', withQuery('api/y', { skip: 10, q: 'é & #' }), 'api/y?skip=10&q=%C3%A9%20%26%20%23'],
    ['leaves the path alone when nothing remains', withQuery('/api/x', { a: null }), '/api/x'],
    ['formats OData date-time literals', odataDateTime(march5), '2024-03-05T07:08'],
    ['formats a day', isoDay(march5), '2024-03-05'],
    ['formats a local date-time with seconds', localDateTimeSeconds(march5), '2024-03-05T07:08:09'],
    [
      'joins OData clauses with "and", skipping empty ones',
      odataAnd('Id eq 1', null, '', false, undefined, 'Data ge 2024-03-05T00:00'),
      'Id eq 1 and Data ge 2024-03-05T00:00',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
