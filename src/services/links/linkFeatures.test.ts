import { apiClient } from '@/api/client';
import { fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';

import {
  enderecoDaNotifSaida,
  enderecoDoAutoatendimento,
  enderecoDoCalendario,
  enderecoDoFaleConosco,
  enderecoDoFinanceiroLumbra,
} from './linkFeatures';
import { abrirEndereco } from './LinkScreens';

/**
 * Vitest moves the mock calls above the imports, so the values their factories use must be hoisted
 * as well or they would not exist yet.
 */
const ajustes = vi.hoisted(() => ({
  faleConoscoFallbackUrl: 'https://fallback.example/contato',
  autoatendimentoFallbackUrl: 'https://fallback.example/auto',
  financeiroLumbraFallbackUrl: 'https://fallback.example/financeiro',
  calendarioFallbackUrl: 'https://fallback.example/calendario.pdf',
  notifSaidaFallbackUrl: '',
  portalWebUrl: '',
}));
vi.mock('@/app/settings', () => ({ settings: ajustes }));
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
  // Emptied in place, because the browser mock holds this same array and would keep pushing to the
  // old one if it were replaced.
  abertos.length = 0;
});

/**
 * Answers by path: requests under api/views get the person's data and all others get the feature
 * parameter, so a test can vary one and keep the other.
 */
function servidor(parametro: FakeAnswer, pessoa: FakeAnswer = { status: 200, data: { items: [{ nome: 'Ana' }] } }) {
  fakeServer(apiClient, (r) => (r.url.startsWith('api/views') ? pessoa : parametro));
}

const contexto = { codigoPessoa: 1001, idAluno: 50001 };

describe('an address from a feature parameter', () => {
  // An empty record and a null value both lead to the fallback setting, but a failed request gives
  // undefined: the fallback stands in for a missing value, not for a server error.
  it.each([
    ['an empty record', { status: 200, data: {} }, 'https://fallback.example/auto?aluno=1001&codigoAluno=50001'],
    [
      'a null value',
      { status: 200, data: { valor: null } },
      'https://fallback.example/auto?aluno=1001&codigoAluno=50001',
    ],
    [
      'a value',
      { status: 200, data: { valor: 'https://auto.example/' } },
      'https://auto.example/?aluno=1001&codigoAluno=50001',
    ],
    ['a failure', { status: 500, statusText: 'Erro' }, undefined],
  ])('answered with %s', async (_caso, parametro, esperado) => {
    servidor(parametro as FakeAnswer);
    expect(await enderecoDoAutoatendimento(contexto)).toBe(esperado);
  });

  it('the financial page and the calendar fall back to their settings', async () => {
    servidor({ status: 200, data: {} });
    expect(await enderecoDoFinanceiroLumbra(contexto)).toBe('https://fallback.example/financeiro');
    expect(await enderecoDoCalendario(contexto)).toBe('https://fallback.example/calendario.pdf');
  });

  it('the contact form opens nothing without the person data', async () => {
    servidor({ status: 200, data: {} }, { status: 200, data: { items: [] } });
    expect(await enderecoDoFaleConosco(contexto)).toBeUndefined();
  });

  it('self-service opens nothing for a student without a course', async () => {
    servidor({ status: 200, data: {} });
    // The lookup returns before it asks for the parameter, so the fallback is not used here
    // either.
    expect(await enderecoDoAutoatendimento({ codigoPessoa: 1001, idAluno: undefined })).toBeUndefined();
  });
});

describe('opening', () => {
  // The last column lists what reached the browser. A lookup may well resolve to "teste" or a
  // javascript address, and it is the opener's check that drops them.
  it.each([
    ['the exit notice without parameter nor setting', enderecoDaNotifSaida, { status: 200, data: {} }, []],
    [
      'a parameter that is not a web address',
      enderecoDoFinanceiroLumbra,
      { status: 200, data: { valor: 'javascript:alert(1)' } },
      [],
    ],
    ['a relative parameter', enderecoDaNotifSaida, { status: 200, data: { valor: 'teste' } }, []],
    [
      'a web address',
      enderecoDoFinanceiroLumbra,
      { status: 200, data: { valor: 'https://fin.example/' } },
      ['https://fin.example/'],
    ],
  ])('%s', async (_caso, endereco, parametro, esperado) => {
    servidor(parametro as FakeAnswer);
    await abrirEndereco(endereco, contexto);
    expect(abertos).toEqual(esperado);
  });
});
