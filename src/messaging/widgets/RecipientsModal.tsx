import type { AlunoTurma } from '@/api/types';
import { AvatarItem } from '@/widgets/AvatarItem';
import { LightModal } from '@/widgets/LightModal';

export interface RecipientsModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The roster students among the recipients. */
  students: AlunoTurma[];
}

/** "Enviado para:": the roster students who received a file or a batch message. */
export function RecipientsModal({ showModal, setShowModal, students }: RecipientsModalProps) {
  return (
    <LightModal showModal={showModal} setShowModal={setShowModal}>
      <div className="send-details" data-testid="recipients">
        <h2 className="send-details-heading">Enviado para:</h2>
        {students.map((student) => (
          <AvatarItem key={student.pessoaId} img={student.foto} nome={student.nome} description={student.nome} />
        ))}
      </div>
    </LightModal>
  );
}
