/*
 * A menu page with a single button that opens the installments; it loads no data and keeps no
 * state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';

import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { Button } from '@/widgets/Button';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

/** "/financeiro": the financial menu, whose one entry is the installments. */
export function Financeiro() {
  // Going back by -1 returns to whichever page came before in the history, while the button adds a
  // new entry to it.
  const navigate = useNavigate();
  return (
    <IonPage data-testid="financeiro-page">
      <PageHeader title="Financeiro" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea margin>
          <Button text="Parcelas" onClick={() => navigate('/parcelas')} data-testid="financeiro.parcelas" />
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
