/*
 * Checks the file request functions, and the pure rules behind them, against an API client that
 * never reaches a network. Before each test a recording adapter is put on the shared `apiClient`,
 * and the request table compares what it recorded with the expected method, address and body.
 * Tests that need a particular reply swap that recorder for a fake server through `answering` and
 * call the function it returns once their expectations are met. The naming, size limit and viewer
 * merging rules are called directly, with no request in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  baixarArquivo,
  buscaArquivosAluno,
  CONFIGURACAO_INVALIDA,
  detalhesDoEnvio,
  editarArquivoLote,
  enderecoDoArquivo,
  ERRO_DESCONHECIDO,
  excluirArquivoAluno,
  excluirArquivoLote,
  hashConteudo,
  incluirArquivo,
  mergeViewers,
  nomeDownload,
  obterArquivosTurma,
  obterConfArquivos,
  obterIdsPessoaDestinatariosArquivo,
  obterTamanhoMaximoDeAnexo,
  obterVisualizadores,
  tamanhoMaximo,
  textoFalhaUpload,
  tituloExibido,
  validaRestricoesProfessorArquivos,
  type LinhaArquivos,
} from './arquivos';
import { apiClient } from './client';
import { obterDisciplinasAlunoGenerica } from './disciplinas';
import { captureRequests, fakeServer, NETWORK_ERROR } from './fakeAdapter.testkit';
import type { Visualizacao } from './types';

/**
 * The codes all differ, so two of them swapped in a query or body change the expected text and
 * fail the test.
 */
const linha: LinhaArquivos = {
  codigoEmpresa: 1,
  codigoUnidade: 2,
  codigoCurso: 3,
  codigoCiclo: 4,
  codigoTurma: 301,
  codigoDisciplina: 7,
};
/**
 * One flag is false and the other true, so a mix-up of the two shows in the upload body and in the
 * deletion query.
 */
const conf = { liberaEmTempoReal: false, restringeSomenteProfTitular: true };
/**
 * `size` is missing from the body expected of the upload, because `incluirArquivo` copies the
 * fields it sends one by one and leaves that one out. The hash is passed on as given, so a dummy
 * text is enough here.
 */
const payload = { nomeArquivoOriginal: 'a.pdf', conteudo: 'aGVsbG8=', hash: 'h', mimeType: 'application/pdf', size: 5 };

/**
 * Reassignable because `answering` gives up the current capture and its undo function installs a
 * new one.
 */
let capture: ReturnType<typeof captureRequests>;
// The default answer serves several functions at once: `items` gives the paged lists an empty
// result, and `tk` lets `baixarArquivo` get past its ticket check. The "+" and "/" in the ticket
// are there for the encoding test further down.
beforeEach(() => {
  capture = captureRequests(apiClient, () => ({ items: [], tk: 'a+b/c' }));
});
afterEach(() => capture.restore());

