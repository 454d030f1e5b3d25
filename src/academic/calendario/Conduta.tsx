/*
 * Shows a fixed text and a button that opens the document at `settings.condutaDocumentoUrl`. The
 * page keeps no state and loads nothing itself, so the address in the settings is the one thing
 * that decides what the reader gets.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { settings } from '@/app/settings';
import { openInNewWindow } from '@/platform/browser';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import './calendario.css';

/** "/conduta": the school's code of conduct, its document opened in a new window. */
export function Conduta() {
  const navigate = useNavigate();
  const baixar = () => {
    // Nothing waits for the window to open, which `void` makes explicit. The catch turns a failure
    // into a console message instead of an unhandled rejection; the page stays as it was.
    void openInNewWindow(settings.condutaDocumentoUrl).catch(() =>
      console.error('Não foi possível abrir o código de conduta.'),
    );
  };
  return (
    <IonPage data-testid="conduta-page">
      <PageHeader title="Código de conduta e convivência" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea>
          <div className="conduta ion-padding-horizontal" data-testid="conduta.conteudo">
            <p className="conduta-titulo">Código de conduta e convivência</p>
            <p>Postado por: Colégio Varzelo</p>
            <Button text="Baixar Arquivo" onClick={baixar} data-testid="conduta.baixar" />
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
