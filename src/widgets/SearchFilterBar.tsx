import { useEffect, useRef } from 'react';
import { IonSearchbar } from '@ionic/react';

export interface SearchFilterBarProps<T> {
  searchKey?: string;
  elements?: T[];
  onChange?: (found: T[]) => void;
  placeholder?: string;
  style?: string;
}

/** The elements whose key field (or the element itself) holds the text, ignoring letter case. */
export function filterElements<T>(elements: T[], text: string, searchKey?: string): T[] {
  const wanted = text.toLowerCase();
  return elements.filter((element) => {
    const source = searchKey ? (element as Record<string, unknown>)?.[searchKey] : element;
    return String(source ?? '').toLowerCase().includes(wanted);
  });
}

/** A search field that filters a list in memory and hands the result to `onChange`. */
export function SearchFilterBar<T>({
  searchKey,
  elements = [],
  onChange = () => undefined,
  placeholder = 'Digite sua pesquisa',
  style = '',
}: SearchFilterBarProps<T>) {
  const campo = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // The kit names its field "search text" and its clear button "reset" and takes no name of
    // ours: once drawn, both get Portuguese names (its later redraws leave them alone).
    let vivo = true;
    const searchbar = campo.current;
    void searchbar?.getInputElement?.().then(
      (input) => {
        if (!vivo) return;
        input.setAttribute('aria-label', placeholder);
        searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar');
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [placeholder]);

  return (
    <IonSearchbar
      ref={campo}
      data-testid="search-filter-bar"
      className={style}
      placeholder={placeholder}
      onIonInput={(event) => onChange(filterElements(elements, event.detail.value ?? '', searchKey))}
    />
  );
}
