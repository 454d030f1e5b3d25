// Copying text for the user to paste elsewhere (a boleto's typed line into a bank app).
import { Clipboard } from '@capacitor/clipboard';

import { isNative } from './device';

/**
 * Writes `text` to the clipboard as plain text: the device's clipboard through its plugin, the
 * browser's through `navigator.clipboard`. Completes once written; fails when the clipboard is
 * refused or missing (an insecure page, a browser without permission).
 */
export async function copyText(text: string): Promise<void> {
  if (isNative()) {
    await Clipboard.write({ string: text });
    return;
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    throw new Error('Área de transferência indisponível.');
  }
  await navigator.clipboard.writeText(text);
}
