import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { acessos } from './acessos';
import { apiClient, portalClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { acessoLog, type AcessoLog } from './log';
import { turmasAlunos } from './turmas';

const umRegistro = (over: Partial<AcessoLog> = {}): AcessoLog => ({
  CodigoEmpresa: 1,
  CodigoUnidade: 3,
  CodigoPessoaMaster: 0,
  CodigoPessoaAcessada: 2001,
  CodigoCursoAcessado: 4,
  CodigoTurmaAcessada: 31,
  CodigoPapel: '5,6',
  ModuloAcessado: 'AL',
  ...over,
});

let api: ReturnType<typeof captureRequests>;
let portal: ReturnType<typeof captureRequests>;
beforeEach(() => {
  api = captureRequests(apiClient, () => ({ items: [{ pessoaId: 1 }] }));
  portal = captureRequests(portalClient);
});
afterEach(() => {
  api.restore();
  portal.restore();
});

describe('access records and rosters', () => {
  it.each<[string, () => Promise<unknown>, () => ReturnType<typeof api.last>, string, string, unknown?]>([
    ['the app access log', () => acessoLog(umRegistro()), () => api.last(), 'POST', '/api/log/AcessoLog', umRegistro()],
    [
      'the portal access record',
      () => acessos({ CodigoUsuario: 1001, codigoAlunos: [2001] }),
      () => portal.last(),
      'POST',
      '/api/app/acessos',
      { CodigoUsuario: 1001, codigoAlunos: [2001] },
    ],
    [
      'a roster, codes in the fixed order',
      () => turmasAlunos(31, 7),
      () => api.last(),
      'GET',
      '/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=31&idCiclo=null&periodo=null',
    ],
    [
      'a roster without a discipline',
      () => turmasAlunos(31, undefined, 2, 2026),
      () => api.last(),
      'GET',
      '/api/turmas/alunos?codigoDisciplina=null&limit=1000&turmaId=31&idCiclo=2&periodo=2026',
    ],
  ])('%s', async (_name, call, sentOn, method, url, body) => {
    await call();
    const sent = sentOn();
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
  });

  it('the roster completes with the answer items', async () => {
    await expect(turmasAlunos(31, 7)).resolves.toEqual([{ pessoaId: 1 }]);
  });
});
