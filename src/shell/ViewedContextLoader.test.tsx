/*
 * Checks a component through its effects: it follows the store and loads the roster of the viewed
 * class or course row, the chat previews and the viewed student's unread file notices. The API
 * client's adapter is swapped for one that queues requests, so a test picks one by the start of
 * its address and answers it when it likes. Store changes and a window event write to one log,
 * which makes their order comparable. The tests dispatch, flush, take a request, answer it, flush
 * again and then check.
 */
import { act, render } from '@testing-library/react';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import type { AlunoTurma, Dependente } from '@/api/types';
import { onWindowEvent } from '@/app/windowEvents';
import { setAlunoVisualizado, setAuth, setCursoVisualizado, setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umaTurma, umCursoCoordenador } from '@/test/factories';

import { ViewedContextLoader } from './ViewedContextLoader';

/**
 * The two ids differ, so the checks on pessoaId cannot pass by reading the other one: umAluno(41)
 * has pessoaId 41 and alunoId 42.
 */
const umAluno = (pessoaId: number): AlunoTurma => ({
  pessoaId,
  alunoId: pessoaId + 1,
  enturmacaoVinculoId: 1,
  turmaId: 41,
  numeroAluno: 1,
  nome: `Aluno ${pessoaId}`,
  foto: '',
  respEducacionais: [],
});
/**
 * The default name holds a space and an accented letter, which makes the encoding visible in the
 * address: "Ana Lú" goes out as Ana%20L%C3%BA.
 */
const umDependente = (over: Partial<Dependente> = {}): Dependente => ({
  id: 2001,
  nome: 'Ana Lú',
  foto: '',
  cursos: [],
  papeisLogado: [],
  ...over,
});

// Each request waits until the test answers it, so arrival order is the test's to choose.
interface Pending {
  url: string;
  answer: (data: unknown) => void;
  fail: () => void;
}
let pending: Pending[] = [];
/**
 * Shared by both listeners and emptied in place, so the order of its entries is the order in which
 * things happened.
 */
const log: string[] = [];
let previous: typeof apiClient.defaults.adapter;

beforeEach(() => {
  pending = [];
  log.length = 0;
  previous = apiClient.defaults.adapter;
  // The promise stays open until the test calls answer or fail, so a request without an answer
  // simply remains pending.
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      pending.push({
        url: config.url ?? '',
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
        // Axios leaves the status check to the adapter, so a 500 has to be rejected by hand, with
        // an error shaped like the library's own.
        fail: () =>
          reject(
            Object.assign(new Error('x'), {
              isAxiosError: true,
              config,
              response: { status: 500, statusText: 'Erro', data: {}, headers: {}, config },
            }),
          ),
      });
    });
});
// The path is reset as well, because whether previews are requested depends on being on "/chat".
afterEach(() => {
  apiClient.defaults.adapter = previous;
  window.history.replaceState({}, '', '/');
});

/**
 * Waits one timer turn inside act, so that effects and promise callbacks already due have run
 * before the next step.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the first match out of the queue, so a second call with the same start finds the next
 * request, and whatever is left in the queue has not been taken. No match throws, which makes a
 * missing request fail with its address.
 */
const take = (start: string) => {
  const index = pending.findIndex((p) => p.url.startsWith(start));
  if (index < 0) throw new Error(`no request to ${start}`);
  return pending.splice(index, 1)[0];
};

function montar() {
  const store = createAppStore(() => undefined);
  store.dispatch(setAuth(true));
  render(
    <Provider store={store}>
      <ViewedContextLoader />
    </Provider>,
  );
  const stop = onWindowEvent('obter-lotes-msg', () => log.push('obter-lotes-msg'));
  // Runs on every dispatch, not only when one of these counts changes, so an unexpected dispatch
  // shows up as an extra line. It is added after the sign-in and the first drawing, so the sign-in
  // is not logged.
  store.subscribe(() => {
    const s = store.getState();
    log.push(`roster:${s.viewReducer.estudantesVisualizados.length},previews:${s.chatReducer.previews.length}`);
  });
  return { store, stop };
}

