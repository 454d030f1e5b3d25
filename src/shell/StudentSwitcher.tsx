import { useEffect, useEffectEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { Dependente } from '@/api/types';
import { writeJson } from '@/platform/storage';
import { setAlunoVisualizado } from '@/store/actions';
import { selectFeatures } from '@/store/featuresReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvatarPopoverSelect } from '@/widgets/AvatarPopoverSelect';

import { avisoRotaNaoPermitida, rotaNaoPermitida } from './routeGuard';
import { useRunWhenShown } from './usePageShown';

export interface StudentSwitcherProps {
  dependentes: Dependente[];
  alunoSelecionado?: Partial<Dependente> | null;
}

/** Switches the viewed student; also sends home a feature screen the user may not open. */
export function StudentSwitcher({ dependentes, alunoSelecionado }: StudentSwitcherProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const features = useAppSelector(selectFeatures);
  const { anchor, run } = useRunWhenShown<HTMLDivElement>();

  // A check kept for later (the page is hidden) must see the path of the moment it runs.
  const conferir = useEffectEvent(() => {
    if (!rotaNaoPermitida(pathname, features)) return;
    console.error(avisoRotaNaoPermitida(pathname));
    navigate('/home');
  });
  // The permitted list (and the mount) start the check, not every path change.
  useEffect(() => run(() => conferir()), [features, run]);

  return (
    <div ref={anchor} className="student-switcher">
      <AvatarPopoverSelect<Dependente>
        options={dependentes}
        value={alunoSelecionado as Dependente | null | undefined}
        onClickOption={(dependente) => {
          dispatch(setAlunoVisualizado(dependente));
          void writeJson('alunoVisualizado', dependente).catch(() => undefined);
        }}
      />
    </div>
  );
}
