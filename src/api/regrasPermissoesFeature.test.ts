/*
 * Makes the permission request fail in three ways and checks the rejection value: the status text,
 * the first line of the body's message when the status text is blank, or undefined without an
 * answer. The client's adapter is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { fakeServer, NETWORK_ERROR, type FakeReply } from './fakeAdapter.testkit';
import { regrasPermissoesFeatureDispositivo } from './regrasPermissoesFeature';

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

describe('regrasPermissoesFeatureDispositivo when it fails', () => {
  it.each<[string, FakeReply, string | undefined]>([
    ['with the status text', { status: 500, statusText: 'Erro interno' }, 'Erro interno'],
    [
      'with the first line of the message of a blank status text',
      { status: 400, data: { message: 'Contexto inválido\r\nlinha 2' } },
      'Contexto inválido',
    ],
    ['with nothing when no answer came', NETWORK_ERROR, undefined],
  ])('fails %s, never with the request (it holds the bearer token)', async (_nome, resposta, texto) => {
    fakeServer(apiClient, () => resposta);
    // Turns the rejection into a value, so `toBe` can demand the bare text and refuse an error
    // object.
    const falha = await regrasPermissoesFeatureDispositivo(1001, 1, 2, 101, 11, [2]).catch((motivo: unknown) => motivo);
    expect(falha).toBe(texto);
  });
});
