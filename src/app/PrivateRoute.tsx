import { useEffect, type ComponentType } from 'react';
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
 * The element of every route that needs a signed-in user: the screen while signed in, otherwise a
 * redirect to "/login". Signing out therefore sends the screen on view to the login screen; nothing
 * else navigates there.
 */
export function PrivateRoute({ component: Screen }: PrivateRouteProps) {
  const signedIn = useAppSelector(selectIsAuthenticated);
  return signedIn ? <Screen /> : <ToLogin />;
}

/**
 * The redirect asks the store again when it runs: at a start with a stored sign-in the restore
 * may sign in and go to "/home" between this drawing and its effect, and a redirect decided by
 * the drawing would then put the signed-in user on the login screen.
 */
function ToLogin() {
  const store = useStore<RootState>();
  const navigate = useNavigate();
  useEffect(() => {
    if (!selectIsAuthenticated(store.getState())) navigate('/login', { replace: true });
  }, [store, navigate]);
  return null;
}
