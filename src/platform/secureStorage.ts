// The remembered login ("Lembrar login"). It holds a password, so it never goes to the plain
// key-value store or to local storage. On a device it lives in the Keychain (iOS) or the
// Keystore-backed store (Android) through the app's own native plugin; in a browser it goes to
// the browser's credential store (Credential Management API) where there is one, and otherwise
// only the login name is remembered.
import { registerPlugin } from '@capacitor/core';

import { isNative } from './device';

export interface LoginLembrado {
  login: string;
  senha?: string;
}

/**
 * The native side: one record {email (the login), password} under a name, kept across restarts
 * and logouts.
 */
interface SecureCredentialsPlugin {
  set(options: { name: string; email: string; password: string }): Promise<void>;
  get(options: { name: string }): Promise<{ email: string | null; password: string | null }>;
  remove(options: { name: string }): Promise<void>;
}

const SecureCredentials = registerPlugin<SecureCredentialsPlugin>('SecureCredentials');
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

const deviceForm = {
  async save({ login, senha }: { login: string; senha: string }): Promise<void> {
    await SecureCredentials.set({ name: RECORD_NAME, email: login, password: senha });
  },
  async load(): Promise<LoginLembrado | null> {
    const { email, password } = await SecureCredentials.get({ name: RECORD_NAME });
    if (!email) return null;
    return password ? { login: email, senha: password } : { login: email };
  },
  async clear(): Promise<void> {
    await SecureCredentials.remove({ name: RECORD_NAME });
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
