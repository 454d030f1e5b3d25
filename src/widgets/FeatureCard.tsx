/*
 * Draws a linked card in one of two layouts, chosen by whether it was given children. With
 * children it shows a title line, ending in a count or a chevron, above the text; without them it
 * shows just the icon and title. Both layouts take the same link, extra classes and test id.
 */
import { IonCard, IonCardContent, IonCardHeader } from '@ionic/react';
import type { ReactNode } from 'react';

import { AppIcon, appIcons, type AppIconProps } from '@/widgets/AppIcon';

export interface FeatureCardProps {
  routerLink?: string;
  children?: ReactNode;
  styles?: string;
  icon?: AppIconProps;
  title: string;
  /**
   * Has no effect on the square layout, which draws no count.
   */
  notificationNum?: number;
  testId?: string;
}

/** A home card: large with its preview text, square without. */
export function FeatureCard({
  routerLink,
  children,
  styles = '',
  icon,
  title,
  notificationNum = 0,
  testId,
}: FeatureCardProps) {
  // Only undefined, null and the empty string count as no preview. Children of `false` or 0 still
  // select the large layout.
  const comPrevia = children !== undefined && children !== null && children !== '';
  if (!comPrevia) {
    return (
      <IonCard
        routerLink={routerLink}
        routerDirection="none"
        className={`noContent--feature_card ${styles}`.trim()}
        data-testid={testId}
      >
        <IonCardHeader>{icon && <AppIcon {...icon} />}</IonCardHeader>
        <IonCardContent className="square-card-content">
          <div className="div-content">{title}</div>
        </IonCardContent>
      </IonCard>
    );
  }
  // Zero gives the chevron. The type check also turns away a null passed at run time, which the
  // default of 0 does not replace.
  const comNumero = typeof notificationNum === 'number' && notificationNum !== 0;
  return (
    <IonCard
      routerLink={routerLink}
      routerDirection="none"
      className={`feature_card ${styles}`.trim()}
      data-testid={testId}
    >
      <IonCardHeader>
        <div className="feature-title-line">
          <span className="card-icon">{icon && <AppIcon {...icon} />}</span>
          <span className="feature-title">{title}</span>
          {comNumero ? (
            <div className="red-dot--true" data-testid="feature-card-count">
              {notificationNum}
            </div>
          ) : (
            <div className="red-dot--false">
              <AppIcon mode="ios" icon={appIcons.chevronForward} />
            </div>
          )}
        </div>
      </IonCardHeader>
      <IonCardContent className="cardContent">
        <p>{children}</p>
      </IonCardContent>
    </IonCard>
  );
}
