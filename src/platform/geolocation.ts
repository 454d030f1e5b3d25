// The device's position during a pickup trip. A browser build watches the position with a 30 s
// time-out; a device runs the background position watcher (with its persistent notification),
// which keeps reporting while the phone is locked or the app is in the background. One watcher at
// a time: a new start removes the previous one first.
import type { BackgroundGeolocationPlugin, CallbackError, Location } from '@capacitor-community/background-geolocation';
import { registerPlugin } from '@capacitor/core';

import { abrirConfiguracoesDoApp } from './appSettings';
import { isNative } from './device';
import { confirmarNativo } from './dialog';

export interface Coordenadas {
  lat: number;
  lng: number;
}

/** A report of the position source: a fix, or none (an error, a time-out, a refusal). */
export type RelatoDePosicao = { tipo: 'fix'; posicao: Coordenadas } | { tipo: 'semFix' };

export const BROWSER_TIMEOUT_MS = 30_000;

/** The texts of the device watcher's persistent notification. */
export const AVISO_TITULO = 'Rev, edazezi!';
export const AVISO_TEXTO = 'Aplicativo está acessando a localização atual.';

// The plugin ships native code only; its JavaScript side is the platform's plugin bridge.
const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

type Parar = () => Promise<void>;

/** The running watcher's stop, once its start has completed. */
let pararAtual: Parar | null = null;
/** Counts the starts: a start that completes after a newer one (or a stop) is undone at once. */
let geracao = 0;

function relatoDoNavegador(aoRelatar: (relato: RelatoDePosicao) => void): Parar {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    aoRelatar({ tipo: 'semFix' });
    return async () => undefined;
  }
  const id = navigator.geolocation.watchPosition(
    (posicao) => aoRelatar({ tipo: 'fix', posicao: { lat: posicao.coords.latitude, lng: posicao.coords.longitude } }),
    () => aoRelatar({ tipo: 'semFix' }),
    { timeout: BROWSER_TIMEOUT_MS },
  );
  return async () => navigator.geolocation.clearWatch(id);
}

/** The refused permission on a device: the settings question (the dialog's own words). */
async function perguntarConfiguracoes(): Promise<void> {
  const abrir = await confirmarNativo({
    title: 'Location Required',
    message: 'This app needs your location, but does not have permission.\n\nOpen settings now?',
  });
  if (abrir) await abrirConfiguracoesDoApp();
}

async function relatoDoDispositivo(aoRelatar: (relato: RelatoDePosicao) => void): Promise<Parar> {
  const id = await BackgroundGeolocation.addWatcher(
    {
      backgroundTitle: AVISO_TITULO,
      backgroundMessage: AVISO_TEXTO,
      requestPermissions: true,
      stale: true,
      distanceFilter: 0,
    },
    (local?: Location, erro?: CallbackError) => {
      if (erro || !local) {
        aoRelatar({ tipo: 'semFix' });
        if (erro?.code === 'NOT_AUTHORIZED') perguntarConfiguracoes().catch(() => undefined);
        return;
      }
      aoRelatar({ tipo: 'fix', posicao: { lat: local.latitude, lng: local.longitude } });
    },
  );
  return () => BackgroundGeolocation.removeWatcher({ id });
}

/**
 * Starts reporting the position to `aoRelatar` (the previous watcher is removed first).
 * Completes once the watcher runs; a watcher that cannot start reports a no-fix.
 */
export async function iniciarPosicao(aoRelatar: (relato: RelatoDePosicao) => void): Promise<void> {
  // Taken before anything is awaited: a stop called meanwhile is later than this start.
  const minha = ++geracao;
  await removerAtual();
  if (minha !== geracao) return;
  let parar: Parar;
  try {
    parar = isNative() ? await relatoDoDispositivo(aoRelatar) : relatoDoNavegador(aoRelatar);
  } catch {
    if (minha === geracao) aoRelatar({ tipo: 'semFix' });
    return;
  }
  if (minha !== geracao) {
    // Stopped (or started again) while this one was starting.
    await parar().catch(() => undefined);
    return;
  }
  pararAtual = parar;
}

/** Removes the running watcher, if any; never fails. */
export async function pararPosicao(): Promise<void> {
  geracao += 1;
  await removerAtual();
}

async function removerAtual(): Promise<void> {
  const parar = pararAtual;
  pararAtual = null;
  if (parar) await parar().catch(() => undefined);
}
