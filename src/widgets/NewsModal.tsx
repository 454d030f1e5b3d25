import { IonContent, IonModal } from '@ionic/react';

import type { Noticia } from '@/api/types';
import { ModalHeader } from '@/widgets/ModalHeader';

import { NewsDetail } from './NewsDetail';

export interface NewsModalProps {
  showModalNoticia: boolean;
  setShowModalNoticia: (show: boolean) => void;
  noticia?: Noticia | null;
}

/** The news item in a modal. */
export function NewsModal({ showModalNoticia, setShowModalNoticia, noticia }: NewsModalProps) {
  return (
    <IonModal isOpen={showModalNoticia} onDidDismiss={() => setShowModalNoticia(false)}>
      <ModalHeader title="Feed de Notícias" event={() => setShowModalNoticia(false)} />
      <IonContent className="modalNoticia" forceOverscroll>
        <NewsDetail noticia={noticia} isModal />
      </IonContent>
    </IonModal>
  );
}
