/*
 * Tries three hooks through small components that do nothing but use them, since a hook runs only
 * inside a component. renderPage supplies the route, the store and the enter and leave events, and
 * the tests read the outcome from a list, a counter or the store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';

import { deferred } from '@/api/fakeAdapter.testkit';
import { renderPage } from '@/test/renderPage';

import { usePageEntry } from './usePageEntry';
import { useSubmitting } from './useSubmitting';
import { useToast } from './useToast';

function Pagina({ entradas }: { entradas: unknown[] }) {
  const location = useLocation();
  // The callback reads the location of its own render, so an outdated callback would record the
  // state of an earlier visit.
  usePageEntry(() => entradas.push(location.state));
  return null;
}

describe('usePageEntry', () => {
  it('runs on the first drawing and on each later entry, with the route state of that visit', () => {
    const entradas: unknown[] = [];
    const pagina = renderPage(<Pagina entradas={entradas} />, { rota: '/tela_aviso', estado: 'aviso 1' });
    // The kit's own enter event of the first visit is the same entry.
    pagina.entrar();
    expect(entradas).toEqual(['aviso 1']);

    // Leaving first is what makes the next enter event count as a new visit.
    pagina.sair();
    pagina.navegar('/tela_aviso', 'aviso 2');
    pagina.entrar();
    expect(entradas).toEqual(['aviso 1', 'aviso 2']);
  });
});

function Formulario({ acao }: { acao: () => Promise<unknown> }) {
  // The failure comes back through the promise of `enviar`; the catch counts it and keeps it from
  // ending as an unhandled rejection.
  const { enviando, enviar } = useSubmitting();
  const [falhas, setFalhas] = useState(0);
  return (
    <>
      <button type="button" disabled={enviando} onClick={() => void enviar(acao).catch(() => setFalhas((n) => n + 1))}>
        Enviar
      </button>
      <span data-testid="falhas">{falhas}</span>
    </>
  );
}

describe('useSubmitting', () => {
  it('sends once for taps that come before the answer and allows a new send after a failure', async () => {
    const respostas = [deferred<void>(), deferred<void>()];
    let envios = 0;
    const acao = () => {
      envios += 1;
      // The count is read when the answer arrives. Only with a single send is it still 1, so the
      // first answer fails as the test needs.
      return respostas[envios - 1]!.promise.then(() => {
        if (envios === 1) throw 'falhou';
      });
    };
    renderPage(<Formulario acao={acao} />);
    const botao = screen.getByRole('button', { name: 'Enviar' });
    // Two clicks dispatched in one moment, before any redraw.
    act(() => {
      // No redraw happens between the clicks, so the disabled button cannot stop the second; the
      // hook itself must.
      botao.click();
      botao.click();
    });
    expect(envios).toBe(1);
    expect(botao).toBeDisabled();
    await act(async () => respostas[0]!.resolve());
    expect(botao).toBeEnabled();
    expect(screen.getByTestId('falhas')).toHaveTextContent('1');
    await userEvent.click(botao);
    expect(envios).toBe(2);
  });
});

function Avisador({ texto }: { texto: string }) {
  const mostrar = useToast();
  return (
    <button type="button" onClick={() => mostrar(texto, 4000)}>
      Avisar
    </button>
  );
}

describe('useToast', () => {
  // The blank row expects the toast state to stay closed, with no duration set.
  it.each([
    ['a text', 'Senha enviada por e-mail!', { state: true, message: 'Senha enviada por e-mail!', duration: 4000 }],
    ['a blank text: nothing', '   ', { state: false, message: '' }],
  ])('raises the app-wide toast with %s', async (_nome, texto, esperado) => {
    const pagina = renderPage(<Avisador texto={texto} />);
    await userEvent.click(screen.getByRole('button', { name: 'Avisar' }));
    expect(pagina.store.getState().globalToastReducer.toast).toEqual(esperado);
  });
});
