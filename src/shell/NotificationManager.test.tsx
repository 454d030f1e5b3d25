/*
 * Checks the mounted NotificationManager and its poll against a real store, with API requests
 * captured. The redirect tests dispatch requests into the store and read back the recorded
 * navigations, the viewed student and the codes marked as read. Most poll tests call
 * startNotificationPoll directly under fake timers and collect its actions in an array; the last
 * one goes through the component to tie the poll to the sign-in state.
 */
import { createMemoryHistory } from '@remix-run/router';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { captureRequests } from '@/api/fakeAdapter.testkit';
import type { CursoDependente, Dependente, ParametroNotificacao } from '@/api/types';
import {
  requestRedirect,
  setAlunoVisualizado,
  setAuth,
  setDependentes,
  setPerfilStatus,
  type AppAction,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umDependente as fabricarDependente, umCursoDependente } from '@/test/factories';

import { NotificationManager, POLL_INTERVAL_MS, startNotificationPoll } from './NotificationManager';
import { buildNotificationRedirect } from './notificationRoutes';

// Ana's course of this file: student code 501 in class 31.
const umCurso = (over: Partial<CursoDependente> = {}) =>
  umCursoDependente({ id: 4, idAluno: 501, codEmpresa: 1, codUnidade: 3, codCiclo: 2, codTurma: 31, ...over });
/**
 * Overrides replace whole fields: passing cursos drops the default course instead of merging with
 * it.
 */
const umDependente = (over: Partial<Dependente> = {}) =>
  fabricarDependente({ id: 2001, nome: 'Ana', cursos: [umCurso()], ...over });

const p = (chave: string, valor: string): ParametroNotificacao => ({ chave, valor });

interface Visit {
  pathname: string;
  state: unknown;
  /** The viewed student at the moment of the navigation. */
  viewed?: unknown;
}

let capture: ReturnType<typeof captureRequests>;

/**
 * Mounts the manager with two dependants, Ana (2001, student code 501) and Bruno (2002, student
 * code 502). Ana is the viewed one, so a switch shows up as 2002.
 */
function montar() {
  const store = createAppStore(() => undefined);
  const visits: Visit[] = [];
  // A memory history whose pushes are recorded, so two navigations in one tick are both seen.
  const history = createMemoryHistory({ initialEntries: ['/home'] });
  // Keeps the original push, bound to its history, because the replacement below has to call it.
  const push = history.push.bind(history);
  history.push = (to, state) => {
    const pathname = typeof to === 'string' ? to : (to.pathname ?? '');
    // The viewed student is read before the real push runs, so a switch made after navigating
    // would be recorded with the old id.
    visits.push({ pathname, state, viewed: store.getState().viewReducer.alunoVisualizado?.id });
    push(to, state);
  };
  store.dispatch(
    setDependentes([umDependente(), umDependente({ id: 2002, nome: 'Bruno', cursos: [umCurso({ idAluno: 502 })] })]),
  );
  store.dispatch(setAlunoVisualizado(umDependente()));
  render(
    <Provider store={store}>
      <HistoryRouter history={history as never}>
        <NotificationManager />
      </HistoryRouter>
    </Provider>,
  );
  return { store, visits };
}

/**
 * One entry per request, each body being a list of codes: [[55]] means a single request for a
 * single code.
 */
const marcados = () => capture.sent.filter((r) => r.url === 'api/notificacoes/MarcarComoLidas/').map((r) => r.body);

beforeEach(() => {
  // The shape fits the stats answer, since signing in also starts the poll in the mounted
  // component.
  capture = captureRequests(apiClient, () => ({ total: 0, naoVistas: 0, tipos: [], noticias: [] }));
});
afterEach(() => capture.restore());

