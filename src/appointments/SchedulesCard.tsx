/*
 * Draws an organizer-side appointment by turning the record, its situation and the signed-in
 * person into a set of flags, each of which switches a question or icon on. Actions go out through
 * the callbacks with the record attached, so the card holds no copy of the answer or situation.
 * The cancel is the exception to this direct path: its icon opens a dialog first, and the
 * confirmed text then goes through `enviar` to `onCancelar`.
 */
import { calendarOutline, closeCircleOutline, createOutline, pencilOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { Agendamento } from '@/api/types';
import { useSubmitting } from '@/app/useSubmitting';
import { AppIcon } from '@/widgets/AppIcon';

import { cartaoOrganizador, situacaoDe, situacaoTexto, type CampoSituacao } from './agendamentos';
import { AppointmentCard } from './widgets/AppointmentCard';
import { JustificationDialog } from './widgets/JustificationDialog';
import { QuestionBar } from './widgets/QuestionBar';

export interface SchedulesCardProps {
  agendamento: Agendamento;
  /**
   * Names the record field that holds the situation. With the wrong field the value may be
   * undefined, which gives an empty situation text and hides the edit, cancel and calendar icons.
   */
  campo: CampoSituacao;
  /**
   * Compared as text with the coordinator's and invitees' codes, so 1005 and "1005" are the same
   * person.
   */
  codigoPessoa: unknown;
  organizador: string;
  curso?: string | null;
  /** The cancel; completes true once it succeeded (the dialog then closes). */
  onCancelar: (idAgendamento: number, justificativa: string) => Promise<boolean>;
  onEditar: (a: Agendamento) => void;
  onCalendario: (a: Agendamento) => void;
  /**
   * 3 ("Atendido") comes from "Sim" and 5 ("Não atendido") from "Não".
   */
  onRealizado: (a: Agendamento, situacao: 3 | 5) => void;
  /**
   * 1 and 2 come from the presence question, 0 from the pencil. The question can show again once
   * the record passed in holds 0 for this person, if it is published and the time to answer has
   * not run out.
   */
  onPresenca: (a: Agendamento, resposta: 0 | 1 | 2) => void;
}

/** One appointment of an organizer list, with its two questions and four icons. */
export function SchedulesCard({
  agendamento: a,
  campo,
  codigoPessoa,
  organizador,
  curso,
  onCancelar,
  onEditar,
  onCalendario,
  onRealizado,
  onPresenca,
}: SchedulesCardProps) {
  const [cancelando, setCancelando] = useState(false);
  const { enviando, enviar } = useSubmitting();
  const situacao = situacaoDe(a, campo);
  // `perguntaPresenca` may be an empty title, which still means "ask"; null alone hides the
  // question, so a truthiness test below would lose questions without a deadline.
  const c = cartaoOrganizador(a, situacao, codigoPessoa);
  // Includes the record's id so that test ids stay distinct between the cards of a list.
  const id = `agendamentos.cartao.${a.idAgendamento}`;
  // Builds the icon buttons alike; `rotulo` becomes the accessible name, since the button holds no
  // text.
  const icone = (nome: string, rotulo: string, icon: string, acao: () => void) => (
    <button
      type="button"
      className="icon-button agd-acao"
      aria-label={rotulo}
      data-testid={`${id}.${nome}`}
      onClick={acao}
    >
      <AppIcon icon={icon} />
    </button>
  );
  return (
    <>
      <AppointmentCard
        testId={id}
        agendamento={a}
        situacao={situacaoTexto(situacao)}
        justificativa={a.justificativaAgendamento}
        organizador={organizador}
        curso={curso}
        sempreCurso
        rotuloContagem="Convidados: "
        variante="organizador"
        perguntas={
          <>
            {c.perguntaRealizado && (
              <QuestionBar
                testId={`${id}.realizado`}
                title="O agendamento foi realizado?"
                confirmText="Sim"
                cancelText="Não"
                onConfirm={() => onRealizado(a, 3)}
                onCancel={() => onRealizado(a, 5)}
              />
            )}
            {c.perguntaPresenca !== null && (
              <QuestionBar
                testId={`${id}.presenca`}
                title={c.perguntaPresenca}
                secondline="Confirmar Presença?"
                confirmText="Sim"
                cancelText="Não"
                onConfirm={() => onPresenca(a, 1)}
                onCancel={() => onPresenca(a, 2)}
              />
            )}
          </>
        }
        acoes={
          <>
            {c.calendario && icone('calendario', 'Adicionar ao calendário', calendarOutline, () => onCalendario(a))}
            {c.editar && icone('editar', 'Editar agendamento', createOutline, () => onEditar(a))}
            {c.lapis && icone('lapis', 'Alterar minha resposta', pencilOutline, () => onPresenca(a, 0))}
            {c.cancelar && icone('cancelar', 'Cancelar agendamento', closeCircleOutline, () => setCancelando(true))}
          </>
        }
      />
      {/* Drawn only while open: a long list would otherwise hold one modal per card. */}
      {cancelando && (
        <JustificationDialog
          isOpen
          variante="cancelar"
          agendamento={a}
          enviando={enviando}
          testId={`${id}.cancelamento-dialogo`}
          onClose={() => setCancelando(false)}
          onConfirm={(idAgendamento, texto) =>
            void enviar(async () => {
              // A false result leaves the dialog open, and a rejected cancel does not reach the
              // close either.
              if (await onCancelar(idAgendamento, texto)) setCancelando(false);
            })
          }
        />
      )}
    </>
  );
}
