// One guard for a button that sends: disabled from the tap until the answer, and a second tap
// (even within the same moment) sends nothing.
import { useCallback, useRef, useState } from 'react';

export interface Submitting {
  /** True from the tap until the action has ended: bind it to the button's `disabled`. */
  enviando: boolean;
  /**
   * Runs `acao` unless one is still running (then completes with undefined at once). Completes
   * or fails as `acao` does; the caller shows the failure and keeps what was typed.
   */
  enviar: <R>(acao: () => Promise<R>) => Promise<R | undefined>;
}

export function useSubmitting(): Submitting {
  const [enviando, setEnviando] = useState(false);
  // State alone would let two taps of one moment through: the flag is read before it redraws.
  const emCurso = useRef(false);

  const enviar = useCallback(async <R>(acao: () => Promise<R>): Promise<R | undefined> => {
    if (emCurso.current) return undefined;
    emCurso.current = true;
    setEnviando(true);
    try {
      return await acao();
    } finally {
      emCurso.current = false;
      setEnviando(false);
    }
  }, []);

  return { enviando, enviar };
}