describe('file requests go out with the method, path, query and body the server expects', () => {
  // Each row holds a name, the call, the method, the address and, where one is sent, the body. The
  // class list row starts from 15:00 on the first day and 08:00 on the last, yet expects T00:00
  // and T23:59, since the hours given are overwritten. The size limit row swallows its failure:
  // the default answer has an empty `items`, which is refused as an invalid configuration, but the
  // request has gone out by then.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'incluirArquivo of a teacher',
      () =>
        incluirArquivo({
          arquivo: payload,
          tipoArquivo: 'Geral',
          descricao: 'Circular',
          idRemetente: 1003,
          students: [2001, 2003],
          conf,
          linha,
          isCoordenador: false,
          codigoSituacao: 3,
        }),
      'POST',
      '/api/arquivos/IncluirArquivo',
      {
        nomeArquivoOriginal: 'a.pdf',
        conteudo: 'aGVsbG8=',
        hash: 'h',
        mimeType: 'application/pdf',
        tipoArquivo: 'Geral',
        descricao: 'Circular',
        idRemetente: 1003,
        students: '2001,2003',
        liberaEmTempoReal: false,
        restringeSomenteProfTitular: true,
        codigoCurso: 3,
        codigoCiclo: 4,
        codigoTurma: 301,
        codigoDisciplina: 7,
        codigoEmpresa: 1,
        codigoUnidade: 2,
        isCoordenador: false,
        codigoSituacao: 3,
      },
    ],
    [
      'buscaArquivosAluno without a class sends codes 0',
      () => buscaArquivosAluno({ idPessoaAluno: 2001, initialDate: '2027-01-01', finalDate: '2027-01-10 23:59:59' }),
      'GET',
      '/api/arquivos/BuscaArquivosAluno?idPessoaAluno=2001&codigoTurma=0&codigoCurso=0&codigoDisciplina=0&initialDate=2027-01-01&finalDate=2027-01-10%2023%3A59%3A59',
    ],
    [
      'obterArquivosTurma from the start of the first day to the end of the last',
      () =>
        obterArquivosTurma({
          codigoTurma: 301,
          codigoCurso: 3,
          primeiroDia: new Date(2027, 0, 1, 15, 0),
          ultimoDia: new Date(2027, 0, 10, 8, 0),
        }),
      'GET',
      '/api/arquivos/ObterArquivosTurma?codigoTurma=301&codigoCurso=3&initialDate=2027-01-01T00%3A00&finalDate=2027-01-10T23%3A59&limit=1000',
    ],
    [
      'obterVisualizadores',
      () => obterVisualizadores(910, linha),
      'GET',
      '/api/arquivos/ObterVisualizadores?arquivoId=910&codigoTurma=301&codigoEmpresa=1&codigoUnidade=2',
    ],
    [
      'validaRestricoesProfessorArquivos of an edit',
      () => validaRestricoesProfessorArquivos(linha, true, true),
      'GET',
      '/api/arquivos/ValidaRestricoesProfessor?codigoEmpresa=1&codigoUnidade=2&codigoCurso=3&codigoCiclo=4&codigoTurma=301&codigoDisciplina=7&isCoordenador=true&isEdit=true',
    ],
    [
      'obterConfArquivos',
      () => obterConfArquivos(linha),
      'GET',
      '/api/arquivos/ObterConfArquivos?idEmpresa=1&idUnidade=2&idCurso=3&idCiclo=4&idTurma=301',
    ],
    [
      'excluirArquivoAluno, query only and in order',
      () => excluirArquivoAluno(900, 2001, conf, linha),
      'POST',
      '/api/arquivos/ExcluirArquivoAluno?idArquivo=900&idPessoaAluno=2001&liberaEmTempoReal=false&restringeSomenteProfTitular=true&idTurma=301&idEmpresa=1&idUnidade=2&idCurso=3&idCiclo=4&idDisciplina=7',
    ],
    [
      'excluirArquivoLote, a JSON body on a DELETE',
      () => excluirArquivoLote(910, [2001, 2003], linha),
      'DELETE',
      '/api/arquivos/ExcluirArquivoLote?idArquivo=910',
      {
        idsPessoaDestinatarios: [2001, 2003],
        codigoTurma: 301,
        codigoEmpresa: 1,
        codigoUnidade: 2,
        codigoCurso: 3,
        codigoCiclo: 4,
        codigoDisciplina: 7,
      },
    ],
    [
      'editarArquivoLote, the new title encoded',
      () => editarArquivoLote(910, 'Nova & última', linha),
      'PUT',
      '/api/arquivos/EditarArquivoLote?idArquivo=910&novaDescricao=Nova%20%26%20%C3%BAltima',
      { codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 2, codigoCurso: 3, codigoCiclo: 4, codigoDisciplina: 7 },
    ],
    [
      'obterIdsPessoaDestinatariosArquivo',
      () => obterIdsPessoaDestinatariosArquivo(910, 301, 3),
      'GET',
      '/api/arquivos/ObterIdsPessoaDestinatariosArquivo?codigoArquivo=910&codigoTurma=301&codigoCurso=3&limit=1000',
    ],
    [
      'baixarArquivo of a guardian, marking the notice',
      () =>
        baixarArquivo(
          {
            arquivo: 'a/b c',
            nome: 'Lista.pdf',
            mimeType: 'application/pdf',
            marcaVisualizado: true,
            idArquivo: 900,
            idPessoa: 1001,
            idNotificacaoAssociada: 7007,
          },
          () => undefined,
        ),
      'GET',
      '/api/arquivos/BaixarArquivo?arquivo=a%2Fb%20c&nome=Lista.pdf&mimeType=application%2Fpdf&marcaVisualizado=true&idArquivo=900&idPessoa=1001&idNotificacaoAssociada=7007',
    ],
    [
      'baixarArquivo of a teacher: no person, notice 0',
      () =>
        baixarArquivo(
          { arquivo: 'x', nome: 'n', mimeType: 'text/plain', marcaVisualizado: false, idArquivo: 1 },
          () => undefined,
        ),
      'GET',
      '/api/arquivos/BaixarArquivo?arquivo=x&nome=n&mimeType=text%2Fplain&marcaVisualizado=false&idArquivo=1&idNotificacaoAssociada=0',
    ],
    [
      'obterTamanhoMaximoDeAnexo, the OData key as written',
      () => obterTamanhoMaximoDeAnexo().catch(() => undefined),
      'GET',
      '/api/views/OBTERTAMANHOMAXIMODEANEXO?$orderby=dataatualizacao',
    ],
    [
      'obterDisciplinasAlunoGenerica',
      () => obterDisciplinasAlunoGenerica({ idPessoaAluno: 2001, idEmpresa: 1, idUnidade: 2 }),
      'GET',
      '/api/disciplinas/ObterDisciplinasAlunoGenerica?idPessoaAluno=2001&idEmpresa=1&idUnidade=2',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The call has to settle first, or the last captured request might not be there yet.
    await call();
    const sent = capture.last();
    expect({ method: sent.method, url: sent.url }).toEqual({ method, url });
    // Rows without a fifth element expect `undefined`, so they also prove that the request carries
    // no body, as with the POST of `excluirArquivoAluno`.
    expect(sent.body).toEqual(body);
  });
});

