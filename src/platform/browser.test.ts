import type { AppLauncherPlugin } from '@capacitor/app-launcher';

import { openContactLink } from './browser';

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
  launched.length = 0;
  clicked = [];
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
