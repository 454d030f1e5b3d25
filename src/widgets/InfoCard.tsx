/*
 * Lays out a coloured icon beside a title and a subtitle, with no state or click handling of its
 * own. A caller that gives nothing gets the information icon in the medium colour and empty texts.
 */
import { IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonItem } from '@ionic/react';
import type { ReactNode } from 'react';

import { AppIcon, appIcons, type AppGlyph } from './AppIcon';
import { joinClasses } from './classNames';

import './InfoCard.css';

export interface InfoCardProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /**
   * Only an omitted icon falls back to the information one.
   */
  icon?: AppGlyph;
  /** A colour of the kit's palette ("medium", "success", "danger"...). */
  iconColor?: string;
  styles?: string;
}

/** A status card: a large icon at the start, then a title and a subtitle. */
export function InfoCard({
  title = '',
  subTitle = '',
  icon = appIcons.information,
  iconColor = 'medium',
  styles = '',
}: InfoCardProps) {
  // The colour is applied as a class on the icon's wrapper: "success" becomes `ion-color-success`,
  // so a name outside the palette has no colour class to match.
  return (
    <IonCard className={joinClasses('card-custom', styles)}>
      <IonItem lines="none" className="info-card-item">
        <span slot="start" className={`info-card-icon ion-color-${iconColor}`}>
          <AppIcon icon={icon} styles="info-card-glyph" />
        </span>
        <IonCardHeader className="info-card-header">
          <IonCardTitle className="title-custom">
            <span>{title}</span>
          </IonCardTitle>
          <IonCardSubtitle className="subtitle-custom">
            <span>{subTitle}</span>
          </IonCardSubtitle>
        </IonCardHeader>
      </IonItem>
    </IonCard>
  );
}
