// The signed-in user's password check and change. The server takes both passwords in the query
// string; nothing here logs them. A changed password counts for these two routes until the next
// reset (sign-in keeps the sample password, so every scenario starts the same).
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function senhaDe(req: DemoRequest, ctx: DemoContext): string {
  const login = req.user?.login ?? '';
  const trocadas = ctx.store('senhasAlteradas', () => ({}) as Record<string, string>);
  return trocadas[login] ?? req.user?.senha ?? '';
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
    return { status: 400, reason: 'A nova senha deve ter ao menos 6 caracteres', body: { message: 'A nova senha deve ter ao menos 6 caracteres' } };
  }
  const trocadas = ctx.store('senhasAlteradas', () => ({}) as Record<string, string>);
  trocadas[req.user?.login ?? ''] = nova;
  return { body: 'Senha alterada com sucesso!' };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/GerenciamentoSenha/senha-atual', senhaAtual);
  routes.add('api', 'PUT', '/api/GerenciamentoSenha/redefinir-senha', redefinir);
}
