import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { marcarComoLidas, marcarComoVisualizadas, notificacoes } from '@/api/notificacoes';
import type { Notificacao } from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { setMenuNotificacao, setNaoVistas } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const PAGE_SIZE = 15;

/** The event of a bottom trigger: only its completion matters here. */
export type PageTrigger =
  Pick<InfiniteScrollCustomEvent, 'target'> | { target: { complete: () => Promise<void> | void } };

/**
 * The notification menu's list: the first page on every opening, further pages of 15 from the
 * bottom trigger while the server's total says there are more, and the mark-all-read reload.
 */
export function useNotificationMenu() {
  const dispatch = useAppDispatch();
  const total = useAppSelector((s) => s.notificationReducer.total);
  const [lista, setLista] = useState<Notificacao[]>([]);
  const listaRef = useRef(lista);
  listaRef.current = lista;
  /** The next offset in items; 0 while closed. */
  const offset = useRef(0);
  const paging = useRef(false);
  // An answer for an opening that has since been closed or replaced is dropped.
  const latest = useRef(createLatest());
  const opening = useRef(0);
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => () => void dispatch(setMenuNotificacao(false)), [dispatch]);

  const loadFirstPage = (ticket: number, onArrive?: () => void) => {
    notificacoes({ page: 0, limit: PAGE_SIZE })
      .then((pagina) => {
        if (!latest.current.isCurrent(ticket)) return;
        setLista(Array.isArray(pagina?.items) ? pagina.items : []);
        onArrive?.();
      })
      .catch(() => {
        // A failed list leaves the shown list as it was.
      });
  };

  const onWillOpen = () => {
    // The flag follows the menu's own event, so the back button closes it even before (or
    // without) the first page arriving.
    dispatch(setMenuNotificacao(true));
    const ticket = latest.current.next();
    opening.current = ticket;
    paging.current = false;
    loadFirstPage(ticket, () => {
      dispatch(setNaoVistas(0));
      marcarComoVisualizadas().catch(() => undefined);
    });
    offset.current = PAGE_SIZE;
    if (listaRef.current.length > 0) {
      container.current?.querySelector('.container')?.scrollIntoView?.({ block: 'start' });
    }
  };

  const onWillClose = () => {
    latest.current.invalidate();
    offset.current = 0;
    dispatch(setMenuNotificacao(false));
  };

  const loadMore = (event: PageTrigger) => {
    const next = offset.current;
    if (paging.current || !(next - PAGE_SIZE < total)) {
      void event.target.complete();
      return;
    }
    paging.current = true;
    const ticket = opening.current;
    notificacoes({ page: next, limit: PAGE_SIZE })
      .then((pagina) => {
        if (!latest.current.isCurrent(ticket)) return;
        const items = Array.isArray(pagina?.items) ? pagina.items : [];
        setLista((atual) => [...atual, ...items]);
        offset.current = next + PAGE_SIZE;
      })
      .catch(() => {
        // A failed page leaves the list and the offset as they were.
      })
      .finally(() => {
        paging.current = false;
        void event.target.complete();
      });
  };

  const marcarTodas = () => {
    marcarComoLidas()
      .then(() => {
        const ticket = latest.current.next();
        opening.current = ticket;
        offset.current = PAGE_SIZE;
        loadFirstPage(ticket);
      })
      .catch(() => {
        // A failed mark leaves the list as it was.
      });
  };

  return { lista, container, onWillOpen, onWillClose, loadMore, marcarTodas };
}
