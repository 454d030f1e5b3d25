/*
 * Reduces up to four optional flags to a single status, then draws that status as one icon with a
 * Portuguese tooltip. The mark calls messageStatus once and takes label, class name and icon from
 * its answer, so the three cannot disagree.
 */
import { AppIcon, appIcons } from '@/widgets/AppIcon';

export type MessageStatus = 'sending' | 'failed' | 'read' | 'received' | 'sent';

export interface MessageStatusFlags {
  sending?: boolean;
  failed?: boolean;
  read?: boolean;
  received?: boolean;
}

/** The state of one of the user's own messages, tested in this order. */
export function messageStatus({ sending, failed, read, received }: MessageStatusFlags): MessageStatus {
  // Flags may overlap, and the first true one wins: failed with read gives 'failed', and no flag
  // at all falls through to 'sent'.
  if (sending) return 'sending';
  if (failed) return 'failed';
  if (read) return 'read';
  if (received) return 'received';
  return 'sent';
}

/**
 * Read and received use the same check icon; the wrapper in this colour is what sets them apart.
 */
export const READ_COLOR = '#00B940';

/** The icon at the foot of the user's own balloons. */
export function MessageStatusMark(flags: MessageStatusFlags) {
  const status = messageStatus(flags);
  const label = {
    sending: 'Enviando',
    failed: 'Falha no envio',
    read: 'Lida',
    received: 'Recebida',
    sent: 'Enviada',
  }[status];
  return (
    <span
      className={`message-status message-status--${status}`}
      data-testid="message-status"
      data-status={status}
      title={label}
    >
      {status === 'sending' && <AppIcon mode="ios" icon={appIcons.pending} />}
      {status === 'failed' && <AppIcon mode="md" icon={appIcons.error} styles="message-status-error" />}
      {status === 'read' && (
        <span style={{ color: READ_COLOR }}>
          <AppIcon mode="ios" icon={appIcons.check} />
        </span>
      )}
      {status === 'received' && <AppIcon mode="ios" icon={appIcons.check} />}
      {status === 'sent' && <AppIcon mode="ios" icon={appIcons.doubleCheck} styles="done-all" />}
    </span>
  );
}
