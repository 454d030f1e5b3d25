/*
 * Checks where `appStorage` puts each key, with both storage plugins replaced by in-memory fakes.
 * `onDevice` sets what `isNativePlatform` answers, and that answer routes the credential keys to
 * the protected fake or to the plain one. The token helpers and `rememberedLogin` write to the
 * same fakes, so the cases also cover how a logout sweep and a key listing treat records that
 * share a store.
 */
import { Capacitor } from '@capacitor/core';

import { clearStoredSession, saveAppTokens, savePortalTokens } from '@/api/tokens';

import { preferencesFake as plain, secureStorageFake as secure } from './devicePlugins.testkit';
import { rememberedLogin } from './secureStorage';
import { appStorage, PROTECTED_KEYS } from './storage';

vi.mock('@capacitor/preferences', async () => ({
  Preferences: (await import('./devicePlugins.testkit')).preferencesFake,
}));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('./devicePlugins.testkit')).secureStorageFake,
}));

const onDevice = (native: boolean) => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);

// The spies are undone after each case, but the fakes' maps keep their content, so they are
// emptied here.
beforeEach(() => {
  plain.items.clear();
  secure.items.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('the key-value store on a device', () => {
  beforeEach(() => onDevice(true));

  it('keeps the app and portal tokens in protected storage only', async () => {
    await saveAppTokens('ACESSO', 'RENOVA', 'Fri, 01 Jan 2027 12:00:00 GMT');
    await savePortalTokens('PORTAL', 'PORTAL-RENOVA', 'Fri, 01 Jan 2027 13:00:00 GMT');
    // Compares against the whole of `PROTECTED_KEYS`: a key added to that set but not written by
    // these two saves fails here. Sorting makes the order of writing irrelevant.
    expect([...secure.items.keys()].sort()).toEqual([...PROTECTED_KEYS].sort());
    expect(plain.items.size).toBe(0);
    await expect(appStorage.getValue('access_token')).resolves.toBe('ACESSO');
    await expect(appStorage.get({ key: 'refresh_token_portal' })).resolves.toEqual({ value: 'PORTAL-RENOVA' });
  });

  it.each(['perfil', 'modulo', 'notification_token'] as const)('keeps %s in the plain store', async (key) => {
    await appStorage.set({ key, value: 'x' });
    expect(plain.items.get(key)).toBe('x');
    expect(secure.items.has(key)).toBe(false);
  });

  // The protected store answers null first, so the read falls back to the plain store, copies the
  // value over and only then removes the old entry.
  it('moves a token that an earlier build left in the plain store on its first read', async () => {
    plain.items.set('access_token', 'ANTIGO');
    await expect(appStorage.getValue('access_token')).resolves.toBe('ANTIGO');
    expect(secure.items.get('access_token')).toBe('ANTIGO');
    expect(plain.items.has('access_token')).toBe(false);
  });

  // The protected store holds both "login" and "access_token" here; `keys` lets through only names
  // in `PROTECTED_KEYS`, so "login" drops out.
  it('lists the tokens held in protected storage, never the remembered login', async () => {
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo' });
    await appStorage.set({ key: 'access_token', value: 'A' });
    await appStorage.set({ key: 'perfil', value: '{}' });
    expect((await appStorage.keys()).keys.sort()).toEqual(['access_token', 'perfil']);
  });

  // Five kinds of entry are stored first, so the two left at the end show exactly what the sweep
  // spares.
  it('the logout sweep removes the tokens and keeps the remembered login and the push token', async () => {
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo' });
    await saveAppTokens('A', 'R', 'E');
    await savePortalTokens('PA', 'PR', 'PE');
    await appStorage.set({ key: 'notification_token', value: 'push' });
    await appStorage.set({ key: 'perfil', value: '{}' });
    await clearStoredSession();
    expect([...plain.items.keys()]).toEqual(['notification_token']);
    expect([...secure.items.keys()]).toEqual(['login']);
    await expect(rememberedLogin.load()).resolves.toEqual({ login: 'responsavel', senha: 'segredo' });
  });
});

describe('the key-value store in a browser', () => {
  // The same save that fills the protected store on a device must leave it empty here.
  it('keeps the tokens under the keys it always had', async () => {
    onDevice(false);
    await saveAppTokens('ACESSO', 'RENOVA', 'E');
    expect(plain.items.get('access_token')).toBe('ACESSO');
    expect(secure.items.size).toBe(0);
    expect((await appStorage.keys()).keys).toContain('refresh_token');
  });
});
