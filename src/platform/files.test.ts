import { saveFileToDocuments } from './files';

const device = vi.hoisted(() => ({ native: false }));
const written = vi.hoisted(() => [] as string[]);
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { writeFile: async ({ path }: { path: string }) => void written.push(path) },
}));

describe('saveFileToDocuments names', () => {
  let downloads: string[];
  beforeEach(() => {
    written.length = 0;
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 'Circular de março.pdf', [], ['Circular de março.pdf']],
    [true, 'Circular de março.pdf', ['Circular%20de%20mar%E7o.pdf'], []],
    [false, '../x.pdf', [], ['_x.pdf']],
  ])('native %s, %s', async (native, name, onDevice, inBrowser) => {
    device.native = native;
    await expect(saveFileToDocuments(name, 'JVBERg==')).resolves.toBe('Arquivo salvo com sucesso!');
    expect(written).toEqual(onDevice);
    expect(downloads).toEqual(inBrowser);
  });
});
