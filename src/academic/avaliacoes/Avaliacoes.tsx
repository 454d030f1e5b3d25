/*
 * Shows the viewed student's grades: it loads the courses of the student picked in the store,
 * keeps those enabled for this route, and hands one of them to both the picker and the report
 * card. The picker writes the choice back here, and the card reloads from the new course. The
 * current course is derived on each render instead of being stored.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { getCursosAvaliacao, type CursoAvaliacao } from '@/api/avaliacoes';
import { useLatest } from '@/app/useLatest';
import { ContextHeaderBar } from '@/shell/ContextHeaderBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';

import { Boletim } from './Boletim';
import { CourseSelect } from './CourseSelect';
import { filterCoursesByFeature } from './cursosDaFeature';

import './avaliacoes.css';

const ROTA = '/avaliacoes';

/** The viewed student's report card, one course at a time ("/avaliacoes"). */
export function Avaliacoes() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoEscolhido);
  const cursosDoAluno = aluno?.cursos;
  // The student's courses in which the feature is enabled; reloaded when the student's courses change.
  const opcoes = useLatest(
    async (signal) => {
      // With no student chosen there is nothing to ask, so the picker gets an empty list and the
      // card its not-available text.
      if (!aluno) return [];
      const cursos = await getCursosAvaliacao(aluno.id, { signal });
      return filterCoursesByFeature(cursos, ROTA);
    },
    [aluno?.id, cursosDoAluno],
  );
  const cursos = opcoes.dados ?? [];
  // The user's choice among the current options; the first option otherwise.
  const [escolhido, setEscolhido] = useState<CursoAvaliacao | null>(null);
  // Matched by object identity: once a reload brings new objects, an old choice is no longer in
  // the list and the first course takes over; an empty list gives null.
  const curso = escolhido && cursos.includes(escolhido) ? escolhido : (cursos[0] ?? null);

  return (
    <IonPage data-testid="avaliacoes-page">
      <PageHeader title="Avaliações" goBack={() => navigate(-1)} />
      <IonContent>
        <ContextHeaderBar />
        <SafeArea margin>
          <div className="boletim-filtro">
            <CourseSelect courses={cursos} selectedCourse={curso} isAlreadyFiltered onChangeCourse={setEscolhido} />
          </div>
          <Boletim curso={curso} codigoAluno={curso?.idAluno} nomeAluno={String(aluno?.nome ?? '')} variante="aluno" />
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
