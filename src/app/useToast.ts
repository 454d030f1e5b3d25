// The one way a screen shows a short message: the app-wide toast at the top of the screen.
import { useCallback } from 'react';

import { showToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/** How long a screen's message stays unless it says otherwise. */
export const TOAST_MS = 4000;

/**
 * Returns `mostrar(texto, duracao?)`. A failed action shows `errorText(e, 'Ocorreu um erro
 * inesperado.')`: the server's text when it sent one.
 */
export function useToast(): (texto: string, duracao?: number) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (texto: string, duracao: number = TOAST_MS) => {
      if (texto.trim() === '') return;
      dispatch(showToast({ state: true, message: texto, duration: duracao }));
    },
    [dispatch],
  );
}
