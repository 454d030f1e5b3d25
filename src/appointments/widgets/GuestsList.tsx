/*
 * Turns a list of invitees into rows, ordered by `ordemConvidados` and labelled by
 * `rotuloConvidado`. The variant and the row's responsible flag together decide which parts
 * GuestsListItem shows. The position is part of each row's key, so the same person listed twice
 * still gets two distinct keys.
 */
import type { ConvidadoSelecionado } from '@/api/agendamento';
import type { Convidado } from '@/api/types';

import { ordemConvidados, rotuloConvidado } from '../agendamentos';
import { GuestsListItem } from './GuestsListItem';

/**
 * Accepts saved invitees and those just picked in the form; the answer and the justification are
 * optional because a row may carry neither.
 */
type Linha = (Convidado | ConvidadoSelecionado) & {
  respostaAgendamento?: number | null;
  justificativa?: string | null;
};

export interface GuestsListProps {
  convidados?: readonly Linha[] | null;
  /** Which widget lists them: the organizer card, the student cards, or the form. */
  variante: 'organizador' | 'aluno' | 'formulario';
  /**
   * Reached only in the form, since the other variants hide the remove button. It receives the
   * `codigoPessoa` of the row.
   */
  onRemove?: (codigoPessoa: number) => void;
  testId?: string;
}

/** The invitees in their listing order, each row as its widget draws it. */
export function GuestsList({ convidados, variante, onRemove, testId = 'convidados' }: GuestsListProps) {
  // One flag turns three things: in the form the remove button is on, while the answer icon and
  // the justification are off.
  const formulario = variante === 'formulario';
  return (
    <div className="agd-convidados" data-testid={testId}>
      {ordemConvidados(convidados).map((c, i) => {
        // Strict comparison, so a missing flag means not responsible: no roles button and an empty
        // role list. On the organizer card a responsible person's justification is held back as
        // well.
        const responsavel = c.isResponsavel === true;
        return (
          <GuestsListItem
            key={`${c.codigoPessoa}-${c.responsavelPor ?? 0}-${i}`}
            testId={`${testId}.${c.codigoPessoa}`}
            name={c.nome}
            description={rotuloConvidado(c, variante)}
            justificativa={
              formulario || (responsavel && variante === 'organizador') ? undefined : (c.justificativa ?? undefined)
            }
            roles={responsavel ? (c.papeis ?? []) : []}
            hideShowRoles={!responsavel}
            hideRemoveItem={!formulario}
            hasIconStatus={!formulario}
            resposta={c.respostaAgendamento}
            onRemove={() => onRemove?.(c.codigoPessoa)}
          />
        );
      })}
    </div>
  );
}
