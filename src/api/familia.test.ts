import { buscaCardapio } from './cardapio';
import { obterCursosVigentes, obterInformacoesDaCarteirinha } from './carteirinha';
import { catraca } from './catraca';
import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { featureParametro } from './featureParametro';
import { montarUrlOndrel, obterQuestionariosPendentes, obterSubDominioOndrel } from './ondrel';
import {
  cursosComParcelas,
  detalhesParcela,
  obterBoletoBase64,
  obterParcelas,
  registrarTituloOnline,
} from './parcelas';
import {
  atualizarSaidaAPP,
  cadastrarSaidaAPP,
  cancelarSaidaAPP,
  obterInfoSaidas,
  obterResponsaveisAlunoAPP,
  obterSaidasAPP,
} from './saidaAntecipada';
import { obterDadosFaleConosco } from './views';

let capture: ReturnType<typeof captureRequests>;
const zonaAntes = process.env.TZ;
beforeEach(() => {
  // The offsets below are those of the school's zone.
  process.env.TZ = 'America/Sao_Paulo';
  capture = captureRequests(apiClient, () => ({ items: [], sucesso: true }));
});
afterEach(() => {
  capture.restore();
  process.env.TZ = zonaAntes;
});

const dia = (texto: string) => new Date(`${texto}T00:00:00`);

describe('the family services ask the server with the method, path, query and body it expects', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'obterParcelas of the first load',
      () =>
        obterParcelas({
          codigoAluno: 50001,
          codigoCurso: '0',
          ano: '2027',
          statusParcela: 'A',
          somenteVencidas: false,
          aVencerEVencidas: true,
          limit: 1000,
        }),
      'GET',
      'api/Parcelas?codigoAluno=50001&codigoCurso=0&statusParcela=A&somenteVencidas=false&aVencerEVencidas=true&limit=1000&$filter=AnoReferencia%20eq%202027',
    ],
    [
      'obterParcelas of every year',
      () =>
        obterParcelas({
          codigoAluno: 50001,
          codigoCurso: '0',
          ano: undefined,
          statusParcela: 'T',
          somenteVencidas: false,
          aVencerEVencidas: false,
          limit: 1000,
        }),
      'GET',
      'api/Parcelas?codigoAluno=50001&codigoCurso=0&statusParcela=T&somenteVencidas=false&aVencerEVencidas=false&limit=1000',
    ],
    ['cursosComParcelas', () => cursosComParcelas(50001), 'GET', 'api/Parcelas/CursosComParcelas?codigoAluno=50001'],
    ['detalhesParcela', () => detalhesParcela(8104), 'GET', 'api/Parcelas/DetalhesParcela?codigoParcela=8104'],
    [
      'registrarTituloOnline, no body',
      () => registrarTituloOnline(9104),
      'POST',
      'api/Parcelas/RegistrarTituloOnline?codTitulo=9104',
      undefined,
    ],
    ['obterBoletoBase64', () => obterBoletoBase64(9104), 'GET', 'api/Parcelas/ObterBoletoBase64?codigoTitulo=9104'],
    ['obterInfoSaidas', () => obterInfoSaidas(), 'GET', '/api/saidaAntecipada/ObterInfoSaidas'],
    [
      'obterSaidasAPP: the list as key[] pairs, the days with the offset up to 23:59:59',
      () =>
        obterSaidasAPP({ codigoAlunos: [2001, 2002], primeiroDia: dia('2027-03-01'), ultimoDia: dia('2027-03-11') }),
      'GET',
      '/api/saidaAntecipada/ObterSaidasAPP?codigoAlunos[]=2001&codigoAlunos[]=2002&dataInicial=2027-03-01T00%3A00%3A00-03%3A00&dataFinal=2027-03-11T23%3A59%3A59-03%3A00',
    ],
    [
      'cancelarSaidaAPP',
      () => cancelarSaidaAPP(7001),
      'DELETE',
      '/api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7001',
    ],
    [
      'obterResponsaveisAlunoAPP',
      () => obterResponsaveisAlunoAPP(2001),
      'GET',
      '/api/saidaAntecipada/ObterResponsaveisAlunoAPP?codigoAlunoPessoa=2001',
    ],
    [
      'cadastrarSaidaAPP',
      () => cadastrarSaidaAPP({ codigoResponsavel: 1001, codigoAlunos: [2002, 2001], dataSaida: 'x', motivo: '' }),
      'POST',
      '/api/saidaAntecipada/CadastrarSaidaAPP',
      { codigoResponsavel: 1001, codigoAlunos: [2002, 2001], dataSaida: 'x', motivo: '' },
    ],
    [
      'atualizarSaidaAPP',
      () =>
        atualizarSaidaAPP({
          codigoSaidaAntecipada: 7001,
          codigoResponsavel: 1001,
          codigoAlunos: [2001],
          dataSaida: 'y',
          motivo: 'm',
        }),
      'PUT',
      '/api/saidaAntecipada/AtualizarSaidaAPP',
      { codigoSaidaAntecipada: 7001, codigoResponsavel: 1001, codigoAlunos: [2001], dataSaida: 'y', motivo: 'm' },
    ],
    [
      'obterCursosVigentes',
      () => obterCursosVigentes(2001),
      'GET',
      '/api/carteirinha/obterCursosVigentes?CodigoPessoa=2001',
    ],
    [
      'obterInformacoesDaCarteirinha',
      () => obterInformacoesDaCarteirinha(50001, 101),
      'GET',
      '/api/carteirinha/obterInformacoesDaCarteirinha?CodigoAluno=50001&CodigoCurso=101',
    ],
    [
      'buscaCardapio: the day at midnight without a zone',
      () => buscaCardapio(dia('2027-03-05'), 2001),
      'GET',
      '/api/cardapio/BuscaCardapio?dia=2027-03-05T00%3A00%3A00&idPessoaAluno=2001',
    ],
    [
      'featureParametro',
      () => featureParametro('5019998B-080A-4DAD-9481-5AC28BE09B80', 'url_notifsaida'),
      'GET',
      'api/FeatureParametro?idFeature=5019998B-080A-4DAD-9481-5AC28BE09B80&chave=url_notifsaida',
    ],
    [
      'obterDadosFaleConosco',
      () => obterDadosFaleConosco(1001),
      'GET',
      'api/views/doravia_faleconosco?$select=nome%2C%20datanascimento%2C%20sexo%2C%20codigoarea%2C%20telefone%2C%20email%2C%20cpf%2C%20codigocidade&$filter=codigoPessoa%20eq%201001&$orderby=nome',
    ],
    ['obterQuestionariosPendentes', () => obterQuestionariosPendentes(), 'GET', 'api/Ondrel/QuestionariosPendentes'],
    ['obterSubDominioOndrel', () => obterSubDominioOndrel(), 'GET', 'api/Ondrel/SubDominio'],
  ])('%s', async (_caso, pedir, method, url, body) => {
    await pedir().catch(() => undefined);
    expect(capture.last()).toMatchObject({ method, url });
    if (body !== undefined) expect(capture.last().body).toEqual(body);
  });
});

