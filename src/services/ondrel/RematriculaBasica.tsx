/*
 * Shows a fixed text saying that no re-enrolment is available in the app; it keeps no state, and
 * its one action is the header's way back, which steps to the previous history entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import '../familia.css';

/** "/rematricula_basica": the re-enrolment entry's page. It asks the server nothing yet. */
export function RematriculaBasica() {
  const navigate = useNavigate();
  return (
    <IonPage data-testid="rematricula-page">
      <PageHeader title="Rematrículas" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          <p className="familia-vazio" data-testid="rematricula.texto">
            Nenhuma rematrícula disponível no aplicativo.
          </p>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
