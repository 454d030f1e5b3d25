import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The suite runs on a machine shared with other builds: a screen's first answers can take longer
// than the library's one second to be drawn, and a test that waits for them would fail on time
// alone. Waiting longer changes no outcome, only how long a failing wait takes to give up.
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