/** Answers every request with `reply`; restores the capture afterwards. */
function answering(reply: Parameters<typeof fakeServer>[1]) {
  // The capture is taken off before the adapter is saved, so `previous` holds the client's adapter
  // without the recorder. Saved the other way round, the undo step would put a finished capture
  // back.
  capture.restore();
  const previous = apiClient.defaults.adapter;
  fakeServer(apiClient, reply);
  // The undo step ends with a fresh capture because `afterEach` calls `restore` on whatever
  // `capture` holds.
  return () => {
    apiClient.defaults.adapter = previous;
    capture = captureRequests(apiClient);
  };
}

describe('the upload failure', () => {
  // The cut comes after the first "incluir arquivo.", so a second one stays in the text, and the
  // space that follows the phrase is kept. When nothing follows it, the whole status text is
  // returned instead of an empty message.
  it.each<[string | undefined, string]>([
    ['Não foi possível incluir arquivo. O arquivo é grande demais.', ' O arquivo é grande demais.'],
    ['Falha ao incluir arquivo. Tente incluir arquivo. de novo', ' Tente incluir arquivo. de novo'],
    ['Não foi possível incluir arquivo.', 'Não foi possível incluir arquivo.'],
    ['Bad Request', 'Bad Request'],
    [undefined, 'Erro de rede'],
  ])('the status text %j fails with %j', (status, expected) => {
    expect(textoFalhaUpload(status)).toBe(expected);
  });

  it('a request without a reply fails with "Erro de rede"', async () => {
    const done = answering(() => NETWORK_ERROR);
    // The request functions throw plain strings, not `Error` objects, which is why `toBe` can
    // compare the failure directly.
    await expect(
      incluirArquivo({
        arquivo: payload,
        tipoArquivo: 'Geral',
        descricao: '',
        idRemetente: 1,
        students: [1],
        conf,
        linha,
        isCoordenador: false,
        codigoSituacao: 3,
      }),
    ).rejects.toBe('Erro de rede');
    done();
  });

  // Only a literal `true` counts; an answer with no body completes with false instead of failing.
  it.each([
    [{ turmaEmAula: true }, true],
    [{ turmaEmAula: false }, false],
    [null, false],
  ])('an answer %j completes with turmaEmAula %s', async (answer, expected) => {
    const done = answering(() => ({ status: 200, statusText: 'OK', data: answer }));
    await expect(
      incluirArquivo({
        arquivo: payload,
        tipoArquivo: 'Geral',
        descricao: '',
        idRemetente: 1,
        students: [1],
        conf,
        linha,
        isCoordenador: false,
        codigoSituacao: 3,
      }),
    ).resolves.toBe(expected);
    done();
  });
});

