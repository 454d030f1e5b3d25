/*
 * Asks for a justification in two steps before an appointment is cancelled or refused. "Confirmar"
 * only raises an alert, and accepting that alert hands the appointment's id and the text to the
 * holder. The holder owns `isOpen` and the request, while the text and the alert flag live here.
 * The dialog does not close itself after confirming, which is what lets the text outlive a failed
 * request.
 */
import { useState } from 'react';

import type { Agendamento } from '@/api/types';
import { Button } from '@/widgets/Button';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';
import { Modal } from '@/widgets/Modal';

import { dia, hora } from '../agendamentos';

export type VarianteJustificativa = 'cancelar' | 'recusar';

/**
 * The refusal has no alert title of its own, so ConfirmAlert receives undefined for it.
 */
const TITULOS: Record<VarianteJustificativa, { modal: string; alerta?: string }> = {
  cancelar: { modal: 'Cancelar agendamento', alerta: 'Cancelar agendamento' },
  recusar: { modal: 'Recusar agendamento' },
};

export interface JustificationDialogProps {
  isOpen: boolean;
  variante: VarianteJustificativa;
  /**
   * Null is accepted for the time when nothing is chosen; the lines of the dialog are then drawn
   * without the appointment's data.
   */
  agendamento: Partial<Agendamento> | null;
  /** True while the holder's request is on its way: "Confirmar" cannot send twice. */
  enviando?: boolean;
  onClose: () => void;
  /** The variant's action; the holder closes the dialog once it succeeded. */
  onConfirm: (idAgendamento: number, justificativa: string) => void;
  testId?: string;
}

/**
 * The justification asked to cancel or to refuse an appointment. The text typed stays while the
 * dialog is open (a failed request keeps it) and starts empty each time it opens.
 */
export function JustificationDialog({
  isOpen,
  variante,
  agendamento,
  enviando = false,
  onClose,
  onConfirm,
  testId = 'justificativa-dialogo',
}: JustificationDialogProps) {
  // Only '' keeps "Confirmar" disabled; a single blank counts as text and is passed on untrimmed.
  const [texto, setTexto] = useState('');
  const [alerta, setAlerta] = useState(false);
  // The value of `isOpen` seen at the last render, kept only to notice the moment it changes.
  const [aberto, setAberto] = useState(isOpen);
  // Runs during the render, so React draws again with the reset state before showing anything, and
  // the old text never flashes. `setAberto` must be called in both directions: without it the two
  // values would stay different and the render would repeat endlessly. Going from false to true
  // clears text and alert; going from true to false only records the change.
  if (aberto !== isOpen) {
    setAberto(isOpen);
    if (isOpen) {
      setTexto('');
      setAlerta(false);
    }
  }
  const titulos = TITULOS[variante];
  // An empty object stands in for null, so the reads below need no check of their own.
  const a = agendamento ?? {};
  return (
    <Modal title={titulos.modal} showModal={isOpen} handleClose={onClose}>
      <div className="agd-dialogo" data-testid={testId}>
        <p className="agd-dialogo-titulo">{a.titulo ?? ''}</p>
        <p>{`${hora(a.horarioInicio)} - ${hora(a.horarioTermino)}`}</p>
        <p>{a.local ?? ''}</p>
        <p>{dia(a.horarioInicio)}</p>
        <label className="agd-dialogo-rotulo" htmlFor={`${testId}-texto`}>
          Justificativa:
        </label>
        <textarea
          id={`${testId}-texto`}
          className="agd-dialogo-texto"
          value={texto}
          rows={3}
          data-testid={`${testId}.texto`}
          onChange={(e) => setTexto(e.target.value)}
        />
        <div className="ion-text-center">
          <Button
            text="Confirmar"
            disabled={texto === '' || enviando}
            onClick={() => setAlerta(true)}
            data-testid={`${testId}.confirmar`}
          />
        </div>
      </div>
      <ConfirmAlert
        showAlert={alerta}
        title={titulos.alerta}
        message={`${a.titulo ?? ''} será cancelado, tem certeza?`}
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={() => {
          // Without a numeric id the confirmation does nothing. The type test, unlike a truth
          // test, lets an id of 0 through.
          if (typeof a.idAgendamento === 'number') onConfirm(a.idAgendamento, texto);
        }}
        onDismiss={() => setAlerta(false)}
      />
    </Modal>
  );
}
