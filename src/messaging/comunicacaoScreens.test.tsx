/*
 * Renders three screens against a fake server and a real store, and checks both what is drawn and
 * which requests were sent: the news item opened from a notification, the information notices, and
 * the contact channels. `lojaDe` prepares the user and the view, while `servidor` answers POST
 * requests itself and leaves the others to the test's own reply. The requests it returns are what
 * the URL checks read. The API client is shared by the tests, so its adapter is put back after
 * each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { appStorage, writeJson } from '@/platform/storage';
import { setAlunoVisualizado, setDependentes, setShowChatbar, setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { moduloAluno, umaNoticia, umCursoDependente, umDependente, umPerfil } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { Contatos, SEM_CONTATOS } from './Contatos';
import { Informativos } from './Informativos';
import { NOTICIA_NAO_ENCONTRADA, NoticiasNotificacao } from './NoticiasNotificacao';

/**
 * Read once while the file loads, before a test installs its fake server. Read later, it could
 * already be a fake one, and the restore would then leave it in place.
 */
const previous = apiClient.defaults.adapter;
// This outer hook runs before the nested one that stores the profile, so clearing here cannot
// remove what the contact tests prepare.
beforeEach(() => window.localStorage.clear());
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * The student's view is the default. View 0 is for the test that needs a store without a view, and
 * code 1001 is the `idPessoa` expected in the news request.
 */
function lojaDe(view: 0 | 1 | 2 | 3 = VIEW.aluno) {
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1001, nome: 'Fernanda', foto: '', papelPrincipal: 2 }));
  store.dispatch(setView(view));
  return store;
}

/**
 * A POST gets `true` and never reaches `responder`, so a test's reply has to cater only for the
 * requests it is about.
 */
const servidor = (responder: (pedido: SeenRequest) => FakeReply) =>
  fakeServer(apiClient, (pedido) => (pedido.method === 'POST' ? { status: 200, data: true } : responder(pedido)));

describe('the news item of a notification', () => {
  // The parameters are a list of keys with text values, so the id arrives as text and is looked up
  // among other keys.
  const estado = (valor: string) => ({
    parametros: [
      { chave: 'IdNoticia', valor },
      { chave: 'CodigoNotificacao', valor: '9' },
    ],
  });

  it('asks for the item the notification names and shows it', async () => {
    const seen = servidor(() => ({
      status: 200,
      data: { data: [umaNoticia({ idNoticia: 7, titulo: 'Feira' })], lastPage: 1 },
    }));
    renderPage(<NoticiasNotificacao />, { store: lojaDe(), rota: '/noticias_notificacao', estado: estado('7') });
    expect(await screen.findByTestId('news-detail')).toHaveTextContent('Feira');
    // The person comes from the store's user and the item from the route state: '7' there ends as
    // `idNoticia=7` here.
    expect(seen[0]?.url).toBe('/api/noticias/ObterNoticiasPessoa?idPessoa=1001&page=1&limit=5&idNoticia=7');
  });

  it.each<[string, unknown]>([
    ['"12abc"', estado('12abc')],
    ['"0"', estado('0')],
    ['no parameter', { parametros: [{ chave: 'CodigoNotificacao', valor: '9' }] }],
    ['no route state', undefined],
  ])('with %s says it was not found, asking nothing', async (_caso, rota) => {
    // The reply would be an error if it were used, but the empty `seen` list is the real proof
    // that nothing was asked. "12abc" matters because `parseInt` would read 12 from it, and "0"
    // because it is a whole number that still names no item.
    const seen = servidor(() => ({ status: 500 }));
    renderPage(<NoticiasNotificacao />, { store: lojaDe(), rota: '/noticias_notificacao', estado: rota });
    expect(await screen.findByTestId('noticia-notificacao.nao-encontrada')).toHaveTextContent(NOTICIA_NAO_ENCONTRADA);
    expect(seen).toEqual([]);
  });

  it('says it was not found when the server no longer has it', async () => {
    // Here the id is well formed and the request succeeds with an empty list; the reader sees the
    // same text as for an unusable id.
    servidor(() => ({ status: 200, data: { data: [], lastPage: 0 } }));
    renderPage(<NoticiasNotificacao />, { store: lojaDe(), rota: '/noticias_notificacao', estado: estado('950') });
    expect(await screen.findByTestId('noticia-notificacao.nao-encontrada')).toHaveTextContent(NOTICIA_NAO_ENCONTRADA);
  });
});

