/*
 * Drives NewMessageChooser through both of its modals, with an app store, a simplified modal and
 * mocked chat calls. One case follows a teacher from an empty roster to the picker and on to
 * "/enviar"; the other follows a student whose choice of discipline is refused. Both judge the
 * outcome by how onClose was called and by the path the page ends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import * as chat from '@/api/chat';
import { setDisciplinas, setEstudantesVisualizados, setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umAlunoTurma, umaTurma } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { NewMessageChooser } from './NewMessageChooser';

// The kit's modal needs an overlay host; what the chooser opens is what is under test.
vi.mock('@/widgets/Modal', () => ({
  // The title becomes part of the test id, so a case can tell which modal is open, and a closed
  // modal leaves nothing in the document to find.
  Modal: ({ children, showModal, title }: { children?: ReactNode; showModal?: boolean; title?: string }) =>
    showModal ? <div data-testid={`modal ${title}`}>{children}</div> : null,
}));
// Vitest hoists this call above the imports, so the chooser and this file both receive these mock
// functions.
vi.mock('@/api/chat', () => ({
  obterConfiguracoes: vi.fn(),
  obterIdChatAtivoSeExistir: vi.fn(),
  verificaSePodeIniciarChatAluno: vi.fn(),
}));
const api = vi.mocked(chat);

describe('the new-message chooser', () => {
  it('opens the teacher picker once the roster arrives, and closes after forwarding', async () => {
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.professor));
    store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301, codigoDisciplina: 7 })));
    const onClose = vi.fn();
    // The picker is requested while the roster is still empty, so the request has to survive until
    // the students arrive.
    const page = renderPage(<NewMessageChooser showAlunos showDisciplinas={false} onClose={onClose} />, {
      store,
      rota: '/chat',
    });
    expect(screen.queryByTestId('student-checklist')).toBeNull();
    act(
      () =>
        void store.dispatch(setEstudantesVisualizados([umAlunoTurma({ pessoaId: 1 }), umAlunoTurma({ pessoaId: 2 })])),
    );
    expect(await screen.findByTestId('modal Nova mensagem', {}, { timeout: 5000 })).toBeTruthy();
    // Forwards with nobody ticked.
    fireEvent.click(screen.getByTestId('picker-forward'));
    await waitFor(() => expect(page.caminho()).toBe('/enviar'), { timeout: 5000 });
    // Matches a call with no arguments at all, which is a plain close; a refusal would have passed
    // its text.
    expect(onClose).toHaveBeenCalledWith();
    expect(api.obterIdChatAtivoSeExistir).not.toHaveBeenCalled();
  });

  it('hands a discipline refusal to the caller and stays on the list', async () => {
    api.obterConfiguracoes.mockResolvedValue({ configuracoes: {}, mensagem: '' });
    // A text from this check is the refusal, and the same text is expected in onClose below.
    api.verificaSePodeIniciarChatAluno.mockResolvedValue('Conversa não permitida agora.');
    api.obterIdChatAtivoSeExistir.mockResolvedValue(null);
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.aluno));
    store.dispatch({
      type: 'SET_ALUNO_VISUALIZADO',
      alunoVisualizado: { id: 2001, nome: 'Ana', foto: '', cursos: [], papeisLogado: [] },
    });
    store.dispatch(setDisciplinas([{ id: 7, descricao: 'Matemática', idTurma: 301, idCurso: 1, idCiclo: 11 }]));
    const onClose = vi.fn();
    const page = renderPage(<NewMessageChooser showAlunos={false} showDisciplinas onClose={onClose} />, {
      store,
      rota: '/chat',
    });
    fireEvent.click(await screen.findByText('Matemática', {}, { timeout: 5000 }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('Conversa não permitida agora.'), { timeout: 5000 });
    // The refusal has to close the modal as well as report the text, and the unchanged path shows
    // that no conversation was opened.
    expect(screen.queryByTestId('modal Selecione uma disciplina')).toBeNull();
    expect(page.caminho()).toBe('/chat');
  });
});