describe('the gate log', () => {
  it.each([
    [0, '0'],
    [15, '15'],
    [30, '30'],
  ])('sends one day as its start and 23:59, already encoded, at offset %i', async (offset, skip) => {
    await catraca({ offset, primeiroDia: dia('2027-03-05'), ultimoDia: dia('2027-03-05'), codigoAluno: 2001 });
    expect(capture.last().url).toBe(
      `/api/catraca?$filter=Data+gt+datetime%272027-03-05T00:00%27+and+Data+lt+datetime%272027-03-05T23:59%27&$inlinecount=allpages&$orderby=Data+desc&$skip=${skip}&codigoAluno=2001&limit=15`,
    );
  });
});

describe('answers without the expected body', () => {
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['a parameter answered with {}', {}, () => featureParametro('a', 'b'), undefined],
    ['a parameter with a null value', { valor: null }, () => featureParametro('a', 'b'), undefined],
    [
      'a parameter with a value',
      { valor: 'https://x.example/' },
      () => featureParametro('a', 'b'),
      'https://x.example/',
    ],
    ['a card answered with no item', { items: [] }, () => obterInformacoesDaCarteirinha(1, 2), {}],
    ['a menu answered with nothing', '', () => buscaCardapio(dia('2027-03-05'), 1), undefined],
    [
      'installments without items',
      {},
      () =>
        obterParcelas({
          codigoAluno: 1,
          codigoCurso: '0',
          statusParcela: 'A',
          somenteVencidas: false,
          aVencerEVencidas: false,
          limit: 1,
        }),
      [],
    ],
    ['a contact view without rows', { items: [] }, () => obterDadosFaleConosco(1), undefined],
    ['pending questionnaires answered with nothing', '', () => obterQuestionariosPendentes(), undefined],
  ])('%s', async (_caso, resposta, pedir, esperado) => {
    capture.restore();
    capture = captureRequests(apiClient, () => resposta);
    await expect(pedir()).resolves.toEqual(esperado);
  });

  it('an invitation address the server does not build fails the lookup', async () => {
    capture.restore();
    capture = captureRequests(apiClient, () => ({}));
    await expect(montarUrlOndrel('https://convite.example/abc')).rejects.toBeUndefined();
    expect(capture.last().url).toBe('api/Ondrel/MontarUrl?url=https%3A%2F%2Fconvite.example%2Fabc');
  });
});
