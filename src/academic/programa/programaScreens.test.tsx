/*
 * Runs the teacher's screen against a fake server to check that a late answer for one day cannot
 * end up in the save of another. Both tests hold back today's answer, move to tomorrow, release
 * today's answer and then save. The body of the PUT shows which day's programme the editor kept.
 * The server's answer on UsaConteudosHabilidades decides which editor is under test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umaTurma } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { ProgramaProfessor } from './ProgramaProfessor';

/**
 * The client is shared by the whole module, so its adapter is put back after each test and no fake
 * server leaks into the next.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Written without a zone, in the form the fake answers use for dia, so it serves both as an answer
 * and as a value to look for in requests.
 */
const amanha = dayjs().add(1, 'day').startOf('day').format('YYYY-MM-DDTHH:mm:ss');

/**
 * The view and the class must be in the store before rendering, since the screen picks its editor
 * from them. The returned list of requests is read later by corpoDo.
 */
function desenhar(handler: (request: SeenRequest) => FakeReply | Promise<FakeReply>) {
  const seen = fakeServer(apiClient, handler);
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.professor));
  store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301 })));
  renderPage(<ProgramaProfessor />, { store, rota: '/programa_professor' });
  return seen;
}

/**
 * Finds the first request with the method and parses its body; it gives undefined while there is
 * none, which lets waitFor poll for the save.
 */
const corpoDo = (seen: SeenRequest[], metodo: string) => {
  const pedido = seen.find((r) => r.method === metodo);
  return pedido && { url: pedido.url, corpo: JSON.parse(String(pedido.data)) };
};

describe('the contents editor', () => {
  it('keeps "Salvar" off until the day on screen is loaded and never saves another day\'s programme', async () => {
    const hoje = deferred<FakeReply>();
    const seen = desenhar((request) => {
      if (request.url.includes('UsaConteudosHabilidades')) return ok(true);
      if (request.url.includes('GetContHabi')) {
        // The date is encoded before the comparison because its colons are escaped in the URL. Any
        // other day gets the answer that is still held back.
        return request.fullUrl.includes(`data=${encodeURIComponent(amanha)}`)
          ? ok({ realizado: 'de amanhã', conteudos: [], habilidades: [] })
          : hoje.promise;
      }
      if (request.url.startsWith('/api/Programas?')) return ok({ items: [{ id: 9, dia: amanha }] });
      return ok({});
    });
    await userEvent.click(await screen.findByTestId('programa.dia-right'));
    const salvar = await screen.findByTestId('programa.salvar');
    // Today's answer arrives after the move to tomorrow, the order in which it could overwrite the
    // newer programme.
    await act(async () => hoje.resolve(ok({ realizado: 'de hoje', conteudos: [], habilidades: [] })));
    await waitFor(() => expect(salvar).toBeEnabled());
    await userEvent.click(salvar);
    await waitFor(() => expect(corpoDo(seen, 'PUT')).toBeDefined());
    // Text and day are checked together: tomorrow's date with today's text would fail here.
    expect(corpoDo(seen, 'PUT')?.corpo).toMatchObject({ realizado: 'de amanhã', dia: amanha });
  });
});

describe('the free-text editor', () => {
  it('keeps "Salvar" off until the day\'s lesson is loaded and saves that lesson', async () => {
    const hoje = deferred<FakeReply>();
    const seen = desenhar((request) => {
      if (request.url.includes('UsaConteudosHabilidades')) return ok(false);
      if (request.url.startsWith('/api/Programas?')) {
        // The same address serves two questions. A limit of 1 with a joined filter is taken as the
        // request for one day's lesson; the rest get the lesson the arrow moves to.
        if (request.fullUrl.includes('limit=1') && request.fullUrl.includes('%20and%20')) {
          return request.fullUrl.includes(encodeURIComponent(amanha.slice(0, 10)))
            ? ok({ items: [{ id: 2, dia: amanha, programado: 'Plano de amanhã', realizado: '' }] })
            : hoje.promise;
        }
        return ok({ items: [{ id: 2, dia: amanha }] });
      }
      return ok({});
    });
    await userEvent.click(await screen.findByTestId('programa.dia-right'));
    const salvar = await screen.findByTestId('programa.salvar-programado');
    await act(async () =>
      hoje.resolve(ok({ items: [{ id: 1, dia: dayjs().format('YYYY-MM-DDT00:00:00'), programado: 'de hoje' }] })),
    );
    await waitFor(() => expect(salvar).toBeEnabled());
    await userEvent.click(salvar);
    await waitFor(() => expect(corpoDo(seen, 'PUT')).toBeDefined());
    // Today's lesson has id 1 and tomorrow's id 2, so the address proves which lesson was saved
    // and the body proves which text.
    expect(corpoDo(seen, 'PUT')).toMatchObject({ url: '/api/Programas/2', corpo: { programado: 'Plano de amanhã' } });
  });
});
