/*
 * Renders the files-and-circulars screens with a real store and a fake server behind apiClient,
 * then judges them by the toast, the current path and the requests sent. Most tests install the
 * server and build the store with professor() before renderPage, because a screen may ask the
 * server as soon as it mounts. Deferred answers hold a request open, so a test can change the
 * class or look at the form while the request is pending. The shared adapter is put back after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { EditarLoteMensagens } from '@/messaging/lotes/EditarLoteMensagens';
import { setEstudantesVisualizados, setTurmaVisualizada, setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umAlunoTurma, umaTurma } from '@/test/factories';
import { renderPage, toastDe } from '@/test/renderPage';

import { AnexarDocumento, NENHUM_ARQUIVO, VOLTA_APOS_SALVAR_MS } from './AnexarDocumento';
import { DocumentoAluno } from './DocumentoAluno';
import { DocumentosProfessor } from './DocumentosProfessor';
import type { EstadoAnexar } from './rotas';

/**
 * Read at module load, before a test installs a fake server, so afterEach has the original adapter
 * to put back.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  // Also removes the spy that escolher() leaves on HTMLInputElement.prototype.click, which would
  // otherwise keep choosing files in later tests.
  vi.restoreAllMocks();
});

const turmaA = umaTurma({ codigoTurma: 41 });
const turmaB = umaTurma({ codigoTurma: 42 });
const roster = [umAlunoTurma({ pessoaId: 3001 }), umAlunoTurma({ pessoaId: 3002 })];

/**
 * The teacher's session with class 41 and both students in view. The code 1003 comes back later as
 * idRemetente in the upload body.
 */
function professor() {
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.professor));
  store.dispatch(setUser({ codigoPessoa: 1003, nome: 'Juliana', foto: '', papelPrincipal: 28 }));
  store.dispatch(setTurmaVisualizada(turmaA));
  store.dispatch(setEstudantesVisualizados(roster));
  return store;
}

const toast = toastDe;
const ok = (data: unknown): FakeAnswer => ({ status: 200, statusText: 'OK', data });

/** Answers the entry's checks; `restricao` answers the restriction check. */
function servidor(restricao: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ok({ mensagem: '' })) {
  const vistos: SeenRequest[] = [];
  fakeServer(apiClient, (r) => {
    // Recorded before the answer is chosen, so a request still waiting for its answer is already
    // in the list.
    vistos.push(r);
    if (r.fullUrl.includes('ValidaRestricoesProfessor')) return restricao(r);
    // The limit arrives as text with a decimal comma, unlike the number 2.5 held in the form's
    // route state.
    if (r.fullUrl.includes('OBTERTAMANHOMAXIMODEANEXO')) return ok({ items: [{ valorTexto: '2,5' }] });
    return ok({ liberaEmTempoReal: true, restringeSomenteProfTitular: false });
  });
  return vistos;
}

const marcar = (pessoaId: number) =>
  userEvent.click(
    screen.getByTestId(`documentos-professor.aluno.${pessoaId}`).querySelector('.student-checkbox-area') as Element,
  );

