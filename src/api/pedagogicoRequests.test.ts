/*
 * Checks the exact method and address that the pedagogical occurrence and record requests send
 * through the shared API client. Before each test a capture is installed on that client, answering
 * with an empty `items` list, and it is restored afterwards. The table cases call one request
 * function and compare the last captured request; the remaining tests look at what the functions
 * resolve to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import {
  alunoOcorrencias,
  alunoOcorrenciasCoordenador,
  deleteOcorrenciaPedagogica,
  ocorrenciasCoord,
  ocorrenciasPedagogicasOcorrencias,
  postOcorrenciaPedagogica,
  type OcorrenciaEnviada,
} from './ocorrenciasPedagogicas';
import { registroPedagogicoPorCodigo, registrosPedagogicos } from './registrosPedagogicos';

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient, () => ({ items: [] }));
});
afterEach(() => capture.restore());

/**
 * Months count from zero in `Date`, so 2 is March. The 15:30 must not reach the query: as a range
 * end this day becomes 2027-03-04T23:59, and as a start T00:00.
 */
const dia = new Date(2027, 2, 4, 15, 30);
/**
 * The names change on the way out: `codigoTurma` 301 is sent as `turmaId`, `codigoEmpresa` 1 as
 * `idEmpresaPolo` and `codigoUnidade` 2 as `idUnidadePolo`. The deletion carries just the
 * discipline and the class.
 */
const contexto = { codigoDisciplina: 7, codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 2 };
const corpo = { codigoOcorrenciaPedagogica: 0 } as OcorrenciaEnviada;

describe('pedagogical requests go out as the server expects', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the occurrences of one day, written out',
      () => alunoOcorrencias(dia, dia, 30101),
      'GET',
      "/api/OcorrenciasPedagogicas/AlunoOcorrencias?$filter=Data+ge+datetime%272027-03-04T00:00%27+and+Data+le+datetime%272027-03-04T23:59%27&$inlinecount=allpages&$orderby=Data+desc&$skip=0&codigoEnturmacaoVinculo=30101&limit=15",
    ],
    [
      "the coordinator's occurrences of one day, written out",
      () => alunoOcorrenciasCoordenador(dia, dia, 30101, { codigoDisciplina: 7, codigoEmpresa: 1, codigoUnidade: 2 }),
      'GET',
      "/api/OcorrenciasPedagogicas/AlunoOcorrenciasCoordenador?$filter=Data+ge+datetime%272027-03-04T00:00%27+and+Data+le+datetime%272027-03-04T23:59%27&$inlinecount=allpages&$orderby=Data+desc&$skip=0&codigoDisciplina=7&codigoEnturmacaoVinculo=30101&codigoEmpresa=1&codigoUnidade=2&limit=15",
    ],
    [
      'the records of a range, encoded',
      () => registrosPedagogicos(new Date(2027, 2, 1), dia, 50001),
      'GET',
      '/api/RegistrosPedagogicos?%24filter=DataHora%20ge%20datetime%272027-03-01T00%3A00%27%20and%20DataHora%20le%20datetime%272027-03-04T23%3A59%27&%24inlinecount=allpages&%24orderby=DataHora%20desc&%24skip=0&codigoAluno=50001&limit=15',
    ],
    [
      'one record by its code',
      () => registroPedagogicoPorCodigo(601, 50001),
      'GET',
      '/api/RegistrosPedagogicos?%24filter=CodigoOcorrenciaAlunoPedag%20eq%20601&codigoAluno=50001',
    ],
    [
      'the types of a class',
      () => ocorrenciasPedagogicasOcorrencias(contexto),
      'GET',
      '/api/OcorrenciasPedagogicas/Ocorrencias?codigoDisciplina=7&turmaId=301&idEmpresaPolo=1&idUnidadePolo=2',
    ],
    [
      'one occurrence (the key spelt as the server does)',
      () => ocorrenciasCoord(602),
      'GET',
      '/api/OcorrenciasPedagogicas/OcorrenciasCoord?codigoOcorrenciaPegagogica=602',
    ],
    [
      'a save of the coordinator',
      () => postOcorrenciaPedagogica(corpo, contexto, true),
      'POST',
      '/api/OcorrenciasPedagogicas/OcorrenciaPedagogica?codigoDisciplina=7&turmaId=301&isCoordenador=true&idEmpresaPolo=1&idUnidadePolo=2',
    ],
    [
      'a deletion',
      () => deleteOcorrenciaPedagogica(602, contexto),
      'DELETE',
      '/api/OcorrenciasPedagogicas/OcorrenciaPedagogica?idOcorrenciaPedagogica=602&codigoDisciplina=7&turmaId=301',
    ],
  ])('%s', async (_nome, chamar, method, url) => {
    await chamar();
    // Addresses are compared as whole strings, so parameter order and encoding style count: one
    // list writes spaces as "+", the other as "%20". The request body is not compared.
    expect(capture.last()).toMatchObject({ method, url });
  });

  it('asks nothing for a record code that is not a whole number', async () => {
    await expect(registroPedagogicoPorCodigo(Number.NaN, 50001)).resolves.toBeNull();
    // A null result alone would not show that the request was skipped; the empty capture does.
    expect(capture.sent).toHaveLength(0);
  });

  it.each([
    ['an empty answer is a save', '', true],
    ['any other answer is a refusal', { mensagem: 'Não permitido' }, false],
  ])('%s', async (_nome, resposta, esperado) => {
    // The capture from `beforeEach` is released before another takes its place on the same client.
    // Reusing the shared variable lets `afterEach` restore the new one.
    capture.restore();
    capture = captureRequests(apiClient, () => resposta);
    // A refusal resolves to false instead of rejecting, so callers must check the result.
    await expect(postOcorrenciaPedagogica(corpo, contexto, false)).resolves.toBe(esperado);
  });
});
