import { useCallback } from 'react';

import { marcaNoticiaLida } from '@/api/noticias';
import type { Noticia } from '@/api/types';

/**
 * Marks a news item read for the signed-in person. Not awaited: a failure leaves the item unread
 * on the server, and it is marked again the next time it is shown.
 */
export function useMarcarNoticiaLida(codigoPessoa: number | string | undefined) {
  return useCallback(
    (noticia: Noticia) => {
      if (codigoPessoa !== undefined && codigoPessoa !== '')
        marcaNoticiaLida(noticia.idNoticia, codigoPessoa).catch(() => undefined);
    },
    [codigoPessoa],
  );
}
