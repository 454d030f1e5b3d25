/*
 * Shows a short preview of the ticked students and hosts the full check list modal behind it. Only
 * the modal's visibility is state here; the selection belongs to the caller. A tick in the modal
 * goes out through `onChangeStudents`, and the preview and the count change once the caller passes
 * a new `checkedStudents`.
 */
import { useState } from 'react';

import { Avatar } from '@/widgets/Avatar';

import type { StudentLike } from './StudentCheckItem';
import { StudentChecklistModal, type ChecklistMessage } from './StudentChecklistModal';

export interface StudentCheckGroupProps<S extends StudentLike> {
  students: S[];
  checkedStudents?: S[];
  onChangeStudents?: (checked: S[]) => void;
  modalTitle?: string;
  styles?: string;
  /**
   * When omitted, undefined is passed on and the modal's own default key field applies.
   */
  primaryKey?: string;
  showMessage?: (message: ChecklistMessage) => void;
  message?: ChecklistMessage;
  /** Asked before the check list opens or closes; only a truthy answer makes the change. */
  onChangeModalVisibility?: (visible: boolean) => unknown | Promise<unknown>;
}

/** The compact form of the check list: the first three ticked avatars and their count. */
export function StudentCheckGroup<S extends StudentLike>({
  students,
  checkedStudents = [],
  onChangeStudents = () => undefined,
  modalTitle,
  styles = '',
  primaryKey,
  showMessage,
  message,
  onChangeModalVisibility = () => true,
}: StudentCheckGroupProps<S>) {
  const [showModal, setShowModal] = useState(false);

  // Given to the modal as its `setShowModal`, so a close request from there waits for the caller's
  // answer. `Promise.resolve` lets the callback return a plain value or a promise; a falsy answer
  // or a rejected promise leaves the modal as it was.
  const requestVisibility = (visible: boolean) => {
    void Promise.resolve(onChangeModalVisibility(visible)).then(
      (answer) => {
        // Runs after the answer has settled, so even a plain `true` takes effect just after the
        // current call, not during it.
        if (answer) setShowModal(visible);
      },
      () => undefined,
    );
  };

  return (
    <div className={`StudentCheckGroup ${styles}`.trim()}>
      {checkedStudents.slice(0, 3).map((student, index) => (
        <Avatar key={index} src={student.foto ?? ''} nome={student.nome} styles="StudentGroup-avatar" />
      ))}
      <div className="dot" data-testid="student-group-dot" onClick={() => setShowModal(true)}>
        {checkedStudents.length}
      </div>
      <StudentChecklistModal
        primaryKey={primaryKey}
        title={modalTitle}
        students={students}
        checkedStudents={checkedStudents}
        showMessage={showMessage}
        message={message}
        numStudents={checkedStudents.length}
        showModal={showModal}
        setShowModal={requestVisibility}
        onChange={onChangeStudents}
      />
    </div>
  );
}
