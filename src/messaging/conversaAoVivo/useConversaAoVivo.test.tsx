/*
 * Drives the conversation hook through a tiny screen, with an in-memory adapter as the server and
 * fake timers as the clock. The adapter records what each page or update request asked for and
 * answers through two replaceable functions, so a test can hold an answer back and release it
 * later. Each draw of the screen puts the hook's result in the shared `chat`, which the
 * expectations read, so a screen must be mounted before `chat` is used.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderPage } from '@/test/renderPage';

import { INTERVALO_ATUALIZACAO_MS } from './conversaAoVivo';
import {
  useConversaAoVivo,
  type AdaptadorConversa,
  type Atualizacao,
  type ConversaAoVivo,
  type ResultadoPagina,
} from './useConversaAoVivo';

interface Msg {
  id: number | null;
  data: string;
  texto: string;
}

/**
 * The shared default date puts these messages in a single day group, so `ids` shows the list's own
 * order and `grupos[0]` holds them all.
 */
const msg = (id: number | null, texto = `m${id}`, data = '2025-03-10T09:00:00'): Msg => ({ id, data, texto });
const ids = (c: ConversaAoVivo<Msg>) => c.grupos.flatMap((g) => g.itens).map((m) => m.id);

/**
 * A promise settled from outside. The executor runs at once, so both functions are set by the time
 * they are returned.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (motivo?: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

function falso() {
  const paginas: Array<{ conversa: number; pagina: number; antesDeId: number | undefined }> = [];
  const atualizacoes: Array<{ conversa: number; depoisDeId: number }> = [];
  const adaptador: AdaptadorConversa<Msg> & {
    responderPagina: (p: number) => Promise<ResultadoPagina<Msg>>;
    responderAtualizacao: () => Promise<Atualizacao<Msg> | null>;
  } = {
    idDe: (m) => m.id,
    comId: (m, id) => {
      m.id = id;
    },
    dataDe: (m) => m.data,
    // Page 1 by default starts at id 10 and ends at 12, which makes the update anchor 9 and the
    // bound for older pages 13.
    responderPagina: () => Promise.resolve({ mensagens: [msg(10), msg(11), msg(12)], ultimaPagina: 3 }),
    responderAtualizacao: () => Promise.resolve({ mensagens: [] }),
    pagina(conversa, pagina, _n, antesDeId) {
      paginas.push({ conversa, pagina, antesDeId });
      // The responder is looked up at each call, so a test can swap it while the adapter object,
      // on which the hook's callbacks depend, stays the same.
      return adaptador.responderPagina(pagina);
    },
    atualizacoes(conversa, depoisDeId) {
      atualizacoes.push({ conversa, depoisDeId });
      return adaptador.responderAtualizacao();
    },
  };
  return { adaptador, paginas, atualizacoes };
}

/**
 * Replaced on every draw: read it again after an `act`, since a kept copy still shows the old
 * groups.
 */
let chat: ConversaAoVivo<Msg>;
const avisar = vi.fn();

function montar(adaptador: AdaptadorConversa<Msg>, atualizaInativa = false) {
  function Tela() {
    chat = useConversaAoVivo({ adaptador, avisar, atualizaInativa });
    return null;
  }
  return renderPage(<Tela />);
}

/**
 * The async advance also lets promise callbacks run, so an answer that is ready at once is merged
 * and drawn before this returns.
 */
const passar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const abrirConversa = (id: number) =>
  act(async () => {
    // `abrir` has to come first, as it discards the state that `carregarConversa` then fills. The
    // await lasts until page 1 is answered, so a page held back would block here.
    chat.abrir();
    await chat.carregarConversa(id);
  });

beforeEach(() => {
  // Must precede the mount, so that the poll's interval is created on the fake clock.
  vi.useFakeTimers();
  avisar.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the update poll', () => {
  it('asks after the oldest id of page 1 minus one, and skips a tick while an answer is on its way', async () => {
    const { adaptador, atualizacoes } = falso();
    const lenta = adiado<Atualizacao<Msg> | null>();
    adaptador.responderAtualizacao = () => lenta.promessa;
    montar(adaptador);
    await abrirConversa(7);
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect(atualizacoes).toEqual([{ conversa: 7, depoisDeId: 9 }]);
    // The ticks at 8 s and 12 s find the first request unanswered and ask nothing.
    await passar(INTERVALO_ATUALIZACAO_MS * 2);
    expect(atualizacoes).toHaveLength(1);
    await act(async () => lenta.resolver({ mensagens: [] }));
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect(atualizacoes).toHaveLength(2);
  });

  it('stops once an answer says the conversation is closed, unless closed ones are polled too', async () => {
    for (const atualizaInativa of [false, true]) {
      const { adaptador, atualizacoes } = falso();
      adaptador.responderAtualizacao = () => Promise.resolve({ mensagens: [], ativo: false });
      const tela = montar(adaptador, atualizaInativa);
      await abrirConversa(7);
      // One period at a time: each answer is drawn before the next tick.
      for (let i = 0; i < 3; i += 1) await passar(INTERVALO_ATUALIZACAO_MS);
      expect(chat.ativo).toBe(false);
      // The first tick runs in both rounds, because the conversation counts as active until an
      // answer says otherwise. Its answer then ends the interval in the first round only.
      expect(atualizacoes).toHaveLength(atualizaInativa ? 3 : 1);
      tela.unmount();
    }
  });

  it('stops when the page is left, empties the list, and drops an answer that comes after', async () => {
    const { adaptador, atualizacoes } = falso();
    const lenta = adiado<Atualizacao<Msg> | null>();
    adaptador.responderAtualizacao = () => lenta.promessa;
    const tela = montar(adaptador);
    await abrirConversa(7);
    await passar(INTERVALO_ATUALIZACAO_MS);
    tela.sair();
    // This answer belongs to the state that leaving replaced, so message 13 does not enter the
    // emptied list.
    await act(async () => lenta.resolver({ mensagens: [msg(13)] }));
    await passar(INTERVALO_ATUALIZACAO_MS * 3);
    expect(atualizacoes).toHaveLength(1);
    expect(ids(chat)).toEqual([]);
  });

  it('replaces the entry with the same id and appends a new one', async () => {
    const { adaptador } = falso();
    adaptador.responderAtualizacao = () => Promise.resolve({ mensagens: [msg(11, 'lida'), msg(13)] });
    montar(adaptador);
    await abrirConversa(7);
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect(ids(chat)).toEqual([10, 11, 12, 13]);
    expect(chat.grupos[0]!.itens[1]!.texto).toBe('lida');
  });
});

