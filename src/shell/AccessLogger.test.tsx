/*
 * Mounts the logger on a real store, dispatches view changes and compares the requests it sends
 * with the expected records. Both HTTP clients are captured, so the access log and the portal are
 * checked apart. The stored profile is written before mounting, since the logger reads it from
 * storage and not from the store. The first group lets each step settle before the next; the
 * second dispatches several steps without waiting, to show that they end in one record.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient, portalClient } from '@/api/client';
import { captureRequests } from '@/api/fakeAdapter.testkit';
import type { CursoDependente, Dependente, Perfil } from '@/api/types';
import { appStorage, writeJson } from '@/platform/storage';
import {
  SET_USERMASTER,
  setAlunoVisualizado,
  setCursoVisualizado,
  setTurmaVisualizada,
  setUser,
  setView,
  type AppAction,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import {
  umDependente as fabricarDependente,
  umPerfil as fabricarPerfil,
  umaTurma,
  umCursoCoordenador,
  umCursoDependente,
} from '@/test/factories';

import { AccessLogger } from './AccessLogger';

// The records of this file's sample: a unit 1/3 course of code 4 in class 31.
const umCurso = (over: Partial<CursoDependente> = {}) =>
  umCursoDependente({ id: 4, idAluno: 501, codEmpresa: 1, codUnidade: 3, codCiclo: 2, codTurma: 31, ...over });
const umDependente = (over: Partial<Dependente> = {}) =>
  fabricarDependente({ id: 2001, nome: 'Ana', cursos: [umCurso()], papeisLogado: [5, 6], ...over });
const umPerfil = (over: Partial<Perfil> = {}) =>
  fabricarPerfil([], { codigoPessoa: 1001, nome: 'Resp', papelPrincipal: null, ...over });

/**
 * An expected log body with each code at zero. It leaves out ModuloAcessado, so each case has to
 * name its module.
 */
const registro = (over: Record<string, unknown>) => ({
  CodigoEmpresa: 0,
  CodigoUnidade: 0,
  CodigoPessoaMaster: 0,
  CodigoPessoaAcessada: 0,
  CodigoCursoAcessado: 0,
  CodigoTurmaAcessada: 0,
  CodigoPapel: 0,
  ...over,
});

const ana = umDependente();
/**
 * Differs from Ana in student, course, class, company, unit and role codes, so a record that mixed
 * the two children would not match.
 */
const bruno = umDependente({
  id: 2002,
  nome: 'Bruno',
  papeisLogado: [5],
  cursos: [umCurso({ id: 8, codTurma: 32, codEmpresa: 2, codUnidade: 4 })],
});

let api: ReturnType<typeof captureRequests>;
let portal: ReturnType<typeof captureRequests>;
beforeEach(() => {
  api = captureRequests(apiClient);
  portal = captureRequests(portalClient);
});
// The captures are undone and the profile removed, or the case without a stored profile would find
// the one left by an earlier test.
afterEach(async () => {
  api.restore();
  portal.restore();
  await appStorage.remove({ key: 'perfil' });
});

/**
 * Waits for one timer turn inside act, which gives the profile read and the posts chained to it
 * time to finish before the assertions.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An array is dispatched inside one act and reaches the logger as a single change; a lone action
 * is a change of its own.
 */
type Step = AppAction | AppAction[];

