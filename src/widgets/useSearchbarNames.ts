import { useEffect, useRef } from 'react';

/**
 * The kit names its search field "search text" and its clear button "reset", and passes no name
 * of ours down: once drawn, the field is named `nome` and the button "Limpar" (the kit's later
 * redraws leave both alone). Put the returned ref on the `IonSearchbar`.
 */
export function useSearchbarNames(nome: string) {
  const campo = useRef<HTMLIonSearchbarElement>(null);
  useEffect(() => {
    const searchbar = campo.current;
    // Naming a field that has gone meanwhile does no harm.
    void searchbar?.getInputElement?.().then(
      (input) => {
        // Before the kit has drawn the field there is no input to name yet.
        if (!input) return;
        input.setAttribute('aria-label', nome);
        searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar');
      },
      () => undefined,
    );
  }, [nome]);
  return campo;
}
