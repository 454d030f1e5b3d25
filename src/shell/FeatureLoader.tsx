// Asks the server which features may be used whenever the view or the viewed context changes, and
// stores the matching catalogue entries. Draws nothing.
import { useEffect, useEffectEvent, useRef } from 'react';

import { regrasPermissoesFeatureDispositivo } from '@/api/regrasPermissoesFeature';
import {
  PAPEIS_COORDENADOR,
  PAPEL_PROFESSOR,
  type ContextoPermissao,
  type CursoCoordenador,
  type Dependente,
  type Turma,
} from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { useSessaoLiberada } from '@/signin/profile';
import { setFeatures } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isView, VIEW, type ViewIndex } from '@/store/view';

/** Teacher and coordinator roles: never sent for a student's context. */
const STAFF_ROLES = new Set([PAPEL_PROFESSOR, ...PAPEIS_COORDENADOR]);

export interface PermissionInput {
  view: ViewIndex;
  isAuthenticated: boolean;
  aluno: Partial<Dependente> | undefined;
  turma: Partial<Turma> | undefined;
  curso: Partial<CursoCoordenador> | undefined;
}

export type PermissionPlan =
  { kind: 'none' } | { kind: 'clear' } | { kind: 'ask'; view: number; contexts: ContextoPermissao[] };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which permission requests a context calls for. */
export function planPermissions({ view, isAuthenticated, aluno, turma, curso }: PermissionInput): PermissionPlan {
  if (!isAuthenticated) return { kind: 'none' };
  if (view === VIEW.aluno && aluno && present(aluno.id)) {
    const cursos = aluno.cursos ?? [];
    if (cursos.length === 0) return { kind: 'clear' };
    const papeis = (aluno.papeisLogado ?? []).filter((papel) => !STAFF_ROLES.has(papel));
    return {
      kind: 'ask',
      view: VIEW.aluno,
      contexts: cursos.map((c) => ({
        empresa: c.codEmpresa,
        unidade: c.codUnidade,
        curso: c.id,
        ciclo: c.codCiclo,
        papeis,
      })),
    };
  }
  if (view === VIEW.professor && turma && present(turma.codigoTurma)) {
    return {
      kind: 'ask',
      view: VIEW.professor,
      contexts: [
        {
          empresa: turma.codigoEmpresa as number,
          unidade: turma.codigoUnidade as number,
          curso: turma.codigoCurso as number,
          ciclo: turma.codigoCiclo as number,
          papeis: [PAPEL_PROFESSOR],
        },
      ],
    };
  }
  if (view === VIEW.coordenador && curso && present(curso.codigoEmpresa)) {
    return {
      kind: 'ask',
      view: VIEW.coordenador,
      contexts: [
        {
          empresa: curso.codigoEmpresa as number,
          unidade: curso.codigoUnidade as number,
          curso: 0,
          ciclo: 0,
          papeis: [...PAPEIS_COORDENADOR],
        },
      ],
    };
  }
  return { kind: 'none' };
}

export function FeatureLoader() {
  const dispatch = useAppDispatch();
  const view = useAppSelector((state) => state.viewReducer.indiceDaVisualizacao);
  const aluno = useAppSelector((state) => state.viewReducer.alunoVisualizado);
  const turma = useAppSelector((state) => state.viewReducer.turmaVisualizada);
  const curso = useAppSelector((state) => state.viewReducer.cursoVisualizado);
  const codigoPessoa = useAppSelector((state) => state.userReducer.codigoPessoa);
  // Nothing is asked while a master-password confirmation is still owed.
  const isAuthenticated = useSessaoLiberada();
  const latest = useRef(createLatest());
  const vistaAnterior = useRef<ViewIndex>(0);
  // An answer is applied only while the view it was asked for is still the viewed one.
  const vistaAtual = useEffectEvent(() => view);

  useEffect(() => {
    const plan = planPermissions({ view, isAuthenticated, aluno, turma, curso });
    const mudouDeVista = view !== vistaAnterior.current;
    vistaAnterior.current = view;
    if (plan.kind === 'none') {
      // A switch to a view whose student, class or course row is not chosen yet (the main menu's
      // profile switch): the previous view's features are not this view's. Until the choice,
      // only what every view offers is listed, and an answer still on its way is dropped.
      if (isAuthenticated && mudouDeVista && isView(view)) {
        const ticket = latest.current.next();
        import('@/app/featureCatalogue').then(
          ({ filterFeaturesForModule }) => {
            if (latest.current.isCurrent(ticket)) dispatch(setFeatures(filterFeaturesForModule(view, [])));
          },
          () => undefined,
        );
      }
      return;
    }
    // A newer check makes the answers of every older one stale.
    const ticket = latest.current.next();
    if (plan.kind === 'clear') {
      dispatch(setFeatures([]));
      return;
    }
    const requests = plan.contexts.map((c) =>
      regrasPermissoesFeatureDispositivo(codigoPessoa, c.empresa, c.unidade, c.curso, c.ciclo, c.papeis),
    );
    // The catalogue is fetched beside the first check: only a signed-in user needs it, so the
    // sign-in page never loads it. A catalogue that fails to load counts as a failed check.
    Promise.all([import('@/app/featureCatalogue'), Promise.all(requests)]).then(
      ([{ filterFeaturesForModule }, lists]) => {
        if (!latest.current.isCurrent(ticket) || vistaAtual() !== plan.view) return;
        const ids = [...new Set(lists.flat())];
        dispatch(setFeatures(filterFeaturesForModule(plan.view, ids)));
      },
      () => {
        // A failed check keeps the list as it was; nothing is shown.
      },
    );
  }, [dispatch, view, aluno, turma, curso, codigoPessoa, isAuthenticated]);

  return null;
}
