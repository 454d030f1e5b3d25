/*
 * Lists the closed sector conversations page by page and opens a tapped one in the sector chat
 * screen. Each entry to the page sets a new filter object, which makes usePagedList start again
 * from page 1. The loader notes the last page number the server reports, and temMais reads it to
 * decide whether scrolling asks for more. The error, the spinner, the empty message and the rows
 * are all drawn from the state of that list.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { obterChatSetorArquivado, type ConversaSetorArquivada } from '@/api/chat';
import { usePagedList } from '@/app/usePagedList';
import { usePageEntry } from '@/app/usePageEntry';
import { Avatar } from '@/widgets/Avatar';
import { ErroCarga } from '@/widgets/ErroCarga';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { NotFoundMessage } from '@/widgets/NotFoundMessage';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { linhaDoArquivo, POR_PAGINA_ARQUIVO, rotaDaArquivada } from './chatSetorArquivado';

import './conversaAoVivo/conversaAoVivo.css';

export const SEM_ARQUIVADAS = 'Não há conversas arquivadas.';
export const FALHA_ARQUIVADAS = 'Não foi possível carregar as conversas arquivadas.';

/** The user's closed sector conversations ("/chatSetorArquivado"); each opens read-only. */
export function ChatSetorArquivado() {
  const navigate = useNavigate();
  // A new filter on each entry: the list starts again (a conversation may have closed meanwhile).
  const [entrada, setEntrada] = useState<object | null>(null);
  // Only the identity of the object counts, since two empty objects are never equal. Before the
  // first entry the filter is null, and the empty message waits for it to be set.
  usePageEntry(() => setEntrada({}));
  // Written by the loader and read by temMais. A ref gives the new value at once, without a render
  // in between.
  const ultimaPagina = useRef(0);
  const arquivo = usePagedList<ConversaSetorArquivada, object>({
    filtro: entrada,
    primeira: 1,
    // Fetches one page. An answer without success is thrown as the server's text, or as an empty
    // string when it sent none, so the list treats it as a failed load.
    carregar: async (_filtro, pagina, signal) => {
      const r = await obterChatSetorArquivado(pagina, POR_PAGINA_ARQUIVO, { signal });
      if (!r?.Sucesso) throw typeof r?.Mensagem === 'string' ? r.Mensagem : '';
      // An aborted request must not overwrite the page count of the one that replaced it. A
      // missing or non-numeric LastPage becomes 0, so no further page is asked for.
      if (!signal.aborted) ultimaPagina.current = Number(r.Dados?.LastPage) || 0;
      // Anything but an array is taken as an empty page, so the map over the rows cannot fail on
      // it.
      return Array.isArray(r.Dados?.Data) ? r.Dados.Data : [];
    },
    proxima: (pagina) => pagina + 1,
    // With LastPage 3, after page 2 the next is 3 and 3 <= 3 loads it; after page 3 the next is 4
    // and the list ends.
    temMais: (proxima) => proxima <= ultimaPagina.current,
    // The conversation id identifies a row for the paged list, and the rows below use the same id
    // as their React key.
    chave: (c) => c.IdChatSetor,
    falha: FALHA_ARQUIVADAS,
  });

  return (
    <IonPage data-testid="chat-setor-arquivado-page">
      <PageHeader title="Conversas arquivadas" goBack={() => navigate(-1)} />
      <IonContent>
        <SafeArea margin>
          {arquivo.erro && (
            <ErroCarga texto={arquivo.erro} onRetry={arquivo.recarregar} testId="chat-setor-arquivado.erro" />
          )}
          {arquivo.carregando && (
            <div className="conversa-carregando" data-testid="chat-setor-arquivado.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          )}
          {!arquivo.carregando && !arquivo.erro && arquivo.itens.length === 0 && entrada && (
            <NotFoundMessage message={SEM_ARQUIVADAS} />
          )}
          <IonList className="arquivo-lista" data-testid="chat-setor-arquivado.lista">
            <InfiniteScrollList {...arquivo.lista}>
              {arquivo.itens.map((conversa) => {
                // Name, last message and date come ready for display from one helper; the route
                // state for the chat is built from the raw conversation instead.
                const linha = linhaDoArquivo(conversa);
                return (
                  <IonItem
                    key={conversa.IdChatSetor}
                    button
                    detail={false}
                    data-testid={`chat-setor-arquivado.conversa.${conversa.IdChatSetor}`}
                    onClick={() => navigate('/chatSetor', { state: rotaDaArquivada(conversa) })}
                  >
                    <Avatar nome={linha.nome} styles="arquivo-avatar" />
                    <IonLabel className="arquivo-texto">
                      <h2>{linha.nome}</h2>
                      <p>{linha.ultima}</p>
                    </IonLabel>
                    <span slot="end" className="arquivo-data">
                      {linha.data}
                    </span>
                  </IonItem>
                );
              })}
            </InfiniteScrollList>
          </IonList>
        </SafeArea>
      </IonContent>
    </IonPage>
  );
}
