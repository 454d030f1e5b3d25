import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { hideStatusBar } from '@/platform/statusBar';
import { AccessLogger } from '@/shell/AccessLogger';
import { FeatureLoader } from '@/shell/FeatureLoader';
import { ViewedContextLoader } from '@/shell/ViewedContextLoader';
import { appStore } from '@/store/store';

import { AppRouter } from './AppRouter';
import { AppToast } from './AppToast';
import { LoadingOverlay } from './LoadingOverlay';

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
        <FeatureLoader />
        <ViewedContextLoader />
        <AccessLogger />
      </Provider>
    </IonApp>
  );
}
