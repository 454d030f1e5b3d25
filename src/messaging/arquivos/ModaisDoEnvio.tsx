// The two modals of a sent item's card: who it was sent to, and who received and saw it.
import { RecipientsModal } from '@/messaging/widgets/RecipientsModal';
import { SendDetailsModal } from '@/messaging/widgets/SendDetailsModal';

import type { useDestinatariosEnvio } from './useDestinatariosEnvio';
import type { useDetalhesEnvio } from './useDetalhesEnvio';

export interface ModaisDoEnvioProps {
  destinatarios: ReturnType<typeof useDestinatariosEnvio>;
  detalhes: ReturnType<typeof useDetalhesEnvio>;
  /** The details modal's text while nobody has received the item. */
  emptyText: string;
}

export function ModaisDoEnvio({ destinatarios, detalhes, emptyText }: ModaisDoEnvioProps) {
  return (
    <>
      <RecipientsModal
        showModal={destinatarios.aberto}
        setShowModal={destinatarios.setAberto}
        students={destinatarios.alunos}
      />
      <SendDetailsModal
        showModal={detalhes.aberto}
        setShowModal={detalhes.setAberto}
        viewers={detalhes.viewers}
        receivers={detalhes.receivers}
        emptyText={emptyText}
      />
    </>
  );
}
