import { IonFooter, IonTextarea } from '@ionic/react';
import type { ReactNode } from 'react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';

export const MAX_INPUT_HEIGHT_PX = 132;

/**
 * Copies the inner text field's height to the input while it lies between 1 and 132 px, so the
 * input grows with its text and then scrolls inside. Answers whether the height was within those
 * bounds (and so copied).
 */
export function growMessageInput(root: ParentNode = document): boolean {
  const input = root.querySelector<HTMLElement>('#message-input');
  if (!input) return false;
  const inner = input.querySelector<HTMLElement>('.native-textarea');
  const source = inner && inner.style.height ? inner : input;
  const height = parseFloat(source.style.height || '') || source.scrollHeight || source.offsetHeight;
  if (height > 1 && height < MAX_INPUT_HEIGHT_PX) {
    input.style.height = `${height}px`;
    return true;
  }
  return false;
}

export interface MessageInputProps {
  value: string;
  /** The new text, and whether the input's height lay within its bounds at this change. */
  onChange: (text: string, withinHeight: boolean) => void;
  onSend: () => void;
  /** The screen's row counter (starts at 1, grows with each tap on a balloon). */
  rows?: number;
  /** True while a send is on its way: the send icon does nothing until its answer arrives. */
  sending?: boolean;
  /** The user may not write here now; a tap on the input calls `onDisabledTap`. */
  disabled?: boolean;
  onDisabledTap?: () => void;
  /** Drawn before the text area (the chat's camera icon). */
  start?: ReactNode;
}

/** The chat's input row: an auto-growing text area and the send icon. */
export function MessageInput({
  value,
  onChange,
  onSend,
  rows = 1,
  sending = false,
  disabled = false,
  onDisabledTap,
  start,
}: MessageInputProps) {
  return (
    <IonFooter className="chat-bar">
      <div className="chat-bar-row" style={{ display: 'flex', alignItems: 'flex-end' }}>
        {start}
        {/* A disabled text area takes no taps: the tap lands here and says why. */}
        <div
          style={{ flex: 1 }}
          data-testid="message-input-area"
          onClick={() => {
            if (disabled) onDisabledTap?.();
          }}
        >
          <IonTextarea
            id="message-input"
            className="message-input"
            placeholder="Digite uma mensagem"
            aria-label="Mensagem"
            autoGrow
            rows={rows}
            value={value}
            disabled={disabled}
            data-testid="message-input"
            onIonInput={(event) => onChange(event.detail.value ?? '', growMessageInput())}
          />
        </div>
        <button
          type="button"
          className="send-message-icon"
          aria-label="Enviar mensagem"
          data-testid="message-send"
          disabled={sending || disabled}
          onClick={() => {
            if (!sending && !disabled) onSend();
          }}
        >
          <AppIcon mode="md" icon={appIcons.send} />
        </button>
      </div>
    </IonFooter>
  );
}
