// The app's entry. Importing the store below has already created it; the HTTP client, the date
// library and the signed-in watchers are not part of it: they come with the first screen that
// uses them (the sign-in page needs none of them). The steps here run once, in this order.

// Before anything of the UI kit loads: text set on its elements stays text.
import '@/app/kitTextGuard';
// 1. Styles. Of the kit's optional utility sheets only the two whose classes the app uses
//    ("ion-padding", "ion-text-center") are loaded: every sheet here is on the first page's path.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme/variables.css';
import './theme/app.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { configureClient } from '@/api/clientHooks';
import { AppRoot } from '@/app/AppRoot';
import { endSessionWhenRefused } from '@/app/sessionEnd';
import { loadSettings } from '@/app/settings';
import { configurePdfWorker } from '@/platform/pdf';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { setDimensions, showLoader } from '@/store/actions';
import { appStore } from '@/store/store';

// 2. Build settings.
const settings = loadSettings();

// 3. The PDF renderer's worker (pdf.js itself loads only on the screens that draw a PDF).
configurePdfWorker(settings.pdfWorkerUrl);

// 4. The "pt-br" date locale, global for the whole run: set by the date library's module as our
//    files import it (src/app/dateLibrary.ts), the moment anything first loads the library.

// 5. The UI kit: iOS look everywhere, no ripple, no swipe-back; the hardware back button is left
//    to the app (it closes the side menus).
setupIonicReact({ mode: 'ios', rippleEffect: false, swipeBackEnabled: false, hardwareBackButton: false });

// 6. Screen dimensions, once.
appStore.dispatch(
  setDimensions({
    width: window.screen.width,
    height: window.screen.height,
    devicePixelRatio: window.devicePixelRatio,
  }),
);

// The HTTP client drives the overlay through the store without importing it (nor being loaded).
configureClient({ onLoading: (loading) => appStore.dispatch(showLoader(loading)) });
// A session the server refuses (its refresh token, or the new token) signs out, once.
endSessionWhenRefused(appStore.dispatch);

// 7. Render.
const container = document.getElementById('root');
if (container) {
  // React's own reports print the error object, which may carry request data: fixed texts only.
  // A caught drawing failure is already reported by the error boundary.
  createRoot(container, {
    onCaughtError: () => undefined,
    onUncaughtError: () => console.error('Falha não tratada ao desenhar o aplicativo.'),
    onRecoverableError: () => console.warn('Falha recuperada ao desenhar o aplicativo.'),
  }).render(<AppRoot />);
}

// The web build's offline shell (not on devices, not in builds made without it).
void registerServiceWorker();
