import { appStorage } from '@/platform/storage';

import { clearStoredSession, waitForLogoutSweep } from './signInRequests';

describe('the sign-in requests loaded on first use', () => {
  it('a sign-in waits for a sweep asked for before the token module had loaded', async () => {
    await appStorage.set({ key: 'perfil', value: '{"nome":"anterior"}' });
    void clearStoredSession();
    await waitForLogoutSweep();
    // Whatever the sign-in stores now cannot be swept away afterwards.
    await expect(appStorage.getValue('perfil')).resolves.toBeNull();
  });
});
