// The decisions of the class diary, apart from its drawing: what a load shows, which roster
// students are listed, and the diary after a tap.
import dayjs, { type Dayjs } from 'dayjs';

import type { CodigoPresenca, Diario, Justificativa, PresencaAluno, RespostaDiarios } from '@/api/diarios';
import { errorText } from '@/api/errors';
import type { AlunoTurma, CursoCoordenador, Turma } from '@/api/types';

export const SEM_DIARIO = 'Não há diário para esta data.';
export const SEM_REGISTRO = 'Nenhum registro encontrado.';
export const SEM_AULA = 'Presença do aluno não pode ser modificada se a aula não foi realizada.';
export const RESULTADO_ATUALIZADO = 'Resultado atualizado com sucesso.';

/** What the screen shows for one day. */
export interface CargaDiario {
  /** The day on screen: the diary's own, or the day asked when there is none. */
  dia: Dayjs;
  /** The day's diary; null when there is none or the load failed. */
  diario: Diario | null;
  alunos: ReadonlyMap<number, PresencaAluno>;
  /** Shown alone in place of the diary when not empty. */
  mensagem: string;
  /** Which class and day the diary is, so a late answer to a tap never touches another day. */
  chave: string;
}

const chaveDe = (turmaId: unknown, dia: Dayjs) => `${String(turmaId)}|${dia.format('YYYY-MM-DD')}`;

/** What a diary answer shows. */
export function cargaDaResposta(r: RespostaDiarios, turmaId: number): CargaDiario {
  const primeiro = Array.isArray(r.resposta?.items) ? r.resposta.items[0] : undefined;
  const temAlunos = Array.isArray(primeiro?.alunos) && primeiro.alunos.length > 0;
  if (!primeiro || !temAlunos) {
    const dia = dayjs(r.dia).startOf('day');
    return { dia, diario: null, alunos: new Map(), mensagem: SEM_DIARIO, chave: chaveDe(turmaId, dia) };
  }
  const proprio = dayjs(primeiro.dia);
  const dia = (proprio.isValid() ? proprio : dayjs(r.dia)).startOf('day');
  return { dia, diario: primeiro, alunos: r.alunos, mensagem: '', chave: chaveDe(turmaId, dia) };
}

/** What a failed load shows: the failure's text, on the day asked. */
export function cargaDaFalha(motivo: unknown, dia: Dayjs, turmaId: number): CargaDiario {
  const inicio = dayjs(dia).startOf('day');
  return {
    dia: inicio,
    diario: null,
    alunos: new Map(),
    mensagem: errorText(motivo, SEM_REGISTRO),
    chave: chaveDe(turmaId, inicio),
  };
}

/**
 * The justification list's part in a load: its items, or, when it failed with a text, that text
 * as the screen's message; a failure without text changes nothing.
 */
export function comJustificativas(
  carga: CargaDiario,
  resultado: { itens: Justificativa[] } | { falha: unknown } | null,
): { carga: CargaDiario; justificativas: Justificativa[] | null } {
  if (!resultado) return { carga, justificativas: null };
  if ('itens' in resultado) return { carga, justificativas: resultado.itens };
  const texto = errorText(resultado.falha, '');
  return { carga: texto ? { ...carga, mensagem: texto } : carga, justificativas: null };
}

/** The roster students that have a row in the diary, by their number in the class. */
export function alunosListados(roster: readonly AlunoTurma[], alunos: ReadonlyMap<number, PresencaAluno>) {
  return [...roster]
    .filter((a) => alunos.has(Number(a.alunoId)))
    .sort((a, b) => (Number(a.numeroAluno) || 0) - (Number(b.numeroAluno) || 0));
}

/** The students with one student's code changed. */
export function comCodigo(
  alunos: ReadonlyMap<number, PresencaAluno>,
  alunoId: number,
  presenca: CodigoPresenca | string,
): Map<number, PresencaAluno> {
  const novo = new Map(alunos);
  const atual = novo.get(alunoId);
  if (atual) novo.set(alunoId, { ...atual, presenca });
  return novo;
}

/** The diary after the lesson-given box is set: every student back to "P". */
export function comAulaRealizada(carga: CargaDiario, realizada: boolean): CargaDiario {
  if (!carga.diario) return carga;
  const alunos = new Map<number, PresencaAluno>();
  for (const [id, aluno] of carga.alunos) alunos.set(id, { ...aluno, presenca: 'P' });
  return { ...carga, diario: { ...carga.diario, realizada }, alunos };
}

/** The day to load for a day picked in the calendar: never after today. */
export function diaEscolhido(dia: Dayjs, hoje: Dayjs = dayjs()): Dayjs {
  return dia.isAfter(hoje, 'day') ? hoje.startOf('day') : dia;
}

/** The class button's text: the year, the discipline (its code for a coordinator) and the cycle. */
export function textoDaTurma(linha: Turma | CursoCoordenador, coordenador: boolean): string {
  const disciplina = coordenador ? linha.codigoDisciplina : (linha as Turma).disciplina;
  return `${linha.periodo ?? ''} - ${disciplina ?? ''} - ${linha.ciclo ?? ''}`;
}
