/*
 * Tests which permission requests FeatureLoader sends for a given view and context, and what its
 * answers do to the feature list in the store. The request function is replaced by one that
 * records its arguments and leaves the promise open, so a test settles the answers by hand and in
 * the order it wants. The store, the planning and the feature catalogue are the real ones, and
 * results are read as the URLs of the stored features.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { CursoDependente, Dependente } from '@/api/types';
import {
  setAlunoVisualizado,
  setAuth,
  setCursoVisualizado,
  setTurmaVisualizada,
  setUser,
  setView,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { View } from '@/store/view';
import { umCursoDependente, umDependente } from '@/test/factories';

import { FeatureLoader } from './FeatureLoader';

/**
 * Vitest moves vi.mock above the imports, so the array its factory pushes to has to be created by
 * vi.hoisted to exist by then.
 */
const pedidos = vi.hoisted(
  () => [] as Array<{ args: unknown[]; resolve: (ids: string[]) => void; reject: (e: unknown) => void }>,
);
// Each call adds one entry, in call order: pedidos[0] is the oldest request and stays pending
// until a test resolves or rejects it.
vi.mock('@/api/regrasPermissoesFeature', () => ({
  regrasPermissoesFeatureDispositivo: (...args: unknown[]) =>
    new Promise<string[]>((resolve, reject) => pedidos.push({ args, resolve, reject })),
}));

const MENSAGEM = 'b2784ec1-237b-4c3f-9924-2b282900339a';
const REGISTRO_ALUNO = 'ce7c16f4-185a-46cf-997a-11e8d63b3f1a';
const DIARIO = '1e4176b9-d1ff-4cc3-bdaa-30c5549624d9';
const AVALIACOES_COORD = 'cb77d1ad-ab63-4d88-985a-8c5da864b79f';

/**
 * The values in over win, so a test names only the fields that matter to it.
 */
const umCurso = (over: Partial<CursoDependente>) =>
  umCursoDependente({ id: 101, codEmpresa: 1, codUnidade: 2, codCiclo: 11, codTurma: 301, ...over });
/**
 * The roles mix 28, 73 and 74 with 2 and 5, so the filter for a student's context has something to
 * remove. The two courses differ in company, unit and cycle to show that each request takes its
 * values from its own course.
 */
const umAluno = (over: Partial<Dependente> = {}) =>
  umDependente({
    nome: 'Ana',
    papeisLogado: [28, 2, 73, 74, 5],
    cursos: [umCurso({ id: 101 }), umCurso({ id: 102, codEmpresa: 3, codUnidade: 4, codCiclo: 21 })],
    ...over,
  });

/**
 * Renders the loader over a new store, then signs in person 1001. No view context is chosen yet;
 * the tests do that themselves, and without a signed-in user planPermissions would answer 'none'
 * for all of them.
 */
function montar() {
  const store = createAppStore(vi.fn());
  render(
    <Provider store={store}>
      <FeatureLoader />
    </Provider>,
  );
  act(() => {
    store.dispatch(setAuth(true));
    store.dispatch(setUser({ codigoPessoa: 1001, nome: 'F' }));
  });
  return store;
}

const urls = (store: ReturnType<typeof createAppStore>) => store.getState().featuresReducer.features.map((f) => f.url);
// The loader fetches the catalogue module beside its requests: let that import and the answers land.
const settle = () =>
  act(async () => {
    // Importing the same module waits for the load the component has started. The timer then lets
    // the pending promise callbacks run, and act applies the store updates they cause.
    await import('@/app/featureCatalogue');
    await new Promise((done) => setTimeout(done, 0));
  });

beforeEach(() => {
  // Empties the array in place because the mock keeps pushing to this same one. Without it,
  // indexes such as pedidos[0] would point at requests of an earlier test.
  pedidos.length = 0;
});

