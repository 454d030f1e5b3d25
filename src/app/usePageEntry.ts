// The kit keeps a page mounted and hands it back on the next visit: work that belongs to each
// visit (reading the route's state and query, reloading) runs here, never once at creation.
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs `aoEntrar` each time the page is entered: when it is first drawn (the kit sends no enter
 * event to the page that replaces another, such as the first screen after the login) and each
 * time the kit shows it again. It sees the values of the drawing it runs in: the route state of
 * the new visit.
 */
export function usePageEntry(aoEntrar: () => unknown): void {
  // Counts the entries; the first drawing is the first entry.
  const [entrada, setEntrada] = useState(0);
  // The kit's enter event for the entry the first drawing already counted is not a new entry.
  const [dentro, setDentro] = useState(true);

  useIonViewWillEnter(() => {
    if (dentro) return;
    setDentro(true);
    setEntrada((n) => n + 1);
  }, [dentro]);
  useIonViewDidLeave(() => setDentro(false), []);

  const entrar = useEffectEvent(aoEntrar);
  useEffect(() => {
    entrar();
  }, [entrada]);
}
