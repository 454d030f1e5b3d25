import { IonCol, IonRow, IonText } from '@ionic/react';
import type { ReactNode } from 'react';

import { joinClasses } from './classNames';

import './NotFoundMessage.css';

export interface NotFoundMessageProps {
  message?: ReactNode;
  styles?: string;
  /** Accepted for callers that pass one; not drawn. */
  icon?: unknown;
}

/** The message shown where a list or a search found nothing. */
export function NotFoundMessage({
  message = 'Não constam registros no período escolhido.',
  styles = '',
}: NotFoundMessageProps) {
  return (
    <IonRow className={joinClasses('notFoundMessage', styles)} data-testid="not-found-message">
      <IonCol size="12" className="f fd--c ai--c">
        <IonText className="message-text">{message}</IonText>
      </IonCol>
    </IonRow>
  );
}
