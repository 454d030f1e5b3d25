import type { ParametroNotificacao } from '@/api/types';

/** Anything that may carry the parameters of the notification that opened a screen. */
export interface ComParametros {
  parametros?: ReadonlyArray<{ chave: string; valor: string | number }> | null;
}

/**
 * The `valor` of the first parameter whose `chave` is exactly `key` (case-sensitive), or
 * undefined when the record, its parameters or such an entry is missing. The record is a
 * redirect request or a screen's route state.
 */
export function getNotificationParameter(
  record: ComParametros | null | undefined,
  key: string,
): ParametroNotificacao['valor'] | number | undefined {
  const lista = record?.parametros;
  if (!Array.isArray(lista)) return undefined;
  return lista.find((p) => p && p.chave === key)?.valor;
}
