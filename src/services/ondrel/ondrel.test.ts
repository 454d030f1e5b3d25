/*
 * Checks the questionnaire decisions on plain values, then follows an invitation through
 * `abrirConvite` with a fake server and a fake window opener. The opener only records addresses in
 * `abertos`, so a case tells what would have been opened by comparing that list.
 */
import { apiClient } from '@/api/client';
import { fakeServer } from '@/api/fakeAdapter.testkit';

import { enderecoDoConvite, enderecoDoSite, EXISTEM, FALHOU, NENHUM, statusDosQuestionarios } from './ondrel';
import { abrirConvite } from './OndrelConvite';

/**
 * Made with `vi.hoisted` so that it exists before the mock factory below, which is itself lifted
 * above the imports.
 */
const abertos = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/browser', () => ({
  openInNewWindow: async (url: string) => {
    abertos.push(url);
    return true;
  },
}));

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  // Emptied in place, because the mocked opener keeps pushing into this same array.
  abertos.length = 0;
});

describe('the questionnaire status', () => {
  it.each([
    ['no answer', undefined, FALHOU],
    ['nothing pending', { Alertas: [], Bloqueios: [] }, NENHUM],
    ['an alert', { Alertas: [1], Bloqueios: [] }, EXISTEM],
    ['only a block', { Alertas: [], Bloqueios: [1] }, EXISTEM],
    ['lists missing', {}, NENHUM],
  ])('%s', (_caso, resposta, texto) => {
    expect(statusDosQuestionarios(resposta)).toBe(texto);
  });
});

describe('the site address', () => {
  it.each([
    ['colegio', 'ondrel.example', 'https://colegio.ondrel.example'],
    ['', 'ondrel.example', undefined],
    ['evil.example/x?', 'ondrel.example', undefined],
    ['a@b', 'ondrel.example', undefined],
    ['colegio', '', undefined],
  ])('"%s" under "%s"', (sub, host, esperado) => {
    expect(enderecoDoSite(sub, host)).toBe(esperado);
  });
});

describe('an invitation', () => {
  const convite = [
    { chave: 'UrlBaseConvite', valor: 'https://convite.example/q/' },
    { chave: 'GuidUrl', valor: 'abc-123' },
  ];

  it('joins the base address and the identifier', () => {
    expect(enderecoDoConvite(convite)).toBe('https://convite.example/q/abc-123');
    expect(enderecoDoConvite([convite[0]])).toBeUndefined();
    expect(enderecoDoConvite(null)).toBeUndefined();
  });

  it.each([
    [
      'a web address the server signs',
      convite,
      { url: 'https://convite.example/q/abc-123?t=1' },
      ['https://convite.example/q/abc-123?t=1'],
    ],
    ['without GuidUrl', [convite[0]], { url: 'https://x.example/' }, []],
    [
      'a script address',
      [{ chave: 'UrlBaseConvite', valor: 'javascript:alert(1)//' }, convite[1]],
      { url: 'https://x.example/' },
      [],
    ],
    ['signed into a script address', convite, { url: 'javascript:alert(1)' }, []],
  ])('%s', async (_caso, parametros, resposta, esperado) => {
    // The second and third cases get a web address as the answer, so their empty list comes from
    // refusing the invitation's own address; the last case passes that check and is stopped by the
    // one on the returned address.
    fakeServer(apiClient, () => ({ status: 200, data: resposta }));
    await abrirConvite(parametros);
    expect(abertos).toEqual(esperado);
  });
});
