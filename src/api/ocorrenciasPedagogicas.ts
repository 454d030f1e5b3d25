// The pedagogical occurrences of a class's students: the lists, the types, the form's settings,
// saving and deleting.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue, pathWithQuery } from './query';
import { limitesDoPeriodo } from './registrosPedagogicos';
import type { AlunoTurma, ListaPaginada, Pedido } from './types';

/** One occurrence of a student (the lists and "OcorrenciasCoord"). */
export interface OcorrenciaPedagogicaAluno {
  codigoOcorrencia: number;
  codigoTipoOcorrencia: number;
  descricaoTipoOcorrencia: string;
  data: string;
  /** The time as the server writes it ("14:05 PM"), shown as it comes. */
  hora: string;
  observacao?: string | null;
  divulgacaoExterna?: boolean | null;
  /** True when the signed-in user created it; absent counts as true. */
  usuarioCriou?: boolean | null;
  enturmacaoVinculo?: number | null;
}

/** A type of occurrence. `divulgacaoExterna` is 1 when such occurrences are disclosed by default. */
export interface TipoOcorrencia {
  codigoOcorrenciaPedagogica: number;
  descricao: string;
  divulgacaoExterna?: number | null;
}

/** The body "Salvar" sends, keys in the server's order. */
export interface OcorrenciaEnviada {
  codigoOcorrenciaPedagogica: 0;
  codigoOcorrenciaPedagogicaAluno: number;
  data: string;
  descricao: string;
  enturmacaoVinculoIds: number[];
  hora: string;
  tipoOcorrenciaPedagogica: TipoOcorrencia;
  divulgacaoExterna: boolean;
}

/** The class or course row whose codes a request names. */
export interface ContextoOcorrencia {
  codigoDisciplina: number;
  codigoTurma: number;
  codigoEmpresa: number;
  codigoUnidade: number;
}

type Dia = Date | string | number;

// The two lists keep the filter's blanks as "+" and its quotes as "%27", written out by hand:
// the server compares the query as it was written.
function filtroDasListas(inicio: Dia, fim: Dia): string {
  const { primeiro, ultimo } = limitesDoPeriodo(inicio, fim);
  return `$filter=Data+ge+datetime%27${primeiro}%27+and+Data+le+datetime%27${ultimo}%27&$inlinecount=allpages&$orderby=Data+desc&$skip=0`;
}

const v = (value: number | string) => encodeQueryValue(value);

async function itens<T>(url: string, signal?: AbortSignal): Promise<T[]> {
  const answer = await bodyOf<ListaPaginada<T>>(apiClient.get(url, { signal }));
  return Array.isArray(answer?.items) ? answer.items : [];
}

/**
 * GET "/api/OcorrenciasPedagogicas/AlunoOcorrencias": a student's 15 newest occurrences of the
 * range (teacher view). Completes with the `items`; fails with the status text.
 */
export function alunoOcorrencias(
  inicio: Dia,
  fim: Dia,
  enturmacaoVinculoId: number,
  { signal }: Pedido = {},
): Promise<OcorrenciaPedagogicaAluno[]> {
  const url = `/api/OcorrenciasPedagogicas/AlunoOcorrencias?${filtroDasListas(inicio, fim)}&codigoEnturmacaoVinculo=${v(enturmacaoVinculoId)}&limit=15`;
  return itens(url, signal);
}

export interface FiltroCoordenador extends Pedido {
  codigoDisciplina: number;
  codigoEmpresa: number;
  codigoUnidade: number;
}

/**
 * GET "/api/OcorrenciasPedagogicas/AlunoOcorrenciasCoordenador": the same list in the
 * coordinator's view, with the course row's codes. Completes with the `items`.
 */
export function alunoOcorrenciasCoordenador(
  inicio: Dia,
  fim: Dia,
  enturmacaoVinculoId: number,
  { codigoDisciplina, codigoEmpresa, codigoUnidade, signal }: FiltroCoordenador,
): Promise<OcorrenciaPedagogicaAluno[]> {
  const url =
    `/api/OcorrenciasPedagogicas/AlunoOcorrenciasCoordenador?${filtroDasListas(inicio, fim)}` +
    `&codigoDisciplina=${v(codigoDisciplina)}&codigoEnturmacaoVinculo=${v(enturmacaoVinculoId)}` +
    `&codigoEmpresa=${v(codigoEmpresa)}&codigoUnidade=${v(codigoUnidade)}&limit=15`;
  return itens(url, signal);
}

