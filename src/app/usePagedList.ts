// A list the server sends in pages (by page number or by item offset): the first page of a filter
// replaces the rows, the bottom trigger appends the next one, a pull at the top starts again, and
// pages asked for a filter that has since been replaced are dropped when they arrive.
//
// The list also fills the view by itself: while its rows end above the bottom of the screen (no
// scroll, so the kit's trigger never fires) and the server has more, it asks for the next page.
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { errorText, FALLBACK_ERROR } from '@/api/errors';

/** An event of the kit's infinite scroll or pull to refresh: it must be completed. */
export interface EventoDaLista {
  target: { complete: () => unknown };
}

export interface PagedListOptions<T, F> {
  /**
   * What the list shows; null while there is nothing to ask (no filter yet, a closed menu). A new
   * value (compared by identity) starts again from the first page and drops pages still on their
   * way; "Filtrar" twice with the same texts is a new filter.
   */
  filtro: F | null;
  /** One page: the rows at `posicao` (a page number or an item offset). */
  carregar: (filtro: F, posicao: number, signal: AbortSignal) => Promise<readonly T[] | null | undefined>;
  /** The position of the first page: 1 for page numbers, 0 for offsets. */
  primeira: number;
  /** The position after a page has arrived. */
  proxima: (posicao: number, recebidas: readonly T[]) => number;
  /** Whether the server has more at `proxima`; by default, while the last page brought rows. */
  temMais?: (proxima: number, ultima: readonly T[]) => boolean;
  /** A row's identity: a row already shown is not shown twice when a later page repeats it. */
  chave: (item: T) => string | number;
  /** The rows of the previous filter stay on screen until the new first page replaces them. */
  manterAoTrocar?: boolean;
  /** Runs with the rows of each first page that arrives (the rows of a new filter, a pull). */
  aoPrimeiraPagina?: (itens: readonly T[]) => void;
  /** Runs with the text of any page that fails (the server's, or `falha`). */
  aoFalhar?: (texto: string) => void;
  /** The text of a failure that carries none. */
  falha?: string;
}

export interface PagedList<T> {
  itens: readonly T[];
  /** The first page of the current filter is on its way. */
  carregando: boolean;
  /** The first page of the current filter failed: its text. */
  erro: string | undefined;
  temMais: boolean;
  /** The first page again (a pull, "Marcar todas como lidas", a retry). */
  recarregar: () => Promise<void>;
  /** The next page, unless one is on its way, the first page is, or the server has no more. */
  proximaPagina: () => Promise<void>;
  /** Spread on `InfiniteScrollList`. */
  lista: {
    loadBottomContent: (event: EventoDaLista) => void;
    loadTopContent: (event: EventoDaLista) => void;
    bottomRef: (elemento: Element | null) => void;
  };
}

interface Estado<T, F> {
  filtro: F | null;
  itens: readonly T[];
  carregando: boolean;
  erro?: string;
  temMais: boolean;
}

/** What `proximaPagina` answers when it asks nothing: the caller can complete its event at once. */
const NADA: Promise<void> = Promise.resolve();

/** How far below the view the trigger may lie and still count as in view (as the kit's 100px). */
const MARGEM_PX = 100;

/** True when the element is drawn and its top lies within its scrolling area (or the window). */
export function naTela(elemento: Element | null): boolean {
  if (!elemento) return false;
  const caixa = elemento.getBoundingClientRect();
  // Not laid out: a hidden page, a closed modal, a test without layout.
  if (caixa.width === 0 && caixa.height === 0 && caixa.top === 0 && caixa.left === 0) return false;
  const area = elemento.closest('ion-content')?.getBoundingClientRect() ?? {
    top: 0,
    left: 0,
    bottom: window.innerHeight,
    right: window.innerWidth,
  };
  return (
    caixa.top <= area.bottom + MARGEM_PX &&
    caixa.bottom >= area.top &&
    caixa.left < area.right &&
    caixa.right > area.left
  );
}

/** An element of the kit: it draws its insides a frame or more after it is added to the page. */
interface ElementoDoKit extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Resolves once the kit's elements in the scrolling area of `elemento` have drawn their insides.
 * Until the kit has drawn a new element (a frame after it is added, or later under load) its
 * contents take no room, so rows just added look as if they ended high above the bottom.
 */