describe('older pages', () => {
  it('carry the newest id of page 1 plus one, the same on every pull', async () => {
    const { adaptador, paginas } = falso();
    adaptador.responderPagina = (p) =>
      Promise.resolve({
        mensagens: p === 1 ? [msg(10), msg(11), msg(12)] : [msg(10 - p * 2), msg(11 - p * 2)],
        ultimaPagina: 3,
      });
    montar(adaptador);
    await abrirConversa(7);
    await act(async () => chat.maisAntigas());
    await act(async () => chat.maisAntigas());
    await act(async () => chat.maisAntigas());
    // The third pull asks nothing, since page 3 is the last. The bound stays 12 + 1 = 13 even
    // after older ids were loaded.
    expect(paginas.map((p) => [p.pagina, p.antesDeId])).toEqual([
      [1, undefined],
      [2, 13],
      [3, 13],
    ]);
    // Page 2 brings 6 and 7, then page 3 brings 4 and 5, each put in front of what is there.
    expect(ids(chat)).toEqual([4, 5, 6, 7, 10, 11, 12]);
  });
});

describe('sending', () => {
  it('gives its own pending entry the id after an older page was put before it, or -1 on failure', async () => {
    const { adaptador } = falso();
    adaptador.responderPagina = (p) =>
      Promise.resolve({ mensagens: p === 1 ? [msg(10), msg(11)] : [msg(8), msg(9)], ultimaPagina: 2 });
    montar(adaptador);
    await abrirConversa(7);
    const enviada = msg(null, 'oi');
    const falhou = msg(null, 'de novo');
    act(() => {
      chat.acrescentar(enviada);
      chat.acrescentar(falhou);
    });
    // Loading this page builds a new array and moves the pending entries from positions 2 and 3 to
    // 4 and 5, so they can only be confirmed by object identity.
    await act(async () => chat.maisAntigas());
    act(() => {
      chat.confirmar(enviada, 40);
      chat.confirmar(falhou, -1);
    });
    expect(ids(chat)).toEqual([8, 9, 10, 11, 40, -1]);
    expect(chat.grupos[0]!.itens[4]).toBe(enviada);
  });

  it('drops the pending entry when an update already brought the stored message', async () => {
    const { adaptador } = falso();
    adaptador.responderAtualizacao = () => Promise.resolve({ mensagens: [msg(40, 'oi')] });
    montar(adaptador);
    await abrirConversa(7);
    const pendente = msg(null, 'oi');
    act(() => chat.acrescentar(pendente));
    await passar(INTERVALO_ATUALIZACAO_MS);
    // Both copies show for now: the pending entry has no id that 40 could match. Confirming finds
    // 40 on another entry and removes the pending one.
    expect(ids(chat)).toEqual([10, 11, 12, null, 40]);
    act(() => chat.confirmar(pendente, 40));
    expect(ids(chat)).toEqual([10, 11, 12, 40]);
  });

  it('starts the poll when a first message created the conversation', async () => {
    const { adaptador, atualizacoes } = falso();
    montar(adaptador);
    act(() => chat.abrir());
    // Without a conversation id and an anchor no interval runs; `iniciada` supplies both, with 700
    // - 1 = 699 as the anchor.
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect(atualizacoes).toEqual([]);
    act(() => chat.iniciada(55, 700));
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect(atualizacoes).toEqual([{ conversa: 55, depoisDeId: 699 }]);
  });
});

describe('opening another conversation', () => {
  it('forgets the previous id, anchors and pages, and drops its late page', async () => {
    const { adaptador, atualizacoes, paginas } = falso();
    const lenta = adiado<ResultadoPagina<Msg>>();
    adaptador.responderPagina = () => lenta.promessa;
    montar(adaptador);
    // Page 1 is deliberately not awaited, so the second `abrir` happens while it is still on its
    // way.
    act(() => {
      chat.abrir();
      void chat.carregarConversa(7);
    });
    act(() => chat.abrir());
    await act(async () => lenta.resolver({ mensagens: [msg(10), msg(11)], ultimaPagina: 2 }));
    await passar(INTERVALO_ATUALIZACAO_MS);
    expect([chat.conversa, ids(chat), atualizacoes]).toEqual([null, [], []]);
    // The fresh state stands at page 0, so the pull asks nothing and the one recorded request is
    // the dropped one.
    act(() => chat.maisAntigas());
    expect(paginas).toHaveLength(1);
  });

  it('shows a page failure with the fixed text', async () => {
    const { adaptador } = falso();
    adaptador.responderPagina = () => Promise.reject('Internal Server Error');
    montar(adaptador);
    await abrirConversa(7);
    // The rejection's own text is not shown; a refusal, which arrives as a resolved `recusa`,
    // would be shown as it is.
    expect(avisar).toHaveBeenCalledWith('Ocorreu um erro inesperado ao carregar as mensagens.');
  });
});
