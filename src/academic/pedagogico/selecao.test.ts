/*
 * Checks the selection helpers on plain arrays, using students with different person codes and one
 * repeated entry.
 */
import { describe, expect, it } from 'vitest';

import { umAlunoTurma } from '@/test/factories';

import { marcar, selecionarTodos } from './selecao';

const ana = umAlunoTurma({ pessoaId: 1 });
const bia = umAlunoTurma({ pessoaId: 2 });

describe('the ticked students', () => {
  it('unticking removes every entry with the person code', () => {
    expect(marcar([ana, bia, ana], ana, false)).toEqual([bia]);
    expect(marcar([bia], ana, true)).toEqual([bia, ana]);
  });

  it('"Selecionar todos" twice leaves nothing ticked', () => {
    const uma = selecionarTodos(false, [ana, bia]);
    expect(uma).toEqual({ todos: true, marcados: [ana, bia] });
    // The first result's flag is fed back in, as a second press would do, and both flag and list
    // return to empty.
    expect(selecionarTodos(uma.todos, [ana, bia])).toEqual({ todos: false, marcados: [] });
  });
});
