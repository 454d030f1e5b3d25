// The decisions of the installments screen: the status filter table, the course choice, what a
// row and the details show, and the money texts.
import dayjs from 'dayjs';

import type { CursoComParcelas } from '@/api/parcelas';
import type { DetalheParcela, Parcela } from '@/api/types';

export interface FiltroStatus {
  label: string;
  statusParcela: string;
  somenteVencidas: boolean;
  aVencerEVencidas: boolean;
}

/** In the order the selector offers them. */
export const FILTROS_STATUS: readonly FiltroStatus[] = [
  { label: 'A vencer', statusParcela: 'A', somenteVencidas: false, aVencerEVencidas: false },
  { label: 'Todas', statusParcela: 'T', somenteVencidas: false, aVencerEVencidas: false },
  { label: 'Pagas', statusParcela: 'P', somenteVencidas: false, aVencerEVencidas: false },
  { label: 'Vencidas', statusParcela: 'A', somenteVencidas: true, aVencerEVencidas: false },
  { label: 'A vencer/Vencidas', statusParcela: 'A', somenteVencidas: false, aVencerEVencidas: true },
];

/** The screen starts on "A vencer/Vencidas". */
export const FILTRO_STATUS_INICIAL = FILTROS_STATUS[4];

/** A course choice: its id is "0" for every course, else the course code, "/" and the year. */
export interface OpcaoCurso {
  id: string;
  descricao: string;
}

export const TODOS_OS_CURSOS: OpcaoCurso = { id: '0', descricao: 'Todos' };

/** The starting choice: every course of the year, with no label (the selector shows its placeholder). */
export const cursoInicial = (ano: number): OpcaoCurso => ({ id: `0/${ano}`, descricao: '' });

/** "Todos", then one option per course with installments. */
export function opcoesDeCurso(cursos: readonly CursoComParcelas[]): OpcaoCurso[] {
  return [
    TODOS_OS_CURSOS,
    ...cursos.map((curso) => ({
      id: `${curso.id}/${curso.anoCorrente}`,
      descricao: `${curso.anoCorrente} - ${curso.descricao}`,
    })),
  ];
}

/** The filter a load asks with: the first load's, or the one "Aplicar" applied. */
export interface Consulta {
  status: FiltroStatus;
  cursoId: string;
  /** The first load takes the store's year; an applied filter the year its course names. */
  ano: string | undefined;
  aplicada: boolean;
}

/** The first load: the starting status, every course, the year of the store. */
export const primeiraConsulta = (ano: number): Consulta => ({
  status: FILTRO_STATUS_INICIAL,
  cursoId: '0',
  ano: String(ano),
  aplicada: false,
});

/** "Aplicar": the chosen status, and the chosen course's code and year ("Todos" names no year). */
export function consultaAplicada(status: FiltroStatus, curso: OpcaoCurso): Consulta {
  return { status, cursoId: curso.id, ano: cursoEAno(curso.id).ano, aplicada: true };
}

/** What `obterParcelas` is asked with for a student and a filter. */
export function parametrosDaConsulta(codigoAluno: number | string, consulta: Consulta) {
  return {
    codigoAluno,
    codigoCurso: cursoEAno(consulta.cursoId).codigoCurso,
    ano: consulta.ano,
    statusParcela: consulta.status.statusParcela,
    somenteVencidas: consulta.status.somenteVencidas,
    aVencerEVencidas: consulta.status.aVencerEVencidas,
    limit: 1000,
  };
}

/** The course code sent, and the year when the choice names one. */
export function cursoEAno(id: string): { codigoCurso: string; ano: string | undefined } {
  const [codigoCurso, ano] = id.split('/');
  return { codigoCurso: codigoCurso || '0', ano: ano ? ano : undefined };
}

const NUMERO = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 20 });
const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

const numeroValido = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

/** The Brazilian number format with at least two decimals ("10,50"); nothing for a missing amount. */
export const numeroBR = (valor: unknown): string => (numeroValido(valor) ? NUMERO.format(valor) : '');

/** The amount in reais ("R$ 10,50"); nothing for a missing amount. */
export const moedaBR = (valor: unknown): string =>
  numeroValido(valor) ? MOEDA.format(valor).replace(/\u00a0/g, ' ') : '';