describe('FeatureLoader permission requests', () => {
  it('view 1: one request per course without roles 28, 73 and 74; the union without repeats', async () => {
    const store = montar();
    act(() => {
      store.dispatch(setView(1));
      store.dispatch(setAlunoVisualizado(umAluno()));
    });
    // The arguments are person, company, unit, course, cycle and roles. From [28, 2, 73, 74, 5]
    // the filter leaves [2, 5], which goes with both courses.
    expect(pedidos.map((p) => p.args)).toEqual([
      [1001, 1, 2, 101, 11, [2, 5]],
      [1001, 3, 4, 102, 21, [2, 5]],
    ]);
    // The two answers hold five ids, three of them distinct. The expected list does not follow the
    // order of the answers, and the id in DIARIO adds no entry for view 1.
    pedidos[0].resolve([MENSAGEM, REGISTRO_ALUNO]);
    pedidos[1].resolve([REGISTRO_ALUNO, MENSAGEM, DIARIO]);
    await settle();
    expect(urls(store)).toEqual(['/contatos', '/registro_aluno', '/chat']);
  });

  // A student without courses gives the plan 'clear', which stores an empty list directly. Even
  // '/contatos', present in the lists built from answers, is then missing.
  it('view 1 with a student without courses: an empty list, no request', () => {
    const store = montar();
    act(() => {
      store.dispatch(setView(1));
      store.dispatch(setAlunoVisualizado(umAluno({ cursos: [] })));
    });
    expect(pedidos).toHaveLength(0);
    expect(urls(store)).toEqual([]);
  });

  // Each row gives a name, a view, a function that makes the context action and the expected
  // request arguments. The class without codigoTurma expects no request, as that code is what
  // marks a class as chosen. The course row sends 0 for course and cycle, although its codigoCurso
  // is 9.
  it.each([
    [
      'view 2 with a class',
      2,
      () =>
        setTurmaVisualizada({ codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 2, codigoCurso: 3, codigoCiclo: 4 }),
      [[1001, 1, 2, 3, 4, [28]]],
    ],
    ['view 2 with a class without codigoTurma', 2, () => setTurmaVisualizada({ codigoEmpresa: 1 }), []],
    [
      'view 3 with a course row',
      3,
      () => setCursoVisualizado({ codigoEmpresa: 1, codigoUnidade: 2, codigoCurso: 9 }),
      [[1001, 1, 2, 0, 0, [73, 74]]],
    ],
  ])('%s', (_name, view, contexto, expected) => {
    const store = montar();
    act(() => {
      store.dispatch(contexto());
      store.dispatch(setView(view as View));
    });
    expect(pedidos.map((p) => p.args)).toEqual(expected);
  });

  it('drops the answer to an older change', async () => {
    const store = montar();
    act(() => {
      store.dispatch(
        setTurmaVisualizada({ codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 1, codigoCurso: 1, codigoCiclo: 1 }),
      );
      store.dispatch(setView(2));
    });
    act(() => {
      store.dispatch(setCursoVisualizado({ codigoEmpresa: 1, codigoUnidade: 1 }));
      store.dispatch(setView(3));
    });
    // One request per context: the class first, then the course row that replaced it.
    expect(pedidos).toHaveLength(2);
    // The newer request is answered first and the older one after it. The late answer carries an
    // outdated ticket, so its id must not replace the coordinator's list.
    pedidos[1].resolve([AVALIACOES_COORD]);
    await settle();
    pedidos[0].resolve([DIARIO]);
    await settle();
    expect(urls(store)).toEqual(['/contatos', '/avaliacoes_coordenador']);
  });

  it('drops an answer for the previous view after a switch to a view that asks nothing', async () => {
    const store = montar();
    act(() => {
      store.dispatch(
        setTurmaVisualizada({ codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 1, codigoCurso: 1, codigoCiclo: 1 }),
      );
      store.dispatch(setView(2));
    });
    // The coordinator view, before any course row is chosen: nothing to ask.
    act(() => void store.dispatch(setView(3)));
    expect(pedidos).toHaveLength(1);
    pedidos[0]!.resolve([DIARIO]);
    await settle();
    expect(urls(store)).not.toContain('/diario_professor');
  });

  it('after a switch to a view with nothing chosen lists only what every view offers', async () => {
    const store = montar();
    act(() => {
      store.dispatch(
        setTurmaVisualizada({ codigoTurma: 301, codigoEmpresa: 1, codigoUnidade: 1, codigoCurso: 1, codigoCiclo: 1 }),
      );
      store.dispatch(setView(2));
    });
    pedidos[0]!.resolve([DIARIO, MENSAGEM]);
    await settle();
    expect(urls(store)).toEqual(['/contatos', '/diario_professor', '/chat']);
    act(() => void store.dispatch(setView(3)));
    await settle();
    expect(urls(store)).toEqual(['/contatos']);
  });

  it('a failed request keeps the list', async () => {
    const store = montar();
    act(() => {
      store.dispatch(setView(1));
      store.dispatch(setAlunoVisualizado(umAluno({ cursos: [umCurso({})] })));
    });
    pedidos[0].resolve([MENSAGEM]);
    await settle();
    act(() => {
      // The different id and new object make the viewed student change, which runs the check again
      // and creates pedidos[1].
      store.dispatch(setAlunoVisualizado(umAluno({ id: 2002, cursos: [umCurso({})] })));
    });
    // A rejection stores nothing, so '/chat' from the first student's answer is still listed.
    pedidos[1].reject(new Error('x'));
    await settle();
    expect(urls(store)).toEqual(['/contatos', '/chat']);
  });
});
