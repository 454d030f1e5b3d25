/*
 * Draws one Ionic select per entry of `selectors` and passes the picked option to that entry's
 * `event`. No state is kept here: the closed picker's text comes from the caller's `value`, so the
 * caller has to store the choice and pass new text back. Cancelling any of the pickers ends in the
 * same `onCancel`, without saying which one it was.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';

export interface SelectListOption {
  id?: number | string;
  descricao: string;
  quantidade?: number | null;
  [campo: string]: unknown;
}

export interface SelectListSelector<O extends SelectListOption = SelectListOption> {
  /**
   * Display text, not an option: it goes to the kit's `selectedText`, which replaces the label of
   * the chosen option while the picker is closed.
   */
  value?: string;
  /**
   * Receives the whole option object, since the object itself is the value of its entry.
   */
  event: (option: O) => void;
  placeholder?: string;
  options: O[];
  styles?: string;
  title?: string;
  disabled?: boolean;
}

export interface SelectListProps {
  selectors: SelectListSelector[];
  styleBody?: string;
  selectStyle?: string;
  onCancel?: () => void;
}

/** "D(3)" when a quantity is given and not 0, else "D". */
export function selectListLabel(option: SelectListOption): string {
  // The truthiness test sends null and a missing quantity down the same branch as 0, so no label
  // ends in "(null)".
  return option.quantidade ? `${option.descricao}(${option.quantidade})` : option.descricao;
}

/** A row of compact pickers; each selector reports its choice through its own `event`. */
export function SelectList({
  selectors,
  styleBody = '',
  selectStyle = '',
  onCancel = () => undefined,
}: SelectListProps) {
  return (
    <>
      {selectors.map((selector, position) => (
        <div key={position} className={`styleBody ${styleBody}`.trim()}>
          <IonSelect
            data-testid={`select-list-${position}`}
            placeholder={selector.placeholder}
            selectedText={selector.value}
            className={`${selector.styles ?? ''} ${selectStyle}`.trim()}
            disabled={selector.disabled}
            okText="Ok"
            cancelText="Cancelar"
            interfaceOptions={{ header: selector.title }}
            onIonCancel={() => onCancel()}
            onIonChange={(event) => selector.event(event.detail.value as SelectListOption)}
          >
            {selector.options.map((option, index) => (
              <IonSelectOption key={option.id ?? index} value={option}>
                {selectListLabel(option)}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
      ))}
    </>
  );
}
