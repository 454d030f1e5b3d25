/*
 * Checks that ticks made in the student picker do not survive a change of class, course row or
 * roster. Each case renders the picker on a fresh store, ticks a student, forwards, then
 * dispatches one store action and forwards again. The spy passed as action shows what would be
 * sent before and after the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type { AlunoTurma } from '@/api/types';
import { setCursoVisualizado, setEstudantesVisualizados, setTurmaVisualizada, type AppAction } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { StudentPickerModal } from './StudentPickerModal';

// The kit's modal needs an overlay host; the picker's own behaviour is what is under test here.
vi.mock('@/widgets/Modal', () => ({
  // Children are mounted only while showModal is true, so the picker's content and its forward
  // button are plain elements the queries can reach.
  Modal: ({ children, showModal }: { children?: ReactNode; showModal?: boolean }) =>
    showModal ? <div>{children}</div> : null,
}));

const aluno = (pessoaId: number): AlunoTurma => ({
  pessoaId,
  alunoId: pessoaId + 100,
  enturmacaoVinculoId: 1,
  turmaId: 701,
  numeroAluno: pessoaId,
  nome: `Aluno ${pessoaId}`,
  foto: '',
  respEducacionais: [],
});

describe('the student picker keeps its ticks for one class only', () => {
  it.each([
    { nome: 'the viewed class', troca: setTurmaVisualizada({ codigoTurma: 702 }) as AppAction },
    { nome: 'the viewed course row', troca: setCursoVisualizado({ codigoTurma: 702, codigoCurso: 2 }) as AppAction },
    { nome: 'the roster', troca: setEstudantesVisualizados([aluno(3)]) as AppAction },
  ])('a change of $nome clears them', ({ troca }) => {
    const store = createAppStore(() => undefined);
    const action = vi.fn();
    const roster = [aluno(1), aluno(2)];
    render(
      <Provider store={store}>
        <StudentPickerModal students={roster} showModal setShowModal={() => undefined} action={action} />
      </Provider>,
    );
    // Index 1 is the second student, so the first forward must deliver exactly roster[1], the same
    // object and not the whole roster.
    fireEvent.click(screen.getAllByTestId('student-check')[1]);
    fireEvent.click(screen.getByTestId('picker-forward'));
    expect(action).toHaveBeenLastCalledWith([roster[1]]);

    // act flushes the re-render the dispatch causes, so the next click meets the cleared ticks;
    // void drops the dispatch result and keeps the callback synchronous.
    act(() => void store.dispatch(troca));
    fireEvent.click(screen.getByTestId('picker-forward'));
    expect(action).toHaveBeenLastCalledWith([]);
  });
});
