import { IonCheckbox, IonCol, IonGrid, IonItem, IonRow } from '@ionic/react';

import { Avatar } from '@/widgets/Avatar';

import './StudentChecklist.css';

/** Any student record the student widgets draw: a name and a photo, plus optional course texts. */
export interface StudentLike {
  nome: string;
  foto?: string;
  descCurso?: string;
  descCiclo?: string;
  descTurma?: string;
  [campo: string]: unknown;
}

export interface StudentCheckItemProps<S extends StudentLike> {
  student: S;
  showExtraInfo?: boolean;
  toggleCheck: (checked: boolean, student: S) => void;
  checked: boolean;
  disabled?: boolean;
  onClick?: (student: S) => void;
  onChange?: (event: CustomEvent) => void;
}

/** One student row: avatar, name and a tick box. */
export function StudentCheckItem<S extends StudentLike>({
  student,
  showExtraInfo = false,
  toggleCheck,
  checked,
  disabled = false,
  onClick = () => undefined,
  onChange = () => undefined,
}: StudentCheckItemProps<S>) {
  return (
    <div className="StudentCheck">
      <IonItem className="student-item" disabled={disabled} lines="none">
        <IonGrid>
          <IonRow>
            <IonCol size="2" onClick={() => onClick(student)}>
              <Avatar src={student.foto ?? ''} nome={student.nome} />
            </IonCol>
            <IonCol size="8" onClick={() => onClick(student)}>
              {showExtraInfo ? (
                <>
                  <div className="negrito">{student.nome}</div>
                  <div>{`${student.descCurso ?? ''} - ${student.descCiclo ?? ''} - ${student.descTurma ?? ''}`}</div>
                </>
              ) : (
                student.nome
              )}
            </IonCol>
            <IonCol size="2" id="col-checkbox-student">
              <IonCheckbox
                data-testid="student-check"
                mode="ios"
                className="student-checkbox"
                checked={checked}
                disabled={disabled}
                aria-label={student.nome}
                onClick={(event) => {
                  // The box is controlled: the caller's list decides what it shows.
                  event.preventDefault();
                  toggleCheck(!checked, student);
                }}
                onKeyDown={(event) => {
                  // The kit ticks a focused box on Space without any click: tell the caller too,
                  // or the box would show a tick that the caller's list does not hold.
                  if (event.key === ' ' && !disabled) toggleCheck(!checked, student);
                }}
                onIonChange={(event) => onChange(event)}
              />
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonItem>
    </div>
  );
}
