// The lesson day filter and the text repair of the programme controllers: pure, without the HTTP
// client, so the screens' decisions can use them alone.
import dayjs, { type Dayjs } from 'dayjs';

import { encodeQueryValue, odataDateTime, toQueryString, type QueryValue } from './query';

export interface OpcoesDia {
  $filter: string;
  $orderby?: string;
}

/**
 * The OData options that find lessons by their day field `Dia`: from the date on (right arrow),
 * up to the date (left arrow), or on the date alone.
 */
export function buildDiaFilter(date: Dayjs | Date | string, isLeft: boolean, isRight: boolean): OpcoesDia {
  const dia = dayjs(date);
  if (isRight) {
    const fimDaVespera = dia.subtract(1, 'day').endOf('day');
    return { $filter: `Dia ge datetime'${odataDateTime(fimDaVespera)}'`, $orderby: 'Dia asc' };
  }
  if (isLeft) {
    return { $filter: `Dia le datetime'${dia.startOf('day').format('YYYY-MM-DDTHH:00')}'`, $orderby: 'Dia desc' };
  }
  return {
    $filter: `Dia ge datetime'${odataDateTime(dia.startOf('day'))}' and Dia le datetime'${odataDateTime(dia.endOf('day'))}'`,
  };
}

/**
 * A text whose UTF-8 bytes were read one byte per character ("Ã©" for "é"), decoded again. A text
 * that is not such a reading (a character above 255, or bytes that are not UTF-8) comes back as
 * it was, so a correct text is never touched.
 */
export function repairUtf8(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 255) return text;
    bytes[i] = code;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}

/** A path with OData options written as keys ("$filter", not "%24filter"), then the other query. */
export function odataPath(path: string, opcoes: OpcoesDia | null, resto: Record<string, QueryValue>): string {
  const partes: string[] = [];
  if (opcoes) {
    partes.push(`$filter=${encodeQueryValue(opcoes.$filter)}`);
    if (opcoes.$orderby) partes.push(`$orderby=${encodeQueryValue(opcoes.$orderby)}`);
  }
  const query = toQueryString(resto);
  if (query) partes.push(query);
  return partes.length === 0 ? path : `${path}?${partes.join('&')}`;
}
