// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoKit, type DemoKit } from '../testkit';

let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
// The tests write to the kit's data (seen marks, access records), and the exact counts expected
// below hold only for the initial data, so each test starts from a reset.
beforeEach(() => kit.reset());

/** A request of `login`, or of the portal's own client when `login` is empty. */
const call = <T = Record<string, unknown>>(login: string, method: string, path: string, body?: unknown) =>
  kit.as(login, login === '' ? 'portal' : 'api')<T>(method, path, body);

// Rows are name, login, method, path, body and expected status. Several come in pairs that change
// just the login or one code between the 200 and the 403, so the refusal can only come from that
// difference and not from a malformed request.
describe('requests naming people or classes outside the signed-in user are refused', () => {
  it.each([
    [
      'a guardian reads the previews of a child',
      'responsavel',
      'GET',
      '/api/chat/obterChats?isProfessor=false&idPessoaAluno=2001&isCoordenador=false&pagina=1',
      undefined,
      200,
    ],
    [
      "... but not of another family's child",
      'responsavel',
      'GET',
      '/api/chat/obterChats?isProfessor=false&idPessoaAluno=2003&isCoordenador=false&pagina=1',
      undefined,
      403,
    ],
    [
      'a teacher reads the roster of a class taught',
      'professor',
      'GET',
      '/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=301&idCiclo=null&periodo=null',
      undefined,
      200,
    ],
    [
      '... but not of another class',
      'professor1',
      'GET',
      '/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=301&idCiclo=null&periodo=null',
      undefined,
      403,
    ],
    [
      'an access record of an own child',
      'responsavel',
      'POST',
      '/api/log/AcessoLog',
      { CodigoPessoaAcessada: 2002, CodigoTurmaAcessada: 402, CodigoPessoaMaster: 0, ModuloAcessado: 'AL' },
      200,
    ],
    [
      "an access record of someone else's child",
      'responsavel',
      'POST',
      '/api/log/AcessoLog',
      { CodigoPessoaAcessada: 2003, CodigoTurmaAcessada: 301, CodigoPessoaMaster: 0, ModuloAcessado: 'AL' },
      403,
    ],
    [
      "marking another user's notification read",
      'responsavel1',
      'POST',
      '/api/notificacoes/MarcarComoLidas/',
      [7001],
      403,
    ],
    [
      "a new message to another family's child",
      'responsavel',
      'POST',
      '/api/chat/novaMensagem',
      { idsPessoaAlunos: [2003], mensagem: 'Oi' },
      403,
    ],
    [
      "a page of someone else's sector chat",
      'responsavel1',
      'GET',
      '/api/chat/ObterMensagensSetorAPP?IdChatSetor=10&Pagina=1&PorPagina=15',
      undefined,
      403,
    ],
    [
      "a page of someone else's integrated-system chat",
      'responsavel1',
      'GET',
      '/api/mensagens/ObterMensagensPaginado?IdMensagemPessoa=80&IdPessoaDestinatario=1003&Pagina=1&PorPagina=15',
      undefined,
      403,
    ],
  ])('%s', async (_name, login, method, path, body, status) => {
    // Only the status is compared; the content of the accepted answers is not checked here.
    expect((await call(login, method, path, body)).status).toBe(status);
  });

  // The empty login sends these through the portal's client, which has no signed-in user, so the
  // user is named in the body. User 1001 stays the same in both rows: student 2001 is accepted and
  // 2003 is refused.
  it.each([
    [{ CodigoUsuario: 1001, codigoAlunos: [2001] }, 200],
    [{ CodigoUsuario: 1001, codigoAlunos: [2003] }, 403],
  ])('the portal checks the students of the user: %j', async (body, status) => {
    expect((await call('', 'POST', '/api/app/acessos', body)).status).toBe(status);
  });
});

describe('notifications of a user', () => {
  it('the counters follow the list and the seen mark', async () => {
    // The first reading is needed as a baseline: without an unseen count above zero, the zero
    // expected after the mark would prove nothing.
    const antes = await call('responsavel', 'GET', '/api/notificacoes/stats');
    expect(antes.body).toMatchObject({ total: 16 });
    expect(antes.body.naoVistas).toBeGreaterThan(0);
    // The path ends in a slash although the route is registered without one, so the call also
    // depends on both forms reaching the same handler.
    await call('responsavel', 'POST', '/api/notificacoes/MarcarComoVisualizadas/');
    expect((await call('responsavel', 'GET', '/api/notificacoes/stats')).body.naoVistas).toBe(0);
  });

  it('the list filters unread files of one student by name, and pages by item offset', async () => {
    // Three filters combine here: type, unread only and the student's name, percent-encoded in the
    // address. The limit of 1000 keeps all matches on one page, so paging can't hide an unexpected
    // one.
    const arquivos = await call<{ items: { tipoId: number }[] }>(
      'responsavel',
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=0&limit=1000&tipo=Arquivos&obterSomenteNaoLidas=true&nomePessoa=Ana%20Souza%20Lima',
    );
    // Comparing the whole array proves that one item matched and no other slipped through the
    // filters.
    expect(arquivos.body.items.map((n) => n.tipoId)).toEqual([11]);
    const segunda = await call<{ items: unknown[] }>(
      'responsavel',
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=15&limit=15',
    );
    // The same user has 16 notifications, as the counter test expects, so skipping 15 leaves one.
    // Reading $skip as a page number would leave none, so a change to the initial data must update
    // both tests.
    expect(segunda.body.items).toHaveLength(1);
  });
});
