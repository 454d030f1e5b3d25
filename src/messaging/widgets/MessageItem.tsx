/*
 * Draws one row of a conversation by splitting its props in two: what the balloon needs is picked
 * out by name, and whatever is left goes onto the outer div. The row keeps no state of its own, so
 * the edit text and its handlers pass straight through to MessageBalloon.
 */
import type { HTMLAttributes, ReactNode } from 'react';

import { Avatar } from '@/widgets/Avatar';
import { joinClasses } from '@/widgets/classNames';

import { MessageBalloon, type MessageBalloonProps } from './MessageBalloon';

export interface MessageItemProps extends MessageBalloonProps, Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  showAvatar?: boolean;
  avatar?: string;
  styles?: string;
  icon?: ReactNode;
}

/** A message row: the author's avatar when asked, and the balloon; the row takes any other handler. */
export function MessageItem({
  showAvatar = false,
  avatar,
  authorName,
  message,
  hour,
  editing,
  edited,
  styles = '',
  isBatch,
  cancelEditMessage,
  updateMessage,
  image = null,
  file = null,
  fileName = null,
  setUpdatedMessage,
  updatedMessage,
  icon = <></>,
  ...rest
}: MessageItemProps) {
  // An empty authorName counts as missing too, so '' and undefined both push the row to the right
  // edge.
  const own = !authorName;
  // The spread comes first, so a className in rest is replaced and extra classes must come through
  // styles, while rest.style is merged last and can override the flex layout.
  return (
    <div
      {...rest}
      className={joinClasses(editing ? 'messageItem message editing-message' : 'messageItem', styles)}
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', ...rest.style }}
    >
      {showAvatar && <Avatar src={avatar} nome={authorName ?? ''} />}
      <MessageBalloon
        authorName={authorName}
        message={message}
        hour={hour}
        editing={editing}
        edited={edited}
        isBatch={isBatch}
        cancelEditMessage={cancelEditMessage}
        updateMessage={updateMessage}
        image={image}
        file={file}
        fileName={fileName}
        setUpdatedMessage={setUpdatedMessage}
        updatedMessage={updatedMessage}
        icon={icon}
      />
    </div>
  );
}
