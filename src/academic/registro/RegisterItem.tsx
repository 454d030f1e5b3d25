import { IonCol, IonRow } from '@ionic/react';

import type { AppGlyph } from '@/widgets/AppIcon';
import { IconContainer } from '@/widgets/IconContainer';

export interface RegisterItemProps {
  /** A picture class ("sono", "lanche"...); an unknown one paints an empty circle. */
  icon?: string | null;
  /** The icon drawn when the item names no picture. */
  reorder?: AppGlyph;
  titulo?: string | null;
  descricao?: string | null;
  complemento?: string | null;
  respostas?: readonly string[] | null;
}

/** One recorded answer of a child's day: its picture, what was recorded and the answers. */
export function RegisterItem({ icon, reorder, titulo, descricao, complemento, respostas }: RegisterItemProps) {
  return (
    <IonRow className="registerItem" data-testid="registro.item">
      <IonCol size="2" className="mh-10">
        {icon ? <IconContainer customIcon={icon} /> : <IconContainer icon={reorder} />}
      </IonCol>
      <IonCol size="8" className="register-info">
        <div className="f-17" data-testid="registro.item.titulo">
          {titulo || '-'}
        </div>
        <div className="f-12" data-testid="registro.item.descricao">
          {descricao || '-'}
        </div>
        <div className="f-12 color-gray">{complemento || ' '}</div>
        {(respostas ?? []).map((resposta, i) => (
          <div key={i} className="f-12 color-gray" data-testid="registro.item.resposta">
            {resposta}
          </div>
        ))}
      </IonCol>
    </IonRow>
  );
}
