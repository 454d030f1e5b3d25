import { useState, type ReactNode } from 'react';

import { joinClasses } from './classNames';

import './RoundedToggle.css';

export interface ToggleElement {
  value: string;
  /** What the toggle shows; a text, or a node with its own classes. */
  content: ReactNode;
  /** Classes of the element (its colour). */
  styles?: string;
}

export interface RoundedToggleProps {
  activeIndex?: number;
  elements: readonly ToggleElement[];
  /** The value of the element a tap moved to, or false for a tap on a disabled toggle. */
  onChange?: (value: string | false) => void;
  /** Indexes a tap never moves to. */
  nonSelectableIndexes?: readonly number[];
  styles?: string;
  disabled?: boolean;
  /** The accessible name; the shown text follows it. */
  ariaLabel?: string;
  testId?: string;
}

/**
 * The index a tap moves to from `current`: the first selectable one after it, searching once
 * more from 0 when none is left; null when there is none. Without unreachable indexes, simply the
 * next element, or 0 after the last.
 */
export function proximoIndice(current: number, length: number, nonSelectable: readonly number[] = []): number | null {
  if (nonSelectable.length === 0) return current + 1 < length ? current + 1 : 0;
  for (let i = current + 1; i < length; i += 1) if (!nonSelectable.includes(i)) return i;
  for (let i = 0; i < length; i += 1) if (!nonSelectable.includes(i)) return i;
  return null;
}

/**
 * A round button that steps through `elements` on each tap. Index 0 is never reached by a tap:
 * only through `activeIndex`, which the toggle follows whenever it changes (without reporting).
 */
export function RoundedToggle({
  activeIndex = 0,
  elements,
  onChange,
  nonSelectableIndexes = [],
  styles,
  disabled = false,
  ariaLabel,
  testId,
}: RoundedToggleProps) {
  const [indice, setIndice] = useState(activeIndex);
  const [ultimoProp, setUltimoProp] = useState(activeIndex);
  let atual = indice;
  if (ultimoProp !== activeIndex) {
    setUltimoProp(activeIndex);
    setIndice(activeIndex);
    atual = activeIndex;
  }
  const elemento = elements[atual] ?? elements[0];

  const tocar = () => {
    if (disabled) {
      onChange?.(false);
      return;
    }
    const proximo = proximoIndice(atual, elements.length, nonSelectableIndexes);
    if (proximo === null || proximo <= 0 || !elements[proximo]) return;
    setIndice(proximo);
    onChange?.(elements[proximo].value);
  };

  const texto = typeof elemento?.content === 'string' ? elemento.content : elemento?.value;
  return (
    <button
      type="button"
      className={joinClasses('roundedToggle', elemento?.styles, styles)}
      aria-disabled={disabled}
      aria-label={ariaLabel ? `${ariaLabel}: ${texto ?? ''}` : undefined}
      data-testid={testId}
      data-value={elemento?.value}
      data-index={atual}
      onClick={tocar}
    >
      {elemento?.content}
    </button>
  );
}