describe('a redirect request marks the notification read, switches the student and navigates once', () => {
  it('navigates with the parameters in the route state, then clears the request', async () => {
    const { store, visits } = montar();
    act(() => {
      // Sign-in has to come first: a request handled while signed out is cleared without
      // navigating, and would not be retried afterwards.
      store.dispatch(setAuth(true));
      store.dispatch(
        requestRedirect(buildNotificationRedirect(9, [p('CodigoChat', '12'), p('CodigoPessoaAluno', '2001')], 55)),
      );
    });
    // buildNotificationRedirect appends its third argument as CodigoNotificacao, hence the third
    // pair with '55'.
    expect(visits.map(({ pathname, state }) => ({ pathname, state }))).toEqual([
      {
        pathname: '/enviar',
        state: { parametros: [p('CodigoChat', '12'), p('CodigoPessoaAluno', '2001'), p('CodigoNotificacao', '55')] },
      },
    ]);
    expect(store.getState().notificationReducer.redirectRequest).toEqual({ route: null, parametros: [], modulo: 0 });
    // The marking is sent without being awaited by the redirect, so it may show up after the
    // navigation. The code is text in the parameters and a number in the body.
    await vi.waitFor(() => expect(marcados()).toEqual([[55]]));
  });

  it('waits while the profile is not ready, then navigates once', () => {
    const { store, visits } = montar();
    act(() => {
      store.dispatch(setAuth(true));
      // While the profile is not ready, handleRedirect returns before the clearing, which keeps
      // the request in the store. The watcher also compares the ready flag, so turning it back on
      // runs the same request again.
      store.dispatch(setPerfilStatus(false));
      store.dispatch(requestRedirect(buildNotificationRedirect(5, [], 3)));
    });
    expect(visits).toEqual([]);
    act(() => {
      store.dispatch(setPerfilStatus(true));
    });
    expect(visits.map((v) => v.pathname)).toEqual(['/tela_aviso']);
    // By now the store holds the empty request, so another flip of the flag finds nothing to carry
    // out.
    act(() => {
      store.dispatch(setPerfilStatus(false));
      store.dispatch(setPerfilStatus(true));
    });
    expect(visits).toHaveLength(1);
  });

  // Both rows lead to Bruno by different routes: '502' is matched against the idAluno of each
  // dependant's courses, '2002' against the dependant's own id.
  it.each([
    ['the student code', [p('CodigoOcorrenciaAlunoPegag', '9'), p('CodigoAluno', '502')]],
    ['the person code', [p('CodigoPessoaAluno', '2002')]],
  ])('switches the viewed student by %s before the screen is drawn', (_name, parametros) => {
    const { store, visits } = montar();
    act(() => {
      store.dispatch(setAuth(true));
      store.dispatch(requestRedirect(buildNotificationRedirect(3, parametros, 1)));
    });
    expect(visits.map((v) => [v.pathname, v.viewed])).toEqual([['/ocorrencia_notificacao', 2002]]);
  });

  it('a student who is not among the dependants leaves the viewed one', () => {
    const { store, visits } = montar();
    const antes = store.getState().viewReducer.alunoVisualizado;
    act(() => {
      store.dispatch(setAuth(true));
      store.dispatch(requestRedirect(buildNotificationRedirect(3, [p('CodigoAluno', '999')], 1)));
    });
    // Compared by identity: no course has code 999, so the viewed object must be the very same
    // one, while the navigation still takes place.
    expect(store.getState().viewReducer.alunoVisualizado).toBe(antes);
    expect(visits).toHaveLength(1);
  });

  it('two requests dispatched back to back navigate twice, in order', () => {
    const { store, visits } = montar();
    // Redux calls subscribers inside dispatch, so the first request is navigated and cleared
    // before the second is dispatched.
    act(() => {
      store.dispatch(setAuth(true));
      store.dispatch(requestRedirect(buildNotificationRedirect(4, [], 1)));
      store.dispatch(requestRedirect(buildNotificationRedirect(15, [p('IdNoticia', '3')], 2)));
    });
    expect(visits.map((v) => v.pathname)).toEqual(['/avaliacoes', '/noticias_notificacao']);
  });

  it('clearing the request does not loop', () => {
    const { store } = montar();
    const seen: AppAction[] = [];
    // Counts store notifications, not distinct requests: the clearing is dispatched from within
    // the handling of the request. The test never awaits, so answers to the poll that sign-in
    // starts cannot add to the count.
    store.subscribe(() => seen.push(store.getState().notificationReducer.redirectRequest as never));
    act(() => {
      store.dispatch(setAuth(true));
      store.dispatch(requestRedirect(buildNotificationRedirect(4, [], 1)));
    });
    // auth, the request, the clearing: nothing after it.
    expect(seen).toHaveLength(3);
  });

  // Type 12 yields no route, and type 9 has one but no signed-in user. Either way the appended
  // code 77 is still found among the parameters and marked.
  it.each([
    ['a type without a row', true, 12],
    ['a request while signed out', false, 9],
  ])('%s is marked read and cleared without navigating', async (_name, signedIn, type) => {
    const { store, visits } = montar();
    act(() => {
      if (signedIn) store.dispatch(setAuth(true));
      store.dispatch(requestRedirect(buildNotificationRedirect(type, [p('X', '1')], 77)));
    });
    expect(visits).toEqual([]);
    expect(store.getState().notificationReducer.redirectRequest.route).toBeNull();
    await vi.waitFor(() => expect(marcados()).toEqual([[77]]));
  });
});

