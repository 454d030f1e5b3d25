// Information notices of a person in a period (GET "/api/Informativos").
import { alcanceDe, PROIBIDO } from '../data/escola';
import { informativosDasFamilias } from '../data/informativos';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/** A moment the app sends: an ISO date and time with its zone ("2027-03-01T03:00:00.000Z"). */
function instante(texto: string | null): number | null {
  if (!texto || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/.test(texto)) return null;
  const valor = Date.parse(texto);
  return Number.isNaN(valor) ? null : valor;
}

function informativos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigoPessoa = Number(req.query.get('codigoPessoa'));
  const inicio = instante(req.query.get('dataInicio'));
  const termino = instante(req.query.get('dataTermino'));
  if (!Number.isInteger(codigoPessoa) || inicio === null || termino === null) {
    return { status: 400, body: { message: 'Parâmetros inválidos.' } };
  }
  if (!req.user || codigoPessoa !== req.user.codigoPessoa) return PROIBIDO;
  // Notices go to families: people with students in their guardian module.
  const familia = alcanceDe(codigoPessoa, ctx.scenario).dependentes.length > 0;
  const lista = familia ? informativosDasFamilias() : [];
  return {
    body: lista
      .filter((item) => item.enviadoEm >= inicio && item.enviadoEm <= termino)
      .sort((a, b) => b.enviadoEm - a.enviadoEm)
      .map(({ codigoAvisoPortal, titulo, mensagem, dataEnvio }) => ({
        codigoAvisoPortal,
        titulo,
        mensagem,
        dataEnvio,
      })),
  };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/Informativos', informativos);
}
