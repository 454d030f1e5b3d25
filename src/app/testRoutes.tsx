// What exists only in builds for the browser tests (QUELBA_E2E=on). The check is on a build
// variable, so an ordinary build replaces it with false and drops all of this.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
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

/**
 * The sample-file screen, fetched only when first opened, so the preview modal (and pdf.js behind
 * it) joins no other chunk. Built inside a function: an ordinary build never calls it and drops
 * the screen's code with it.
 */
function telaDeArquivos(): ComponentType {
  const Tela = lazy(() => import('./testScreens/ArquivoDeTeste').then((m) => ({ default: m.ArquivoDeTeste })));
  return function TelaDeArquivos() {
    return (
      <Suspense fallback={null}>
        <Tela />
      </Suspense>
    );
  };
}

/** Mounted as private routes beside the app's own. */
export const TEST_ROUTES: readonly TestRoute[] = E2E_BUILD
  ? [
      { path: '/__falha', title: 'Falha de teste', component: TelaQueFalha },
      { path: '/__arquivo', title: 'Arquivos de teste', component: telaDeArquivos() },
    ]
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