describe('the size limit', () => {
  // '2,5' becomes '2.5' and reads as 2.5. A missing value is taken as '0', but an empty text is
  // refused explicitly, since `Number('')` would give 0 and pass for a real limit. With several
  // items the first one decides, so 10 wins over 1.
  it.each<[string, unknown, number | string]>([
    ['two and a half with a decimal comma', { items: [{ valorTexto: '2,5' }] }, 2.5],
    ['a whole number', { items: [{ valorTexto: '10' }, { valorTexto: '1' }] }, 10],
    ['an item without the value', { items: [{}] }, 0],
    ['an empty list', { items: [] }, CONFIGURACAO_INVALIDA],
    ['no list at all', {}, CONFIGURACAO_INVALIDA],
    ['a value that is not text', { items: [{ valorTexto: 2.5 }] }, CONFIGURACAO_INVALIDA],
    ['a text that is no number', { items: [{ valorTexto: 'abc' }] }, CONFIGURACAO_INVALIDA],
    ['an empty text', { items: [{ valorTexto: '' }] }, CONFIGURACAO_INVALIDA],
  ])('%s', (_name, answer, expected) => {
    // The type of the expected value picks the check: a number is the limit returned, a text is
    // the failure. `tamanhoMaximo` throws synchronously, so it is wrapped in a function for
    // `toThrow` to catch it.
    if (typeof expected === 'number') expect(tamanhoMaximo(answer)).toBe(expected);
    else expect(() => tamanhoMaximo(answer)).toThrow(expected);
  });

  // These fail in the request itself, before the answer is read, so the invalid configuration text
  // must not appear.
  it.each<[string, Parameters<typeof fakeServer>[1], string]>([
    ['with the status text', () => ({ status: 500, statusText: 'Servidor fora', data: {} }), 'Servidor fora'],
    ['without one', () => NETWORK_ERROR, ERRO_DESCONHECIDO],
  ])('a failed request fails %s', async (_name, reply, expected) => {
    const done = answering(reply);
    await expect(obterTamanhoMaximoDeAnexo()).rejects.toBe(expected);
    done();
  });
});

