/*
 * Runs rotularCalendario against a plain element with an open shadow root, through the real
 * MutationObserver. The element has no componentOnReady, so the first renaming happens during the
 * call itself, while later ones need a wait for the observer's callback.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { rotularCalendario } from './calendarLabels';

afterEach(() => document.body.replaceChildren());

/** A stand-in for the kit's calendar: its controls live in its shadow tree. */
function calendario(...rotulos: string[]) {
  const host = document.createElement('div');
  const raiz = host.attachShadow({ mode: 'open' });
  for (const rotulo of rotulos) {
    const botao = document.createElement('button');
    botao.setAttribute('aria-label', rotulo);
    raiz.append(botao);
  }
  document.body.append(host);
  // Labels are read from the tree at each call, so the same function serves before and after a
  // change; it sees buttons only, which is why the year column is checked on its own.
  return { host, raiz, rotulos: () => [...raiz.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')) };
}

/**
 * Mutation callbacks run as microtasks, so a zero-delay timer resolves after them.
 */
const aguardar = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the calendar in Portuguese', () => {
  it('renames the controls once drawn and again when the kit draws them anew', async () => {
    const { host, raiz, rotulos } = calendario('Previous month', 'Next month', 'Show year picker', 'Março de 2027');
    const parar = rotularCalendario(host);
    expect(rotulos()).toEqual(['Mês anterior', 'Próximo mês', 'Escolher mês e ano', 'Março de 2027']);

    // The kit turns its toggle and draws the year picker.
    raiz.querySelectorAll('button')[2]!.setAttribute('aria-label', 'Hide year picker');
    const coluna = document.createElement('div');
    coluna.setAttribute('aria-label', 'Select a year');
    raiz.append(coluna);
    await aguardar();
    expect(rotulos()[2]).toBe('Voltar aos dias do mês');
    expect(coluna.getAttribute('aria-label')).toBe('Escolha o ano');
    parar();
  });
});
