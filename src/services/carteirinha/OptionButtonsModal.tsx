/*
 * Turns a list of options into a modal of buttons and hands the tapped one back. It keeps no
 * state: the caller owns the open flag, and a tap does not close the modal by itself.
 */
import { Button } from '@/widgets/Button';
import { Modal } from '@/widgets/Modal';

import { rotuloDaOpcao } from './carteirinha';

export interface OptionButtonsModalProps<T extends object> {
  options?: T[];
  /** The key that identifies an option. */
  primaryKey: keyof T & string;
  /** The option keys shown on its button. */
  labels?: Array<keyof T & string>;
  title?: string;
  showModal: boolean;
  /**
   * Called here only with false, when the modal asks to close.
   */
  setShowModal: (show: boolean) => void;
  onChangeOption: (option: T) => void;
}

/** A modal with one outline button per option. */
export function OptionButtonsModal<T extends object>({
  options = [],
  primaryKey,
  labels = [],
  title = 'Selecione uma opção',
  showModal,
  setShowModal,
  onChangeOption,
}: OptionButtonsModalProps<T>) {
  // An option whose primary key is null or undefined takes its position as the React key.
  return (
    <Modal title={title} showModal={showModal} handleClose={() => setShowModal(false)} styles="option-buttons-modal">
      <div className="option-buttons" data-testid="option-buttons">
        {options.map((option, i) => (
          <Button
            key={String(option[primaryKey] ?? i)}
            isOutline
            text={rotuloDaOpcao(option, labels)}
            onClick={() => onChangeOption(option)}
            data-testid="option-buttons.opcao"
          />
        ))}
      </div>
    </Modal>
  );
}
