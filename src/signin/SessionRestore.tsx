// Restores a stored sign-in when the app starts, and keeps a sign-in that still owes its
// master-password confirmation on "/senha_master". Draws nothing.
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { FALLBACK_ERROR } from '@/api/errors';
import { onAppActive } from '@/platform/device';
import { showToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadAndRestore, runSessionRestore, useSenhaMasterPendente, type RestoreDeps } from './profile';
import { marcarRestauracao } from './restoreStatus';
import { getPerfil } from './signInRequests';

/** Paths a sign-in that owes the confirmation may still show. */
const OPEN_WHILE_PENDING = new Set(['/senha_master', '/login', '/']);

export function SessionRestore() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const isAuthenticated = useAppSelector((state) => state.userReducer.isAuthenticated);
  const codigoPessoaMaster = useAppSelector((state) => state.userReducer.codigoPessoaMaster);
  const pendente = useSenhaMasterPendente();
  const started = useRef(false);
  const irPara = useEffectEvent((path: string, nextPath?: string) =>
    navigate(path, { replace: true, state: nextPath ? { nextPath } : undefined }),
  );
  const conectado = useEffectEvent(() => isAuthenticated);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let stopRetry: (() => void) | undefined;
    let inFlight = false;
    const deps: RestoreDeps = { getPerfil, dispatch, goTo: (path, nextPath) => irPara(path, nextPath) };
    // No answer (or a server fault): the home screen says so with a retry, and the load is tried
    // again when the app comes back or the network returns, so the user is never left on an empty
    // home screen.
    const tentar = () => {
      if (inFlight || !conectado()) return;
      inFlight = true;
      loadAndRestore(deps)
        .then((outcome) => {
          if (outcome !== 'failed') {
            stopRetry?.();
            stopRetry = undefined;
            marcarRestauracao(false);
          } else {
            dispatch(showToast({ state: true, message: FALLBACK_ERROR }));
          }
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    };
    const failed = () => {
      dispatch(showToast({ state: true, message: FALLBACK_ERROR }));
      marcarRestauracao(true, tentar);
      stopRetry ??= onAppActive(tentar);
    };
    inFlight = true;
    runSessionRestore(deps)
      .then((outcome) => {
        if (outcome === 'failed') failed();
      })
      .catch(() => {
        console.error('Falha ao restaurar a sessão.');
      })
      .finally(() => {
        inFlight = false;
      });
    return undefined;
    // Runs once per app start; the retry listener lives for the run.
  }, [dispatch]);

  useEffect(() => {
    if (!isAuthenticated || !pendente || codigoPessoaMaster) return;
    if (OPEN_WHILE_PENDING.has(location.pathname)) return;
    navigate('/senha_master', { replace: true, state: { nextPath: '/home' } });
  }, [isAuthenticated, pendente, codigoPessoaMaster, location.pathname, navigate]);

  return null;
}
