import { IonIcon } from '@ionic/react';
import {
  add,
  addOutline,
  alertCircle,
  alertCircleOutline,
  arrowBack,
  arrowBackOutline,
  arrowDown,
  arrowDownOutline,
  arrowForward,
  arrowForwardOutline,
  arrowUp,
  arrowUpOutline,
  calendar,
  calendarOutline,
  call,
  callOutline,
  camera,
  cameraOutline,
  caretDown,
  caretDownOutline,
  checkmark,
  checkmarkDone,
  checkmarkDoneOutline,
  checkmarkOutline,
  chevronBack,
  chevronBackOutline,
  chevronDown,
  chevronDownOutline,
  chevronForward,
  chevronForwardOutline,
  chevronUp,
  chevronUpOutline,
  close,
  closeCircle,
  closeCircleOutline,
  closeOutline,
  create,
  createOutline,
  eye,
  eyeOff,
  eyeOffOutline,
  eyeOutline,
  globe,
  globeOutline,
  home,
  homeOutline,
  informationCircle,
  informationCircleOutline,
  logOut,
  logOutOutline,
  mail,
  mailOpen,
  mailOpenOutline,
  mailOutline,
  mailUnread,
  mailUnreadOutline,
  menu,
  menuOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  refresh,
  refreshOutline,
  search,
  searchOutline,
  send,
  sendOutline,
  settings,
  settingsOutline,
  time,
  timeOutline,
  trash,
  trashOutline,
} from 'ionicons/icons';

import { joinClasses } from './classNames';

import './AppIcon.css';

/**
 * One glyph of the icon set: a single drawing, or one drawing per mode. Glyphs are the SVG data
 * addresses exported by the bundled set, so nothing is fetched when an icon is drawn.
 */
export type AppGlyph = string | { ios: string; md: string };

const byMode = (ios: string, md: string) => ({ ios, md });

/**
 * The glyphs that the shared widgets and menus draw, by role. "ios" takes the outlined drawing,
 * "md" the filled one. Screens that need another glyph import it from 'ionicons/icons' themselves,
 * so only glyphs in use end up in the bundle.
 */
export const appIcons = {
  back: byMode(arrowBackOutline, arrowBack),
  forward: byMode(arrowForwardOutline, arrowForward),
  arrowUp: byMode(arrowUpOutline, arrowUp),
  arrowDown: byMode(arrowDownOutline, arrowDown),
  chevronBack: byMode(chevronBackOutline, chevronBack),
  chevronForward: byMode(chevronForwardOutline, chevronForward),
  chevronUp: byMode(chevronUpOutline, chevronUp),
  chevronDown: byMode(chevronDownOutline, chevronDown),
  dropDown: byMode(caretDownOutline, caretDown),
  burger: byMode(menuOutline, menu),
  bell: byMode(notificationsOutline, notifications),
  home: byMode(homeOutline, home),
  close: byMode(closeOutline, close),
  cancel: byMode(closeCircleOutline, closeCircle),
  confirm: byMode(checkmarkOutline, checkmark),
  check: byMode(checkmarkOutline, checkmark),
  doubleCheck: byMode(checkmarkDoneOutline, checkmarkDone),
  markAllRead: byMode(checkmarkDoneOutline, checkmarkDone),
  readMark: byMode(mailOpenOutline, mailOpen),
  unreadMark: byMode(mailUnreadOutline, mailUnread),
  notice: byMode(alertCircleOutline, alertCircle),
  error: byMode(alertCircleOutline, alertCircle),
  information: byMode(informationCircleOutline, informationCircle),
  pending: byMode(timeOutline, time),
  settings: byMode(settingsOutline, settings),
  exit: byMode(logOutOutline, logOut),
  add: byMode(addOutline, add),
  edit: byMode(createOutline, create),
  delete: byMode(trashOutline, trash),
  mail: byMode(mailOutline, mail),
  camera: byMode(cameraOutline, camera),
  send: byMode(sendOutline, send),
  search: byMode(searchOutline, search),
  people: byMode(peopleOutline, people),
  phone: byMode(callOutline, call),
  globe: byMode(globeOutline, globe),
  calendar: byMode(calendarOutline, calendar),
  refresh: byMode(refreshOutline, refresh),
  show: byMode(eyeOutline, eye),
  hide: byMode(eyeOffOutline, eyeOff),
} satisfies Record<string, AppGlyph>;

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
