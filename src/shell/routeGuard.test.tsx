import { createMemoryHistory } from '@remix-run/router';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';

import { featureCatalogue } from '@/app/featureCatalogue';
import { setFeatures } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { rotaNaoPermitida } from './routeGuard';
import { StudentSwitcher } from './StudentSwitcher';

const feature = (url: string) => featureCatalogue.find((f) => f.url === url)!;
const permitidas = [feature('/chat'), feature('/acessos')];

describe('route guard of the context bar', () => {
  it.each([
    { path: '/parcelas', lista: permitidas, envia: true },
    { path: '/acessos', lista: permitidas, envia: false },
    { path: '/chatSetor', lista: permitidas, envia: false },
    { path: '/home', lista: permitidas, envia: false },
    { path: '/parcelas', lista: [], envia: false },
    // Screens reached from within a feature are not feature routes: left alone.
    { path: '/agendamento_detalhes', lista: permitidas, envia: false },
  ])('$path with $lista.length permitted', ({ path, lista, envia }) => {
    expect(rotaNaoPermitida(path, lista)).toBe(envia);
  });
});

describe('the guard runs only on the page being shown', () => {
  function montar(oculta: boolean) {
    const store = createAppStore(() => undefined);
    store.dispatch(setFeatures(permitidas));
    const history = createMemoryHistory({ initialEntries: ['/parcelas'] });
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <HistoryRouter history={history as never}>
          <div className={oculta ? 'ion-page ion-page-hidden' : 'ion-page'}>
            <StudentSwitcher dependentes={[]} alunoSelecionado={null} />
          </div>
        </HistoryRouter>
      </Provider>,
    );
    erro.mockRestore();
    return history;
  }

  it.each([
    { oculta: false, esperado: '/home' },
    { oculta: true, esperado: '/parcelas' },
  ])('hidden page $oculta', ({ oculta, esperado }) => {
    expect(montar(oculta).location.pathname).toBe(esperado);
  });
});
