// "/api/RegistrosPedagogicos": a student's pedagogical records, for the families who may see
// that student. The OData filter is read for the two forms the app sends.
import { alcanceDe, codigoDe, codigosAlunoDe, PROIBIDO } from '../data/escola';
import { registrosIniciais } from '../data/pedagogico';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * Anchored at both ends, so another wording, order or extra condition does not match and ends in
 * the 400 below. Only the characters of the dates are checked, not whether the date exists.
 */
const FAIXA = /^DataHora ge datetime'([\dT:-]+)' and DataHora le datetime'([\dT:-]+)'$/;
const CODIGO = /^CodigoOcorrenciaAlunoPedag eq (\d+)$/;

function registros(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigoAluno = codigoDe(req.query.get('codigoAluno'));
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  if (codigoAluno === null || !codigosAlunoDe(a).has(codigoAluno)) return PROIBIDO;
  const filtro = req.query.get('$filter') ?? '';
  // Narrowing to the permitted student first means that a record code belonging to another student
  // finds nothing.
  const todos = registrosIniciais().filter((r) => r.codigoAluno === codigoAluno);
  let lista;
  const faixa = FAIXA.exec(filtro);
  const codigo = CODIGO.exec(filtro);
  if (faixa) {
    const [, de, ate] = faixa;
    // Cuts to the minute and compares as text: 2027-03-12T10:30:45 becomes 2027-03-12T10:30 and
    // still meets an upper bound of 10:30.
    lista = todos.filter((r) => r.dataHora.slice(0, 16) >= de! && r.dataHora.slice(0, 16) <= ate!);
  } else if (codigo) {
    lista = todos.filter((r) => r.codigoOcorrenciaAlunoPedag === Number(codigo[1]));
  } else {
    return { status: 400, body: { message: 'Filtro inválido.' } };
  }
  lista.sort((x, y) => (x.dataHora < y.dataHora ? 1 : -1));
  const limit = Math.max(1, codigoDe(req.query.get('limit')) ?? 15);
  // Drops the student's code from each record. count is taken before the cut: 40 matches with the
  // default limit give 15 items and count 40.
  const items = lista.slice(0, limit).map(({ codigoAluno: _aluno, ...registro }) => registro);
  return { body: { items, count: lista.length } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/RegistrosPedagogicos', registros);
}
