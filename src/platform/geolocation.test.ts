import type { BackgroundGeolocationPlugin, CallbackError, Location } from '@capacitor-community/background-geolocation';
import { Capacitor } from '@capacitor/core';

import { iniciarPosicao, pararPosicao, type RelatoDePosicao } from './geolocation';

type Callback = (local?: Location, erro?: CallbackError) => void;

// The background watcher's published interface, in memory: the running watchers by id.
const plugin = vi.hoisted(() => {
  const ativos = new Map<string, Callback>();
  let proximo = 0;
  return {
    ativos,
    adicionados: [] as unknown[],
    addWatcher: vi.fn(async (opcoes: unknown, callback: Callback) => {
      proximo += 1;
      const id = `w${proximo}`;
      ativos.set(id, callback);
      plugin.adicionados.push(opcoes);
      return id;
    }),
    removeWatcher: vi.fn(async ({ id }: { id: string }) => void ativos.delete(id)),
    openSettings: vi.fn(async () => undefined),
  } satisfies BackgroundGeolocationPlugin & Record<string, unknown>;
});
const dialogo = vi.hoisted(() => ({ confirm: vi.fn(async () => ({ value: true })) }));
const ajustes = vi.hoisted(() => ({ open: vi.fn(async () => ({ status: true })) }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => plugin,
}));
vi.mock('@capacitor/dialog', () => ({ Dialog: dialogo }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: ajustes,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const local = (latitude: number, longitude: number) => ({ latitude, longitude }) as Location;

afterEach(async () => {
  await pararPosicao();
  plugin.ativos.clear();
  plugin.adicionados.length = 0;
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the position on a device', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('runs the background watcher with its notification, permission, stale positions and every change', async () => {
    const relatos: RelatoDePosicao[] = [];
    await iniciarPosicao((r) => relatos.push(r));
    expect(plugin.adicionados).toEqual([
      {
        backgroundTitle: 'Rev, edazezi!',
        backgroundMessage: 'Aplicativo está acessando a localização atual.',
        requestPermissions: true,
        stale: true,
        distanceFilter: 0,
      },
    ]);
    [...plugin.ativos.values()][0](local(-19.9, -43.9));
    [...plugin.ativos.values()][0](undefined, Object.assign(new Error('x'), { code: 'TIMEOUT' }));
    expect(relatos).toEqual([{ tipo: 'fix', posicao: { lat: -19.9, lng: -43.9 } }, { tipo: 'semFix' }]);
    expect(dialogo.confirm).not.toHaveBeenCalled();
  });

  it('asks to open the settings when the permission is refused', async () => {
    const relatos: RelatoDePosicao[] = [];
    await iniciarPosicao((r) => relatos.push(r));
    [...plugin.ativos.values()][0](undefined, Object.assign(new Error('no'), { code: 'NOT_AUTHORIZED' }));
    expect(relatos).toEqual([{ tipo: 'semFix' }]);
    await vi.waitFor(() => expect(ajustes.open).toHaveBeenCalled());
    expect(dialogo.confirm).toHaveBeenCalledWith({
      title: 'Location Required',
      message: 'This app needs your location, but does not have permission.\n\nOpen settings now?',
    });
  });

  it('keeps one watcher at a time: a new start removes the previous one, a stop the last', async () => {
    await iniciarPosicao(() => undefined);
    await iniciarPosicao(() => undefined);
    expect(plugin.ativos.size).toBe(1);
    expect(plugin.removeWatcher).toHaveBeenCalledTimes(1);
    await pararPosicao();
    expect(plugin.ativos.size).toBe(0);
  });

  it('removes a watcher whose start completes after a stop', async () => {
    const inicio = iniciarPosicao(() => undefined);
    const parada = pararPosicao();
    await Promise.all([inicio, parada]);
    expect(plugin.ativos.size).toBe(0);
  });
});

describe('the position in a browser', () => {
  it('watches with a 30 s time-out and clears the watch on stop', async () => {
    const watchPosition = vi.fn((ok: PositionCallback, _erro: PositionErrorCallback, _opcoes: PositionOptions) => {
      ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
      return 42;
    });
    const clearWatch = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, geolocation: { watchPosition, clearWatch } });
    const relatos: RelatoDePosicao[] = [];
    await iniciarPosicao((r) => relatos.push(r));
    expect(watchPosition.mock.calls[0][2]).toEqual({ timeout: 30000 });
    expect(relatos).toEqual([{ tipo: 'fix', posicao: { lat: 1, lng: 2 } }]);
    await pararPosicao();
    expect(clearWatch).toHaveBeenCalledWith(42);
    vi.unstubAllGlobals();
  });
});
