/*
 * Renders the card page for a student with two courses and checks both the requests sent and what
 * the card shows. `desenhar` sets up the fake server, the store and the page, and returns the URLs
 * in the order asked. The responders tell the two calls apart by URL: first the current courses,
 * then the data of the course taken from them.
 */
import { screen, waitFor } from '@testing-library/react';

import { apiClient } from '@/api/client';
import { fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setDimensions, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umCursoDependente, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { CarteirinhaVirtual } from './CarteirinhaVirtual';

/**
 * Restored after each test, so one test's fake server does not answer the next.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

function desenhar(responder: (r: SeenRequest) => FakeAnswer) {
  const pedidos: string[] = [];
  fakeServer(apiClient, (r) => {
    pedidos.push(r.url);
    return responder(r);
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.aluno));
  store.dispatch(setDimensions({ width: 360, height: 640 }));
  // The two courses differ in both `id` and `idAluno`, so the URL of the second request shows
  // which course was taken.
  store.dispatch(
    setAlunoVisualizado(
      umDependente({ cursos: [umCursoDependente({ id: 10, idAluno: 5 }), umCursoDependente({ id: 20, idAluno: 6 })] }),
    ),
  );
  renderPage(<CarteirinhaVirtual />, { store, rota: '/carteirinha_virtual' });
  return pedidos;
}

describe('the student card', () => {
  it('of the one current course loads without asking which', async () => {
    // Only code 20 is current, which leaves a single eligible course and no question to ask.
    const pedidos = desenhar((r) =>
      r.url.includes('obterCursosVigentes')
        ? { status: 200, data: { items: [{ codigoCurso: 20 }] } }
        : { status: 200, data: { items: [{ matricula: '20250017', anoInicial: 2027, semestreInicial: 0 }] } },
    );
    expect(await screen.findByTestId('carteirinha.matricula')).toHaveTextContent('20250017');
    // CodigoAluno is the `idAluno` of course 20, which is 6.
    expect(pedidos.at(-1)).toBe('/api/carteirinha/obterInformacoesDaCarteirinha?CodigoAluno=6&CodigoCurso=20');
    expect(document.querySelector('canvas#student-code')).not.toBeNull();
  });

  it('of an empty record shows no registration, no validity and draws no barcode', async () => {
    desenhar((r) =>
      r.url.includes('obterCursosVigentes')
        ? { status: 200, data: { items: [{ codigoCurso: 10 }] } }
        : { status: 200, data: { items: [] } },
    );
    await screen.findByTestId('carteirinha.cartao');
    // The label is drawn in any case, so the anchored pattern checks that nothing follows it.
    await waitFor(() => expect(screen.getByTestId('carteirinha.vigencia')).toHaveTextContent(/^Vigência:$/));
    expect(screen.getByTestId('carteirinha.matricula')).toBeEmptyDOMElement();
    expect(document.querySelector('canvas#student-code')).toBeNull();
  });

  it('says there is no enrolment when the current courses cannot be asked', async () => {
    // The list of current courses fails too, so no course is eligible and no card is drawn.
    desenhar(() => ({ status: 500, statusText: 'Erro' }));
    expect(await screen.findByTestId('carteirinha.sem-matricula')).toHaveTextContent(
      'Não consta matrícula para o ano corrente.',
    );
  });
});
