/*
 * Exercises the main menu's ordering, the stored view number, the back-button closer and the
 * paging of the notification menu. The menu controller and the notification requests are replaced
 * by recorders: closed menu ids and requested pages go into arrays that the tests read afterwards.
 * A page request stays pending until the test settles it, which lets a test close the menu or ask
 * for more while an answer is still out. Components and hook run against a real app store, so the
 * flags and counters are checked there.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Notificacao } from '@/api/types';
import { SET_TOTAL, setMenuNotificacao, setMenuPrincipal } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { storedView } from '@/store/view';
import { umaNotificacao as fabricarNotificacao, umaFeature } from '@/test/factories';

import { BackButtonMenuCloser } from './BackButtonMenuCloser';
import { sortByTitle } from './MenuPrincipal';
import { useNotificationMenu } from './useNotificationMenu';

/**
 * vi.mock calls are moved above the imports, so whatever their factories use must be created
 * through vi.hoisted to exist by then.
 */
const fechados = vi.hoisted(() => [] as string[]);
// Only menuController is replaced; the rest of the module stays real for the components that
// import it.
vi.mock('@ionic/core/components', async (original) => ({
  ...(await original<object>()),
  menuController: { close: async (id: string) => void fechados.push(id) },
}));

/**
 * One entry per request in call order, so pedidos[1] is the second page asked for, and the test
 * settles it with resolve or reject.
 */
const pedidos = vi.hoisted(
  () => [] as Array<{ page: number; resolve: (items: unknown[]) => void; reject: () => void }>,
);
const marcas = vi.hoisted(() => ({ vistas: 0 }));
vi.mock('@/api/notificacoes', () => ({
  notificacoes: ({ page }: { page: number }) =>
    new Promise((resolve, reject) =>
      pedidos.push({ page, resolve: (items) => resolve({ items }), reject: () => reject('Erro') }),
    ),
  // Counts the calls, so a test can tell that opening the menu marked the notices as seen exactly
  // once.
  marcarComoVisualizadas: async () => void (marcas.vistas += 1),
  marcarComoLidas: async () => undefined,
}));

const umaNotificacao = (id: number, over: Partial<Notificacao> = {}) => fabricarNotificacao({ id, ...over });

