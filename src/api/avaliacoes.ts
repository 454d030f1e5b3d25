// The report card: the student's courses, subjects, grades, the school's settings for the card,
// and a term's descriptive reports and learning objectives. The paths keep the server's casing
// ("/api/avaliacoes/GetAllAvaliacoes" beside "/api/Avaliacoes/..."); the values go out in the
// server's fixed order.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { pathWithQuery, type QueryScalar } from './query';
import type { ListaPaginada, Pedido } from './types';

/** A course the student is enrolled in. `anoESemestreCorrente` is added by the app. */
export interface CursoAvaliacao {
  id: number;
  idAluno: number;
  codEmpresa: number;
  codUnidade: number;
  codCiclo: number;
  codTurma: number;
  descricao: string;
  anoCorrente: number | string;
  semestre?: number | string | null;
  anoESemestreCorrente?: string;
}

export interface DisciplinaBoletim {
  codigoDisciplina: number;
  descricao: string;
  codigoEnturmacao: number;
}

export interface NotaParcial {
  descricao: string | null;
  peso?: string | null;
  nota?: string | null;
  dispensa?: string | null;
  dispensaLegenda?: string | null;
  subParciais?: NotaParcial[] | null;
}

/** One term (the server calls it a module). `toggleMenu` is the app's own: the term is open. */
export interface ModuloAvaliacao {
  numeroModulo: number;
  descricao: string;
  media?: string | null;
  mediaLiberado?: number;
  nomePreventiva?: string | null;
  preventiva?: string | null;
  preventivaLiberado?: number;
  nomeNota?: string | null;
  nota?: string | null;
  notaLiberado?: number;
  parciais?: NotaParcial[] | null;
  faltas?: string | null;
  faltasLiberado?: number;
  professor?: string | null;
  toggleMenu?: boolean;
}

export interface AvaliacaoDisciplina {
  codigoDisciplina: number;
  isAuxiliar?: boolean;
  dispensa?: string | null;
  aprovado?: boolean | null;
  situacao?: string | null;
  mediaFinal?: string | null;
  mediaFinalLiberado?: number;
  faltas?: string | null;
  faltaFinalLiberado?: number;
  nomeFaltas?: string | null;
  modulos?: ModuloAvaliacao[] | null;
  nomeTerapeutica?: string | null;
  recuperacaoTerapeutica?: string | null;
  nomeExame?: string | null;
  exame?: string | null;
}

export interface ConfiguracaoAvaliacao {
  usaParecer?: string | null;
  nomeParecer?: string | null;
  usaObjetivo?: string | null;
  nomeObjetivo?: string | null;
  usaControleExibicaoObjetivos?: number;
  usaControleExibicaoBoletimWeb?: number;
}

export interface PareceresDescritivos {
  parecerDescritivoAluno?: { liberado?: number; parecerDescritivo?: string | null } | null;
  parecerDescritivoTurma?: { parecerDescritivoTurma?: string | null } | null;
}

export interface Objetivo {
  codigoObjetivo: number;
  objetivo: string;
  valorAvaliacao?: string | null;
  objetivoLiberado?: number;
  divulgaObjetivo?: number;
}

export interface GrupoObjetivos {
  codigoGrupoObjetivo: number;
  descricaoGrupoObjetivo: string;
  objetivos?: Objetivo[] | null;
}

/** `descricaoconceito` is spelt so by the server. */
export interface LegendaConceito {
  nome: string;
  descricaoconceito: string;
}

/** The coordinator's filters for a course. */
export interface FiltrosAvaliacaoCoordenador {
  ciclos?: Array<{ codigo: number; descricao: string }> | null;
  turmas?: Array<{ codigo: number; descricao: string }> | null;
  periodos?: Array<number | string> | null;
}

/** The role the coordinator's report asks the grades with: the server applies its own rights to it. */
export const PAPEL_BOLETIM_COORDENADOR = 4;

