/*
 * Shows the viewed student's name beside the switcher and makes sure a student is selected. When
 * the store holds none, the effect reads the saved record and dispatches it, or else the first of
 * `dependentes`. The switcher writes its picks under the same storage key, which is how a choice
 * comes back here later.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useEffect } from 'react';

import type { Dependente } from '@/api/types';
import { appStorage } from '@/platform/storage';
import { setAlunoVisualizado } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { StudentSwitcher } from './StudentSwitcher';

export interface StudentSwitcherBarProps {
  hideChat?: boolean;
}

/**
 * Turns stored text into a record, or null for empty text, broken JSON or anything but a plain
 * object. The null lets the caller move on to its fallback.
 */
function registro(texto: string | null): Dependente | null {
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    // `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand:
    // "null", "[]" and "5" all give null.
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Dependente) : null;
  } catch {
    return null;
  }
}

/** The viewed student's name and the switcher; fills an empty selection from storage. */
export function StudentSwitcherBar({ hideChat = false }: StudentSwitcherBarProps) {
  const dispatch = useAppDispatch();
  const view = useAppSelector((s) => s.viewReducer.indiceDaVisualizacao);
  const aluno = useAppSelector((s) => s.viewReducer.alunoVisualizado);
  const dependentes = useAppSelector((s) => s.alunoReducer.dependentes);

  useEffect(() => {
    // A student without a usable id counts as no selection. The id is compared as text, so 0
    // becomes "0" and still counts as selected.
    if (aluno && String(aluno.id ?? '') !== '') return;
    // Cleared by the cleanup on unmount or a view change, so a storage read that finishes late
    // dispatches nothing.
    let vivo = true;
    appStorage.getValue('alunoVisualizado').then(
      (texto) => {
        if (!vivo) return;
        const guardado = registro(texto);
        if (guardado) dispatch(setAlunoVisualizado(guardado));
        else if (dependentes.length > 0) dispatch(setAlunoVisualizado(dependentes[0]));
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
    // Runs on mount and when the view changes, as the selection is only filled when empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  return (
    <IonRow className="nameAndToggle">
      <IonCol className={hideChat ? 'chatBar-name--true' : undefined} data-testid="viewed-student-name">
        {aluno?.nome ?? ''}
      </IonCol>
      <IonCol size="auto">
        <StudentSwitcher dependentes={dependentes} alunoSelecionado={aluno} />
      </IonCol>
    </IonRow>
  );
}
