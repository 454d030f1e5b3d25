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
              {/*
               * The box is controlled: the caller's list decides what it shows. A tap or Space
               * is caught before it reaches the kit (which would flip the box's own state
               * whatever the caller does) and is reported to the caller instead.
               */}
              <span
                className="student-checkbox-area"
                onClickCapture={(event) => {
                  event.preventDefault();
                  event.stopPropagation();
                  if (!disabled) toggleCheck(!checked, student);
                }}
                onKeyDownCapture={(event) => {
                  if (event.key !== ' ') return;
                  event.preventDefault();
                  event.stopPropagation();
                  if (!disabled) toggleCheck(!checked, student);
                }}
              >
                <IonCheckbox
                  data-testid="student-check"
                  mode="ios"
                  className="student-checkbox"
                  checked={checked}
                  disabled={disabled}
                  aria-label={student.nome}
                  onIonChange={(event) => onChange(event)}
                />
              </span>
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonItem>
    </div>
  );
}
