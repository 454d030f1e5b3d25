import { useCallback, useEffect, useRef, useState } from 'react';

/** How long an error line stays. */
export const ERROR_LINE_MS = 3000;

export interface ErrorLineProps {
  error: string;
  testId?: string;
}

/** A line of error text under a form or list. */
export function ErrorLine({ error, testId = 'error-line' }: ErrorLineProps) {
  return (
    <p className="Error" role="alert" data-testid={testId}>
      {error}
    </p>
  );
}

/** The text of an error line and a way to show one, which clears itself after 3000 ms. */
export function useErrorLine(): [string, (texto: string) => void] {
  const [texto, setTexto] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mostrar = useCallback((novo: string) => {
    clearTimeout(timer.current);
    setTexto(novo);
    timer.current = setTimeout(() => setTexto(''), ERROR_LINE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [texto, mostrar];
}
