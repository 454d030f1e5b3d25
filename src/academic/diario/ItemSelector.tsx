/*
 * Renders one Ionic row, a label column followed by a column for each entry of items, and keeps no
 * state of its own.
 */
import { IonCol, IonRow } from '@ionic/react';
import type { ReactNode } from 'react';

import { joinClasses } from '@/widgets/classNames';

export interface ItemSelectorProps {
  label: ReactNode;
  items?: ReactNode[];
  styles?: string;
  /** Columns (of 12) of the label. */
  labelSize?: string | number;
  testId?: string;
}

/** A labelled row of equal columns, one per item. */
export function ItemSelector({ label, items = [], styles = '', labelSize, testId }: ItemSelectorProps) {
  // Without labelSize the label column shares the width like the items; a number such as 3 reaches
  // IonCol as "3".
  return (
    <IonRow className={joinClasses('item-selector', styles)} data-testid={testId}>
      <IonCol size={labelSize === undefined ? undefined : String(labelSize)} className="centralize-label">
        {label}
      </IonCol>
      {items.map((item, i) => (
        <IonCol key={i}>{item}</IonCol>
      ))}
    </IonRow>
  );
}
