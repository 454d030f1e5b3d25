import { alertOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppIcon } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

export interface JustificationPopoverProps {
  justificativa?: string | null;
  styles?: string;
  testId?: string;
}

/** An orange "!" that shows a justification in a floating box; nothing for an empty text. */
export function JustificationPopover({
  justificativa = '',
  styles,
  testId = 'justificativa',
}: JustificationPopoverProps) {
  const [aberto, setAberto] = useState(false);
  // A text of one blank still counts as a justification; only an empty one shows nothing.
  if (typeof justificativa !== 'string' || justificativa === '') return null;
  return (
    <span className={joinClasses('agd-justificativa', styles)}>
      <button
        type="button"
        className="agd-justificativa-badge"
        aria-label="Ver justificativa"
        aria-expanded={aberto}
        data-testid={`${testId}.badge`}
        onClick={() => setAberto((a) => !a)}
      >
        <AppIcon icon={alertOutline} />
      </button>
      {aberto && (
        <span className="agd-justificativa-caixa" role="note" data-testid={`${testId}.texto`}>
          <button
            type="button"
            className="agd-justificativa-fechar"
            aria-label="Fechar justificativa"
            onClick={() => setAberto(false)}
          >
            <AppIcon icon={closeOutline} />
          </button>
          <span className="agd-justificativa-conteudo">{justificativa}</span>
        </span>
      )}
    </span>
  );
}