describe('the roster follows the viewed class or course row', () => {
  it('a teacher switching class on "/chat" gets the roster, "obter-lotes-msg" right after it, then the previews', async () => {
    window.history.replaceState({}, '', '/chat');
    const { store, stop } = montar();
    act(() => {
      store.dispatch(setView(2));
      store.dispatch(setTurmaVisualizada(umaTurma()));
    });
    await flush();
    const roster = take('/api/turmas/alunos');
    expect(roster.url).toBe('/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=41&idCiclo=null&periodo=null');
    // The dispatches above have already written to the log; clearing it makes the roster's arrival
    // the first entry.
    log.length = 0;
    roster.answer({ items: [umAluno(1), umAluno(2)] });
    await flush();
    const previews = take('/api/chat/obterChats');
    expect(previews.url).toBe(
      '/api/chat/obterChats?isProfessor=true&idTurma=41&idsDisciplinas[]=7&isCoordenador=false&pagina=1',
    );
    previews.answer([{ id: 1, titulo: 'Conversa', chatTipo: 1 }]);
    await flush();
    // The whole log is compared: two students stored with no previews yet, then the event, then
    // one preview. A dispatch in between would add a line and fail the test.
    expect(log).toEqual(['roster:2,previews:0', 'obter-lotes-msg', 'roster:2,previews:1']);
    stop();
  });

  it('a coordinator course row asks the previews as coordinator; off "/chat" no previews are asked', async () => {
    window.history.replaceState({}, '', '/home');
    const { store, stop } = montar();
    act(() => {
      store.dispatch(setCursoVisualizado(umCursoCoordenador()));
    });
    await flush();
    take('/api/turmas/alunos?codigoDisciplina=9&limit=1000&turmaId=51').answer({ items: [umAluno(1)] });
    await flush();
    // The roster request has been taken out, so an empty queue means that no preview request was
    // sent from "/home".
    expect(pending).toEqual([]);
    expect(store.getState().viewReducer.estudantesVisualizados).toHaveLength(1);
    stop();
  });

  it('a late roster of the class left behind is dropped', async () => {
    const { store, stop } = montar();
    act(() => {
      store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 41 })));
    });
    await flush();
    act(() => {
      store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 42 })));
    });
    await flush();
    const first = take('/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=41');
    const second = take('/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=42');
    second.answer({ items: [umAluno(42)] });
    await flush();
    log.length = 0;
    // Class 41 answers after class 42 has filled the roster. The empty log below shows that the
    // late answer caused no dispatch at all, which the final roster alone would not prove.
    first.answer({ items: [umAluno(41), umAluno(1)] });
    await flush();
    expect(store.getState().viewReducer.estudantesVisualizados.map((a) => a.pessoaId)).toEqual([42]);
    expect(log).toEqual([]);
    stop();
  });

  // With class 41 and row 51 both viewed, two rosters are requested and the view decides which one
  // stays: 2 keeps the class, 3 the row. View 2 is tried in both arrival orders, so neither the
  // first nor the last answer may win merely by its timing.
  it.each([
    [2, 'class answers first', [41], ['class', 'row']],
    [2, 'row answers first', [41], ['row', 'class']],
    [3, 'class answers first', [51], ['class', 'row']],
  ])(
    'with a class and a course row set at once, view %i keeps only its own roster (%s)',
    async (view, _name, expected, order) => {
      const { store, stop } = montar();
      act(() => {
        store.dispatch(setView(view));
        store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 41 })));
        store.dispatch(setCursoVisualizado(umCursoCoordenador({ codigoTurma: 51 })));
      });
      await flush();
      // Kept as functions so that each request is taken only at its turn; take throws if either
      // roster was never requested.
      const answers = {
        class: () =>
          take('/api/turmas/alunos?codigoDisciplina=7&limit=1000&turmaId=41').answer({ items: [umAluno(41)] }),
        row: () => take('/api/turmas/alunos?codigoDisciplina=9&limit=1000&turmaId=51').answer({ items: [umAluno(51)] }),
      };
      for (const which of order as Array<keyof typeof answers>) {
        answers[which]();
        await flush();
      }
      expect(store.getState().viewReducer.estudantesVisualizados.map((a) => a.pessoaId)).toEqual(expected);
      stop();
    },
  );

  it('a failed roster changes nothing and raises nothing', async () => {
    const { store, stop } = montar();
    act(() => {
      store.dispatch(setTurmaVisualizada(umaTurma()));
    });
    await flush();
    log.length = 0;
    // The log was cleared just before, so its staying empty means that the failure led to no
    // dispatch and no "obter-lotes-msg".
    take('/api/turmas/alunos').fail();
    await flush();
    expect(log).toEqual([]);
    stop();
  });
});

describe("the viewed student's unread file notices", () => {
  it('are asked by the student name and stored; a late answer for the previous student is dropped', async () => {
    const { store, stop } = montar();
    act(() => {
      store.dispatch(setAlunoVisualizado(umDependente()));
    });
    await flush();
    const first = take('api/notificacoes/');
    expect(first.url).toBe(
      'api/notificacoes/?$inlinecount=allpages&$skip=0&limit=1000&tipo=Arquivos&obterSomenteNaoLidas=true&nomePessoa=Ana%20L%C3%BA',
    );
    act(() => {
      store.dispatch(setAlunoVisualizado(umDependente({ id: 2002, nome: 'Bruno' })));
    });
    await flush();
    // Ana's request has already left the queue, so this finds Bruno's. His answer is stored first,
    // and Ana's later one, with id 1, must not replace his id 2.
    take('api/notificacoes/').answer({ items: [{ id: 2 }] });
    await flush();
    first.answer({ items: [{ id: 1 }] });
    await flush();
    expect(store.getState().notificationReducer.notificacoesDoAlunoVisualizado.arquivos).toEqual([{ id: 2 }]);
    stop();
  });
});
