/*
 * Pins down the HTTP request each appointment function produces and how failures reach the caller.
 * A fresh capture on apiClient records requests for every test, and the table compares the last
 * one with literal text. The failure tests take the capture off and install a fake server that
 * answers with chosen statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  alterarSituacaoAgendamento,
  confirmarPresenca,
  editarAgendamento,
  excluirOuCancelarAgendamento,
  novoAgendamento,
  obterAgendamentosAluno,
  obterAgendamentosCoordenador,
  obterAgendamentosProfessor,
  obterConvidados,
  obterDetalhesAgendamento,
  obterResponsaveisAgendamento,
  type DadosAgendamento,
} from './agendamento';
import { apiClient } from './client';
import { captureRequests, fakeServer } from './fakeAdapter.testkit';

/**
 * Months count from zero, so 2 is March. The times 15:40 and 08:00 are deliberately not day
 * limits: the expected window runs from 00:00 of the first day to 23:59 of the last, so the clock
 * time must be dropped.
 */
const inicio = new Date(2027, 2, 2, 15, 40);
const fim = new Date(2027, 2, 12, 8, 0);
const JANELA = 'dataInicial=2027-03-02T00%3A00&dataFinal=2027-03-12T23%3A59';
/**
 * Each special character would damage a query if sent raw: & starts a new parameter, # cuts off
 * the rest, and é needs its two UTF-8 bytes, %C3%A9.
 */
const HOSTIL = 'a b&c=d#é';
const HOSTIL_Q = 'a%20b%26c%3Dd%23%C3%A9';
/**
 * The cast allows a partial body, enough here because the test only compares what was sent with
 * what was passed in.
 */
const corpo = { titulo: 't', statusAgendamento: 1 } as unknown as DadosAgendamento;

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient);
});
afterEach(() => capture.restore());

