/*
 * Draws a small pencil-style button from a div, so the role, tab stop and key handling that a
 * native button would bring are supplied by hand.
 */
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

export interface EditIconProps {
  onClick?: () => void;
  styles?: string;
}

/** A 30 by 30 clickable edit mark. */
export function EditIcon({ onClick, styles }: EditIconProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Editar"
      className={joinClasses('edit-icon', styles)}
      style={{ width: 30, height: 30, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={onClick}
      onKeyDown={(event) => {
        // Without this a keyboard user could focus the mark but not activate it; with no onClick,
        // both keys do nothing.
        if (event.key === 'Enter' || event.key === ' ') onClick?.();
      }}
      data-testid="edit-icon"
    >
      <AppIcon mode="ios" icon={appIcons.edit} />
    </div>
  );
}
