import { IonContent, IonModal } from '@ionic/react';

import type { Noticia } from '@/api/types';
import { ModalHeader } from '@/widgets/ModalHeader';

import { NewsDetail } from './NewsDetail';
import { useBackClosesModal } from './useBackClosesModal';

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
        <NewsDetail noticia={noticia} isModal marcarLida={marcarLida} />
      </IonContent>
    </IonModal>
  );
}
