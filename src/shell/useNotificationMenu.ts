import { useEffect, useRef, useState } from 'react';

import { marcarComoLidas, marcarComoVisualizadas, notificacoes } from '@/api/notificacoes';
import type { Notificacao } from '@/api/types';
import { usePagedList, type EventoDaLista } from '@/app/usePagedList';
import { setMenuNotificacao, setNaoVistas } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTotalNotificacoes } from '@/store/notificationReducer';

export const PAGE_SIZE = 15;

/** The event of a bottom trigger: only its completion matters here. */
export type PageTrigger = EventoDaLista;

/**
 * The notification menu's list: the first page on every opening, further pages of 15 (an offset
 * in items) while the server's total says there are more, and the mark-all-read reload. A
 * notice that arrives between two pages shifts the server's list: the row it pushes into the
 * next page is shown once.
 */
export function useNotificationMenu() {
  const dispatch = useAppDispatch();
  const total = useAppSelector(selectTotalNotificacoes);
  // Each opening is a new run of the list; null while the menu is closed, so a page that
  // arrives after it closed is dropped.
  const [abertura, setAbertura] = useState<number | null>(null);
  const aberturas = useRef(0);
  const container = useRef<HTMLDivElement>(null);

  const paginas = usePagedList<Notificacao, number>({
    filtro: abertura,
    carregar: (_abertura, page, signal) =>
      notificacoes({ page, limit: PAGE_SIZE, signal }).then((pagina) =>
        Array.isArray(pagina?.items) ? pagina.items : [],
      ),
    primeira: 0,
    // The offset grows by a page whatever came back; a notice without a subject is not drawn
    // but still counts for the server's paging.
    proxima: (offset) => offset + PAGE_SIZE,
    temMais: (proxima) => proxima - PAGE_SIZE < total,
    chave: (notificacao) => notificacao.id,
    // The list of the last opening stays until the next opening's first page replaces it.
    manterAoTrocar: true,
    aoPrimeiraPagina: () => {
      dispatch(setNaoVistas(0));
      marcarComoVisualizadas().catch(() => undefined);
    },
  });

  // A menu that goes away while open (sign-out) fires no close event: its flag must not stay set.
  useEffect(() => () => void dispatch(setMenuNotificacao(false)), [dispatch]);

  const onWillOpen = () => {
    // The flag follows the menu's own event, so the back button closes it even before (or
    // without) the first page arriving.
    dispatch(setMenuNotificacao(true));
    aberturas.current += 1;
    setAbertura(aberturas.current);
    if (paginas.itens.length > 0) {
      container.current?.querySelector('.container')?.scrollIntoView?.({ block: 'start' });
    }
  };

  const onWillClose = () => {
    setAbertura(null);
    dispatch(setMenuNotificacao(false));
  };

  const marcarTodas = () => {
    marcarComoLidas().then(
      () => paginas.recarregar(),
      // A failed mark leaves the list as it was.
      () => undefined,
    );
  };

  return {
    lista: paginas.itens,
    container,
    onWillOpen,
    onWillClose,
    loadMore: paginas.lista.loadBottomContent,
    bottomRef: paginas.lista.bottomRef,
    marcarTodas,
  };
}
