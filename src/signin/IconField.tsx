import type { InputHTMLAttributes, ReactNode } from 'react';

import { AppIcon, type AppGlyph } from '@/widgets/AppIcon';

type NativeInput = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'placeholder' | 'aria-label'>;

export interface IconFieldProps extends NativeInput {
  /** The field's class names (the error class added by the caller when it is marked). */
  fieldClass: string;
  /** The leading glyph. */
  glyph: AppGlyph;
  /** Shown as the placeholder and read out as the field's name. */
  label: string;
  value: string;
  onValue: (text: string) => void;
  testId: string;
  /** Drawn after the input, inside the field (the show-password button). */
  children?: ReactNode;
}

/** A text field of the sign-in forms: leading icon, then the input. */
export function IconField({
  fieldClass,
  glyph,
  label,
  value,
  onValue,
  testId,
  children,
  type = 'text',
  ...input
}: IconFieldProps) {
  return (
    <label className={fieldClass}>
      <AppIcon mode="md" icon={glyph} styles="form-login__input-icon" />
      <input
        {...input}
        type={type}
        placeholder={label}
        aria-label={label}
        value={value}
        onChange={(event) => onValue(event.target.value)}
        data-testid={testId}
      />
      {children}
    </label>
  );
}
