// The frame of the files and batch screens, and the failure and first-load states of their lists.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';

import type { Latest } from '@/app/useLatest';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

export interface TelaDeArquivosProps {
  testId: string;
  title?: string;
  children: ReactNode;
}

export function TelaDeArquivos({ testId, title = 'Arquivos e circulares', children }: TelaDeArquivosProps) {
  const navigate = useNavigate();
  return (
    <IonPage data-testid={testId}>
      <PageHeader title={title} goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>{children}</SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}

export interface CargaDaListaProps {
  lista: Pick<Latest<unknown>, 'dados' | 'erro' | 'carregando' | 'recarregar'>;
  /** The id of the failure's card. */
  testId: string;
}

/** The failure with its retry, and the spinner while the first answer is on its way. */
export function CargaDaLista({ lista, testId }: CargaDaListaProps) {
  return (
    <>
      {lista.erro && <ErroCarga texto={lista.erro} onRetry={lista.recarregar} testId={testId} />}
      {lista.carregando && !lista.dados && (
        <div className="arquivos-vazio">
          <IonSpinner name="crescent" aria-label="Carregando" />
        </div>
      )}
    </>
  );
}
