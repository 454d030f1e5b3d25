/*
 * Draws two small parts an appointment card can hold: a calendar button and a presence question.
 * Neither keeps state; both build their test ids from the card's id and hand the click straight to
 * the caller's handler.
 */
import { calendarOutline } from 'ionicons/icons';

import { AppIcon } from '@/widgets/AppIcon';

import { QuestionBar } from './widgets/QuestionBar';

/** The card's "add to calendar" button; `testId` is the card's id. */
export function BotaoCalendario({ testId, onClick }: { testId: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="icon-button agd-acao"
      aria-label="Adicionar ao calendário"
      data-testid={`${testId}.calendario`}
      onClick={onClick}
    >
      <AppIcon icon={calendarOutline} />
    </button>
  );
}

export interface PerguntaPresencaProps {
  /** The card's id. */
  testId: string;
  /**
   * Left out, the first line of the question is drawn blank, since QuestionBar falls back to an
   * empty string.
   */
  title?: string;
  /**
   * Goes to both answer buttons, so "Sim" and "Não" are blocked together.
   */
  disabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The card's "confirm presence?" question. */
export function PerguntaPresenca({ testId, title, disabled, onConfirm, onCancel }: PerguntaPresencaProps) {
  return (
    <QuestionBar
      testId={`${testId}.presenca`}
      title={title}
      secondline="Confirmar Presença?"
      confirmText="Sim"
      cancelText="Não"
      disabled={disabled}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
