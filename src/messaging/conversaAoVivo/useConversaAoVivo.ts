// The live conversation that the sector chat and the integrated system's chat share: pages of 15
// put before the list with their anchors taken from page 1, an update poll every 4 s that never
// overlaps itself, optimistic sending, and the view that follows new messages while it stands at
// the end. The message list is kept outside React state, because the page loader, the poll and a
// send's answer all change it between draws; each change redraws from it.
import { useIonViewDidLeave, useIonViewWillEnter, type ScrollDetail } from '@ionic/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  agruparPorDia,
  confirmarPendente,
  estaNoFim,
  INTERVALO_ATUALIZACAO_MS,
  mesclarAtualizacao,
  POR_PAGINA,
  ROLAGEM_APOS_PRIMEIRA_MS,
  type GrupoDoDia,
} from './conversaAoVivo';

export const FALHA_MENSAGENS = 'Ocorreu um erro inesperado ao carregar as mensagens.';

/** A page as the adapter reads it from its server's envelope. */
export type ResultadoPagina<M> = { mensagens: M[]; ultimaPagina: number } | { recusa: string };

/** An update; `ativo` and `solicitaEncerramento` stay as they were when absent. */
export interface Atualizacao<M> {
  mensagens: M[];
  ativo?: boolean;
  solicitaEncerramento?: boolean;
}

/** What differs between the two server families. */
export interface AdaptadorConversa<M> {
  idDe(m: M): number | null;
  /** Gives a message its id in place (the pending entry keeps its identity). */
  comId(m: M, id: number): void;
  dataDe(m: M): string | null | undefined;
  pagina(
    conversa: number,
    pagina: number,
    porPagina: number,
    antesDeId: number | undefined,
  ): Promise<ResultadoPagina<M>>;
  /** Null when the server refused the update (it is dropped without a word, like a failure). */
  atualizacoes(conversa: number, depoisDeId: number): Promise<Atualizacao<M> | null>;
}

export interface OpcoesConversa<M> {
  adaptador: AdaptadorConversa<M>;
  /** Shows a page's refusal or failure text (the screen's toast). */
  avisar: (texto: string) => void;
  /** The integrated system polls closed conversations too. */
  atualizaInativa?: boolean;
  /** A condition of the screen beside the conversation and the anchor (true by default). */
  podeAtualizar?: boolean;
}

interface Interno<M> {
  geracao: number;
  lista: M[];
  atualizacaoEmVoo: boolean;
  paginaEmVoo: boolean;
  noFim: boolean;
  conversa: number | null;
  pagina: number;
  ultimaPagina: number;
  ancoraPaginas: number | null;
  ancoraAtualizacoes: number | null;
  ativo: boolean;
  solicitaEncerramento: boolean;
  marca: number;
  timerRolagem: ReturnType<typeof setTimeout> | undefined;
}

export interface VistaConversa<M> {
  grupos: GrupoDoDia<M>[];
  conversa: number | null;
  ancoraAtualizacoes: number | null;
  ativo: boolean;
  solicitaEncerramento: boolean;
  /** Page 1 is on its way. */
  carregando: boolean;
  /** Grows each time the list was regrouped with the scroll-to-bottom mark. */
  marca: number;
}

const novoInterno = <M>(geracao: number): Interno<M> => ({
  geracao,
  lista: [],
  atualizacaoEmVoo: false,
  paginaEmVoo: false,
  noFim: true,
  conversa: null,
  pagina: 0,
  ultimaPagina: 0,
  ancoraPaginas: null,
  ancoraAtualizacoes: null,
  ativo: true,
  solicitaEncerramento: false,
  marca: 0,
  timerRolagem: undefined,
});

export interface ConversaAoVivo<M> extends VistaConversa<M> {
  /**
   * Starts over for another conversation (or none yet): empties the list and forgets the
   * conversation id, the pages, the anchors and the state, and drops every answer still on its
   * way for the previous one.
   */
  abrir(): void;
  /** The conversation is known: page 1 is loaded (and with it the anchors that start the poll). */
  carregarConversa(conversa: number): Promise<void>;
  /** A new conversation was created by its first message: that message is both anchors' base. */
  iniciada(conversa: number, idMensagem: number): void;
  definirEstado(estado: { ativo?: boolean; solicitaEncerramento?: boolean }): void;
  /** The pull at the top: the next older page, asked with the fixed anchor. */
  maisAntigas(): void;
  /** Appends a pending message and follows it. */
  acrescentar(m: M): void;
  /** The answer to a pending message's send: its id, or -1 when it failed. */
  confirmar(m: M, id: number): void;
  /** Changes the entry with that id in place (an edit, a deletion). */
  alterarPorId(id: number, muda: (m: M) => void): void;
  /** A check for an answer: false once another conversation was opened or the page was left. */
  vigente(): () => boolean;
  /** The page is shown (from its enter event to its leave event). */
  visivel: boolean;
  /** The ref of the content that scrolls (the kit's `IonContent`). */
  conteudo: (elemento: HTMLIonContentElement | null) => void;
  /** Bound to the content's scroll events. */
  aoRolar: (evento: CustomEvent<ScrollDetail>) => void;
}