const get = <T>(path: string, entries: ReadonlyArray<readonly [string, QueryScalar]>, signal?: AbortSignal) =>
  bodyOf<T>(apiClient.get(pathWithQuery(path, entries), { signal }));

/** The year, "/" and the semester when there is one, else the year alone. */
export function anoESemestre(curso: Pick<CursoAvaliacao, 'anoCorrente' | 'semestre'>): string {
  const semestre = curso.semestre;
  const temSemestre = semestre !== null && semestre !== undefined && String(semestre) !== '';
  return temSemestre ? `${curso.anoCorrente}/${semestre}` : String(curso.anoCorrente);
}

/**
 * GET "/api/Avaliacoes/GetCursosAvaliacao": the student's courses, each with
 * `anoESemestreCorrente` added. `chave` is the key's spelling: the coordinator's report sends
 * "codigopessoa". Fails with the status text.
 */
export async function getCursosAvaliacao(
  codigoPessoa: number | string,
  { signal, chave = 'codigoPessoa' }: Pedido & { chave?: 'codigoPessoa' | 'codigopessoa' } = {},
): Promise<CursoAvaliacao[]> {
  const answer = await get<CursoAvaliacao[]>('/api/Avaliacoes/GetCursosAvaliacao', [[chave, codigoPessoa]], signal);
  return (Array.isArray(answer) ? answer : []).map((curso) => ({
    ...curso,
    anoESemestreCorrente: anoESemestre(curso),
  }));
}

/** GET "/api/disciplinas/GetDisciplinasPorAno": the subjects of a course (the answer's `items`). */
export async function getDisciplinasPorAno(
  codigoAluno: number,
  codigoCurso: number,
  ano: number | string,
  semestre: QueryScalar,
  { signal }: Pedido = {},
): Promise<DisciplinaBoletim[]> {
  const answer = await get<ListaPaginada<DisciplinaBoletim>>(
    '/api/disciplinas/GetDisciplinasPorAno',
    [
      ['codigoAluno', codigoAluno],
      ['codigoCurso', codigoCurso],
      ['ano', ano],
      ['semestre', semestre],
      ['bloquearExtra', 'true'],
    ],
    signal,
  );
  return Array.isArray(answer?.items) ? answer.items : [];
}

export interface PedidoNotas extends Pedido {
  codigoAluno: number;
  codigoCurso: number;
  codigoPeriodo: number;
  anoCorrente: number | string;
  semestre: QueryScalar;
  /** Only the coordinator's report sends it. */
  papel?: number;
}

/** GET "/api/avaliacoes/GetAllAvaliacoes": the grades of every subject. */
export async function getAllAvaliacoes({
  codigoAluno,
  codigoCurso,
  codigoPeriodo,
  anoCorrente,
  semestre,
  papel,
  signal,
}: PedidoNotas): Promise<AvaliacaoDisciplina[]> {
  const entries: Array<readonly [string, QueryScalar]> = [
    ['codigoAluno', codigoAluno],
    ['codigoCurso', codigoCurso],
    ['semestre', semestre],
    ['anoCorrente', anoCorrente],
    ['codigoPeriodo', codigoPeriodo],
  ];
  if (papel !== undefined) entries.push(['papel', papel]);
  const answer = await get<AvaliacaoDisciplina[]>('/api/avaliacoes/GetAllAvaliacoes', entries, signal);
  return Array.isArray(answer) ? answer : [];
}

/** GET "/api/Avaliacoes/GetUsaObjetivos": the school's settings for the card. */
export function getUsaObjetivos(
  codigoCurso: number,
  codigoCiclo: number,
  ano: number | string,
  codigoEmpresa: number,
  codigoUnidade: number,
  { signal }: Pedido = {},
): Promise<ConfiguracaoAvaliacao> {
  return get(
    '/api/Avaliacoes/GetUsaObjetivos',
    [
      ['codigoCurso', codigoCurso],
      ['codigoCiclo', codigoCiclo],
      ['ano', ano],
      ['codigoEmpresa', codigoEmpresa],
      ['codigoUnidade', codigoUnidade],
    ],
    signal,
  );
}

