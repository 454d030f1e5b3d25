/*
 * Checks the attendance detail's plain functions and its save queue without drawing a screen. The
 * column tests load a small day through `estadoDaResposta`, change it, and read it back with
 * `periodosParaSalvar`, so they follow each status from letter to column to letter. The queue test
 * settles its saves by hand through deferred promises, which fixes the order in which they finish.
 */
import dayjs from 'dayjs';

import { deferred } from '@/api/fakeAdapter.testkit';
import { umAlunoTurma } from '@/test/factories';

import {
  colunaDoStatus,
  comColunaDeTodos,
  comColunaDoPeriodo,
  estadoDaResposta,
  FilaDeGravacao,
  periodosParaSalvar,
  rankings,
  regraDoFimDeSemana,
} from './presenca';

describe('the weekend rule', () => {
  it.each([
    ['2026-03-08', '2026-03-06'], // Sunday: the Friday before
    ['2026-03-07', '2026-03-09'], // Saturday: the Monday after
    ['2026-03-09', '2026-03-09'],
    ['2026-03-06', '2026-03-06'],
  ])('%s is shown as %s', (dia, mostrado) => {
    expect(regraDoFimDeSemana(dayjs(dia)).format('YYYY-MM-DD')).toBe(mostrado);
  });
});

/**
 * `id` keys the columns, so period 1 is addressed as '1' below. The `horario` is there to show
 * that a save keeps fields it does not edit.
 */
const periodo = (id: number, status: string | null) => ({ id, periodoId: id, status, horario: `0${id}:00` });

describe('columns of the periods', () => {
  it.each([
    ['P', 0],
    ['D', 1],
    ['F', 2],
    ['AT', 3],
    ['FJ', 4],
    ['', 0],
    [null, 0],
    ['X', 0],
  ])('status %j is column %i', (status, coluna) => {
    expect(colunaDoStatus(status)).toBe(coluna);
  });

  it('saves each column back as its letter, "D" too while its column is hidden, with every other field kept', () => {
    // 'D' loads as column 1, 'FJ' as 4 and null as 0, so the null status goes out as 'P'.
    const e = estadoDaResposta({ periodos: [periodo(1, 'D'), periodo(2, 'FJ'), periodo(3, null)] }, [], null);
    expect(periodosParaSalvar(e)).toEqual([
      { id: 1, periodoId: 1, status: 'D', horario: '01:00' },
      { id: 2, periodoId: 2, status: 'FJ', horario: '02:00' },
      { id: 3, periodoId: 3, status: 'P', horario: '03:00' },
    ]);
  });

  it('a header box sets every period and ticks itself, a second tap does nothing, a period toggle unticks it', () => {
    const e = estadoDaResposta({ periodos: [periodo(1, 'P'), periodo(2, 'P')] }, [], null);
    const todosF = comColunaDeTodos(e, 2)!;
    expect([todosF.marcada, periodosParaSalvar(todosF).map((p) => p.status)]).toEqual([2, ['F', 'F']]);
    expect(comColunaDeTodos(todosF, 2)).toBeNull();
    // Only period 1 moves to column 0; period 2 keeps the F that the header box gave it.
    const um = comColunaDoPeriodo(todosF, '1', 0);
    expect([um.marcada, periodosParaSalvar(um).map((p) => p.status)]).toEqual([null, ['P', 'F']]);
  });

  it('chooses the justification of the day when it is a known one, and keeps the choice otherwise', () => {
    const lista = [{ id: 1 }, { id: 2 }];
    expect(estadoDaResposta({ justificativaId: 2 }, lista, 1).justificativaId).toBe(2);
    expect(estadoDaResposta({ justificativaId: 9 }, lista, 1).justificativaId).toBe(1);
  });
});

describe('the rankings', () => {
  const roster = [
    umAlunoTurma({ alunoId: 1, nome: 'Ana' }),
    umAlunoTurma({ alunoId: 2, nome: 'Bruno' }),
    umAlunoTurma({ alunoId: 3, nome: 'Carla' }),
  ];
  // Bruno has 0 absences and drops out of that list. Ana and Carla tie at 2 late arrivals, so they
  // follow Bruno's 1 in the answer's order. The first entry's own `nome` must lose to the roster's
  // "Ana".
  const ranking = [
    { alunoId: 1, faltasAtuais: 3, atrasosTotal: 2, nome: 'do servidor' },
    { alunoId: 2, faltasAtuais: 0, atrasosTotal: 1 },
    { alunoId: 3, faltasAtuais: 5, atrasosTotal: 2 },
  ];

  it('keeps absences above 0 in order, lateness above 0 least late first, roster fields winning', () => {
    const { faltas, atrasos } = rankings(ranking, roster);
    expect(faltas.map((r) => r.nome)).toEqual(['Ana', 'Carla']);
    expect(atrasos.map((r) => r.nome)).toEqual(['Bruno', 'Ana', 'Carla']);
  });

  it.each([
    ['no roster', ranking, []],
    ['no ranking', [], roster],
    ['a ranking that is not a list', null, roster],
  ])('is empty with %s', (_, r, lista) => {
    expect(rankings(r, lista)).toEqual({ faltas: [], atrasos: [] });
  });
});

describe('one save at a time', () => {
  it('waits for the save on its way and sends only the latest of those asked meanwhile', async () => {
    const enviados: string[] = [];
    // 'b' and 'c' share the second deferred because only one of them is ever sent.
    const respostas = [deferred<void>(), deferred<void>()];
    const falhas: unknown[] = [];
    const fila = new FilaDeGravacao((m) => falhas.push(m));
    const envio = (nome: string, i: number) => () => {
      enviados.push(nome);
      // 'a' rejects once its deferred resolves, which shows that a failed save still lets the
      // waiting one go.
      return respostas[i]!.promise.then(() => {
        if (nome === 'a') throw 'recusado';
      });
    };
    fila.gravar(envio('a', 0));
    fila.gravar(envio('b', 1));
    fila.gravar(envio('c', 1));
    // `gravar` calls an idle queue's save at once, so 'a' is already recorded, while 'c' has
    // replaced 'b' in the single waiting place.
    expect(enviados).toEqual(['a']);
    respostas[0]!.resolve();
    await vi.waitFor(() => expect(enviados).toEqual(['a', 'c']));
    expect(falhas).toEqual(['recusado']);
    respostas[1]!.resolve();
    await vi.waitFor(() => expect(fila.ocupada).toBe(false));
  });
});
