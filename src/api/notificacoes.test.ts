/*
 * Checks the requests of the notification functions: default paging, optional filters, the
 * counters and the read or seen marks. Each row runs one function against a fake answer, and the
 * shared test body compares the last recorded request with the expected one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { marcarComoLidas, marcarComoVisualizadas, notificacoes, stats } from './notificacoes';

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // Answers every request with an empty page, whatever the URL, since the rows look only at what
  // was sent.
  capture = captureRequests(apiClient, () => ({ items: [] }));
});
afterEach(() => capture.restore());

describe('notification requests', () => {
  // `page` goes straight into `$skip`: 30 gives `$skip=30`, not 30 times the limit of 15. Filters
  // that are off must leave no key behind, so `naoLidas: false` expects the same URL as the
  // default. The code '77' is text going in and the number 77 in the JSON list, while calling
  // without codes expects no body at all, which marks everything read.
  it.each<[string, () => Promise<unknown>, string, string, unknown?, string?]>([
    [
      'the first page by default',
      () => notificacoes(),
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=0&limit=15',
    ],
    [
      'an offset in items, not a page number',
      () => notificacoes({ page: 30 }),
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=30&limit=15',
    ],
    [
      'unread files of one student, the name encoded',
      () => notificacoes({ notificationType: 'Arquivos', limit: 1000, naoLidas: true, nomePessoa: 'Ana Lú & Cia' }),
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=0&limit=1000&tipo=Arquivos&obterSomenteNaoLidas=true&nomePessoa=Ana%20L%C3%BA%20%26%20Cia',
    ],
    [
      'naoLidas false sends no filter',
      () => notificacoes({ naoLidas: false }),
      'GET',
      'api/notificacoes/?$inlinecount=allpages&$skip=0&limit=15',
    ],
    ['the counters, outside the overlay', () => stats(), 'GET', 'api/notificacoes/stats', undefined, 'true'],
    ['one notification read', () => marcarComoLidas(['77']), 'POST', 'api/notificacoes/MarcarComoLidas/', [77]],
    [
      'every notification read (no body)',
      () => marcarComoLidas(),
      'POST',
      'api/notificacoes/MarcarComoLidas/',
      undefined,
    ],
    [
      'every notification seen',
      () => marcarComoVisualizadas(),
      'POST',
      'api/notificacoes/MarcarComoVisualizadas/',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body, notShowLoading) => {
    await call();
    const sent = capture.last();
    expect({ method: sent.method, url: sent.url, body: sent.body, notShowLoading: sent.notShowLoading }).toEqual({
      method,
      url,
      body,
      notShowLoading,
    });
  });
});
