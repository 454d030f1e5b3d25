// The one place where values become query strings. Every value is percent-encoded here.
import dayjs, { type Dayjs } from 'dayjs';

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];

/** Half of a surrogate pair standing alone: text that UTF-8, and so no request, can carry. */
const LONE_SURROGATE = /([\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF])/;

/** True when `text` holds a character that cannot be sent (a lone surrogate). */
export function isUnsendableText(text: string): boolean {
  return LONE_SURROGATE.test(text);
}

function encodeWellFormed(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * Percent-encodes one query value (RFC 3986 unreserved characters stay as they are). Never
 * throws: a lone surrogate is left in place, unencoded, and the HTTP client refuses to send an
 * address that holds one, so the request function fails as a promise like any other failure.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  const text = String(value);
  if (!isUnsendableText(text)) return encodeWellFormed(text);
  // split() with a capturing pattern keeps the lone surrogates at the odd places.
  return text
    .split(LONE_SURROGATE)
    .map((part, index) => (index % 2 === 1 ? part : encodeWellFormed(part)))
    .join('');
}

/**
 * A query handed to the client: null and undefined keys are left out, arrays go out as repeated
 * `key[]=` pairs (null items left out), every key and value percent-encoded. No leading "?".
 */
export function toQueryString(params: Record<string, QueryValue> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryScalar[]) {
        if (item === null || item === undefined) continue;
        pairs.push(`${encodeQueryValue(key)}[]=${encodeQueryValue(item)}`);
      }
    } else {
      pairs.push(`${encodeQueryValue(key)}=${encodeQueryValue(value as string | number | boolean)}`);
    }
  }
  return pairs.join('&');
}

/**
 * A query written into the path in a fixed order: every entry goes out, null and undefined as
 * the text "null" (the server reads it so), values percent-encoded.
 */
export function pathWithQuery(path: string, entries: ReadonlyArray<readonly [string, QueryScalar]>): string {
  if (entries.length === 0) return path;
  const query = entries
    .map(
      ([key, value]) =>
        `${encodeQueryValue(key)}=${value === null || value === undefined ? 'null' : encodeQueryValue(value)}`,
    )
    .join('&');
  return `${path}?${query}`;
}

/** A path with a client-style query (see `toQueryString`); the path alone when nothing is left. */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = toQueryString(params);
  return query === '' ? path : `${path}?${query}`;
}

type DateInput = Dayjs | Date | string | number;

/** Local date and time without a zone, "YYYY-MM-DDTHH:mm" (OData literals and most endpoints). */
export function odataDateTime(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm');
}

/** "YYYY-MM-DD". */
export function isoDay(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "YYYY-MM-DDTHH:mm:ss". */
export function localDateTimeSeconds(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss');
}

/** An OData `$filter` clause joined with "and", leaving out empty clauses. */
export function odataAnd(...clauses: Array<string | null | undefined | false>): string {
  return clauses.filter((c): c is string => typeof c === 'string' && c !== '').join(' and ');
}
