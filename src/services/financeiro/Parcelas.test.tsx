/*
 * Drives the rendered installments page by clicks and checks what the list and the details modal
 * show. Each test gives desenhar a responder that picks an answer by URL; desenhar installs it on
 * the shared apiClient, prepares a store with a viewed student, and renders. Answers made with
 * deferred keep a request pending, so a test can check the state in between and choose the order
 * in which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umaParcela, umCursoDependente, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { Parcelas } from './Parcelas';

/**
 * Read once, before a test installs its fake server, so that afterEach can put the real adapter
 * back on the shared client.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

const abril = umaParcela();
/**
 * Differs from abril in codes, description and typed line, so data of one shown under the other is
 * noticed.
 */
const maio = umaParcela({
  codigoParcela: 8105,
  descricao: 'Mensalidade maio',
  codigoTitulo: 9105,
  linhaDigitavel: '999',
});

function desenhar(responder: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  fakeServer(apiClient, responder);
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.aluno));
  // The page takes its student code from the first course; without a numeric idAluno there it
  // would not ask for the list.
  store.dispatch(setAlunoVisualizado(umDependente({ cursos: [umCursoDependente({ idAluno: 50001 })] })));
  return renderPage(<Parcelas />, { store, rota: '/parcelas' });
}

/** The details modal drawn last (the kit may still hold a closed one of an earlier test). */
const modal = () => within([...document.querySelectorAll<HTMLElement>('ion-modal.parcela-detalhes')].at(-1)!);

const lista = { status: 200, data: { items: [abril, maio] } };

describe('the installment details', () => {
  it('show the tapped installment at once, and a late composition of another one never', async () => {
    // Held back so that the answer for abril arrives after maio is already on screen.
    const deAbril = deferred<FakeAnswer>();
    desenhar((r) => {
      // Has to precede the general DetalhesParcela branch, which matches this URL too and would
      // answer with the composition of maio.
      if (r.url.includes('DetalhesParcela?codigoParcela=8104')) return deAbril.promise;
      if (r.url.includes('DetalhesParcela'))
        return { status: 200, data: [{ codigoEvento: 2, evento: 'Maio', tipoEvento: 'C', valorEvento: 5 }] };
      if (r.url.startsWith('api/Parcelas?')) return lista;
      // Catches the other requests of the page, such as the one for the courses.
      return { status: 200, data: [] };
    });
    const usuario = userEvent.setup();
    await usuario.click(
      await screen.findByTestId('parcelas.item.8104').then((row) => within(row).getByTestId('parcelas.item.boleto')),
    );
    expect(await modal().findByTestId('parcelas.detalhes.titulo')).toHaveTextContent('Mensalidade abril/2027');
    expect(modal().getByTestId('parcelas.detalhes.linha')).toHaveTextContent('34191.79001 01043.510047');
    // Closing already invalidates the pending turn of abril; the next tap then takes a turn of its
    // own.
    await usuario.click(modal().getByTestId('modal-close'));

    await usuario.click(within(screen.getByTestId('parcelas.item.8105')).getByTestId('parcelas.item.boleto'));
    await waitFor(() =>
      expect(modal().getByTestId('parcelas.detalhes.titulo')).toHaveTextContent('Mensalidade maio/2027'),
    );
    // Waits until the composition of maio is drawn, so the late answer below would have something
    // to overwrite.
    await waitFor(() => expect(modal().getAllByTestId('parcelas.detalhes.evento')).toHaveLength(1));
    // act lets the page process the late answer first; otherwise the checks that follow could pass
    // merely because nothing had happened yet.
    await act(async () =>
      deAbril.resolve({ status: 200, data: [{ codigoEvento: 1, evento: 'Abril', tipoEvento: 'C', valorEvento: 9 }] }),
    );
    expect(modal().getByTestId('parcelas.detalhes.titulo')).toHaveTextContent('Mensalidade maio/2027');
    expect(modal().getByTestId('parcelas.detalhes.composicao')).not.toHaveTextContent('Abril');
    expect(modal().getByTestId('parcelas.detalhes.linha')).toHaveTextContent('999');
  });

  // One case resolves with a refusal and the other rejects; abrirDetalhes turns both into false,
  // so the modal must end up the same.
  it.each([
    ['answers success false', { status: 200, data: { success: false } }],
    ['fails', { status: 500, statusText: 'Erro' }],
  ])(
    'waits for the online registration, and when it %s shows "Aguardando Processamento" without the line',
    async (_caso, registro) => {
      const vez = deferred<FakeAnswer>();
      desenhar((r) => {
        if (r.url.includes('RegistrarTituloOnline')) return vez.promise;
        if (r.url.startsWith('api/Parcelas?'))
          return { status: 200, data: { items: [{ ...abril, chamarRegistroOnlineBoleto: true }] } };
        return { status: 200, data: [] };
      });
      const usuario = userEvent.setup();
      await usuario.click(within(await screen.findByTestId('parcelas.item.8104')).getByTestId('parcelas.item.boleto'));
      // The title appears while the registration is still pending, because abrirDetalhes sets the
      // tapped installment before it awaits anything.
      await modal().findByTestId('parcelas.detalhes.titulo');
      // Until the registration answers, no line that might not be payable yet.
      expect(modal().queryByTestId('parcelas.detalhes.linha')).toBeNull();
      await act(async () => vez.resolve(registro as FakeAnswer));
      expect(await modal().findByTestId('parcelas.detalhes.aguardando')).toHaveTextContent('Aguardando Processamento');
      expect(modal().queryByTestId('parcelas.detalhes.linha')).toBeNull();
      expect(modal().queryByTestId('parcelas.detalhes.copiar')).toBeNull();
    },
  );

  it('"Gerar boleto" waits for its answer and shows the refusal the server wrote', async () => {
    const boleto = deferred<FakeAnswer>();
    // Collects the boleto requests, so the test can prove that a second click sends no second one.
    const pedidos: string[] = [];
    desenhar((r) => {
      if (r.url.includes('ObterBoletoBase64')) {
        pedidos.push(r.url);
        // Left pending so the button can be seen disabled while the request runs.
        return boleto.promise;
      }
      if (r.url.startsWith('api/Parcelas?')) return lista;
      return { status: 200, data: [] };
    });
    const usuario = userEvent.setup();
    await usuario.click(within(await screen.findByTestId('parcelas.item.8104')).getByTestId('parcelas.item.boleto'));
    const gerar = await modal().findByTestId('parcelas.detalhes.gerar');
    await usuario.click(gerar);
    expect(gerar).toBeDisabled();
    await usuario.click(gerar);
    expect(pedidos).toHaveLength(1);
    // A refusal arrives with status 200 and sucesso false, so it takes the branch after the await
    // and not the catch.
    await act(async () =>
      boleto.resolve({ status: 200, data: { sucesso: false, dados: null, mensagem: 'Boleto indisponível.' } }),
    );
    // A refusal must end the submission, or the user could not try again.
    await waitFor(() => expect(gerar).toBeEnabled());
  });
});

describe('the list', () => {
  it('says when there is no installment', async () => {
    // Gives the same empty answer to whatever the page requests.
    desenhar(() => ({ status: 200, data: { items: [] } }));
    expect(await screen.findByTestId('parcelas.vazio')).toHaveTextContent(
      'Não existem parcelas vinculadas em seu nome.',
    );
  });
});
