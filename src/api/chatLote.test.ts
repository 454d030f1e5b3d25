/*
 * Checks what four batch-message functions send through `apiClient`, and how they fail, without a
 * network. The first table runs each call against a recording adapter and compares method, address
 * and body. The second swaps in a fake server whose reply carries only a `mensagem`. `capture` is
 * shared: it is installed before each test and restored after it, so a test that removes it must
 * put a new one in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  adicionarDestinatariosAoLote,
  editarMensagemLote,
  excluirMensagemLote,
  obterInfoLote,
  type LinhaLote,
} from './chat';
import { apiClient } from './client';
import { captureRequests, fakeServer } from './fakeAdapter.testkit';

/**
 * Excluding and editing send four of these codes, `obterInfoLote` sends another three, and
 * changing recipients sends all six.
 */
const linha: LinhaLote = {
  codigoTurma: 301,
  codigoDisciplina: 7,
  codigoCurso: 1,
  codigoCiclo: 11,
  codigoEmpresa: 1,
  codigoUnidade: 2,
};

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient, () => []);
});
afterEach(() => capture.restore());

describe('batch-message changes go out as the server expects', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'obterInfoLote',
      () => obterInfoLote(5, linha),
      'GET',
      '/api/chat/obterInfoLote?idLote=5&codigoEmpresa=1&codigoUnidade=2&codigoTurma=301',
    ],
    [
      'excluirMensagemLote',
      () => excluirMensagemLote(5, linha, 1003),
      'DELETE',
      '/api/chat/excluirMensagemLote?idLote=5&codigoDisciplina=7&codigoTurma=301&codigoCurso=1&codigoCiclo=11&idPessoaProfessor=1003',
    ],
    [
      'editarMensagemLote, the text in the query, encoded',
      () => editarMensagemLote(5, 'Reunião às 8h & lanche', linha),
      'PUT',
      '/api/chat/editarMensagemLote?idLote=5&mensagemAlterada=Reuni%C3%A3o%20%C3%A0s%208h%20%26%20lanche&codigoDisciplina=7&codigoTurma=301&codigoCurso=1&codigoCiclo=11',
      {},
    ],
    [
      'adicionarDestinatariosAoLote, one added and one removed',
      () => adicionarDestinatariosAoLote([2102], [2003], 5, linha),
      'PUT',
      '/api/chat/adicionarDestinatariosAoLote?idLote=5&codigoDisciplina=7&codigoTurma=301&codigoCurso=1&codigoCiclo=11&codigoEmpresa=1&codigoUnidade=2',
      { idsPessoaDestinatarios: [2102], idsPessoaDestinatariosRemovidos: [2003] },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    const sent = capture.last();
    expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
    // The GET and DELETE rows leave out the fifth column, so `body` is undefined and the request
    // must carry none.
    expect(sent.body).toEqual(body);
  });

  it.each([
    ['excluirMensagemLote', () => excluirMensagemLote(5, linha, 1003)],
    ['editarMensagemLote', () => editarMensagemLote(5, 'x', linha)],
    ['adicionarDestinatariosAoLote', () => adicionarDestinatariosAoLote([1], [], 5, linha)],
    ['obterInfoLote', () => obterInfoLote(5, linha)],
  ])("%s fails with the answer's mensagem", async (_name, call) => {
    // The recorder comes off first, so `previous` is not read while it is installed.
    capture.restore();
    const previous = apiClient.defaults.adapter;
    fakeServer(apiClient, () => ({ status: 200, statusText: 'OK', data: { mensagem: 'Lote já lido' } }));
    // The reply has status 200, so the rejection comes from its content; the reason is the bare
    // string, not an Error.
    await expect(call()).rejects.toBe('Lote já lido');
    apiClient.defaults.adapter = previous;
    // Gives `afterEach` a live recorder to restore.
    capture = captureRequests(apiClient);
  });
});
