// "/api/Perfil" and the coordinator's course lists.
import { cursosDaPessoa, cursosHabilitados, FEATURE_IDS, linhasCoordenador, PAGE_SIZE, perfilDe } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function perfil(req: DemoRequest, ctx: DemoContext): DemoReply {
  const found = req.user ? perfilDe(req.user.codigoPessoa, ctx.scenario) : undefined;
  // An empty answer (no body) is how the server says the profile holds nothing for this year.
  return found ? { body: found } : { status: 200 };
}

/** Courses in which a feature is switched off: the report card is not offered for the language course nor the younger children's unit. */
const CURSOS_SEM_FEATURE: Record<string, readonly number[]> = { [FEATURE_IDS.avaliacoes]: [102, 103] };

function cursosPorFeature(req: DemoRequest): DemoReply {
  const featureId = req.query.get('featureId');
  if (!featureId) return { status: 400, body: { message: 'featureId é obrigatório.' } };
  const fora = CURSOS_SEM_FEATURE[featureId] ?? [];
  return { body: req.user ? cursosDaPessoa(req.user.codigoPessoa).filter((id) => !fora.includes(id)) : [] };
}

function cursosCoordenador(_req: DemoRequest, ctx: DemoContext): DemoReply {
  if (ctx.scenario === 'cursos-coordenador-repetidos') {
    return { body: [...cursosHabilitados, { Id: 1, Descricao: 'Ensino Fundamental II (Anos Finais)' }] };
  }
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
