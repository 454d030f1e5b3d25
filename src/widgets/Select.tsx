import { IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';

/** A label of an option: a field name, or a field shown only when its test answers true. */
export type SelectLabel<T> =
  | string
  | {
      variable: string;
      showLabel?: (options: T[], index: number) => boolean;
    };

export interface SelectProps<T> {
  options?: T[];
  labels?: SelectLabel<T>[];
  value?: T | T[] | null;
  primaryKey?: string;
  notHavePrimaryKey?: boolean;
  mode?: 'alert' | 'popover' | 'action-sheet' | 'modal';
  title?: string;
  placeholder?: string;
  okText?: string;
  cancelText?: string;
  handleChangeOption?: (value: T | T[]) => void;
  optionsContainerStyle?: string;
  separator?: string;
  styles?: string;
  compareWith?: (a: T, b: T) => boolean;
  multiple?: boolean;
  disabled?: boolean;
  testId?: string;
}

function field(option: unknown, name: string): unknown {
  return option !== null && typeof option === 'object' ? (option as Record<string, unknown>)[name] : undefined;
}

/** The text of one option: each label's field, joined by the separator (none after the last). */
export function optionText<T>(
  options: T[],
  option: T,
  index: number,
  labels: SelectLabel<T>[],
  separator: string,
): string {
  if (labels.length === 0) return String(option ?? '');
  return labels
    .map((label, position) => {
      const last = position === labels.length - 1;
      if (typeof label === 'string') return `${String(field(option, label) ?? '')}${last ? '' : separator}`;
      if (label.showLabel && !label.showLabel(options, index)) return '';
      return `${String(field(option, label.variable) ?? '')}${last ? '' : separator}`;
    })
    .join('');
}

// The picked record may hold a person's data: only a fixed text goes to the console.
function defaultChange(): void {
  console.log('Opção selecionada.');
}

/** The app's option picker: keeps its own choice, reset whenever `value` changes. */
export function Select<T>({
  options = [],
  labels = [],
  value,
  primaryKey = 'id',
  notHavePrimaryKey,
  mode = 'alert',
  title = 'Selecione uma opção',
  placeholder = 'Selecione uma opção',
  okText = 'Confirmar',
  cancelText = 'Cancelar',
  handleChangeOption = defaultChange,
  optionsContainerStyle = '',
  separator = ' | ',
  styles = '',
  compareWith,
  multiple = false,
  disabled = false,
  testId = 'select',
}: SelectProps<T>) {
  // Its own choice in between, and the caller's value again whenever the caller changes it.
  const [current, setCurrent] = useState<T | T[] | null | undefined>(value);
  const [ultimoValor, setUltimoValor] = useState(value);
  if (ultimoValor !== value) {
    setUltimoValor(value);
    setCurrent(value);
  }

  return (
    <IonSelect
      data-testid={testId}
      className={`select ${styles}`.trim()}
      interface={mode}
      interfaceOptions={{ header: title, cssClass: `options-container ${optionsContainerStyle}`.trim() }}
      multiple={multiple}
      disabled={disabled}
      okText={okText}
      cancelText={cancelText}
      placeholder={placeholder}
      compareWith={compareWith as ((a: unknown, b: unknown) => boolean) | undefined}
      value={current}
      onIonChange={(event) => {
        const chosen = event.detail.value as T | T[];
        setCurrent(chosen);
        handleChangeOption(chosen);
      }}
    >
      {options.map((option, index) => {
        const keyValue = field(option, primaryKey);
        const key =
          notHavePrimaryKey || keyValue === undefined || keyValue === null || keyValue === ''
            ? index
            : String(keyValue);
        return (
          <IonSelectOption key={key} className="select-option" value={option}>
            {optionText(options, option, index, labels, separator)}
          </IonSelectOption>
        );
      })}
    </IonSelect>
  );
}
