/*
 * Draws PrivateRoute in a memory router over a real store and checks where the visitor ends up.
 * Most tests go through draw, which prepares the store, renders both routes and returns the store
 * for later dispatches. The address is read from Where, which sits outside the routes and so shows
 * the path on either page. The last test builds its own tree, because it needs the guard to stay
 * mounted after its redirect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider, useStore } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';

import { setAuth } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { PrivateRoute } from './PrivateRoute';

function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

function Tela() {
  return <p data-testid="tela">tela</p>;
}

/** Signs in from its effect, which runs before the route's: a restore that ends in between. */
function SignsInLate() {
  // useStore gives the store without subscribing, so this helper is not drawn again by its own
  // dispatch.
  const store = useStore();
  useEffect(() => {
    store.dispatch(setAuth(true));
  }, [store]);
  return null;
}

function draw(signedIn: boolean, options: { signsInLate?: boolean } = {}) {
  const store = createAppStore(() => undefined);
  // The dispatch comes before render, so the very first drawing already finds the user signed in.
  // With false nothing is dispatched and the test relies on a new store starting signed out.
  if (signedIn) store.dispatch(setAuth(true));
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/home']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Where />
        {options.signsInLate && <SignsInLate />}
        <Routes>
          <Route path="/home" element={<PrivateRoute path="/home" component={Tela} />} />
          <Route path="/login" element={<p>login</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

describe('a private route', () => {
  it('draws its screen while signed in', () => {
    draw(true);
    expect(screen.getByTestId('tela')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });

  it('leads to /login while signed out', () => {
    draw(false);
    expect(screen.queryByTestId('tela')).toBeNull();
    expect(screen.getByTestId('where')).toHaveTextContent('/login');
  });

  it('sends the screen on view to /login when the user signs out', () => {
    const store = draw(true);
    // The dispatch comes from outside React; act applies the new drawing and its redirect effect
    // before the expectations read the page.
    act(() => {
      store.dispatch(setAuth(false));
    });
    expect(screen.queryByTestId('tela')).toBeNull();
    expect(screen.getByTestId('where')).toHaveTextContent('/login');
  });

  it('stays when the sign-in comes after its drawing but before its redirect would have run', () => {
    draw(false, { signsInLate: true });
    expect(screen.getByTestId('tela')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });

  it('redirects once: a page still held after its redirect does not pull later navigations back', () => {
    // The kit keeps a page mounted for a while after it redirected; the sign-in restore then
    // moves on to the page it restores, which must stay.
    function Ir() {
      const navigate = useNavigate();
      return <button onClick={() => navigate('/senha_master', { replace: true })}>ir</button>;
    }
    const store = createAppStore(() => undefined);
    // PrivateRoute stands outside any Routes here, so the change to /login does not unmount it.
    render(
      <Provider store={store}>
        <MemoryRouter
          initialEntries={['/senha_master']}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <Where />
          <Ir />
          <PrivateRoute path="/senha_master" component={Tela} />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.getByTestId('where')).toHaveTextContent('/login');
    fireEvent.click(screen.getByText('ir'));
    expect(screen.getByTestId('where')).toHaveTextContent('/senha_master');
  });
});
