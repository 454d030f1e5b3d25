// The ticked students of the class list.
import type { AlunoTurma } from '@/api/types';

/** Ticking appends the student; unticking removes every ticked entry with its person code. */
export function marcar(lista: readonly AlunoTurma[], aluno: AlunoTurma, checked: boolean): AlunoTurma[] {
  return checked ? [...lista, aluno] : lista.filter((m) => m.pessoaId !== aluno.pessoaId);
}

/** "Selecionar todos": off turns it on with the whole roster ticked; on turns it off with nothing ticked. */
export function selecionarTodos(
  todos: boolean,
  roster: readonly AlunoTurma[],
): { todos: boolean; marcados: AlunoTurma[] } {
  return todos ? { todos: false, marcados: [] } : { todos: true, marcados: [...roster] };
}