export function useConversaAoVivo<M>({
  adaptador,
  avisar,
  atualizaInativa = false,
  podeAtualizar = true,
}: OpcoesConversa<M>): ConversaAoVivo<M> {
  const s = useRef<Interno<M>>(novoInterno<M>(0));
  const conteudo = useRef<HTMLIonContentElement | null>(null);
  const [vista, setVista] = useState<VistaConversa<M>>(() => ({
    grupos: [],
    conversa: null,
    ancoraAtualizacoes: null,
    ativo: true,
    solicitaEncerramento: false,
    carregando: false,
    marca: 0,
  }));
  const [visivel, setVisivel] = useState(true);

  const redesenhar = useCallback(
    (rolar: boolean) => {
      const i = s.current;
      if (rolar) i.marca += 1;
      setVista({
        grupos: agruparPorDia(i.lista, adaptador.dataDe),
        conversa: i.conversa,
        ancoraAtualizacoes: i.ancoraAtualizacoes,
        ativo: i.ativo,
        solicitaEncerramento: i.solicitaEncerramento,
        carregando: i.paginaEmVoo && i.pagina === 0,
        marca: i.marca,
      });
    },
    [adaptador],
  );

  const rolarParaFim = useCallback((ms = 0) => {
    void conteudo.current?.scrollToBottom?.(ms);
  }, []);

  const reiniciar = useCallback(() => {
    clearTimeout(s.current.timerRolagem);
    s.current = novoInterno<M>(s.current.geracao + 1);
  }, []);

  const abrir = useCallback(() => {
    reiniciar();
    redesenhar(false);
  }, [reiniciar, redesenhar]);

  const carregarPagina = useCallback(
    async (p: number) => {
      const i = s.current;
      if (i.conversa === null || i.paginaEmVoo) return;
      i.paginaEmVoo = true;
      if (p === 1) redesenhar(false);
      // Older pages carry the newest id of page 1 plus one: messages that arrive meanwhile do not
      // shift the pages, and that newest message still counts.
      const antes = p > 1 && i.ancoraPaginas !== null ? i.ancoraPaginas + 1 : undefined;
      let resultado: ResultadoPagina<M>;
      try {
        resultado = await adaptador.pagina(i.conversa, p, POR_PAGINA, antes);
      } catch {
        if (s.current !== i) return;
        i.paginaEmVoo = false;
        redesenhar(false);
        avisar(FALHA_MENSAGENS);
        return;
      }
      if (s.current !== i) return;
      i.paginaEmVoo = false;
      if ('recusa' in resultado) {
        redesenhar(false);
        avisar(resultado.recusa);
        return;
      }
      const mensagens = resultado.mensagens;
      i.lista = [...mensagens, ...i.lista];
      i.ultimaPagina = resultado.ultimaPagina;
      i.pagina = p;
      if (p === 1 && mensagens.length > 0) {
        i.ancoraPaginas = adaptador.idDe(mensagens[mensagens.length - 1]!);
        const primeira = adaptador.idDe(mensagens[0]!);
        i.ancoraAtualizacoes = primeira === null ? null : primeira - 1;
        clearTimeout(i.timerRolagem);
        i.timerRolagem = setTimeout(() => rolarParaFim(300), ROLAGEM_APOS_PRIMEIRA_MS);
      }
      redesenhar(p === 1);
    },
    [adaptador, avisar, redesenhar, rolarParaFim],
  );

  const carregarConversa = useCallback(
    (conversa: number) => {
      s.current.conversa = conversa;
      return carregarPagina(1);
    },
    [carregarPagina],
  );

  const iniciada = useCallback(
    (conversa: number, idMensagem: number) => {
      const i = s.current;
      i.conversa = conversa;
      i.ancoraPaginas = idMensagem;
      i.ancoraAtualizacoes = idMensagem - 1;
      redesenhar(false);
    },
    [redesenhar],
  );

  const definirEstado = useCallback(
    (estado: { ativo?: boolean; solicitaEncerramento?: boolean }) => {
      const i = s.current;
      if (estado.ativo !== undefined) i.ativo = estado.ativo;
      if (estado.solicitaEncerramento !== undefined) i.solicitaEncerramento = estado.solicitaEncerramento;
      redesenhar(false);
    },
    [redesenhar],
  );

  const maisAntigas = useCallback(() => {
    const i = s.current;
    if (i.pagina > 0 && i.pagina < i.ultimaPagina) void carregarPagina(i.pagina + 1);
  }, [carregarPagina]);

  const acrescentar = useCallback(
    (m: M) => {
      s.current.lista.push(m);
      redesenhar(true);
    },
    [redesenhar],
  );

  const confirmar = useCallback(
    (m: M, id: number) => {
      confirmarPendente(s.current.lista, m, id, adaptador.idDe, adaptador.comId);
      redesenhar(false);
    },
    [adaptador, redesenhar],
  );

  const alterarPorId = useCallback(
    (id: number, muda: (m: M) => void) => {
      const m = s.current.lista.find((x) => adaptador.idDe(x) === id);
      if (!m) return;
      muda(m);
      redesenhar(false);
    },
    [adaptador, redesenhar],
  );

  const vigente = useCallback(() => {
    const i = s.current;
    return () => s.current === i;
  }, []);

  // One tick of the poll: skipped while the previous update is still on its way.
  const atualizar = useEffectEvent(() => {
    const i = s.current;
    if (i.atualizacaoEmVoo || i.conversa === null || i.ancoraAtualizacoes === null) return;
    i.atualizacaoEmVoo = true;
    adaptador
      .atualizacoes(i.conversa, i.ancoraAtualizacoes)
      .then((resposta) => {
        if (s.current !== i || !resposta) return;
        if (resposta.ativo !== undefined) i.ativo = resposta.ativo;
        if (resposta.solicitaEncerramento !== undefined) i.solicitaEncerramento = resposta.solicitaEncerramento;
        redesenhar(mesclarAtualizacao(i.lista, resposta.mensagens ?? [], adaptador.idDe));
      })
      // A failed update is silent: the next tick tries again.
      .catch(() => undefined)
      .finally(() => {
        i.atualizacaoEmVoo = false;
      });
  });

  const sondar =
    visivel &&
    podeAtualizar &&
    vista.conversa !== null &&
    vista.ancoraAtualizacoes !== null &&
    (vista.ativo || atualizaInativa);
  useEffect(() => {
    if (!sondar) return undefined;
    const timer = setInterval(() => atualizar(), INTERVALO_ATUALIZACAO_MS);
    return () => clearInterval(timer);
  }, [sondar, vista.conversa, vista.ancoraAtualizacoes]);

  // New messages are followed only while the view stands at the end.
  useEffect(() => {
    if (vista.marca > 0 && s.current.noFim) rolarParaFim(0);
  }, [vista.marca, rolarParaFim]);

  useIonViewWillEnter(() => setVisivel(true), []);
  // Leaving stops the poll and empties the list; the next entry opens the conversation again.
  useIonViewDidLeave(() => {
    setVisivel(false);
    abrir();
  }, [abrir]);

  useEffect(
    () => () => {
      clearTimeout(s.current.timerRolagem);
      // Answers that arrive after the page went away change nothing.
      s.current = novoInterno<M>(s.current.geracao + 1);
    },
    [],
  );

  const aoRolar = useCallback((evento: CustomEvent<ScrollDetail>) => {
    const i = s.current;
    const topo = evento.detail.scrollTop;
    void conteudo.current?.getScrollElement?.().then((el) => {
      if (s.current !== i) return;
      i.noFim = estaNoFim({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight, scrollTop: topo });
    });
  }, []);

  const definirConteudo = useCallback((elemento: HTMLIonContentElement | null) => {
    conteudo.current = elemento;
  }, []);

  return {
    ...vista,
    abrir,
    carregarConversa,
    iniciada,
    definirEstado,
    maisAntigas,
    acrescentar,
    confirmar,
    alterarPorId,
    vigente,
    visivel,
    conteudo: definirConteudo,
    aoRolar,
  };
}
