/*
 * Wraps the shared checklist in a picker that holds the ticked students and passes them to the
 * caller's action through a floating button. The ticks live here, while the viewed class, course
 * row and roster come from the store and act as the key the ticks belong to. The list shown comes
 * from the students prop, not from the store's roster.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { useState } from 'react';

import type { AlunoTurma } from '@/api/types';
import { useSubmitting } from '@/app/useSubmitting';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { StudentChecklistModal } from '@/widgets/StudentChecklistModal';

export interface StudentPickerModalProps {
  title?: string;
  students?: AlunoTurma[];
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Called with the ticked students; a promise keeps the button disabled until it settles. */
  action?: (checked: AlunoTurma[]) => unknown;
  onClose?: () => void;
}

/** Pick students of the viewed class and forward them. */
export function StudentPickerModal({
  title = 'Selecione os estudantes',
  students = [],
  showModal,
  setShowModal,
  action = () => undefined,
  onClose = () => undefined,
}: StudentPickerModalProps) {
  const turma = useAppSelector((s) => s.viewReducer.turmaVisualizada);
  const curso = useAppSelector((s) => s.viewReducer.cursoVisualizado);
  const roster = useAppSelector((s) => s.viewReducer.estudantesVisualizados);
  const [marcados, setMarcados] = useState<AlunoTurma[]>([]);
  const { enviando, enviar } = useSubmitting();

  // Ticks belong to one class, course row and roster: any change clears them, so they can never
  // go out as recipients of another class.
  const [contexto, setContexto] = useState({ turma, curso, roster });
  // Setting state during render makes React run the component again before it paints, so old ticks
  // are never shown or clickable under the new class; an effect would leave one painted frame with
  // them. The comparison is by reference, so a new roster array with the same students also clears
  // the ticks. Storing the new context first ends the loop on the next pass.
  if (contexto.turma !== turma || contexto.curso !== curso || contexto.roster !== roster) {
    setContexto({ turma, curso, roster });
    setMarcados([]);
  }

  // The action runs straight away with the current ticks, even when none are ticked; the caller
  // decides what an empty list means.
  const encaminhar = () => {
    const pendente = action(marcados);
    // Only a real Promise goes through enviar, which drives the button's disabled state. The
    // rejection is swallowed here, so an action that can fail has to report its own error.
    if (pendente instanceof Promise) void enviar(() => pendente).catch(() => undefined);
  };

  return (
    <StudentChecklistModal<AlunoTurma & { [campo: string]: unknown }>
      title={title}
      primaryKey="pessoaId"
      students={students as (AlunoTurma & { [campo: string]: unknown })[]}
      checkedStudents={marcados as (AlunoTurma & { [campo: string]: unknown })[]}
      showModal={showModal}
      setShowModal={setShowModal}
      numStudents={marcados.length}
      onClose={onClose}
      onChange={(lista) => setMarcados(lista)}
      overlapedComponent={
        <IonFab vertical="bottom" horizontal="end" slot="fixed" className="fab-button-right">
          <IonFabButton
            className="forward-button"
            data-testid="picker-forward"
            aria-label="Avançar"
            disabled={enviando}
            onClick={encaminhar}
          >
            <AppIcon mode="ios" icon={appIcons.forward} />
          </IonFabButton>
        </IonFab>
      }
    />
  );
}
