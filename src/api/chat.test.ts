/*
 * Calls the request functions of the chat module, and one of the sector module, against the shared
 * `apiClient` with its requests captured. The first suite is a table: a row issues one call, then
 * method, URL, body and overlay header are compared with the row's values. The second suite feeds
 * chosen answers or failures back through the client and checks what the caller's promise settles
 * with; only the sector details reader is called directly, without a request. A single `capture`
 * variable links the hooks and the tests, so a test that swaps the capture or the adapter leaves a
 * fresh capture behind for the closing hook.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  criarChatSetorAPP,
  detalhesSetor,
  editarMensagem,
  editarMensagemSetorAPP,
  encerrarChatSetorAPP,
  enviarMensagemSetorAPP,
  excluirMensagem,
  excluirMensagemSetorAPP,
  novaMensagem,
  obterAtualizacoesChatSetorAPP,
  obterChat,
  obterChatAtivoSetor,
  obterChats,
  obterChatSetorArquivado,
  obterConfiguracoes,
  obterDetalhesMensagemSetorAPP,
  obterDisciplinasAluno,
  obterHistoricoMensagens,
  obterIdChatAtivoSeExistir,
  obterIdsAlunosDestinatarios,
  obterInfoChatSetorAPP,
  obterInfoMensagem,
  obterMensagensEmLote,
  obterMensagensSetorAPP,
  verificaLeituraMsgLote,
  verificaSePodeEditarMensagem,
  verificaSePodeExcluirMensagem,
  verificaSePodeIniciarChatAluno,
  verificaSePodeIniciarChatProfessor,
  type LinhaTurma,
} from './chat';
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { obterSetoresPorUsuarioAPP } from './setor';

/**
 * The four default codes all differ, so a code sent under the wrong key changes the URL and fails
 * the row. `over` is spread last and wins: `umaLinha({ codigoDisciplina: 8 })` gives 31, 8, 4, 2,
 * which the coordinator row uses to get a second `idsDisciplinas[]` pair.
 */
const umaLinha = (over: Partial<LinhaTurma> = {}): LinhaTurma => ({
  codigoTurma: 31,
  codigoDisciplina: 7,
  codigoCurso: 4,
  codigoCiclo: 2,
  ...over,
});

/**
 * Reassigned by the tests that need their own answer, which is why the closing hook reads the
 * variable when it runs rather than holding on to the first capture.
 */
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient);
});
// `apiClient` is one object shared by the whole module graph, so a capture left in place would
// carry over into the next test.
afterEach(() => capture.restore());

