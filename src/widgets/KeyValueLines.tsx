import { IonCol, IonRow, IonText } from '@ionic/react';
import type { ReactNode } from 'react';

import { joinClasses } from './classNames';

import './KeyValueLines.css';

/** One line: the key, the value, and the class of the icon drawn before them. */
export type KeyValueLine = [key: ReactNode, value: ReactNode, iconClass: string];

export interface KeyValueLinesProps {
  keyValueMatrix?: KeyValueLine[];
  styles?: string;
}

/** A table of key/value lines, each led by an icon that the stylesheet paints from its class. */
export function KeyValueLines({ keyValueMatrix = [], styles = '' }: KeyValueLinesProps) {
  return (
    <div className={joinClasses('registerLine', styles)}>
      {keyValueMatrix.map(([key, value, iconClass], position) => (
        <IonRow key={position} className="key-value">
          <IonCol size="1">
            <div className={iconClass} aria-hidden="true" />
          </IonCol>
          <IonCol size="5" className="key-value__key">
            <IonText className="key-value__key__text">{key}</IonText>
          </IonCol>
          <IonCol size="3" className="key-value__value">
            {value}
          </IonCol>
        </IonRow>
      ))}
    </div>
  );
}
