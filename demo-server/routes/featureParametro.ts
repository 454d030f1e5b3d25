// Feature parameters ("api/FeatureParametro"), the contact-form view, the questionnaire site's
// requests and the outside pages they lead to (served here so nothing leaves the machine).
import { PROIBIDO } from '../data/escola';
import { DADOS_FALE_CONOSCO, PARAMETROS, questionariosPendentes, SUBDOMINIO_ONDREL } from '../data/familia';
import type { DemoReply, DemoRequest, RouteTable } from '../http';

/** An address on this demo server, as the page that opens it sees it. */
const aqui = (req: DemoRequest, path: string) => `http://${req.headers.host ?? '127.0.0.1'}${path}`;

function parametro(req: DemoRequest): DemoReply {
  const id = (req.query.get('idFeature') ?? '').toLowerCase();
  const chave = req.query.get('chave') ?? '';
  const valor = PARAMETROS[id]?.[chave];
  // A feature without the parameter answers an empty record.
  return { body: valor ? { valor: aqui(req, valor) } : {} };
}

function faleConosco(req: DemoRequest): DemoReply {
  const codigo = Number(/codigoPessoa\s+eq\s+(\d+)/.exec(req.query.get('$filter') ?? '')?.[1]);
  if (codigo !== req.user?.codigoPessoa) return PROIBIDO;
  const linha = DADOS_FALE_CONOSCO[codigo];
  return { body: { items: linha ? [linha] : [], count: linha ? 1 : 0 } };
}

function pendentes(req: DemoRequest): DemoReply {
  return { body: questionariosPendentes(req.user?.codigoPessoa ?? 0) };
}

function subDominio(): DemoReply {
  return { body: { subDominio: SUBDOMINIO_ONDREL } };
}

function montarUrl(req: DemoRequest): DemoReply {
  const url = req.query.get('url') ?? '';
  if (!/^https?:\/\//i.test(url)) return { status: 400, body: { message: 'Endereço inválido.' } };
  const junta = url.includes('?') ? '&' : '?';
  return { body: { url: `${url}${junta}ticket=demo-${req.user?.codigoPessoa ?? 0}` } };
}

function pagina(req: DemoRequest): DemoReply {
  const nome = req.params.nome.replace(/[^a-z-]/gi, '');
  return {
    body: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${nome}</title><p>Página de demonstração: ${nome}</p></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/FeatureParametro', parametro);
  routes.add('api', 'GET', '/api/views/doravia_faleconosco', faleConosco);
  routes.add('api', 'GET', '/api/Ondrel/QuestionariosPendentes', pendentes);
  routes.add('api', 'GET', '/api/Ondrel/SubDominio', subDominio);
  routes.add('api', 'GET', '/api/Ondrel/MontarUrl', montarUrl);
  routes.add('api', 'GET', '/paginas/:nome', pagina, { public: true });
}
