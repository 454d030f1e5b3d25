// "/api/Perfil" and the coordinator's course lists.
import { cursosDaPessoa, cursosHabilitados, linhasCoordenador, PAGE_SIZE, perfilDe } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function perfil(req: DemoRequest, ctx: DemoContext): DemoReply {
  const found = req.user ? perfilDe(req.user.codigoPessoa, ctx.scenario) : undefined;
  // An empty answer (no body) is how the server says the profile holds nothing for this year.
  return found ? { body: found } : { status: 200 };
}

function cursosPorFeature(req: DemoRequest): DemoReply {
  if (!req.query.get('featureId')) return { status: 400, body: { message: 'featureId é obrigatório.' } };
  return { body: req.user ? cursosDaPessoa(req.user.codigoPessoa) : [] };
}

function cursosCoordenador(): DemoReply {
  return { body: cursosHabilitados };
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

function cursosPerfilCoordenador(req: DemoRequest): DemoReply {
  const codigoCurso = Number(req.query.get('codigoCurso'));
  const disciplina = fold(req.query.get('disciplina') ?? '');
  const pagina = Math.max(1, Number(req.query.get('pagina')) || 1);
  const rows = linhasCoordenador.filter(
    (row) =>
      row.codigoCurso === codigoCurso && (disciplina === '' || fold(row.descricaoDisciplina).includes(disciplina)),
  );
  return { body: rows.slice((pagina - 1) * PAGE_SIZE, pagina * PAGE_SIZE) };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/Perfil', perfil);
  routes.add('api', 'GET', '/api/perfil/ObterCursosPorFeatureId', cursosPorFeature);
  routes.add('api', 'GET', '/api/perfil/ObterCursosCoordenador', cursosCoordenador);
  routes.add('api', 'GET', '/api/perfil/ObterCursosPerfilCoordenador', cursosPerfilCoordenador);
}