describe('"Anexar" on the student list', () => {
  it('with nobody ticked says so and opens nothing', async () => {
    // The default answer has no restriction text, so the toast can only come from the empty
    // selection.
    servidor();
    const store = professor();
    const view = renderPage(<DocumentosProfessor />, { store, rota: '/documentos_professor' });
    await userEvent.click(screen.getByTestId('documentos-professor.anexar'));
    await waitFor(() => expect(toast(store)).toBe('Selecione ao menos um estudante.'));
    expect(view.caminho()).toBe('/documentos_professor');
  });

  it('with a restriction text shows it, even with students ticked', async () => {
    servidor(() => ok({ mensagem: 'Envio bloqueado.' }));
    const store = professor();
    const view = renderPage(<DocumentosProfessor />, { store, rota: '/documentos_professor' });
    // With a student ticked, the empty-selection message is ruled out and the server's text has to
    // be the reason.
    await marcar(3001);
    await userEvent.click(screen.getByTestId('documentos-professor.anexar'));
    await waitFor(() => expect(toast(store)).toBe('Envio bloqueado.'));
    expect(view.caminho()).toBe('/documentos_professor');
  });

  it('with two students ticked asks the limit and opens the form', async () => {
    const vistos = servidor();
    const store = professor();
    const view = renderPage(<DocumentosProfessor />, { store, rota: '/documentos_professor' });
    await marcar(3001);
    await marcar(3002);
    await userEvent.click(screen.getByTestId('documentos-professor.anexar'));
    await waitFor(() => expect(view.caminho()).toBe('/anexar_documento'));
    expect(vistos.some((r) => r.fullUrl.includes('OBTERTAMANHOMAXIMODEANEXO'))).toBe(true);
  });

  it("a class change drops the selection, and the old class's late check opens nothing", async () => {
    const tardia = deferred<FakeAnswer>();
    let pedidos = 0;
    // The post-increment compares the old count: the first request sees 0 and is answered at once,
    // the second sees 1 and waits on tardia.
    servidor(() => (pedidos++ === 1 ? tardia.promise : ok({ mensagem: '' })));
    const store = professor();
    const view = renderPage(<DocumentosProfessor />, { store, rota: '/documentos_professor' });
    // The check made on entry must be counted before the tap; otherwise the tap's check could come
    // first and be answered at once instead of being held.
    await waitFor(() => expect(pedidos).toBe(1));
    await marcar(3001);
    await userEvent.click(screen.getByTestId('documentos-professor.anexar'));
    await waitFor(() => expect(pedidos).toBe(2));
    // The switch happens while the tap's check is still pending. The void keeps the callback from
    // returning what dispatch gives back.
    act(() => void store.dispatch(setTurmaVisualizada(turmaB)));
    // An empty restriction text is the answer that would open the form if the class were still the
    // same. The async act lets the code waiting on it run before the path is read.
    await act(async () => tardia.resolve(ok({ mensagem: '' })));
    expect(view.caminho()).toBe('/documentos_professor');
    expect(
      screen.getByTestId('documentos-professor.aluno.3001').querySelector('ion-checkbox')?.getAttribute('checked'),
    ).not.toBe('true');
  });
});

