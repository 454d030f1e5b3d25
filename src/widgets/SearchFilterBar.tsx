import { IonSearchbar } from '@ionic/react';

import { useSearchbarNames } from './useSearchbarNames';

export interface SearchFilterBarProps<T> {
  searchKey?: string;
  elements?: T[];
  onChange?: (found: T[]) => void;
  /** The typed text itself, for a caller that tells "no match" from "no search". */
  onTextChange?: (text: string) => void;
  placeholder?: string;
  style?: string;
}

/** The elements whose key field (or the element itself) holds the text, ignoring letter case. */
export function filterElements<T>(elements: T[], text: string, searchKey?: string): T[] {
  const wanted = text.toLowerCase();
  return elements.filter((element) => {
    const source = searchKey ? (element as Record<string, unknown>)?.[searchKey] : element;
    return String(source ?? '')
      .toLowerCase()
      .includes(wanted);
  });
}

/** A search field that filters a list in memory and hands the result to `onChange`. */
export function SearchFilterBar<T>({
  searchKey,
  elements = [],
  onChange = () => undefined,
  onTextChange,
  placeholder = 'Digite sua pesquisa',
  style = '',
}: SearchFilterBarProps<T>) {
  const campo = useSearchbarNames(placeholder);

  return (
    <IonSearchbar
      ref={campo}
      data-testid="search-filter-bar"
      className={style}
      placeholder={placeholder}
      onIonInput={(event) => {
        const text = event.detail.value ?? '';
        onTextChange?.(text);
        onChange(filterElements(elements, text, searchKey));
      }}
    />
  );
}
