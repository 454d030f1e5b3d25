// The decisions of the early-leave screens: how a leave's card looks and what it allows, the
// search, the form's checks and the date-time a save sends.
import dayjs from 'dayjs';

import type { RegistroSaida } from '@/api/saidaAntecipada';

export const FALHA_SAIDA = 'Ocorreu um erro inesperado.';
export const SEM_RESPONSAVEL = 'Necessário informar um responsável.';
export const SEM_ESTUDANTE = 'Necessário informar pelo menos um estudante.';

/** The situation's colour, by its upper-case form. */
export function corDaSituacao(situacao: string | null | undefined): string {
  const forma = String(situacao ?? '').toUpperCase();
  if (forma === 'FINALIZADO') return '#00B070';
  if (forma === 'CANCELADO') return '#C70000';
  return '#D77500';
}

/** Entered through the portal: read-only here, with the chip "Via Portal". */
export const viaPortal = (saida: RegistroSaida): boolean => saida.origem === 'P';

/** "Editar" and "Cancelar": only an open leave entered in the app, for an authorised user. */
export const podeAlterar = (saida: RegistroSaida, autorizado: boolean): boolean =>
  autorizado && saida.situacao === 'Ativo' && saida.origem === 'M';

/** "DD-MM-YYYY | HH:mm"; nothing for a date that cannot be read. */
export function dataHoraDaSaida(dataSaida: string | null | undefined): string {
  const data = dataSaida ? dayjs(dataSaida) : null;
  return data?.isValid() ? `${data.format('DD-MM-YYYY')} | ${data.format('HH:mm')}` : '';
}

/** The leaves whose guardian or one of whose students holds the text, case ignored. */
export function buscarSaidas(saidas: readonly RegistroSaida[], texto: string): RegistroSaida[] {
  const procura = texto.toLowerCase();
  if (procura === '') return [...saidas];
  const tem = (valor: unknown) =>
    String(valor ?? '')
      .toLowerCase()
      .includes(procura);
  return saidas.filter(
    (s) => tem(s.nomeResponsavel) || (Array.isArray(s.nomesEstudantes) && s.nomesEstudantes.some(tem)),
  );
}

/** The reason a save is refused before anything is sent, or null. */
export function motivoDeRecusa(responsavel: unknown, estudantes: readonly unknown[]): string | null {
  if (responsavel === undefined || responsavel === null) return SEM_RESPONSAVEL;
  if (estudantes.length === 0) return SEM_ESTUDANTE;
  return null;
}

/**
 * The `dataSaida` a save sends: the chosen day and time as "YYYY-MM-DDTHH:mm:ss", with the
 * device's offset for a new leave and without one for an edit (the server reads each so).
 */
export function dataSaidaParaEnvio(dia: Date, hora: string, edicao: boolean): string {
  const [h, m] = hora.split(':').map((parte) => Number.parseInt(parte, 10));
  const local = dayjs(dia)
    .hour(Number.isFinite(h) ? h : 0)
    .minute(Number.isFinite(m) ? m : 0)
    .second(0)
    .millisecond(0);
  return edicao ? local.format('YYYY-MM-DDTHH:mm:ss') : local.format('YYYY-MM-DDTHH:mm:ssZ');
}
