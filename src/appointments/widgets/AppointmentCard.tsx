/*
 * Draws one appointment as a card whose fixed lines (title, hours, place, day, organizer,
 * description, answer totals) surround slots filled by the caller. The guests array is worked out
 * once per render from the appointment, then feeds the answer totals, the count and the guest
 * list, so the three agree. A single local flag folds the card: folded, the organizer and
 * description get the one-line class and the guests block is not mounted. Texts such as the status
 * and the organizer arrive ready made, and the card itself sends no request.
 */
import { checkmarkOutline, chevronDownOutline, chevronUpOutline, closeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import type { Agendamento } from '@/api/types';
import { AppIcon } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import { contarRespostas, convidadosDe, dia, hora } from '../agendamentos';
import { GuestsList } from './GuestsList';
import { JustificationPopover } from './JustificationPopover';

export interface AppointmentCardProps {
  /**
   * Partial, so a field may be missing: title, place and description then draw as empty text
   * instead of "undefined".
   */
  agendamento: Partial<Agendamento>;
  situacao: string;
  /** The cancellation justification. */
  justificativa?: string | null;
  organizador: string;
  /** The course line; absent leaves it out (`sempreCurso` draws it even empty). */
  curso?: string | null;
  /**
   * Matters only when `curso` is empty or absent; a course with text is drawn either way.
   */
  sempreCurso?: boolean;
  /**
   * Put directly before the number of guests with nothing between them, so it has to bring its own
   * trailing space or colon.
   */
  rotuloContagem: string;
  /**
   * Handed on unchanged to GuestsList, where it decides how rows are labelled and whose
   * justification shows; the card's own layout does not depend on it.
   */
  variante: 'organizador' | 'aluno';
  /**
   * Drawn folded or not, unlike `acoes`, so a question that awaits an answer does not need the
   * card opened.
   */
  perguntas?: ReactNode;
  /**
   * Sits beside the guest count inside the unfolded block, so these buttons are out of reach while
   * the card is folded.
   */
  acoes?: ReactNode;
  /** Under the answers line (the "Sua resposta:" line). */
  rodape?: ReactNode;
  /**
   * Prefix of the ids inside the card: with "x" the title is "x.titulo" and the guest list
   * "x.convidados". Two cards on one screen need different values.
   */
  testId: string;
}

/** The layout the three appointment cards share; it starts folded. */
export function AppointmentCard({
  agendamento: a,
  situacao,
  justificativa,
  organizador,
  curso,
  sempreCurso = false,
  rotuloContagem,
  variante,
  perguntas,
  acoes,
  rodape,
  testId,
}: AppointmentCardProps) {
  // Local to each mounted card, so opening one leaves the others folded, and a remounted card is
  // folded again.
  const [aberto, setAberto] = useState(false);
  const convidados = convidadosDe(a);
  // Counted outside the folded block because the totals stay visible on a closed card.
  const respostas = contarRespostas(convidados);
  // With `sempreCurso` false, null and '' both leave the line out, while "Direito" draws it. With
  // `sempreCurso` true, null still draws the label followed by an empty text.
  const temCurso = sempreCurso || (typeof curso === 'string' && curso !== '');
  return (
    <article className={joinClasses('agd-cartao', aberto && 'agd-cartao-aberto')} data-testid={testId}>
      <div className="agd-cartao-linha">
        <strong className="agd-cartao-titulo" data-testid={`${testId}.titulo`}>{`${a.titulo ?? ''} `}</strong>
        <span className="agd-cartao-direita">{`${hora(a.horarioInicio)} - ${hora(a.horarioTermino)}`}</span>
      </div>
      <div className="agd-cartao-linha">
        <span className="agd-cartao-local">{a.local ?? ''}</span>
        <span className="agd-cartao-direita">{dia(a.horarioInicio)}</span>
      </div>
      {perguntas}
      <div className="agd-cartao-linha">
        <div className="agd-cartao-bloco">
          <span className="agd-cartao-rotulo">Organizador(a):</span>
          <span className={joinClasses('agd-cartao-texto', !aberto && 'agd-uma-linha')}>{organizador}</span>
        </div>
        <span className="agd-cartao-direita">
          <span data-testid={`${testId}.situacao`}>{situacao}</span>
          <JustificationPopover justificativa={justificativa} testId={`${testId}.cancelamento`} />
        </span>
      </div>
      <div className="agd-cartao-bloco">
        <span className="agd-cartao-rotulo">Descricao:</span>
        <span className={joinClasses('agd-cartao-texto', !aberto && 'agd-uma-linha')}>{a.descricao ?? ''}</span>
      </div>
      {temCurso && (
        <div className="agd-cartao-bloco">
          <span className="agd-cartao-rotulo">Curso:</span>
          <span className="agd-cartao-texto">{curso ?? ''}</span>
        </div>
      )}
      {aberto && (
        <div className="agd-cartao-convidados">
          <div className="agd-cartao-linha">
            <span data-testid={`${testId}.contagem`}>{`${rotuloContagem}${convidados.length}`}</span>
            <span className="agd-cartao-acoes">{acoes}</span>
          </div>
          <GuestsList convidados={convidados} variante={variante} testId={`${testId}.convidados`} />
        </div>
      )}
      <div className="agd-cartao-linha agd-cartao-respostas">
        <span data-testid={`${testId}.respostas`}>
          Respostas: {respostas.confirmados} <AppIcon icon={checkmarkOutline} styles="agd-resposta-confirmada" />{' '}
          {respostas.pendentes} <AppIcon icon={checkmarkOutline} styles="agd-resposta-pendente" /> {respostas.recusados}{' '}
          <AppIcon icon={closeOutline} styles="agd-resposta-recusada" />
        </span>
        <button
          type="button"
          className="icon-button"
          aria-label={aberto ? 'Recolher agendamento' : 'Expandir agendamento'}
          aria-expanded={aberto}
          data-testid={`${testId}.expandir`}
          onClick={() => setAberto((v) => !v)}
        >
          <AppIcon icon={aberto ? chevronUpOutline : chevronDownOutline} />
        </button>
      </div>
      {rodape}
    </article>
  );
}