describe('refusals inside a successful answer', () => {
  it.each([
    ['excluirArquivoLote', () => excluirArquivoLote(1, [], linha)],
    ['editarArquivoLote', () => editarArquivoLote(1, 't', linha)],
  ])('%s fails with a non-empty mensagem', async (_name, call) => {
    // The status is 200, so the failure can come only from the `mensagem` in the body.
    const done = answering(() => ({ status: 200, statusText: 'OK', data: { mensagem: 'Já recebido' } }));
    await expect(call()).rejects.toBe('Já recebido');
    done();
  });

  // Unlike the two batch functions above, this one resolves with the refusal, so a caller that
  // ignores `mensagem` would take a refused deletion for a completed one.
  it('excluirArquivoAluno hands the refusal to its caller', async () => {
    const done = answering(() => ({ status: 200, statusText: 'OK', data: { mensagem: 'Já visto' } }));
    await expect(excluirArquivoAluno(1, 2, conf, linha)).resolves.toEqual({ mensagem: 'Já visto' });
    done();
  });

  // Here the text is the result and not a failure: empty means allowed, and an answer without
  // `mensagem` or without a body counts as allowed too.
  it.each([
    [{ mensagem: 'Bloqueado' }, 'Bloqueado'],
    [{ mensagem: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('the restriction check answering %j completes with %j', async (answer, expected) => {
    const done = answering(() => ({ status: 200, statusText: 'OK', data: answer }));
    await expect(validaRestricoesProfessorArquivos(linha, false)).resolves.toBe(expected);
    done();
  });
});

describe('the download by ticket', () => {
  it('opens the API address with the ticket encoded, "+" and "/" included', async () => {
    const aberto: string[] = [];
    await baixarArquivo({ arquivo: 'x', nome: 'n', mimeType: 'm', marcaVisualizado: false, idArquivo: 1 }, (url) =>
      aberto.push(url),
    );
    expect(aberto).toHaveLength(1);
    // Only the end of the address is matched, because the part before it comes from the client's
    // configured base. A bare "+" in a query is commonly read as a space, which would change the
    // ticket.
    expect(aberto[0]).toMatch(/\/api\/arquivos\/\?tk=a%2Bb%2Fc$/);
  });

  it.each([
    ['https://api.escola.test/', 'https://api.escola.test/api/arquivos/?tk=a%2Bb%2Fc'],
    ['https://api.escola.test', 'https://api.escola.test/api/arquivos/?tk=a%2Bb%2Fc'],
  ])('the base %s joins with one slash', (base, expected) => {
    expect(enderecoDoArquivo(base, 'a+b/c')).toBe(expected);
  });

  it('an answer without a ticket opens nothing and fails', async () => {
    const done = answering(() => ({ status: 200, statusText: 'OK', data: {} }));
    const aberto: string[] = [];
    // The failure is an empty text, which leaves the wording to the caller.
    await expect(
      baixarArquivo({ arquivo: 'x', nome: 'n', mimeType: 'm', marcaVisualizado: false, idArquivo: 1 }, (url) =>
        aberto.push(url),
      ),
    ).rejects.toBe('');
    expect(aberto).toEqual([]);
    done();
  });
});

describe('the naming rules', () => {
  // Blank means null, empty or exactly one space. Two spaces therefore count as a title and are
  // shown as they are, as the last row has it. The two rules mirror each other: the title falls
  // back to the file name, the download name to the title.
  it.each<[string | null, string | null, string, string]>([
    ['Circular', 'c.pdf', 'Circular', 'c.pdf'],
    [' ', 'c.pdf', 'c.pdf', 'c.pdf'],
    ['', 'c.pdf', 'c.pdf', 'c.pdf'],
    [null, 'c.pdf', 'c.pdf', 'c.pdf'],
    ['Circular', '', 'Circular', 'Circular'],
    ['Circular', ' ', 'Circular', 'Circular'],
    ['  ', 'c.pdf', '  ', 'c.pdf'],
  ])('descricao %j, tituloArquivo %j: shown %j, downloaded as %j', (descricao, tituloArquivo, titulo, nome) => {
    expect(tituloExibido({ descricao, tituloArquivo })).toBe(titulo);
    expect(nomeDownload({ descricao, tituloArquivo })).toBe(nome);
  });

  // The digest is taken over the Base64 characters, not the decoded bytes; hashing the bytes would
  // give another value. The leading zero must survive, keeping the text at 32 digits.
  it('the payload hash is the MD5 of the Base64 text, lower-case hexadecimal', () => {
    expect(hashConteudo('aGVsbG8=')).toBe('0733351879b2fa9bd05c7ca3061529c0');
  });
});

/**
 * By default an entry is both received and viewed on the morning of 1 January. `over` is spread
 * last, so a test can set either date to null.
 */
const v = (idVisualizacao: number, nomeDependente: string, over: Partial<Visualizacao> = {}): Visualizacao => ({
  idVisualizacao,
  nome: `Pessoa ${idVisualizacao}`,
  foto: '',
  dataVisualizacao: '2027-01-01T08:00:00',
  recebidoEm: '2027-01-01T07:00:00',
  nomeDependente,
  ...over,
});

describe('merging viewer entries', () => {
  it('7, 9, 7 with A, B, C merge into 7 (A, C) then 9 (B)', () => {
    const merged = mergeViewers([v(7, 'A'), v(9, 'B'), v(7, 'C')]);
    expect(merged.map((e) => [e.idVisualizacao, e.nomeDependente])).toEqual([
      [7, 'A, C'],
      [9, 'B'],
    ]);
  });

  it('leaves a single entry as it is and changes nothing it was given', () => {
    const dadas = [v(7, 'A'), v(7, 'C')];
    const unica = v(9, 'B');
    // `toBe` checks identity: an entry with nothing to merge is passed through, not copied. Merged
    // entries are new objects, so the names in the input stay 'A' and 'C'.
    expect(mergeViewers([unica])[0]).toBe(unica);
    mergeViewers(dadas);
    expect(dadas.map((e) => e.nomeDependente)).toEqual(['A', 'C']);
  });

  it('viewers and receivers are merged apart; a receipt in the future is no receipt yet', () => {
    // A fixed noon replaces the current time. Neither it nor the entries' dates carry a zone, so
    // all are read as local time and compare alike on any machine.
    const agora = new Date('2027-01-01T12:00:00').getTime();
    const { viewers, receivers } = detalhesDoEnvio(
      [
        v(7, 'A'),
        v(8, 'B', { dataVisualizacao: null }),
        v(7, 'C', { dataVisualizacao: null }),
        v(9, 'D', { dataVisualizacao: null, recebidoEm: '2027-01-02T07:00:00' }),
        v(10, 'E', { dataVisualizacao: null, recebidoEm: null }),
      ],
      agora,
    );
    // Filtering comes before merging: C's entry for person 7 was never viewed, so the viewer line
    // names A alone, while the receiver line joins 'A, C'. Person 9's receipt is a day ahead and
    // person 10 has none, so neither is listed.
    expect(viewers.map((e) => [e.idVisualizacao, e.nomeDependente])).toEqual([[7, 'A']]);
    expect(receivers.map((e) => [e.idVisualizacao, e.nomeDependente])).toEqual([
      [7, 'A, C'],
      [8, 'B'],
    ]);
  });

  it('an answer that is not a list shows nobody', () => {
    expect(detalhesDoEnvio(null)).toEqual({ viewers: [], receivers: [] });
  });
});
