/*
 * Runs both ways of holding the screen on: the plugin when the platform check is spied to say
 * native, otherwise a stubbed wake lock on `navigator`. The module keeps its lock between cases,
 * so the browser case must release what it took.
 */
import { Capacitor } from '@capacitor/core';

import { manterAcordado, permitirDormir } from './keepAwake';

const plugin = vi.hoisted(() => ({
  keepAwake: vi.fn(async () => undefined),
  allowSleep: vi.fn(async () => undefined),
}));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('keeping the device awake', () => {
  it('uses the keep-awake plugin on a device', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await manterAcordado();
    await permitirDormir();
    expect(plugin.keepAwake).toHaveBeenCalledTimes(1);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);
  });

  it('holds one screen wake lock in a browser that has it, and releases it', async () => {
    // Releasing flips `released`, the flag the module reads to decide whether its lock still
    // holds.
    const trava = { released: false, release: vi.fn(async () => void (trava.released = true)) };
    const request = vi.fn(async () => trava);
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    await manterAcordado();
    // The second call finds the lock unreleased and requests nothing, hence exactly one request.
    await manterAcordado();
    expect(request).toHaveBeenCalledExactlyOnceWith('screen');
    await permitirDormir();
    expect(trava.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without one', async () => {
    await expect(manterAcordado()).resolves.toBeUndefined();
    await expect(permitirDormir()).resolves.toBeUndefined();
  });
});
