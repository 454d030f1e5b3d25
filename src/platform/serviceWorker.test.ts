/*
 * Checks the registration rule: each row overrides at most one condition of a base that passes, so
 * a false result points to that condition.
 */
import { wantsServiceWorker } from './serviceWorker';

const base = { production: true, buildSwitch: undefined, native: false, supported: true };

describe('wantsServiceWorker', () => {
  it.each([
    [{}, true],
    [{ buildSwitch: '' }, true],
    [{ buildSwitch: 'off' }, false],
    [{ buildSwitch: ' OFF ' }, false],
    [{ production: false }, false],
    [{ native: true }, false],
    [{ supported: false }, false],
  ])('%j', (over, expected) => {
    expect(wantsServiceWorker({ ...base, ...over })).toBe(expected);
  });
});
