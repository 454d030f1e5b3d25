import { IonFooter, IonTextarea } from '@ionic/react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';

export const MAX_INPUT_HEIGHT_PX = 132;

/**
 * Copies the inner text field's height to the input while it lies between 1 and 132 px, so the
 * input grows with its text and then scrolls inside.
 */
export function growMessageInput(root: ParentNode = document): void {
  const input = root.querySelector<HTMLElement>('#message-input');
  if (!input) return;
  const inner = input.querySelector<HTMLElement>('.native-textarea');
  const source = inner && inner.style.height ? inner : input;
  const height = parseFloat(source.style.height || '') || source.scrollHeight || source.offsetHeight;
  if (height > 1 && height < MAX_INPUT_HEIGHT_PX) input.style.height = `${height}px`;
}

export interface MessageInputProps {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /** The screen's row counter (starts at 1, grows with each tap on a balloon). */
  rows?: number;
  /** True while a send is on its way: the send icon does nothing until its answer arrives. */
  sending?: boolean;
}

/** The chat's input row: an auto-growing text area and the send icon. */
export function MessageInput({ value, onChange, onSend, rows = 1, sending = false }: MessageInputProps) {
  return (
    <IonFooter className="chat-bar">
      <div className="chat-bar-row" style={{ display: 'flex', alignItems: 'flex-end' }}>
        <IonTextarea
          id="message-input"
          className="message-input"
          placeholder="Digite uma mensagem"
          aria-label="Mensagem"
          autoGrow
          rows={rows}
          value={value}
          data-testid="message-input"
          onIonInput={(event) => {
            onChange(event.detail.value ?? '');
            growMessageInput();
          }}
        />
        <button
          type="button"
          className="send-message-icon"
          aria-label="Enviar mensagem"
          data-testid="message-send"
          disabled={sending}
          onClick={() => {
            if (!sending) onSend();
          }}
        >
          <AppIcon mode="md" icon={appIcons.send} />
        </button>
      </div>
    </IonFooter>
  );
}
