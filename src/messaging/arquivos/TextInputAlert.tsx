/*
 * Wraps IonAlert into a one-input prompt that turns the alert's raw values into a plain text for
 * the caller.
 */
import { IonAlert, type AlertButton } from '@ionic/react';

export interface TextInputAlertProps {
  title?: string;
  value?: string;
  type?: 'text' | 'number' | 'email' | 'password' | 'search' | 'tel' | 'url';
  placeholder?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  /** Receives the input values: the typed text as `text`. */
  onConfirm?: (values: { text: string }) => void;
  /**
   * True by default, so mounting the component is enough to show it.
   */
  showAlert?: boolean;
  setShowAlert?: (show: boolean) => void;
  /** CSS classes separated by blanks. */
  styles?: string;
}

/** An alert with one text input; the alert closes after either button. */
export function TextInputAlert({
  title,
  value = '',
  type = 'text',
  placeholder = 'Digite um texto',
  cancelText = 'Cancelar',
  confirmText = 'Ok',
  onCancel,
  onConfirm,
  showAlert = true,
  setShowAlert = () => undefined,
  styles = '',
}: TextInputAlertProps) {
  const buttons: AlertButton[] = [];
  // The button exists only when its callback is given; a caller that just wants a way out passes
  // an empty function, as DocumentoTurma does.
  if (onCancel) buttons.push({ text: cancelText, role: 'cancel', handler: () => onCancel() });
  if (onConfirm) {
    buttons.push({
      text: confirmText,
      // Ionic keys the values by input name, so `text` must match the name given in `inputs`. A
      // missing value becomes an empty string.
      handler: (values: { text?: unknown } | undefined) => {
        onConfirm({ text: typeof values?.text === 'string' ? values.text : '' });
      },
    });
  }
  return (
    <IonAlert
      isOpen={showAlert}
      header={title}
      cssClass={styles.split(' ').filter(Boolean)}
      inputs={[{ name: 'text', type, placeholder, value }]}
      buttons={buttons}
      onDidDismiss={() => setShowAlert(false)}
      data-testid="text-input-alert"
    />
  );
}
