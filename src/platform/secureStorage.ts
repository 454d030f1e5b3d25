// The remembered login ("Lembrar login"). It holds a password, so it never goes to the plain
// key-value store or to local storage. On a device it lives in the Keychain (iOS) or the
// Keystore-backed store (Android) through the secure-storage plugin (the same protected storage
// that keeps the session's tokens on a device, see `storage.ts`); in a browser it goes to the
// browser's credential store (Credential Management API) where there is one, and otherwise only
// the login name is remembered. The plugin's own browser form writes to local storage in the
// clear, so a browser build never uses it.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { isNative } from './device';

export interface LoginLembrado {
  login: string;
  senha?: string;
}

/** The record of the remembered login in protected storage: {login, senha}, as JSON text. */
const RECORD_NAME = 'login';

/**
 * The one local-storage entry that the browser form uses: the login name only (never the
 * password). The logout sweep spares this entry and no other.
 */
export const BROWSER_LOGIN_ENTRY = 'quelba.loginLembrado';

interface PasswordCredentialLike {
  id: string;
  password?: string;
}

type PasswordCredentialCtor = new (data: { id: string; password: string; name?: string }) => Credential;

function passwordCredentialCtor(): PasswordCredentialCtor | null {
  const ctor = (window as unknown as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
  return typeof ctor === 'function' && typeof navigator.credentials?.store === 'function' ? ctor : null;
}

/** The browser's credential store may wait for the user; never let it hold the screen. */
function withTimeout<T>(pending: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

const browserForm = {
  async save({ login, senha }: { login: string; senha: string }): Promise<void> {
    localStorage.setItem(BROWSER_LOGIN_ENTRY, login);
    const Ctor = passwordCredentialCtor();
    if (Ctor) {
      await withTimeout(
        navigator.credentials.store(new Ctor({ id: login, password: senha, name: login })),
        3000,
        undefined,
      );
    }
  },
  async load(): Promise<LoginLembrado | null> {
    const login = localStorage.getItem(BROWSER_LOGIN_ENTRY);
    if (!login) return null;
    let senha: string | undefined;
    if (passwordCredentialCtor()) {
      const found = (await withTimeout(
        navigator.credentials.get({ password: true, mediation: 'silent' } as CredentialRequestOptions),
        1500,
        null,
      )) as PasswordCredentialLike | null;
      if (found && found.id === login && typeof found.password === 'string') senha = found.password;
    }
    return senha === undefined ? { login } : { login, senha };
  },
  async clear(): Promise<void> {
    localStorage.removeItem(BROWSER_LOGIN_ENTRY);
    await withTimeout(navigator.credentials?.preventSilentAccess?.() ?? Promise.resolve(), 1500, undefined);
  },
};

function readRecord(text: string | null): LoginLembrado | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<LoginLembrado> | null;
    if (typeof record?.login !== 'string' || record.login === '') return null;
    return typeof record.senha === 'string' && record.senha !== ''
      ? { login: record.login, senha: record.senha }
      : { login: record.login };
  } catch {
    return null;
  }
}

const deviceForm = {
  async save({ login, senha }: { login: string; senha: string }): Promise<void> {
    await SecureStorage.setItem(RECORD_NAME, JSON.stringify({ login, senha }));
  },
  async load(): Promise<LoginLembrado | null> {
    return readRecord(await SecureStorage.getItem(RECORD_NAME));
  },
  async clear(): Promise<void> {
    await SecureStorage.removeItem(RECORD_NAME);
  },
};

const form = () => (isNative() ? deviceForm : browserForm);

export const rememberedLogin = {
  /** Remembers the login (and, where protected storage exists, the password). */
  save(entry: { login: string; senha: string }): Promise<void> {
    return form()
      .save(entry)
      .catch(() => undefined);
  },
  /** Completes with the remembered login, or null; never fails. */
  load(): Promise<LoginLembrado | null> {
    return form()
      .load()
      .catch(() => null);
  },
  /** Forgets the remembered login; never fails. */
  clear(): Promise<void> {
    return form()
      .clear()
      .catch(() => undefined);
  },
};
