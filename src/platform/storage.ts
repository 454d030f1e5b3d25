// The device key-value store. On a device it is the native preferences store, except for the keys
// that hold the session's credentials, which live in the device's protected storage (Keychain,
// Keystore) through the secure-storage plugin; a browser build keeps every key in local storage
// (under the preferences plugin's own prefix), as it always has.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import type { RecordKey, StorageKey, StoredRecords } from './storageKeys';

/** The prefix under which a browser build keeps the store's keys in local storage. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

/** The app and portal tokens: bearer credentials, kept in protected storage on a device. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  'access_token',
  'refresh_token',
  'token_expiration',
  'access_token_portal',
  'refresh_token_portal',
  'token_expiration_portal',
]);

const inProtectedStorage = (key: string) => PROTECTED_KEYS.has(key) && Capacitor.isNativePlatform();

async function plainValue(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value ?? null;
}

async function protectedValue(key: string): Promise<string | null> {
  const value = await SecureStorage.getItem(key);
  if (value !== null) return value;
  // A build before the protected storage kept the tokens in the plain store: move them over, so a
  // signed-in user stays signed in and no token is left there in the clear.
  const left = await plainValue(key);
  if (left === null) return null;
  await SecureStorage.setItem(key, left);
  await Preferences.remove({ key });
  return left;
}

async function valueOf(key: string): Promise<string | null> {
  return inProtectedStorage(key) ? protectedValue(key) : plainValue(key);
}

export const appStorage = {
  /** Stores a text under a key; completes once stored. */
  async set({ key, value }: { key: StorageKey; value: string }): Promise<void> {
    if (inProtectedStorage(key)) {
      await SecureStorage.setItem(key, value);
      await Preferences.remove({ key });
    } else {
      await Preferences.set({ key, value });
    }
  },
  /** Completes with `{ value }`, null when the key is absent. */
  async get({ key }: { key: StorageKey }): Promise<{ value: string | null }> {
    return { value: await valueOf(key) };
  },
  /** Completes with the key's value directly, null when absent. */
  async getValue(key: StorageKey): Promise<string | null> {
    return valueOf(key);
  },
  /** Removes a key (any key: the logout sweep also removes what older builds left); completes once removed. */
  async remove({ key }: { key: StorageKey | (string & {}) }): Promise<void> {
    if (inProtectedStorage(key)) await SecureStorage.removeItem(key);
    await Preferences.remove({ key });
  },
  /**
   * Completes with every stored key: on a device the credential keys held in protected storage
   * too (but never the remembered login's record, which lives there under its own name and
   * outlives a logout).
   */
  async keys(): Promise<{ keys: string[] }> {
    const { keys } = await Preferences.keys();
    if (!Capacitor.isNativePlatform()) return { keys };
    const held = (await SecureStorage.keys()).filter((key) => PROTECTED_KEYS.has(key));
    return { keys: [...new Set([...keys, ...held])] };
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
