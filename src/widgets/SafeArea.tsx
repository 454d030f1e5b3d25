import type { ReactNode } from 'react';

import { joinClasses } from './classNames';

import './SafeArea.css';

export interface SafeAreaProps {
  children?: ReactNode;
  /** With margin the block starts under the page header; without it only under the device's notch. */
  margin?: boolean;
  styles?: string;
}

/** The content block of a page, kept clear of the floating header and the notch. */
export function SafeArea({ children, margin, styles = '' }: SafeAreaProps) {
  return <div className={joinClasses(margin ? 'safeArea' : 'safeAreaSemMargin', styles)}>{children}</div>;
}