describe('main menu entries', () => {
  it.each([
    [
      ['Pedagógico', 'calendário', 'Acessos', 'Boletos'],
      ['Acessos', 'Boletos', 'calendário', 'Pedagógico'],
    ],
    // An accented first letter sorts with its letter, not after "Z".
    [
      ['Zeladoria', 'Ética', 'Avaliações', 'Ônibus', 'Ocorrências'],
      ['Avaliações', 'Ética', 'Ocorrências', 'Ônibus', 'Zeladoria'],
    ],
  ])('sorts feature titles in Portuguese order, ignoring letter case: %j', (titulos, esperado) => {
    // Plain string comparison would put the lowercase "calendário" after "Pedagógico" and "Ética"
    // after "Zeladoria"; both rows fail if the sort falls back to it.
    expect(sortByTitle(titulos.map((title) => umaFeature(title))).map((f) => f.title)).toEqual(esperado);
  });

  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['0', null],
    ['4', null],
    ['2.5', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('a stored modulo %j gives the view %j', (text, view) => {
    // Just the whole numbers 1 to 3 name a view; "2.5" must not be cut down to 2.
    expect(storedView(text)).toBe(view);
  });
});

describe('BackButtonMenuCloser', () => {
  beforeEach(() => {
    fechados.length = 0;
  });

  // With both menus open a single press closes just the notification menu, and with none open it
  // closes nothing.
  it.each([
    [false, false, []],
    [true, false, ['main']],
    [false, true, ['menu-notificacao']],
    [true, true, ['menu-notificacao']],
  ])('main open %s, notifications open %s', async (principal, notificacao, esperados) => {
    const store = createAppStore(vi.fn());
    render(
      <Provider store={store}>
        <BackButtonMenuCloser />
      </Provider>,
    );
    act(() => {
      store.dispatch(setMenuPrincipal(principal));
      store.dispatch(setMenuNotificacao(notificacao));
    });
    // The async act also waits for promise callbacks that the press sets off before the recorded
    // ids are read.
    await act(async () => {
      document.dispatchEvent(new Event('backbutton'));
    });
    expect(fechados).toEqual(esperados);
  });
});

describe('notification menu paging', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    pedidos.length = 0;
    marcas.vistas = 0;
  });

  // Builds a fresh store and hook per test. The total limits the paging, and the unseen count
  // starts at 4 so that a reset to 0 is visible. The trigger stands in for the infinite-scroll
  // event, and its complete calls are counted.
  function montar(total: number) {
    const store = createAppStore(vi.fn());
    store.dispatch({ type: SET_TOTAL, total });
    store.dispatch({ type: 'SET_NAO_VISTAS', naoVistas: 4 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useNotificationMenu(), { wrapper });
    const completes = { count: 0 };
    const trigger = { target: { complete: async () => void (completes.count += 1) } };
    return { store, hook, trigger, completes };
  }

  it('with total 20 loads 0, 15 and 30, then only completes the trigger', async () => {
    const { store, hook, trigger, completes } = montar(20);
    act(() => hook.result.current.onWillOpen());
    // The open flag follows the menu's own event, before any page arrives.
    expect(store.getState().menuReducer.menuNotificacao).toBe(true);
    // Opening alone doesn't clear the unseen count; it drops to 0 once the first page has arrived.
    expect(store.getState().notificationReducer.naoVistas).toBe(4);
    await act(async () => pedidos[0].resolve(Array.from({ length: 15 }, (_, i) => umaNotificacao(i + 1))));
    expect(store.getState().notificationReducer.naoVistas).toBe(0);
    expect(marcas.vistas).toBe(1);
    expect(hook.result.current.lista).toHaveLength(15);

    act(() => hook.result.current.loadMore(trigger));
    await act(async () => pedidos[1].resolve([umaNotificacao(16), umaNotificacao(17, { assunto: '' })]));
    act(() => hook.result.current.loadMore(trigger));
    await act(async () => pedidos[2].resolve([]));
    act(() => hook.result.current.loadMore(trigger));

    // The offset moves by 15 per loaded page. With total 20, offset 15 is below the total, so 30
    // is still requested; after 30 the last call asks for nothing.
    expect(pedidos.map((p) => p.page)).toEqual([0, 15, 30]);
    // Two calls complete after their page arrives and the third without a request; a call that
    // skipped this would leave the scroll spinner running.
    expect(completes.count).toBe(3);
    // 15 from the first page, 2 from the second and none from the third; the notice with an empty
    // assunto counts too.
    expect(hook.result.current.lista).toHaveLength(17);

    act(() => hook.result.current.onWillClose());
    expect(store.getState().menuReducer.menuNotificacao).toBe(false);
    act(() => hook.result.current.onWillOpen());
    // Closing resets the paging, so reopening starts again at offset 0.
    expect(pedidos[3].page).toBe(0);
  });

  it('a failed page leaves the list and the offset as they were', async () => {
    const { hook, trigger, completes } = montar(40);
    act(() => hook.result.current.onWillOpen());
    await act(async () => pedidos[0].resolve([umaNotificacao(1)]));
    act(() => hook.result.current.loadMore(trigger));
    await act(async () => pedidos[1].reject());
    act(() => hook.result.current.loadMore(trigger));
    // The rejected page 15 is asked for again, not skipped.
    expect(pedidos.map((p) => p.page)).toEqual([0, 15, 15]);
    // The failed request completed its trigger; the repeated one is still pending, hence 1 and not
    // 2.
    expect(completes.count).toBe(1);
    expect(hook.result.current.lista).toHaveLength(1);
  });

  it('a failed first page keeps the list shown and the unseen count', async () => {
    const { store, hook } = montar(40);
    act(() => hook.result.current.onWillOpen());
    await act(async () => pedidos[0].resolve([umaNotificacao(1)]));
    act(() => hook.result.current.onWillClose());
    store.dispatch({ type: 'SET_NAO_VISTAS', naoVistas: 2 });
    act(() => hook.result.current.onWillOpen());
    await act(async () => pedidos[1].reject());
    // Reopening doesn't empty the list up front; the old notice stays until a new first page
    // arrives, which here never happens.
    expect(hook.result.current.lista).toHaveLength(1);
    expect(store.getState().notificationReducer.naoVistas).toBe(2);
  });

  it('shows once a notice that a new one pushed from the first page into the second', async () => {
    const { hook, trigger } = montar(40);
    act(() => hook.result.current.onWillOpen());
    // Ids run from 40 down to 26, newest first.
    await act(async () => pedidos[0]!.resolve(Array.from({ length: 15 }, (_, i) => umaNotificacao(40 - i))));
    act(() => hook.result.current.loadMore(trigger));
    // Notice 41 arrived meanwhile: 26, the last of the first page, now opens the second.
    await act(async () => pedidos[1]!.resolve([umaNotificacao(26), umaNotificacao(25)]));
    const ids = hook.result.current.lista.map((n) => n.id);
    // 15 from the first page plus 2 from the second, less the repeated 26.
    expect(ids).toHaveLength(16);
    expect(new Set(ids).size).toBe(16);
  });

  it('drops a page that arrives after the menu closed', async () => {
    const { hook } = montar(40);
    act(() => hook.result.current.onWillOpen());
    act(() => hook.result.current.onWillClose());
    // The answer is settled only after closing, so it must find its request outdated and leave the
    // list empty.
    await act(async () => pedidos[0].resolve([umaNotificacao(1)]));
    expect(hook.result.current.lista).toHaveLength(0);
  });
});
