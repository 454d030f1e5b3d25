import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';

import { hideStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store/hooks';
import { appStore } from '@/store/store';
import { selectIsAuthenticated } from '@/store/userReducer';

import { AppRouter } from './AppRouter';
import { AppToast } from './AppToast';
import { LoadingOverlay } from './LoadingOverlay';

// The feature loader, the viewed-context loader and the access logger work only for a signed-in
// user (signed out there is no view, no context and no profile to report): they join the tree,
// and fetch their chunk with the HTTP client, at sign-in, in this order.
const SignedInWatchers = lazy(() => import('./SignedInWatchers').then((m) => ({ default: m.SignedInWatchers })));

function WhileSignedIn() {
  const signedIn = useAppSelector(selectIsAuthenticated);
  return signedIn ? (
    <Suspense fallback={null}>
      <SignedInWatchers />
    </Suspense>
  ) : null;
}

/** The root: the store, the router and the app-wide overlay, toast and watchers. */
export function AppRoot() {
  // The app runs full screen; hidden again after every drawing, as a device may show it back.
  useEffect(() => hideStatusBar());
  return (
    <IonApp className="notch-top">
      <Provider store={appStore}>
        <AppRouter />
        <LoadingOverlay />
        <AppToast />
        <WhileSignedIn />
      </Provider>
    </IonApp>
  );
}
