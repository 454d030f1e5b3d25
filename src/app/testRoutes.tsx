// What exists only in builds for the browser tests (QUELBA_E2E=on). The check is on a build
// variable, so an ordinary build replaces it with false and drops all of this.
import { useEffect, type ComponentType } from 'react';
import { useNavigate } from 'react-router-dom';

const E2E_BUILD = import.meta.env.QUELBA_E2E === 'on';

export interface TestRoute {
  path: string;
  title: string;
  component: ComponentType;
}

/** Throws on every drawing: the browser tests reach the error boundary through it. */
function TelaQueFalha(): never {
  throw new Error('Falha provocada para o teste do limite de erros.');
}

/** Mounted as private routes beside the app's own. */
export const TEST_ROUTES: readonly TestRoute[] = E2E_BUILD
  ? [{ path: '/__falha', title: 'Falha de teste', component: TelaQueFalha }]
  : [];

declare global {
  interface Window {
    /** Browser tests: navigate inside the app as its own links do (a forward push). */
    __quelbaNavigate?: (path: string) => void;
  }
}

function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    window.__quelbaNavigate = (path: string) => navigate(path);
    return () => {
      delete window.__quelbaNavigate;
    };
  }, [navigate]);
  return null;
}

/**
 * Drawn inside the router: lets a browser test navigate without reloading the page. A history
 * "popstate" would not do, because the page stack takes every such event for a step back.
 */
export const TestNavigator: ComponentType = E2E_BUILD ? Navigator : () => null;
