/*
 * Exercises the device form of the remembered login against in-memory fakes of the two storage
 * plugins. With `isNativePlatform` forced to true, each case saves through `rememberedLogin` or
 * plants raw text in the protected fake, then checks what is stored or what `load` returns. The
 * fakes are shared by the whole module, so their maps are emptied before every case.
 */
import { Capacitor } from '@capacitor/core';

import { preferencesFake as plain, secureStorageFake as secure } from './devicePlugins.testkit';
import { rememberedLogin } from './secureStorage';

// Vitest hoists `vi.mock` above the imports, so the factory imports the fake itself; both imports
// give the same module instance, whose maps the cases inspect.
vi.mock('@capacitor/preferences', async () => ({
  Preferences: (await import('./devicePlugins.testkit')).preferencesFake,
}));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('./devicePlugins.testkit')).secureStorageFake,
}));

beforeEach(() => {
  plain.items.clear();
  secure.items.clear();
  localStorage.clear();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the remembered login on a device', () => {
  it('is kept in protected storage only, and read back whole', async () => {
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo-123' });
    expect([...secure.items.keys()]).toEqual(['login']);
    expect(plain.items.size).toBe(0);
    expect(Object.values(localStorage).join('\n')).not.toContain('segredo-123');
    await expect(rememberedLogin.load()).resolves.toEqual({ login: 'responsavel', senha: 'segredo-123' });
  });

  it('is forgotten by clear', async () => {
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo' });
    await rememberedLogin.clear();
    expect(secure.items.size).toBe(0);
    await expect(rememberedLogin.load()).resolves.toBeNull();
  });

  // The text "responsavel" makes `JSON.parse` throw and so reads as null, while a missing password
  // still gives back the login alone.
  it.each([
    ['nothing stored', undefined, null],
    ['a record that is not JSON', 'responsavel', null],
    ['a record without a login', '{"senha":"x"}', null],
    ['a record without a password', '{"login":"responsavel"}', { login: 'responsavel' }],
  ])('loads %s', async (_case, stored, expected) => {
    if (stored !== undefined) secure.items.set('login', stored);
    await expect(rememberedLogin.load()).resolves.toEqual(expected);
  });

  it('never fails: a refusing store reads as nothing remembered', async () => {
    vi.spyOn(secure, 'getItem').mockRejectedValue(new Error('osError'));
    vi.spyOn(secure, 'setItem').mockRejectedValue(new Error('osError'));
    await expect(rememberedLogin.save({ login: 'a', senha: 'b' })).resolves.toBeUndefined();
    await expect(rememberedLogin.load()).resolves.toBeNull();
  });
});
