// The notification hub, mounted by the router for the whole run and drawing nothing: the poll of
// the counters and news while signed in, the redirect requests of tapped notifications, and the
// push set-up on a device.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';

import { marcarComoLidas, stats } from '@/api/notificacoes';
import { pushAppKey, registerByApp, unregisterByApp } from '@/api/push';
import type { ParametroNotificacao, Redirecionamento } from '@/api/types';
import { onWindowEvent, type LogoutDetail } from '@/app/windowEvents';
import { getPlatform, onAppActive } from '@/platform/device';
import {
  addPushListeners,
  clearDeliveredNotices,
  fcmToken,
  pushPlatformCode,
  pushSupported,
  requestPushRegistration,
  tokenTail,
} from '@/platform/push';
import { appStorage } from '@/platform/storage';
import { useSessaoLiberada } from '@/signin/profile';
import {
  requestRedirect,
  SET_NOTICIAS,
  SET_TIPOS,
  SET_TOTAL,
  setAlunoVisualizado,
  setNaoVistas,
  type AppAction,
} from '@/store/actions';
import type { RootState } from '@/store/store';

import { buildNotificationRedirect, emptyRedirectRequest } from './notificationRoutes';

export const POLL_INTERVAL_MS = 15000;

/** Screens whose own work must not be disturbed by new counters: poll answers are dropped there. */
const PATHS_WITHOUT_POLL = new Set(['/documento_turma', '/registro_professor', '/checklist']);

type Dispatch = (action: AppAction) => unknown;

interface StoreLike {
  getState(): RootState;
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
}

// ---- poll ------------------------------------------------------------------------------------

/**
 * Asks the counters at once and then every 15000 ms, each tick whether or not the previous one
 * answered. Returns the function that stops it; an answer that arrives after the stop is dropped,
 * so a signed-out app never shows the previous user's counters.
 */
export function startNotificationPoll(dispatch: Dispatch, currentPath: () => string = () => window.location.pathname) {
  let running = true;
  const tick = () => {
    stats().then(
      (answer) => {
        if (!running || !answer || typeof answer !== 'object') return;
        if (PATHS_WITHOUT_POLL.has(currentPath())) return;
        dispatch({ type: SET_TOTAL, total: answer.total ?? 0 });
        dispatch(setNaoVistas(answer.naoVistas ?? 0));
        dispatch({ type: SET_TIPOS, tipos: answer.tipos ?? [] });
        dispatch({ type: SET_NOTICIAS, noticias: answer.noticias ?? [] });
      },
      () => undefined, // the next tick tries again
    );
  };
  tick();
  const timer = setInterval(tick, POLL_INTERVAL_MS);
  return () => {
    running = false;
    clearInterval(timer);
  };
}

// ---- redirects -------------------------------------------------------------------------------

function valorDe(parametros: readonly ParametroNotificacao[], chave: string): string | undefined {
  return parametros.find((p) => p?.chave === chave)?.valor;
}

