/*
 * Draws a class's checklist for one day, lets the answers be edited locally and saves them for the
 * chosen students. The route state names the checklist and the students; together with the store's
 * class and the day it drives the load. The answer is copied into `copia`, the rows' reports are
 * merged into that copy, and saving sends the copy, not the loaded items. Entering the page resets
 * the route data, and a new answer resets the copy during render.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { checklistProfessor, type ChecklistProfessor, type ItemChecklist } from '@/api/registroDiario';
import { useLatest } from '@/app/useLatest';
import { usePageEntry } from '@/app/usePageEntry';
import { useSubmitting } from '@/app/useSubmitting';
import { useToast } from '@/app/useToast';
import { ChatBar } from '@/messaging/ChatBar';
import { useAppSelector } from '@/store/hooks';
import { selectTurmaEscolhida } from '@/store/viewReducer';
import { Button } from '@/widgets/Button';
import { DateSlider } from '@/widgets/DateSlider';
import { ErroCarga } from '@/widgets/ErroCarga';
import { PageHeader } from '@/widgets/PageHeader';
import { SelectedStudent } from '@/widgets/SelectedStudent';
import { StudentCheckGroup } from '@/widgets/StudentCheckGroup';

import { ChecklistItemRow } from './ChecklistItemRow';
import { mesclarResposta, type Relato } from './checklistMerge';
import { salvarChecklist } from './checklistSave';
import { lerEstadoChecklist, type AlunoChecklist } from './registro';

import './registro.css';

const TOAST_CHECKLIST_MS = 5000;

interface Copia {
  /** The answer the working copy was taken from. */
  base: ChecklistProfessor | undefined;
  itens: ItemChecklist[];
}

/** The class checklist of a day, answered for the chosen students ("/checklist"). */
export function Checklist() {
  const navigate = useNavigate();
  const location = useLocation();
  const turma = useAppSelector(selectTurmaEscolhida);
  const toast = useToast();
  const { enviando, enviar } = useSubmitting();

  const [estado, setEstado] = useState(() => lerEstadoChecklist(location.state));
  // Kept apart from `estado.students`, so unticking someone leaves them in the list to tick again,
  // and changing the choice does not reload the checklist.
  const [escolhidos, setEscolhidos] = useState<AlunoChecklist[]>(() => estado?.checkedStudents ?? []);
  // Cut to midnight so that two values for the same day have equal `valueOf()`, which the load's
  // dependencies compare.
  const [dia, setDia] = useState<Dayjs>(() => dayjs().startOf('day'));

  const idTurma = turma?.codigoTurma;
  // Yields a falsy value instead of a request while the class id is not a number or there is no
  // route state. A single-student visit asks for that student's answers with the first id; a group
  // visit sends no student. The day is compared as a number because two dayjs objects for one day
  // are different references.
  const carga = useLatest(
    (signal) =>
      typeof idTurma === 'number' &&
      estado &&
      checklistProfessor({
        idTurma,
        idPessoaAluno: estado.isOnlyOne ? estado.idPessoaAlunos[0] : undefined,
        dia,
        idChecklist: estado.idChecklist,
        signal,
      }),
    [idTurma, estado, dia.valueOf()],
  );

  // Each visit reads its own route state; a visit with the state already read (the first
  // drawing, or a way back to this page) asks the day again.
  const [rotaLida, setRotaLida] = useState<unknown>(location.state);
  // The `useState` initialisers run only on mount, so a later visit with other route state has to
  // reset entry, choice and day here. States are compared by reference.
  usePageEntry(() => {
    if (location.state === rotaLida) {
      carga.recarregar();
      return;
    }
    const novo = lerEstadoChecklist(location.state);
    setRotaLida(location.state);
    setEstado(novo);
    setEscolhidos(novo?.checkedStudents ?? []);
    setDia(dayjs().startOf('day'));
  });

  // A new answer (another day, another entry) replaces the working copy: unsaved changes go.
  const [copia, setCopia] = useState<Copia>({ base: undefined, itens: [] });
  // Setting state during render makes React render again before the screen shows old items under a
  // new answer. The reference check ends it: once `base` is the current answer, nothing is set. An
  // answer still undefined gives an empty list.
  if (copia.base !== carga.dados) setCopia({ base: carga.dados, itens: carga.dados?.itens ?? [] });

  // Worked out on each render: a page left open past midnight loses its Save button at the next
  // render, since `dia` is still the previous day.
  const ehHoje = dia.isSame(dayjs(), 'day');
  // Only the day on screen, once loaded, can be saved: the save carries no day of its own.
  const pronto = carga.dados !== undefined && !carga.carregando && copia.base === carga.dados;
  // Starts from the latest copy `c`, so two reports arriving before a render are both kept.
  const mudar = (relato: Relato) => setCopia((c) => ({ ...c, itens: mesclarResposta(c.itens, relato) }));

  const salvar = () =>
    enviar(async () => {
      if (!turma || !estado) return;
      const { texto } = await salvarChecklist({
        turma,
        estado,
        descricao: carga.dados?.descricao ?? '',
        itens: copia.itens,
        escolhidos,
      });
      toast(texto, TOAST_CHECKLIST_MS);
    });

  return (
    <IonPage className="checklist" data-testid="checklist-page">
      <PageHeader title="Registro Diário" goBack={() => navigate(-1)} />
      <ChatBar>
        {estado?.isOnlyOne
          ? escolhidos[0] && <SelectedStudent nome={escolhidos[0].nome} foto={escolhidos[0].foto ?? ''} />
          : estado && (
              // Drawn even with no one ticked, so the teacher can tick someone again.
              <StudentCheckGroup
                modalTitle="Registro Diário"
                primaryKey="pessoaId"
                students={estado.students}
                checkedStudents={escolhidos}
                onChangeStudents={setEscolhidos}
              />
            )}
      </ChatBar>
      <IonContent forceOverscroll={false}>
        <div className="date-slider-container">
          <DateSlider
            value={dia}
            disableRight={ehHoje || dia.isAfter(dayjs(), 'day')}
            onDateChange={(novo) => setDia(novo.startOf('day'))}
          />
        </div>
        {carga.erro && <ErroCarga texto={carga.erro} onRetry={carga.recarregar} testId="checklist.erro" />}
        {carga.carregando && !carga.dados && (
          <div className="registro-carregando">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        )}
        {copia.itens.map((item) => (
          <ChecklistItemRow key={item.id} item={item} onChange={mudar} />
        ))}
        <div className={`checklist-button-container margin-top--${ehHoje ? 'false' : 'true'}`}>
          {ehHoje && (
            <Button
              styles="save-checklist"
              text="Salvar"
              disabled={!pronto || enviando}
              data-testid="checklist.salvar"
              onClick={() => void salvar()}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
