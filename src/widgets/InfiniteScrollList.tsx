import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import type { ReactNode, Ref } from 'react';

/** The event handed to a caller: it must call `event.target.complete()` once its load ended. */
export type ListLoadEvent = InfiniteScrollCustomEvent | RefresherCustomEvent;

export interface InfiniteScrollListProps {
  scrollToTop?: boolean;
  scrollToBottom?: boolean;
  loadingText?: string;
  children?: ReactNode;
  loadBottomContent?: (event: InfiniteScrollCustomEvent) => void;
  loadTopContent?: (event: RefresherCustomEvent) => void;
  /** The bottom trigger's element, for a caller that fills the view without waiting for a scroll. */
  bottomRef?: Ref<HTMLIonInfiniteScrollElement>;
}

/**
 * A list frame with pull-to-refresh at the top and an infinite-scroll trigger at the bottom.
 * The caller completes every event it gets; an event left open blocks the next trigger.
 */
export function InfiniteScrollList({
  scrollToTop = false,
  scrollToBottom = true,
  loadingText = '',
  children,
  loadBottomContent,
  loadTopContent,
  bottomRef,
}: InfiniteScrollListProps) {
  return (
    <>
      {scrollToTop && (
        <IonRefresher
          id="refresher"
          slot="fixed"
          data-testid="list-refresher"
          onIonRefresh={(event) => (loadTopContent ? loadTopContent(event) : event.target.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {children}
      {scrollToBottom && (
        <IonInfiniteScroll
          ref={bottomRef}
          threshold="100px"
          disabled={false}
          data-testid="list-infinite-scroll"
          onIonInfinite={(event) => (loadBottomContent ? loadBottomContent(event) : event.target.complete())}
        >
          <IonInfiniteScrollContent loadingText={loadingText} />
        </IonInfiniteScroll>
      )}
    </>
  );
}
