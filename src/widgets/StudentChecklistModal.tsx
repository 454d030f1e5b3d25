import { IonCheckbox, IonToast } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import { Modal } from '@/widgets/Modal';

import { StudentCheckItem, type StudentLike } from './StudentCheckItem';

import './StudentChecklist.css';

import { VirtualList } from './VirtualList';

export interface ChecklistMessage {
  state: boolean;
  text?: string;
}

export interface StudentChecklistModalProps<S extends StudentLike> {
  title?: string;
  primaryKey?: string;
  students?: S[];
  checkedStudents?: S[];
  isSelectionRequired?: boolean;
  hideMarkAll?: boolean;
  showModal: boolean;
  message?: ChecklistMessage;
  showMessage?: (message: ChecklistMessage) => void;
  onClose?: () => void;
  onChange?: (checked: S[]) => void;
  numStudents?: number;
  setShowModal?: (show: boolean) => void;
  overlapedComponent?: ReactNode;
}

/** Height of one student row; rosters of thousands are drawn only where they are in view. */
const ROW_HEIGHT = 64;

function keyOf(student: unknown, primaryKey: string): unknown {
  return (student as Record<string, unknown>)?.[primaryKey];
}

/** The selection after ticking a student: added once, whatever was there. */
export function withStudent<S>(checked: S[], student: S, primaryKey: string): S[] {
  const key = keyOf(student, primaryKey);
  return checked.some((item) => keyOf(item, primaryKey) === key) ? checked : [...checked, student];
}

/** The selection after unticking a student: every record with its key removed. */
export function withoutStudent<S>(checked: S[], student: S, primaryKey: string): S[] {
  const key = keyOf(student, primaryKey);
  return checked.filter((item) => keyOf(item, primaryKey) !== key);
}

/** The student check list in a modal, with "Selecionar todos" and a warning toast. */
export function StudentChecklistModal<S extends StudentLike>({
  title,
  primaryKey = 'idPessoaAluno',
  students = [],
  checkedStudents = [],
  isSelectionRequired = false,
  hideMarkAll,
  showModal,
  message = { state: false },
  showMessage = () => undefined,
  onClose = () => undefined,
  onChange = () => undefined,
  numStudents = 0,
  setShowModal = () => undefined,
  overlapedComponent,
}: StudentChecklistModalProps<S>) {
  const [warning, setWarning] = useState(false);
  const checkedKeys = new Set(checkedStudents.map((student) => keyOf(student, primaryKey)));

  const close = () => {
    if (numStudents > 0 || !isSelectionRequired) setShowModal(false);
    else setWarning(true);
    onClose();
  };

  return (
    <Modal title={title} styles="studentModal" showModal={showModal} handleClose={close}>
      <div className="padding-modal" data-testid="student-checklist">
        {!hideMarkAll && (
          <div className="mark-all">
            <span>Selecionar todos</span>
            <IonCheckbox
              data-testid="mark-all"
              className="check-position"
              aria-label="Selecionar todos"
              onIonChange={(event) => onChange(event.detail.checked ? [...students] : [])}
            />
          </div>
        )}
        <VirtualList
          items={students}
          rowHeight={ROW_HEIGHT}
          rowKey={(student, index) => String((student as Record<string, unknown>).alunoId ?? index)}
          renderRow={(student) => (
            <StudentCheckItem
              student={student}
              checked={checkedKeys.has(keyOf(student, primaryKey))}
              toggleCheck={(checked, chosen) =>
                onChange(
                  checked
                    ? withStudent(checkedStudents, chosen, primaryKey)
                    : withoutStudent(checkedStudents, chosen, primaryKey),
                )
              }
            />
          )}
        />
        <IonToast
          isOpen={warning || message.state}
          position="top"
          duration={1000}
          message={message.text ?? 'Selecione ao menos um estudante.'}
          onDidDismiss={() => {
            setWarning(false);
            showMessage({ state: false });
          }}
        />
        {overlapedComponent}
      </div>
    </Modal>
  );
}
