import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/dom';
import { afterEach } from 'vitest';

// The whole suite runs in parallel on a shared machine: a screen's first drawing (its kit parts
// loaded on first use) can take longer than a second there. Waits still fail on what never comes.
configure({ asyncUtilTimeout: 4000 });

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
