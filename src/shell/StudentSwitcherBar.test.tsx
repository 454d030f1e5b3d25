/*
 * Checks how the bar fills an empty viewed student: from the stored record, else from the first
 * dependant, while a choice made during the read stays. Each test supplies the promise that
 * storage returns, and so decides when the read ends.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/api/fakeAdapter.testkit';
import { appStorage } from '@/platform/storage';
import { setAlunoVisualizado, setDependentes, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { StudentSwitcherBar } from './StudentSwitcherBar';

const ana = umDependente({ id: 9, nome: 'Ana Souza' });
const bruno = umDependente({ id: 10, nome: 'Bruno Souza' });

afterEach(() => vi.restoreAllMocks());

function montar(guardado: Promise<string | null>) {
  // Replaced before the drawing, since the bar reads storage in its mount effect.
  vi.spyOn(appStorage, 'getValue').mockReturnValue(guardado);
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.aluno));
  store.dispatch(setDependentes([ana, bruno]));
  // With a student already chosen, that effect would return before reading anything.
  store.dispatch(setAlunoVisualizado(undefined));
  renderPage(<StudentSwitcherBar />, { store });
  return store;
}

describe('StudentSwitcherBar fills an empty selection', () => {
  it.each([
    ['with the stored student', JSON.stringify(bruno), 'Bruno Souza'],
    ['with the first dependant when nothing is stored', null, 'Ana Souza'],
    ['with the first dependant when the stored text is not a record', '"texto"', 'Ana Souza'],
  ])('%s', async (_nome, texto, esperado) => {
    montar(Promise.resolve(texto));
    // Lets the settled read, and the dispatch it causes, finish before the name is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('viewed-student-name')).toHaveTextContent(esperado);
  });

  it('keeps a student chosen while the stored one was being read', async () => {
    const leitura = deferred<string | null>();
    const store = montar(leitura.promise);
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    // Ana arrives after Bruno was chosen; the callback looks at the current selection, not the one
    // at mount, and drops her.
    await act(async () => leitura.resolve(JSON.stringify(ana)));
    expect(store.getState().viewReducer.alunoVisualizado).toBe(bruno);
  });
});
