import { IonInput } from '@ionic/react';

export interface HoursInputProps {
  onChangeHours: (texto: string) => void;
  placeholder?: string;
  defaultValue?: string | null;
  testId?: string;
  disabled?: boolean;
}

/** A time of day ("HH:mm") in the kit's time field; every change is reported. */
export function HoursInput({ onChangeHours, placeholder, defaultValue, testId, disabled }: HoursInputProps) {
  return (
    <IonInput
      type="time"
      inputmode="numeric"
      mode="md"
      className="initial-hour"
      placeholder={placeholder}
      aria-label={placeholder}
      value={defaultValue ?? ''}
      disabled={disabled}
      data-testid={testId}
      onIonInput={(e) => onChangeHours(String(e.detail.value ?? ''))}
    />
  );
}
