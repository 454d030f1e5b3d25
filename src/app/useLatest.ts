import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/api/errors';

/**
 * Tickets for "only the latest answer counts". Take a ticket before a request; apply the answer
 * only if the ticket is still current. Starting a newer request (another class, day, filter or
 * page) makes every older ticket stale, so a late answer never lands under another context.
 */
export function createLatest() {
  let current = 0;
  return {
    next(): number {
      current += 1;
      return current;
    },
    isCurrent(ticket: number): boolean {
      return ticket === current;
    },
    /** Makes every ticket handed out so far stale (a context change with nothing to load). */
    invalidate(): void {
      current += 1;
    },
  };
}

export interface Latest<T> {
  dados: T | undefined;
  erro: string | undefined;
  carregando: boolean;
  recarregar: () => void;
}

/**
 * Runs `load` whenever `deps` change (and on `recarregar`), keeping only the answer of the newest
 * run. `erro` holds the failure's text, with the app's fixed fallback when it carries none.
 */
export function useLatest<T>(load: () => Promise<T> | null | undefined, deps: readonly unknown[]): Latest<T> {
  const latest = useRef(createLatest());
  const loadRef = useRef(load);
  loadRef.current = load;
  const [dados, setDados] = useState<T | undefined>(undefined);
  const [erro, setErro] = useState<string | undefined>(undefined);
  const [carregando, setCarregando] = useState(false);

  const recarregar = useCallback(() => {
    const ticket = latest.current.next();
    const pending = loadRef.current();
    if (!pending) {
      setCarregando(false);
      return;
    }
    setCarregando(true);
    setErro(undefined);
    pending.then(
      (value) => {
        if (!latest.current.isCurrent(ticket)) return;
        setDados(value);
        setCarregando(false);
      },
      (reason: unknown) => {
        if (!latest.current.isCurrent(ticket)) return;
        setErro(errorText(reason));
        setCarregando(false);
      },
    );
  }, []);

  useEffect(() => {
    recarregar();
    // `deps` are the caller's: a change of any of them starts a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => () => latest.current.invalidate(), []);

  return { dados, erro, carregando, recarregar };
}
