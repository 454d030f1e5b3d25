/*
 * Loads the viewed class's data for today and hands it to `StudentList`, which opens the
 * checklist. Entering the page loads again. An error replaces the list, and the spinner shows only
 * while there is no answer at all, so a reload with data held keeps the list drawn. Without an
 * answer the list gets checklist id -1; with one, an id that is missing or not numeric becomes 0.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { dadosTurma } from '@/api/registroDiario';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectTurmaEscolhida } from '@/store/viewReducer';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { comCodigoPessoa } from './registro';
import { StudentList } from './StudentList';

import './registro.css';

/** Today's fill state of every student of the viewed class ("/registro_professor"). */
export function RegistroProfessor() {
  const navigate = useNavigate();
  const turma = useAppSelector(selectTurmaEscolhida);
  // Its day is today: the day the screen was opened on.
  const [hoje] = useState(() => dayjs().startOf('day'));
  // No class means no request. `hoje` is kept in state because a new dayjs object at each render
  // would count as a changed dependency.
  const dados = useLatest((signal) => turma && dadosTurma({ turma, dia: hoje, signal }), [turma, hoje]);
  usePageEntry(dados.recarregar);

  // Recomputed only when the answer changes; an answer not yet there is passed on as undefined.
  const alunos = useMemo(() => comCodigoPessoa(dados.dados?.alunos), [dados.dados]);
  // Adapts `navigate` to the `push(path, state)` shape that `StudentList` and the message chooser
  // take.
  const history = useMemo(() => ({ push: (path: string, state?: unknown) => navigate(path, { state }) }), [navigate]);

  return (
    <IonPage className="professor-registroDiario" data-testid="registro-professor-page">
      <PageHeader title="Registro Diário" goBack={() => navigate(-1)} />
      <IonContent forceOverscroll={false}>
        <ContextHeaderBar hideChat />
        <SafeArea margin>
          {dados.erro ? (
            <div className="checklist-unavaliable-container" data-testid="registro-professor.erro">
              {dados.erro}
            </div>
          ) : dados.carregando && !dados.dados ? (
            <div className="registro-carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : (
            <StudentList
              students={alunos}
              turma={turma}
              // Until the class's answer is on screen its icons open nothing.
              idChecklist={dados.dados ? Number(dados.dados.idChecklist) || 0 : -1}
              restringePreenchimentoSomenteProfessorTitular={
                dados.dados?.restringePreenchimentoSomenteProfessorTitular === true
              }
              liberaEmTempoReal={dados.dados?.liberaEmTempoReal === true}
              history={history}
            />
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
