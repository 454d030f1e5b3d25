import { IonAlert } from '@ionic/react';

export interface ConfirmAlertProps {
  showAlert: boolean;
  title?: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm?: () => void;
  onDismiss: () => void;
}

/**
 * A yes/no question. The holder keeps the open flag and clears it in `onDismiss`, which runs
 * whenever the alert closes: after either button (after `onConfirm` for the confirm button) or a
 * tap outside it.
 */
export function ConfirmAlert({
  showAlert,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onDismiss,
}: ConfirmAlertProps) {
  return (
    <IonAlert
      isOpen={showAlert}
      header={title || undefined}
      message={message}
      onDidDismiss={onDismiss}
      buttons={[
        { text: cancelText, role: 'cancel' },
        { text: confirmText, role: 'confirm', handler: () => onConfirm?.() },
      ]}
    />
  );
}
