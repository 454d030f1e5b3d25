/*
 * Checks that copied text reaches the plugin on a device and navigator.clipboard on the web, and
 * that a failed copy rejects.
 */
import { copyText } from './clipboard';

const device = vi.hoisted(() => ({ native: false }));
const escritos = vi.hoisted(() => [] as unknown[]);
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async (options: unknown) => void escritos.push(options) },
}));

// The flag, the recorded writes and the faked navigator are shared state, so each test starts from
// a browser with nothing written.
afterEach(() => {
  device.native = false;
  escritos.length = 0;
  vi.unstubAllGlobals();
});

describe('copying text', () => {
  it('goes through the plugin on a device, as a plain string', async () => {
    device.native = true;
    await copyText('34191.79001 01043.510047');
    expect(escritos).toEqual([{ string: '34191.79001 01043.510047' }]);
  });

  it("goes to the browser's clipboard on the web", async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await copyText('123');
    expect(writeText).toHaveBeenCalledWith('123');
    expect(escritos).toEqual([]);
  });

  // Two different failures: writeText's own rejection passes through, while a missing clipboard
  // makes copyText throw.
  it.each([
    ['refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('fails when the browser %s', async (_caso, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(copyText('123')).rejects.toBeDefined();
  });
});