describe('each viewed context is posted once to the access log (and, for students, to the portal)', () => {
  // Each row holds a name, the stored profile, the steps, the expected log bodies and the expected
  // portal bodies. The repeated class is a new object, so the effect runs again, but its code 41
  // equals the last one logged and nothing is built. The coordinator's two records are identical;
  // only the course row's class, now 52, makes the second context differ. In the master-password
  // row the class is held back while the confirming code is 0, and storing 9001 triggers the post.
  it.each<[string, Perfil | null, Step[], unknown[], unknown[]]>([
    [
      'a guardian switching children: one "AL" and one portal record per switch',
      umPerfil(),
      [[setUser({ codigoPessoa: 1001 }), setView(1), setAlunoVisualizado(ana)], setAlunoVisualizado(bruno)],
      [
        registro({
          CodigoEmpresa: 1,
          CodigoUnidade: 3,
          CodigoPessoaAcessada: 2001,
          CodigoCursoAcessado: 4,
          CodigoTurmaAcessada: 31,
          CodigoPapel: '5,6',
          ModuloAcessado: 'AL',
        }),
        registro({
          CodigoEmpresa: 2,
          CodigoUnidade: 4,
          CodigoPessoaAcessada: 2002,
          CodigoCursoAcessado: 8,
          CodigoTurmaAcessada: 32,
          CodigoPapel: '5',
          ModuloAcessado: 'AL',
        }),
      ],
      [
        { CodigoUsuario: 1001, codigoAlunos: [2001] },
        { CodigoUsuario: 1001, codigoAlunos: [2002] },
      ],
    ],
    [
      'a teacher picking the class already viewed posts nothing more',
      umPerfil({ codigoPessoa: 1003 }),
      [
        [setView(2), setTurmaVisualizada(umaTurma())],
        setTurmaVisualizada(umaTurma()),
        setTurmaVisualizada(umaTurma({ codigoTurma: 42 })),
      ],
      [
        registro({
          CodigoEmpresa: 1,
          CodigoUnidade: 3,
          CodigoCursoAcessado: 4,
          CodigoTurmaAcessada: 41,
          CodigoPapel: '28',
          ModuloAcessado: 'PR',
        }),
        registro({
          CodigoEmpresa: 1,
          CodigoUnidade: 3,
          CodigoCursoAcessado: 4,
          CodigoTurmaAcessada: 42,
          CodigoPapel: '28',
          ModuloAcessado: 'PR',
        }),
      ],
      [],
    ],
    [
      'a master-password sign-in posts nothing until the confirmation, then carries the confirming code',
      umPerfil({ codigoPessoa: 1007, isSenhaMaster: true }),
      [[setView(2), setTurmaVisualizada(umaTurma())], { type: SET_USERMASTER, userMaster: 9001 }],
      [
        registro({
          CodigoEmpresa: 1,
          CodigoUnidade: 3,
          CodigoPessoaMaster: 9001,
          CodigoCursoAcessado: 4,
          CodigoTurmaAcessada: 41,
          CodigoPapel: '28',
          ModuloAcessado: 'PR',
        }),
      ],
      [],
    ],
    [
      'a coordinator posts "CO" with zero codes at each change of course row or view',
      umPerfil({ codigoPessoa: 1005 }),
      [
        [setView(3), setCursoVisualizado(umCursoCoordenador())],
        setCursoVisualizado(umCursoCoordenador({ codigoTurma: 52 })),
      ],
      [registro({ ModuloAcessado: 'CO' }), registro({ ModuloAcessado: 'CO' })],
      [],
    ],
    [
      'before anyone signs in (no stored profile) nothing is posted',
      null,
      [[setView(1), setAlunoVisualizado(ana)]],
      [],
      [],
    ],
  ])('%s', async (_name, perfil, steps, logs, portais) => {
    // Has to come before the render, because the logger reads the profile as soon as it mounts.
    if (perfil) await writeJson('perfil', perfil);
    const store = createAppStore(() => undefined);
    render(
      <Provider store={store}>
        <AccessLogger />
      </Provider>,
    );
    // Lets the read made on mounting end while no view is chosen, so that what follows is caused
    // by the steps alone.
    await flush();
    for (const step of steps) {
      act(() => {
        for (const action of Array.isArray(step) ? step : [step]) store.dispatch(action);
      });
      // Settling after each step makes it a context of its own. Without this, the switch from Ana
      // to Bruno could merge into one record.
      await flush();
    }
    // Mapping the expected logs to the same method and address also fixes the number of requests,
    // so an extra post fails here.
    expect(api.sent.map((r) => [r.method, r.url])).toEqual(logs.map(() => ['POST', '/api/log/AcessoLog']));
    expect(api.sent.map((r) => r.body)).toEqual(logs);
    expect(portal.sent.map((r) => [r.url, r.body])).toEqual(portais.map((b) => ['/api/app/acessos', b]));
  });
});

describe('changes of one moment are one context', () => {
  // A profile with all three modules, used by each row below, so the rows differ only in their
  // moments and in the view they end on.
  const tres = umPerfil({
    codigoPessoa: 1009,
    modulos: [
      { nome: 'aluno', data: { alunos: [ana] } },
      { nome: 'professor', data: { unidades: [] } },
      { nome: 'coordenador', data: { cursos: [umCursoCoordenador()] } },
    ],
  });

  // Each inner array is one moment, and the last column lists the modules expected in the log. In
  // the first row the student view is chosen before there is a student, which builds nothing; Ana
  // then completes the context. In the restarts the view comes last, so the student, class and
  // course row set earlier must not leave records of their own.
  it.each<[string, AppAction[][], string[]]>([
    [
      'choosing "Estudante" with one child',
      [
        [setUser({ codigoPessoa: 1009 }), setView(0)],
        [setView(1), setTurmaVisualizada(umaTurma())],
        [setAlunoVisualizado(ana)],
      ],
      ['AL'],
    ],
    [
      'a restart of the three-module user in the coordinator view',
      [
        [setUser({ codigoPessoa: 1009 }), setAlunoVisualizado(ana), setTurmaVisualizada(umaTurma())],
        [setCursoVisualizado(umCursoCoordenador())],
        [setView(3)],
      ],
      ['CO'],
    ],
    [
      'a restart of the three-module user in the student view',
      [
        [setUser({ codigoPessoa: 1009 }), setAlunoVisualizado(ana), setTurmaVisualizada(umaTurma())],
        [setCursoVisualizado(umCursoCoordenador())],
        [setView(1)],
      ],
      ['AL'],
    ],
  ])('%s posts one record', async (_nome, momentos, modulos) => {
    await writeJson('perfil', tres);
    const store = createAppStore(() => undefined);
    render(
      <Provider store={store}>
        <AccessLogger />
      </Provider>,
    );
    await flush();
    // One drawing per moment, and the stored profile still being read when the next one comes.
    for (const momento of momentos) act(() => momento.forEach((action) => store.dispatch(action)));
    // The loop above never awaits, so no profile read can complete between two moments. They all
    // finish here, each build sees the final context, and the first one posts while the rest find
    // the same key.
    await flush();
    expect(api.sent.map((r) => (r.body as { ModuloAcessado: string }).ModuloAcessado)).toEqual(modulos);
    // Only student contexts go to the portal: one record for a row ending in "AL" and none for the
    // row ending in "CO".
    expect(portal.sent).toHaveLength(modulos.filter((m) => m === 'AL').length);
  });
});
