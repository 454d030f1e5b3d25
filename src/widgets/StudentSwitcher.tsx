import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import type { Dependente } from '@/api/types';
import { writeJson } from '@/platform/storage';
import { setAlunoVisualizado } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AvatarPopoverSelect } from './AvatarPopoverSelect';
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
  const features = useAppSelector((s) => s.featuresReducer.features);
  const { anchor, run } = useRunWhenShown<HTMLDivElement>();
  // A check kept for later must see the path of the moment it runs.
  const caminho = useRef(pathname);
  caminho.current = pathname;

  useEffect(() => {
    run(() => {
      const path = caminho.current;
      if (!rotaNaoPermitida(path, features)) return;
      console.error(avisoRotaNaoPermitida(path));
      navigate('/home');
    });
    // Only the permitted list (and the mount) start the check, not every path change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [features, run]);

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
