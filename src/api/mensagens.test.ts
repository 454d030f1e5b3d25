/*
 * Checks the method, URL, body and overlay header that each request function of the integrated
 * chat produces. Every table row calls one function from `mensagens`, and a single shared test
 * body compares the request recorded by `capture` with the expected values of the row. The
 * expected URLs are literal, so a change of key casing or key order fails the row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import {
  enviarResposta,
  iniciarChatBrisantProfessor,
  obterAtualizacoesBrisant,
  obterConfigChatBrisant,
  obterInfoChatBrisant,
  obterMensagensPaginado,
  type DestinatarioBrisant,
} from './mensagens';

/**
 * Fills in a complete recipient so that a row states only what differs. `nome`, `foto` and
 * `respEducacionais` are set on purpose: they are absent from the expected wire body, so the
 * teacher row fails if `destinatarioNoFio` lets one through.
 */
const umDestinatario = (over: Partial<DestinatarioBrisant> = {}): DestinatarioBrisant => ({
  pessoaId: 2001,
  nome: 'Ana',
  foto: '',
  papel: 1,
  codigoAlunoVinculo: 501,
  codigoAlunoEnturmacaoVinculo: 601,
  respEducacionais: [{ codigoPessoa: 1001, nome: 'Resp' }],
  ...over,
});

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient);
});
afterEach(() => capture.restore());

describe('integrated-system chat requests keep the server casing of each key', () => {
  // Each tuple holds name, call, method, URL, body and overlay header. The call is wrapped in a
  // function because the table is built before `beforeEach` runs; calling directly would send the
  // request before `capture` is in place. A GET that expects the header must spell out `undefined`
  // for the body to reach the sixth position.
  it.each<[string, () => Promise<unknown>, string, string, unknown?, string?]>([
    [
      'a page of 20 by default',
      () => obterMensagensPaginado({ id: 70, destinatario: 1003 }, 1),
      'GET',
      '/api/mensagens/ObterMensagensPaginado?IdMensagemPessoa=70&IdPessoaDestinatario=1003&Pagina=1&PorPagina=20',
    ],
    [
      'an older page with its anchor',
      () => obterMensagensPaginado({ id: 70, destinatario: 1003 }, 2, 15, { antesDeId: 12 }),
      'GET',
      '/api/mensagens/ObterMensagensPaginado?IdMensagemPessoa=70&IdPessoaDestinatario=1003&Pagina=2&PorPagina=15&antesDeId=12',
    ],
    [
      'updates, outside the overlay',
      () => obterAtualizacoesBrisant(70, 1003, 9),
      'GET',
      '/api/mensagens/ObterAtualizacoesBrisant?IdMensagemPessoa=70&idPessoaDestinatario=1003&depoisDeId=9',
      undefined,
      'true',
    ],
    [
      'a reply',
      () => enviarResposta(1003, 70, 'Oi & tchau'),
      'PUT',
      '/api/mensagens/enviarResposta',
      { IdPessoaDestinatario: 1003, IdMensagemPessoa: 70, Mensagem: 'Oi & tchau' },
      'true',
    ],
    [
      'the config',
      () => obterConfigChatBrisant(70, 1003),
      'GET',
      '/api/mensagens/ObterConfigChatBrisant?codigoMensagemPessoa=70&codigoDestinatario=1003',
    ],
    [
      'the info',
      () => obterInfoChatBrisant('55'),
      'GET',
      '/api/mensagens/ObterInfoChatBrisant?codigoMensagemConversa=55',
    ],
    [
      'a teacher starts a conversation; recipients in wire form',
      () =>
        iniciarChatBrisantProfessor('Assunto', 'Texto', 31, 7, 1, 3, [
          umDestinatario(),
          umDestinatario({ pessoaId: 1001, papel: 2 }),
        ]),
      'POST',
      '/api/mensagens/IniciarChatBrisantProfessor',
      {
        assunto: 'Assunto',
        mensagem: 'Texto',
        codigoTurma: 31,
        codigoDisciplina: 7,
        codigoEmpresa: 1,
        codigoUnidade: 3,
        destinatarios: [
          {
            codigoPessoaDestinatario: 2001,
            papelPessoaDestinatario: 1,
            codigoAlunoVinculo: 501,
            codigoAlunoEnturmacaoVinculo: 601,
          },
          {
            codigoPessoaDestinatario: 1001,
            papelPessoaDestinatario: 2,
            codigoAlunoVinculo: 501,
            codigoAlunoEnturmacaoVinculo: 601,
          },
        ],
      },
    ],
  ])('%s', async (_name, call, method, url, body, notShowLoading) => {
    await call();
    const sent = capture.last();
    // `toEqual` treats an undefined field like a missing one, so rows that stop after the URL
    // still assert that no body and no overlay header were sent.
    expect({ method: sent.method, url: sent.url, body: sent.body, notShowLoading: sent.notShowLoading }).toEqual({
      method,
      url,
      body,
      notShowLoading,
    });
  });
});
