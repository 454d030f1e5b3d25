/*
 * Draws one chat message in two modes: reading, with linked text and a footer, or editing, with a
 * text area and cancel and confirm buttons. The author, image and file parts are drawn in both.
 * The draft text belongs to the parent, which passes it in and receives each change, so the only
 * state kept here is whether the enlarged photo is open. Tapping the image opens that photo in a
 * modal, and tapping the file name starts a download whose messages appear as toasts.
 */
import { useState, type ReactNode } from 'react';

import './chatWidgets.css';

import { IonButton, IonButtons, IonHeader, IonModal, IonTextarea, IonToolbar, useIonToast } from '@ionic/react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { downloadPdf } from '@/widgets/downloadPdf';
import { chatFileName } from '@/widgets/fileNames';
import { linkifyRichText } from '@/widgets/richText';
import { useBackClosesModal } from '@/widgets/useBackClosesModal';

import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * Shown as a toast when downloadPdf reports through onSaveFailed that saving did not work.
 */
export const SAVE_FAILED_TEXT = 'Ocorreu um erro inesperado ao tentar baixar o arquivo.';
/**
 * Milliseconds each toast stays on screen, so 4 seconds.
 */
const TOAST_MS = 4000;

export interface MessageBalloonProps {
  /** The author's name; absent for the user's own messages. */
  authorName?: string | null;
  /**
   * The stored text. The default of an empty string covers only undefined; null still gets
   * through, which is why cancelling falls back to an empty string.
   */
  message?: string | null;
  hour?: string;
  editing?: boolean;
  /**
   * Adds the "Editado" mark to the footer, which is hidden while editing.
   */
  edited?: boolean;
  isBatch?: boolean;
  /** Called with the text as it was before editing. */
  cancelEditMessage?: (message: string) => void;
  /**
   * Called with the draft as it stands when confirm is tapped. The text is neither trimmed nor
   * compared with the stored message here, so an empty or unchanged draft is passed on too.
   */
  updateMessage?: (text: string) => void;
  /**
   * The draft shown in the edit box. It is not filled from message here: the parent has to set it
   * when it turns editing on, or the box opens empty.
   */
  updatedMessage?: string;
  /**
   * Must store the text and pass it back as updatedMessage, since confirm sends that prop and not
   * the content of the field.
   */
  setUpdatedMessage?: (text: string) => void;
  /** Base64 of a PNG image. */
  image?: string | null;
  /** Base64 of a file (saved and opened as a PDF). */
  file?: string | null;
  fileName?: string | null;
  /** What stands at the end of the footer (the status mark of own messages). */
  icon?: ReactNode;
}

/** One message: author, image, file, text (linked and sanitised) and its footer, or the edit box. */
export function MessageBalloon({
  authorName,
  message = '',
  hour,
  editing = false,
  edited = false,
  isBatch = false,
  cancelEditMessage = () => undefined,
  updateMessage = () => undefined,
  updatedMessage = '',
  setUpdatedMessage = () => undefined,
  image = null,
  file = null,
  fileName = null,
  icon,
}: MessageBalloonProps) {
  const [photoOpen, setPhotoOpen] = useState(false);
  // Ties the photo modal to the back action through the same state that the close button and the
  // modal's own dismissal set to false.
  useBackClosesModal(photoOpen, () => setPhotoOpen(false));
  const [presentToast] = useIonToast();
  // Ownership is read from the absence of a name, so null, undefined and an empty string all give
  // the own-message colours. A message from someone else must therefore arrive with a non-empty
  // name.
  const own = !authorName;
  const notify = (text: string) => void presentToast({ message: text, duration: TOAST_MS, position: 'top' });
  // The prefix is added here, so image has to be bare Base64. Null means no thumbnail, and the
  // modal then gets null as well.
  const imageUrl = image ? `data:image/png;base64,${image}` : null;

  // One toast function serves both the messages downloadPdf sends and the save failure, so they
  // look alike.
  const baixar = () =>
    downloadPdf(file, chatFileName(fileName), { notify, onSaveFailed: () => notify(SAVE_FAILED_TEXT) });

  // While editing, the inline colours are left out so that the stylesheet alone styles the box;
  // otherwise they follow ownership.
  return (
    <div
      className={editing ? 'balloon editing' : `balloon ${own ? 'balloon--own' : 'balloon--other'}`}
      data-testid="message-balloon"
      style={
        editing
          ? undefined
          : own
            ? { background: 'var(--ion-color-primary)', color: '#fff' }
            : { background: '#eeeeee', color: '#000' }
      }
    >
      {authorName && <div className="sender">{authorName}</div>}
      {imageUrl && (
        <img
          className="image-custom"
          src={imageUrl}
          alt="Imagem da mensagem"
          data-testid="message-image"
          onClick={() => setPhotoOpen(true)}
        />
      )}
      {file && (
        <div className="file-name" role="button" tabIndex={0} data-testid="message-file" onClick={() => void baixar()}>
          {fileName}
        </div>
      )}
      {editing ? (
        <div className="balloon-edit">
          <IonTextarea
            autoGrow
            autofocus
            value={updatedMessage}
            data-testid="message-edit-input"
            onIonInput={(event) => setUpdatedMessage(event.detail.value ?? '')}
          />
          <button
            type="button"
            className="balloon-edit-cancel"
            aria-label="Cancelar edição"
            onClick={() => cancelEditMessage(message ?? '')}
          >
            <AppIcon mode="ios" icon={appIcons.cancel} />
          </button>
          <button
            type="button"
            className="balloon-edit-confirm"
            aria-label="Confirmar edição"
            onClick={() => updateMessage(updatedMessage)}
          >
            <AppIcon mode="ios" icon={appIcons.confirm} />
          </button>
        </div>
      ) : (
        <>
          {message ? (
            // The text passed the one sanitiser (linkifyRichText sanitises what it returns).
            <div className="balloon-text" dangerouslySetInnerHTML={{ __html: linkifyRichText(message) }} />
          ) : null}
          <div className="balloon-footer">
            {isBatch && (
              <span className="balloon-batch">
                <AppIcon mode="ios" icon={appIcons.mail} /> Enviado em lote
              </span>
            )}
            {edited && <span className="balloon-edited">Editado</span>}
            <span className="balloon-hour">{hour}</span>
            {icon}
          </div>
        </>
      )}
      <IonModal isOpen={photoOpen} onDidDismiss={() => setPhotoOpen(false)}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="end">
              <IonButton
                fill="clear"
                size="large"
                className="close-button-custom"
                aria-label="Fechar"
                onClick={() => setPhotoOpen(false)}
              >
                <AppIcon mode="ios" icon={appIcons.close} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <ZoomablePhoto selectedImage={imageUrl} />
      </IonModal>
    </div>
  );
}