describe('the information notices', () => {
  it('asks for the last ten days and draws each body through the sanitiser, bare addresses as links', async () => {
    // The first body holds its address as bare text, with no link element. The second mixes bold
    // text with an image handler, a script element and a `javascript:` link, so one drawing shows
    // both what stays and what is removed.
    const seen = servidor(() => ({
      status: 200,
      data: [
        {
          codigoAvisoPortal: 1,
          titulo: 'Provas',
          dataEnvio: '2027-03-02T09:30:00',
          mensagem: '<p>Veja https://escola.example/provas hoje</p>',
        },
        {
          codigoAvisoPortal: 2,
          titulo: 'Aviso',
          dataEnvio: '2027-03-01T18:15:00',
          mensagem:
            '<b>Atenção</b><img src=x onerror="window.__x=1"><script>window.__x=2</script><a href="javascript:window.__x=3">ver</a>',
        },
      ],
    }));
    renderPage(<Informativos />, { store: lojaDe(), rota: '/informativos' });
    const itens = await screen.findAllByTestId('informativos.item');
    expect(itens.map((item) => item.querySelector('[data-testid="informativos.item.data"]')?.textContent)).toEqual([
      '02/03/2027 09:30',
      '01/03/2027 18:15',
    ]);
    const link = itens[0]!.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://escola.example/provas');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(itens[1]!.querySelectorAll('img, script')).toHaveLength(0);
    // The link element itself remains, without its `href`, so its text can still be read but a tap
    // leads nowhere.
    expect(itens[1]!.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(itens[1]!.querySelector('b')?.textContent).toBe('Atenção');

    const query = new URLSearchParams(seen[0]!.url.split('?')[1]);
    // At UTC-3, 03:00Z is midnight and 02:59Z is 23:59 of the day before, which is why the end
    // carries tomorrow's date. On 10 March 2027 the period runs from 2027-02-28T03:00Z to
    // 2027-03-11T02:59Z, so today is included.
    expect(query.get('dataInicio')).toBe(`${dayjs().subtract(10, 'day').format('YYYY-MM-DD')}T03:00:00.000Z`);
    expect(query.get('dataTermino')).toBe(`${dayjs().add(1, 'day').format('YYYY-MM-DD')}T02:59:00.000Z`);
  });

  it('says when the period has none', async () => {
    servidor(() => ({ status: 200, data: [] }));
    renderPage(<Informativos />, { store: lojaDe(), rota: '/informativos' });
    expect(await screen.findByTestId('not-found-message')).toHaveTextContent(
      'Não constam registros no período escolhido.',
    );
  });
});

describe('the contact channels', () => {
  const ana = umDependente({ id: 2001, nome: 'Ana', cursos: [umCursoDependente({ codUnidade: 1, codEmpresa: 1 })] });
  // Two courses in different units, so his filter must name both pairs, in the order of the
  // courses, and shares none with Ana's.
  const bruno = umDependente({
    id: 2002,
    nome: 'Bruno',
    cursos: [umCursoDependente({ codUnidade: 2, codEmpresa: 1 }), umCursoDependente({ codUnidade: 12, codEmpresa: 1 })],
  });
  // The same unit is listed twice on purpose: the expected filter names unit 3 once.
  const professor = {
    nome: 'professor',
    data: {
      unidades: [
        { codUnidade: 3, codEmpresa: 1, turmas: [] },
        { codUnidade: 3, codEmpresa: 1, turmas: [] },
      ],
    },
  };
  // Keeps only the sector requests, whatever else the page asks for, and compares the filter as
  // sent, with its "+" signs undecoded.
  const filtros = (seen: SeenRequest[]) =>
    seen.filter((pedido) => pedido.url.startsWith('/api/setores?')).map((pedido) => pedido.url.split('$filter=')[1]);
  const setor = {
    id: 11,
    nome: 'Secretaria',
    observacao: 'Telefone',
    contatos: [
      { id: 1, valor: '(11) 98765-4321', tipoContato: { tipo: 0, descricao: 'Telefone' } },
      { id: 2, valor: 'https://portal.escola.example', tipoContato: { tipo: 2, descricao: 'Site' } },
    ],
  };

  // One profile holds both the student and the teacher module, so the units in the filter reveal
  // which view the screen used.
  beforeEach(async () => {
    await writeJson('perfil', umPerfil([moduloAluno([ana, bruno]), professor]));
  });

  it('reads the view from the stored modulo while the store holds none', async () => {
    // The view is stored as text; unit 3 in the filter below shows that it was read as the
    // teacher's view.
    await appStorage.set({ key: 'modulo', value: '2' });
    const seen = servidor(() => ({ status: 200, data: { items: [setor] } }));
    renderPage(<Contatos />, { store: lojaDe(0), rota: '/contatos' });
    expect(await screen.findByTestId('contatos.setor.nome')).toHaveTextContent('Secretaria');
    expect(filtros(seen)).toEqual(['CodigoUnidade+eq+null+or+CodigoUnidade+eq+3+and+CodigoEmpresa+eq+1&limit=1000']);
    // The note repeats the first contact's label: not shown. Each contact opens as stored.
    expect(screen.queryByTestId('contatos.setor.observacao')).toBeNull();
    expect(screen.getByTestId('contatos.setor.contato.telefone')).toHaveTextContent('(11)98765-4321');
    expect(screen.getByTestId('contatos.setor.contato.telefone')).toHaveAttribute('href', 'tel:(11) 98765-4321');
    expect(screen.getByTestId('contatos.setor.contato.site')).toHaveAttribute('href', 'https://portal.escola.example');
  });

  it("asks again with the other child's units when the guardian switches child", async () => {
    const seen = servidor(() => ({ status: 200, data: { items: [] } }));
    const store = lojaDe(VIEW.aluno);
    store.dispatch(setShowChatbar(true));
    store.dispatch(setDependentes([ana, bruno]));
    store.dispatch(setAlunoVisualizado(ana));
    renderPage(<Contatos />, { store, rota: '/contatos' });
    expect(await screen.findByTestId('contatos.vazio')).toHaveTextContent(SEM_CONTATOS);
    // The screen is already mounted, so the change goes through `act` to let React apply the
    // updates. `void` keeps the callback from returning the dispatched action.
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    // The second request follows the switch with a delay, hence the wait. Comparing the whole list
    // also shows that each child was asked for once, Ana first.
    await waitFor(() =>
      expect(filtros(seen)).toEqual([
        'CodigoUnidade+eq+null+or+CodigoUnidade+eq+1+and+CodigoEmpresa+eq+1&limit=1000',
        'CodigoUnidade+eq+null+or+CodigoUnidade+eq+2+and+CodigoEmpresa+eq+1+or+CodigoUnidade+eq+12+and+CodigoEmpresa+eq+1&limit=1000',
      ]),
    );
    expect(screen.getByTestId('viewed-student-name')).toHaveTextContent('Bruno');
  });
});
