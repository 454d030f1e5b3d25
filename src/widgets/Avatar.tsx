import { IonAvatar } from '@ionic/react';
import { useState } from 'react';

import { joinClasses } from './classNames';
import { initialsAvatar } from './initialsAvatar';

import './Avatar.css';

export interface AvatarProps {
  /** Address of the photo; empty or absent shows the initials only. */
  src?: string | null;
  nome?: string | null;
  styles?: string;
}

/**
 * A round avatar: the initials of `nome` until the photo has loaded, then the photo. The photo
 * element is always there (hidden but laid out) so the browser loads it; an error brings the
 * initials back. A new `src` keeps the flag, so only an error event reverts to the initials.
 */
export function Avatar({ src = '', nome = '', styles = '' }: AvatarProps) {
  const [loaded, setLoaded] = useState(false);
  const alt = nome ?? 'Foto';
  return (
    // The avatar takes the app-wide "ios" mode set at start-up; the kit gives it no mode of its own.
    <IonAvatar className={joinClasses('avatar', styles)}>
      {!loaded && <img className="avatar-initials" src={initialsAvatar(nome ?? '')} alt={alt} />}
      <img
        className="avatar-photo"
        // An empty src would make the browser request the page itself; leave it out instead.
        src={src || undefined}
        alt={alt}
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </IonAvatar>
  );
}
