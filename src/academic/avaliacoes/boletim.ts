// The value rules of the report card, as pure functions. Two variants: the family's card
// ("aluno") and the coordinator's report of one student ("coordenador"), which differ on the
// term average, the preventive row and the descriptive reports.
import type {
  AvaliacaoDisciplina,
  ConfiguracaoAvaliacao,
  DisciplinaBoletim,
  ModuloAvaliacao,
  NotaParcial,
  Objetivo,
  PareceresDescritivos,
} from '@/api/avaliacoes';

export type Variante = 'aluno' | 'coordenador';

export const SEM_AVALIACOES = 'As avaliações não estão disponíveis no momento.';
export const TRACO = ' - ';
export const NOTA_DIA_LETIVO =
  'Turma por dia letivo. O total de faltas é a quantidade de dias faltados e não representa a falta para cada disciplina.';

const ausente = (v: unknown): v is null | undefined => v === null || v === undefined;
/** A single blank is how the server says "no value". */
const branco = (v: unknown) => v === ' ';
const vazio = (v: unknown) => ausente(v) || v === '';
const texto = (v: unknown) => (ausente(v) ? '' : String(v));

/** The grade entries a subject card draws: its own, never the auxiliary ones. */
export function entradasDaDisciplina(notas: readonly AvaliacaoDisciplina[], codigoDisciplina: number) {
  return notas.filter((n) => n.codigoDisciplina === codigoDisciplina && n.isAuxiliar !== true);
}

/** Cards are drawn when there are subjects and at least one grade entry has terms. */
export function temCartoes(disciplinas: readonly DisciplinaBoletim[], notas: readonly AvaliacaoDisciplina[]) {
  return disciplinas.length > 0 && notas.some((n) => Array.isArray(n.modulos) && n.modulos.length > 0);
}

/** An absence count: "0" when empty or a single blank. */
export const contagemFaltas = (faltas: string | null | undefined) =>
  vazio(faltas) || branco(faltas) ? '0' : String(faltas);

const balao = (n: AvaliacaoDisciplina) => `${texto(n.nomeFaltas)}: ${contagemFaltas(n.faltas)}`;

export interface ResultadoFinal {
  mediaFinal: string;
  situacao: string;
  aprovado: boolean;
  /** The absences balloon; null when not shown. */
  faltas: string | null;
}

/** The final result, unless there is none (`aprovado` null) or it is not released. */
export function resultadoFinal(n: AvaliacaoDisciplina): ResultadoFinal | null {
  if (ausente(n.aprovado) || n.mediaFinalLiberado === 0) return null;
  return {
    mediaFinal: texto(n.mediaFinal),
    situacao: texto(n.situacao),
    aprovado: n.aprovado === true,
    faltas: ausente(n.faltas) || n.faltaFinalLiberado === 0 ? null : balao(n),
  };
}

/** The teacher row's balloon: only when there is no final result to carry it. */
export function balaoProfessor(n: AvaliacaoDisciplina): string | null {
  return ausente(n.aprovado) && !ausente(n.faltas) ? balao(n) : null;
}

/** A term's average. */
export function mediaDoModulo(m: ModuloAvaliacao, variante: Variante): string {
  if (m.mediaLiberado === 0 || branco(m.media)) return TRACO;
  if (variante === 'aluno' && vazio(m.media)) return TRACO;
  return texto(m.media);
}

export interface LinhaPreventiva {
  rotulo: string;
  valor: string;
  separador: boolean;
}

/** The preventive grade's row, or null when hidden. */
export function linhaPreventiva(m: ModuloAvaliacao, variante: Variante): LinhaPreventiva | null {
  if (variante === 'aluno' ? m.preventivaLiberado === 0 : ausente(m.nomePreventiva)) return null;
  const valor = m.preventivaLiberado === 0 || branco(m.preventiva) || vazio(m.preventiva) ? TRACO : texto(m.preventiva);
  const rotulo = variante === 'aluno' ? texto(m.nomePreventiva ?? m.descricao) : texto(m.nomePreventiva);
  return { rotulo, valor, separador: !ausente(m.nomePreventiva) };
}

/** The grade's row, or null when the term has no grade name. */
export function linhaNota(m: ModuloAvaliacao): { rotulo: string; valor: string } | null {
  if (ausente(m.nomeNota)) return null;
  return { rotulo: m.nomeNota, valor: m.notaLiberado === 0 || branco(m.nota) ? TRACO : texto(m.nota) };
}

