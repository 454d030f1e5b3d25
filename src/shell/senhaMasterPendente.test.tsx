import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient, resetClientState } from '@/api/client';
import { captureRequests } from '@/api/fakeAdapter.testkit';
import { setSenhaMasterPendente } from '@/signin/profile';
import { SET_USERMASTER, setAlunoVisualizado, setAuth, setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umaTurma } from '@/test/factories';

import { FeatureLoader } from './FeatureLoader';
import { NotificationManager } from './NotificationManager';
import { ViewedContextLoader } from './ViewedContextLoader';

let capture: ReturnType<typeof captureRequests>;

beforeEach(() => {
  resetClientState();
  capture = captureRequests(apiClient, () => ({ items: [], total: 0, naoVistas: 0, tipos: [], noticias: [] }));
});
afterEach(() => {
  cleanup();
  capture.restore();
  setSenhaMasterPendente(false);
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('while a master-password confirmation is owed', () => {
  it('no watcher, poll or load uses the session; the confirmation starts them', async () => {
    const store = createAppStore(() => undefined);
    setSenhaMasterPendente(true);
    act(() => {
      store.dispatch(setAuth(true));
      store.dispatch(setTurmaVisualizada(umaTurma()));
      store.dispatch(setAlunoVisualizado({ id: 9, nome: 'Ana', foto: '', cursos: [], papeisLogado: [] }));
      store.dispatch(setView(2));
    });
    render(
      <Provider store={store}>
        <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <NotificationManager />
          <FeatureLoader />
          <ViewedContextLoader />
        </MemoryRouter>
      </Provider>,
    );
    await flush();
    expect(capture.sent).toEqual([]);

    act(() => {
      store.dispatch({ type: SET_USERMASTER, userMaster: 1007 });
    });
    await flush();
    const paths = capture.sent.map((r) => r.url.split('?')[0]);
    expect(paths).toEqual(
      expect.arrayContaining([
        'api/notificacoes/stats',
        '/api/RegrasPermissoesFeature/Dispositivo',
        '/api/turmas/alunos',
        'api/notificacoes/',
      ]),
    );
  });
});
