/*
 * Checks where contact links and pending windows end up, on a device and in a browser, without
 * opening anything for real. One flag, device.native, picks the platform, and the ways out are
 * replaced by recorders: the launcher plugin, the in-app browser, anchor clicks and window.open.
 * The tests then compare what was recorded, including the lists that must stay empty.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import { abrirJanelaPendente, openContactLink } from './browser';

/**
 * vi.mock calls are moved above the imports, so the values their factories use come from
 * vi.hoisted to exist by then. isNative reads the flag at call time, which lets a test change it
 * after the import.
 */
const device = vi.hoisted(() => ({ native: false }));
const launched = vi.hoisted(() => [] as string[]);
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@capacitor/app-launcher', () => {
  const AppLauncher: Pick<AppLauncherPlugin, 'openUrl'> = {
    openUrl: async ({ url }) => {
      launched.push(url);
      return { completed: true };
    },
  };
  return { AppLauncher };
});
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

interface Clicked {
  href: string;
  target: string;
  rel: string;
  attached: boolean;
}

let clicked: Clicked[];
beforeEach(() => {
  // Emptied in place, because the mocked plugin keeps pushing to this same array.
  launched.length = 0;
  clicked = [];
  // A plain function, not an arrow, so that "this" is the clicked anchor. Its state is copied at
  // the click, since openContactLink removes the link right after.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({
      href: this.getAttribute('href') ?? '',
      target: this.target,
      rel: this.rel,
      attached: this.isConnected,
    });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('a contact link on a device', () => {
  beforeEach(() => {
    device.native = true;
  });

  it.each(['tel:(11) 98765-4321', 'mailto:secretaria@escola.example', 'http://www.escola.example', 'https://x'])(
    '%s goes to the app the system has for it',
    async (url) => {
      expect(await openContactLink(url)).toBe(true);
      expect(launched).toEqual([url]);
      expect(clicked).toEqual([]);
    },
  );
});

describe('a contact link in a browser', () => {
  beforeEach(() => {
    device.native = false;
  });

  // The two web rows expect a new tab, the upper-case scheme included; tel: and mailto: set
  // neither target nor rel.
  it.each([
    ['tel:1130304040', '', ''],
    ['mailto:ouvidoria@escola.example', '', ''],
    ['http://www.escola.example', '_blank', 'noopener noreferrer'],
    ['HTTPS://portal.escola.example', '_blank', 'noopener noreferrer'],
  ])('%s is followed like a tapped link', async (url, target, rel) => {
    expect(await openContactLink(url)).toBe(true);
    expect(clicked).toEqual([{ href: url, target, rel, attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(launched).toEqual([]);
  });
});

describe('any other scheme', () => {
  it.each([
    [true, 'javascript:alert(1)'],
    [false, 'javascript:alert(1)'],
    [false, 'data:text/html,<script>1</script>'],
    [true, 'file:///etc/passwd'],
    [false, ''],
  ])('on a device %s, %j opens nothing', async (native, url) => {
    device.native = native;
    expect(await openContactLink(url)).toBe(false);
    expect(launched).toEqual([]);
    expect(clicked).toEqual([]);
  });
});

describe('a window opened within the tap, pointed at its address later', () => {
  function janelaFalsa() {
    // opener starts as an object, so the later null check proves that abrirJanelaPendente cleared
    // it.
    return { closed: false, opener: {} as unknown, close: vi.fn(), location: { href: '' } };
  }

  it('in a browser opens at once, then takes the address', async () => {
    const janela = janelaFalsa();
    const open = vi.spyOn(window, 'open').mockReturnValue(janela as unknown as Window);
    const pendente = abrirJanelaPendente();
    // Counted before abrir is called: the window has to open within the tap itself.
    expect(open).toHaveBeenCalledTimes(1);
    expect(janela.opener).toBeNull();
    expect(await pendente.abrir('https://api.escola.test/api/arquivos/?tk=a%2Bb')).toBe(true);
    expect(janela.location.href).toBe('https://api.escola.test/api/arquivos/?tk=a%2Bb');
  });

  it('closes the window when the address will not come, or is not a web address', async () => {
    const janela = janelaFalsa();
    vi.spyOn(window, 'open').mockReturnValue(janela as unknown as Window);
    abrirJanelaPendente().cancelar();
    expect(janela.close).toHaveBeenCalledTimes(1);
    expect(await abrirJanelaPendente().abrir('javascript:alert(1)')).toBe(false);
    // Both calls get the same fake window, so the count goes from 1 to 2.
    expect(janela.close).toHaveBeenCalledTimes(2);
    expect(janela.location.href).toBe('');
  });

  it('uses the same tab when the browser blocked the window', async () => {
    // null is what window.open returns for a blocked window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    expect(await abrirJanelaPendente().abrir('https://api.escola.test/x')).toBe(true);
    expect(assign).toHaveBeenCalledWith('https://api.escola.test/x');
  });

  it('on a device opens the in-app browser when the address arrives', async () => {
    device.native = true;
    const open = vi.spyOn(window, 'open');
    const pendente = abrirJanelaPendente();
    expect(open).not.toHaveBeenCalled();
    await pendente.abrir('https://api.escola.test/x');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://api.escola.test/x' });
    // restoreAllMocks does not touch this flag, and the browser tests in this block do not set it
    // themselves, so it is put back by hand.
    device.native = false;
  });
});
