// The signed-in user's password check and change. The server takes both passwords in the query
// string; nothing here logs them. A changed password counts (for these routes and for the
// sign-in) until the next reset, so every scenario starts from the sample passwords.
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/** The passwords changed since the last reset, by login. */
export function changedPasswords(ctx: DemoContext): Record<string, string> {
  return ctx.store('senhasAlteradas', () => ({}) as Record<string, string>);
}

function senhaDe(req: DemoRequest, ctx: DemoContext): string {
  return changedPasswords(ctx)[req.user?.login ?? ''] ?? req.user?.senha ?? '';
}

function senhaAtual(req: DemoRequest, ctx: DemoContext): DemoReply {
  return { body: (req.query.get('senha') ?? '') === senhaDe(req, ctx) };
}

function redefinir(req: DemoRequest, ctx: DemoContext): DemoReply {
  const atual = req.query.get('senhaAtual') ?? '';
  const nova = req.query.get('novaSenha') ?? '';
  if (atual !== senhaDe(req, ctx)) {
    return { status: 400, reason: 'Senha atual incorreta', body: { message: 'Senha atual incorreta' } };
  }
  if (nova.length < 6) {
    return {
      status: 400,
      reason: 'A nova senha deve ter ao menos 6 caracteres',
      body: { message: 'A nova senha deve ter ao menos 6 caracteres' },
    };
  }
  changedPasswords(ctx)[req.user?.login ?? ''] = nova;
  return { body: 'Senha alterada com sucesso!' };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/GerenciamentoSenha/senha-atual', senhaAtual);
  routes.add('api', 'PUT', '/api/GerenciamentoSenha/redefinir-senha', redefinir);
}
