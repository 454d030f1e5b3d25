/*
 * Runs the news, notice and sector requests through the shared `apiClient` with its adapter
 * replaced, so the real client and query code work without a network. One table pins the exact
 * address each call sends, the next the value each call completes with for a given reply. The last
 * block checks the period conversion alone, in several time zones. The adapter belongs to the
 * shared client, so each test has to leave it as it found it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests, fakeServer } from './fakeAdapter.testkit';
import { obterInformativos, periodoDosInformativos } from './informativos';
import { obterNoticiasPessoa } from './noticias';
import { setores } from './setores';

/**
 * Undefined until the first table runs. The tests built on `fakeServer` leave an older capture
 * here, so its `restore` may run more than once.
 */
let capture: ReturnType<typeof captureRequests> | undefined;
/**
 * Read while the module loads, before a test swaps the adapter. Putting it back last in
 * `afterEach` also undoes `fakeServer`, which is used here without a restore handle.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  capture?.restore();
  apiClient.defaults.adapter = previous;
});

/**
 * The time part matters: a date-only text would be parsed as UTC midnight, while this form gives
 * midnight in the zone in force when the function is called.
 */
const dia = (texto: string) => new Date(`${texto}T00:00:00`);

describe('news, notice and sector requests go out as the server expects', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a page of the feed (page 1 when not given)',
      () => obterNoticiasPessoa({ idPessoa: 1001 }),
      '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5',
    ],
    [
      'a later page',
      () => obterNoticiasPessoa({ idPessoa: 1001, page: 2 }),
      '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=2&limit=5',
    ],
    [
      'one news item',
      () => obterNoticiasPessoa({ idPessoa: 1001, page: 1, idNoticia: 901 }),
      '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5&idNoticia=901',
    ],
    [
      'the notices of a period',
      () => obterInformativos({ codigoPessoa: 1001, primeiroDia: dia('2027-03-01'), ultimoDia: dia('2027-03-10') }),
      '/api/Informativos?codigoPessoa=1001&dataInicio=2027-03-01T03%3A00%3A00.000Z&dataTermino=2027-03-11T02%3A59%3A00.000Z',
    ],
    [
      // Written into the address as the caller built it: "+" stays a blank for the server and
      // "$filter" and "&limit" are not encoded again.
      'the sectors of a filter',
      () => setores('CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1&limit=1000'),
      '/api/setores?$filter=CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1&limit=1000',
    ],
  ])('%s', async (_caso, chamar, url) => {
    // The adapter has to be in place before `chamar` sends anything, which is why the rows hold
    // functions and not promises already started.
    capture = captureRequests(apiClient, () => null);
    await chamar();
    expect(capture.last()).toMatchObject({ method: 'GET', url, body: undefined });
  });
});

describe('what the requests complete with', () => {
  const item = { idNoticia: 1 };
  // Each row gives a name, the call, the reply body and the expected result. `toEqual` treats an
  // undefined key as a missing one, so the rows do not tell an absent `lastPage` from an undefined
  // one.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a page',
      () => obterNoticiasPessoa({ idPessoa: 1 }),
      { data: [item], lastPage: 2 },
      { data: [item], lastPage: 2 },
    ],
    ['a page without lastPage', () => obterNoticiasPessoa({ idPessoa: 1 }), { data: [item] }, { data: [item] }],
    ['a page without a body', () => obterNoticiasPessoa({ idPessoa: 1 }), '', { data: [], lastPage: undefined }],
    [
      'notices',
      () => obterInformativos({ codigoPessoa: 1, primeiroDia: dia('2027-01-01'), ultimoDia: dia('2027-01-01') }),
      [item],
      [item],
    ],
    [
      'no notices (no body)',
      () => obterInformativos({ codigoPessoa: 1, primeiroDia: dia('2027-01-01'), ultimoDia: dia('2027-01-01') }),
      '',
      [],
    ],
    ['sectors', () => setores('x'), { items: [item], count: 1 }, [item]],
    ['no sectors (no body)', () => setores('x'), '', []],
  ])('%s', async (_caso, chamar, resposta, esperado) => {
    fakeServer(apiClient, () => ({ status: 200, data: resposta }));
    expect(await chamar()).toEqual(esperado);
  });

  it('fail with the status text', async () => {
    fakeServer(apiClient, () => ({ status: 500, statusText: 'Falha no servidor' }));
    // The rejection value is the status text itself, a plain string and not an Error, so a caller
    // has no `message` to read.
    await expect(obterNoticiasPessoa({ idPessoa: 1 })).rejects.toBe('Falha no servidor');
    await expect(setores('x')).rejects.toBe('Falha no servidor');
  });
});

// The expected texts run from 00:00 of the first day to 23:59 of the last at UTC-3, whatever the
// device's zone: 2027-12-31 alone gives 2027-12-31T03:00Z to 2028-01-01T02:59Z. The Tokyo row
// shows that the calendar date counts and not the instant, since local midnight of 1 March there
// is still 28 February in UTC.
describe('the date texts of a period of notices', () => {
  const zonaAntes = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zonaAntes;
  });

  // Each day is built the way the calendar hands it over: the local midnight of the day picked.
  it.each([
    ['UTC', '2027-03-01', '2027-03-01', '2027-03-01T03:00:00.000Z', '2027-03-02T02:59:00.000Z'],
    ['America/Sao_Paulo', '2027-03-01', '2027-03-01', '2027-03-01T03:00:00.000Z', '2027-03-02T02:59:00.000Z'],
    ['UTC', '2027-12-31', '2027-12-31', '2027-12-31T03:00:00.000Z', '2028-01-01T02:59:00.000Z'],
    ['America/Sao_Paulo', '2027-12-31', '2027-12-31', '2027-12-31T03:00:00.000Z', '2028-01-01T02:59:00.000Z'],
    ['America/Sao_Paulo', '2028-02-20', '2028-02-28', '2028-02-20T03:00:00.000Z', '2028-02-29T02:59:00.000Z'],
    ['Asia/Tokyo', '2027-03-01', '2027-03-31', '2027-03-01T03:00:00.000Z', '2027-04-01T02:59:00.000Z'],
  ])('in %s, %s to %s', (zona, primeiro, ultimo, dataInicio, dataTermino) => {
    // Set before `dia` runs, because `dia` parses its text in the current zone.
    process.env.TZ = zona;
    expect(periodoDosInformativos(dia(primeiro), dia(ultimo))).toEqual({ dataInicio, dataTermino });
  });
});
