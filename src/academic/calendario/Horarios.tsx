/*
 * Lists a student's lessons for one day, chosen on a month calendar. The student from the store
 * gives the course, and the course's `idAluno` with the date drives a single request through
 * `useLatest`. Its result decides which of four views appears under the day's heading: failure,
 * spinner, empty message or lessons. A new date or course starts the request again.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { horariosCompleto, type HorarioAula } from '@/api/calendario';
import { useLatest } from '@/app/useLatest';
import { ChatBar } from '@/messaging/ChatBar';
import { StudentSwitcherBar } from '@/shell/StudentSwitcherBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { CursoSelect, useCursoDoAluno } from './cursoDoAluno';
import { horaDe, novaData, tituloDoDia } from './horarios';
import { MonthCalendar } from './MonthCalendar';

import './calendario.css';

export const SEM_HORARIOS = 'Não há horários para esta data.';
export const FALHA_HORARIOS = 'Ocorreu um erro inesperado.';

/** "/horarios": the viewed student's lessons on the day chosen on the month calendar. */
export function Horarios() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoEscolhido);
  const { curso, escolherCurso } = useCursoDoAluno(aluno);
  const [data, setData] = useState(() => new Date());

  // Without a course this is undefined, and the loader below returns false before reaching
  // `horariosCompleto`, so no request leaves. Only null and undefined are turned away; an id of 0
  // would still be asked for. The date enters the dependencies as `getTime()` because two `Date`
  // objects for the same instant are different references.
  const idAluno = curso?.idAluno;
  // Another day or course shows nothing of the previous answer: its own lessons, or the failure.
  const horarios = useLatest(
    (signal) => idAluno !== undefined && idAluno !== null && horariosCompleto(idAluno, data, { signal }),
    [idAluno, curso, data.getTime()],
    { falha: FALHA_HORARIOS },
  );
  // With no answer held, for example for a student without a course, the list is empty and the
  // screen falls through to `SEM_HORARIOS`.
  const aulas: HorarioAula[] = horarios.dados ?? [];

  // The order of the branches matters: the empty message is reached only after failure and loading
  // are ruled out, so it does not flash while a request runs. `novaData` gives back the current
  // object when the same instant is reported, which lets React skip the update. Lesson keys add
  // the position because a discipline can appear twice in one day.
  return (
    <IonPage data-testid="horarios-page">
      <PageHeader title="Meus horários" goBack={() => navigate(-1)} />
      <IonContent>
        <ChatBar>
          <StudentSwitcherBar />
        </ChatBar>
        <SafeArea margin>
          <MonthCalendar
            currentDate={data}
            onChangeDate={(reportada) => setData((atual) => novaData(atual, reportada))}
          />
          <CursoSelect aluno={aluno} curso={curso} onChange={escolherCurso} testId="horarios.curso" />
          <h2 className="horarios-titulo" data-testid="horarios.titulo">
            {tituloDoDia(data)}
          </h2>
          {horarios.erro ? (
            <p className="horarios-vazio" role="alert" data-testid="horarios.erro">
              {horarios.erro}
            </p>
          ) : horarios.carregando ? (
            <div className="horarios-vazio" data-testid="horarios.carregando">
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : aulas.length === 0 ? (
            <p className="horarios-vazio" data-testid="horarios.vazio">
              {SEM_HORARIOS}
            </p>
          ) : (
            aulas.map((aula, posicao) => (
              <div className="horarios-aula" key={`${aula.descDisciplina}-${posicao}`} data-testid="horarios.aula">
                <p className="horarios-aula-linha">
                  <span className="horarios-aula-disciplina" data-testid="horarios.aula.disciplina">
                    {aula.descDisciplina}
                  </span>
                  <span className="horarios-aula-horas" data-testid="horarios.aula.horas">
                    {horaDe(aula.horaInicio)} - {horaDe(aula.horaTermino)}
                  </span>
                </p>
                <p className="horarios-aula-linha" data-testid="horarios.aula.detalhes">
                  <span>Professor(a): {aula.nomeProfessor}</span>
                  {aula.descSala ? <span>Sala: {aula.descSala}</span> : null}
                </p>
              </div>
            ))
          )}
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
