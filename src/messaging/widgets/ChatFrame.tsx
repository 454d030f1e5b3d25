import {
  IonContent,
  IonFooter,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import type { ReactNode } from 'react';

import { Footer } from '@/widgets/Footer';
import { SafeArea } from '@/widgets/SafeArea';

export interface ChatFrameProps {
  /** The page header, with whatever it holds (a recipient group, say). */
  header: ReactNode;
  /** The messages. */
  children?: ReactNode;
  /** What stands at the bottom instead of a message input. */
  bottomBar?: ReactNode;
  /** A pull at the top of the list; without it a pull completes at once. */
  onRefresh?: () => Promise<unknown> | void;
  testId?: string;
}

/** A chat page: header, a refreshable message list and a bottom bar the screen supplies. */
export function ChatFrame({ header, children, bottomBar, onRefresh, testId = 'chat-frame' }: ChatFrameProps) {
  const puxar = (event: CustomEvent<RefresherEventDetail>) => {
    void Promise.resolve(onRefresh?.()).finally(() => event.detail.complete());
  };
  return (
    <IonPage data-testid={testId}>
      {header}
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={puxar}>
          <IonRefresherContent />
        </IonRefresher>
        {/* The header floats over the content: the messages start under it. */}
        <SafeArea margin styles="chat-frame-messages">
          {children}
        </SafeArea>
      </IonContent>
      <IonFooter className="chat-frame-bottom">{bottomBar}</IonFooter>
      <Footer />
    </IonPage>
  );
}
