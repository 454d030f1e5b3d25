import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';

import { ZoomArea } from '@/widgets/ZoomArea';

export interface ZoomablePhotoProps {
  /** An image address (a data URL for chat photos). */
  selectedImage?: string | null;
}

/** A full-screen black area with one zoomable photo (up to twice its size), centred. */
export function ZoomablePhoto({ selectedImage = null }: ZoomablePhotoProps) {
  return (
    <IonContent className="modal-photo" style={{ '--background': '#000' } as CSSProperties}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
        <ZoomArea maxScale={2} styles="modal-photo-zoom">
          {selectedImage && (
            <img src={selectedImage} alt="Foto" style={{ maxWidth: '100%', display: 'block', margin: '0 auto' }} />
          )}
        </ZoomArea>
      </div>
    </IonContent>
  );
}
