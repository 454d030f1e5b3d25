// The home screen's texts that depend on the day and on the viewed student.
import dayjs from 'dayjs';

import type { Acesso, Dependente } from '@/api/types';
import type { Feature } from '@/app/featureCatalogue';
import { primeiraPalavra } from '@/widgets/StudentEntry';

export const SEM_REGISTROS_HOJE = 'Não há registros para o dia de hoje.';

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** "Hoje, 5 de março." */
export function tituloHoje(hoje: dayjs.Dayjs = dayjs()): string {
  return `Hoje, ${hoje.date()} de ${MESES[hoje.month()]}.`;
}

type Aluno = Partial<Dependente> | null | undefined;

/** The text of the "Acessos" card: today's latest passage of the viewed student, or none. */
export function textoAcesso(aluno: Aluno, acesso: Partial<Acesso> | null | undefined, hoje = dayjs()): string {
  const temId = !!aluno && aluno.id !== undefined && aluno.id !== null && String(aluno.id) !== '';
  if (!temId || !acesso?.data || !dayjs(acesso.data).isSame(hoje, 'day')) return SEM_REGISTROS_HOJE;
  const registro = acesso.entradaOuSaida === 'E' ? 'registrou entrada' : 'registrou saída';
  return `${primeiraPalavra(aluno.nome)} ${registro} às ${dayjs(acesso.data).format('HH:mm')}`;
}

/**
 * The home cards: the permitted features that have one, each with the text it shows. The
 * "Acessos" text is derived for the card; the shared catalogue entry is never written.
 */
export function cartoesDaHome(features: readonly Feature[], idAcessos: string, acessoHoje: string) {
  return features
    .filter((feature) => feature.desktop)
    .map((feature) => ({ feature, previa: feature.id === idAcessos ? acessoHoje : feature.preview }));
}
