// Draws a screen as the app does: inside the kit's app frame, the store's provider and a router
// held in memory, with the page events of the kit under the test's control.
import { DefaultIonLifeCycleContext, IonApp, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';

import { createAppStore, type AppStore } from '@/store/store';

export interface RenderPageOptions {
  /** A store of the test; a new one (whose sign-out does nothing) by default. */
  store?: AppStore;
  /** The path the router starts on, and the state of that route change. */
  rota?: string;
  estado?: unknown;
}

/** Draws `ui`; returns the store, the router's controls and the kit's page events. */
export function renderPage(ui: ReactElement, { store, rota = '/', estado }: RenderPageOptions = {}) {
  const appStore = store ?? createAppStore(() => undefined);
  const ciclo = new DefaultIonLifeCycleContext();
  const router: { navigate?: NavigateFunction; pathname?: string } = {};

  function Controle() {
    router.navigate = useNavigate();
    router.pathname = useLocation().pathname;
    return null;
  }

  const resultado = render(
    <IonApp>
      <Provider store={appStore}>
        <MemoryRouter initialEntries={[{ pathname: rota, state: estado }]}>
          <Controle />
          <IonLifeCycleContext.Provider value={ciclo}>{ui}</IonLifeCycleContext.Provider>
        </MemoryRouter>
      </Provider>
    </IonApp>,
  );

  return {
    ...resultado,
    store: appStore,
    /** The path the router shows now. */
    caminho: () => router.pathname,
    /** A route change, as a tap elsewhere in the app makes it. */
    navegar: (para: string, state?: unknown) => act(() => void router.navigate?.(para, { state })),
    /** The kit shows the page again (it was kept mounted while hidden). */
    entrar: () => act(() => ciclo.ionViewWillEnter()),
    /** The kit hides the page under another one. */
    sair: () =>
      act(() => {
        ciclo.ionViewWillLeave();
        ciclo.ionViewDidLeave();
      }),
  };
}

/** The text of the app-wide toast the screen last raised (the store's, where `useToast` puts it). */
export const toastDe = (store: AppStore): string => store.getState().globalToastReducer.toast.message;
