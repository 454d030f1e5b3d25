// The live chat's content: the loader of the first page, the pull at the top for older pages
// and the messages in their day groups.
import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';
import { SafeArea } from '@/widgets/SafeArea';

import type { ConversaAoVivo } from './conversaAoVivo/useConversaAoVivo';
import { DayGroups } from './widgets/DayGroups';

export interface ConteudoDaConversaProps<M> {
  /** The screen's test id prefix: `<prefixo>.carregando`, `<prefixo>.lista`. */
  prefixo: string;
  chat: Pick<ConversaAoVivo<M>, 'aoRolar' | 'carregando' | 'maisAntigas' | 'grupos'>;
  conteudo: ConversaAoVivo<M>['conteudo'];
  dateOf: (m: M) => string | null | undefined;
  keyOf: (m: M, index: number) => string | number;
  renderItem: (m: M) => ReactNode;
  /** Drawn inside the list, after the messages. */
  rodape?: ReactNode;
  /** Drawn inside the content, after the list (the screen's alerts and modals). */
  children?: ReactNode;
}

export function ConteudoDaConversa<M>({
  prefixo,
  chat,
  conteudo,
  dateOf,
  keyOf,
  renderItem,
  rodape,
  children,
}: ConteudoDaConversaProps<M>) {
  return (
    <IonContent scrollEvents onIonScroll={chat.aoRolar} ref={conteudo}>
      {chat.carregando && (
        <div className="conversa-carregando" data-testid={`${prefixo}.carregando`}>
          <IonSpinner name="crescent" aria-label="Carregando" />
        </div>
      )}
      {/* The kit wants its refresher straight inside the content. */}
      <InfiniteScrollList
        scrollToTop
        scrollToBottom={false}
        loadTopContent={(evento) => {
          chat.maisAntigas();
          void evento.target.complete();
        }}
      >
        <SafeArea margin>
          <div className="conversa-lista" data-testid={`${prefixo}.lista`}>
            <DayGroups
              itens={chat.grupos.flatMap((g) => g.itens)}
              dateOf={dateOf}
              keyOf={keyOf}
              renderItem={renderItem}
            />
            {rodape}
          </div>
        </SafeArea>
      </InfiniteScrollList>
      {children}
    </IonContent>
  );
}
