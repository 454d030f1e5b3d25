import { AppIcon, appIcons } from '@/widgets/AppIcon';

import { EditIcon } from './EditIcon';

export interface MessageActionsBarProps {
  onDetails: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** Stands in for the input while one of the user's own messages is selected by a long press. */
export function MessageActionsBar({ onDetails, onEdit, onDelete }: MessageActionsBarProps) {
  return (
    <div className="message-actions-modal" data-testid="message-actions" style={{ display: 'flex' }}>
      <button type="button" className="message-action" data-testid="message-action-details" onClick={onDetails}>
        <AppIcon mode="ios" icon={appIcons.information} />
        <span>Detalhes</span>
      </button>
      <div className="message-action" data-testid="message-action-edit">
        <EditIcon styles="edit-message-style" onClick={onEdit} />
        <span>Editar</span>
      </div>
      <button type="button" className="message-action" data-testid="message-action-delete" onClick={onDelete}>
        <AppIcon mode="ios" icon={appIcons.delete} />
        <span>Excluir</span>
      </button>
    </div>
  );
}

/** The class of every other message while the actions bar is shown. */
export const LOWER_OPACITY = 'lower-opacity';
