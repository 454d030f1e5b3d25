// The picked photo, full screen, with a caption and the send button. The back button (the
// browser's, or the device's) closes it like its close button.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonModal,
  IonTextarea,
  IonToolbar,
} from '@ionic/react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { useBackClosesModal } from '@/widgets/useBackClosesModal';

export interface PhotoSendModalProps {
  /** Base64 of the picked image; the modal is open while there is one and `aberto`. */
  imagem: string | null;
  aberto: boolean;
  legenda: string;
  onLegenda: (texto: string) => void;
  /** Clears the picked image and closes. */
  onFechar: () => void;
  onEnviar: () => void;
  /** True while the send is on its way: the button stays disabled until the answer. */
  enviando: boolean;
}

export function PhotoSendModal({
  imagem,
  aberto,
  legenda,
  onLegenda,
  onFechar,
  onEnviar,
  enviando,
}: PhotoSendModalProps) {
  const open = aberto && !!imagem;
  useBackClosesModal(open, onFechar);
  return (
    <IonModal isOpen={open} backdropDismiss={false} aria-label="Foto" data-testid="enviar.foto">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton
              fill="clear"
              size="large"
              className="close-button-custom"
              aria-label="Fechar"
              data-testid="enviar.foto.fechar"
              onClick={onFechar}
            >
              <AppIcon mode="ios" icon={appIcons.close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="modal-photo">
        {imagem && (
          <img
            src={`data:image/png;base64,${imagem}`}
            alt="Foto escolhida"
            data-testid="enviar.foto.imagem"
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
      </IonContent>
      <IonFooter className="chat-bar">
        <div className="chat-bar-row" style={{ display: 'flex', alignItems: 'flex-end' }}>
          <IonTextarea
            rows={1}
            placeholder="Adicione uma legenda..."
            aria-label="Legenda"
            value={legenda}
            data-testid="enviar.foto.legenda"
            style={{ flex: 1 }}
            onIonInput={(event) => onLegenda(event.detail.value ?? '')}
          />
          <button
            type="button"
            className="send-message-icon"
            aria-label="Enviar foto"
            data-testid="enviar.foto.enviar"
            disabled={enviando}
            onClick={() => {
              if (!enviando) onEnviar();
            }}
          >
            <AppIcon mode="md" icon={appIcons.send} />
          </button>
        </div>
      </IonFooter>
    </IonModal>
  );
}
