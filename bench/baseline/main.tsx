// The size benchmark's yardstick: one Ionic React page with one button, built with the app's
// toolchain and versions, with the stylesheet the kit cannot work without.
import '@ionic/react/css/core.css';

import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'ios' });

function Pagina() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <IonButton data-testid="botao">Botão</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Pagina />);
