// A session the server no longer accepts ends here. The HTTP client raises "request-logout" once
// when the refresh token is refused, or when a request replayed with the new token is refused
// again; never for a server fault or a lost connection, which a later request may get past.
// Signing out runs the logout (push withdrawal, stored keys swept), and the private route on
// view then leads to "/login".
import { setAuth, type AppAction } from '@/store/actions';

import { onWindowEvent } from './windowEvents';

/** Signs out when the client reports a refused session; returns the function that stops it. */
export function endSessionWhenRefused(dispatch: (action: AppAction) => unknown): () => void {
  return onWindowEvent('request-logout', () => dispatch(setAuth(false)));
}
