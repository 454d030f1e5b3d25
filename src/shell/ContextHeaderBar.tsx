import { IonRow } from '@ionic/react';

import { ChatBar, type HistoryLike } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectView } from '@/store/viewReducer';

import { ClassCourseSelector } from './ClassCourseSelector';
import { StudentSwitcherBar } from './StudentSwitcherBar';

export interface ContextHeaderBarProps {
  history?: HistoryLike;
  hideChat?: boolean;
}

/** The bar under the page header: whose data the screen shows, with its selector. */
export function ContextHeaderBar({ history, hideChat = false }: ContextHeaderBarProps) {
  const view = useAppSelector(selectView);
  return (
    <ChatBar history={history} hideChat={hideChat}>
      {view === VIEW.professor && (
        <IonRow className="genericFilter">
          <ClassCourseSelector title="Selecione uma turma" />
        </IonRow>
      )}
      {view === VIEW.coordenador && (
        <IonRow className="genericFilter">
          <ClassCourseSelector title="Selecione uma turma/disciplina" />
        </IonRow>
      )}
      {view === VIEW.aluno && <StudentSwitcherBar hideChat={hideChat} />}
    </ChatBar>
  );
}
