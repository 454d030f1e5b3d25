/*
 * Mounts the session restore on a memory router with a store and a mocked profile request, and
 * follows the route through a small probe component. One case fails the first load and succeeds
 * after an "online" event; the other restores a profile that still owes the master password.
 * Storage and the mock outlive a single test, so both are reset before each.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';

import type { Perfil } from '@/api/types';
import { appStorage } from '@/platform/storage';
import { createAppStore } from '@/store/store';

import { SessionRestore } from './SessionRestore';

/**
 * vi.mock is moved above the ordinary declarations, so the function it hands out has to be created
 * with vi.hoisted to exist by then.
 */
const getPerfil = vi.hoisted(() => vi.fn());
vi.mock('@/api/perfil', () => ({ getPerfil }));

const perfil: Perfil = {
  codigoPessoa: 1002,
  nome: 'R',
  foto: '',
  papelPrincipal: 2,
  isSenhaMaster: false,
  features: [],
  modulos: [
    { nome: 'aluno', data: { alunos: [{ id: 2003, nome: 'Carla', foto: '', cursos: [], papeisLogado: [2] }] } },
  ],
};

/**
 * The probe writes here after each path change, which lets a test read the route from outside
 * React.
 */
const visto = { path: '' };
function Path() {
  const { pathname } = useLocation();
  useEffect(() => {
    visto.path = pathname;
  }, [pathname]);
  return null;
}

async function montar() {
  const store = createAppStore(vi.fn());
  render(
    <MemoryRouter initialEntries={['/login']}>
      <Provider store={store}>
        <SessionRestore />
        <Path />
      </Provider>
    </MemoryRouter>,
  );
  await act(async () => {
    // Each turn lets one more step of the promise chain settle, inside act so that the resulting
    // renders are applied before the checks.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return store;
}

beforeEach(() => {
  localStorage.clear();
  getPerfil.mockReset();
});

describe('SessionRestore when the profile does not come', () => {
  it('shows the fallback text and restores once the network returns', async () => {
    await appStorage.set({ key: 'access_token', value: 'tk' });
    getPerfil.mockRejectedValueOnce({ message: 'Usuário ou senha incorreto' }).mockResolvedValueOnce(perfil);
    const store = await montar();
    expect(visto.path).toBe('/home');
    // The toast carries the general text, not the message of the rejected load.
    expect(store.getState().globalToastReducer.toast).toEqual({ state: true, message: 'Ocorreu um erro inesperado.' });
    expect(store.getState().viewReducer.indiceDaVisualizacao).toBe(0);

    await act(async () => {
      // Stands for the network coming back, which fires the retry set up after the failed restore.
      window.dispatchEvent(new Event('online'));
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(getPerfil).toHaveBeenCalledTimes(2);
    // The profile has one module with one student, so the restore picks that view, moving the
    // index from 0 to 1, and selects student 2003.
    expect(store.getState().viewReducer.indiceDaVisualizacao).toBe(1);
    expect(store.getState().viewReducer.alunoVisualizado?.id).toBe(2003);
  });

  it('a stored sign-in that owes the master password is kept on "/senha_master"', async () => {
    await appStorage.set({ key: 'access_token', value: 'tk' });
    await appStorage.set({ key: 'perfil', value: JSON.stringify({ ...perfil, isSenhaMaster: true }) });
    getPerfil.mockResolvedValue({ ...perfil, isSenhaMaster: true });
    await montar();
    expect(visto.path).toBe('/senha_master');
  });
});
