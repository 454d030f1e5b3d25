// Password recovery and the master-password confirmation. The server takes these values in the
// query string; nothing here logs them.
//
// Scenarios: "recuperacao-cpf" (mode 1), "recuperacao-usuario" (mode 2), default mode 3;
// "recuperacao-login-service" (recovery by login); "recuperacao-sem-portal" (error 111).
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function modo(_req: DemoRequest, ctx: DemoContext): DemoReply {
  if (ctx.scenario === 'recuperacao-cpf') return { body: 1 };
  if (ctx.scenario === 'recuperacao-usuario') return { body: 2 };
  return { body: 3 };
}

function loginService(_req: DemoRequest, ctx: DemoContext): DemoReply {
  return { body: ctx.scenario === 'recuperacao-login-service' };
}

/** Sample people's registered e-mail: their login at the demo school's domain. */
const emailDe = (login: string) => `${login}@escola.exemplo`;

function esqueceuSenha(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (ctx.scenario === 'recuperacao-sem-portal') {
    return { body: { success: false, errorCode: 111, message: 'Portal não configurado.' } };
  }
  const user = (req.query.get('user') ?? '').trim();
  const email = (req.query.get('email') ?? '').trim().toLowerCase();
  const sent = ctx.store('emailsRecuperacao', () => [] as string[]);
  if (ctx.scenario === 'recuperacao-login-service') {
    const person = ctx.findUser(user);
    if (!person) return { body: { success: false, errorCode: 10000, message: 'Usuário não encontrado.' } };
    sent.push(person.login);
    return { body: { success: true, errorCode: 0, message: '' } };
  }
  const person = user !== '' ? ctx.findUser(user) : undefined;
  const ok =
    user === '' ? /^[^@\s]+@escola\.exemplo$/.test(email) : person !== undefined && emailDe(person.login) === email;
  if (!ok) return { body: { success: false, errorCode: 10000, message: 'Usuário ou e-mail não conferem.' } };
  sent.push(email);
  return { body: { success: true, errorCode: 0, message: '' } };
}

/**
 * The confirmation names a person of the integrated system and that person's own password: the
 * answer carries that person's code only when the password is theirs. (Checking the password
 * against the signed-in user's would let anyone holding it be recorded as any person named.)
 */
function authSenhaMaster(req: DemoRequest, ctx: DemoContext): DemoReply {
  const person = ctx.findUser(req.query.get('user') ?? '');
  const senha = req.query.get('senha') ?? '';
  // Refused credentials: an empty answer, not an error.
  if (!person?.senhaMaster || senha !== person.senhaMaster) return { status: 200 };
  return { body: { codigoUsuario: person.codigoPessoa } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/GerenciamentoSenha/usa-cpf-ou-email', modo, { public: true });
  routes.add('api', 'GET', '/api/GerenciamentoSenha/usa-login-service', loginService, { public: true });
  routes.add('api', 'GET', '/api/GerenciamentoSenha/esqueceu-senha', esqueceuSenha, { public: true });
  routes.add('api', 'GET', '/api/GerenciamentoSenha/authSenhaMaster', authSenhaMaster);
}
