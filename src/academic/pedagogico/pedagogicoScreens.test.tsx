/*
 * Renders the pedagogic screens with a real store and a fake server behind the shared apiClient,
 * then checks both what is on the page and which requests went out. Tests that care about timing
 * hold an answer in a deferred promise and release it once the screen has moved on. Others collect
 * requests in an array, so that a request that must not happen can be told from one that has not
 * happened yet. Store state is dispatched before rendering, because the screens read the current
 * view, class and student from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import {
  setAlunoVisualizado,
  setEstudantesVisualizados,
  setOcorrencias,
  setTurmaVisualizada,
  setView,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW, type View } from '@/store/view';
import { umAlunoTurma, umaTurma, umCursoDependente, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { AlunoPedagogico } from './AlunoPedagogico';
import { FALHA_CADASTRO, SEM_CONTEXTO, SEM_ESTUDANTE, SEM_REGISTROS, type EstadoRegistro } from './ocorrencia';
import { OcorrenciaNotificacao, REGISTRO_INEXISTENTE } from './OcorrenciaNotificacao';
import { ProfessorPedagogico } from './ProfessorPedagogico';
import { RegistroOcorrencia } from './RegistroOcorrencia';

/**
 * apiClient is shared by the tests here, so the adapter found at load time is put back after each
 * one. Without this a fake server could keep answering in the next test.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * Builds one record as the server lists it. The text carries the child's name in the tests, so a
 * record under the wrong child is found by its text.
 */
const registro = (codigo: number, texto: string) => ({
  codigoOcorrenciaAlunoPedag: codigo,
  registro: texto,
  dataHora: '2027-03-04T10:00:00',
});

/**
 * The course's idAluno is the code that goes into the records URL as codigoAluno: 50001 for Ana.
 */
const ana = umDependente({ id: 2001, nome: 'Ana', cursos: [umCursoDependente({ idAluno: 50001 })] });
const carla = umDependente({ id: 2003, nome: 'Carla', cursos: [umCursoDependente({ idAluno: 50003 })] });
/**
 * With no course there is no student code to ask with, which is the case checked at the end of the
 * first test.
 */
const semCurso = umDependente({ id: 2005, nome: 'Davi', cursos: [] });

describe('the family records', () => {
  it("never shows one child's records under another", async () => {
    // Ana's answer stays open until the screen has moved to Carla, so it arrives late on purpose.
    const daAna = deferred<FakeAnswer>();
    const pedidos: SeenRequest[] = [];
    fakeServer(apiClient, (request) => {
      // Other requests get an empty object and are not counted, so pedidos holds requests for
      // records alone.
      if (!request.url.includes('RegistrosPedagogicos')) return { status: 200, data: {} };
      pedidos.push(request);
      if (request.url.includes('codigoAluno=50001')) return daAna.promise;
      return { status: 200, data: { items: [registro(2, 'Registro da Carla')] } };
    });
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.aluno));
    // What an earlier visit kept, for Ana.
    store.dispatch(setOcorrencias([registro(1, 'Registro antigo da Ana')], 50001));
    // The kept records were stored under 50001, Ana's code, so they can be on screen at once while
    // her new answer is still pending.
    store.dispatch(setAlunoVisualizado(ana));
    renderPage(<AlunoPedagogico />, { store, rota: '/aluno_pedagogico' });
    expect(screen.getByText('Registro antigo da Ana')).toBeTruthy();

    // The void makes the callback return nothing, so act runs it as a synchronous update.
    act(() => void store.dispatch(setAlunoVisualizado(carla)));
    await waitFor(() => expect(screen.getByText('Registro da Carla')).toBeTruthy());
    // The late answer for Ana lands while Carla is selected. The pattern /da Ana/ matches both the
    // kept "Registro antigo da Ana" and the new "Registro novo da Ana", so neither may show.
    await act(async () => daAna.resolve({ status: 200, data: { items: [registro(3, 'Registro novo da Ana')] } }));
    expect(screen.queryByText(/da Ana/)).toBeNull();

    // Davi has no course: the empty message must appear at once, Carla's record must go, and the
    // request count must stay what it was before the switch.
    const antes = pedidos.length;
    act(() => void store.dispatch(setAlunoVisualizado(semCurso)));
    expect(screen.getByTestId('aluno-pedagogico.vazio').textContent).toBe(SEM_REGISTROS);
    expect(screen.queryByText('Registro da Carla')).toBeNull();
    expect(pedidos).toHaveLength(antes);
  });
});

