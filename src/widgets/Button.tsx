import type { ButtonHTMLAttributes, ReactNode } from 'react';

import { joinClasses } from './classNames';

import './Button.css';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className'> {
  text?: ReactNode;
  styles?: string;
  isOutline?: boolean;
  children?: ReactNode;
}

/** The app's button; every other prop (onClick, disabled, type...) goes to the native button. */
export function Button({ text, styles = '', isOutline = false, children, ...rest }: ButtonProps) {
  return (
    <button {...rest} className={joinClasses('qb-button', isOutline && 'outline-button', styles)}>
      {text}
      {children}
    </button>
  );
}
