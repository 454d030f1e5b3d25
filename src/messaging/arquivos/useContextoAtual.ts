// An action that awaits the server (a delete, a check before opening a form) must not apply its
// answer after the user switched to another class, student or batch meanwhile: the answer, and the
// codes it would send next, belong to the old one.
import { useCallback, useEffect, useRef } from 'react';

/**
 * Returns `marcar()`: called when an action starts, it gives a test that stays true while
 * `contexto` (compared by identity) is the one the action started under.
 */
export function useContextoAtual(contexto: unknown): () => () => boolean {
  const geracao = useRef(0);
  useEffect(() => {
    geracao.current += 1;
  }, [contexto]);
  return useCallback(() => {
    const inicio = geracao.current;
    return () => geracao.current === inicio;
  }, []);
}