describe('the upload form', () => {
  // Handed straight to the form, so these tests need no list screen. lerEstadoAnexar returns null
  // unless checkedStudents is an array and conf an object.
  const estado: EstadoAnexar = {
    students: roster,
    checkedStudents: roster,
    maxSize: 2.5,
    conf: { liberaEmTempoReal: false, restringeSomenteProfTitular: false },
  };

  // Stands in for the system's file picker, which a test cannot operate. Call it before tapping
  // the choose button: a click() on a file input then delivers the named file at once.
  function escolher(nome: string, conteudo = 'hello') {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (this.type !== 'file') return;
      // Defined on the element because the files setter takes a FileList, not an array. The
      // property is not configurable, so the same input cannot be given a second file this way.
      Object.defineProperty(this, 'files', { value: [new File([conteudo], nome, { type: 'application/pdf' })] });
      // Defining files fires nothing, so the change event has to be sent by hand.
      this.dispatchEvent(new Event('change'));
    });
  }

  it('refuses an extension written in capitals', async () => {
    const store = professor();
    renderPage(<AnexarDocumento />, { store, rota: '/anexar_documento', estado });
    // The MIME type is application/pdf here as well as for the accepted circular.pdf below, so it
    // is the name that gets the file refused.
    escolher('CIRCULAR.PDF');
    await userEvent.click(screen.getByTestId('anexar-documento.escolher'));
    await waitFor(() => expect(toast(store)).toBe('Tipo de arquivo não suportado.'));
    expect(screen.getByTestId('anexar-documento.rotulo').textContent).toBe(NENHUM_ARQUIVO);
  });

  it('saving without a file says so', async () => {
    const store = professor();
    renderPage(<AnexarDocumento />, { store, rota: '/anexar_documento', estado });
    await userEvent.click(screen.getByTestId('anexar-documento.salvar'));
    await waitFor(() => expect(toast(store)).toBe('Nenhum arquivo selecionado!'));
  });

  it("is disabled while sending, and a refused upload keeps the form with the server's explanation", async () => {
    // Held open so the disabled button and the request body can be examined before the server
    // answers.
    const resposta = deferred<FakeAnswer>();
    const enviados: SeenRequest[] = [];
    fakeServer(apiClient, (r) => {
      enviados.push(r);
      return resposta.promise;
    });
    const store = professor();
    const view = renderPage(<AnexarDocumento />, { store, rota: '/anexar_documento', estado });
    await userEvent.type(screen.getByTestId('anexar-documento.titulo'), 'Circular');
    escolher('circular.pdf');
    await userEvent.click(screen.getByTestId('anexar-documento.escolher'));
    await waitFor(() => expect(screen.getByTestId('anexar-documento.rotulo').textContent).toBe('circular.pdf'));
    await userEvent.click(screen.getByTestId('anexar-documento.salvar'));
    await waitFor(() => expect(screen.getByTestId('anexar-documento.salvar')).toBeDisabled());
    // students is the ticked pessoaId values joined by a comma, and conteudo is the Base64 text of
    // escolher()'s default content.
    const corpo = JSON.parse(String(enviados[0].data)) as Record<string, unknown>;
    // The MD5 of the Base64 text "aGVsbG8=" ("hello"), not of the bytes.
    expect([corpo.students, corpo.conteudo, corpo.hash, corpo.codigoSituacao, corpo.idRemetente]).toEqual([
      '3001,3002',
      'aGVsbG8=',
      '0733351879b2fa9bd05c7ca3061529c0',
      3,
      1003,
    ]);
    // The explanation travels in statusText, while the body is empty.
    await act(async () =>
      resposta.resolve({ status: 400, statusText: 'Não foi possível incluir arquivo. Turma cheia.', data: {} }),
    );
    // The toast is what follows "Não foi possível incluir arquivo." in the status text, with its
    // leading space kept.
    await waitFor(() => expect(toast(store)).toBe(' Turma cheia.'));
    expect(screen.getByTestId('anexar-documento.titulo')).toHaveValue('Circular');
    expect(screen.getByTestId('anexar-documento.salvar')).toBeEnabled();
    expect(view.caminho()).toBe('/anexar_documento');
  });

  it.each([
    ['the same tick goes back', false, '/documentos_professor'],
    ['a page left first stays where the user went', true, '/anexar_documento'],
  ])('after a save, %s', async (_nome, sair, caminho) => {
    fakeServer(apiClient, () => ok({ turmaEmAula: false }));
    const store = professor();
    // Starting at the list's path and then navigating puts an entry behind the form in the
    // history.
    const view = renderPage(<AnexarDocumento />, { store, rota: '/documentos_professor' });
    view.navegar('/anexar_documento', estado);
    escolher('circular.pdf');
    await userEvent.click(screen.getByTestId('anexar-documento.escolher'));
    await waitFor(() => expect(screen.getByTestId('anexar-documento.rotulo').textContent).toBe('circular.pdf'));
    // Faked only now, because the waitFor calls above need real timers to poll.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // fireEvent is synchronous, whereas userEvent waits on setTimeout between steps and would
      // hang while that is faked.
      fireEvent.click(screen.getByTestId('anexar-documento.salvar'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      expect(toast(store)).toBe('Arquivo e/ou circular enviado com sucesso!');
      // Leaves after the success toast but before the delayed return is due. A return that still
      // fired would show as the list's path.
      if (sair) view.sair();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(VOLTA_APOS_SALVAR_MS);
      });
      expect(view.caminho()).toBe(caminho);
    } finally {
      // In finally, so a failed expectation does not leave later tests with frozen timers.
      vi.useRealTimers();
    }
  });
});

describe('an address typed without its route state', () => {
  // No estado is passed, as when an address is typed. The batch editor has its own list to return
  // to; the other two share the student list.
  it.each([
    ['/anexar_documento', <AnexarDocumento key="a" />, '/documentos_professor'],
    ['/documento_aluno/30101', <DocumentoAluno key="d" />, '/documentos_professor'],
    ['/editar_lote_mensagens', <EditarLoteMensagens key="e" />, '/consultar_lote_mensagens'],
  ])('%s goes to its list', async (rota, tela, destino) => {
    fakeServer(apiClient, () => ok({}));
    const view = renderPage(tela, { store: professor(), rota });
    await waitFor(() => expect(view.caminho()).toBe(destino));
  });
});
