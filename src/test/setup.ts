import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// The suite runs beside other heavy work on shared machines: a screen that answers within a few
// seconds there is not a failure. (Waiting is only ever for something to show; no test waits for
// a timeout to pass.)
configure({ asyncUtilTimeout: 4000 });

/** Whether a test of this file left an overlay in the document. */
let desenhouOverlay = false;

// The kit moves overlays out of the rendered tree and dismisses them on a later tick when their
// owner unmounts, possibly after a test file's environment is gone: dismiss every overlay still
// in the document while it exists.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const abertos = [
    ...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-toast, ion-loading'),
  ] as unknown as {
    dismiss?: () => Promise<boolean>;
  }[];
  if (abertos.length > 0) desenhouOverlay = true;
  await Promise.all(abertos.map((overlay) => overlay.dismiss?.().catch(() => false)));
});

// An overlay whose owner unmounted in the last test is dismissed on later ticks (the kit's
// dismissal chain runs after Testing Library's clean-up): a file that drew one gives that chain
// the time to finish while the document still exists, or it fails the run after the file's
// environment is gone.
afterAll(async () => {
  if (typeof document === 'undefined' || !desenhouOverlay) return;
  await new Promise((resolve) => setTimeout(resolve, 300));
});
