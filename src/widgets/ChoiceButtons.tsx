/*
 * Draws a list of items as outline buttons and hands the tapped item, whole and with its own type,
 * back to the caller.
 */
import { Button } from '@/widgets/Button';

export interface ChoiceItem {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: number | string;
  descricao: string;
}

export interface ChoiceButtonsProps<T extends ChoiceItem> {
  disciplinas?: T[];
  onClick?: (item: T) => void;
}

/** A column of full-width outline buttons, one per item. */
export function ChoiceButtons<T extends ChoiceItem>({
  disciplinas = [],
  onClick = () => undefined,
}: ChoiceButtonsProps<T>) {
  return (
    <div className="selectionButtons">
      {disciplinas.map((item) => (
        <Button
          key={item.id}
          data-testid="choice-button"
          isOutline
          styles="class-selector-buttons"
          text={item.descricao}
          onClick={() => onClick(item)}
        />
      ))}
    </div>
  );
}
