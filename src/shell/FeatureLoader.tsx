// Asks the server which features may be used whenever the view or the viewed context changes, and
// stores the matching catalogue entries. Draws nothing.
import { useEffect, useRef } from 'react';

import { regrasPermissoesFeatureDispositivo } from '@/api/regrasPermissoesFeature';
import type { ContextoPermissao, CursoCoordenador, Dependente, Turma } from '@/api/types';
import { createLatest } from '@/app/useLatest';
import { useSessaoLiberada } from '@/signin/profile';
import { setFeatures } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Teacher and coordinator roles: never sent for a student's context. */
const STAFF_ROLES = new Set([28, 73, 74]);

export interface PermissionInput {
  view: number | undefined;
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
  if (view === 1 && aluno && present(aluno.id)) {
    const cursos = aluno.cursos ?? [];
    if (cursos.length === 0) return { kind: 'clear' };
    const papeis = (aluno.papeisLogado ?? []).filter((papel) => !STAFF_ROLES.has(papel));
    return {
      kind: 'ask',
      view: 1,
      contexts: cursos.map((c) => ({
        empresa: c.codEmpresa,
        unidade: c.codUnidade,
        curso: c.id,
        ciclo: c.codCiclo,
        papeis,
      })),
    };
  }
  if (view === 2 && turma && present(turma.codigoTurma)) {
    return {
      kind: 'ask',
      view: 2,
      contexts: [
        {
          empresa: turma.codigoEmpresa as number,
          unidade: turma.codigoUnidade as number,
          curso: turma.codigoCurso as number,
          ciclo: turma.codigoCiclo as number,
          papeis: [28],
        },
      ],
    };
  }
  if (view === 3 && curso && present(curso.codigoEmpresa)) {
    return {
      kind: 'ask',
      view: 3,
      contexts: [
        {
          empresa: curso.codigoEmpresa as number,
          unidade: curso.codigoUnidade as number,
          curso: 0,
          ciclo: 0,
          papeis: [73, 74],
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

  useEffect(() => {
    const plan = planPermissions({ view, isAuthenticated, aluno, turma, curso });
    if (plan.kind === 'none') return;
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
        if (!latest.current.isCurrent(ticket)) return;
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