/**
 * The single type has code 1, the same code the edited occurrence below carries, so the form can
 * find its type in the list.
 */
const tipos = [{ codigoOcorrenciaPedagogica: 1, descricao: 'Indisciplina', divulgacaoExterna: 0 }];

/**
 * Mounts the occurrence form with the given route state and view, and returns the array of
 * requests. The array is live: requests made after the return are still pushed into it, so tests
 * can poll it with waitFor.
 */
function formulario(
  estado: EstadoRegistro,
  view: View = VIEW.professor,
  responder: (r: SeenRequest) => unknown = () => undefined,
) {
  const pedidos: SeenRequest[] = [];
  fakeServer(apiClient, (request) => {
    pedidos.push(request);
    // The test's own responder goes first and falls through to the defaults when it returns
    // undefined. A pending promise is truthy, so it is passed on and keeps that request waiting.
    const resposta = responder(request);
    if (resposta) return resposta as FakeAnswer;
    // The slash and the question mark keep this from matching other addresses that merely contain
    // the word, such as OcorrenciasCoord.
    if (request.url.includes('/Ocorrencias?')) return { status: 200, data: tipos };
    if (request.url.includes('BuscarConfig')) return { status: 200, data: true };
    return { status: 200, data: {} };
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setView(view));
  store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301 })));
  renderPage(<RegistroOcorrencia />, { store, rota: '/registro_ocorrencia', estado });
  return pedidos;
}

/**
 * Looks the button up at each call, so disabled is read from what is rendered at that moment.
 */
const salvar = () => screen.getByTestId('registro-ocorrencia.salvar') as HTMLButtonElement;

describe('the occurrence form', () => {
  it('keeps what was typed when the save fails, and is disabled while it is sent', async () => {
    // Holding the POST open gives the test time to see the button disabled before the failure
    // comes.
    const post = deferred<FakeAnswer>();
    const pedidos = formulario(
      {
        isEdit: true,
        onlyOne: true,
        students: [umAlunoTurma({ enturmacaoVinculoId: 30101 })],
        turma: umaTurma({ codigoTurma: 301 }),
        ocorrencia: {
          codigoOcorrencia: 602,
          codigoTipoOcorrencia: 1,
          descricaoTipoOcorrencia: 'Indisciplina',
          data: '2027-03-04T10:15:00',
          hora: '10:15 AM',
        },
      },
      VIEW.professor,
      (r) => (r.method === 'POST' ? post.promise : undefined),
    );
    const observacao = screen.getByTestId('registro-ocorrencia.observacao') as HTMLTextAreaElement;
    fireEvent.change(observacao, { target: { value: 'Conversado com a família.' } });
    // The type of the edited occurrence is chosen once the type list is there.
    await waitFor(() => expect(pedidos.some((r) => r.url.includes('/Ocorrencias?'))).toBe(true));
    // Seeing the type request does not mean that its answer has been applied. This empty async act
    // lets pending promise callbacks run before "Salvar" is clicked.
    await act(async () => undefined);
    fireEvent.click(salvar());
    await waitFor(() => expect(salvar().disabled).toBe(true));
    // Releasing the 500 must show the failure text, leave the typed note in place and enable the
    // button again, so the user can retry without typing anew.
    await act(async () => post.resolve({ status: 500, statusText: 'Erro' }));
    await waitFor(() => expect(screen.getByTestId('registro-ocorrencia.erro').textContent).toBe(FALHA_CADASTRO));
    expect(observacao.value).toBe('Conversado com a família.');
    expect(salvar().disabled).toBe(false);
  });

  it('opened from a notice in the family view: says so, keeps "Salvar" disabled and asks for no types', async () => {
    const pedidos = formulario(
      {
        parametros: [
          { chave: 'CodigoAluno', valor: '50001' },
          { chave: 'CodigoOcorrencia', valor: '602' },
        ],
      },
      VIEW.aluno,
    );
    expect(screen.getByTestId('registro-ocorrencia.sem-contexto').textContent).toBe(SEM_CONTEXTO);
    expect(salvar().disabled).toBe(true);
    // The absence of a type request means something only once the form has started asking. The
    // configuration request serves as that sign, so it is awaited first.
    await waitFor(() => expect(pedidos.some((r) => r.url.includes('BuscarConfig'))).toBe(true));
    expect(pedidos.some((r) => r.url.includes('/Ocorrencias?'))).toBe(false);
  });

  it('opened from a notice whose codes are not whole numbers: asks for no occurrence', async () => {
    // Both values start with digits on purpose: parseInt would turn "602abc" into 602, so a
    // lenient conversion would send a request and fail this test.
    const pedidos = formulario({
      parametros: [
        { chave: 'CodigoAluno', valor: '50001 or 1 eq 1' },
        { chave: 'CodigoOcorrencia', valor: '602abc' },
      ],
    });
    // The default professor view does ask for the types, which shows the form is running before
    // the two occurrence addresses are checked as absent.
    await waitFor(() => expect(pedidos.some((r) => r.url.includes('/Ocorrencias?'))).toBe(true));
    expect(pedidos.some((r) => r.url.includes('OcorrenciasCoord') || r.url.includes('ObterAluno'))).toBe(false);
  });
});

