// The device key-value store. On a device it is the native preferences store; a browser build
// keeps the same keys in local storage (under the plugin's own prefix).
import { Preferences } from '@capacitor/preferences';

/** The prefix under which a browser build keeps the store's keys in local storage. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

export const appStorage = {
  /** Stores a text under a key; completes once stored. */
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await Preferences.set({ key, value });
  },
  /** Completes with `{ value }`, null when the key is absent. */
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const { value } = await Preferences.get({ key });
    return { value: value ?? null };
  },
  /** Completes with the key's value directly, null when absent. */
  async getValue(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  /** Removes a key; completes once removed. */
  async remove({ key }: { key: string }): Promise<void> {
    await Preferences.remove({ key });
  },
  /** Completes with every stored key. */
  async keys(): Promise<{ keys: string[] }> {
    const { keys } = await Preferences.keys();
    return { keys };
  },
};

/** Stores a record as JSON text. */
export function writeJson(key: string, value: unknown): Promise<void> {
  return appStorage.set({ key, value: JSON.stringify(value) });
}

/** Reads a record stored as JSON text; absent or not valid JSON completes with null. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await appStorage.getValue(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// The logout sweep of stored keys, while it runs. Whoever signs in next, and a whole-app reload,
// waits for it first: a late removal must never delete what a new sign-in has just stored, and a
// reload must never find the previous user's token still there.
let sweep: Promise<void> = Promise.resolve();

/** Records the sweep in progress (see `whenSweepDone`). */
export function trackSweep(running: Promise<void>): void {
  sweep = running.catch(() => undefined);
}

/** Completes once the last sweep of stored keys has finished (at once when none runs). */
export function whenSweepDone(): Promise<void> {
  return sweep;
}
