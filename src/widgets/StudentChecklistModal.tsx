import { IonCheckbox } from '@ionic/react';
import { useEffect, useEffectEvent, type ReactNode } from 'react';

import { useToast } from '@/app/useToast';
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

/** How long the warning stays. */
const AVISO_MS = 1000;

/** Height of one student row; rosters of thousands are drawn only where they are in view. */
const ROW_HEIGHT = 64;

function keyOf(student: unknown, primaryKey: string): unknown {
  return (student as Record<string, unknown>)?.[primaryKey];
}

/**
 * Whether two records are the same student: by their key field, or, for a row that lacks it (a
 * roster of another shape), only the very same record. Without that, every keyless row would be
 * "the same" and ticking one would tick them all.
 */
function mesmoAluno(a: unknown, b: unknown, primaryKey: string): boolean {
  const chave = keyOf(a, primaryKey);
  if (chave === undefined || chave === null || chave === '') return a === b;
  return chave === keyOf(b, primaryKey);
}

/** Whether the selection holds the student. */
export function estaMarcado<S>(checked: readonly S[], student: S, primaryKey: string): boolean {
  return checked.some((item) => mesmoAluno(student, item, primaryKey));
}

/** The selection after ticking a student: added once, whatever was there. */
export function withStudent<S>(checked: S[], student: S, primaryKey: string): S[] {
  return estaMarcado(checked, student, primaryKey) ? checked : [...checked, student];
}

/** The selection after unticking a student: every record with its key removed. */
export function withoutStudent<S>(checked: S[], student: S, primaryKey: string): S[] {
  return checked.filter((item) => !mesmoAluno(student, item, primaryKey));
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
  const toast = useToast();
  const avisar = () => toast(message.text ?? 'Selecione ao menos um estudante.', AVISO_MS);

  // A message the caller raises shows once; the caller's flag is cleared right away.
  const mostrarMensagem = useEffectEvent(() => {
    avisar();
    showMessage({ state: false });
  });
  useEffect(() => {
    if (message.state) mostrarMensagem();
  }, [message.state]);

  const close = () => {
    if (numStudents > 0 || !isSelectionRequired) setShowModal(false);
    else avisar();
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
              checked={estaMarcado(checkedStudents, student, primaryKey)}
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
        {overlapedComponent}
      </div>
    </Modal>
  );
}
