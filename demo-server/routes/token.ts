// The two token endpoints. The app API's "/token" takes the password grant at sign-in and the
// refresh-token grant after a 401; each refresh token works once and is replaced by a new one.
// The portal's "/token" takes the client-credentials grant. Both want a form-encoded body and
// answer with the OAuth fields `error` and `error_description` (plus the `message` every demo
// error carries). A refused grant is a 401, as the school's server answers a wrong password; the
// app must never try to refresh that one.
import type { DemoContext, DemoReply, DemoRequest, IssuedTokens, RouteTable } from '../http';
import { changedPasswords } from './alterarSenha';

/** The login screen shows its own text for any failed grant; the server says the same. */
export const WRONG_CREDENTIALS = 'Usuário ou senha incorreto';

function oauthError(error: string, description: string, status = 401): DemoReply {
  return { status, body: { error, error_description: description, message: description } };
}

function tokenAnswer(issued: IssuedTokens, userName?: string): DemoReply {
  return {
    body: {
      access_token: issued.accessToken,
      token_type: 'bearer',
      expires_in: issued.lifetimeSeconds,
      ...(issued.refreshToken !== undefined ? { refresh_token: issued.refreshToken } : {}),
      ...(userName !== undefined ? { userName } : {}),
      '.issued': new Date(issued.issuedAt).toUTCString(),
      '.expires': new Date(issued.expiresAt).toUTCString(),
    },
  };
}

/** Form fields of the request, or undefined when the body is not form-encoded. */
function formFields(req: DemoRequest): Record<string, string> | undefined {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (!type.includes('application/x-www-form-urlencoded')) return undefined;
  return (req.body ?? {}) as Record<string, string>;
}

export function appToken(req: DemoRequest, ctx: DemoContext): DemoReply {
  const tokens = ctx.tokens;
  if (!tokens) return { status: 500, body: { message: 'Serviço de tokens indisponível.' } };
  const fields = formFields(req);
  if (!fields) return oauthError('invalid_request', 'O corpo deve ser application/x-www-form-urlencoded.', 400);
  if (fields.client_id !== tokens.credentials.appClientId) {
    return oauthError('invalid_client', 'client_id inválido.');
  }
  switch (fields.grant_type) {
    case 'password': {
      const user = ctx.findUser(fields.username ?? '');
      const senha = user ? (changedPasswords(ctx)[user.login] ?? user.senha) : undefined;
      if (!user || fields.password !== senha) return oauthError('invalid_grant', WRONG_CREDENTIALS);
      return tokenAnswer(tokens.issue('api', user.login), user.login);
    }
    case 'refresh_token': {
      const user = tokens.redeemRefreshToken(fields.refresh_token ?? '');
      if (!user) return oauthError('invalid_grant', 'O token de atualização é inválido ou já foi usado.');
      return tokenAnswer(tokens.issue('api', user.login), user.login);
    }
    default:
      return oauthError('unsupported_grant_type', 'grant_type não suportado.', 400);
  }
}

export function portalToken(req: DemoRequest, ctx: DemoContext): DemoReply {
  const tokens = ctx.tokens;
  if (!tokens) return { status: 500, body: { message: 'Serviço de tokens indisponível.' } };
  const fields = formFields(req);
  if (!fields) return oauthError('invalid_request', 'O corpo deve ser application/x-www-form-urlencoded.', 400);
  if (fields.grant_type !== 'client_credentials') {
    return oauthError('unsupported_grant_type', 'grant_type não suportado.', 400);
  }
  const { portalClientId, portalClientSecret } = tokens.credentials;
  if (fields.client_id !== portalClientId || fields.client_secret !== portalClientSecret) {
    return oauthError('invalid_client', 'Credenciais do cliente inválidas.');
  }
  return tokenAnswer(tokens.issue('portal'));
}

export function register(routes: RouteTable): void {
  routes.add('api', 'POST', '/token', appToken, { public: true });
  routes.add('portal', 'POST', '/token', portalToken, { public: true });
}
