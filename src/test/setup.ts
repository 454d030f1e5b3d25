import '@testing-library/jest-dom/vitest';

import { afterEach } from 'vitest';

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