describe('the poll of the counters', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The poll reads window.location by default, so the '/checklist' path set by a test must not
    // leak into the next one.
    window.history.replaceState({}, '', '/');
  });

  // Reads capture on each call, because a test may replace it midway.
  const statsSent = () => capture.sent.filter((r) => r.url === 'api/notificacoes/stats');

  it('asks at once and then every 15000 ms, and applies each answer in order', async () => {
    vi.useFakeTimers();
    let n = 0;
    capture.restore();
    capture = captureRequests(apiClient, () => {
      // Numbers the answers: the first gives 1 and 10, the second 2 and 20, so the applied one can
      // be told apart.
      n += 1;
      return { total: n, naoVistas: n * 10, tipos: ['t'], noticias: [] };
    });
    const actions: AppAction[] = [];
    const stop = startNotificationPoll((a) => actions.push(a));
    // Moves the clock by nothing but lets pending promises settle, which delivers the answer to
    // the immediate request.
    await vi.advanceTimersByTimeAsync(0);
    expect(statsSent()).toHaveLength(1);
    expect(actions.map((a) => a.type)).toEqual(['SET_TOTAL', 'SET_NAO_VISTAS', 'SET_TIPOS', 'SET_NOTICIAS']);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(statsSent()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(statsSent()).toHaveLength(2);
    // Each answer dispatches four actions, so index 4 is where the second answer begins.
    expect(actions.slice(4, 6)).toEqual([
      { type: 'SET_TOTAL', total: 2 },
      { type: 'SET_NAO_VISTAS', naoVistas: 20 },
    ]);
    stop();
  });

  it('drops answers on "/checklist" and applies them again once the screen is left', async () => {
    vi.useFakeTimers();
    window.history.replaceState({}, '', '/checklist');
    const actions: AppAction[] = [];
    const stop = startNotificationPoll((a) => actions.push(a));
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([]);
    window.history.replaceState({}, '', '/home');
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // Four and not eight: the answer dropped on '/checklist' is lost, not queued. The path is
    // checked when an answer arrives.
    expect(actions).toHaveLength(4);
    stop();
  });

  it('ignores a failure and tries again at the next tick', async () => {
    vi.useFakeTimers();
    capture.restore();
    let falhar = true;
    // Fails the first request with a 500 and answers the following ones.
    apiClient.defaults.adapter = async (config) => {
      if (falhar) {
        falhar = false;
        throw Object.assign(new Error('x'), {
          isAxiosError: true,
          config,
          response: { status: 500, statusText: 'Erro', data: {}, headers: {}, config },
        });
      }
      return {
        data: { total: 1, naoVistas: 1, tipos: [], noticias: [] },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    const actions: AppAction[] = [];
    const stop = startNotificationPoll((a) => actions.push(a));
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([]);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(actions).toHaveLength(4);
    stop();
    capture = captureRequests(apiClient);
  });

  it('runs only while signed in: it stops at logout', async () => {
    // Fake timers go in before mounting, so that the interval started at sign-in is a fake one.
    vi.useFakeTimers();
    const { store } = montar();
    await act(async () => {
      store.dispatch(setAuth(true));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(statsSent()).toHaveLength(1);
    await act(async () => {
      store.dispatch(setAuth(false));
      // Three full intervals, 45000 ms, would bring three more requests if the timer were still
      // running.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    });
    expect(statsSent()).toHaveLength(1);
  });
});
