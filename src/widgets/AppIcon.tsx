import { IonIcon } from '@ionic/react';

import { joinClasses } from './classNames';

import './AppIcon.css';

/**
 * One glyph of the icon set: a single drawing, or one drawing per mode. Glyphs are the SVG data
 * addresses exported by the bundled set, so nothing is fetched when an icon is drawn.
 */
export type AppGlyph = string | { ios: string; md: string };

// The table lives in its own module (see appIcons.ts); importers keep finding it here.
export { appIcons } from './appIcons';

export type AppIconMode = 'ios' | 'md';

export interface AppIconProps {
  mode?: AppIconMode;
  /** A glyph of the icon set (an `appIcons` entry or any glyph of 'ionicons/icons'). */
  icon?: AppGlyph;
  /** Class names of a picture painted by the stylesheet (rules under ".icon"), instead of a glyph. */
  customIcon?: string;
  styles?: string;
}

/** The glyph drawn for `icon` in `mode`. */
export function glyphFor(icon: AppGlyph, mode: AppIconMode): string {
  return typeof icon === 'string' ? icon : icon[mode];
}

/**
 * The app's icon. Always decorative: a control that shows only an icon carries its own
 * Portuguese aria-label.
 */
export function AppIcon({ mode = 'ios', icon, customIcon, styles = '' }: AppIconProps) {
  return (
    <span className="icon" aria-hidden="true">
      {customIcon ? (
        <span className={joinClasses(customIcon, styles)} />
      ) : icon ? (
        <IonIcon icon={glyphFor(icon, mode)} mode={mode} className={styles || undefined} />
      ) : null}
    </span>
  );
}
