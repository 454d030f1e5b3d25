/*
 * Shows an appointment from the viewed student's side, with `cartaoAluno` deciding between asking
 * for presence and showing the answer already given. The two exclude each other: the question
 * needs answer 0, the line needs 1 or 2. Both the question and the pencil report through
 * `onPresenca`, so the switch between them happens when a changed record comes back in. Just the
 * calendar question is kept as local state.
 */
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { Agendamento } from '@/api/types';
import { AppIcon } from '@/widgets/AppIcon';

import { cartaoAluno, nomeOrganizadorOuPadrao, situacaoTexto } from './agendamentos';
import { CalendarQuestion } from './CalendarQuestion';
import { SuaResposta } from './SuaResposta';
import { AppointmentCard } from './widgets/AppointmentCard';
import { QuestionBar } from './widgets/QuestionBar';

export interface StudentSchedulesCardProps {
  agendamento: Agendamento;
  /** The viewed student's person code: whose answer the card shows. */
  codigoAluno: unknown;
  curso?: string | null;
  /**
   * 0 comes from the pencil, 1 from "Sim" and 2 from "Não".
   */
  onPresenca: (a: Agendamento, resposta: 0 | 1 | 2) => void;
}

/** One appointment of the student list, answered for the viewed student. */
export function StudentSchedulesCard({ agendamento: a, codigoAluno, curso, onPresenca }: StudentSchedulesCardProps) {
  const [calendario, setCalendario] = useState(false);
  // The situation is read from `statusAgendamento`, with the clock taken at render. For a
  // published appointment starting tomorrow, answer 0 gives the question and no line; answer 1
  // gives "Confirmou presença" with a pencil, which goes away after the start.
  const c = cartaoAluno(a, codigoAluno);
  const id = `agendamentos.cartao.${a.idAgendamento}`;
  return (
    <>
      <AppointmentCard
        testId={id}
        agendamento={a}
        situacao={situacaoTexto(a.statusAgendamento)}
        justificativa={a.justificativa}
        organizador={nomeOrganizadorOuPadrao(a.nomeOrganizador)}
        curso={curso}
        rotuloContagem="Convidados:"
        variante="aluno"
        perguntas={
          c.perguntaPresenca !== null && (
            <QuestionBar
              testId={`${id}.presenca`}
              title={c.perguntaPresenca}
              secondline="Confirmar Presença?"
              confirmText="Sim"
              cancelText="Não"
              onConfirm={() => onPresenca(a, 1)}
              onCancel={() => onPresenca(a, 2)}
            />
          )
        }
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
            <SuaResposta resposta={c.suaResposta} lapis={c.lapis} onLapis={() => onPresenca(a, 0)} testId={id} />
          )
        }
      />
      {/* Drawn only while asked: a long list would otherwise hold one alert per card. */}
      {calendario && <CalendarQuestion agendamento={a} onClose={() => setCalendario(false)} />}
    </>
  );
}
