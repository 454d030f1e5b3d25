// The roster of a class ("/api/turmas/alunos"), for the teachers and coordinators of that class.
import { alcanceDe, cicloDaTurma, codigoDe, PROIBIDO, rosters } from '../data/escola';
import { ANO } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

const ESPERA_DA_TURMA_LENTA_MS = 3000;

async function alunos(req: DemoRequest, ctx: DemoContext): Promise<DemoReply> {
  // A slow roster, for the screens that must open their picker once it arrives.
  if (ctx.scenario === 'chat-turma-lenta')
    await new Promise((resolve) => setTimeout(resolve, ESPERA_DA_TURMA_LENTA_MS));
  const turmaId = codigoDe(req.query.get('turmaId'));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  if (turmaId === null || !(a.ehProfessor || a.ehCoordenador) || !a.turmas.has(turmaId)) return PROIBIDO;
  const limit = Math.max(1, codigoDe(req.query.get('limit')) ?? 1000);
  // A cycle or school year that is not the class's own holds none of its students.
  const ciclo = codigoDe(req.query.get('idCiclo'));
  const periodo = codigoDe(req.query.get('periodo'));
  const outro = (ciclo !== null && cicloDaTurma[turmaId] !== ciclo) || (periodo !== null && periodo !== ANO);
  const items = outro ? [] : (rosters[turmaId] ?? []).slice(0, limit);
  return { body: { items, count: items.length } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/turmas/alunos', alunos);
}
