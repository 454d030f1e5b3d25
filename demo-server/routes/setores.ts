// The institution's sectors with their contacts (GET "/api/setores"), selected by an OData
// `$filter` of the form "CodigoUnidade eq null or CodigoUnidade eq 1 and CodigoEmpresa eq 1"
// ("+" in the query is a blank; "and" binds before "or").
import { PROIBIDO } from '../data/escola';
import { ESCOLA_HOSTIL, HOSTILE_URL, textoHostil } from '../data/hostil';
import { perfilDe } from '../data/perfis';
import { setoresIniciais, type SetorDemo } from '../data/setores';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

type Campo = 'CodigoUnidade' | 'CodigoEmpresa';
/** One comparison: a field equal to a number or to null. */
type Comparacao = { campo: Campo; valor: number | null };
/** Comparisons joined by "and", these joined by "or". */
export type Filtro = Comparacao[][];

const CAMPOS: Record<string, Campo> = { codigounidade: 'CodigoUnidade', codigoempresa: 'CodigoEmpresa' };

/** The filter as the server reads it; null when it is not one it understands. */
export function lerFiltro(texto: string | null): Filtro | null {
  if (texto === null || texto.trim() === '') return null;
  const disjuncoes = texto.trim().split(/\s+or\s+/i);
  const filtro: Filtro = [];
  for (const disjuncao of disjuncoes) {
    const conjuncao: Comparacao[] = [];
    for (const termo of disjuncao.split(/\s+and\s+/i)) {
      const partes = /^(\w+)\s+eq\s+(null|-?\d{1,9})$/i.exec(termo.trim());
      const campo = partes && CAMPOS[partes[1].toLowerCase()];
      if (!partes || !campo) return null;
      conjuncao.push({ campo, valor: partes[2].toLowerCase() === 'null' ? null : Number(partes[2]) });
    }
    filtro.push(conjuncao);
  }
  return filtro;
}

const valorDe = (setor: SetorDemo, campo: Campo) =>
  campo === 'CodigoUnidade' ? setor.codigoUnidade : setor.codigoEmpresa;

function atende(filtro: Filtro, setor: SetorDemo): boolean {
  return filtro.some((conjuncao) => conjuncao.every(({ campo, valor }) => valorDe(setor, campo) === valor));
}

/** The "unit/company" keys of every unit the person's profile belongs to, in any module. */
function unidadesDaPessoa(codigoPessoa: number, ctx: DemoContext): Set<string> {
  const chaves = new Set<string>();
  for (const modulo of perfilDe(codigoPessoa, ctx.scenario)?.modulos ?? []) {
    for (const aluno of modulo.data.alunos ?? [])
      for (const curso of aluno.cursos) chaves.add(`${curso.codUnidade}/${curso.codEmpresa}`);
    for (const unidade of modulo.data.unidades ?? []) chaves.add(`${unidade.codUnidade}/${unidade.codEmpresa}`);
    for (const linha of modulo.data.cursos ?? []) chaves.add(`${linha.codigoUnidade}/${linha.codigoEmpresa}`);
  }
  return chaves;
}

/** Every unit the filter names (with its company) is one of the person's own. */
function dentroDoAlcance(filtro: Filtro, unidades: Set<string>): boolean {
  return filtro.every((conjuncao) => {
    const unidade = conjuncao.find((c) => c.campo === 'CodigoUnidade')?.valor;
    const empresa = conjuncao.find((c) => c.campo === 'CodigoEmpresa')?.valor;
    if (unidade === null || unidade === undefined) return empresa === undefined || empresa === null;
    if (empresa === undefined || empresa === null) return false;
    return unidades.has(`${unidade}/${empresa}`);
  });
}

/** In the hostile school the contact values are hostile too (the shared rule keeps every `valor`). */
function comoResponde(setor: SetorDemo, ctx: DemoContext) {
  const { id, nome, observacao, contatos } = setor;
  const hostil = ctx.scenario === ESCOLA_HOSTIL;
  return {
    id,
    nome,
    observacao,
    contatos: contatos.map((c) => ({
      ...c,
      valor: !hostil ? c.valor : c.tipoContato.tipo === 2 ? HOSTILE_URL : textoHostil(c.valor),
    })),
  };
}

function setores(req: DemoRequest, ctx: DemoContext): DemoReply {
  const filtro = lerFiltro(req.query.get('$filter'));
  const limitText = req.query.get('limit');
  const limit = limitText === null ? 1000 : Number(limitText);
  if (!filtro || !Number.isInteger(limit) || limit < 1 || limit > 1000) {
    return { status: 400, body: { message: 'Filtro inválido.' } };
  }
  if (!req.user || !dentroDoAlcance(filtro, unidadesDaPessoa(req.user.codigoPessoa, ctx))) return PROIBIDO;
  const items = setoresIniciais()
    .filter((setor) => atende(filtro, setor))
    .slice(0, limit)
    .map((setor) => comoResponde(setor, ctx));
  return { body: { items, nextPageLink: null, count: items.length } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/setores', setores);
}
