import { IonContent, IonModal, IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';

import type { Noticia } from '@/api/types';
import { ModalHeader } from '@/widgets/ModalHeader';

import { useBackClosesModal } from './useBackClosesModal';

// The detail draws server HTML through the sanitiser, a large library: it comes with the first
// news item opened, not with the home screen that lists the news.
const NewsDetail = lazy(() => import('./NewsDetail').then((m) => ({ default: m.NewsDetail })));

export interface NewsModalProps {
  showModalNoticia: boolean;
  setShowModalNoticia: (show: boolean) => void;
  noticia?: Noticia | null;
  marcarLida?: (noticia: Noticia) => void;
}

/** The news item in a modal. */
export function NewsModal({ showModalNoticia, setShowModalNoticia, noticia, marcarLida }: NewsModalProps) {
  useBackClosesModal(showModalNoticia, () => setShowModalNoticia(false));
  return (
    <IonModal isOpen={showModalNoticia} onDidDismiss={() => setShowModalNoticia(false)}>
      <ModalHeader title="Feed de Notícias" event={() => setShowModalNoticia(false)} />
      <IonContent className="modalNoticia" forceOverscroll>
        <Suspense fallback={<IonSpinner name="crescent" aria-label="Carregando" />}>
          <NewsDetail noticia={noticia} isModal marcarLida={marcarLida} />
        </Suspense>
      </IonContent>
    </IonModal>
  );
}