// URLs are compared as whole strings, so key order and encoding count as well as the values. The
// rows pin both query styles: `excluirMensagem` with an undefined student must send
// `idPessoaAluno=null`, while `verificaSePodeIniciarChatAluno` with an undefined
// `liberaEmTempoReal` must leave that key out.
describe('chat requests go out with the method, path, query and body the server expects', () => {
  // A row holds the title, the call, the method, the URL, then optionally the body and the
  // `notShowLoading` value. Leaving out the last two still asserts something: no body and no
  // header are expected. The call is wrapped in a function so that it runs inside the test, after
  // `beforeEach` has installed the capture, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, string, string, unknown?, string?]>([
    [
      'obterChats of a student',
      () => obterChats(false, 2001),
      'GET',
      '/api/chat/obterChats?isProfessor=false&idPessoaAluno=2001&isCoordenador=false&pagina=1',
      undefined,
      'false',
    ],
    [
      'obterChats of a teacher',
      () => obterChats(true, undefined, 31, [umaLinha()], false, 2, false),
      'GET',
      '/api/chat/obterChats?isProfessor=true&idTurma=31&idsDisciplinas[]=7&isCoordenador=false&pagina=2',
      undefined,
      'true',
    ],
    [
      'obterChats of a coordinator',
      () => obterChats(false, null, 31, [umaLinha(), umaLinha({ codigoDisciplina: 8 })], true),
      'GET',
      '/api/chat/obterChats?isProfessor=false&idTurma=31&idsDisciplinas[]=7&idsDisciplinas[]=8&isCoordenador=true&pagina=1',
      undefined,
      'false',
    ],
    [
      'obterHistoricoMensagens',
      () => obterHistoricoMensagens(12, true, false, 14, 7),
      'GET',
      '/api/chat/obterHistoricoMensagens?idChat=12&isProfessor=true&isCoordenador=false&skip=14&take=7',
    ],
    [
      'obterHistoricoMensagens defaults',
      () => obterHistoricoMensagens(undefined, false),
      'GET',
      '/api/chat/obterHistoricoMensagens?idChat=0&isProfessor=false&isCoordenador=false&skip=0&take=1000',
    ],
    [
      'verificaSePodeIniciarChatProfessor',
      () => verificaSePodeIniciarChatProfessor(31, 7, true, null, true),
      'GET',
      '/api/chat/verificaSePodeIniciarChatProfessor?idTurma=31&idDisciplina=7&isCoordenador=true&restringeEscritaSomenteProfTitular=null&liberaEmTempoReal=true',
    ],
    [
      'verificaSePodeIniciarChatAluno',
      () => verificaSePodeIniciarChatAluno(31, 2001, undefined, 7),
      'GET',
      '/api/chat/verificaSePodeIniciarChatAluno?idTurma=31&idPessoaAluno=2001&idDisciplina=7',
    ],
    [
      'obterConfiguracoes',
      () => obterConfiguracoes(31, 4, null),
      'GET',
      '/api/chat/obterConfiguracoes?idTurma=31&idCurso=4&idCiclo=null',
    ],
    [
      'obterDisciplinasAluno',
      () => obterDisciplinasAluno(2001, 1, 3),
      'GET',
      '/api/chat/obterDisciplinasAluno?idPessoaAluno=2001&idEmpresa=1&idUnidade=3',
    ],
    [
      'obterIdChatAtivoSeExistir',
      () => obterIdChatAtivoSeExistir(2001, 31, 7),
      'GET',
      '/api/chat/obterIdChatAtivoSeExistir?idTurma=31&idPessoaAluno=2001&idDisciplina=7',
    ],
    [
      'verificaSePodeEditarMensagem of a teacher',
      () => verificaSePodeEditarMensagem(90, 31, 4, 2, null),
      'GET',
      '/api/chat/verificaSePodeEditarMensagem?idMensagem=90&idTurma=31&idCurso=4&idCiclo=2&idPessoaAluno=null',
    ],
    [
      'editarMensagem keeps "&", "#" and "=" whole',
      () => editarMensagem(90, 'a&b #1 = c', 31, 4, 2, 2001),
      'PUT',
      '/api/chat/editarMensagem?idMensagem=90&mensagemAlterada=a%26b%20%231%20%3D%20c&idTurma=31&idCurso=4&idCiclo=2&idPessoaAluno=2001',
    ],
    [
      'verificaSePodeExcluirMensagem',
      () => verificaSePodeExcluirMensagem(90, 31, 4, 2, 2001),
      'GET',
      '/api/chat/verificaSePodeExcluirMensagem?idMensagem=90&idTurma=31&idCurso=4&idCiclo=2&idPessoaAluno=2001',
    ],
    [
      'excluirMensagem',
      () => excluirMensagem(90, 31, 4, 2, undefined),
      'DELETE',
      '/api/chat/excluirMensagem?idMensagem=90&idTurma=31&idCurso=4&idCiclo=2&idPessoaAluno=null',
    ],
    ['obterChat', () => obterChat(true, 12), 'GET', '/api/chat/obterChat?isProfessor=true&idChat=12'],
    ['obterInfoMensagem', () => obterInfoMensagem(90), 'GET', '/api/chat/obterInfoMensagem?idMensagem=90'],
    [
      'obterMensagensEmLote',
      () => obterMensagensEmLote(31),
      'GET',
      '/api/chat/obterMensagensEmLote?idTurma=31&limit=1000',
    ],
    [
      'obterIdsAlunosDestinatarios',
      () => obterIdsAlunosDestinatarios(5, umaLinha()),
      'GET',
      '/api/chat/obterIdsAlunosDestinatarios?idLote=5&codigoTurma=31&codigoDisciplina=7&codigoCurso=4&codigoCiclo=2&limit=1000',
    ],
    [
      'verificaLeituraMsgLote',
      () => verificaLeituraMsgLote(5, umaLinha(), 1003),
      'GET',
      '/api/chat/verificaLeituraMsgLote?idLote=5&codigoDisciplina=7&codigoTurma=31&codigoCurso=4&codigoCiclo=2&idPessoaProfessor=1003',
    ],
    [
      'novaMensagem with defaults',
      () => novaMensagem({ idsPessoaAlunos: [2001], idTurma: 31 }),
      'POST',
      '/api/chat/novaMensagem',
      {
        idsPessoaAlunos: [2001],
        idsDisciplinasAluno: [],
        mensagem: '',
        idEmpresa: null,
        idUnidade: null,
        isProfessor: false,
        isCoordenador: false,
        idTurma: 31,
        imagem: null,
      },
    ],
    ['obterSetoresPorUsuarioAPP', () => obterSetoresPorUsuarioAPP(), 'GET', '/api/setor/ObterSetoresPorUsuarioAPP'],
    ['obterChatAtivoSetor', () => obterChatAtivoSetor(3), 'GET', '/api/chat/ObterChatAtivoSetor?idSetor=3'],
    [
      'obterChatSetorArquivado',
      () => obterChatSetorArquivado(1, 15),
      'GET',
      '/api/chat/ObterChatSetorArquivado?pagina=1&porPagina=15',
    ],
    [
      'obterMensagensSetorAPP asks 20 by default, outside the overlay',
      () => obterMensagensSetorAPP(8, 1),
      'GET',
      '/api/chat/ObterMensagensSetorAPP?IdChatSetor=8&Pagina=1&PorPagina=20',
      undefined,
      'true',
    ],
    [
      'obterMensagensSetorAPP with an anchor',
      () => obterMensagensSetorAPP(8, 2, 15, { AntesDeId: 101 }),
      'GET',
      '/api/chat/ObterMensagensSetorAPP?IdChatSetor=8&Pagina=2&PorPagina=15&AntesDeId=101',
      undefined,
      'true',
    ],
    [
      'obterInfoChatSetorAPP drives the overlay',
      () => obterInfoChatSetorAPP(8),
      'GET',
      '/api/chat/ObterInfoChatSetorAPP?idChatSetor=8',
      undefined,
      undefined,
    ],
    [
      'obterAtualizacoesChatSetorAPP',
      () => obterAtualizacoesChatSetorAPP(8, 40),
      'GET',
      '/api/chat/ObterAtualizacoesChatSetorAPP?idChatSetor=8&depoisDeId=40',
      undefined,
      'true',
    ],
    [
      'criarChatSetorAPP',
      () => criarChatSetorAPP(3, 'Olá'),
      'POST',
      '/api/chat/CriarChatSetorAPP',
      { IdSetor: 3, Mensagem: 'Olá' },
      'true',
    ],
    [
      'enviarMensagemSetorAPP',
      () => enviarMensagemSetorAPP(8, 'Oi'),
      'POST',
      '/api/chat/EnviarMensagemSetorAPP',
      { IdChatSetor: 8, Mensagem: 'Oi' },
      'true',
    ],
    [
      'editarMensagemSetorAPP',
      () => editarMensagemSetorAPP(41, 'Novo'),
      'PUT',
      '/api/chat/EditarMensagemSetorAPP',
      { Id: 41, Mensagem: 'Novo' },
      'true',
    ],
    [
      'excluirMensagemSetorAPP',
      () => excluirMensagemSetorAPP(41),
      'DELETE',
      '/api/chat/ExcluirMensagemSetorAPP?idMensagem=41',
      undefined,
      undefined,
    ],
    [
      'encerrarChatSetorAPP',
      () => encerrarChatSetorAPP(8, false),
      'PUT',
      '/api/chat/EncerrarChatSetorAPP?idChatSetor=8&encerrar=false',
      {},
      'true',
    ],
    [
      'obterDetalhesMensagemSetorAPP',
      () => obterDetalhesMensagemSetorAPP(41),
      'GET',
      '/api/chat/ObterDetalhesMensagemSetorAPP?idMensagem=41',
    ],
  ])('%s', async (_name, call, method, url, body, notShowLoading) => {
    await call();
    const sent = capture.last();
    expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
    // `toEqual` treats a key holding undefined like a missing one, so the `novaMensagem` row need
    // not list `idCurso`, `idCiclo` and the two flags that have no default.
    expect(sent.body).toEqual(body);
    // The header is text, and its absence differs from 'false': `obterChats` sends 'false' by
    // default and 'true' when `showLoading` is false, whereas `obterInfoChatSetorAPP` sends no
    // such header.
    expect(sent.notShowLoading).toBe(notShowLoading);
  });
});

