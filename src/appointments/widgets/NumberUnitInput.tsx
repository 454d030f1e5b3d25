/*
 * Pairs a number field with a unit selector, both controlled by the caller. Each change goes out
 * through its own callback and shows only once the caller passes the new value back. Changing the
 * unit does not convert the number: 2 days becomes 2 hours unless the caller adjusts it.
 */
import type { Unidade } from '../novoAgendamento';

export interface NumberUnitInputProps {
  /**
   * Undefined, NaN and infinite values are shown as an empty field; 0 is shown as 0.
   */
  value?: number;
  type: Unidade;
  onChangeNumber: (valor: number | undefined) => void;
  changeDayOrHour: (unidade: Unidade) => void;
  disabled?: boolean;
  testId?: string;
}

/**
 * The order here is the order of the options, and each `value` must be a `Unidade` since it is
 * handed back as one.
 */
const UNIDADES: Array<{ value: Unidade; texto: string }> = [
  { value: 'day', texto: ' Dias ' },
  { value: 'hour', texto: ' Horas ' },
  { value: 'minutes', texto: ' Minutos ' },
];

/** A whole number and its unit; an empty field hands no number. */
export function NumberUnitInput({
  value,
  type,
  onChangeNumber,
  changeDayOrHour,
  disabled,
  testId = 'antecedencia',
}: NumberUnitInputProps) {
  return (
    <span className="agd-numero-unidade">
      <input
        type="number"
        inputMode="numeric"
        min={0}
        placeholder="0"
        className="agd-numero"
        aria-label="Antecedência"
        disabled={disabled}
        value={typeof value === 'number' && Number.isFinite(value) ? value : ''}
        data-testid={`${testId}.valor`}
        onChange={(e) => {
          const texto = e.target.value.trim();
          // Keeps the whole part only: "2.5" gives 2.
          const n = Number.parseInt(texto, 10);
          // Undefined, not 0, stands for an empty field, so the caller can tell "nothing typed"
          // from a typed zero.
          onChangeNumber(texto === '' || Number.isNaN(n) ? undefined : n);
        }}
      />
      <select
        className="agd-unidade"
        aria-label="Unidade da antecedência"
        value={type}
        disabled={disabled}
        data-testid={`${testId}.unidade`}
        onChange={(e) => changeDayOrHour(e.target.value as Unidade)}
      >
        {UNIDADES.map((u) => (
          <option key={u.value} value={u.value}>
            {u.texto}
          </option>
        ))}
      </select>
    </span>
  );
}
