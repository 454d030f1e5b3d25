// Which features a person may use in a context.
import { permissoes, type ContextoDemo } from '../data/perfis';
import type { DemoReply, DemoRequest, RouteTable } from '../http';

function dispositivo(req: DemoRequest): DemoReply {
  const body = (req.body ?? {}) as { idUsuarioLogado?: number | string; euccp?: ContextoDemo };
  const pessoa = Number(body.idUsuarioLogado);
  // The server answers for the person named in the body, which must be the bearer's.
  if (!req.user || pessoa !== req.user.codigoPessoa) return { body: [] };
  return { body: permissoes(pessoa, body.euccp) };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'POST', '/api/RegrasPermissoesFeature/Dispositivo', dispositivo);
}
