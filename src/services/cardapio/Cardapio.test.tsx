/*
 * Exercises the menu page against a fake server that answers by the day in the request URL.
 * `desenhar` installs that server, prepares a store with a viewed student, renders the page and
 * returns the list of days asked for. The tests then step to the next day and check which menu is
 * left on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { Cardapio } from './Cardapio';

/**
 * The API client is shared by the tests, so its own adapter is put back after each one.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

const menu = (nome: string) => ({
  status: 200,
  data: { cardapioRefeicoes: [{ descricao: nome, hora: '11:30', cardapioRefeicaoItens: [{ descricao: 'Arroz' }] }] },
});
const diaDe = (url: string) => /dia=(\d{4}-\d{2}-\d{2})/.exec(url)?.[1];

function desenhar(responder: (dia: string | undefined) => FakeAnswer | Promise<FakeAnswer>) {
  // Keeps growing after this function has returned, as requests arrive, so a caller waits on it
  // instead of reading it once.
  const dias: Array<string | undefined> = [];
  fakeServer(apiClient, (r) => {
    dias.push(diaDe(r.url));
    return responder(diaDe(r.url));
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.aluno));
  store.dispatch(setAlunoVisualizado(umDependente()));
  renderPage(<Cardapio />, { store, rota: '/cardapio' });
  return dias;
}

const hoje = dayjs().format('YYYY-MM-DD');
const amanha = dayjs().add(1, 'day').format('YYYY-MM-DD');

describe('the cafeteria menu', () => {
  it('shows the day shown, never a late answer of the day before', async () => {
    // Today's answer is held open here, so that it can be delivered after tomorrow's menu is
    // already drawn.
    const deHoje = deferred<FakeAnswer>();
    const dias = desenhar((dia) => (dia === hoje ? deHoje.promise : menu('Lanche de amanhã')));
    await waitFor(() => expect(dias).toContain(hoje));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Próximo dia' }));
    expect(await screen.findByText('Lanche de amanhã')).toBeInTheDocument();
    expect(dias).toContain(amanha);
    // `act` flushes whatever the late answer would change, so the absence checked next is not just
    // a render still pending.
    await act(async () => deHoje.resolve(menu('Almoço de hoje')));
    expect(screen.queryByText('Almoço de hoje')).toBeNull();
    expect(screen.getByText('Lanche de amanhã')).toBeInTheDocument();
  });

  it('a failure after a menu shows that the day has none', async () => {
    desenhar((dia) => (dia === hoje ? menu('Almoço de hoje') : { status: 500, statusText: 'Erro' }));
    expect(await screen.findByText('Almoço de hoje')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Próximo dia' }));
    expect(await screen.findByTestId('cardapio.vazio')).toHaveTextContent(
      'Não constam registros para a data selecionada',
    );
    expect(screen.queryByText('Almoço de hoje')).toBeNull();
  });
});
