// External pages: a new browser window on the web, the in-app browser on a device. Only the
// link schemes the app trusts are ever opened.
import { Browser } from '@capacitor/browser';

import { isNative } from './device';

const SAFE_SCHEME = /^(?:https?:|mailto:|tel:)/i;

/** True for an address the app may open: http:, https:, mailto: or tel:. */
export function isSafeLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && SAFE_SCHEME.test(url.trim());
}

/**
 * Opens `url` in a new browser window (a device shows the in-app browser for web pages and hands
 * mailto:/tel: to the system). Completes with false, opening nothing, for any other scheme.
 */
export async function openInNewWindow(url: string | null | undefined): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  const address = url.trim();
  if (isNative() && /^https?:/i.test(address)) {
    await Browser.open({ url: address });
    return true;
  }
  const opened = window.open(address, '_blank', 'noopener,noreferrer');
  if (opened) opened.opener = null;
  return true;
}

/** Opens a web page in the in-app browser (a new window on the web); same scheme rule. */
export async function openInAppBrowser(url: string | null | undefined): Promise<boolean> {
  return openInNewWindow(url);
}

const WEB_ADDRESS = /^https?:/i;

/**
 * Hands a contact link to whatever the device uses for it: on a device "tel:" goes to the
 * dialler, "mailto:" to the mail program and a web address to the system browser (the app
 * launcher plugin); in a browser it is followed like a tapped link, a web address in a new tab
 * that gets no handle back to the app. Completes with false, opening nothing, for any scheme
 * other than http:, https:, mailto: and tel:.
 */
export async function openContactLink(url: string | null | undefined): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  const address = url.trim();
  if (isNative()) {
    // Loaded with the first contact tapped: no other screen needs the launcher.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: address });
    return true;
  }
  const link = document.createElement('a');
  link.href = address;
  if (WEB_ADDRESS.test(address)) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}

/** A window opened within a tap, whose address arrives later (a download ticket, say). */
export interface JanelaPendente {
  /** Shows `url` (http or https only); completes with false, showing nothing, for any other. */
  abrir(url: string): Promise<boolean>;
  /** The address will not come: the window opened for it closes. */
  cancelar(): void;
}

/**
 * Call within the tap. A browser refuses a window opened after an await, so the web form opens an
 * empty one at once and points it at the address when it arrives; when the browser blocked even
 * that one, the address opens in the same tab. A device opens the in-app browser when the address
 * arrives (its plugin needs no tap).
 */
export function abrirJanelaPendente(): JanelaPendente {
  if (isNative()) {
    return {
      abrir: async (url) => {
        if (!WEB_ADDRESS.test(url.trim())) return false;
        await Browser.open({ url: url.trim() });
        return true;
      },
      cancelar: () => undefined,
    };
  }
  const janela = window.open('', '_blank');
  // The page shown there must not reach back into the app.
  if (janela) janela.opener = null;
  return {
    abrir: async (url) => {
      if (!WEB_ADDRESS.test(url.trim())) {
        janela?.close();
        return false;
      }
      if (janela && !janela.closed) janela.location.href = url.trim();
      else window.location.assign(url.trim());
      return true;
    },
    cancelar: () => janela?.close(),
  };
}
