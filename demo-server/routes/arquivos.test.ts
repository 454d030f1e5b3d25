// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoKit, type DemoKit } from '../testkit';

/**
 * All tests share one running server. The reset before each test drops the uploads, seen marks and
 * read notices that the previous one left in the server's state.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());

/**
 * A body the server accepts for the "professor" sign-in: its own person code as sender, a class it
 * teaches and two students of that class. The overrides are spread last, so a case can break one
 * rule and leave the rest valid.
 */
const upload = (over: Record<string, unknown> = {}) => ({
  nomeArquivoOriginal: 'c.txt',
  conteudo: Buffer.from('Circular').toString('base64'),
  hash: 'x',
  mimeType: 'text/plain',
  tipoArquivo: 'Geral',
  descricao: 'Circular',
  idRemetente: 1003,
  students: '2001,2003',
  liberaEmTempoReal: true,
  restringeSomenteProfTitular: false,
  codigoCurso: 1,
  codigoCiclo: 11,
  codigoTurma: 301,
  codigoDisciplina: 7,
  codigoEmpresa: 1,
  codigoUnidade: 1,
  isCoordenador: false,
  codigoSituacao: 3,
  ...over,
});

describe('the files controller checks who is named', () => {
  // Each row changes a single field. In the second, 2001 is on the roster and 2103 is not: one
  // outsider is enough to refuse the whole upload.
  it.each([
    ['another sender', { idRemetente: 1004 }],
    ['a student off the class roster', { students: '2001,2103' }],
    ['a class the teacher does not teach', { codigoTurma: 305 }],
  ])('refuses an upload naming %s', async (_nome, over) => {
    expect((await kit.as('professor')('POST', '/api/arquivos/IncluirArquivo', upload(over))).status).toBe(403);
  });

  it("refuses a guardian another family's student, and a download for another person", async () => {
    const call = kit.as('responsavel');
    expect((await call('GET', '/api/arquivos/BuscaArquivosAluno?idPessoaAluno=2003')).status).toBe(403);
    // The idPessoa check comes before the file lookup, so this 403 is about person 1002, not about
    // file 900.
    expect(
      (await call('GET', '/api/arquivos/BaixarArquivo?idArquivo=900&idPessoa=1002&marcaVisualizado=true')).status,
    ).toBe(403);
  });
});

describe('an upload reaches the family', () => {
  it('with a notice for each guardian, and a ticket that serves the bytes without a bearer token', async () => {
    expect((await kit.as('professor')('POST', '/api/arquivos/IncluirArquivo', upload())).body).toEqual({
      turmaEmAula: false,
    });
    const familia = kit.as('responsavel');
    const arquivos = (
      await familia<Array<{ idArquivo: number; descricao: string }>>(
        'GET',
        '/api/arquivos/BuscaArquivosAluno?idPessoaAluno=2001',
      )
    ).body;
    // The upload reply carries no file id, so the new file has to be found by its description.
    const novo = arquivos.find((a) => a.descricao === 'Circular');
    expect(novo).toBeDefined();
    const avisos = (
      await familia<{ items: Array<{ id: number; parametros: Array<{ valor: string }> }> }>(
        'GET',
        '/api/notificacoes/?tipo=Arquivos&obterSomenteNaoLidas=true&limit=1000',
      )
    ).body.items;
    // This relies on the file code being the first parameter of the notice, the order in which
    // incluirArquivo writes them.
    const aviso = avisos.find((n) => n.parametros[0].valor === String(novo?.idArquivo));
    expect(aviso).toBeDefined();

    const { tk } = (
      await familia<{ tk: string }>(
        'GET',
        `/api/arquivos/BaixarArquivo?idArquivo=${novo?.idArquivo}&idPessoa=1001&marcaVisualizado=true&idNotificacaoAssociada=${aviso?.id}`,
      )
    ).body;
    // The ticket must contain a "+" and a later "/", otherwise the encoding on the next line would
    // not be put to the test.
    expect(tk).toMatch(/\+.*\//);
    const arquivo = await kit.call<string>(`api/arquivos/?tk=${encodeURIComponent(tk)}`);
    expect([arquivo.status, arquivo.body]).toEqual([200, 'Circular']);
    const depois = (
      await familia<{ items: Array<{ id: number }> }>(
        'GET',
        '/api/notificacoes/?tipo=Arquivos&obterSomenteNaoLidas=true&limit=1000',
      )
    ).body.items;
    // The download request named this notice and asked for the seen mark, which sets it to read
    // and takes it out of the unread list.
    expect(depois.map((n) => n.id)).not.toContain(aviso?.id);
  });

  it('a ticket left unencoded ("+" read as a blank) serves nothing', async () => {
    const { tk } = (await kit.as('responsavel')<{ tk: string }>('GET', '/api/arquivos/BaixarArquivo?idArquivo=900'))
      .body;
    // The query parser turns each "+" into a blank, so the text no longer equals any stored ticket
    // and the answer is 404.
    expect((await kit.call(`api/arquivos/?tk=${tk}`)).status).toBe(404);
  });
});

describe('batch files of yesterday', () => {
  // Both routes take the file from the query and the class from the body. The refusal for an
  // earlier day is a text in "mensagem", not an error status.
  it.each([
    ['DELETE', '/api/arquivos/ExcluirArquivoLote?idArquivo=911'],
    ['PUT', '/api/arquivos/EditarArquivoLote?idArquivo=911&novaDescricao=X'],
  ])('%s answers a refusal', async (method, path) => {
    const reply = await kit.as('professor')<{ mensagem: string }>(method, path, { codigoTurma: 301 });
    expect(reply.body.mensagem).not.toBe('');
  });
});
