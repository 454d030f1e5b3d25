/*
 * Drives the error boundary through a small in-memory router whose screens throw on demand. Tests
 * pick the failing screens by name, navigate with buttons drawn outside the boundary, and move a
 * faked clock to land inside or outside the repeat window. The path, the drawn screen, the toast
 * spy and the reload spy then show whether the boundary redirected or gave up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Navigate, Route, Routes, useLocation, useNavigate } from 'react-router-dom';

import { ErrorBoundary, REPEAT_WINDOW_MS } from './ErrorBoundary';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use must be created
 * through `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
const reload = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/platform/nativeToast', () => ({ showNativeToast: toast }));
vi.mock('@/platform/device', () => ({ reloadApp: reload }));

/**
 * Read at each drawing of a screen, so a name added before a navigation makes that screen throw
 * when it is reached.
 */
const failing = new Set<string>();

function Screen({ name }: { name: string }) {
  if (failing.has(name)) throw new Error('falha de desenho');
  return <p data-testid="screen">{name}</p>;
}

/**
 * Sits beside the boundary, not below it, so the path and the buttons stay usable when the
 * boundary draws something else.
 */
function Outside() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <span data-testid="where">{pathname}</span>
      <button type="button" onClick={() => navigate('/a')}>
        ir a
      </button>
      <button type="button" onClick={() => navigate('/b')}>
        ir b
      </button>
    </>
  );
}

function draw(start: string) {
  return render(
    <MemoryRouter initialEntries={[start]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Outside />
      <ErrorBoundary fallback={<Navigate to="/home" replace />}>
        <Routes>
          {['home', 'a', 'b'].map((name) => (
            <Route key={name} path={`/${name}`} element={<Screen name={name} />} />
          ))}
        </Routes>
      </ErrorBoundary>
    </MemoryRouter>,
  );
}

const where = () => screen.getByTestId('where').textContent;

beforeEach(() => {
  failing.clear();
  toast.mockClear();
  reload.mockClear();
  // React also reports caught drawing errors to the console; silencing it keeps the expected
  // failures out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only `Date` is faked, as the boundary measures its window with `Date.now()`; real timers keep
  // running for React and the router.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-01T10:00:00'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a screen that fails while drawing', () => {
  it('draws its children unchanged while nothing fails', () => {
    draw('/a');
    expect(screen.getByTestId('screen')).toHaveTextContent('a');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the toast once, lands on /home and lets the next navigation work', () => {
    failing.add('a');
    draw('/a');
    expect(where()).toBe('/home');
    expect(screen.getByTestId('screen')).toHaveTextContent('home');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado.');

    // Reaching "/b" normally shows that the boundary left its fallback phase once the path had
    // changed from "/a" to "/home".
    fireEvent.click(screen.getByText('ir b'));
    expect(where()).toBe('/b');
    expect(screen.getByTestId('screen')).toHaveTextContent('b');
  });

  it.each([
    ['fails on /home itself', '/home', ['home'], 0, '/home'],
    ['fails again soon after a fallback', '/a', ['a', 'b'], REPEAT_WINDOW_MS - 1, '/b'],
  ])('%s: draws the reload page instead of redirecting', (_label, start, names, later, stays) => {
    names.forEach((n) => failing.add(n));
    draw(start);
    if (start !== '/home') {
      expect(where()).toBe('/home');
      // 4999 ms after the first fallback is still below the 5000 ms window, so the failure of "b"
      // counts as a repeat.
      act(() => vi.setSystemTime(Date.now() + later));
      fireEvent.click(screen.getByText('ir b'));
    }
    const page = screen.getByTestId('fatal-error');
    expect(page).toHaveTextContent('Ocorreu um erro inesperado.');
    expect(where()).toBe(stays);
    expect(screen.queryByTestId('screen')).toBeNull();
    // A failure on "/home" turns fatal before any toast is shown; in the other row the single
    // toast comes from the first failure.
    expect(toast).toHaveBeenCalledTimes(start === '/home' ? 0 : 1);

    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('redirects again when the next failure comes after the repeat window', () => {
    failing.add('a');
    failing.add('b');
    draw('/a');
    // 5001 ms is past the window, so the failure of "b" is handled as a first one, with its own
    // toast and redirect.
    act(() => vi.setSystemTime(Date.now() + REPEAT_WINDOW_MS + 1));
    fireEvent.click(screen.getByText('ir b'));
    expect(where()).toBe('/home');
    expect(screen.getByTestId('screen')).toHaveTextContent('home');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fatal-error')).toBeNull();
  });
});