/** GET "/api/Avaliacoes/GetTipoHorario": true when the class's absences are counted by school day. */
export async function getTipoHorario(
  codigoEmpresa: number,
  codigoUnidade: number,
  codigoCurso: number,
  codigoCiclo: number,
  anoCorrente: number | string,
  { signal }: Pedido = {},
): Promise<boolean> {
  const answer = await get<unknown>(
    '/api/Avaliacoes/GetTipoHorario',
    [
      ['codigoEmpresa', codigoEmpresa],
      ['codigoUnidade', codigoUnidade],
      ['codigoCurso', codigoCurso],
      ['codigoCiclo', codigoCiclo],
      ['anoCorrente', anoCorrente],
    ],
    signal,
  );
  return answer === true;
}

/** GET "/api/Avaliacoes/GetAvaliacaoParecerDescritivo": a term's descriptive reports. */
export function getAvaliacaoParecerDescritivo(
  codigoAluno: number,
  codigoEnturmacao: number,
  modulo: number,
  codigoDisciplina: number,
  { signal }: Pedido = {},
): Promise<PareceresDescritivos> {
  return get(
    '/api/Avaliacoes/GetAvaliacaoParecerDescritivo',
    [
      ['codigoAluno', codigoAluno],
      ['codigoEnturmacao', codigoEnturmacao],
      ['modulo', modulo],
      ['codigoDisciplina', codigoDisciplina],
    ],
    signal,
  );
}

export interface PedidoObjetivos extends Pedido {
  codigoCursoVinculado: number;
  codigoAluno: number;
  codigoEnturmacao: number;
  numeroModulo: number;
  codigoEmpresa: number;
  codigoUnidade: number;
  codigoDisciplina: number;
}

/** GET "/api/Avaliacoes/GetAvaliacaoObjetivos": a term's learning objectives with their concepts. */
export async function getAvaliacaoObjetivos(p: PedidoObjetivos): Promise<GrupoObjetivos[]> {
  const answer = await get<GrupoObjetivos[]>(
    '/api/Avaliacoes/GetAvaliacaoObjetivos',
    [
      ['codigoCursoVinculado', p.codigoCursoVinculado],
      ['codigoAluno', p.codigoAluno],
      ['codigoEnturmacao', p.codigoEnturmacao],
      ['numeroModulo', p.numeroModulo],
      ['codigoEmpresa', p.codigoEmpresa],
      ['codigoUnidade', p.codigoUnidade],
      ['codigoDisciplina', p.codigoDisciplina],
    ],
    p.signal,
  );
  return Array.isArray(answer) ? answer : [];
}

/** GET "/api/Avaliacoes/GetObjetivosLegendas": what each concept means. */
export async function getObjetivosLegendas(
  ano: number | string,
  codigoCiclo: number,
  codigoCurso: number,
  { signal }: Pedido = {},
): Promise<LegendaConceito[]> {
  const answer = await get<LegendaConceito[]>(
    '/api/Avaliacoes/GetObjetivosLegendas',
    [
      ['ano', ano],
      ['codigoCiclo', codigoCiclo],
      ['codigoCurso', codigoCurso],
    ],
    signal,
  );
  return Array.isArray(answer) ? answer : [];
}

/**
 * GET "/api/Avaliacoes/ObterFiltrosAvaliacaoCoordenador": the cycles, classes and periods of a
 * course. `papel` only tells the server the user's main role; the server must take the user's
 * rights from the token. Completes with the answer (possibly empty).
 */
export function obterFiltrosAvaliacaoCoordenador(
  codigoCurso: number,
  papel: number | null | undefined,
  { signal }: Pedido = {},
): Promise<FiltrosAvaliacaoCoordenador | null | undefined | ''> {
  return get(
    '/api/Avaliacoes/ObterFiltrosAvaliacaoCoordenador',
    [
      ['codigoCurso', codigoCurso],
      ['papel', papel],
    ],
    signal,
  );
}
