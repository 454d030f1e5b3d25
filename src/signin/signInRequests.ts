// The requests of the sign-in screens, fetched with the HTTP client on first use. The login page
// shows its form without the client and its libraries; they load when the user first presses
// "Entrar" or "Esqueceu sua senha?" (or when a stored sign-in is restored). Each function here
// settles exactly as the one it stands for.
import type * as GerenciamentoSenha from '@/api/gerenciamentoSenha';
import type * as Login from '@/api/login';
import type * as PerfilApi from '@/api/perfil';
import type * as Tokens from '@/api/tokens';
import { whenSweepDone } from '@/platform/storage';

import type * as LoginFlow from './loginFlow';

type Lazy<F extends (...args: never[]) => unknown> = (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>>>;

export const requestAppToken: Lazy<typeof Login.requestAppToken> = (...args) =>
  import('@/api/login').then((m) => m.requestAppToken(...args));

export const getPerfil: Lazy<typeof PerfilApi.getPerfil> = (...args) =>
  import('@/api/perfil').then((m) => m.getPerfil(...args));

export const saveAppTokens: Lazy<typeof Tokens.saveAppTokens> = (...args) =>
  import('@/api/tokens').then((m) => m.saveAppTokens(...args));

export const requestPortalToken: Lazy<typeof Tokens.requestPortalToken> = (...args) =>
  import('@/api/tokens').then((m) => m.requestPortalToken(...args));

// A sweep asked for here starts only once the token module has loaded: until then the waiting
// below must still cover it, or a sign-in could store its tokens before the sweep removes them.
let askedSweep: Promise<void> = Promise.resolve();

export const clearStoredSession: Lazy<typeof Tokens.clearStoredSession> = (...args) => {
  const running = import('@/api/tokens').then((m) => m.clearStoredSession(...args));
  askedSweep = running.catch(() => undefined);
  return running;
};

/** Completes once every sweep of stored keys asked for so far has finished; loads nothing itself. */
export const waitForLogoutSweep: typeof Tokens.waitForLogoutSweep = () => askedSweep.then(whenSweepDone);

export const loadProfileAndContinue: Lazy<typeof LoginFlow.loadProfileAndContinue> = (...args) =>
  import('./loginFlow').then((m) => m.loadProfileAndContinue(...args));

export const usaCpfOuEmail: Lazy<typeof GerenciamentoSenha.usaCpfOuEmail> = (...args) =>
  import('@/api/gerenciamentoSenha').then((m) => m.usaCpfOuEmail(...args));

export const usaLoginService: Lazy<typeof GerenciamentoSenha.usaLoginService> = (...args) =>
  import('@/api/gerenciamentoSenha').then((m) => m.usaLoginService(...args));

export const esqueceuSenha: Lazy<typeof GerenciamentoSenha.esqueceuSenha> = (...args) =>
  import('@/api/gerenciamentoSenha').then((m) => m.esqueceuSenha(...args));
