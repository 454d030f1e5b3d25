import { IonRouterOutlet, IonSplitPane } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { isNative } from '@/platform/device';
import { BackButtonMenuCloser } from '@/shell/BackButtonMenuCloser';
import { SessionRestore } from '@/signin/SessionRestore';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/userReducer';

import { ErrorBoundary } from './ErrorBoundary';
import { PrivateRoute } from './PrivateRoute';
import { LOGIN_ROUTE, ROOT_REDIRECT, ROUTER_ROUTES, screenFor } from './routes';
import { TEST_ROUTES, TestNavigator } from './testRoutes';

// The menus exist only for a signed-in user, so the sign-in page never loads their code (nor the
// icons, avatars and lists they draw); each fetches its chunk when it first joins the tree.
const MenuPrincipal = lazy(() => import('@/shell/MenuPrincipal').then((m) => ({ default: m.MenuPrincipal })));
const MenuNotificacao = lazy(() => import('@/shell/MenuNotificacao').then((m) => ({ default: m.MenuNotificacao })));

// The notification hub polls and carries out redirects only for a signed-in user, so in a browser
// it joins the tree (and fetches its chunk, with the HTTP client) at sign-in. On a device it is
// there from the start: push is set up once, before any sign-in, and a tapped notice may be what
// opened the app.
const NotificationManager = lazy(() =>
  import('@/shell/NotificationManager').then((m) => ({ default: m.NotificationManager })),
);

// Built once: the outlet compares its route children by their props on every drawing.
const appRoutes = [
  ...ROUTER_ROUTES.map(({ pattern, entry }) => {
    const Screen = screenFor(entry);
    const element =
      entry === LOGIN_ROUTE ? <Screen /> : <PrivateRoute path={entry.path} exact={entry.exact} component={Screen} />;
    return <Route key={pattern} path={pattern} element={element} />;
  }),
  <Route key={ROOT_REDIRECT.from} path={ROOT_REDIRECT.from} element={<Navigate to={ROOT_REDIRECT.to} replace />} />,
  // An address no route knows (an old link, a typo) would leave a blank page: it goes to "/home",
  // which sends a signed-out user on to "/login".
  <Route key="*" path="*" element={<Navigate to="/home" replace />} />,
  // Empty except in builds for the browser tests.
  ...TEST_ROUTES.map(({ path, component }) => (
    <Route key={path} path={path} element={<PrivateRoute path={path} exact component={component} />} />
  )),
];

/** The router: the always-present watchers, then the menus (signed in only) and the page outlet. */
export function AppRouter() {
  const signedIn = useAppSelector(selectIsAuthenticated);
  return (
    <IonReactRouter>
      <TestNavigator />
      <BackButtonMenuCloser />
      {(signedIn || isNative()) && (
        <Suspense fallback={null}>
          <NotificationManager />
        </Suspense>
      )}
      <SessionRestore />
      <ErrorBoundary fallback={<Navigate to="/home" replace />}>
        {/* Menus always slide over the content, never beside it. */}
        <IonSplitPane contentId="main" when={false}>
          {/* One boundary per menu: a menu still loading must never hide the outlet or the other menu. */}
          {signedIn && (
            <Suspense fallback={null}>
              <MenuPrincipal />
            </Suspense>
          )}
          {signedIn && (
            <Suspense fallback={null}>
              <MenuNotificacao />
            </Suspense>
          )}
          <IonRouterOutlet id="main">{appRoutes}</IonRouterOutlet>
        </IonSplitPane>
      </ErrorBoundary>
    </IonReactRouter>
  );
}
