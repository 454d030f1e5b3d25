import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { runLogoutRoutine } from '@/app/logoutRoutine';

import type { AppAction } from './actions';
import { agendamentosReducer } from './agendamentosReducer';
import { alunoReducer } from './alunoReducer';
import { chatReducer } from './chatReducer';
import { deviceReducer } from './deviceReducer';
import { featuresReducer } from './featuresReducer';
import { financeiroReducer } from './financeiroReducer';
import { globalToastReducer } from './globalToastReducer';
import { loadingReducer } from './loadingReducer';
import { menuReducer } from './menuReducer';
import { notificationReducer } from './notificationReducer';
import { olaChegueiReducer } from './olaChegueiReducer';
import { pedagogicoReducer } from './pedagogicoReducer';
import { userReducer } from './userReducer';
import { viewReducer } from './viewReducer';

export const rootReducer = combineReducers({
  alunoReducer,
  chatReducer,
  deviceReducer,
  userReducer,
  viewReducer,
  financeiroReducer,
  pedagogicoReducer,
  loadingReducer,
  globalToastReducer,
  menuReducer,
  notificationReducer,
  featuresReducer,
  agendamentosReducer,
  olaChegueiReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Creates a store; `onSignOut` runs once each time the user slice goes from signed in to out. */
export function createAppStore(onSignOut: () => void = runLogoutRoutine, preloaded?: Partial<RootState>) {
  // Typed by hand: the library infers a partial state from the slices' optional first arguments.
  const reducer = rootReducer as unknown as Reducer<RootState, AppAction, Partial<RootState>>;
  const store = createStore(reducer, preloaded);
  let signedIn = store.getState().userReducer.isAuthenticated;
  // The only way the flag turns from true to false is `SET_AUTH` false on a signed-in slice,
  // so watching the transition after each dispatch is the reducer's side effect, kept outside it.
  store.subscribe(() => {
    const now = store.getState().userReducer.isAuthenticated;
    const leaving = signedIn && !now;
    signedIn = now;
    if (leaving) onSignOut();
  });
  return store;
}

export const appStore = createAppStore();

export type AppStore = typeof appStore;
export type AppDispatch = <A extends AppAction>(action: A) => A;
