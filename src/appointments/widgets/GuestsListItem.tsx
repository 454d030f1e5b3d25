/*
 * Draws one invitee as a row and maps the numeric answer to an icon. The caller's flags decide
 * which optional parts appear; the row holds only the open or closed state of its roles. Removing
 * is left to the caller, so the row disappears only when the caller's list changes.
 */
import { checkmarkOutline, chevronDownOutline, chevronUpOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppIcon } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import { JustificationPopover } from './JustificationPopover';

export interface GuestsListItemProps {
  name?: string;
  description?: string;
  /**
   * Null, undefined and '' all give no badge, because JustificationPopover draws nothing for them.
   */
  justificativa?: string | null;
  roles?: readonly string[] | null;
  /**
   * The two hide flags default to false, so a caller that says nothing gets both the remove and
   * the roles buttons; the answer icon is the opposite and must be asked for.
   */
  hideRemoveItem?: boolean;
  hideShowRoles?: boolean;
  hasIconStatus?: boolean;
  /**
   * Used only when `hasIconStatus` is set.
   */
  resposta?: number | null;
  onRemove?: () => void;
  styles?: string;
  testId?: string;
}

/**
 * Keyed by answer code. Pending and confirmed share the check mark, so only the class and the
 * spoken label tell them apart; keep both when editing an entry.
 */
const ICONE_RESPOSTA: Record<number, { classe: string; rotulo: string; icon: string }> = {
  0: { classe: 'agd-resposta-pendente', rotulo: 'Pendente', icon: checkmarkOutline },
  1: { classe: 'agd-resposta-confirmada', rotulo: 'Confirmou presença', icon: checkmarkOutline },
  2: { classe: 'agd-resposta-recusada', rotulo: 'Não comparecerá', icon: closeOutline },
};

/** The grey or green check mark or the red cross of an answer; nothing for another code. */
export function RespostaIcone({ resposta }: { resposta?: number | null }) {
  // Tests the type and not the truth of the value, because 0 is a real answer. So 0 finds the
  // pending entry, while null and a code such as 3 end as undefined and draw nothing.
  const icone = typeof resposta === 'number' ? ICONE_RESPOSTA[resposta] : undefined;
  if (!icone) return null;
  return (
    <span className={joinClasses('agd-resposta', icone.classe)} role="img" aria-label={icone.rotulo}>
      <AppIcon icon={icone.icon} />
    </span>
  );
}

/** One invitee row: label and name, the justification badge, remove, the roles fold-out, the answer. */
export function GuestsListItem({
  name = '',
  description = '',
  justificativa,
  roles = [],
  hideRemoveItem = false,
  hideShowRoles = false,
  hasIconStatus = false,
  resposta,
  onRemove,
  styles,
  testId = 'convidado',
}: GuestsListItemProps) {
  // Lives in the row, so several rows can have their roles open at once.
  const [aberto, setAberto] = useState(false);
  // The default value replaces only undefined. Null passes through it, and this check turns it
  // into an empty list, so the `map` below cannot fail.
  const papeis = Array.isArray(roles) ? roles : [];
  return (
    <div className={joinClasses('agd-convidado', styles)} data-testid={testId}>
      <div className="agd-convidado-linha">
        <span className="agd-convidado-nome">{`${description} ${name}`}</span>
        <JustificationPopover justificativa={justificativa} testId={`${testId}.justificativa`} />
        {!hideRemoveItem && (
          <button
            type="button"
            className="icon-button agd-convidado-remover"
            aria-label={`Remover ${name}`}
            data-testid={`${testId}.remover`}
            onClick={onRemove}
          >
            <AppIcon icon={closeOutline} />
          </button>
        )}
        {!hideShowRoles && (
          <button
            type="button"
            className="agd-convidado-papeis-botao"
            aria-expanded={aberto}
            data-testid={`${testId}.papeis`}
            onClick={() => setAberto((a) => !a)}
          >
            Papéis <AppIcon icon={aberto ? chevronUpOutline : chevronDownOutline} />
          </button>
        )}
        {hasIconStatus && <RespostaIcone resposta={resposta} />}
      </div>
      {!hideShowRoles && aberto && (
        <ul className="agd-convidado-papeis">
          {papeis.map((papel, i) => (
            <li key={i}>{String(papel)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
