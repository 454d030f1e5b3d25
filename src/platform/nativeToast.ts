// A short message drawn by the platform, outside the app's own tree, so it still shows when the
// screens themselves failed to draw (the error boundary uses it).
import { Toast } from '@capacitor/toast';

import { isNative } from './device';

const BROWSER_DURATION_MS = 2000;

function showInBrowser(text: string): void {
  if (typeof document === 'undefined') return;
  const box = document.createElement('div');
  box.className = 'native-toast';
  box.setAttribute('role', 'status');
  box.setAttribute('data-testid', 'native-toast');
  box.textContent = text;
  document.body.appendChild(box);
  setTimeout(() => box.remove(), BROWSER_DURATION_MS);
}

/** Shows `text` for a short while; a device uses its own toast, a browser a small box. Never fails. */
export function showNativeToast(text: string): void {
  if (!isNative()) {
    showInBrowser(text);
    return;
  }
  Toast.show({ text, duration: 'short', position: 'bottom' }).catch(() => showInBrowser(text));
}
