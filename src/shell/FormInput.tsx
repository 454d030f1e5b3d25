/*
 * Draws one input row: an optional stacked label above an Ionic input. The component holds no
 * state of its own; the caller passes the value in and hears of edits through the three event
 * callbacks, which go to Ionic's input, change and blur events unchanged.
 */
import { IonInput, IonLabel, type InputCustomEvent } from '@ionic/react';

import { joinClasses } from '@/widgets/classNames';

type TextFieldTypes = 'text' | 'password' | 'email' | 'number' | 'tel' | 'url';

export interface FormInputProps {
  label?: string;
  type?: TextFieldTypes;
  value?: string;
  onInput?: (event: InputCustomEvent) => void;
  onChange?: (event: InputCustomEvent) => void;
  onBlur?: (event: InputCustomEvent<FocusEvent>) => void;
  color?: string;
  labelStyle?: string;
  inputStyle?: string;
  minLength?: number;
  maxLength?: number;
  isRequired?: boolean;
  testId?: string;
}

/** A labelled input row of the password-change form. */
export function FormInput({
  label,
  type = 'text',
  value,
  onInput,
  onChange,
  onBlur,
  color,
  labelStyle,
  inputStyle,
  minLength,
  maxLength,
  isRequired,
  testId,
}: FormInputProps) {
  // The label text is passed twice, drawn above and given as aria-label, so the input keeps its
  // accessible name. With an empty or absent label no IonLabel is drawn.
  return (
    <div className="formInput">
      {label && (
        <IonLabel position="stacked" className={joinClasses('label', labelStyle)}>
          {label}
        </IonLabel>
      )}
      <IonInput
        className={joinClasses('input', inputStyle)}
        type={type}
        value={value}
        color={color}
        minlength={minLength}
        maxlength={maxLength}
        required={isRequired}
        aria-label={label}
        data-testid={testId}
        onIonInput={onInput}
        onIonChange={onChange}
        onIonBlur={onBlur}
      />
    </div>
  );
}
