// What the HTTP client needs from the app, handed over once by start-up. It lives apart from the
// client so that start-up can hand it over without loading the client and its library, which come
// with the first screen or watcher that talks to the server (the sign-in page loads neither).

export interface ClientHooks {
  /** Called with true to show the app-wide loading overlay and false to hide it. */
  onLoading?: (show: boolean) => void;
}

/** The hooks in force; the client reads them at each use. */
export const clientHooks: ClientHooks = {};

/** Hands the client what it needs from the app (start-up does this once). */
export function configureClient(next: ClientHooks): void {
  Object.assign(clientHooks, next);
}
