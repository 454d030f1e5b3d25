/*
 * Renders the pickup start screen with a real store and a fake server, and checks what it asks and
 * sends when trips were left open. Each test opens the screen through one helper, which signs a
 * person in, loads two dependants and records every request. The tests then read the question on
 * screen, the toast in the store or the recorded requests. Stored trips live in localStorage, so
 * it is cleared after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { apiClient } from '@/api/client';
import { fakeServer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { SET_ALUNO_VISUALIZADO, SET_DEPENDENTES, SET_USER } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { OlaCheguei, SEM_DESCRICAO } from './OlaCheguei';

// Replaces the live channel with one that does nothing, so no test opens a connection.
vi.mock('./canal', () => ({
  abrirCanal: () => ({ emitir: () => undefined, fechar: () => undefined, fechado: false }),
}));
vi.mock('@/app/settings', () => ({ settings: { apiBaseUrl: 'http://api.test/' } }));

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  localStorage.clear();
});

const ana = umDependente({ id: 2001, nome: 'Ana' });
const bruno = umDependente({ id: 2002, nome: 'Bruno' });
/**
 * The open trip belongs to Ana, by her id 2001. Its room, sala-1, is what the resume test matches
 * against the stored trip.
 */
const aberto = {
  idTrajeto: 901,
  idPessoaAluno: 2001,
  socketId: 'sala-1',
  nomeAluno: 'Ana',
  dataBusca: '2027-03-01T07:30:00',
};

/**
 * Ana is the viewed student in every test, so the person's code picks the view: 2001 is her own id
 * and gives the student view, while 1001 is neither dependant's id and gives the guardian's.
 */
function abrir(codigoPessoa: number, abertos: unknown[] = []) {
  const store = createAppStore(() => undefined);
  store.dispatch({ type: SET_USER, user: { codigoPessoa, nome: 'Fernanda' } });
  store.dispatch({ type: SET_DEPENDENTES, dependentes: [ana, bruno] });
  store.dispatch({ type: SET_ALUNO_VISUALIZADO, alunoVisualizado: ana });
  const pedidos: SeenRequest[] = [];
  fakeServer(apiClient, (pedido) => {
    pedidos.push(pedido);
    // Reads return the open trips and any other method returns true, so settling a trip succeeds.
    return { status: 200, data: pedido.method === 'GET' ? abertos : true };
  });
  renderPage(<OlaCheguei />, { rota: '/ola_cheguei', store });
  return { pedidos, store };
}

describe('the pickup start screen', () => {
  it('in the student view runs no trip check and offers no list', async () => {
    const { pedidos } = abrir(2001);
    expect(await screen.findByTestId('ola-cheguei.aluno')).toBeInTheDocument();
    expect(screen.queryByTestId('ola-cheguei.estudantes')).toBeNull();
    // The list is checked whole, so a request of any kind would fail the test.
    expect(pedidos).toEqual([]);
  });

  it('offers every free dependant, all ticked, and asks about a trip left open', async () => {
    abrir(1001, [aberto]);
    const pergunta = await screen.findByTestId('ola-cheguei.pendencia');
    expect(pergunta).toHaveTextContent('Pendência');
    expect(pergunta).toHaveTextContent(
      'Antes de prosseguir informe se Ana embarcaram com você no dia 01/03/2027 às 07:30h',
    );
    expect(screen.getByTestId('ola-cheguei.estudantes')).toHaveTextContent('Bruno');
    // Ana is left out because her trip is still open, which leaves Bruno as the free dependant.
    expect(screen.getByTestId('ola-cheguei.estudantes')).not.toHaveTextContent('Ana');
  });

  it("offers to resume the stored trip of an open trip's room", async () => {
    // The key carries the prefix Capacitor's preferences storage uses on the web. The room equals
    // the open trip's, and the limit in 2999 keeps the result independent of the day the test
    // runs.
    localStorage.setItem(
      'CapacitorStorage.trajetoCorrente',
      JSON.stringify({ socketId: 'sala-1', idTrajetos: [], alunosPortoes: [], dataLimite: '2999-01-01T00:00:00.000Z' }),
    );
    abrir(1001, [aberto]);
    const pergunta = await screen.findByTestId('ola-cheguei.pendencia');
    // The pop-over can appear before its text is about the stored trip, so the text is waited for
    // separately.
    await waitFor(() => expect(pergunta).toHaveTextContent('Trajeto corrente'));
    expect(pergunta).toHaveTextContent('Deseja continuar o trajeto em busca de Ana ? no dia');
  });

  it('a blank justification is refused with a toast and sends nothing', async () => {
    const { pedidos, store } = abrir(1001, [aberto]);
    const pergunta = await screen.findByTestId('ola-cheguei.pendencia');
    await userEvent.click(within(pergunta).getByText('Não'));
    // The test id sits on the Ionic host element, and typing has to go to the native input inside
    // it.
    const campo = (await screen.findByTestId('ola-cheguei.justificativa.texto')).querySelector('input');
    expect(campo).not.toBeNull();
    await userEvent.type(campo!, '   ');
    await userEvent.click(screen.getByTestId('ola-cheguei.justificativa.confirmar'));
    expect(store.getState().globalToastReducer.toast.message).toBe(SEM_DESCRICAO);
    // Filtered by method because opening the screen already made a GET for the open trips.
    expect(pedidos.filter((p) => p.method === 'PUT')).toEqual([]);
  });

  it('"Sim" settles the open trips with the text null', async () => {
    const { pedidos } = abrir(1001, [aberto]);
    const pergunta = await screen.findByTestId('ola-cheguei.pendencia');
    await userEvent.click(within(pergunta).getByText('Sim'));
    await waitFor(() => expect(pedidos.some((p) => p.method === 'PUT')).toBe(true));
    // The id 901 comes from the open trip, and with no justification typed the query carries the
    // literal word null.
    expect(pedidos.find((p) => p.method === 'PUT')!.url).toBe(
      '/api/olaCheguei/TrataPendencia?idResp=1001&idsTrajetos=901&justificativa=null',
    );
  });
});
