/*
 * Drives the root reducer and the store with real actions to pin down how state changes. The
 * table-driven part checks by identity that an action replaces its own field and leaves other
 * fields and slices as the same objects, which selectors compared by reference depend on. The
 * later groups cover what the table cannot: actions with several fields, the compile-time shape of
 * actions, and the logout callback given to the store.
 */
import { describe, expect, it, vi } from 'vitest';

import * as A from './actions';
import { createAppStore, rootReducer, type RootState } from './store';

/** What the library sends first; no reducer knows it. */
const INIT = { type: '@@init' } as unknown as A.AppAction;
/**
 * An undefined state makes the reducers fall back on their default parameter, so this yields the
 * initial slices without creating a store.
 */
const estado = (): RootState => rootReducer(undefined, INIT);

/**
 * Test name, action, slice and field. The field is a plain string, so the compiler does not catch
 * a misspelt one; the test does, because reading it gives undefined instead of the payload.
 */
type Caso = [string, A.AppAction, keyof RootState, string];
// A marked payload: the test checks it is stored as the same object, whatever its record.
const novo = { marca: 'novo' } as never;

// One row per action: the slice, and the field it must replace with the payload.
const casos: Caso[] = [
  ['showLoader', A.showLoader(true), 'loadingReducer', 'loading'],
  ['showToast', A.showToast({ state: true, message: 'x' }), 'globalToastReducer', 'toast'],
  ['setFeatures', A.setFeatures([novo]), 'featuresReducer', 'features'],
  ['setPodeIniciarChat', A.setPodeIniciarChat({ status: false, message: 'não' }), 'chatReducer', 'podeIniciarChat'],
  ['setPreviews', A.setPreviews([novo]), 'chatReducer', 'previews'],
  ['setConfiguracoesMensagens', A.setConfiguracoesMensagens(novo), 'chatReducer', 'configuracoes'],
  ['SET_SHOW_CHATBAR', { type: A.SET_SHOW_CHATBAR, showChatbar: true }, 'chatReducer', 'showChatbar'],
  ['setView', A.setView(2), 'viewReducer', 'indiceDaVisualizacao'],
  ['setEstudantesVisualizados', A.setEstudantesVisualizados([]), 'viewReducer', 'estudantesVisualizados'],
  ['setAlunoVisualizado', A.setAlunoVisualizado({ id: 1 }), 'viewReducer', 'alunoVisualizado'],
  ['setTurmaVisualizada', A.setTurmaVisualizada({ codigoTurma: 7 }), 'viewReducer', 'turmaVisualizada'],
  ['setNumeroDeModulos', A.setNumeroDeModulos(3), 'viewReducer', 'numeroDeModulos'],
  ['setModulos', A.setModulos(['aluno']), 'viewReducer', 'modulos'],
  ['setCursoVisualizado', A.setCursoVisualizado({ codigoCurso: 3 }), 'viewReducer', 'cursoVisualizado'],
  ['setNaoVistas', A.setNaoVistas(4), 'notificationReducer', 'naoVistas'],
  ['SET_TOTAL', { type: A.SET_TOTAL, total: 9 }, 'notificationReducer', 'total'],
  ['SET_TIPOS', { type: A.SET_TIPOS, tipos: [novo] }, 'notificationReducer', 'tipos'],
  ['SET_NOTICIAS', { type: A.SET_NOTICIAS, noticias: [] }, 'notificationReducer', 'noticias'],
  [
    'requestRedirect',
    A.requestRedirect({ route: '/chat', parametros: [], modulo: 1 }),
    'notificationReducer',
    'redirectRequest',
  ],
  ['setPerfilStatus', A.setPerfilStatus(false), 'notificationReducer', 'isPerfilReady'],
  ['setDependentes', A.setDependentes([]), 'alunoReducer', 'dependentes'],
  ['setDisciplinas', A.setDisciplinas([novo]), 'alunoReducer', 'disciplinas'],
  ['setUltimoAcesso', A.setUltimoAcesso(novo), 'alunoReducer', 'ultimoAcesso'],
  ['setOcorrencias', A.setOcorrencias([novo]), 'alunoReducer', 'ocorrencias'],
  ['SET_ACESSOS', { type: A.SET_ACESSOS, acessos: [novo] }, 'alunoReducer', 'acessos'],
  ['setTurmas', A.setTurmas([]), 'userReducer', 'turmas'],
  ['setCursos', A.setCursos([]), 'userReducer', 'cursos'],
  ['setCursosHabilitados', A.setCursosHabilitados([]), 'userReducer', 'cursosHabilitados'],
  ['SET_USERMASTER', { type: A.SET_USERMASTER, userMaster: 1007 }, 'userReducer', 'codigoPessoaMaster'],
  [
    'SET_DIMENSIONS',
    { type: A.SET_DIMENSIONS, dimensions: { width: 1, height: 2, devicePixelRatio: 3 } },
    'deviceReducer',
    'dimensions',
  ],
  ['setMenuPrincipal', A.setMenuPrincipal(true), 'menuReducer', 'menuPrincipal'],
  ['setMenuNotificacao', A.setMenuNotificacao(true), 'menuReducer', 'menuNotificacao'],
  ['setParcelas', A.setParcelas([novo]), 'financeiroReducer', 'parcelas'],
  ['setDetalhesParcela', A.setDetalhesParcela([novo]), 'financeiroReducer', 'detalhesParcela'],
  ['SET_ANO', { type: A.SET_ANO, ano: 2020 }, 'financeiroReducer', 'ano'],
  ['SET_LIMITE', { type: A.SET_LIMITE, limite: 5 }, 'financeiroReducer', 'limite'],
  ['SET_REGISTRO_ONLINE', { type: A.SET_REGISTRO_ONLINE, registroOnline: novo }, 'financeiroReducer', 'registroOnline'],
  [
    'SET_INITIAL_DATE_PEDAGOGICO',
    { type: A.SET_INITIAL_DATE_PEDAGOGICO, date: new Date(0) },
    'pedagogicoReducer',
    'initialDate',
  ],
  [
    'SET_FINAL_DATE_PEDAGOGICO',
    { type: A.SET_FINAL_DATE_PEDAGOGICO, date: new Date(0) },
    'pedagogicoReducer',
    'finalDate',
  ],
  [
    'setAgendamentos',
    A.setAgendamentos({ filteredAgendamentos: [], agendamentos: [] }),
    'agendamentosReducer',
    'agendamentos',
  ],
  [
    'SET_DEPENDENTES_OLA_CHEGUEI',
    { type: A.SET_DEPENDENTES_OLA_CHEGUEI, dependentesOlaCheguei: [] },
    'olaChegueiReducer',
    'dependentesOlaCheguei',
  ],
  ['setAlunosPortoes', A.setAlunosPortoes([novo]), 'olaChegueiReducer', 'alunosPortoes'],
];