/** "DD/MM/YYYY", or nothing for a missing or unreadable date. */
export function dataBR(valor: string | null | undefined): string {
  if (!valor) return '';
  const data = dayjs(valor);
  return data.isValid() ? data.format('DD/MM/YYYY') : '';
}

export const vencida = (parcela: Parcela): boolean => parcela.vencido === true || parcela.vencido === 1;

const temTitulo = (parcela: Parcela) =>
  parcela.codigoTitulo !== undefined && parcela.codigoTitulo !== null && parcela.codigoTitulo !== '';

export type SituacaoLinha = 'a-vencer' | 'vencida' | 'paga';

export interface Linha {
  situacao: SituacaoLinha;
  cor: 'vermelho' | 'azul' | 'verde';
  titulo: string;
  valor: string;
  vencimento: string;
  rotulo: 'A vencer' | 'Vencida' | 'Pago';
  boleto: boolean;
  verDetalhes: boolean;
}

/** What one row of the list shows. */
export function linhaDaParcela(parcela: Parcela): Linha {
  const aberta = parcela.tipo === 'A';
  const atrasada = vencida(parcela);
  const situacao: SituacaoLinha = aberta ? (atrasada ? 'vencida' : 'a-vencer') : 'paga';
  const ano = dayjs(parcela.dataVencimento ?? '');
  return {
    situacao,
    cor: atrasada ? 'vermelho' : aberta ? 'azul' : 'verde',
    titulo: `${parcela.descricao ?? ''}/${ano.isValid() ? ano.year() : ''}`,
    valor: `Parcela: R$ ${numeroBR(parcela.valor)}`,
    vencimento: `Vencimento: ${dataBR(parcela.dataVencimento)}`,
    rotulo: situacao === 'a-vencer' ? 'A vencer' : situacao === 'vencida' ? 'Vencida' : 'Pago',
    // An open installment with a boleto offers the boleto only when the server says so, and no
    // details link: the boleto button opens the same details.
    boleto: situacao === 'a-vencer' && temTitulo(parcela) && parcela.exibeBotaoBoleto === true,
    verDetalhes: situacao !== 'a-vencer' || !temTitulo(parcela),
  };
}

export interface LinhaStatus {
  texto: string;
  cor: 'vermelho' | 'verde' | 'normal';
}

/** The status line of the details. */
export function statusDoDetalhe(parcela: Parcela): LinhaStatus {
  const atrasada = vencida(parcela);
  const verde = parcela.situacao === 'Paga' && !atrasada;
  if (atrasada) return { texto: `Vencida em: ${dataBR(parcela.dataVencimento)}`, cor: 'vermelho' };
  if (parcela.tipo === 'P')
    return { texto: `Pago em: ${dataBR(parcela.dataPagamento)}`, cor: verde ? 'verde' : 'normal' };
  return { texto: `Vencimento: ${dataBR(parcela.dataVencimento)}`, cor: verde ? 'verde' : 'normal' };
}

/** One composition line's amount: a deduction reads "R$ -10,50". */
export const valorDoEvento = (detalhe: DetalheParcela): string =>
  `${detalhe.tipoEvento === 'D' ? 'R$ -' : 'R$ '}${numeroBR(detalhe.valorEvento)}`;

/** Whether the details show the typed line and its two buttons. */
export const mostraLinhaDigitavel = (parcela: Parcela): boolean =>
  parcela.ocultaLinhaDigitavel !== true && temTitulo(parcela);

/** Whether opening the details must first register the boleto online. */
export const precisaRegistro = (parcela: Parcela): boolean =>
  mostraLinhaDigitavel(parcela) && parcela.chamarRegistroOnlineBoleto === true;

/**
 * The installment as the details show it after the online registration: a registration that did
 * not succeed (or whose answer never came) shows "Aguardando Processamento" and hides the line.
 */
export const aposRegistro = (parcela: Parcela, sucesso: boolean): Parcela => ({
  ...parcela,
  exibeAguardandoProcessamento: !sucesso,
  ocultaLinhaDigitavel: !sucesso,
});

/** "boleto_" + Unix seconds + ".pdf". */
export const nomeDoBoleto = (agora: number = Date.now()): string => `boleto_${Math.floor(agora / 1000)}.pdf`;
