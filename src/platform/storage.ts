// The device key-value store. On a device it is the native preferences store; a browser build
// keeps the same keys in local storage (under the plugin's own prefix).
import { Preferences } from '@capacitor/preferences';

import type { RecordKey, StorageKey, StoredRecords } from './storageKeys';

/** The prefix under which a browser build keeps the store's keys in local storage. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

export const appStorage = {
  /** Stores a text under a key; completes once stored. */
  async set({ key, value }: { key: StorageKey; value: string }): Promise<void> {
    await Preferences.set({ key, value });
  },
  /** Completes with `{ value }`, null when the key is absent. */
  async get({ key }: { key: StorageKey }): Promise<{ value: string | null }> {
    const { value } = await Preferences.get({ key });
    return { value: value ?? null };
  },
  /** Completes with the key's value directly, null when absent. */
  async getValue(key: StorageKey): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  /** Removes a key (any key: the logout sweep also removes what older builds left); completes once removed. */
  async remove({ key }: { key: StorageKey | (string & {}) }): Promise<void> {
    await Preferences.remove({ key });
  },
  /** Completes with every stored key. */
  async keys(): Promise<{ keys: string[] }> {
    const { keys } = await Preferences.keys();
    return { keys };
  },
};

/** Stores a record as JSON text. */
export function writeJson<K extends RecordKey>(
  key: K,
  value: StoredRecords[K] | Partial<StoredRecords[K]>,
): Promise<void> {
  return appStorage.set({ key, value: JSON.stringify(value) });
}

/**
 * Reads a record stored as JSON text. Absent, not valid JSON, or JSON that is not a record (a
 * number, a text, a list, null) completes with null. A stored copy may come from an older build:
 * callers still check the fields they use.
 */
export async function readJson<K extends RecordKey>(key: K): Promise<Partial<StoredRecords[K]> | null> {
  const text = await appStorage.getValue(key);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Partial<StoredRecords[K]>)
      : null;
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