describe('answers are read the way the screens need them', () => {
  // A start check reduces its answer to a string, so an absent `mensagem` and a null body both
  // have to come out as the empty text that means allowed, without throwing on the null.
  it.each([
    [{ mensagem: 'Chat bloqueado' }, 'Chat bloqueado'],
    [{ mensagem: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('a start check answering %j completes with %j', async (answer, expected) => {
    // The capture from `beforeEach` is undone before another one takes its place, and the new one
    // goes into the same variable so that `afterEach` undoes it in turn.
    capture.restore();
    capture = captureRequests(apiClient, () => answer);
    await expect(verificaSePodeIniciarChatProfessor(1, 2)).resolves.toBe(expected);
  });

  // Unlike a start check, an edit check hands over the body untouched, because its caller allows
  // the edit only on a null or absent `mensagem`. Turning '' into null here, or null into '',
  // would change the decision.
  it('an edit check answering an empty text keeps it (it refuses)', async () => {
    capture.restore();
    capture = captureRequests(apiClient, () => ({ mensagem: '' }));
    await expect(verificaSePodeEditarMensagem(1, 2, 3, 4, null)).resolves.toEqual({ mensagem: '' });
  });

  // Here an empty text does not refuse, in contrast to the edit check: only a non-empty string
  // makes the promise fail, and both '' and null complete with the whole answer.
  it.each([
    [{ mensagem: 'Lote já lido' }, 'reject'],
    [{ mensagem: '' }, 'resolve'],
    [{ mensagem: null }, 'resolve'],
  ])('verificaLeituraMsgLote answering %j settles with %s', async (answer, how) => {
    capture.restore();
    capture = captureRequests(apiClient, () => answer);
    const pending = verificaLeituraMsgLote(5, umaLinha(), 1003);
    // The function throws the text itself and not an Error, so the reason is compared with `toBe`
    // against a plain string.
    if (how === 'reject') await expect(pending).rejects.toBe('Lote já lido');
    else await expect(pending).resolves.toEqual(answer);
  });

  // In the first row the null `Mensagem` falls through to the absent `mensagem` and ends as ''. In
  // the second, `sucesso` is absent, so `Sucesso` decides and its false is kept, and the null
  // `Dados` becomes an empty list of length 0.
  it.each([
    [{ sucesso: true, dados: [{ nome: 'A' }], Mensagem: null }, true, 1, ''],
    [{ Sucesso: false, Dados: null, Mensagem: 'Sem acesso' }, false, 0, 'Sem acesso'],
  ])('the sector details answer %j is read in either casing', (answer, sucesso, n, mensagem) => {
    // The cast is needed because the rows are partial records: `{ nome: 'A' }` lacks the other
    // fields of `InfoMensagem`.
    const lido = detalhesSetor(answer as never);
    expect([lido.sucesso, lido.dados.length, lido.mensagem]).toEqual([sucesso, n, mensagem]);
  });

  it('a failed request fails with the status text', async () => {
    capture.restore();
    const previous = apiClient.defaults.adapter;
    // The adapter is the step of axios that performs the request, so throwing here imitates a
    // server failure without a network. `isAxiosError` is the mark that `axios.isAxiosError` looks
    // for, and `response.statusText` carries the text expected below.
    apiClient.defaults.adapter = async (config) => {
      const error = Object.assign(new Error('x'), {
        isAxiosError: true,
        config,
        response: { status: 500, statusText: 'Falhou', data: {}, headers: {}, config },
      });
      throw error;
    };
    await expect(obterChats(false, 1)).rejects.toBe('Falhou');
    // The earlier adapter goes back before a new capture starts, and the variable is refilled
    // because the capture it held was already undone at the top of the test.
    apiClient.defaults.adapter = previous;
    capture = captureRequests(apiClient);
  });

  // `corpo` and `novaMensagem` each have their own `reason ?? ''`, so both paths are exercised,
  // along with the sector list from the other module. `toBe('')` would fail on undefined, which is
  // what tells the replacement apart from a bare rejection.
  it.each([
    ['obterHistoricoMensagens', () => obterHistoricoMensagens(1, false)],
    ['novaMensagem', () => novaMensagem({ idsPessoaAlunos: [1] })],
    ['obterSetoresPorUsuarioAPP', () => obterSetoresPorUsuarioAPP()],
  ])('%s without a reply fails with an empty text', async (_name, call) => {
    capture.restore();
    const previous = apiClient.defaults.adapter;
    apiClient.defaults.adapter = async (config) => {
      // Without a `response` property the error stands for a request that never got a reply, so
      // there is no status text to take; the message 'Network Error' must not reach the caller
      // either.
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    };
    await expect(call()).rejects.toBe('');
    apiClient.defaults.adapter = previous;
    capture = captureRequests(apiClient);
  });
});
