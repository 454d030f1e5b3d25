import { IonIcon } from '@ionic/react';

import { glyphFor, type AppGlyph, type AppIconMode } from './AppIcon';
import { joinClasses } from './classNames';

import './IconContainer.css';
import './registroIcons.css';

/** The picture classes the stylesheet paints (the daily record's items name one of them). */
export const PICTURE_CLASSES = [
  'sono',
  'lanche',
  'dores',
  'observacao',
  'febre',
  'emergencia',
  'banho',
  'calcado',
  'fruta',
  'mamadeira',
  'trocas',
  'refeicao',
  'hidratacao',
  'toilet',
  'outros',
  'balao',
  'smileFeliz',
  'smileTriste',
] as const;

export interface IconContainerProps {
  /** Class names of a picture painted by the stylesheet; takes the place of `icon`. */
  customIcon?: string;
  icon?: AppGlyph;
  mode?: AppIconMode;
  styles?: { containerStyle?: string; iconStyle?: string };
  onClick?: () => void;
}

/** A 55-pixel circle framing one icon or one painted picture. */
export function IconContainer({ customIcon, icon, mode = 'ios', styles = {}, onClick }: IconContainerProps) {
  const { containerStyle = '', iconStyle = '' } = styles;
  return (
    <div className={joinClasses('icon-container', containerStyle)}>
      {customIcon ? (
        <div className={joinClasses(customIcon, iconStyle)} aria-hidden="true" />
      ) : icon ? (
        <IonIcon
          icon={glyphFor(icon, mode)}
          mode={mode}
          className={iconStyle || undefined}
          aria-hidden="true"
          onClick={onClick}
        />
      ) : null}
    </div>
  );
}
