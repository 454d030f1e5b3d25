import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// On a loaded machine (the whole suite in parallel, other work beside it) a screen can take more
// than the library's default second to draw an answer: the waits allow five.
configure({ asyncUtilTimeout: 5000 });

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
  await Promise.all(abertos.map((overlay) => overlay.dismiss?.().catch(() => false)));
});
