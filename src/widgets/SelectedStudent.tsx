/*
 * Lays out a student's name and avatar side by side from props alone, splitting the kit's
 * twelve-column row into 10 for the name and 2 for the avatar. A missing `foto` reaches the avatar
 * as an empty string.
 */
import { IonCol, IonRow } from '@ionic/react';

import { Avatar } from '@/widgets/Avatar';

export interface SelectedStudentProps {
  nome: string;
  foto?: string;
  nameStyle?: string;
  styles?: string;
}

/** The chip of the one student a screen is about. */
export function SelectedStudent({ nome, foto = '', nameStyle = '', styles = '' }: SelectedStudentProps) {
  return (
    <IonRow className={`SelectedStudent ${styles}`.trim()}>
      <IonCol size="10" className={`SelectedStudent-name ${nameStyle}`.trim()}>
        {nome}
      </IonCol>
      <IonCol size="2">
        <Avatar src={foto} nome={nome} styles="SelectedStudent-avatar" />
      </IonCol>
    </IonRow>
  );
}
