// The app's window events. Nothing but these names is raised on the window by the app.
export type WindowEventName = 'login' | 'logout' | 'request-logout' | 'perfil' | 'obter-lotes-msg';

/**
 * What "logout" carries: the credentials the push withdrawal needs, read before the sweep removes
 * them, so the withdrawal still carries the ending user's token whatever the sweep has removed.
 */
export interface LogoutDetail {
  accessToken: string | null;
  notificationToken: string | null;
}

/** Raises a window event; `detail` is handed to the listeners as the event's detail. */
export function raiseWindowEvent(name: WindowEventName, detail?: unknown): void {
  window.dispatchEvent(new CustomEvent(name, { detail }));
}

/** Listens for a window event; returns the function that stops listening. */
export function onWindowEvent<T = unknown>(name: WindowEventName, handler: (detail: T) => void): () => void {
  const listener = (event: Event) => handler((event as CustomEvent<T>).detail);
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}
