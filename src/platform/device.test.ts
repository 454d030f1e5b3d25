import { beforeEach, describe, expect, it, vi } from 'vitest';

const listeners: Record<string, (event: { canGoBack: boolean }) => void> = {};
const exitApp = vi.fn();
let platform = 'android';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, fn: (event: { canGoBack: boolean }) => void) => {
      listeners[name] = fn;
      return Promise.resolve({ remove: () => delete listeners[name] });
    },
    exitApp: () => exitApp(),
  },
}));

const { onHardwareBack } = await import('./device');

describe('the device back button', () => {
  beforeEach(() => {
    exitApp.mockReset();
    for (const name of Object.keys(listeners)) delete listeners[name];
  });

  it.each([
    ['a press that closed a menu goes no further', true, true, 0, 0],
    ['steps back through the pages', false, true, 1, 0],
    ['leaves the app from its first page', false, false, 0, 1],
  ])('%s', (_caso, tomado, canGoBack, voltas, saidas) => {
    platform = 'android';
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    onHardwareBack(() => tomado);
    listeners.backButton!({ canGoBack });
    expect(back).toHaveBeenCalledTimes(voltas);
    expect(exitApp).toHaveBeenCalledTimes(saidas);
    back.mockRestore();
  });

  it('listens only on Android', () => {
    platform = 'ios';
    onHardwareBack(() => false);
    expect(listeners.backButton).toBeUndefined();
  });
});
