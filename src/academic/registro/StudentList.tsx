/*
 * Lists the students of a class with a ring for how much of each record is filled in, and opens
 * the checklist page for one student or the whole class. Both kinds of button go through `abrir`,
 * which has `estadoChecklist` build the route state from the props and pushes it to "/checklist",
 * where the page reads it back. The list loads nothing itself and follows its props.
 */
import { IonCol, IonList, IonRow } from '@ionic/react';
import { listOutline } from 'ionicons/icons';
import { useState } from 'react';

import type { Turma } from '@/api/types';
import { useToast } from '@/app/useToast';
import { NewMessageChooser } from '@/messaging/NewMessageChooser';
import { AppIcon } from '@/widgets/AppIcon';
import { AvatarItem } from '@/widgets/AvatarItem';
import { DonutChart } from '@/widgets/DonutChart';

import { estadoChecklist, estadoPreenchimento, type AlunoChecklist, type EstadoChecklist } from './registro';

export interface StudentListProps {
  students: AlunoChecklist[];
  restringePreenchimentoSomenteProfessorTitular: boolean;
  liberaEmTempoReal: boolean;
  turma: Turma | null;
  idChecklist: number;
  /**
   * Only `push` is needed, so the parent can pass a small adapter over the router.
   */
  history: { push: (path: string, state?: unknown) => void };
}

/**
 * The same glyph for both platforms, in the shape `AppIcon` takes.
 */
const LIST_BOX = { ios: listOutline, md: listOutline };

/** The class's students with their fill rings, and the ways into today's checklist. */
export function StudentList({
  students,
  restringePreenchimentoSomenteProfessorTitular,
  liberaEmTempoReal,
  turma,
  idChecklist,
  history,
}: StudentListProps) {
  const toast = useToast();
  // The list mounts the new-message chooser without ever asking it to open.
  const [pedidos] = useState({ alunos: false, disciplinas: false });
  // Bundled as the input of `estadoChecklist`; the whole student list goes along even when one
  // student is opened.
  const dados = { alunos: students, idChecklist, restringePreenchimentoSomenteProfessorTitular, liberaEmTempoReal };

  // Called without a student for the whole class, with one for that child alone. When
  // `estadoChecklist` gives null there is nothing to open, and the tap navigates nowhere.
  const abrir = (aluno?: AlunoChecklist) => {
    const estado: EstadoChecklist | null = estadoChecklist(dados, aluno);
    if (estado) history.push('/checklist', estado);
  };

  return (
    <IonList className="studentList f fd--c ai--c" data-testid="registro-professor.lista">
      <IonRow className="row-100">
        <IonCol size="10" className="filter-turma">
          {turma && `${turma.descricaoTurma} | ${turma.ciclo} ${turma.curso}`}
        </IonCol>
        <IonCol size="1">
          <button
            type="button"
            className="icon-button"
            aria-label="Preencher o registro da turma"
            data-testid="registro-professor.turma.abrir"
            onClick={() => abrir()}
          >
            <AppIcon mode="ios" icon={LIST_BOX} />
          </button>
        </IonCol>
      </IonRow>
      {students.map((aluno, indice) => {
        // Used as a percentage: 40 draws the ring as 40 filled and 60 missing, and is labelled
        // "Preenchido: 40%".
        const estado = estadoPreenchimento(aluno.statusPreenchimento);
        // A student without a person code is keyed by position, the third one as `sem-codigo-2`,
        // so that rows, chart ids and test ids still have a name of their own. Such a key moves if
        // the order changes.
        const chave = aluno.pessoaId ?? `sem-codigo-${indice}`;
        return (
          <div key={chave} className="row-100" data-testid={`registro-professor.aluno.${chave}`}>
            <AvatarItem
              img={aluno.foto ?? ''}
              nome={aluno.nome}
              avatarSize={2}
              description={{ content: aluno.nome }}
              overlapedAvatarComponent={{
                styles: 'chart-container',
                content: (
                  <DonutChart
                    id={`registro-${chave}`}
                    labels={['Preenchido', 'Falta']}
                    data={[estado, 100 - estado]}
                    dataColors={['#43bf54', '#f63232']}
                    lineWidth={85}
                    styles="chart-style"
                    ariaLabel={`Preenchido: ${estado}%`}
                  />
                ),
              }}
              resources={{
                size: 2,
                content: (
                  <div className="f jc--fe">
                    <button
                      type="button"
                      className="icon-button"
                      aria-label={`Preencher o registro de ${aluno.nome}`}
                      data-testid={`registro-professor.aluno.${chave}.abrir`}
                      onClick={() => abrir(aluno)}
                    >
                      <AppIcon mode="ios" icon={LIST_BOX} />
                    </button>
                  </div>
                ),
              }}
            />
          </div>
        );
      })}
      <NewMessageChooser
        history={history}
        showAlunos={pedidos.alunos}
        showDisciplinas={pedidos.disciplinas}
        onClose={(texto) => texto && toast(texto)}
      />
    </IonList>
  );
}