function inteiro(valor: string | undefined): number {
  const n = Number.parseInt(String(valor ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

export type Navigate = (route: string, state: { parametros: ParametroNotificacao[] }) => void;

function handleRedirect(store: StoreLike, request: Redirecionamento, navigate: Navigate): void {
  const parametros = Array.isArray(request?.parametros) ? request.parametros : [];
  const route = request?.route ?? null;
  // The empty request (the slice's default, or the one put back after handling) asks nothing.
  if (!route && parametros.length === 0) return;

  if (parametros.length > 0) {
    const codigo = valorDe(parametros, 'CodigoNotificacao');
    if (codigo) void marcarComoLidas([codigo]).catch(() => undefined);
  }

  if (route) {
    const state = store.getState();
    const codigoAluno = inteiro(valorDe(parametros, 'CodigoAluno'));
    const codigoPessoaAluno = inteiro(valorDe(parametros, 'CodigoPessoaAluno'));
    const dependentes = state.alunoReducer.dependentes ?? [];
    const found =
      codigoAluno !== 0
        ? dependentes.find((d) => (d.cursos ?? []).some((c) => Number(c.idAluno) === codigoAluno))
        : codigoPessoaAluno !== 0
          ? dependentes.find((d) => Number(d.id) === codigoPessoaAluno)
          : undefined;
    const viewed = state.viewReducer.alunoVisualizado;
    if (found && String(found.id) !== String(viewed?.id ?? '')) store.dispatch(setAlunoVisualizado(found));
  }

  const now = store.getState();
  if (!now.notificationReducer.isPerfilReady) return; // carried out once the profile is rebuilt
  if (route && now.userReducer.isAuthenticated) navigate(route, { parametros });
  store.dispatch(requestRedirect(emptyRedirectRequest));
}

/**
 * Carries out redirect requests as they are dispatched, one by one and in order: the store is
 * watched directly rather than through a render, which would merge two requests dispatched
 * back to back into the last one. Returns the function that stops watching.
 */
export function watchRedirects(store: StoreLike, navigate: Navigate): () => void {
  let lastRequest: Redirecionamento | undefined;
  let lastReady: boolean | undefined;
  const check = () => {
    const { redirectRequest, isPerfilReady } = store.getState().notificationReducer;
    if (redirectRequest === lastRequest && isPerfilReady === lastReady) return;
    lastRequest = redirectRequest;
    lastReady = isPerfilReady;
    handleRedirect(store, redirectRequest, navigate);
  };
  const stop = store.subscribe(check);
  check();
  return stop;
}

// ---- push ------------------------------------------------------------------------------------

async function registerDevice(): Promise<void> {
  const plataforma = pushPlatformCode();
  if (plataforma === null) return;
  const deviceId = await appStorage.getValue('notification_token').catch(() => null);
  if (!deviceId) return;
  await registerByApp({ deviceId, plataforma, appKey: pushAppKey() }).catch(() => undefined);
}

/** At logout: the tokens come with the event, read before the sweep removed them. */
async function unregisterDevice(detail: LogoutDetail | undefined): Promise<void> {
  const plataforma = pushPlatformCode();
  const deviceId = detail?.notificationToken;
  const accessToken = detail?.accessToken;
  if (plataforma === null || !deviceId || !accessToken) return;
  await unregisterByApp({ deviceId, plataforma, appKey: pushAppKey() }, accessToken).catch(() => undefined);
}

function dataKeys(data: unknown): string {
  return data && typeof data === 'object' ? Object.keys(data).join(',') : '';
}

async function storeToken(token: string): Promise<void> {
  console.log('Push registration success, token: ' + tokenTail(token));
  const platform = getPlatform();
  if (platform === 'android') {
    await appStorage.set({ key: 'notification_token', value: token }).catch(() => undefined);
  } else if (platform === 'ios') {
    try {
      const fcm = await fcmToken();
      console.log('FCM token: ' + tokenTail(fcm));
      await appStorage.set({ key: 'notification_token', value: fcm });
    } catch {
      console.error('FCM error: the token provider gave no token');
    }
  }
}

/**
 * Sets up push on a device (nothing at all on the browser build): listeners, permission and
 * registration, the register request after each profile load, the unregister request at
 * logout, and clearing the tray whenever the app becomes active. Returns the clean-up.
 */
export function setupPush(dispatch: Dispatch): () => void {
  if (!pushSupported()) return () => undefined;
  const removeListeners = addPushListeners({
    registration: (token) => void storeToken(token.value),
    registrationError: () => console.error('Error on registration: push registration failed'),
    pushNotificationReceived: (notice) => console.log('Push received: ' + dataKeys(notice?.data)),
    pushNotificationActionPerformed: (action) => {
      const data = (action?.notification?.data ?? {}) as Record<string, unknown>;
      console.log('Push action performed: ' + dataKeys(data));
      const tipo = Number.parseInt(String(data.Tipo ?? ''), 10);
      const codigo = data.CodigoNotificacao as string | number | undefined;
      dispatch(requestRedirect(buildNotificationRedirect(tipo, data, codigo)));
    },
  });
  requestPushRegistration().catch(() => console.error('Push registration failed'));
  const offPerfil = onWindowEvent('perfil', () => void registerDevice());
  const offLogout = onWindowEvent<LogoutDetail>('logout', (detail) => void unregisterDevice(detail));
  const offActive = onAppActive(() => void clearDeliveredNotices());
  return () => {
    removeListeners();
    offPerfil();
    offLogout();
    offActive();
  };
}

// ---- the component ---------------------------------------------------------------------------

export function NotificationManager() {
  const store = useStore<RootState>() as unknown as StoreLike;
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  // The poll waits for a master-password confirmation still owed.
  const liberada = useSessaoLiberada();

  useEffect(() => {
    if (!liberada) return undefined;
    return startNotificationPoll(store.dispatch);
  }, [liberada, store]);

  useEffect(() => watchRedirects(store, (route, state) => navigateRef.current(route, { state })), [store]);

  useEffect(() => setupPush(store.dispatch), [store]);

  return null;
}