export function aposDesenhoDoKit(elemento: Element | null): Promise<void> {
  const area = elemento?.closest('ion-content');
  if (!area) return Promise.resolve();
  const pendentes = [...area.querySelectorAll<ElementoDoKit>('*')]
    .filter((el) => el.tagName.startsWith('ION-') && typeof el.componentOnReady === 'function')
    .map((el) => el.componentOnReady!());
  return Promise.all(pendentes).then(() => undefined);
}

/** The pages of one list, kept outside React so the paging can be followed without drawing. */
export class Paginador<T, F> {
  private estado: Estado<T, F> = { filtro: null, itens: [], carregando: false, temMais: false };
  private opcoes: PagedListOptions<T, F>;
  private posicao = 0;
  /** The run of the current filter: a page of an older run is dropped. */
  private geracao = 0;
  private controles = new Set<AbortController>();
  private pedindoMais = false;
  private readonly ouvintes = new Set<() => void>();
  private gatilho: Element | null = null;
  private observador: IntersectionObserver | null = null;

  constructor(opcoes: PagedListOptions<T, F>) {
    this.opcoes = opcoes;
  }

  definir(opcoes: PagedListOptions<T, F>): void {
    this.opcoes = opcoes;
  }

  readonly subscribe = (ouvinte: () => void) => {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  };

  readonly snapshot = (): Estado<T, F> => this.estado;

  private publicar(mudanca: Partial<Estado<T, F>>): void {
    this.estado = { ...this.estado, ...mudanca };
    this.ouvintes.forEach((ouvinte) => ouvinte());
  }

  private pedir(posicao: number, filtro: F): { pedido: Promise<readonly T[]>; controle: AbortController } {
    const controle = new AbortController();
    this.controles.add(controle);
    let pedido: Promise<readonly T[]>;
    try {
      pedido = Promise.resolve(this.opcoes.carregar(filtro, posicao, controle.signal)).then((itens) =>
        Array.isArray(itens) ? itens : [],
      );
    } catch (motivo) {
      pedido = Promise.reject(motivo);
    }
    void pedido.finally(() => this.controles.delete(controle)).catch(() => undefined);
    return { pedido, controle };
  }

  private abortarTudo(): void {
    this.controles.forEach((controle) => controle.abort());
    this.controles.clear();
  }

  private temMaisApos(proxima: number, ultima: readonly T[]): boolean {
    return this.opcoes.temMais ? this.opcoes.temMais(proxima, ultima) : ultima.length > 0;
  }

  private textoDe(motivo: unknown): string {
    return errorText(motivo, this.opcoes.falha ?? FALLBACK_ERROR);
  }

  /** A new filter (or none): its first page replaces the rows. */
  trocarFiltro(filtro: F | null): void {
    if (filtro === this.estado.filtro) return;
    this.abortarTudo();
    this.geracao += 1;
    this.pedindoMais = false;
    const itens = this.opcoes.manterAoTrocar ? this.estado.itens : [];
    if (filtro === null) {
      this.publicar({ filtro, itens, carregando: false, erro: undefined, temMais: false });
      return;
    }
    this.publicar({ filtro, itens, carregando: true, erro: undefined, temMais: false });
    void this.primeiraPagina();
  }

  readonly recarregar = (): Promise<void> => {
    if (this.estado.filtro === null) return Promise.resolve();
    this.abortarTudo();
    this.geracao += 1;
    this.pedindoMais = false;
    this.publicar({ carregando: true, erro: undefined });
    return this.primeiraPagina();
  };

  private primeiraPagina(): Promise<void> {
    const filtro = this.estado.filtro as F;
    const geracao = this.geracao;
    const primeira = this.opcoes.primeira;
    return this.pedir(primeira, filtro).pedido.then(
      (recebidas) => {
        if (geracao !== this.geracao) return;
        const itens = semRepetidos(recebidas, [], this.opcoes.chave);
        this.posicao = this.opcoes.proxima(primeira, recebidas);
        this.publicar({ itens, carregando: false, temMais: this.temMaisApos(this.posicao, recebidas) });
        this.opcoes.aoPrimeiraPagina?.(itens);
      },
      (motivo: unknown) => {
        if (geracao !== this.geracao) return;
        const texto = this.textoDe(motivo);
        this.publicar({ carregando: false, erro: texto });
        this.opcoes.aoFalhar?.(texto);
      },
    );
  }

