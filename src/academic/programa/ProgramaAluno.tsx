/*
 * Shows a student's lessons for one day and lets the user change day or course. All of the
 * screen's position sits in one passo object: student, course, day and the lessons last fetched.
 * The arrows, the date pick and the course choice go through buscar, which writes a new passo when
 * its answer is accepted. Each new passo makes lista ask for that day's programme and merge it
 * with the lessons through aulasDoDia, and textosDoDia then picks the text of each card.
 */
import { IonCol, IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { getContHabiAluno, programasAluno, type AulaAluno, type CursoPrograma } from '@/api/programasAluno';
import type { CursoDependente } from '@/api/types';
import { createLatest, useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { ChatBar } from '@/messaging/ChatBar';
import { StudentSwitcherBar } from '@/shell/StudentSwitcherBar';
import { useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido } from '@/store/viewReducer';
import { DateSliderMolecule, type DateSliderDirection } from '@/widgets/DateSliderMolecule';
import { ErroCarga } from '@/widgets/ErroCarga';
import { Footer } from '@/widgets/Footer';
import { PageHeader } from '@/widgets/PageHeader';
import { SafeArea } from '@/widgets/SafeArea';
import { SelectList, type SelectListOption } from '@/widgets/SelectList';

import { aulasDoDia, textosDoDia } from './programaAluno';
import { ProgramItem } from './ProgramItem';

import './programa.css';

/**
 * Both requests of this screen, the lessons and the day's programme, identify the course through
 * this mapping, so they ask about the same one.
 */
const cursoPrograma = (curso: CursoDependente): CursoPrograma => ({
  codigoAluno: curso.idAluno,
  codigoCurso: curso.id,
  codigoCiclo: curso.codCiclo,
  codigoEmpresa: curso.codEmpresa,
  codigoUnidade: curso.codUnidade,
});

interface Passo {
  /** The student the rest belongs to. */
  alunoId: unknown;
  /**
   * Null when the student has no course; buscar then returns at once and lista sends no request.
   */
  curso: CursoDependente | null;
  dia: Dayjs;
  /** The lessons the day's list is filled from; none on opening (the day's programme alone). */
  aulas: AulaAluno[];
}

/**
 * Shared by every fresh start, so it must not be changed in place.
 */
const NENHUMA: AulaAluno[] = [];

/** The lessons of the viewed student's course on one day ("/programa_aluno"). */
export function ProgramaAluno() {
  const navigate = useNavigate();
  const aluno = useAppSelector(selectAlunoEscolhido);
  const cursos = aluno?.cursos ?? [];

  // Used twice: as the lazy first state, and again during render when the student changes, so it
  // has to read the current aluno.
  const inicio = (): Passo => ({ alunoId: aluno?.id, curso: aluno?.cursos?.[0] ?? null, dia: dayjs(), aulas: NENHUMA });
  const [passo, setPasso] = useState<Passo>(inicio);
  // Another student starts over on the first course, today.
  if (passo.alunoId !== aluno?.id) setPasso(inicio());

  // Only the newest arrow, pick or course choice moves the screen.
  const [bilhetes] = useState(createLatest);
  // With alvoFixo the screen stays on dia whatever the answer holds; without it the answer may
  // choose the day. A missing course returns before a ticket is drawn, so a search already under
  // way stays current.
  const buscar = (dia: Dayjs, isLeft: boolean, isRight: boolean, curso: CursoDependente | null, alvoFixo: boolean) => {
    if (!curso) return;
    const bilhete = bilhetes.next();
    // Remembered at the time of asking, since switching students draws no new ticket and the
    // ticket check alone would let the old student's answer through.
    const doAluno = aluno?.id;
    programasAluno({ date: dia, isLeft, isRight, curso: cursoPrograma(curso) }).then(
      (aulas) => {
        if (!bilhetes.isCurrent(bilhete)) return;
        const primeiro = aulas[0]?.dia;
        // An arrow lands on the day of the first lesson returned: if that is 12 March, the screen
        // shows 12 March. An empty answer or an unreadable date falls back to the day handed in.
        const alvo = !alvoFixo && primeiro && dayjs(primeiro).isValid() ? dayjs(primeiro) : dia;
        // An answer asked for the student shown before the switch is not this student's.
        setPasso((p) => (p.alunoId === doAluno ? { ...p, curso, dia: alvo, aulas } : p));
      },
      // The screen stays as it was.
      () => undefined,
    );
  };

  // A picked day (direcao false) shows at once and its lessons follow, so lista runs for the new
  // day and again when they arrive. An arrow leaves the day alone until its answer comes, and a
  // failed one does not move it.
  const mover = (dia: Dayjs, direcao: DateSliderDirection) => {
    if (direcao === false) {
      setPasso((p) => ({ ...p, dia }));
      buscar(dia, false, false, passo.curso, true);
    } else buscar(dia, direcao.isLeft, direcao.isRight, passo.curso, false);
  };

  // Depends on the whole passo, because the merge needs its day, course and lessons from the same
  // moment. Without a course the value is null, which the rendering below treats as an empty list.
  const lista = useLatest(
    (signal) =>
      passo.curso &&
      getContHabiAluno({ dia: passo.dia, curso: cursoPrograma(passo.curso), signal }).then((programa) =>
        aulasDoDia(passo.aulas, programa, passo.dia),
      ),
    [passo],
  );
  // A reload repeats the programme request only; the lessons held in passo are used again as they
  // are.
  usePageEntry(lista.recarregar);

  // The cast switches off type checking between courses and options, so the compiler will not
  // report a field the list needs and a course lacks.
  const opcoes = cursos as unknown as SelectListOption[];

  return (
    <IonPage className="aluno-programaDeAula" data-testid="programa-aluno-page">
      <PageHeader title="Programa de aula" goBack={() => navigate(-1)} />
      <ChatBar>
        <StudentSwitcherBar />
      </ChatBar>
      <IonContent forceOverscroll={false}>
        <SafeArea margin>
          <div className="date-slider-container">
            <DateSliderMolecule date={passo.dia} onDateChange={mover} testId="programa-aluno.dia" />
          </div>
          {cursos.length > 1 && (
            <SelectList
              styleBody="styleBody"
              selectors={[
                {
                  value: passo.curso?.descricao,
                  placeholder: 'Selecione seu curso',
                  title: 'Selecione seu curso',
                  options: opcoes,
                  event: (opcao) => {
                    // The option is traced back to the real course by id, as buscar needs fields
                    // that the option type does not promise. The selector keeps the old course
                    // until the answer is accepted.
                    const curso = cursos.find((c) => c.id === opcao.id);
                    if (curso) buscar(passo.dia, false, false, curso, true);
                  },
                },
              ]}
            />
          )}
          <div className="program-list" data-testid="programa-aluno.lista">
            {lista.erro ? (
              <ErroCarga texto={lista.erro} onRetry={lista.recarregar} testId="programa-aluno.erro" />
            ) : lista.carregando && !lista.dados ? (
              <div className="programa-carregando">
                <IonSpinner name="crescent" aria-label="Carregando" />
              </div>
            ) : (lista.dados ?? []).length === 0 ? (
              <div className="no-program-message-container" data-testid="programa-aluno.vazio">
                Não há aula prevista para esta data.
              </div>
            ) : (
              (lista.dados ?? []).map((aula) => (
                <IonCol size="12" key={String(aula.id)} className="program-item-container">
                  <ProgramItem
                    {...textosDoDia(aula, passo.dia)}
                    disciplinaDesc={aula.disciplinaDesc}
                    isEventoPedagogico={Boolean(aula.eventoPedagogico)}
                    isAvaliacao={Boolean(aula.avaliacao)}
                    data={passo.dia}
                    usaContHabi={aula.usaContHabi}
                    listaConteudos={aula.listConteudos}
                    listaHabilidades={aula.listHabilidades}
                    planejada={aula.planejada}
                    publicado={aula.publicado}
                  />
                </IonCol>
              ))
            )}
          </div>
        </SafeArea>
      </IonContent>
      <Footer />
    </IonPage>
  );
}