describe('the class list', () => {
  it.each([
    ['keeps the ticked student while the roster stays', false, '/registro_ocorrencia', ''],
    ['forgets the ticked students when the roster changes', true, '/professor_pedagogico', SEM_ESTUDANTE],
  ])('%s', (_nome, muda, caminhoFinal, aviso) => {
    // Both rows tick Ana and press "nova". With the roster unchanged the form opens; with a new
    // roster the page stays on the class list and the toast asks for a student.
    fakeServer(apiClient, () => ({ status: 200, data: {} }));
    const store = createAppStore(() => undefined);
    store.dispatch(setView(VIEW.professor));
    store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301 })));
    store.dispatch(setEstudantesVisualizados([umAlunoTurma({ pessoaId: 1, alunoId: 11, nome: 'Ana' })]));
    const { caminho } = renderPage(<ProfessorPedagogico />, { store, rota: '/professor_pedagogico' });
    // The row's test id uses alunoId 11, not pessoaId 1; the two codes differ so that a mix-up
    // would show.
    const linha = screen.getByTestId('professor-pedagogico.aluno.11');
    fireEvent.click(linha.querySelector('[data-testid="student-check"]')!);
    if (muda) {
      // The new roster holds Bia alone. If Ana's tick survived, the next click would open the form
      // for a student no longer in the list.
      act(
        () => void store.dispatch(setEstudantesVisualizados([umAlunoTurma({ pessoaId: 2, alunoId: 12, nome: 'Bia' })])),
      );
    }
    fireEvent.click(screen.getByTestId('professor-pedagogico.nova'));
    expect(caminho()).toBe(caminhoFinal);
    expect(store.getState().globalToastReducer.toast.message).toBe(aviso);
  });
});

describe('the record of a notice', () => {
  // In the first row one code is malformed and the other is a plain number, so a single bad code
  // is enough to stop the request. The second row covers an empty parameter list.
  it.each([
    [
      'codes that are not whole numbers',
      [
        { chave: 'CodigoOcorrenciaAlunoPegag', valor: "601' or '1'='1" },
        { chave: 'CodigoAluno', valor: '50001' },
      ],
    ],
    ['no codes', []],
  ])('with %s says the record is gone and asks nothing', async (_nome, parametros) => {
    const pedidos: SeenRequest[] = [];
    fakeServer(apiClient, (request) => {
      pedidos.push(request);
      return { status: 200, data: {} };
    });
    renderPage(<OcorrenciaNotificacao />, { rota: '/ocorrencia_notificacao', estado: { parametros } });
    await waitFor(() =>
      expect(screen.getByTestId('ocorrencia-notificacao.inexistente').textContent).toBe(REGISTRO_INEXISTENTE),
    );
    // Comparing the filtered requests with an empty array makes a failure print the requests that
    // were sent. Requests to other addresses do not count.
    expect(pedidos.filter((r) => r.url.includes('RegistrosPedagogicos'))).toEqual([]);
  });
});
