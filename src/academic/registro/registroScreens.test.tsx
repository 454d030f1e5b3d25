/*
 * Renders the child's record, the checklist form and the teachers' record with a real store over a
 * fake server, and checks what stays on screen when answers fail or arrive out of order. Each test
 * installs its handler before rendering, then drives the screen through store dispatches or
 * clicks. Deferred replies let a test decide when an answer lands, so an old one can be released
 * after a newer one. The adapter of the shared apiClient is put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type FakeReply } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umaTurma, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { Checklist } from './Checklist';
import { RegistroAluno } from './RegistroAluno';
import { RegistroProfessor } from './RegistroProfessor';

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

describe('the daily record of a child', () => {
  it("never shows another day's or another student's answer, nor a message a failed load left", async () => {
    const primeiro = deferred<FakeReply>();
    let pedidos = 0;
    // The counter rises for every checklist request, whoever the student is. Ana (2001) makes the
    // first one and gets the held reply; Bruno (2002) makes a later one and is answered at once.
    // When Ana is shown again the count is past 1, so her load gets the 500.
    fakeServer(apiClient, (request) => {
      if (!request.url.includes('checklist/aluno')) return ok({});
      pedidos += 1;
      if (request.fullUrl.includes('idPessoaAluno=2001'))
        return pedidos === 1 ? primeiro.promise : { status: 500, statusText: 'Falhou' };
      return ok({ checklists: [], mensagem: 'Dia sem aula do Bruno.' });
    });
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.aluno));
    store.dispatch(setAlunoVisualizado(umDependente({ id: 2001 })));
    renderPage(<RegistroAluno />, { store, rota: '/registro_aluno' });
    // Switches to Bruno while Ana's first load is still pending. `void` discards what dispatch
    // returns, so act receives a callback without a result and stays synchronous.
    act(() => void store.dispatch(setAlunoVisualizado(umDependente({ id: 2002, nome: 'Bruno' }))));
    expect(await screen.findByTestId('registro.mensagem')).toHaveTextContent('Dia sem aula do Bruno.');
    // Ana's held answer is released only after Bruno's message is on screen; awaiting the async
    // act lets its effects settle, so the next check would see an overwrite.
    await act(async () => primeiro.resolve(ok({ checklists: [], mensagem: 'Mensagem da Ana.' })));
    expect(screen.getByTestId('registro.mensagem')).toHaveTextContent('Dia sem aula do Bruno.');

    // Back to Ana, whose load fails: Bruno's message does not stay under her name.
    act(() => void store.dispatch(setAlunoVisualizado(umDependente({ id: 2001 }))));
    // Only the disappearance is awaited: the failed load brings no message of its own, and Bruno's
    // has to go.
    await waitFor(() => expect(screen.queryByTestId('registro.mensagem')).toBeNull());
  });
});

describe('the checklist form', () => {
  // Bia carries only idPessoaAluno, the other form a row's person code can take, yet her 2 is
  // expected in the posted list.
  const estado = {
    idPessoaAlunos: [1, 2],
    students: [
      { pessoaId: 1, nome: 'Ana' },
      { idPessoaAluno: 2, nome: 'Bia' },
    ],
    checkedStudents: [
      { pessoaId: 1, nome: 'Ana' },
      { idPessoaAluno: 2, nome: 'Bia' },
    ],
    idChecklist: 7,
    restringePreenchimentoSomenteProfessorTitular: false,
    liberaEmTempoReal: true,
    isOnlyOne: false,
  };
  // The text marks which load an answer came from, so the posted body reveals the data the form
  // held. The stored answer has no `tipo`; its kind can only be told from option 41, which is
  // 'text'.
  const itens = (texto: string) => ({
    descricao: 'Rotina',
    itens: [
      {
        id: 4,
        descricao: 'Observações',
        opcoes: [{ id: 41, descricao: 'Obs', tipo: 'text' }],
        resposta: { itemOpcaoRespostas: [{ idChecklistItemOpcao: 41, resposta: texto }] },
      },
    ],
  });

  // Draws the form for class 301 with the route state above and returns the recorded requests. The
  // list keeps filling after the return, which is why the tests search it later inside waitFor.
  function desenhar(handler: Parameters<typeof fakeServer>[1]) {
    const seen = fakeServer(apiClient, handler);
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.professor));
    store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301 })));
    renderPage(<Checklist />, { store, rota: '/checklist', estado });
    return seen;
  }

  it('keeps "Salvar" disabled until the day is loaded, and drops a late answer of an earlier visit', async () => {
    // One held reply per visit: today, yesterday, and today again.
    const respostas = [deferred<FakeReply>(), deferred<FakeReply>(), deferred<FakeReply>()];
    let n = 0;
    const seen = desenhar((request) => {
      // The index is read before n grows, so requests 1, 2 and 3 take replies 0, 1 and 2; a
      // further one would reuse the last.
      if (request.url.includes('checklist/professor')) return respostas[Math.min(n++, 2)].promise;
      if (request.url.includes('ValidaRestricoes')) return ok({ mensagem: '' });
      return ok({});
    });
    const salvar = screen.getByTestId('checklist.salvar');
    expect(salvar).toBeDisabled();
    // Yesterday and back to today while the first answer is still on its way.
    await userEvent.click(screen.getByTestId('date-slider-left'));
    // On the earlier day the button is absent, not merely disabled.
    expect(screen.queryByTestId('checklist.salvar')).toBeNull();
    await userEvent.click(screen.getByTestId('date-slider-right'));
    // Waits until the third load has been asked for; only then can its reply be told apart from
    // the two older ones.
    await waitFor(() => expect(n).toBe(3));
    expect(screen.getByTestId('checklist.salvar')).toBeDisabled();
    // The current visit's answer lands first and the two outdated ones after it. If the form took
    // whatever arrived last, the save would carry 'de ontem'; if it matched by day alone,
    // 'primeira' could replace 'terceira', since both belong to today.
    await act(async () => respostas[2].resolve(ok(itens('terceira'))));
    await act(async () => respostas[0].resolve(ok(itens('primeira'))));
    await act(async () => respostas[1].resolve(ok(itens('de ontem'))));
    await waitFor(() => expect(screen.getByTestId('checklist.salvar')).toBeEnabled());
    await userEvent.click(screen.getByTestId('checklist.salvar'));
    await waitFor(() => expect(seen.some((r) => r.method === 'POST')).toBe(true));
    const corpo = JSON.parse(String(seen.find((r) => r.method === 'POST')!.data));
    expect(corpo.itens[0].resposta.itemOpcaoRespostas[0].resposta).toBe('terceira');
  });

  it('sends every chosen student in order and keeps what was typed after a refusal', async () => {
    const seen = desenhar((request) => {
      if (request.url.includes('checklist/professor')) return ok(itens('guardado'));
      if (request.url.includes('ValidaRestricoes')) return ok({ mensagem: '' });
      // The permission check passes with an empty message, so the failure comes from the save
      // itself. The POST test follows the URL tests, so those two kinds of request are answered by
      // path.
      if (request.method === 'POST') return { status: 500, statusText: 'Servidor fora do ar' };
      return ok({});
    });
    const salvar = await screen.findByTestId('checklist.salvar');
    await waitFor(() => expect(salvar).toBeEnabled());
    await userEvent.click(salvar);
    await waitFor(() => expect(seen.some((r) => r.method === 'POST')).toBe(true));
    const corpo = JSON.parse(String(seen.find((r) => r.method === 'POST')!.data));
    expect(corpo.idsPessoaAlunosTurma).toEqual([1, 2]);
    expect(corpo.itens[0].resposta.itemOpcaoRespostas[0].resposta).toBe('guardado');
    // The button must become usable again after the 500, so the teacher can retry.
    await waitFor(() => expect(salvar).toBeEnabled());
  });
});

describe("the teachers' daily record", () => {
  it('shows the failure of one class, then the list of a class that loads', async () => {
    fakeServer(apiClient, (request) => {
      if (!request.url.includes('dadosTurma')) return ok({});
      // Only class 301 fails; any other class gets the one-student list, so changing the class in
      // the store is enough to reach the success path.
      if (request.fullUrl.includes('idTurma=301')) return { status: 500, statusText: 'Erro no servidor' };
      return ok({ idChecklist: 0, alunos: [{ idPessoaAluno: 9, nome: 'Davi', statusPreenchimento: 'P' }] });
    });
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.professor));
    store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301 })));
    renderPage(<RegistroProfessor />, { store, rota: '/registro_professor' });
    expect(await screen.findByTestId('registro-professor.erro')).toHaveTextContent('Erro no servidor');
    act(() => void store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 302 }))));
    // The 9 in the test id comes from idPessoaAluno, as this row has no pessoaId.
    expect(await screen.findByTestId('registro-professor.aluno.9')).toHaveTextContent('Davi');
    // Checked once the new row is visible, so the error of class 301 must have been cleared by the
    // load of 302.
    expect(screen.queryByTestId('registro-professor.erro')).toBeNull();
  });
});
