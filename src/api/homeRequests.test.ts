import { afterEach, describe, expect, it } from 'vitest';

import { catracaUltimoAcesso } from './catraca';
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { marcaNoticiaLida } from './noticias';

let capture: ReturnType<typeof captureRequests> | undefined;
afterEach(() => capture?.restore());

describe('home requests go out as the server expects', () => {
  it.each([
    {
      nome: 'catracaUltimoAcesso',
      chamar: () => catracaUltimoAcesso(2001),
      method: 'GET',
      url: '/api/catraca?$inlinecount=allpages&$orderby=Data+desc&$skip=0&codigoAluno=2001&limit=1',
      notShowLoading: 'true',
    },
    {
      nome: 'marcaNoticiaLida',
      chamar: () => marcaNoticiaLida(901, 1001),
      method: 'POST',
      url: '/api/noticias/MarcaNoticiaLida?idNoticia=901&idPessoa=1001',
      notShowLoading: undefined,
    },
  ])('$nome', async ({ chamar, method, url, notShowLoading }) => {
    capture = captureRequests(apiClient, () => ({ items: [] }));
    await chamar();
    expect(capture.last()).toMatchObject({ method, url, notShowLoading, body: undefined });
  });
});

describe('catracaUltimoAcesso completes with the first passage', () => {
  it.each([
    { resposta: { items: [{ id: 1, data: '2027-01-01T07:32:00', entradaOuSaida: 'E' }, { id: 2 }] }, esperado: 1 },
    { resposta: { items: [] }, esperado: undefined },
    { resposta: null, esperado: undefined },
  ])('answer %#', async ({ resposta, esperado }) => {
    capture = captureRequests(apiClient, () => resposta);
    expect((await catracaUltimoAcesso(7))?.id).toBe(esperado);
  });
});
