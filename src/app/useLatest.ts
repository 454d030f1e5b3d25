// "Only the latest answer counts": a screen's main load, redone whenever its context (class, day,
// filter, notice...) changes, never showing the data of an earlier context under a new header.
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { errorText, FALLBACK_ERROR } from '@/api/errors';

/**
 * Tickets for watchers that apply answers outside React state: take a ticket before a request and
 * apply the answer only while the ticket is current. A newer request makes every older one stale.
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

/** A load: the request for the current context, or a false value when there is nothing to ask. */
export type Carga<T> = (signal: AbortSignal) => Promise<T> | null | undefined | false | 0 | '';

export interface Latest<T> {
  /** The answer for the current context; nothing while it loads, when it failed or when there was nothing to ask. */
  dados: T | undefined;
  /** The failure's text (the server's, or the fallback), while the last load of this context failed. */
  erro: string | undefined;
  carregando: boolean;
  /**
   * Asks again for the same context (an entry, a retry, a pull to refresh); the answer shown stays
   * until the new one. While an answer of this context is on its way it does nothing, so
   * `usePageEntry(x.recarregar)` does not ask twice on the first drawing.
   */
  recarregar: () => void;
  /** Changes the answer held for the current context (after a save, say). */
  alterar: (muda: (atual: T | undefined) => T | undefined) => void;
}

export interface LatestOptions {
  /** The text of a failure that carries none; "Ocorreu um erro inesperado." by default. */
  falha?: string;
}

interface Estado<T> {
  /** The context the rest describes: the dependency values of the run. */
  chave: readonly unknown[] | null;
  dados?: T;
  erro?: string;
  carregando: boolean;
}

const mesmos = (a: readonly unknown[] | null, b: readonly unknown[]) =>
  a !== null && a.length === b.length && a.every((valor, i) => Object.is(valor, b[i]));

/**
 * The state of one `useLatest`, kept outside React so the runs, their cancellation and the late
 * answers can be followed (and tested) without drawing anything.
 */
export class Carregador<T> {
  private estado: Estado<T> = { chave: null, carregando: false };
  private controle: AbortController | null = null;
  private readonly ouvintes = new Set<() => void>();
  /** The load of the last drawing; a reload uses it with the context of the last run. */
  private carga: Carga<T> = () => null;
  private falha: string = FALLBACK_ERROR;

  /** Takes the load (and its fallback text) of the last drawing. */
  definir(carga: Carga<T>, falha: string = FALLBACK_ERROR): void {
    this.carga = carga;
    this.falha = falha;
  }

  readonly subscribe = (ouvinte: () => void) => {
    this.ouvintes.add(ouvinte);
    return () => void this.ouvintes.delete(ouvinte);
  };

  readonly snapshot = (): Estado<T> => this.estado;

  private publicar(estado: Estado<T>): void {
    this.estado = estado;
    this.ouvintes.forEach((ouvinte) => ouvinte());
  }

  /** Starts the load of `chave`; the run it replaces is aborted and its answer will be dropped. */
  executar(chave: readonly unknown[], manterDados = false): void {
    this.controle?.abort();
    const controle = new AbortController();
    this.controle = controle;
    let pendente: ReturnType<Carga<T>>;
    try {
      pendente = this.carga(controle.signal);
    } catch (motivo) {
      // A request function that throws at once fails like one that fails later.
      pendente = Promise.reject(motivo);
    }
    const antes = manterDados && mesmos(this.estado.chave, chave) ? this.estado.dados : undefined;
    if (!pendente) {
      this.controle = null;
      this.publicar({ chave, carregando: false });
      return;
    }
    this.publicar({ chave, dados: antes, carregando: true });
    pendente.then(
      (dados) => {
        if (this.controle !== controle) return;
        this.controle = null;
        this.publicar({ chave, dados, carregando: false });
      },
      (motivo: unknown) => {
        if (this.controle !== controle) return;
        this.controle = null;
        this.publicar({ chave, dados: antes, erro: errorText(motivo, this.falha), carregando: false });
      },
    );
  }

  /** Asks again for the context of the last run, unless its answer is still on its way. */
  readonly recarregar = () => {
    if (this.estado.chave && !this.estado.carregando) this.executar(this.estado.chave, true);
  };

  readonly alterar = (muda: (atual: T | undefined) => T | undefined) => {
    this.publicar({ ...this.estado, dados: muda(this.estado.dados) });
  };

  /** Aborts the run in progress; its answer is dropped. */
  parar(): void {
    this.controle?.abort();
    this.controle = null;
  }
}

/**
 * Runs `carga` whenever a value of `deps` changes (compared with Object.is) and keeps only the
 * answer of the newest run. A change of context reports loading with no data at once, on the very
 * drawing that sees the change; a superseded run is aborted through its `signal` (hand it to the
 * request function). A context with nothing to load (`carga` answers a false value) reports no
 * data and no loading.
 */
export function useLatest<T>(carga: Carga<T>, deps: readonly unknown[], opcoes: LatestOptions = {}): Latest<T> {
  const [carregador] = useState(() => new Carregador<T>());
  const estado = useSyncExternalStore(carregador.subscribe, carregador.snapshot, carregador.snapshot);

  // The context as a stable value: a new array only when a dependency really changed.
  const [chave, setChave] = useState(deps);
  const mudou = !mesmos(chave, deps);
  if (mudou) setChave(deps);

  useLayoutEffect(() => {
    // The load and the fallback of the last drawing, for the run below and for later reloads.
    carregador.definir(carga, opcoes.falha);
  });

  // Before the drawing is painted, so a context with nothing to load never flashes as loading.
  useLayoutEffect(() => carregador.executar(chave), [carregador, chave]);

  useEffect(() => () => carregador.parar(), [carregador]);

  const alterar = useCallback(
    (muda: (atual: T | undefined) => T | undefined) => carregador.alterar(muda),
    [carregador],
  );

  // Until the run of this context has started, nothing of the previous one is shown.
  const atual = !mudou && mesmos(estado.chave, chave);
  return {
    dados: atual ? estado.dados : undefined,
    erro: atual ? estado.erro : undefined,
    carregando: atual ? estado.carregando : true,
    recarregar: carregador.recarregar,
    alterar,
  };
}
