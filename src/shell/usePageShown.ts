// Ionic keeps hidden pages mounted, and every page reads the browser's one path: a check that acts
// on the path (the route guard) must run only on the page being shown, or a hidden page would act
// on another page's path.
import { useIonViewDidEnter } from '@ionic/react';
import { useCallback, useRef } from 'react';

/** True unless the element lies in a page that the outlet has hidden. */
export function isInShownPage(element: Element | null): boolean {
  const page = element?.closest('.ion-page');
  if (!page) return true;
  return !page.classList.contains('ion-page-hidden') && page.getAttribute('aria-hidden') !== 'true';
}

/**
 * Runs `check` at once when the anchor's page is shown; otherwise keeps it and runs it once the
 * page is entered again. Returns the function to call and the ref to put on an element of the page.
 */
export function useRunWhenShown<E extends Element>() {
  const anchor = useRef<E>(null);
  const pending = useRef<(() => void) | null>(null);

  useIonViewDidEnter(() => {
    const waiting = pending.current;
    pending.current = null;
    waiting?.();
  });

  const run = useCallback((check: () => void) => {
    if (isInShownPage(anchor.current)) {
      pending.current = null;
      check();
    } else {
      pending.current = check;
    }
  }, []);

  return { anchor, run };
}