/**
 * Returns the value of the first key other than `type`, so { type, total: 9 } gives 9. An action
 * with several payload keys has only its first one compared, and its row must name the field that
 * key goes to.
 */
function payloadOf(action: A.AppAction): unknown {
  const chaves = Object.keys(action).filter((k) => k !== 'type');
  return (action as unknown as Record<string, unknown>)[chaves[0]!];
}

describe('slice identity', () => {
  // The reducer is called directly on the initial state, so rows do not depend on each other or on
  // their order.
  it.each(casos)('%s replaces only its field', (_nome, action, slice, campo) => {
    const antes = estado();
    const depois = rootReducer(antes, action);
    const sliceAntes = antes[slice] as unknown as Record<string, unknown>;
    const sliceDepois = depois[slice] as unknown as Record<string, unknown>;
    // `toBe` checks identity, so an equal copy of an object fails. That is also why rows with an
    // empty list prove something: the new [] is a different object from the initial [].
    expect(sliceDepois[campo]).toBe(payloadOf(action));
    // Walks the keys present before the action, so a field that the action adds is not compared.
    // SET_OCORRENCIAS, for one, also writes `ocorrenciasDoAluno`, which the initial record lacks.
    for (const chave of Object.keys(sliceAntes)) {
      if (chave !== campo) expect(sliceDepois[chave]).toBe(sliceAntes[chave]);
    }
    // Other slices must be the very same record, not just equal: a reducer that rebuilt its slice
    // on a foreign action would fail here.
    for (const outra of Object.keys(antes) as (keyof RootState)[]) {
      if (outra !== slice) expect(depois[outra]).toBe(antes[outra]);
    }
  });

  // Guards the default branch of the reducers. Returning a fresh copy there would make slice
  // readers see a change on every action.
  it('leaves every slice the same record on an unknown action', () => {
    const antes = estado();
    const depois = rootReducer(antes, { type: 'NAO_EXISTE', x: 1 } as unknown as A.AppAction);
    for (const slice of Object.keys(antes) as (keyof RootState)[]) expect(depois[slice]).toBe(antes[slice]);
  });

  it('keeps the slices in their order', () => {
    // Array equality depends on order, so adding, removing or moving a slice in the root reducer
    // means changing this list too.
    expect(Object.keys(estado())).toEqual([
      'alunoReducer',
      'chatReducer',
      'deviceReducer',
      'userReducer',
      'viewReducer',
      'financeiroReducer',
      'pedagogicoReducer',
      'loadingReducer',
      'globalToastReducer',
      'menuReducer',
      'notificationReducer',
      'featuresReducer',
      'agendamentosReducer',
      'olaChegueiReducer',
    ]);
  });
});

