import type { ComponentType } from 'react';
import { Navigate } from 'react-router-dom';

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
 * The element of every route that needs a signed-in user: the screen while signed in, otherwise a
 * redirect to "/login". Signing out therefore sends the screen on view to the login screen; nothing
 * else navigates there.
 */
export function PrivateRoute({ component: Screen }: PrivateRouteProps) {
  const signedIn = useAppSelector(selectIsAuthenticated);
  return signedIn ? <Screen /> : <Navigate to="/login" replace />;
}
