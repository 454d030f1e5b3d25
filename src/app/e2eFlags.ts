// Ready flags that only builds for the browser tests (QUELBA_E2E=on) expose on the window, so a
// test waits for the app's own word instead of a pause. An ordinary build replaces the check with
// false and keeps nothing of this.
const E2E_BUILD = import.meta.env.QUELBA_E2E === 'on';

export interface E2EFlags {
  /**
   * The login screen's entry check is over and it will not reload the app now: false from the
   * moment the screen is entered until it has decided, never true in a document about to reload.
   */
  loginPronto?: boolean;
}

declare global {
  interface Window {
    __quelbaE2E?: E2EFlags;
  }
}

export function markForTests(flags: E2EFlags): void {
  if (!E2E_BUILD) return;
  window.__quelbaE2E = { ...window.__quelbaE2E, ...flags };
}
