/*
 * Checks the pure conversation helpers on small `{ id, data }` objects, with no React and no
 * server. Lists go in as plain arrays, and the expectations read either the returned groups or the
 * same array after it was changed in place. One block switches the process time zone while it
 * runs, because the local day and hour depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { agoraLocal, agruparPorDia, confirmarPendente, estaNoFim, horaDe, mesclarAtualizacao } from './conversaAoVivo';

interface Msg {
  id: number | null;
  data: string | null;
}
const idDe = (m: Msg) => m.id;

describe('day groups', () => {
  it('orders the days by date across a year end, keeping the order within a day', () => {
    const lista: Msg[] = [
      { id: 3, data: '2025-01-02T08:00:00' },
      { id: 1, data: '2024-12-31T23:10:00' },
      { id: 4, data: '2025-01-02T07:00:00' },
      { id: 2, data: '2024-12-30T10:00:00' },
      { id: 5, data: null },
    ];
    const grupos = agruparPorDia(lista, (m) => m.data);
    // The sort numbers are 20241230, 20241231 and 20250102, so January follows December although
    // "01/02/2025" is the smaller text. The entry without a date sorts at infinity.
    expect(grupos.map((g) => [g.chave, g.dia, g.itens.map(idDe)])).toEqual([
      ['12/30/2024', '30/12/2024', [2]],
      ['12/31/2024', '31/12/2024', [1]],
      ['01/02/2025', '02/01/2025', [3, 4]],
      ['', '', [5]],
    ]);
  });
});

describe('a message sent late in the evening', () => {
  const antes = process.env.TZ;
  beforeAll(() => {
    // Three hours behind UTC: 22:30 there is already tomorrow in UTC.
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    // Assigning undefined would leave the text "undefined" as the zone of later files.
    if (antes === undefined) delete process.env.TZ;
    else process.env.TZ = antes;
  });

  it('falls on today and keeps its hour', () => {
    const agora = new Date(2025, 5, 10, 22, 30, 0);
    // The UTC text of that moment is already the next day.
    expect(agora.toISOString().slice(0, 10)).toBe('2025-06-11');
    const data = agoraLocal(agora);
    expect(data).toBe('2025-06-10T22:30:00');
    expect(agruparPorDia([{ data }], (m) => m.data)[0]!.dia).toBe('10/06/2025');
    expect(horaDe(data)).toBe('22:30');
  });
});

describe('following the end', () => {
  // The last 500 px start at 1000 - 500 = 500: 485 + 15 just reaches that, 484 + 15 = 499 does
  // not. Content shorter than the view gives -100, which counts as the end.
  it.each([
    [1000, 500, 500, true],
    [1000, 500, 485, true],
    [1000, 500, 484, false],
    [400, 500, 0, true],
  ])(
    'a content of %i px seen through %i px at %i px is at the end: %s',
    (scrollHeight, clientHeight, scrollTop, fim) => {
      expect(estaNoFim({ scrollHeight, clientHeight, scrollTop })).toBe(fim);
    },
  );
});

describe('merging and confirming', () => {
  it('never takes a pending entry for a message without an id', () => {
    const pendente: Msg = { id: null, data: 'x' };
    const lista: Msg[] = [{ id: 1, data: 'a' }, pendente];
    // Comparing the two null ids would match and overwrite the pending entry; a null id skips the
    // search and is appended.
    mesclarAtualizacao(lista, [{ id: null, data: 'outra' }], idDe);
    expect(lista).toHaveLength(3);
    expect(lista[1]).toBe(pendente);
  });

  it('marks a failure even when another failed entry holds -1', () => {
    const a: Msg = { id: -1, data: 'a' };
    const b: Msg = { id: null, data: 'b' };
    const lista = [a, b];
    // With -1 the search for a duplicate id is skipped; otherwise `a` would count as the stored
    // copy and `b` would be removed.
    confirmarPendente(lista, b, -1, idDe, (m, id) => {
      m.id = id;
    });
    expect(lista.map(idDe)).toEqual([-1, -1]);
  });
});
