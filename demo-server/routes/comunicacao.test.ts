// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ESCOLA_HOSTIL, HOSTILE_URL } from '../data/hostil';
import { startDemoKit, type DemoKit } from '../testkit';
import { lerFiltro } from './setores';

/**
 * One server runs for all the tests here: it starts before the first and closes after the last.
 * The reset before each test drops a scenario chosen inside an earlier one, so no test depends on
 * the order they run in.
 */
let kit: DemoKit;
beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());

type Pagina = { data: Array<{ idNoticia: number }>; lastPage?: number };
const ids = (pagina: Pagina) => pagina.data.map((item) => item.idNoticia);

describe('the news feed', () => {
  it('gives the guardian six items over two pages, and one item by its id (none for a withdrawn one)', async () => {
    const call = kit.as('responsavel');
    const primeira = (await call<Pagina>('GET', '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5')).body;
    const segunda = (await call<Pagina>('GET', '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=2&limit=5')).body;
    // Six items at five a page make two pages, and lastPage is 2 on both, not just on the last
    // one.
    expect([ids(primeira), primeira.lastPage]).toEqual([[901, 902, 903, 904, 905], 2]);
    expect([ids(segunda), segunda.lastPage]).toEqual([[906], 2]);
    const uma = (
      await call<Pagina>('GET', '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5&idNoticia=901')
    ).body;
    expect(ids(uma)).toEqual([901]);
    // Item 950 answers as an empty page, not as an error, so the body can be read the same way as
    // for 901.
    const retirada = await call<Pagina>(
      'GET',
      '/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5&idNoticia=950',
    );
    expect(ids(retirada.body)).toEqual([]);
  });

  it('refuses another person, and leaves lastPage out in its scenario', async () => {
    const call = kit.as('responsavel');
    expect((await call('GET', '/api/noticias/ObterNoticiasPessoa?idPessoa=1002&page=1&limit=5')).status).toBe(403);
    // This second reset replaces the plain one done before the test. The request that follows also
    // leaves out page and limit, and five items are still expected.
    await kit.reset('noticias-sem-lastpage');
    const pagina = (await kit.as('responsavel')<Pagina>('GET', '/api/noticias/ObterNoticiasPessoa?idPessoa=1001')).body;
    expect(ids(pagina)).toHaveLength(5);
    expect(pagina).not.toHaveProperty('lastPage');
  });
});

describe('the information notices', () => {
  // Moving the clock back three hours before cutting the UTC date gives the day at UTC-3: at
  // 01:00Z on 10 March this is still 9 March.
  const hoje = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);
  // A date without a time is parsed as midnight UTC, so taking off whole days of 86,400,000 ms
  // lands on midnight again, whatever time zone the machine has.
  const diaAntes = (dias: number) => new Date(Date.parse(hoje) - dias * 86_400_000).toISOString().slice(0, 10);
  const depois = new Date(Date.parse(hoje) + 86_400_000).toISOString().slice(0, 10);
  // The period runs from 03:00Z on the first day to 02:59Z on the day after today, which is 00:00
  // to 23:59 at UTC-3. It must use the same offset as `hoje`, or the edge days would shift.
  const pedir = (login: string, pessoa: number, de: string) =>
    kit.as(login)<Array<{ titulo: string }>>(
      'GET',
      `/api/Informativos?codigoPessoa=${pessoa}&dataInicio=${de}T03%3A00%3A00.000Z&dataTermino=${depois}T02%3A59%3A00.000Z`,
    );

  it('answers the notices of the period, none for today alone, and refuses another person', async () => {
    expect((await pedir('responsavel', 1001, diaAntes(10))).body.map((i) => i.titulo)).toEqual([
      'Calendário de provas',
      'Uniforme escolar',
      'Aviso com formatação',
    ]);
    expect((await pedir('responsavel', 1001, hoje)).body).toEqual([]);
    expect((await pedir('responsavel', 1002, diaAntes(10))).status).toBe(403);
  });
});

describe('the sectors', () => {
  // The filter goes into the address as written, so callers spell blanks as "+".
  const pedir = (login: string, filtro: string) =>
    kit.as(login)<{
      items: Array<{ nome: string; contatos: Array<{ valor: string; tipoContato: { tipo: number } }> }>;
    }>('GET', `/api/setores?$filter=${filtro}&limit=1000`);
  const nomes = async (login: string, filtro: string) => (await pedir(login, filtro)).body.items.map((s) => s.nome);

  // Each "or" adds a group of sectors: the null unit gives one, unit 1 two more, unit 2 another
  // two. The order of the names is checked as well.
  it.each([
    ['CodigoUnidade+eq+null', ['Ouvidoria']],
    [
      'CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1',
      ['Ouvidoria', 'Secretaria - Unidade Centro', 'Financeiro'],
    ],
    [
      'CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1+or+CodigoUnidade+eq+2+and+CodigoEmpresa+eq+1',
      ['Ouvidoria', 'Secretaria - Unidade Centro', 'Financeiro', 'Secretaria - Unidade Jardim', 'Biblioteca'],
    ],
  ])('%s', async (filtro, esperado) => {
    expect(await nomes('professor', filtro)).toEqual(esperado);
  });

  it('refuses a unit outside the person and a filter it cannot read', async () => {
    // The null term stands beside unit 2 here, yet the whole request is refused instead of being
    // cut down to the permitted part.
    expect(
      (await pedir('responsavel1', 'CodigoUnidade+eq+null+or+CodigoUnidade+eq+2+and+CodigoEmpresa+eq+1')).status,
    ).toBe(403);
    expect((await pedir('professor', 'CodigoUnidade+eq+1+and+CodigoEmpresa+eq+2')).status).toBe(403);
    expect((await pedir('professor', 'CodigoUnidade+eq+1;DROP')).status).toBe(400);
  });

  it('reads "and" before "or", and "+" as a blank', () => {
    // The outer list holds the alternatives joined by "or", each inner list the conditions joined
    // by "and".
    expect(lerFiltro('CodigoUnidade eq null or CodigoUnidade eq 3 and CodigoEmpresa eq 2')).toEqual([
      [{ campo: 'CodigoUnidade', valor: null }],
      [
        { campo: 'CodigoUnidade', valor: 3 },
        { campo: 'CodigoEmpresa', valor: 2 },
      ],
    ]);
    expect(lerFiltro('CodigoUnidade eq 1 xor 1')).toBeNull();
  });

  it('sends hostile contact values in the hostile school', async () => {
    await kit.reset(ESCOLA_HOSTIL);
    const setores = (await pedir('professor', 'CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1')).body.items;
    const contatos = setores.flatMap((s) => s.contatos);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(contatos.length).toBeGreaterThan(0);
    for (const c of contatos) {
      // Contacts of type 2 must equal the hostile address exactly; the others need only contain
      // the script tag.
      if (c.tipoContato.tipo === 2) expect(c.valor).toBe(HOSTILE_URL);
      else expect(c.valor).toContain('<script>');
    }
  });
});
