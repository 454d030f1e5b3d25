/*
 * Renders PageHeader against a store seeded with a user and an unseen count, then checks which
 * pieces appear for each mix of props. The result depends on the props, the store and the window's
 * path, so one helper sets up all three and returns the store for a test that dispatches
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setNaoVistas } from '@/store/actions';
import { initialNotificationState } from '@/store/notificationReducer';
import { createAppStore, type RootState } from '@/store/store';
import { initialUserState } from '@/store/userReducer';

import { LOGO_URL } from './logo';
import { PageHeader, type PageHeaderProps } from './PageHeader';

function renderHeader(props: PageHeaderProps = {}, { naoVistas = 0, path = '/home' } = {}) {
  // The path has to be in place before rendering: PageHeader reads window.location.pathname while
  // it renders and does not subscribe to later changes.
  window.history.pushState({}, '', path);
  const preloaded: Partial<RootState> = {
    userReducer: { ...initialUserState, nome: 'Ana Souza', foto: 'https://escola.test/ana.jpg' },
    notificationReducer: { ...initialNotificationState, naoVistas },
  };
  const store = createAppStore(() => {}, preloaded);
  const ui: ReactElement = (
    <Provider store={store}>
      <PageHeader {...props} />
    </Provider>
  );
  return { ...render(ui), store };
}

// The pushed path belongs to the window, not to the rendered tree, so unmounting would not undo
// it.
afterEach(() => window.history.pushState({}, '', '/'));

describe('PageHeader: start slot', () => {
  it.each([
    ['goBack', { goBack: () => {} }, 'header-back'],
    ['goBack and disableMenu', { goBack: () => {}, disableMenu: true }, 'header-back'],
    ['disableMenu', { disableMenu: true }, 'header-avatar'],
    ['neither', {}, 'header-menu'],
  ] as [string, PageHeaderProps, string][])('with %s shows only %s', (_case, props, shown) => {
    renderHeader(props);
    // Checking all three ids proves the variants exclude one another; with goBack and disableMenu
    // together, goBack is tested first and the arrow wins.
    for (const id of ['header-back', 'header-avatar', 'header-menu']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeInTheDocument();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('calls goBack when the arrow is tapped', () => {
    const goBack = vi.fn();
    renderHeader({ goBack });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the signed-in user's avatar in the menu button", () => {
    renderHeader();
    // PageHeader places one Avatar in the menu button, so the two matches come from what Avatar
    // itself draws for a single name.
    expect(screen.getAllByAltText('Ana Souza')).toHaveLength(2);
  });
});

describe('PageHeader: centre', () => {
  it('shows the children only when both children and title are given', () => {
    renderHeader({ title: 'Configurações', children: <span>Seletor</span> });
    expect(screen.getByText('Seletor')).toBeInTheDocument();
    expect(screen.queryByText('Configurações')).toBeNull();
  });

  it('shows the title without children', () => {
    renderHeader({ title: 'Configurações' });
    expect(screen.getByText('Configurações')).toHaveClass('header-toolbar-title');
  });

  it('shows the logo without title or children', () => {
    renderHeader();
    expect(screen.getByAltText('Quelba')).toHaveAttribute('src', LOGO_URL);
  });
});

describe('PageHeader: bell', () => {
  it.each([
    ['/home', false, 3, true, true],
    ['/home', false, 0, true, false],
    ['/home', true, 3, false, false],
    ['/start', false, 3, false, false],
    ['/start', true, 0, false, false],
  ])('on %s with hideBell %p and naoVistas %p: bell %p, dot %p', (path, hideBell, naoVistas, bell, dot) => {
    renderHeader({ hideBell }, { naoVistas, path });
    // The dot sits inside the bell, so a hidden bell hides it too: on /start with 3 unseen, both
    // are absent.
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
    expect(screen.queryByTestId('header-bell-dot') !== null).toBe(dot);
  });
});

describe('PageHeader: the dot follows the unseen count', () => {
  it('appears and goes as the count changes in the store', () => {
    const { store } = renderHeader();
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
    // Crossing zero changes the bell's key, which mounts a new button, so the dot is looked up
    // afresh after each dispatch instead of being held in a variable.
    act(() => void store.dispatch(setNaoVistas(2)));
    expect(screen.getByTestId('header-bell-dot')).toBeInTheDocument();
    act(() => void store.dispatch(setNaoVistas(0)));
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
  });
});

describe('PageHeader: white border', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('whiteBorder %p draws %p strips', (whiteBorder, count) => {
    // An undefined whiteBorder falls back to the default true, hence one strip; an explicit false
    // removes it.
    const { container } = renderHeader({ whiteBorder });
    expect(container.querySelectorAll('.white-border')).toHaveLength(count);
  });
});
