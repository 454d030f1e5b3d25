// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { samplePdf, samplePng } from '../data/amostras';
import { startDemoKit, type DemoKit } from '../testkit';

/**
 * One server serves both rows of the table; the test only reads, so no reset is needed between
 * them.
 */
let kit: DemoKit;

beforeAll(async () => {
  kit = await startDemoKit();
});
afterAll(() => kit.close());

describe('sample file downloads', () => {
  // The expected bytes come from samplePdf() and samplePng(), while the routes decode the base64
  // constants, so both forms of a sample must stay byte-identical.
  it.each([
    ['amostras/circular.pdf', 'application/pdf', samplePdf()],
    ['amostras/foto.png', 'image/png', samplePng()],
  ])('%s answers its bytes unchanged, without a token, under its own type', async (path, type, expected) => {
    // No Authorization header is sent, which is what proves the route public.
    const reply = await fetch(new URL(path, kit.apiUrl), { headers: { Origin: 'http://127.0.0.1:8100' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
    expect(Buffer.from(await reply.arrayBuffer()).equals(expected)).toBe(true);
  });
});
