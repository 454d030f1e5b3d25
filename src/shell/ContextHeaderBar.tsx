import { IonRow } from '@ionic/react';
import { lazy, Suspense } from 'react';

import { ChatBar, type HistoryLike } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { VIEW } from '@/store/view';
import { selectView } from '@/store/viewReducer';

import { StudentSwitcherBar } from './StudentSwitcherBar';

// The class and course selector (the kit's select and search field, the course paging) is drawn
// only in the teacher's and the coordinator's views: families never load it.
const ClassCourseSelector = lazy(() =>
  import('./ClassCourseSelector').then((m) => ({ default: m.ClassCourseSelector })),
);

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
          <Suspense fallback={null}>
            <ClassCourseSelector title="Selecione uma turma" />
          </Suspense>
        </IonRow>
      )}
      {view === VIEW.coordenador && (
        <IonRow className="genericFilter">
          <Suspense fallback={null}>
            <ClassCourseSelector title="Selecione uma turma/disciplina" />
          </Suspense>
        </IonRow>
      )}
      {view === VIEW.aluno && <StudentSwitcherBar hideChat={hideChat} />}
    </ChatBar>
  );
}