describe('appointment requests go out with the method, path, query and body the server expects', () => {
  // Columns are name, call, method, URL and optional body. URLs are compared as whole strings, so
  // parameter order counts: the coordinator list puts codigoPessoa first, the teacher list
  // codigoSituacao. In the guest search, view 2 sends the person as teacher and view 3 as
  // coordinator, with 0 in the other slot; a role of 0 or null leaves `papel` out. A confirmation
  // (1) drops the justification it was given, while a refusal (2) sends it.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'the coordinator list',
      () => obterAgendamentosCoordenador({ codigoPessoa: 1005, inicio, fim, codigoSituacao: -1 }),
      'GET',
      `/api/agendamento/obterAgendamentosCoordenador?codigoPessoa=1005&codigoSituacao=-1&${JANELA}`,
    ],
    [
      'the teacher list',
      () => obterAgendamentosProfessor({ codigoPessoa: 1003, inicio, fim, codigoSituacao: 3 }),
      'GET',
      `/api/agendamento/obterAgendamentosProfessor?codigoSituacao=3&codigoPessoa=1003&${JANELA}`,
    ],
    [
      'the student list',
      () =>
        obterAgendamentosAluno({
          codigoPessoaResponsavel: 1001,
          codigoPessoaEstudante: 2002,
          inicio,
          fim,
          codigoSituacao: 1,
        }),
      'GET',
      `/api/agendamento/obterAgendamentosAluno?codigoPessoaResponsavel=1001&codigoPessoaEstudante=2002&codigoSituacao=1&${JANELA}`,
    ],
    [
      'the details, without the leading slash',
      () => obterDetalhesAgendamento(700),
      'GET',
      'api/agendamento/obterDetalhesAgendamento/?idAgendamento=700',
    ],
    [
      'the search in the teacher view',
      () =>
        obterConvidados({ busca: 'ana', codigoEmpresa: 1, codigoUnidade: 2, codigoPessoa: 1003, view: 2, papel: 28 }),
      'GET',
      '/api/agendamento/ObterConvidados?busca=ana&codigoEmpresa=1&codigoUnidade=2&codigoPessoaCoordenador=0&codigoPessoaProfessor=1003&papel=28',
    ],
    [
      'the search in the coordinator view, role 0 left out',
      () => obterConvidados({ codigoEmpresa: 1, codigoUnidade: 1, codigoPessoa: 1005, view: 3, papel: 0 }),
      'GET',
      '/api/agendamento/ObterConvidados?busca=&codigoEmpresa=1&codigoUnidade=1&codigoPessoaCoordenador=1005&codigoPessoaProfessor=0',
    ],
    [
      'the search without a role',
      () => obterConvidados({ busca: HOSTIL, codigoPessoa: 1005, view: 3, papel: null }),
      'GET',
      `/api/agendamento/ObterConvidados?busca=${HOSTIL_Q}&codigoPessoaCoordenador=1005&codigoPessoaProfessor=0`,
    ],
    [
      'the guardians',
      () => obterResponsaveisAgendamento(2001, 1, 1),
      'GET',
      '/api/agendamento/obterResponsaveisAgendamento?codigoDependente=2001&codigoEmpresa=1&codigoUnidade=1',
    ],
    [
      'the cancel, the justification whole',
      () => excluirOuCancelarAgendamento(700, HOSTIL),
      'DELETE',
      `/api/agendamento/excluirOuCancelarAgendamento?idAgendamento=700&justificativa=${HOSTIL_Q}`,
    ],
    [
      'the situation, without body',
      () => alterarSituacaoAgendamento(700, 5),
      'POST',
      '/api/agendamento/alterarSituacaoAgendamento?idAgendamento=700&situacao=5',
    ],
    [
      'a confirmation, with no justification key',
      () => confirmarPresenca(700, 2001, 1, 'ignorada'),
      'PUT',
      '/api/agendamento/ConfirmarPresenca?idAgendamento=700&codigoPessoa=2001&isConfirmada=1',
      {},
    ],
    [
      'a refusal, the justification whole',
      () => confirmarPresenca(700, 2001, 2, HOSTIL),
      'PUT',
      `/api/agendamento/ConfirmarPresenca?idAgendamento=700&codigoPessoa=2001&isConfirmada=2&justificativa=${HOSTIL_Q}`,
      {},
    ],
    ['a new appointment', () => novoAgendamento(corpo), 'POST', '/api/agendamento/novoAgendamento', corpo],
    [
      'an edit',
      () => editarAgendamento(corpo, 700),
      'PUT',
      '/api/agendamento/editarAgendamento?idAgendamento=700',
      corpo,
    ],
  ])('%s', async (_caso, pedir, method, url, body) => {
    await pedir();
    expect(capture.last()).toMatchObject({ method, url });
    // A row without a fifth column demands that no body was sent; `{}` in a row means an empty
    // object must really go out.
    if (body !== undefined) expect(capture.last().body).toEqual(body);
    else expect(capture.last().body).toBeUndefined();
  });
});

describe('appointment request failures', () => {
  it('details of an empty answer complete with an empty record', async () => {
    // The capture has to come off before the fake server goes on. afterEach then calls restore a
    // second time, so it must bear being repeated.
    capture.restore();
    fakeServer(apiClient, () => ({ status: 200, data: '' }));
    // The empty string body becomes `{}`, so callers can read fields of the result without a null
    // check.
    await expect(obterDetalhesAgendamento(999)).resolves.toEqual({});
  });

  it('fail with the status text and log a fixed line, never the error', async () => {
    capture.restore();
    fakeServer(apiClient, () => ({ status: 500, statusText: 'Erro no servidor' }));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // toBe on a string means the rejection value is the bare status text, not an Error wrapping
    // it.
    await expect(confirmarPresenca(700, 2001, 2, 'x')).rejects.toBe('Erro no servidor');
    await expect(obterDetalhesAgendamento(700)).rejects.toBe('Erro no servidor');
    // Every logged call must have a single string argument; passing the error along as a second
    // argument would fail here.
    expect(log.mock.calls.every((args) => args.length === 1 && typeof args[0] === 'string')).toBe(true);
    log.mockRestore();
  });
});
