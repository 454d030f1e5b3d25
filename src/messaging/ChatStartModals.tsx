// The conversation list's own start modals: the choice between the school's two ways of writing
// ("Selecione uma opção de ..."), and the sectors a family may write to.
import type { Setor } from '@/api/setor';
import { Button } from '@/widgets/Button';
import { Modal } from '@/widgets/Modal';

/**
 * The caller owns all the state: it says which modal is open, supplies the sectors and handles
 * each choice. Nothing here closes a modal by itself after a button is pressed.
 */
export interface ChatStartModalsProps {
  /**
   * 2 gives the teacher's texts and choices, and 1 adds the sectors button. Any other value sees
   * the family texts with the first button alone.
   */
  view: number;
  /**
   * Opens the choice between the two ways of writing; setores opens the sector list. The two flags
   * are independent of each other.
   */
  escolha: boolean;
  setores: boolean;
  listaDeSetores: Setor[];
  fecharEscolha: () => void;
  fecharSetores: () => void;
  /** "Sem integração Brisant" (teacher) or "Professores" (family). */
  primeiraOpcao: () => void;
  /**
   * Reached only with view 2, as abrirSetores is only with view 1.
   */
  comBrisant: () => void;
  abrirSetores: () => void;
  escolherSetor: (setor: Setor) => void;
}

export function ChatStartModals(p: ChatStartModalsProps) {
  // Decides the title, the first button's text and which second button is drawn. The first button
  // calls primeiraOpcao in both cases, so the caller must tell them apart.
  const professor = p.view === 2;
  return (
    <>
      <Modal
        title={`Selecione uma opção de ${professor ? 'envio' : 'atendimento'}`}
        styles="studentModal"
        showModal={p.escolha}
        handleClose={p.fecharEscolha}
      >
        <Button
          data-testid="chat.escolha.primeira"
          styles="class-selector-buttons"
          text={professor ? 'Sem integração Brisant' : 'Professores'}
          onClick={p.primeiraOpcao}
        />
        {professor ? (
          <Button
            data-testid="chat.escolha.brisant"
            styles="class-selector-buttons"
            text="Com integração Brisant"
            onClick={p.comBrisant}
          />
        ) : (
          p.view === 1 && (
            <Button
              data-testid="chat.escolha.setores"
              styles="class-selector-buttons"
              text="Setores da instituição"
              onClick={p.abrirSetores}
            />
          )
        )}
      </Modal>
      <Modal title="Selecione um setor" styles="studentModal" showModal={p.setores} handleClose={p.fecharSetores}>
        {p.listaDeSetores.map((setor) => (
          <Button
            key={setor.Id}
            data-testid={`chat.setor.${setor.Id}`}
            isOutline
            styles="class-selector-buttons"
            text={setor.Nome}
            onClick={() => p.escolherSetor(setor)}
          />
        ))}
      </Modal>
    </>
  );
}
