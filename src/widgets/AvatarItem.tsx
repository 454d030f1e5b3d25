/*
 * Lays out a person as one grid row: an avatar cell, a description cell, then two optional cells.
 * The avatar and description cells take separate click handlers, and each handler covers its whole
 * column, not just the picture or text.
 */
import { IonCol, IonRow } from '@ionic/react';
import type { ReactNode } from 'react';

import { Avatar } from '@/widgets/Avatar';

type Size = string | number | undefined;

export interface AvatarItemProps {
  img?: string;
  nome?: string;
  /**
   * A plain string is drawn as it is, with no column size or extra class; the object form can set
   * both.
   */
  description?: { content?: ReactNode; styles?: string; size?: Size } | string;
  avatarSize?: Size;
  avatarColStyles?: string;
  onClickAvatar?: () => void;
  onClickDescription?: () => void;
  resources?: { size?: Size; content?: ReactNode };
  /**
   * This cell, like resources, is drawn only when its content is truthy; a size or class alone
   * adds no column.
   */
  overlapedComponent?: { size?: Size; styles?: string; content?: ReactNode };
  /**
   * Drawn inside the avatar column whenever the object is given, even without content, so clicks
   * on it also reach onClickAvatar.
   */
  overlapedAvatarComponent?: { styles?: string; content?: ReactNode };
  styles?: string;
}

/**
 * Turns a number into text, 3 into "3", and keeps undefined so that the column gets no size.
 */
const sizeOf = (size: Size) => (size === undefined ? undefined : String(size));

/** A general avatar row: avatar, description and up to two extra cells. */
export function AvatarItem({
  img,
  nome = '',
  description = '',
  avatarSize,
  avatarColStyles = '',
  onClickAvatar,
  onClickDescription,
  resources,
  overlapedComponent,
  overlapedAvatarComponent,
  styles = '',
}: AvatarItemProps) {
  const record = typeof description === 'object' ? description : undefined;
  return (
    <IonRow className={`avatarItem ${styles}`.trim()}>
      <IonCol
        size={sizeOf(avatarSize)}
        className={`student-item-col ${avatarColStyles}`.trim()}
        onClick={onClickAvatar}
      >
        <Avatar src={img ?? ''} nome={nome} styles="student-picture" />
        {overlapedAvatarComponent && (
          <div className={overlapedAvatarComponent.styles}>{overlapedAvatarComponent.content}</div>
        )}
      </IonCol>
      <IonCol size={sizeOf(record?.size)} className="student-item-col mr-auto" onClick={onClickDescription}>
        <div className={`student-name ${record?.styles ?? ''}`.trim()}>
          {record ? record.content : (description as string)}
        </div>
      </IonCol>
      {resources?.content && (
        <IonCol size={sizeOf(resources.size)} className="student-item-col">
          {resources.content}
        </IonCol>
      )}
      {overlapedComponent?.content && (
        <IonCol size={sizeOf(overlapedComponent.size)} className={overlapedComponent.styles}>
          {overlapedComponent.content}
        </IonCol>
      )}
    </IonRow>
  );
}
