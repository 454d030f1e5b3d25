// The browser's (or the device's) back button while a modal is open closes the modal and leaves
// the page under it where it is. Opening a modal adds one history entry of the same address;
// going back from it is caught before the router hears of it, so the router keeps its page.
import { useEffect, useEffectEvent } from 'react';

/** The mark of the history entry a modal adds; its value tells one modal from another. */
const MARCA = '__quelbaModal';

let proximo = 0;

const marcaAtual = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARCA];

/** While `aberto`, the back button calls `fechar` instead of leaving the page. */
export function useBackClosesModal(aberto: boolean, fechar: () => void): void {
  const fecharAgora = useEffectEvent(() => fechar());

  useEffect(() => {
    if (!aberto) return undefined;
    proximo += 1;
    const id = proximo;
    window.history.pushState({ ...((window.history.state as object | null) ?? {}), [MARCA]: id }, '');
    let recolhendo = false;
    // A capturing listener on the window runs before the router's own: the step back from this
    // modal's entry stops here.
    const aoVoltar = (event: PopStateEvent) => {
      if (marcaAtual() === id) return;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', aoVoltar, true);
      if (!recolhendo) fecharAgora();
    };
    window.addEventListener('popstate', aoVoltar, true);
    return () => {
      if (marcaAtual() === id) {
        // Closed by the app while its entry is the current one: the entry goes too (the step
        // back is caught above, so the router does not move).
        recolhendo = true;
        window.history.back();
      } else {
        // Closed by the back button, or the app moved on to another screen meanwhile.
        window.removeEventListener('popstate', aoVoltar, true);
      }
    };
  }, [aberto]);
}
