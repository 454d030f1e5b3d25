// The client alone, as a screen's chunk may bring it before anything has imported the token
// module: nothing here imports api/tokens, so its refresh must come in through the client itself.
import { appStorage } from '@/platform/storage';

import { apiClient } from './client';
import { fakeServer } from './fakeAdapter.testkit';

describe('a 401 on a client that nothing else has wired to the token module', () => {
  it('still refreshes the app token once and replays the request', async () => {
    await appStorage.set({ key: 'access_token', value: 'VENCIDO' });
    await appStorage.set({ key: 'refresh_token', value: 'RENOVA-1' });
    const seen = fakeServer(apiClient, (request) => {
      if (request.url === '/token') return { status: 200, data: { access_token: 'NOVO', refresh_token: 'RENOVA-2' } };
      return request.authorization === 'Bearer NOVO' ? { status: 200, data: { ok: true } } : { status: 401 };
    });
    await expect(apiClient.get('/api/Perfil').then((reply) => reply.data)).resolves.toEqual({ ok: true });
    expect(seen.filter((request) => request.url === '/token')).toHaveLength(1);
    await expect(appStorage.getValue('refresh_token')).resolves.toBe('RENOVA-2');
  });
});
