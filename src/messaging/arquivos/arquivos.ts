// The decisions of the files-and-circulars screens, apart from their drawing.
import dayjs from 'dayjs';

import type { Arquivo, ConfiguracaoArquivos } from '@/api/arquivos';
import type { Notificacao } from '@/api/types';

/** The extensions an upload may have, compared as written (a "PDF" is refused). */
export const EXTENSOES = ['jpg', 'png', 'pdf', 'txt', 'csv', 'doc', 'docx', 'xls', 'ppt'] as const;

export function extensaoAceita(nome: string): boolean {
  const ponto = nome.lastIndexOf('.');
  if (ponto < 0) return false;
  return (EXTENSOES as readonly string[]).includes(nome.slice(ponto + 1));
}

export const linhaDeExtensoes = (limiteMb: number) => `${EXTENSOES.map((e) => `.${e}`).join(', ')} -${limiteMb}MB`;

/** "DD/MM/YYYY - HH:mm", nothing for a time that does not read. */
export function dataHora(texto: string | null | undefined): string {
  const d = texto ? dayjs(texto) : null;
  return d?.isValid() ? d.format('DD/MM/YYYY - HH:mm') : '';
}

/** True when the sending day lies before today (such a file was already received). */
export function enviadoAntesDeHoje(texto: string | null | undefined, agora: Date = new Date()): boolean {
  const d = texto ? dayjs(texto) : null;
  // A time that does not read is treated as old: refusing is the safe side of an edit or delete.
  if (!d?.isValid()) return true;
  return d.isBefore(dayjs(agora).startOf('day'));
}

/** "1 aluno", "0 aluno", "3 alunos". */
export const enviadoPara = (quantidade: number | null | undefined) =>
  `${quantidade ?? 0} aluno${(quantidade ?? 0) > 1 ? 's' : ''}`;

/** The toast after an upload. */
export function textoAposEnvio(turmaEmAula: boolean, conf: ConfiguracaoArquivos): string {
  return !conf.liberaEmTempoReal && turmaEmAula
    ? 'Arquivo e/ou circular será enviado após o término da aula.'
    : 'Arquivo e/ou circular enviado com sucesso!';
}

// ---- sender filter of one student's files ----------------------------------------------------

export interface OpcaoRemetente {
  descricao: string;
  valor: number;
}

export const FILTRO_REMETENTE: OpcaoRemetente[] = [
  { descricao: 'Todos', valor: -1 },
  { descricao: 'Arquivos do Professor', valor: 3 },
  { descricao: 'Arquivos do Coordenador', valor: 2 },
];

export const passaNoFiltro = (arquivo: Arquivo, valor: number) => valor === -1 || arquivo.indiceRemetente === valor;

// ---- the student's view ----------------------------------------------------------------------

export interface ArquivoDoAluno extends Arquivo {
  /** The unread "Arquivos" notice of this file and this student, or 0. */
  idNotificacao: number;
}

const parametro = (n: Notificacao, chave: string) => n.parametros?.find((p) => p.chave === chave)?.valor;

/** Ties each file to the first unread notice naming both the file and the student. */
export function ligarNotificacoes(
  arquivos: readonly Arquivo[],
  notificacoes: readonly Notificacao[],
  idAluno: number | string,
): ArquivoDoAluno[] {
  return arquivos.map((arquivo) => {
    const aviso = notificacoes.find(
      (n) =>
        parametro(n, 'CodigoArquivo') === String(arquivo.idArquivo) &&
        parametro(n, 'CodigoPessoaAluno') === String(idAluno),
    );
    return { ...arquivo, idNotificacao: aviso ? Number(aviso.id) || 0 : 0 };
  });
}

export interface Disciplina {
  id: number;
  descricao: string;
}

export interface OpcaoTipo {
  [campo: string]: unknown;
  id: number;
  descricao: string;
  quantidade: number;
}

export const GERAL = 0;

/**
 * The type a file falls under: its subject when the student has it, else "Geral" (a general
 * file, or one whose subject is missing from the list or did not load, which would otherwise fall
 * under no option and be hidden).
 */
export function tipoDoArquivo(arquivo: Arquivo, disciplinas: readonly Disciplina[]): number {
  const codigo = arquivo.codigoDisciplina ?? GERAL;
  return disciplinas.some((d) => d.id === codigo) ? codigo : GERAL;
}

/** "Geral" first, then each subject with files, in the subjects' order, with their counts. */
export function opcoesDeTipo(arquivos: readonly Arquivo[], disciplinas: readonly Disciplina[]): OpcaoTipo[] {
  const conta = (id: number) => arquivos.filter((a) => tipoDoArquivo(a, disciplinas) === id).length;
  const opcoes: OpcaoTipo[] = [{ id: GERAL, descricao: 'Geral', quantidade: conta(GERAL) }];
  for (const d of disciplinas) {
    if (d.id === GERAL) continue;
    const quantidade = conta(d.id);
    if (quantidade > 0) opcoes.push({ id: d.id, descricao: d.descricao, quantidade });
  }
  return opcoes;
}

/** After a load: the previous type while it still has files, else the first with files, else "Geral". */
export function tipoAposCarga(anterior: number | null, opcoes: readonly OpcaoTipo[]): number {
  if (anterior !== null && opcoes.some((o) => o.id === anterior && o.quantidade > 0)) return anterior;
  return opcoes.find((o) => o.quantidade > 0)?.id ?? GERAL;
}
