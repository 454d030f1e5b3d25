/*
 * Checks how text holding half of a surrogate pair passes through the query helpers and the
 * request functions built on them. The first group calls the helpers directly and expects an
 * encoded string rather than an exception. The second calls request functions with such text in
 * one argument, while both HTTP clients are captured, and expects a rejected promise with no
 * request recorded on either client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getSenhaAtual, redefinirSenha } from './alterarSenha';
import { getAviso } from './aviso';
import { catracaUltimoAcesso } from './catraca';
import { editarMensagem, obterChats, verificaSePodeIniciarChatAluno } from './chat';
import { apiClient, portalClient, resetClientState } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { authSenhaMaster, esqueceuSenha } from './gerenciamentoSenha';
import { requestAppToken } from './login';
import { obterMensagensPaginado } from './mensagens';
import { marcaNoticiaLida } from './noticias';
import { notificacoes } from './notificacoes';
import { obterCursosPerfilCoordenador, obterCursosPorFeatureId } from './perfil';
import { encodeQueryValue, pathWithQuery, toQueryString, withQuery } from './query';
import { turmasAlunos } from './turmas';

// Half of an emoji, as a text cut at a length limit leaves it.
const CUT = 'Bom dia \uD83D';
/**
 * The opposite half: a low surrogate with no high one before it, as when the cut falls at the
 * start of a text.
 */
const LONE_LOW = '\uDE00 fim';

describe('the query helper never throws on a lone surrogate', () => {
  it.each([
    ['encodeQueryValue', () => encodeQueryValue(CUT)],
    ['toQueryString', () => toQueryString({ a: CUT, b: [LONE_LOW] })],
    ['pathWithQuery', () => pathWithQuery('/x', [['a', CUT]])],
    ['withQuery', () => withQuery('/x', { a: LONE_LOW })],
  ])('%s', (_name, call) => {
    expect(call).not.toThrow();
  });

  it('still encodes the well-formed rest, pairs included', () => {
    // The intact pair is one character, U+1F600, so it becomes its four UTF-8 bytes, F0 9F 98 80.
    expect(encodeQueryValue('a b\uD83D\uDE00')).toBe('a%20b%F0%9F%98%80');
    // The lone half comes out unencoded, while the spaces around the words still become %20.
    expect(encodeQueryValue(CUT)).toBe('Bom%20dia%20\uD83D');
  });
});

describe('a request function given a lone surrogate fails as a promise and sends nothing', () => {
  let api: ReturnType<typeof captureRequests>;
  let portal: ReturnType<typeof captureRequests>;

  beforeEach(() => {
    resetClientState();
    api = captureRequests(apiClient);
    portal = captureRequests(portalClient);
  });

  afterEach(() => {
    api.restore();
    portal.restore();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['requestAppToken', () => requestAppToken('ana', CUT)],
    ['getSenhaAtual', () => getSenhaAtual(CUT)],
    ['redefinirSenha', () => redefinirSenha('velha', CUT)],
    ['esqueceuSenha', () => esqueceuSenha(CUT, '', 'a@b.c')],
    ['authSenhaMaster', () => authSenhaMaster('user', LONE_LOW)],
    ['getAviso', () => getAviso(CUT)],
    ['catracaUltimoAcesso', () => catracaUltimoAcesso(CUT)],
    ['notificacoes', () => notificacoes({ nomePessoa: CUT })],
    ['obterCursosPorFeatureId', () => obterCursosPorFeatureId(CUT)],
    ['obterCursosPerfilCoordenador', () => obterCursosPerfilCoordenador(1, 2, CUT, 1)],
    ['turmasAlunos', () => turmasAlunos(1, 2, 3, CUT)],
    ['marcaNoticiaLida', () => marcaNoticiaLida(1, CUT)],
    ['obterChats', () => obterChats(false, CUT)],
    ['verificaSePodeIniciarChatAluno', () => verificaSePodeIniciarChatAluno(1, CUT)],
    ['editarMensagem', () => editarMensagem(1, CUT, 1, 2, 3, 4)],
    [
      'obterMensagensPaginado',
      () => obterMensagensPaginado({ id: 1, destinatario: 2 } as never, 1, 20, { filtro: CUT }),
    ],
  ])('%s', async (_name, call) => {
    let pending: Promise<unknown> | undefined;
    // A synchronous throw would escape a caller that handles only the promise's rejection, so the
    // call itself is checked apart from its outcome.
    expect(() => {
      pending = call();
    }).not.toThrow();
    // Request functions fail with a status text, or with nothing when no answer came.
    const settled = await pending!.then(
      () => 'completed',
      () => 'failed',
    );
    expect(settled).toBe('failed');
    // Both clients are checked for every row, so a row need not say which one its function uses.
    expect(api.sent).toEqual([]);
    expect(portal.sent).toEqual([]);
  });
});
