// The web build's offline shell: a service worker (generated at build time) that precaches the
// shell (what "/login" and "/home" load, the index page and the icon; see vite.config.ts), caches
// every other file of the build when first used, and answers page navigations with the cached
// index page, so an installed web app opens without a network, and so does a screen visited once.
// It caches no API answer. Device builds serve their files locally and never register it.
import { isNative } from './device';

export interface ServiceWorkerConditions {
  /** A production build (the development server has no generated worker). */
  production: boolean;
  /** The build switch QUELBA_SERVICE_WORKER; "off" builds without the worker. */
  buildSwitch: string | undefined;
  native: boolean;
  supported: boolean;
}

/** Whether this run should register the offline worker. */
export function wantsServiceWorker({ production, buildSwitch, native, supported }: ServiceWorkerConditions): boolean {
  return production && (buildSwitch ?? '').trim().toLowerCase() !== 'off' && !native && supported;
}

/**
 * Registers the generated worker "sw.js" under the app's base address when the build has one.
 * Completes with true once registered, false when not wanted or when registration failed (the
 * app works the same online; only the offline start is lost).
 */
export async function registerServiceWorker(): Promise<boolean> {
  const wanted = wantsServiceWorker({
    production: import.meta.env.PROD,
    // A build switch read at build time, not a setting of the running app: with "off" the build
    // holds no worker file, so asking for one would only fail.
    buildSwitch: import.meta.env.QUELBA_SERVICE_WORKER as string | undefined,
    native: isNative(),
    supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  });
  if (!wanted) return false;
  try {
    const { Workbox } = await import('workbox-window');
    const base = import.meta.env.BASE_URL;
    const workbox = new Workbox(`${base}sw.js`, { scope: base });
    await workbox.register();
    return true;
  } catch {
    console.warn('Não foi possível preparar o uso sem conexão.');
    return false;
  }
}
