import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { useNavigate } from 'react-router-dom';

import { useAppSelector } from '@/store/hooks';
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
 */
function ToLogin() {
  const signedIn = useAppSelector(selectIsAuthenticated);
  const navigate = useNavigate();
  const toLogin = useEffectEvent(() => navigate('/login', { replace: true }));
  useEffect(() => {
    if (!signedIn) toLogin();
  }, [signedIn]);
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
