/*
 * Shows the descriptive reports of one term in a modal. A helper decides from the answer and the
 * variant which texts are visible, and each text that is not null gets its own section. Loading
 * hides both sections and the empty message.
 */
import type { PareceresDescritivos } from '@/api/avaliacoes';
import { Modal } from '@/widgets/Modal';
import { renderRichText } from '@/widgets/richText';

import { pareceresVisiveis, type Variante } from './boletim';

export interface DescriptiveReportModalProps {
  aberto: boolean;
  /**
   * Used as modal title, heading prefix and, in lower case, in the empty message: "Parecer" gives
   * "Nenhum parecer cadastrado até o momento."
   */
  nomeParecer: string;
  /** Nothing while the answer for this term is on its way. */
  pareceres: PareceresDescritivos | null | undefined;
  carregando: boolean;
  /**
   * Appears in the student's heading only; the class's section says "(Turma)" instead.
   */
  termo: string;
  nomeAluno: string;
  variante: Variante;
  onClose: () => void;
}

/** A term's descriptive reports: the student's and the class's (server HTML, sanitised). */
export function DescriptiveReportModal({
  aberto,
  nomeParecer,
  pareceres,
  carregando,
  termo,
  nomeAluno,
  variante,
  onClose,
}: DescriptiveReportModalProps) {
  // Computed on each render, even while loading or closed, so the helper has to accept null and
  // undefined reports.
  const visiveis = pareceresVisiveis(pareceres, variante);
  return (
    <Modal title={nomeParecer} showModal={aberto} handleClose={onClose}>
      <div className="boletim-modal" data-testid="boletim.parecer-modal">
        {carregando ? (
          <p>Carregando...</p>
        ) : (
          <>
            {visiveis.aluno !== null && (
              <section data-testid="boletim.parecer-aluno">
                <h3>{`${nomeParecer} - ${termo}`}</h3>
                <p>{nomeAluno}</p>
                <div className="boletim-rich">{renderRichText(visiveis.aluno)}</div>
              </section>
            )}
            {visiveis.turma !== null && (
              <section data-testid="boletim.parecer-turma">
                <h3>{`${nomeParecer} - (Turma)`}</h3>
                <div className="boletim-rich">{renderRichText(visiveis.turma)}</div>
              </section>
            )}
            {visiveis.semParecer && (
              <p data-testid="boletim.sem-parecer">{`Nenhum ${nomeParecer.toLowerCase()} cadastrado até o momento.`}</p>
            )}
          </>
        )}
      </div>
    </Modal>
  );
}
