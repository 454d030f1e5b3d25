// @vitest-environment node
import { startDemoKit, type DemoKit } from '../testkit';

/**
 * One kit serves the whole file: it starts once before the first test and closes after the last,
 * so whatever a test changes stays in it until the reset below.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(async () => {
  await kit.close();
});
// Runs before each test and before each row of the table, but not between two calls inside one
// test. Leave 7001 is used by three tests and cancelled in one of them, so those tests depend on
// this reset rather than on their order.
beforeEach(() => kit.reset());

describe('the family services refuse what is not the user’s', () => {
  // Each row gives a title, a method and a path; the title only fills the %s. The codes come in
  // two ranges: the installment and card routes take a student code such as 50003, while the
  // leave, current-course and menu routes take a person code such as 2003. A new row has to use
  // the range its route expects.
  it.each([
    ['an installment list of another child', 'GET', 'api/Parcelas?codigoAluno=50003&codigoCurso=0'],
    ['the courses of another child', 'GET', 'api/Parcelas/CursosComParcelas?codigoAluno=50003'],
    ['the composition of another family’s installment', 'GET', 'api/Parcelas/DetalhesParcela?codigoParcela=9999'],
    ['a boleto of another family', 'GET', 'api/Parcelas/ObterBoletoBase64?codigoTitulo=1'],
    [
      'the leaves of another child',
      'GET',
      'api/saidaAntecipada/ObterSaidasAPP?codigoAlunos[]=2003&dataInicial=2027-01-01T00:00:00&dataFinal=2027-01-02T00:00:00',
    ],
    ['the guardians of another child', 'GET', 'api/saidaAntecipada/ObterResponsaveisAlunoAPP?codigoAlunoPessoa=2003'],
    ['the current courses of another child', 'GET', 'api/carteirinha/obterCursosVigentes?CodigoPessoa=2003'],
    [
      'the card of another child',
      'GET',
      'api/carteirinha/obterInformacoesDaCarteirinha?CodigoAluno=50003&CodigoCurso=101',
    ],
    ['the menu of another child', 'GET', `api/cardapio/BuscaCardapio?dia=2027-01-01T00:00:00&idPessoaAluno=2003`],
    ['another person’s contact data', 'GET', 'api/views/doravia_faleconosco?$filter=codigoPessoa eq 1002'],
  ])('%s: 403', async (_caso, method, path) => {
    const como = kit.as('responsavel');
    // Only the status is compared, so the wording of a refusal can change without breaking these
    // rows.
    expect((await como(method, path)).status).toBe(403);
  });

  it('a leave for another family’s student, or fetched by someone who may not, is refused', async () => {
    const como = kit.as('responsavel');
    const base = { codigoResponsavel: 1001, dataSaida: '2027-03-05T10:30:00-03:00', motivo: '' };
    // The guardian code stays 1001 and only the student changes, so the refusal can be put down to
    // student 2003.
    expect(
      (await como('POST', 'api/saidaAntecipada/CadastrarSaidaAPP', { ...base, codigoAlunos: [2003] })).status,
    ).toBe(403);
    // The reverse case: student 2001 is kept and the spread base is overridden with guardian 1002.
    expect(
      (
        await como('POST', 'api/saidaAntecipada/CadastrarSaidaAPP', {
          ...base,
          codigoResponsavel: 1002,
          codigoAlunos: [2001],
        })
      ).status,
    ).toBe(403);
    // Leave 7001 exists and the login "responsavel" can cancel it further down, so this 403
    // depends on who is asking.
    expect(
      (await kit.as('responsavel1')('DELETE', 'api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7001')).status,
    ).toBe(403);
  });
});

describe('the family services answer the sample school', () => {
  it('a guardian who is not authorised may list but not cancel', async () => {
    const marcos = kit.as('responsavel2');
    expect((await marcos('GET', 'api/saidaAntecipada/ObterInfoSaidas')).body).toMatchObject({
      dados: { autorizado: false },
    });
    // This refusal comes as sucesso: false in the body, unlike the 403 that "responsavel1" gets
    // for the same leave.
    const cancelar = await marcos('DELETE', 'api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7001');
    expect(cancelar.body).toMatchObject({ sucesso: false });
  });

  it('a leave from the portal cannot be cancelled in the app; one from the app can, once', async () => {
    const como = kit.as('responsavel');
    expect((await como('DELETE', 'api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7002')).body).toMatchObject({
      sucesso: false,
    });
    expect((await como('DELETE', 'api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7001')).body).toMatchObject({
      sucesso: true,
      dados: 'Cancelado',
    });
    // Repeats the call that has just succeeded. It must stay in the same test as that call, since
    // a reset between them would undo the state being checked.
    expect((await como('DELETE', 'api/saidaAntecipada/CancelarSaidaAPP?codigoSaida=7001')).body).toMatchObject({
      sucesso: false,
    });
  });

  it('a boleto refused with a message, a registration that fails, a boleto page without the token', async () => {
    const como = kit.as('responsavel');
    // The pattern asks for at least one visible character, so an empty or blank message fails
    // while the text itself stays free.
    expect((await como('GET', 'api/Parcelas/ObterBoletoBase64?codigoTitulo=9107')).body).toMatchObject({
      sucesso: false,
      mensagem: expect.stringMatching(/\S/),
    });
    expect((await como('POST', 'api/Parcelas/RegistrarTituloOnline?codTitulo=9105')).body).toEqual({ success: false });
    expect((await como('POST', 'api/Parcelas/RegistrarTituloOnline?codTitulo=9104')).body).toEqual({ success: true });
    // Uses kit.call instead of a signed-in caller, because the page has to open without a token.
    const pagina = await kit.call('api/Parcelas/Boleto?codigoTitulo=9104');
    expect(pagina.status).toBe(200);
    expect(pagina.headers.get('content-type')).toContain('application/pdf');
  });

  it('installments filtered by status, course and year', async () => {
    const como = kit.as('responsavel');
    // Returns the codes in the order of the answer, so the toEqual checks below also fix the
    // sorting.
    const codigos = async (query: string) =>
      (
        await como<{ items: Array<{ codigoParcela: number }> }>('GET', `api/Parcelas?codigoAluno=50001&${query}`)
      ).body.items.map((p) => p.codigoParcela);
    // The expected codes are tied to the current and the previous year, so the sample installments
    // have to move with the clock.
    const ano = new Date().getFullYear();
    expect(await codigos(`codigoCurso=0&statusParcela=A&somenteVencidas=true&$filter=AnoReferencia eq ${ano}`)).toEqual(
      [8103],
    );
    expect(await codigos(`codigoCurso=0&statusParcela=P&$filter=AnoReferencia eq ${ano - 1}`)).toEqual([8001, 8002]);
    expect(await codigos('codigoCurso=0&statusParcela=T')).toHaveLength(10);
  });

  it('a feature parameter present, absent, and the card of a child with one current course of two', async () => {
    const como = kit.as('responsavel');
    // The handler puts the request's own host before the stored path, so the pattern leaves host
    // and port open and fixes only the ending.
    expect(
      (
        await como(
          'GET',
          'api/FeatureParametro?idFeature=e7722b30-3737-44d2-ae34-47754e6ac2d6&chave=url_autoatendimento',
        )
      ).body,
    ).toMatchObject({
      valor: expect.stringMatching(/^http:\/\/.+\/paginas\/autoatendimento$/),
    });
    expect(
      (
        await como(
          'GET',
          'api/FeatureParametro?idFeature=353d1fe1-3a94-42e1-a58c-8d051435b371&chave=url_financeiroLumbra',
        )
      ).body,
    ).toEqual({});
    // toMatchObject compares array lengths, so a second course in items would fail even though
    // extra fields on the first are allowed.
    expect((await como('GET', 'api/carteirinha/obterCursosVigentes?CodigoPessoa=2001')).body).toMatchObject({
      items: [{ codigoCurso: 101 }],
    });
  });
});
