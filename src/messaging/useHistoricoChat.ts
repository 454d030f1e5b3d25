// The history of one teacher-student conversation: its first days (after the conversation, its
// settings and the start check when a notification opened it), older days on a pull, and the
// "Carregando..." overlay that stays until the day blocks are drawn and the end is in view.
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useState, type RefObject } from 'react';

import {
  obterChat,
  obterConfiguracoes,
  obterHistoricoMensagens,
  verificaSePodeIniciarChatAluno,
  verificaSePodeIniciarChatProfessor,
  type Conversa,
  type DiaConversa,
} from '@/api/chat';
import type { Dependente } from '@/api/types';
import { useLatest } from '@/app/useLatest';
import { setConfiguracoesMensagens, setPodeIniciarChat, type AppAction, type PodeIniciarChat } from '@/store/actions';

import {
  configuracoesDe,
  DIAS_POR_PAGINA,
  diasComMensagens,
  ladoDoUsuario,
  PRIMEIRO_SKIP_ANTIGO,
  recusaDasConfiguracoes,
  type Abertura,
  type ParametrosNotificacao,
} from './enviarMensagem';
import { idPresente } from './enviarState';

/** How often the drawn day blocks are counted, and how long after they are all there the end shows. */
export const VERIFICACAO_MS = 1500;

export interface Historico {
  dias: DiaConversa[];
  conversa: Conversa | null;
  idChat?: number | string;
  /** Replaced with the scroll-to-bottom mark: the overlay stays until the days are drawn. */
  marca: boolean;
  /** The notification's conversation does not exist for this user: back to the list. */
  paraLista?: boolean;
}

interface Contexto {
  view: number | undefined;
  aluno: Partial<Dependente> | null;
  dispatch: (action: AppAction) => unknown;
}

const lista = (dias: unknown): DiaConversa[] => diasComMensagens(dias as DiaConversa[]);

async function abrirDaNotificacao(p: ParametrosNotificacao, ctx: Contexto, signal: AbortSignal): Promise<Historico> {
  const { isProfessor, isCoordenador } = ladoDoUsuario(ctx.view);
  const conversa = await obterChat(isProfessor, p.codigoChat);
  if (!conversa || typeof conversa !== 'object') return { dias: [], conversa: null, marca: false, paraLista: true };
  const resposta = await obterConfiguracoes(conversa.idTurma, conversa.idCurso, conversa.idCiclo);
  const configuracoes = configuracoesDe(resposta);
  const recusa = recusaDasConfiguracoes(resposta);
  let pode: PodeIniciarChat;
  if (recusa !== '') pode = { status: false, message: recusa };
  else {
    const texto =
      isProfessor || isCoordenador
        ? await verificaSePodeIniciarChatProfessor(
            conversa.idTurma,
            p.codigoDisciplina,
            isCoordenador,
            !!configuracoes.restringeEscritaSomenteProfTitular,
            !!configuracoes.liberaEmTempoReal,
          )
        : await verificaSePodeIniciarChatAluno(
            conversa.idTurma,
            ctx.aluno?.id,
            !!configuracoes.liberaEmTempoReal,
            p.codigoDisciplina,
          );
    pode = texto !== '' ? { status: false, message: texto } : { status: true, message: '' };
  }
  // A run replaced by a newer one (another entry) stores nothing.
  if (signal.aborted) return { dias: [], conversa, marca: false };
  ctx.dispatch(setConfiguracoesMensagens(configuracoes as Record<string, unknown>));
  ctx.dispatch(setPodeIniciarChat(pode));
  const dias = await obterHistoricoMensagens(p.codigoChat, isProfessor, isCoordenador, 0, DIAS_POR_PAGINA);
  return { dias: lista(dias), conversa, idChat: p.codigoChat, marca: true };
}

