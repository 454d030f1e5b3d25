/*
 * Checks the push preference, version, password and notice functions by what they send, without a
 * server. Requests on the client are captured before each test and released after it. A table row
 * gives a label, the call, and the method, address and body expected of the last request; one more
 * test looks at what a password change completes with.
 */
import { getSenhaAtual, redefinirSenha, SENHA_ALTERADA } from './alterarSenha';
import { getAviso } from './aviso';
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { obterPushConfig, salvarPushConfig } from './pushConfig';
import { obterVersao } from './version';

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient, () => true);
});
afterEach(() => capture.restore());

describe('settings, password and notice requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ['push preferences', () => obterPushConfig(), 'GET', 'api/push/config'],
    ['one changed preference', () => salvarPushConfig({ nota: false }), 'POST', 'api/push/config/', { nota: false }],
    [
      'both gate keys',
      () => salvarPushConfig({ portariaEntrada: true, portariaSaida: true }),
      'POST',
      'api/push/config/',
      { portariaEntrada: true, portariaSaida: true },
    ],
    ['the version', () => obterVersao(), 'GET', 'api/version'],
    [
      'the current password, encoded',
      () => getSenhaAtual('a&b=c d#é'),
      'GET',
      '/api/GerenciamentoSenha/senha-atual?senha=a%26b%3Dc%20d%23%C3%A9',
    ],
    [
      'the new password, encoded, no body',
      () => redefinirSenha('velha?1', 'nova+2/%'),
      'PUT',
      '/api/GerenciamentoSenha/redefinir-senha?senhaAtual=velha%3F1&novaSenha=nova%2B2%2F%25',
      undefined,
    ],
    ['a notice', () => getAviso('42'), 'GET', 'api/notificacoes/getAviso?codigoNotificacao=42'],
    [
      'a notice code is encoded',
      () => getAviso('4&x=1'),
      'GET',
      'api/notificacoes/getAviso?codigoNotificacao=4%26x%3D1',
    ],
    ['a notice without a code', () => getAviso(undefined), 'GET', 'api/notificacoes/getAviso?codigoNotificacao='],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    const sent = capture.last();
    // A row without a fifth value expects `undefined` as the body, so a body sent by mistake fails
    // it. Addresses are compared in encoded form: 'nova+2/%' has to go out as nova%2B2%2F%25.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
  });

  // The captured reply is `true`, so this text has to come from the function, not from the
  // answer's body.
  it('completes a password change with its fixed text', async () => {
    await expect(redefinirSenha('a', 'b')).resolves.toBe(SENHA_ALTERADA);
  });
});
