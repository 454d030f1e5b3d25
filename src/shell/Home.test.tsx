import { act, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';
import type { CursoDependente, Dependente } from '@/api/types';
import { featureCatalogue, ID_ACESSOS } from '@/app/featureCatalogue';
import { setAlunoVisualizado, setFeatures, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { Home, SEM_REGISTROS_HOJE } from './Home';

const curso = { id: 101, idAluno: 1, codEmpresa: 1, codUnidade: 1 } as CursoDependente;
const umDependente = (over: Partial<Dependente>): Dependente =>
  ({ id: 2001, nome: 'Ana Souza', foto: '', cursos: [curso], papeisLogado: [5], ...over }) as Dependente;
const ana = umDependente({});
const bruno = umDependente({ id: 2002, nome: 'Bruno Souza' });
const hoje = (hora: string) => `${dayjs().format('YYYY-MM-DD')}T${hora}:00`;

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

function desenhar(store: ReturnType<typeof createAppStore>) {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/home']}>
        <Home />
      </MemoryRouter>
    </Provider>,
  );
}

describe('the home gate card', () => {
  it.each([
    { nome: 'with no passage today for the new child', deBruno: [], esperado: SEM_REGISTROS_HOJE },
    {
      nome: "with the new child's own passage",
      deBruno: [{ id: 2, data: hoje('08:05'), entradaOuSaida: 'S' }],
      esperado: 'Bruno registrou saída às 08:05',
    },
  ])("never shows the previous child's late answer, $nome", async ({ deBruno, esperado }) => {
    const daAna = deferred<FakeAnswer>();
    fakeServer(apiClient, (request) =>
      request.fullUrl.includes('codigoAluno=2001') ? daAna.promise : { status: 200, data: { items: deBruno } },
    );
    const store = createAppStore(() => undefined);
    store.dispatch(setView(1));
    store.dispatch(setFeatures(featureCatalogue.filter((f) => f.id === ID_ACESSOS)));
    desenhar(store);
    act(() => void store.dispatch(setAlunoVisualizado(ana)));
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    await waitFor(() => expect(screen.getByTestId('home-card-acessos').textContent).toContain(esperado));
    await act(async () =>
      daAna.resolve({ status: 200, data: { items: [{ id: 1, data: hoje('07:32'), entradaOuSaida: 'E' }] } }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('home-card-acessos').textContent).toContain(esperado);
    expect(screen.getByTestId('home-card-acessos').textContent).not.toContain('Ana');
  });
});

describe('the gate card after a switch from the teacher view', () => {
  it('shows the passage of the student already viewed when the home screen opened', async () => {
    fakeServer(apiClient, () => ({
      status: 200,
      data: { items: [{ id: 1, data: hoje('07:32'), entradaOuSaida: 'E' }] },
    }));
    const store = createAppStore(() => undefined);
    store.dispatch(setView(2));
    store.dispatch(setAlunoVisualizado(ana));
    store.dispatch(setFeatures(featureCatalogue.filter((f) => f.id === ID_ACESSOS)));
    desenhar(store);
    act(() => void store.dispatch(setView(1)));
    await waitFor(() =>
      expect(screen.getByTestId('home-card-acessos').textContent).toContain('Ana registrou entrada às 07:32'),
    );
  });
});

describe('the first entry into the home screen', () => {
  it('switches the chat bar on even when the kit sends no will-enter event', () => {
    fakeServer(apiClient, () => ({ status: 200, data: { items: [] } }));
    const store = createAppStore(() => undefined);
    desenhar(store);
    expect(store.getState().chatReducer.showChatbar).toBe(true);
  });
});
