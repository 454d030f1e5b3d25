/*
 * Shows a question with a confirm and a cancel button and reports the choice through two
 * callbacks. It keeps no state and does not hide itself after an answer, so the holder has to stop
 * drawing it.
 */
import { Button } from '@/widgets/Button';
import { joinClasses } from '@/widgets/classNames';

export interface QuestionBarProps {
  /**
   * Both lines default to an empty string, and their paragraphs are drawn even then.
   */
  title?: string;
  secondline?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Applies to both buttons, so neither answer can be given while it is true.
   */
  disabled?: boolean;
  styles?: string;
  /**
   * The buttons add ".sim" and ".nao" to it, whatever their texts say.
   */
  testId?: string;
}

/** Two centred lines and two buttons; the card that holds it decides when it shows. */
export function QuestionBar({
  title = '',
  secondline = '',
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  disabled,
  styles,
  testId = 'pergunta',
}: QuestionBarProps) {
  return (
    <div className={joinClasses('agd-pergunta', styles)} data-testid={testId}>
      <p className="agd-pergunta-linha">{title}</p>
      <p className="agd-pergunta-linha">{secondline}</p>
      <div className="agd-pergunta-botoes">
        <Button
          text={confirmText}
          styles="agd-pergunta-botao"
          disabled={disabled}
          onClick={onConfirm}
          data-testid={`${testId}.sim`}
        />
        <Button
          text={cancelText}
          isOutline
          styles="agd-pergunta-botao"
          disabled={disabled}
          onClick={onCancel}
          data-testid={`${testId}.nao`}
        />
      </div>
    </div>
  );
}
