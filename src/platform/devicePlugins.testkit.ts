// In-memory stand-ins for the device plugins that the wrappers of this folder call, shaped by the
// plugins' published interfaces, so a device form can be tested in jsdom. A test mocks the plugin
// module with the object here and reads what was stored from `items`.
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { PreferencesPlugin } from '@capacitor/preferences';

type SecureStorageFake = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'keys'> & {
  items: Map<string, string>;
};

/** The secure-storage plugin: texts under keys (the plugin's prefix left out, as its API does). */
export const secureStorageFake: SecureStorageFake = {
  items: new Map(),
  async getItem(key) {
    return secureStorageFake.items.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStorageFake.items.set(key, value);
  },
  async removeItem(key) {
    secureStorageFake.items.delete(key);
  },
  async keys() {
    return [...secureStorageFake.items.keys()];
  },
};

type PreferencesFake = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'> & { items: Map<string, string> };

/** The preferences plugin (the plain key-value store). */
export const preferencesFake: PreferencesFake = {
  items: new Map(),
  async get({ key }) {
    return { value: preferencesFake.items.get(key) ?? null };
  },
  async set({ key, value }) {
    preferencesFake.items.set(key, value);
  },
  async remove({ key }) {
    preferencesFake.items.delete(key);
  },
  async keys() {
    return { keys: [...preferencesFake.items.keys()] };
  },
};
