/*
 * Drives the hook against the window's own history, with a plain popstate listener in the router's
 * place. Both ways to close are covered: a step back must call fechar once, a close by the app
 * must not call it, and neither may reach that listener.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useBackClosesModal } from './useBackClosesModal';

/** The router listens to the window's steps through history, as the app's router does. */
function roteador() {
  const passos = vi.fn();
  window.addEventListener('popstate', passos);
  return { passos, parar: () => window.removeEventListener('popstate', passos) };
}

const pararTudo: Array<() => void> = [];
// splice(0) empties the list while handing it over, so each listener is removed once and none
// hears a later test's steps.
afterEach(() => pararTudo.splice(0).forEach((parar) => parar()));

describe('the back button with a modal open', () => {
  it('closes the modal, and the router does not move', async () => {
    const router = roteador();
    pararTudo.push(router.parar);
    const fechar = vi.fn();
    const antes = window.history.length;
    renderHook(({ aberto }) => useBackClosesModal(aberto, fechar), { initialProps: { aberto: true } });
    expect(window.history.length).toBe(antes + 1);

    // The step back finishes later, when popstate fires, so the result is waited for.
    act(() => window.history.back());
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    expect(router.passos).not.toHaveBeenCalled();
  });

  it('closed by the app, takes its history entry away without moving the router', async () => {
    const router = roteador();
    pararTudo.push(router.parar);
    const fechar = vi.fn();
    const { rerender } = renderHook(({ aberto }) => useBackClosesModal(aberto, fechar), {
      initialProps: { aberto: true },
    });
    const comModal = window.history.state as Record<string, unknown>;
    expect(comModal.__quelbaModal).toBeDefined();
    // The hook's cleanup itself steps back; the flag it sets first keeps fechar from running.
    rerender({ aberto: false });
    await waitFor(() =>
      expect((window.history.state as Record<string, unknown> | null)?.__quelbaModal).toBeUndefined(),
    );
    expect(router.passos).not.toHaveBeenCalled();
    expect(fechar).not.toHaveBeenCalled();
  });
});
