import type { Agendamento } from '@/api/types';
import { createCalendarEvent } from '@/platform/calendar';
import { ConfirmAlert } from '@/widgets/ConfirmAlert';

import { eventoDoAgendamento } from './agendamentos';

export const PERGUNTA_CALENDARIO = 'Deseja adicionar o evento ao calendário do dispositivo?';
/** The console line of a failed device calendar (a fixed text: the error may hold the event). */
export const LOG_FALHA_CALENDARIO = 'Não foi possível adicionar o evento ao calendário.';

export interface CalendarQuestionProps {
  agendamento: Partial<Agendamento> | null;
  /** The coordinator list writes the place into the notes. */
  localNasNotas?: boolean;
  onClose: () => void;
}

/** "Deseja adicionar o evento...?": "Sim" hands the appointment to the device calendar. */
export function CalendarQuestion({ agendamento, localNasNotas = false, onClose }: CalendarQuestionProps) {
  return (
    <ConfirmAlert
      showAlert={agendamento !== null}
      message={PERGUNTA_CALENDARIO}
      confirmText="Sim"
      cancelText="Não"
      onConfirm={() => {
        if (!agendamento) return;
        createCalendarEvent(eventoDoAgendamento(agendamento as Agendamento, localNasNotas)).catch(() =>
          console.error(LOG_FALHA_CALENDARIO),
        );
      }}
      onDismiss={onClose}
    />
  );
}
