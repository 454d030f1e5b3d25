import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { selectIsAuthenticated } from '@/store/userReducer';

export interface PrivateRouteProps {
  /** The route's path; the router matches it with `routePatterns({ path, exact })` (routes.tsx). */
  path: string;
  component: ComponentType;
  /** Only the exact shape of `path` matches; false unless given. */
  exact?: boolean;
}

/**
 * Sends a signed-out visitor to "/login" once, when it is drawn signed out. The router's own
 * redirect element navigates again after every drawing, location changes included: the kit keeps
 * the page that redirected mounted for a moment, and when the sign-in restore then signs the user
 * in and moves on, that page's redirect pulled the app back to "/login".
 *
 * The redirect asks the store again when it runs: at a start with a stored sign-in the restore may
 * sign in and go to "/home" between this drawing and its effect, and a redirect decided by the
 * drawing would then leave the signed-in user on the login screen.
 */
function ToLogin() {
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const toLogin = useEffectEvent(() => {
    if (!selectIsAuthenticated(store.getState())) navigate('/login', { replace: true });
  });
  useEffect(() => {
    toLogin();
  }, []);
  return null;
}

/**
 * The element of every route that needs a signed-in user: the screen while signed in, otherwise a
 * redirect to "/login". Signing out therefore sends the screen on view to the login screen; nothing
 * else navigates there.
 */
export function PrivateRoute({ component: Screen }: PrivateRouteProps) {
  const signedIn = useAppSelector(selectIsAuthenticated);
  return signedIn ? <Screen /> : <ToLogin />;
}
