import { IonRow } from '@ionic/react';

import { ChatBar, type HistoryLike } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';

import { ClassCourseSelector } from './ClassCourseSelector';
import { StudentSwitcherBar } from './StudentSwitcherBar';

export interface ContextHeaderBarProps {
  history?: HistoryLike;
  hideChat?: boolean;
}

/** The bar under the page header: whose data the screen shows, with its selector. */
export function ContextHeaderBar({ history, hideChat = false }: ContextHeaderBarProps) {
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  return (
    <ChatBar history={history} hideChat={hideChat}>
      {view === 2 && (
        <IonRow className="genericFilter">
          <ClassCourseSelector title="Selecione uma turma" />
        </IonRow>
      )}
      {view === 3 && (
        <IonRow className="genericFilter">
          <ClassCourseSelector title="Selecione uma turma/disciplina" />
        </IonRow>
      )}
      {view === 1 && <StudentSwitcherBar />}
    </ChatBar>
  );
}
