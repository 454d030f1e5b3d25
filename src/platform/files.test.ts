/*
 * Checks where a saved PDF goes and under which name, on a device and in a browser. The mocked
 * `isNative` reads `device.native`, which picks the branch; the fake file system, the fake opener
 * and a spied link click record what reached them. Those records are shared by the whole file, so
 * each group empties the ones it reads before every case.
 */
import type { FileOpenerOptions, FileOpenerPlugin } from '@capacitor-community/file-opener';

import { openPdfWithDialog, saveFileToDocuments } from './files';

/**
 * `vi.mock` calls are moved above the imports, so the state their factories use must be hoisted
 * too.
 */
const device = vi.hoisted(() => ({ native: false }));
const written = vi.hoisted(() => [] as string[]);
const opened = vi.hoisted(() => ({ calls: [] as FileOpenerOptions[], fails: false }));
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: async ({ path }: { path: string }) => void written.push(path),
    getUri: async ({ path, directory }: { path: string; directory: string }) => ({
      uri: `file:///${directory}/${path}`,
    }),
  },
}));
vi.mock('@capacitor-community/file-opener', () => {
  const FileOpener: FileOpenerPlugin = {
    async open(options) {
      opened.calls.push(options);
      // The call is recorded before the failure, as a real opener would have received it.
      if (opened.fails) throw new Error('No application can perform this action');
    },
  };
  return { FileOpener };
});

describe('saveFileToDocuments names', () => {
  let downloads: string[];
  beforeEach(() => {
    written.length = 0;
    downloads = [];
    // The spy keeps jsdom from following the data link and notes the name the link carried at the
    // click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Only the device name is escaped: the space becomes %20 and ç the single code %E7, not the
  // UTF-8 pair %C3%A7. The browser keeps accents and spaces, but "../x.pdf" still loses its path
  // and leading dots.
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

describe('openPdfWithDialog', () => {
  beforeEach(() => {
    opened.calls = [];
    opened.fails = false;
  });

  // The address must hold the same escaped name the save wrote, or the opener would look for
  // another file.
  it('on a device opens the saved file, under its escaped name, in the open-with chooser', async () => {
    device.native = true;
    await expect(openPdfWithDialog('Circular de março.pdf')).resolves.toBe('Sucesso!');
    expect(opened.calls).toEqual([
      {
        filePath: 'file:///DOCUMENTS/Circular%20de%20mar%E7o.pdf',
        contentType: 'application/pdf',
        openWithDefault: false,
      },
    ]);
  });

  it('fails with the opener when no app can open the file', async () => {
    device.native = true;
    opened.fails = true;
    // The opener's own error comes through unwrapped.
    await expect(openPdfWithDialog('boleto_1.pdf')).rejects.toThrow('No application');
  });

  it('in a browser opens nothing (the download already handed the file over)', async () => {
    device.native = false;
    await expect(openPdfWithDialog('boleto_1.pdf')).resolves.toBe('Sucesso!');
    expect(opened.calls).toEqual([]);
  });
});
