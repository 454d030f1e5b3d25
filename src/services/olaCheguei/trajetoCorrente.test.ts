/*
 * Runs the trip store's writing and reading against a fake of the Preferences plugin, whose
 * `items` map the cases fill and inspect directly. Every case passes its own clock, built on
 * `escrito`, so no result depends on the real time.
 */
import { preferencesFake as guardado } from '@/platform/devicePlugins.testkit';

import { gravarTrajetoCorrente, obterTrajetoCorrente, VALIDADE_MS } from './trajetoCorrente';

// `vi.mock` is lifted above the imports, so the factory imports the testkit itself instead of
// using `guardado`; both names reach the same fake.
vi.mock('@capacitor/preferences', async () => ({
  Preferences: (await import('@/platform/devicePlugins.testkit')).preferencesFake,
}));

const trajeto = { socketId: 'sala-1', idTrajetos: [{ idTrajeto: 7, idPortao: 1 }], alunosPortoes: [] };
const escrito = new Date('2027-03-01T10:00:00.000Z');
const minuto = 60_000;

beforeEach(() => guardado.items.clear());

describe('the stored trip', () => {
  it('is none when nothing is stored', async () => {
    await expect(obterTrajetoCorrente(escrito)).resolves.toBeNull();
  });

  it('is written with a limit two hours on, as UTC text with milliseconds', async () => {
    await gravarTrajetoCorrente(trajeto, escrito);
    expect(JSON.parse(guardado.items.get('trajetoCorrente')!)).toEqual({
      ...trajeto,
      dataLimite: '2027-03-01T12:00:00.000Z',
    });
  });

  // Written at 10:00, the trip's limit is 12:00: a read at 11:59 gives it back, one at 12:01 gives
  // null.
  it.each([
    ['a minute before its limit', VALIDADE_MS - minuto, true],
    ['a minute after its limit', VALIDADE_MS + minuto, false],
  ])('%s', async (_quando, depois, valido) => {
    await gravarTrajetoCorrente(trajeto, escrito);
    const lido = await obterTrajetoCorrente(new Date(escrito.getTime() + depois));
    expect(lido === null ? null : lido.socketId).toBe(valido ? 'sala-1' : null);
  });

  it.each([
    ['not JSON', '{socketId'],
    ['not a trip', '{"socketId":""}'],
    ['a limit that is no date', JSON.stringify({ ...trajeto, dataLimite: 'amanhã' })],
    ['a list', '[]'],
  ])('that cannot be read (%s) counts as none and is removed', async (_caso, texto) => {
    guardado.items.set('trajetoCorrente', texto);
    await expect(obterTrajetoCorrente(escrito)).resolves.toBeNull();
    expect(guardado.items.has('trajetoCorrente')).toBe(false);
  });
});
