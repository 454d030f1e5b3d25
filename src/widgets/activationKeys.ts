import type { KeyboardEvent } from 'react';

/** Enter and Space act as a tap on an element drawn as a button (role "button"). */
export function aoTeclarAtivar<E extends Element>(agir: (event: KeyboardEvent<E>) => void) {
  return (event: KeyboardEvent<E>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    agir(event);
  };
}
