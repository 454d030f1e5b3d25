// The sectors a user may write to (the sector conversations live in routes/chat.ts).
import { setoresDoUsuario } from '../data/chat';
import { recusaveis } from '../data/conversasRecusadas';
import { alcanceDe } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function obterSetoresPorUsuarioAPP(req: DemoRequest, ctx: DemoContext): DemoReply {
  // Only students and guardians write to the school's sectors.
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  return {
    body: {
      Sucesso: true,
      Dados: a.dependentes.length > 0 ? setoresDoUsuario(req.user?.codigoPessoa ?? 0) : null,
      Mensagem: '',
    },
  };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/setor/ObterSetoresPorUsuarioAPP', recusaveis.setor(obterSetoresPorUsuarioAPP));
}
