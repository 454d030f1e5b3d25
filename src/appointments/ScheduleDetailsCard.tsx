/*
 * Renders one appointment record by asking `cartaoDetalhes` what may show now, then filling the
 * slots of `AppointmentCard`. Two local flags drive the rest: one opens the calendar question
 * beside the card, the other opens the presence question under the answer line. Answers leave
 * through `onPresenca`, and the text changes when the holder passes an updated record.
 */
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { Agendamento } from '@/api/types';
import { AppIcon } from '@/widgets/AppIcon';

import { cartaoDetalhes, nomeOrganizadorOuPadrao, situacaoTexto } from './agendamentos';
import { CalendarQuestion } from './CalendarQuestion';
import { SuaResposta } from './SuaResposta';
import { AppointmentCard } from './widgets/AppointmentCard';
import { QuestionBar } from './widgets/QuestionBar';

export interface ScheduleDetailsCardProps {
  agendamento: Agendamento;
  enviando?: boolean;
  /**
   * 1 is "Sim" and 2 is "Não"; there is no 0 here, because the pencil just opens the question
   * locally.
   */
  onPresenca: (resposta: 1 | 2) => void;
}

/**
 * The appointment of a notice, answered for the signed-in person. The presence question shows
 * only after the pencil, and stays while the same appointment is shown (the holder keys the card
 * by its id).
 */
export function ScheduleDetailsCard({ agendamento: a, enviando, onPresenca }: ScheduleDetailsCardProps) {
  const [calendario, setCalendario] = useState(false);
  const [pergunta, setPergunta] = useState(false);
  // Reads the clock on each render. `suaResposta` can be 0, a pending answer that must still show,
  // hence the `!== null` test below instead of a truthiness test. A published record starting
  // tomorrow with answer 0 gives the line "Pendente" with its pencil.
  const c = cartaoDetalhes(a);
  const id = 'agendamento-detalhes.cartao';
  return (
    <>
      <AppointmentCard
        testId={id}
        agendamento={a}
        situacao={situacaoTexto(a.statusAgendamento)}
        justificativa={a.justificativa}
        organizador={nomeOrganizadorOuPadrao(a.nomeOrganizador)}
        curso={a.cursoDescricao}
        rotuloContagem="Convidados:"
        variante="aluno"
        acoes={
          c.calendario && (
            <button
              type="button"
              className="icon-button agd-acao"
              aria-label="Adicionar ao calendário"
              data-testid={`${id}.calendario`}
              onClick={() => setCalendario(true)}
            >
              <AppIcon icon={calendarOutline} />
            </button>
          )
        }
        rodape={
          c.suaResposta !== null && (
            <>
              <SuaResposta resposta={c.suaResposta} lapis={c.lapis} onLapis={() => setPergunta(true)} testId={id} />
              {pergunta && (
                <QuestionBar
                  testId={`${id}.presenca`}
                  secondline="Confirmar Presença?"
                  confirmText="Sim"
                  cancelText="Não"
                  disabled={enviando}
                  onConfirm={() => onPresenca(1)}
                  onCancel={() => onPresenca(2)}
                />
              )}
            </>
          )
        }
      />
      {calendario && <CalendarQuestion agendamento={a} onClose={() => setCalendario(false)} />}
    </>
  );
}
