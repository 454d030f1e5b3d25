// Installments and boletos ("api/Parcelas"): the viewed student's installments by status, course
// and year, their composition, the online registration of a boleto and the boleto itself.
import { samplePdf } from '../data/amostras';
import { PROIBIDO } from '../data/escola';
import {
  alcanceFamilia,
  BOLETO_RECUSADO,
  composicao,
  cursosComParcelasDemo,
  parcelasDemo,
  TITULO_RECUSADO,
  TITULO_REGISTRO_FALHA,
  type ParcelaDemo,
} from '../data/familia';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * Page one of the sample PDF as base64 text, for the JSON answer of boleto64; boletoPagina sends
 * the same sample as raw bytes.
 */
const boletoBase64 = () => samplePdf(1, 'Boleto de demonstracao').toString('base64');

/**
 * Keeps the installments of the students the signed-in person reaches. Lookups built on this list
 * cannot tell another family's code from an unknown one, so both end in PROIBIDO.
 */
function doUsuario(req: DemoRequest, ctx: DemoContext): ParcelaDemo[] {
  const { alunos } = alcanceFamilia(req.user?.codigoPessoa, ctx.scenario);
  return parcelasDemo().filter((p) => alunos.has(p.codigoAluno));
}

/**
 * Takes the student and course codes out of a listed item. The two void statements do nothing at
 * run time; they only count as a use of the names the destructuring pulls out.
 */
function semCampos({ codigoAluno, codigoCurso, ...resto }: ParcelaDemo) {
  void codigoAluno;
  void codigoCurso;
  return resto;
}

function listar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigoAluno = Number(req.query.get('codigoAluno'));
  // A missing codigoAluno reads as 0 and a non-numeric one as NaN; either still has to be in the
  // person's set to get past here.
  if (!alcanceFamilia(req.user?.codigoPessoa, ctx.scenario).alunos.has(codigoAluno)) return PROIBIDO;
  // Course 0, also the result of an absent or empty parameter, turns the course filter off.
  // Non-numeric text gives NaN, which equals no course, so the list comes back empty.
  const codigoCurso = Number(req.query.get('codigoCurso') ?? 0);
  const status = req.query.get('statusParcela') ?? 'T';
  const somenteVencidas = req.query.get('somenteVencidas') === 'true';
  const aVencerEVencidas = req.query.get('aVencerEVencidas') === 'true';
  // Only a clause such as "AnoReferencia eq 2030" is read from the filter, here giving "2030".
  // Without one, ano is undefined and all years stay.
  const ano = /AnoReferencia\s+eq\s+(\d{4})/i.exec(req.query.get('$filter') ?? '')?.[1];
  // Absent, zero or non-numeric limits become 1000, and a negative one becomes 1.
  const limit = Math.max(1, Number(req.query.get('limit')) || 1000);
  const items = parcelasDemo()
    .filter((p) => p.codigoAluno === codigoAluno)
    .filter((p) => codigoCurso === 0 || p.codigoCurso === codigoCurso)
    .filter((p) => !ano || p.anoReferencia === Number(ano))
    .filter((p) => {
      // 'P' and 'A' select by tipo; any other status, the default 'T' included, keeps everything
      // and ignores the two due-date flags.
      if (status === 'P') return p.tipo === 'P';
      if (status !== 'A') return true;
      if (p.tipo !== 'A') return false;
      // Tested before aVencerEVencidas, so with both flags true only overdue installments remain.
      // With neither, only those not overdue do.
      if (somenteVencidas) return p.vencido;
      return aVencerEVencidas || !p.vencido;
    })
    .slice(0, limit)
    .map(semCampos);
  // The count is taken after the limit: five matches with limit=2 report 2.
  return { body: { items, count: items.length } };
}

function cursos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigoAluno = Number(req.query.get('codigoAluno'));
  if (!alcanceFamilia(req.user?.codigoPessoa, ctx.scenario).alunos.has(codigoAluno)) return PROIBIDO;
  return { body: cursosComParcelasDemo(codigoAluno) };
}

function detalhes(req: DemoRequest, ctx: DemoContext): DemoReply {
  const p = doUsuario(req, ctx).find((x) => x.codigoParcela === Number(req.query.get('codigoParcela')));
  return p ? { body: composicao(p) } : PROIBIDO;
}

/**
 * The query key is a parameter because the two callers name it differently: codTitulo when
 * registering, codigoTitulo when fetching the boleto. An installment without a title matches
 * nothing.
 */
const doTitulo = (req: DemoRequest, ctx: DemoContext, chave: string) =>
  doUsuario(req, ctx).find((x) => x.codigoTitulo !== undefined && x.codigoTitulo === Number(req.query.get(chave)));

function registrar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const p = doTitulo(req, ctx, 'codTitulo');
  if (!p) return PROIBIDO;
  // A failed registration is told by success: false in the body, not by an error status, and
  // nothing is stored either way.
  return { body: { success: p.codigoTitulo !== TITULO_REGISTRO_FALHA } };
}

function boleto64(req: DemoRequest, ctx: DemoContext): DemoReply {
  const p = doTitulo(req, ctx, 'codigoTitulo');
  if (!p) return PROIBIDO;
  // The refusal has the same three fields as a success, so the client has to look at sucesso
  // before using dados.
  if (p.codigoTitulo === TITULO_RECUSADO) return { body: { sucesso: false, dados: null, mensagem: BOLETO_RECUSADO } };
  return { body: { sucesso: true, dados: boletoBase64(), mensagem: '' } };
}

// The server's own boleto page, opened in a browser window without the app's token: it answers
// any boleto code it knows (as the school's server does).
function boletoPagina(req: DemoRequest): DemoReply {
  const codigo = Number(req.query.get('codigoTitulo'));
  // TITULO_RECUSADO gets no special treatment here; the refusal belongs to boleto64.
  if (!parcelasDemo().some((p) => p.codigoTitulo === codigo))
    return { status: 404, body: { message: 'Boleto não encontrado.' } };
  return { body: samplePdf(1, 'Boleto de demonstracao'), headers: { 'Content-Type': 'application/pdf' } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/Parcelas', listar);
  routes.add('api', 'GET', '/api/Parcelas/CursosComParcelas', cursos);
  routes.add('api', 'GET', '/api/Parcelas/DetalhesParcela', detalhes);
  routes.add('api', 'POST', '/api/Parcelas/RegistrarTituloOnline', registrar);
  routes.add('api', 'GET', '/api/Parcelas/ObterBoletoBase64', boleto64);
  routes.add('api', 'GET', '/api/Parcelas/Boleto', boletoPagina, { public: true });
}