  readonly proximaPagina = (): Promise<void> => {
    const { filtro, carregando, temMais } = this.estado;
    // Before any filter, while a new filter's first page is on its way (the position left by the
    // previous filter would skip or repeat rows of the new one), or with nothing more: nothing.
    if (filtro === null || carregando || !temMais || this.pedindoMais) return NADA;
    this.pedindoMais = true;
    const geracao = this.geracao;
    const posicao = this.posicao;
    return this.pedir(posicao, filtro).pedido.then(
      (recebidas) => {
        if (geracao !== this.geracao) return;
        // Free before the rows are drawn: the drawing may ask for the next page at once.
        this.pedindoMais = false;
        this.posicao = this.opcoes.proxima(posicao, recebidas);
        const novos = semRepetidos(recebidas, this.estado.itens, this.opcoes.chave);
        this.publicar({
          itens: novos.length > 0 ? [...this.estado.itens, ...novos] : this.estado.itens,
          temMais: this.temMaisApos(this.posicao, recebidas),
        });
      },
      (motivo: unknown) => {
        if (geracao !== this.geracao) return;
        this.pedindoMais = false;
        // A failed page leaves the rows and the position as they were.
        this.opcoes.aoFalhar?.(this.textoDe(motivo));
      },
    );
  };

  /**
   * While the rows do not reach the bottom of the view and the server has more, the next page.
   * Measured once the kit has drawn the rows: measured before, a page of rows takes no room and
   * the next page would be asked at once, however tall the rows turn out.
   */
  readonly preencher = (): void => {
    const gatilho = this.gatilho;
    const geracao = this.geracao;
    void aposDesenhoDoKit(gatilho).then(() => {
      if (geracao === this.geracao && gatilho === this.gatilho && naTela(gatilho)) void this.proximaPagina();
    });
  };

  readonly definirGatilho = (elemento: Element | null): void => {
    if (elemento === this.gatilho) return;
    this.observador?.disconnect();
    this.observador = null;
    this.gatilho = elemento;
    if (!elemento || typeof IntersectionObserver === 'undefined') return;
    // The trigger comes into view without a scroll: a modal opens, a hidden page is shown again.
    this.observador = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((entrada) => entrada.isIntersecting)) this.preencher();
      },
      { root: elemento.closest('ion-content'), rootMargin: `0px 0px ${MARGEM_PX}px 0px` },
    );
    this.observador.observe(elemento);
  };

  parar(): void {
    this.abortarTudo();
    this.geracao += 1;
    this.observador?.disconnect();
    this.observador = null;
  }
}

function semRepetidos<T>(recebidas: readonly T[], mostradas: readonly T[], chave: (item: T) => string | number): T[] {
  const vistas = new Set(mostradas.map(chave));
  const novas: T[] = [];
  for (const item of recebidas) {
    const id = chave(item);
    if (vistas.has(id)) continue;
    vistas.add(id);
    novas.push(item);
  }
  return novas;
}

/** A paged list for a screen; see `PagedListOptions`. */
export function usePagedList<T, F>(opcoes: PagedListOptions<T, F>): PagedList<T> {
  const [paginador] = useState(() => new Paginador<T, F>(opcoes));
  const estado = useSyncExternalStore(paginador.subscribe, paginador.snapshot, paginador.snapshot);

  useLayoutEffect(() => paginador.definir(opcoes));
  useLayoutEffect(() => paginador.trocarFiltro(opcoes.filtro), [paginador, opcoes.filtro]);
  useEffect(() => () => paginador.parar(), [paginador]);
  // After each drawing of new rows: rows that end above the bottom of the view ask for more.
  useEffect(() => {
    if (!estado.carregando && estado.temMais) paginador.preencher();
  }, [paginador, estado.itens, estado.carregando, estado.temMais]);

  const loadBottomContent = useCallback(
    (event: EventoDaLista) => {
      const pedido = paginador.proximaPagina();
      // Nothing to ask: the kit's trigger is freed at once.
      if (pedido === NADA) void event.target.complete();
      else void pedido.finally(() => event.target.complete());
    },
    [paginador],
  );
  const loadTopContent = useCallback(
    (event: EventoDaLista) => void paginador.recarregar().finally(() => event.target.complete()),
    [paginador],
  );

  // Until the new filter's run has started, nothing of the previous one counts as current.
  const atual = estado.filtro === opcoes.filtro;
  return {
    itens: atual || opcoes.manterAoTrocar ? estado.itens : [],
    carregando: atual ? estado.carregando : opcoes.filtro !== null,
    erro: atual ? estado.erro : undefined,
    temMais: atual && estado.temMais,
    recarregar: paginador.recarregar,
    proximaPagina: paginador.proximaPagina,
    lista: { loadBottomContent, loadTopContent, bottomRef: paginador.definirGatilho },
  };
}
