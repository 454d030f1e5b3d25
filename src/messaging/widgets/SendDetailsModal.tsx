/*
 * Shows up to two lists of people in a light modal, one for viewers and one for receivers, or a
 * single line of text when there are none. Visibility belongs to the caller, through showModal and
 * setShowModal.
 */
import type { Visualizacao } from '@/api/types';
import { LightModal } from '@/widgets/LightModal';

import { FileViewersList } from './FileViewersList';

export interface SendDetailsModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  viewers: Visualizacao[];
  receivers: Visualizacao[];
  /** Shown alone when nobody viewed or received the item yet. */
  emptyText: string;
}

/** Who viewed and who received a file or a batch message. */
export function SendDetailsModal({ showModal, setShowModal, viewers, receivers, emptyText }: SendDetailsModalProps) {
  // The text needs both lists empty; with 0 viewers and 3 receivers only the "Recebido por:"
  // section appears. The lists are not compared, so an entry in both is passed to both.
  return (
    <LightModal showModal={showModal} setShowModal={setShowModal}>
      <div className="send-details" data-testid="send-details">
        {viewers.length === 0 && receivers.length === 0 ? (
          <p className="send-details-empty">{emptyText}</p>
        ) : (
          <>
            {viewers.length > 0 && (
              <>
                <h2 className="send-details-heading">Visualizado por:</h2>
                <FileViewersList viewers={viewers} />
              </>
            )}
            {receivers.length > 0 && (
              <>
                <h2 className="send-details-heading">Recebido por:</h2>
                <FileViewersList viewers={receivers} receiver />
              </>
            )}
          </>
        )}
      </div>
    </LightModal>
  );
}
