// The report card's requests ("/api/Avaliacoes/...", "/api/avaliacoes/GetAllAvaliacoes",
// "/api/disciplinas/GetDisciplinasPorAno") and the coordinator's filters. Student codes and
// person codes must be the signed-in user's to see; the coordinator's role values must be the
// user's own.
import {
  configuracaoBoletim,
  cursosAvaliacaoDe,
  disciplinasBoletim,
  filtrosCoordenador,
  legendasBoletim,
  notasBoletim,
  objetivosBoletim,
  pareceresDe,
} from '../data/avaliacoes';
import { alcanceDe, codigoDe, codigosAlunoDe, PROIBIDO } from '../data/escola';
import { perfilDe } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

const alcance = (req: DemoRequest, ctx: DemoContext) => alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);

/** The student code of the query, when the user may see that student. */
function alunoPermitido(req: DemoRequest, ctx: DemoContext): boolean {
  const codigo = codigoDe(req.query.get('codigoAluno'));
  // Student codes are a different set from the person codes used in cursos, so they are checked
  // against codigosAlunoDe. A missing code is refused.
  return codigo !== null && codigosAlunoDe(alcance(req, ctx)).has(codigo);
}

function cursos(req: DemoRequest, ctx: DemoContext): DemoReply {
  // Query names are case-sensitive, hence both spellings.
  const pessoa = codigoDe(req.query.get('codigoPessoa') ?? req.query.get('codigopessoa'));
  if (pessoa === null || !alcance(req, ctx).pessoas.has(pessoa)) return PROIBIDO;
  return { body: cursosAvaliacaoDe(pessoa) };
}

/**
 * Wraps an answer that depends on a student. The answer function runs only after the check has
 * passed, so it needs no check of its own.
 */
const comAluno =
  (answer: (req: DemoRequest) => unknown) =>
  (req: DemoRequest, ctx: DemoContext): DemoReply =>
    alunoPermitido(req, ctx) ? { body: answer(req) } : PROIBIDO;

function notas(req: DemoRequest, ctx: DemoContext): DemoReply {
  if (!alunoPermitido(req, ctx)) return PROIBIDO;
  // The coordinator's role value is only for coordinators.
  const papel = req.query.get('papel');
  // Without papel the grades are given to whoever may see the student. When present it must be
  // exactly the text "4" and come from a coordinator; any other value is refused, even for a
  // coordinator.
  if (papel !== null && (papel !== '4' || !alcance(req, ctx).ehCoordenador)) return PROIBIDO;
  return { body: notasBoletim };
}

function filtros(req: DemoRequest, ctx: DemoContext): DemoReply {
  const a = alcance(req, ctx);
  const papel = codigoDe(req.query.get('papel'));
  const perfil = perfilDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  // Stricter than notas: papel is required here and must equal the main role in the user's own
  // profile, besides the user being a coordinator.
  if (!a.ehCoordenador || papel === null || papel !== perfil?.papelPrincipal) return PROIBIDO;
  const curso = codigoDe(req.query.get('codigoCurso'));
  // A missing or unknown course gives a null body with a normal status, not a refusal.
  return { body: (curso !== null && filtrosCoordenador[curso]) || null };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/Avaliacoes/GetCursosAvaliacao', cursos);
  routes.add(
    'api',
    'GET',
    '/api/disciplinas/GetDisciplinasPorAno',
    comAluno(() => ({ items: disciplinasBoletim })),
  );
  routes.add('api', 'GET', '/api/avaliacoes/GetAllAvaliacoes', notas);
  // This setting and the legends below are the same for every student, so they are registered
  // without comAluno.
  routes.add('api', 'GET', '/api/Avaliacoes/GetUsaObjetivos', () => ({ body: configuracaoBoletim }));
  // The body is a bare boolean, true only for course 101; a missing course gives false.
  routes.add('api', 'GET', '/api/Avaliacoes/GetTipoHorario', (req) => ({
    body: codigoDe(req.query.get('codigoCurso')) === 101,
  }));
  // A missing modulo is passed on as 0.
  routes.add(
    'api',
    'GET',
    '/api/Avaliacoes/GetAvaliacaoParecerDescritivo',
    comAluno((req) => pareceresDe(codigoDe(req.query.get('modulo')) ?? 0)),
  );
  routes.add(
    'api',
    'GET',
    '/api/Avaliacoes/GetAvaliacaoObjetivos',
    comAluno(() => objetivosBoletim),
  );
  routes.add('api', 'GET', '/api/Avaliacoes/GetObjetivosLegendas', () => ({ body: legendasBoletim }));
  routes.add('api', 'GET', '/api/Avaliacoes/ObterFiltrosAvaliacaoCoordenador', filtros);
}