describe('records with several fields', () => {
  it('SET_USER replaces the four person fields and leaves a missing key missing', () => {
    const depois = rootReducer(estado(), A.setUser({ codigoPessoa: 1, nome: 'Ana', foto: 'f' })).userReducer;
    expect(depois).toMatchObject({ codigoPessoa: 1, nome: 'Ana', foto: 'f' });
    // `in` tells a missing key from one that is present but undefined; reading the value could not
    // separate the two.
    expect('papelPrincipal' in depois).toBe(false);
  });

  it('SET_FILTRO_PARCELAS replaces its three fields together', () => {
    const antes = estado();
    // `somenteVencidas` is left out on purpose of the type: it is optional, and the reducer then
    // keeps the stored value.
    const depois = rootReducer(antes, { type: A.SET_FILTRO_PARCELAS, ano: 2020, codigoCurso: 4, statusParcela: 'P' });
    expect(depois.financeiroReducer).toMatchObject({ ano: 2020, codigoCurso: 4, statusParcela: 'P' });
    // Applying a filter must not clear or copy the loaded installments.
    expect(depois.financeiroReducer.parcelas).toBe(antes.financeiroReducer.parcelas);
  });

  it('SET_NOTIFICACOESDOALUNOVISUALIZADO keeps the other keys of the record', () => {
    const antes = rootReducer(undefined, INIT);
    antes.notificationReducer.notificacoesDoAlunoVisualizado.outra = 1;
    const arquivos = [{ codigo: 1 }] as never[];
    const depois = rootReducer(antes, { type: A.SET_NOTIFICACOESDOALUNOVISUALIZADO, notificacoes: arquivos });
    // The whole record is compared, so the test fails if `outra` is lost or if the old empty list
    // survives.
    expect(depois.notificationReducer.notificacoesDoAlunoVisualizado).toEqual({ outra: 1, arquivos });
  });
});

describe('action records', () => {
  // The refusals are checked by the type checker, not by running the test: an expect-error
  // directive is itself an error when the line below it compiles. Vitest strips types without
  // checking them, so a type-check run is needed for this to catch anything.
  it('refuse a misspelt, missing or mistyped payload key when compiled', () => {
    const certos: A.AppAction[] = [
      { type: A.SET_VIEW, viewIndex: 2 },
      { type: A.SET_SHOW_CHATBAR, showChatbar: true },
    ];
    const errados: A.AppAction[] = [
      // @ts-expect-error a misspelt payload key
      { type: A.SET_VIEW, viewIdex: 2 },
      // @ts-expect-error a missing payload key
      { type: A.SET_SHOW_CHATBAR },
      // @ts-expect-error a view that does not exist
      { type: A.SET_VIEW, viewIndex: 7 },
      // @ts-expect-error an action type nobody knows
      { type: 'SET_VIEWS', viewIndex: 2 },
    ];
    // The first action sets the view index to 2. The second touches only the chat slice, so its
    // result shows the starting index 0.
    expect(certos.map((acao) => rootReducer(estado(), acao).viewReducer.indiceDaVisualizacao)).toEqual([2, 0]);
    // The malformed records are only counted, not dispatched.
    expect(errados).toHaveLength(4);
  });
});

describe('SET_AUTH and the logout routine', () => {
  // Columns are: signed in beforehand, payload of SET_AUTH, expected logout calls, and final
  // `isAuthenticated`. Only the step from true to false runs the callback; sending false while
  // already signed out does not.
  it.each([
    [false, false, 0, false],
    [false, true, 0, true],
    [true, true, 0, true],
    [true, false, 1, false],
  ])('signed in %s, payload %s: logout %i time(s)', (antes, payload, vezes, depois) => {
    const onSignOut = vi.fn();
    // Each row gets its own store and mock, so neither sign-in state nor call counts carry over.
    const store = createAppStore(onSignOut);
    if (antes) store.dispatch(A.setAuth(true));
    // The view and the user get values that differ from the initial ones, so a reset, or its
    // absence, can be seen afterwards.
    store.dispatch(A.setView(2));
    store.dispatch(A.setUser({ codigoPessoa: 5, nome: 'X', foto: '', papelPrincipal: 28 }));
    store.dispatch(A.setAuth(payload));
    // The same payload goes in twice to show that a repeat adds no call: in the last row the first
    // false signs out and calls the routine, and the second finds the user already signed out, so
    // the count stays 1.
    store.dispatch(A.setAuth(payload));
    expect(onSignOut).toHaveBeenCalledTimes(vezes);
    const estadoFinal = store.getState();
    expect(estadoFinal.userReducer.isAuthenticated).toBe(depois);
    // Signing out resets only the user slice.
    expect(estadoFinal.viewReducer.indiceDaVisualizacao).toBe(2);
    // Checked only for the row that signs out: the code 5 stored above must be back to the empty
    // string.
    if (vezes) expect(estadoFinal.userReducer.codigoPessoa).toBe('');
  });
});
