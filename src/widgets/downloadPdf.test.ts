/*
 * Drives downloadPdf with the platform and file modules replaced, so that each row picks a
 * platform and the step that fails. The replacements read plataforma when called and log into
 * feitos, both reset before each test; baixar gathers that log with the texts notified and the
 * count of failed saves. The store is not replaced, because the toast for absent content is
 * dispatched there.
 */
import { appStore } from '@/store/store';

import { DOWNLOADING_TEXT, downloadPdf, NO_FILE_TEXT, OPEN_FAILED_TEXT } from './downloadPdf';

/**
 * Created through vi.hoisted because vi.mock calls are moved above the imports, and their
 * factories refer to this state.
 */
const plataforma = vi.hoisted(() => ({
  nome: 'web' as 'web' | 'android' | 'ios',
  gravacao: 'ok' as 'ok' | 'falha',
  abertura: 'ok' as 'ok' | 'falha',
}));
const feitos = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/device', () => ({ getPlatform: () => plataforma.nome, isNative: () => plataforma.nome !== 'web' }));
vi.mock('@/platform/files', () => ({
  downloadDataLink: (name: string) => void feitos.push(`link:${name}`),
  saveFileToDocuments: async (name: string) => {
    // Logged before the throw, so a failed write still leaves "save:", and a missing "open:"
    // proves that the sequence stopped there.
    feitos.push(`save:${name}`);
    if (plataforma.gravacao === 'falha') throw new Error('disco');
    return 'Arquivo salvo com sucesso!';
  },
  openPdfWithDialog: async (name: string) => {
    feitos.push(`open:${name}`);
    if (plataforma.abertura === 'falha') throw new Error('sem app');
    return 'Sucesso!';
  },
}));

beforeEach(() => {
  // Emptied in place, since the replaced functions hold this same array.
  feitos.length = 0;
  Object.assign(plataforma, { nome: 'web', gravacao: 'ok', abertura: 'ok' });
});

async function baixar(base64: string | null) {
  const avisos: string[] = [];
  let falhou = 0;
  await downloadPdf(base64, 'a_1.pdf', { notify: (t) => avisos.push(t), onSaveFailed: () => (falhou += 1) });
  return { avisos, falhou, feitos: [...feitos] };
}

describe('downloadPdf', () => {
  it('without content shows the app-wide toast and does nothing else', async () => {
    // The screen's own notify stays silent here; the text goes to the app-wide toast instead.
    expect(await baixar(null)).toEqual({ avisos: [], falhou: 0, feitos: [] });
    expect(appStore.getState().globalToastReducer.toast).toEqual({ state: true, message: NO_FILE_TEXT });
  });

  it.each([
    ['web', 'ok', 'ok', { avisos: [], falhou: 0, feitos: ['link:a_1.pdf'] }],
    [
      'android',
      'ok',
      'ok',
      { avisos: [DOWNLOADING_TEXT, 'Arquivo salvo com sucesso!'], falhou: 0, feitos: ['save:a_1.pdf', 'open:a_1.pdf'] },
    ],
    [
      'ios',
      'ok',
      'falha',
      {
        avisos: [DOWNLOADING_TEXT, 'Arquivo salvo com sucesso!', OPEN_FAILED_TEXT],
        falhou: 0,
        feitos: ['save:a_1.pdf', 'open:a_1.pdf'],
      },
    ],
    ['android', 'falha', 'ok', { avisos: [DOWNLOADING_TEXT], falhou: 1, feitos: ['save:a_1.pdf'] }],
  ] as const)('on %s, write %s, open %s', async (nome, gravacao, abertura, esperado) => {
    Object.assign(plataforma, { nome, gravacao, abertura });
    expect(await baixar('JVBERg==')).toEqual(esperado);
  });
});
