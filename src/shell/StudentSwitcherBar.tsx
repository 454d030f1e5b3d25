import { IonCol, IonRow } from '@ionic/react';
import { useEffect, useEffectEvent } from 'react';

import type { Dependente } from '@/api/types';
import { readJson } from '@/platform/storage';
import { setAlunoVisualizado } from '@/store/actions';
import { selectDependentes } from '@/store/alunoReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlunoEscolhido, selectAlunoVisualizado, selectView } from '@/store/viewReducer';

import { StudentSwitcher } from './StudentSwitcher';

export interface StudentSwitcherBarProps {
  hideChat?: boolean;
}

/** The viewed student's name and the switcher; fills an empty selection from storage. */
export function StudentSwitcherBar({ hideChat = false }: StudentSwitcherBarProps) {
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectView);
  const aluno = useAppSelector(selectAlunoVisualizado);
  const escolhido = useAppSelector(selectAlunoEscolhido);
  const dependentes = useAppSelector(selectDependentes);

  const vazio = useEffectEvent(() => escolhido === null);
  const preencher = useEffectEvent((guardado: Partial<Dependente> | null) => {
    // A student chosen while storage was read (the switcher, the start screen, a notice) stays.
    if (escolhido !== null) return;
    const aluno = guardado ?? dependentes[0];
    if (aluno) dispatch(setAlunoVisualizado(aluno));
  });

  // On mount and when the view changes: only an empty selection is filled, nothing is written.
  useEffect(() => {
    if (!vazio()) return;
    readJson('alunoVisualizado').then(
      (guardado) => preencher(guardado),
      () => preencher(null),
    );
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
