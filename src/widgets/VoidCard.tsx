/*
 * Wraps children in an Ionic card with an optional header and footer. `isGiven` decides on both,
 * looking at the content rather than at the wrapping text object. The body is drawn whatever the
 * other props are.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonRow } from '@ionic/react';
import type { ReactNode } from 'react';

import { joinClasses } from './classNames';
import { isGiven } from './given';

import './VoidCard.css';

export interface VoidCardText {
  /**
   * Decides whether the header appears; `styles` alone does not bring it up.
   */
  content?: ReactNode;
  styles?: string;
}

export interface VoidCardProps {
  /**
   * Defaults to an empty object, so `title.content` can be read without a check when the prop is
   * left out.
   */
  title?: VoidCardText;
  subtitle?: VoidCardText;
  children?: ReactNode;
  contentContainerStyle?: string;
  headerStyle?: string;
  footer?: ReactNode;
  styles?: string;
}

/** A plain card; its header is drawn only when both a title and a subtitle are given. */
export function VoidCard({
  title = {},
  subtitle = {},
  children,
  contentContainerStyle = '',
  headerStyle = '',
  footer,
  styles = '',
}: VoidCardProps) {
  // Empty class strings become undefined, so those elements get no class from here.
  return (
    <IonCard className={joinClasses('voidCard', styles)}>
      {isGiven(title.content) && isGiven(subtitle.content) && (
        <IonCardHeader className={headerStyle || undefined}>
          <IonCardSubtitle className={subtitle.styles || undefined}>{subtitle.content}</IonCardSubtitle>
          <IonCardTitle className={title.styles || undefined}>{title.content}</IonCardTitle>
        </IonCardHeader>
      )}
      <IonCardContent className={contentContainerStyle || undefined}>{children}</IonCardContent>
      {isGiven(footer) && (
        <footer className="card-footer">
          <IonRow className="footer-position">{footer}</IonRow>
        </footer>
      )}
    </IonCard>
  );
}
