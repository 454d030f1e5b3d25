// A class or course row chosen in a list is stored before it becomes the viewed one: the next
// start opens on it, and a write that fails leaves the selection as it was.
import type { CursoCoordenador, Turma } from '@/api/types';
import { writeJson } from '@/platform/storage';
import { setCursoVisualizado, setTurmaVisualizada, type AppAction } from '@/store/actions';

type Despachar = (action: AppAction) => unknown;

function guardar(
  chave: 'turmaVisualizada' | 'cursoVisualizado',
  valor: Turma | CursoCoordenador,
  action: AppAction,
  dispatch: Despachar,
): Promise<boolean> {
  return writeJson(chave, valor).then(
    () => {
      dispatch(action);
      return true;
    },
    () => false,
  );
}

/** Stores the class under `turmaVisualizada`, then dispatches it; completes with whether it was stored. */
export function guardarTurma(dispatch: Despachar, turma: Turma): Promise<boolean> {
  return guardar('turmaVisualizada', turma, setTurmaVisualizada(turma), dispatch);
}

/** Stores the course row under `cursoVisualizado`, then dispatches it; completes with whether it was stored. */
export function guardarLinha(dispatch: Despachar, linha: CursoCoordenador): Promise<boolean> {
  return guardar('cursoVisualizado', linha, setCursoVisualizado(linha), dispatch);
}
