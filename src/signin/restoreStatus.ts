// Whether the profile load of a restart failed, for the screens to say so and offer a retry. The
// sign-in restore sets it; the home screen (where a restart lands) reads it.
import { useSyncExternalStore } from 'react';

let falhou = false;
let tentarDeNovo: () => void = () => undefined;
const ouvintes = new Set<() => void>();

/** Marks the last profile load of the restore as failed (with its retry) or as done. */
export function marcarRestauracao(falha: boolean, retry: () => void = () => undefined): void {
  tentarDeNovo = retry;
  if (falhou === falha) return;
  falhou = falha;
  ouvintes.forEach((ouvinte) => ouvinte());
}

/** Loads the profile of the restore again. */
export function tentarRestaurarDeNovo(): void {
  tentarDeNovo();
}

/** True while the restore's profile load has failed and not yet succeeded. */
export function useRestauracaoFalhou(): boolean {
  return useSyncExternalStore(
    (ouvinte) => {
      ouvintes.add(ouvinte);
      return () => ouvintes.delete(ouvinte);
    },
    () => falhou,
  );
}
