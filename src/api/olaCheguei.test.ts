/*
 * Checks the pickup functions in both directions: how arguments become a URL and body, and how
 * answers become results. The first group compares recorded requests with literal URLs; the second
 * sets `resposta` before calling and looks at the resolved value. Both share the capture, which is
 * installed and restored around each test.
 */
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import {
  buscaHistorico,
  buscaPortao,
  buscaTrajetoEmAndamento,
  buscaTrajetoEmAndamentoResp,
  buscaTrajetoIncompleto,
  cancelarBusca,
  embarqueAluno,
  gravaTrajetoriaResp,
  marcaChegou,
  marcaEstaProximo,
  trataPendencia,
} from './olaCheguei';

/**
 * Shared by the fake server and the tests: the reply function reads it when a request arrives, so
 * a test can assign it after `beforeEach` and still get its own answer.
 */
let resposta: unknown = {};
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // Goes back to a neutral answer, so that a value set by one test does not reach the next.
  resposta = {};
  capture = captureRequests(apiClient, () => resposta);
});
afterEach(() => capture.restore());

const B = '/api/olaCheguei/';
const grupo = {
  portao: { id: 1, descricao: 'P', latitude: '0', longitude: '0', distanciaDeProximidade: 100 },
  alunos: [],
};

describe('pickup requests go out in the server key order, values encoded, lists joined with ","', () => {
  // A comma between list items stays bare (`7,8`), while a comma inside a value is encoded as
  // `%2C`. The room `a/b#c` shows why encoding matters: a raw `#` would start the fragment and cut
  // the query short. Months count from 0 in `Date`, so `new Date(2027, 2, 1, 15, 30)` is 1 March,
  // and its time is dropped in favour of 00:00.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ['buscaTrajetoIncompleto', () => buscaTrajetoIncompleto(1001), 'GET', `${B}BuscaTrajetoIncompleto?idResp=1001`],
    [
      'trataPendencia without a justification',
      () => trataPendencia(1001, [7, 8], null),
      'PUT',
      `${B}TrataPendencia?idResp=1001&idsTrajetos=7,8&justificativa=null`,
    ],
    [
      'trataPendencia with one',
      () => trataPendencia(1001, [7], 'Fui de ônibus & a pé, 100%?'),
      'PUT',
      `${B}TrataPendencia?idResp=1001&idsTrajetos=7&justificativa=Fui%20de%20%C3%B4nibus%20%26%20a%20p%C3%A9%2C%20100%25%3F`,
    ],
    ['buscaPortao', () => buscaPortao([2001, 2002]), 'GET', `${B}BuscaPortao?dependentes=2001,2002`],
    [
      'gravaTrajetoriaResp',
      () => gravaTrajetoriaResp(1001, 'a/b#c', [grupo]),
      'POST',
      `${B}GravaTrajetoriaResp?idResp=1001&socketId=a%2Fb%23c`,
      [grupo],
    ],
    ['marcaEstaProximo', () => marcaEstaProximo(1001, 7), 'PUT', `${B}MarcaEstaProximo?idResp=1001&idTrajeto=7`],
    ['marcaChegou', () => marcaChegou(1001, 7), 'PUT', `${B}MarcaChegou?idResp=1001&idTrajeto=7`],
    [
      'embarqueAluno',
      () => embarqueAluno(1001, 1, [2001, 2002]),
      'PUT',
      `${B}EmbarqueAluno?idResp=1001&idPortao=1`,
      [2001, 2002],
    ],
    [
      'cancelarBusca',
      () => cancelarBusca(1001, [{ idTrajeto: 7, idPortao: 1 }]),
      'PUT',
      `${B}CancelarBusca?idResp=1001`,
      [{ idTrajeto: 7, idPortao: 1 }],
    ],
    [
      'buscaTrajetoEmAndamento',
      () => buscaTrajetoEmAndamento(2001),
      'GET',
      `${B}BuscaTrajetoEmAndamento?idPessoaAluno=2001`,
    ],
    [
      'buscaTrajetoEmAndamentoResp',
      () => buscaTrajetoEmAndamentoResp(1001),
      'GET',
      `${B}BuscaTrajetoEmAndamentoResp?idResp=1001`,
    ],
    [
      'buscaHistorico for 1 to 3 March, page 2',
      () =>
        buscaHistorico({
          idAluno: 50001,
          inicio: new Date(2027, 2, 1, 15, 30),
          fim: new Date(2027, 2, 3, 8, 0),
          page: 2,
        }),
      'GET',
      `${B}BuscaHistorico?idAluno=50001&dataInicial=2027-03-01T00%3A00&dataFinal=2027-03-03T23%3A59&page=2`,
    ],
    [
      'buscaHistorico on page 1 by default',
      () => buscaHistorico({ idAluno: 50001, inicio: new Date(2027, 2, 1), fim: new Date(2027, 2, 1) }),
      'GET',
      `${B}BuscaHistorico?idAluno=50001&dataInicial=2027-03-01T00%3A00&dataFinal=2027-03-01T23%3A59&page=1`,
    ],
  ])('%s', async (_nome, chamar, method, url, body) => {
    await chamar();
    // Only the three named fields are compared, so the overlay header is not covered here.
    expect(capture.last()).toMatchObject({ method, url, body });
  });
});

describe('pickup answers', () => {
  it.each([
    ['"Concluido" ends the trip', 'Concluido', true],
    ['anything else does not', 'Embarque registrado', false],
    ['nor does an empty answer', '', false],
  ])('%s', async (_caso, texto, concluido) => {
    resposta = texto;
    await expect(embarqueAluno(1, 1, [1])).resolves.toBe(concluido);
  });

  // The empty object is the subtle case: it is truthy and passes the `typeof` test, so only the
  // missing text `socketId` turns it into null. The two list functions return [] for all three
  // values because none of them is an array.
  it.each([null, '', {}])('a lookup without a trip answers none (%o)', async (vazio) => {
    resposta = vazio;
    await expect(buscaTrajetoEmAndamento(1)).resolves.toBeNull();
    await expect(buscaTrajetoIncompleto(1)).resolves.toEqual([]);
    await expect(buscaTrajetoEmAndamentoResp(1)).resolves.toEqual([]);
  });
});
