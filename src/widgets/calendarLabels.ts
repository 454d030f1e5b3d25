// The kit's calendar names its own controls in English, inside its shadow tree, and offers no
// setting for them: they are renamed in Portuguese once drawn and each time it draws them again.

/** The kit's names and ours. */
export const ROTULOS_DO_CALENDARIO: Readonly<Record<string, string>> = {
  'Previous month': 'Mês anterior',
  'Next month': 'Próximo mês',
  'Show year picker': 'Escolher mês e ano',
  'Hide year picker': 'Voltar aos dias do mês',
  'Select a month': 'Escolha o mês',
  'Select a year': 'Escolha o ano',
  'Select a day': 'Escolha o dia',
  'Select a date': 'Escolha uma data',
};

function traduzir(raiz: ParentNode): void {
  raiz.querySelectorAll('[aria-label]').forEach((elemento) => {
    const nosso = ROTULOS_DO_CALENDARIO[elemento.getAttribute('aria-label') ?? ''];
    if (nosso) elemento.setAttribute('aria-label', nosso);
  });
}

/**
 * Renames the calendar's controls now and whenever the kit draws them again (a month turned, the
 * year picker opened). Returns the function that stops watching.
 */
export function rotularCalendario(calendario: HTMLElement): () => void {
  let observador: MutationObserver | null = null;
  let parado = false;
  const iniciar = () => {
    const raiz = calendario.shadowRoot;
    if (parado || !raiz) return;
    traduzir(raiz);
    // Our own renaming changes an attribute too, but then finds nothing left to rename.
    observador = new MutationObserver(() => traduzir(raiz));
    observador.observe(raiz, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  };
  const pronto = (calendario as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (pronto) pronto.call(calendario).then(iniciar, () => undefined);
  else iniciar();
  return () => {
    parado = true;
    observador?.disconnect();
  };
}
