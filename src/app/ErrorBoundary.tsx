import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

import { FALLBACK_ERROR } from '@/api/errors';
import { reloadApp } from '@/platform/device';
import { showNativeToast } from '@/platform/nativeToast';

/**
 * A second failure this soon after a fallback means the fallback itself fails (the home screen, or
 * something drawn on every page): redirecting again would loop forever.
 */
export const REPEAT_WINDOW_MS = 5000;
const HOME_PATH = '/home';

export interface ErrorBoundaryProps {
  /** What to draw, once, after a screen below fails while drawing. */
  fallback: ReactNode;
  children?: ReactNode;
}

type Phase = 'ok' | 'caught' | 'fallback' | 'fatal';

interface InnerProps extends ErrorBoundaryProps {
  pathname: string;
}

class Boundary extends Component<InnerProps, { phase: Phase; failedAt: string }> {
  state = { phase: 'ok' as Phase, failedAt: '' };
  private lastFallbackAt = Number.NEGATIVE_INFINITY;

  static getDerivedStateFromError(): { phase: Phase } {
    return { phase: 'caught' };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The error and its stack may hold request data: only a fixed text is logged.
    console.error('Falha ao desenhar a tela.');
    const now = Date.now();
    const repeated = now - this.lastFallbackAt < REPEAT_WINDOW_MS;
    if (this.props.pathname === HOME_PATH || repeated) {
      this.setState({ phase: 'fatal' });
      return;
    }
    this.lastFallbackAt = now;
    showNativeToast(FALLBACK_ERROR);
    this.setState({ phase: 'fallback', failedAt: this.props.pathname });
  }

  componentDidUpdate(): void {
    // The fallback is drawn once: as soon as it has moved the app elsewhere, the screens return.
    if (this.state.phase === 'fallback' && this.props.pathname !== this.state.failedAt) {
      this.setState({ phase: 'ok', failedAt: '' });
    }
  }

  render(): ReactNode {
    switch (this.state.phase) {
      case 'ok':
        return this.props.children;
      case 'fallback':
        return this.props.fallback;
      case 'fatal':
        return <FatalErrorPage />;
      default:
        return null;
    }
  }
}

function FatalErrorPage() {
  return (
    <div className="fatal-error" role="alert" data-testid="fatal-error">
      <p className="fatal-error__text">{FALLBACK_ERROR}</p>
      <button
        type="button"
        className="fatal-error__button"
        data-testid="fatal-error-reload"
        onClick={() => void reloadApp()}
      >
        Recarregar
      </button>
    </div>
  );
}

/**
 * Catches a screen that fails while drawing: a native toast with "Ocorreu um erro inesperado." and,
 * this one time, the `fallback` instead of the screens. Must sit inside the router.
 */
export function ErrorBoundary({ fallback, children }: ErrorBoundaryProps) {
  const { pathname } = useLocation();
  return (
    <Boundary fallback={fallback} pathname={pathname}>
      {children}
    </Boundary>
  );
}
