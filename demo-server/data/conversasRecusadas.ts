// The scenario "conversas-recusadas": every sector-chat and integrated-system request is answered
// with the success flag false and a text, and changes nothing.
import type { DemoContext, DemoReply, DemoRequest } from '../http';
import type { ScenarioName } from '../scenarios';

type Rota = (req: DemoRequest, ctx: DemoContext) => DemoReply;

export const CONVERSAS_RECUSADAS: ScenarioName = 'conversas-recusadas';

export const recusaSetor = 'O atendimento do setor está indisponível no momento.';
export const recusaBrisant = 'As mensagens do sistema integrado estão indisponíveis no momento.';

function recusavel(recusa: DemoReply): (handler: Rota) => Rota {
  return (handler) => (req: DemoRequest, ctx: DemoContext) =>
    ctx.scenario === CONVERSAS_RECUSADAS ? recusa : handler(req, ctx);
}

export const recusaveis = {
  setor: recusavel({ body: { Sucesso: false, Dados: null, Mensagem: recusaSetor } }),
  brisant: recusavel({ body: { sucesso: false, dados: null, mensagem: recusaBrisant } }),
};