function carregar(abertura: Abertura, ctx: Contexto, signal: AbortSignal): Promise<Historico> | null {
  if (abertura.tipo === 'notificacao') return abrirDaNotificacao(abertura.parametros, ctx, signal);
  if (abertura.tipo !== 'rota' || !idPresente(abertura.idChat)) return null;
  const { isProfessor, isCoordenador } = ladoDoUsuario(ctx.view);
  const idChat = abertura.idChat;
  return obterHistoricoMensagens(Number(idChat), isProfessor, isCoordenador, 0, DIAS_POR_PAGINA).then((dias) => ({
    dias: lista(dias),
    conversa: null,
    idChat,
    marca: true,
  }));
}

const temCarga = (abertura: Abertura) =>
  abertura.tipo === 'notificacao' || (abertura.tipo === 'rota' && idPresente(abertura.idChat));

/**
 * The history of the conversation `abertura` names; `conteudo` is the page's scrolling content
 * (brought to its end once the days are drawn) and `lista` the element holding the day blocks.
 */
export function useHistoricoChat(
  abertura: Abertura,
  ctx: Contexto,
  conteudo: RefObject<HTMLIonContentElement | null>,
  blocos: RefObject<HTMLElement | null>,
) {
  // Loaded once per entry: the context of the opening is the one of this visit.
  const historico = useLatest((signal) => carregar(abertura, ctx, signal), [abertura]);
  const [skip, setSkip] = useState(PRIMEIRO_SKIP_ANTIGO);
  const [visivel, setVisivel] = useState(true);
  // The answer whose day blocks have been seen drawn and scrolled to.
  const [desenhado, setDesenhado] = useState<Historico | null>(null);
  useIonViewWillEnter(() => setVisivel(true), []);
  useIonViewDidLeave(() => setVisivel(false), []);

  const dados = historico.dados;
  const aguardando = !!dados?.marca && desenhado !== dados;

  const irAoFim = () => void conteudo.current?.scrollToBottom(300);

  useEffect(() => {
    if (!visivel || !dados?.marca || desenhado === dados) return undefined;
    let espera: ReturnType<typeof setTimeout> | undefined;
    const esperados = dados.dias.length;
    const verificar = setInterval(() => {
      const desenhados = blocos.current?.querySelectorAll('.day-group').length ?? 0;
      if (desenhados < esperados || espera) return;
      clearInterval(verificar);
      espera = setTimeout(() => {
        setDesenhado(dados);
        irAoFim();
      }, VERIFICACAO_MS);
    }, VERIFICACAO_MS);
    return () => {
      clearInterval(verificar);
      if (espera) clearTimeout(espera);
    };
    // irAoFim reads only the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visivel, dados, desenhado, blocos]);

  const idChat = dados?.idChat;

  /** Older days, put before the shown ones; a failure changes nothing. */
  const carregarAntigos = (concluir: () => void) => {
    if (!idPresente(idChat) || !dados) {
      concluir();
      return;
    }
    const { isProfessor, isCoordenador } = ladoDoUsuario(ctx.view);
    obterHistoricoMensagens(Number(idChat), isProfessor, isCoordenador, skip, DIAS_POR_PAGINA)
      .then((dias) => {
        const antigos = lista(dias);
        historico.alterar((atual) => (atual ? { ...atual, marca: false, dias: [...antigos, ...atual.dias] } : atual));
        setSkip((s) => s + DIAS_POR_PAGINA);
      })
      .catch(() => undefined)
      .finally(concluir);
  };

  return {
    historico,
    dias: dados?.dias ?? [],
    conversa: dados?.conversa ?? null,
    paraLista: !!dados?.paraLista,
    carregandoOverlay: visivel && ((temCarga(abertura) && historico.carregando) || aguardando),
    visivel,
    carregarAntigos,
    irAoFim,
    alterarDias: (muda: (dias: DiaConversa[]) => DiaConversa[]) =>
      historico.alterar((atual) => (atual ? { ...atual, marca: false, dias: muda(atual.dias) } : atual)),
  };
}