export interface LinhaParcial {
  /** Null when the partial has no description: no row and no separator. */
  rotulo: string | null;
  valor: string;
  /** The value is an exemption label (bold red). */
  dispensada: boolean;
  /** The further exemption row, when the partial carries an exemption text. */
  dispensa: string | null;
}

/** A partial grade's rows. */
export function linhaParcial(p: NotaParcial): LinhaParcial {
  const legenda = texto(p.dispensaLegenda);
  return {
    rotulo: ausente(p.descricao) ? null : vazio(p.peso) ? p.descricao : `${p.descricao} (${p.peso})`,
    valor: legenda !== '' ? legenda : texto(p.nota),
    dispensada: legenda !== '',
    dispensa: ausente(p.dispensa) ? null : `${legenda}${TRACO}${p.dispensa}`,
  };
}

/** The term's absences, or null when the term has none. */
export function faltasDoModulo(m: ModuloAvaliacao): string | null {
  if (ausente(m.faltas)) return null;
  if (m.faltas === '' || branco(m.faltas)) return '0';
  return m.faltasLiberado === 1 ? m.faltas : '0';
}

/** A row of label and value, unless the label is null or the value a single blank. */
export function linhaExtra(nome: string | null | undefined, valor: string | null | undefined) {
  return ausente(nome) || branco(valor) ? null : { rotulo: nome, valor: texto(valor) };
}

/** The links of a term: each hidden when its setting is exactly "0". */
export function links(config: ConfiguracaoAvaliacao | null | undefined) {
  return {
    parecer: config && config.usaParecer !== '0' ? texto(config.nomeParecer) : null,
    objetivo: config && config.usaObjetivo !== '0' ? texto(config.nomeObjetivo) : null,
  };
}

/** Whether an objective's concept may be shown under the school's two display settings. */
export function conceitoLiberado(
  objetivo: Pick<Objetivo, 'objetivoLiberado' | 'divulgaObjetivo'>,
  config: Pick<ConfiguracaoAvaliacao, 'usaControleExibicaoObjetivos' | 'usaControleExibicaoBoletimWeb'>,
): boolean {
  const par = `${config.usaControleExibicaoObjetivos}${config.usaControleExibicaoBoletimWeb}`;
  switch (par) {
    case '00':
      return true;
    case '01':
      return objetivo.objetivoLiberado === 1;
    case '10':
    case '11':
      return objetivo.divulgaObjetivo === 1;
    default:
      return false;
  }
}

/** The concept cell: the concept, or "-". */
export function conceito(objetivo: Objetivo, config: ConfiguracaoAvaliacao | null | undefined): string {
  if (!config || branco(objetivo.valorAvaliacao) || ausente(objetivo.valorAvaliacao)) return '-';
  return conceitoLiberado(objetivo, config) ? objetivo.valorAvaliacao : '-';
}

export interface PareceresVisiveis {
  aluno: string | null;
  turma: string | null;
  /** The line saying there is no report. */
  semParecer: boolean;
}

/** Which descriptive reports the modal draws. */
export function pareceresVisiveis(p: PareceresDescritivos | null | undefined, variante: Variante): PareceresVisiveis {
  const doAluno = p?.parecerDescritivoAluno ?? null;
  const daTurma = p?.parecerDescritivoTurma ?? null;
  // An unreleased report (anything but 1) is not the family's to read.
  const alunoVisivel = doAluno !== null && (variante === 'coordenador' || doAluno.liberado === 1);
  const nenhum = doAluno === null && daTurma === null;
  return {
    aluno: alunoVisivel ? texto(doAluno.parecerDescritivo) : null,
    turma: daTurma !== null ? texto(daTurma.parecerDescritivoTurma) : null,
    semParecer: variante === 'coordenador' ? nenhum : nenhum || (doAluno !== null && !alunoVisivel),
  };
}

/** Every term closed (a new grade answer). */
export function fecharTodos(notas: readonly AvaliacaoDisciplina[]): AvaliacaoDisciplina[] {
  return notas.map((n) => ({ ...n, modulos: n.modulos?.map((m) => ({ ...m, toggleMenu: false })) ?? n.modulos }));
}

/**
 * A tap on a term's row: that term opens or closes, and every other term of the whole report
 * closes, so at most one is open.
 */
export function alternarModulo(
  notas: readonly AvaliacaoDisciplina[],
  entrada: AvaliacaoDisciplina,
  indice: number,
): AvaliacaoDisciplina[] {
  return notas.map((n) => ({
    ...n,
    modulos:
      n.modulos?.map((m, i) => ({ ...m, toggleMenu: n === entrada && i === indice ? !m.toggleMenu : false })) ??
      n.modulos,
  }));
}