/** GET "/api/OcorrenciasPedagogicas/Ocorrencias": the types of occurrence of a class. */
export async function ocorrenciasPedagogicasOcorrencias(
  contexto: ContextoOcorrencia,
  { signal }: Pedido = {},
): Promise<TipoOcorrencia[]> {
  const url = pathWithQuery('/api/OcorrenciasPedagogicas/Ocorrencias', [
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['turmaId', contexto.codigoTurma],
    ['idEmpresaPolo', contexto.codigoEmpresa],
    ['idUnidadePolo', contexto.codigoUnidade],
  ]);
  const answer = await bodyOf<TipoOcorrencia[]>(apiClient.get(url, { signal }));
  return Array.isArray(answer) ? answer : [];
}

/** GET "/api/OcorrenciasPedagogicas/BuscarConfig": whether a teacher may tick the outside disclosure. */
export async function buscarConfig({ signal }: Pedido = {}): Promise<boolean> {
  const answer = await bodyOf<unknown>(apiClient.get('/api/OcorrenciasPedagogicas/BuscarConfig', { signal }));
  return Boolean(answer);
}

/** GET "/api/OcorrenciasPedagogicas/OcorrenciasCoord": one occurrence by its code (the key is the server's spelling). */
export function ocorrenciasCoord(codigo: number, { signal }: Pedido = {}): Promise<OcorrenciaPedagogicaAluno> {
  const url = pathWithQuery('/api/OcorrenciasPedagogicas/OcorrenciasCoord', [['codigoOcorrenciaPegagogica', codigo]]);
  return bodyOf(apiClient.get(url, { signal }));
}

/** GET "/api/OcorrenciasPedagogicas/ObterAluno": the student of a student code, as a list. */
export async function obterAluno(alunoId: number, { signal }: Pedido = {}): Promise<AlunoTurma[]> {
  const url = pathWithQuery('/api/OcorrenciasPedagogicas/ObterAluno', [['alunoId', alunoId]]);
  const answer = await bodyOf<AlunoTurma[]>(apiClient.get(url, { signal }));
  return Array.isArray(answer) ? answer : [];
}

/**
 * POST "/api/OcorrenciasPedagogicas/OcorrenciaPedagogica": saves an occurrence. The server
 * answers an empty body when it saved; completes with true then and with false for any other
 * answer (a refusal). Fails with the status text.
 *
 * `isCoordenador` only tells the server which view the user is in: the server must take the
 * user's rights from the token, never from this flag.
 */
export async function postOcorrenciaPedagogica(
  corpo: OcorrenciaEnviada,
  contexto: ContextoOcorrencia,
  isCoordenador: boolean,
): Promise<boolean> {
  const url = pathWithQuery('/api/OcorrenciasPedagogicas/OcorrenciaPedagogica', [
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['turmaId', contexto.codigoTurma],
    ['isCoordenador', isCoordenador ? 'true' : 'false'],
    ['idEmpresaPolo', contexto.codigoEmpresa],
    ['idUnidadePolo', contexto.codigoUnidade],
  ]);
  const answer = await bodyOf<unknown>(apiClient.post(url, corpo));
  return answer === undefined || answer === null || answer === '';
}

/** DELETE "/api/OcorrenciasPedagogicas/OcorrenciaPedagogica": deletes an occurrence. */
export async function deleteOcorrenciaPedagogica(
  idOcorrenciaPedagogica: number,
  contexto: Pick<ContextoOcorrencia, 'codigoDisciplina' | 'codigoTurma'>,
): Promise<void> {
  const url = pathWithQuery('/api/OcorrenciasPedagogicas/OcorrenciaPedagogica', [
    ['idOcorrenciaPedagogica', idOcorrenciaPedagogica],
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['turmaId', contexto.codigoTurma],
  ]);
  await bodyOf(apiClient.delete(url));
}
