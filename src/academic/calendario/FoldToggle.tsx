import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import '@/widgets/iconButton.css';

interface FoldToggleProps {
  aberto: boolean;
  onToggle: () => void;
  /** What a tap does, as the control's name: one text while closed, one while open. */
  rotulos: { fechado: string; aberto: string };
  className: string;
  testId: string;
}

/** An arrow that shows or hides more: down while closed, up while open. */
export function FoldToggle({ aberto, onToggle, rotulos, className, testId }: FoldToggleProps) {
  return (
    <button
      type="button"
      className={joinClasses('icon-button', className)}
      aria-label={aberto ? rotulos.aberto : rotulos.fechado}
      aria-expanded={aberto}
      data-testid={testId}
      onClick={onToggle}
    >
      <AppIcon icon={aberto ? appIcons.chevronUp : appIcons.chevronDown} />
    </button>
  );
}
