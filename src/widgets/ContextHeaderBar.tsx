import { IonRow } from '@ionic/react';
import { lazy, Suspense } from 'react';

import { ChatBar, type HistoryLike } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';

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
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  return (
    <ChatBar history={history} hideChat={hideChat}>
      {view === 2 && (
        <IonRow className="genericFilter">
          <Suspense fallback={null}>
            <ClassCourseSelector title="Selecione uma turma" />
          </Suspense>
        </IonRow>
      )}
      {view === 3 && (
        <IonRow className="genericFilter">
          <Suspense fallback={null}>
            <ClassCourseSelector title="Selecione uma turma/disciplina" />
          </Suspense>
        </IonRow>
      )}
      {view === 1 && <StudentSwitcherBar />}
    </ChatBar>
  );
}
