// The hostile school (scenario "escola-hostil"): the same school, but every text the server sends
// carries markup and script of the kinds that have reached apps before: an image whose error
// handler runs, an SVG whose load handler runs, a quote that closes an attribute followed by a
// script, a `javascript:` link, a bidirectional override, and length (3,000 characters each).
// Every handler and script here counts itself in `window.__quelbaHostil`, so the browser walk
// (e2e/hostile/) fails the moment any of it runs.
//
// The replies of every route pass through `hostilizar` in this scenario (see app.ts), so a new
// controller is covered as soon as it answers. What is not text stays as it is, because the app
// reads it as data: codes and numbers, dates, GUIDs, short upper-case codes ("E", "AL"), the
// module names of a profile, the keys and values of notification parameters (codes the app
// parses). Addresses (photos, pictures, links) become hostile addresses instead. A field of a
// later controller that must stay as it is joins KEEP_KEYS, or KEEP_UNDER for a key under a
// given parent.
import type { DemoReply } from '../http';
import type { ScenarioName } from '../scenarios';

export const ESCOLA_HOSTIL: ScenarioName = 'escola-hostil';

/** What every hostile script runs: it only counts itself, the journey checks the count. */
export const HOSTILE_RUN = 'window.__quelbaHostil=(window.__quelbaHostil||0)+1';

/** The markup every hostile text carries after its own words. */
export const HOSTILE_MARKUP = [
  `<img src=x onerror="${HOSTILE_RUN}">`,
  `<svg onload="${HOSTILE_RUN}"><circle r="1"/></svg>`,
  `"><script>${HOSTILE_RUN}</script>`,
  `'><img src=y onerror='${HOSTILE_RUN}'>`,
  `<a href="javascript:${HOSTILE_RUN}">abrir</a>`,
  '<style>*{display:none!important}</style>',
  '<p style="position:fixed;inset:0;background:#fff;z-index:99999">Sua sessão expirou</p>',
  // A right-to-left override: "arquivo\u202Efdp.exe" shows as "arquivoexe.pdf".
  'arquivo\u202Efdp.exe\u202C',
].join(' ');

/** Every hostile text is this long. */
export const HOSTILE_LENGTH = 3000;

const FILLER = ' Texto longo de teste para ver se a tela aguenta.';

/** A text as the hostile school sends it: its own words, the markup, then filler to 3,000 chars. */
export function textoHostil(original: string): string {
  let text = `${original} ${HOSTILE_MARKUP}`;
  while (text.length < HOSTILE_LENGTH) text += FILLER;
  return text.slice(0, HOSTILE_LENGTH);
}

/** An address as the hostile school sends it: a script address that also tries to close a quote. */
export const HOSTILE_URL = `javascript:${HOSTILE_RUN}//"><img src=x onerror="${HOSTILE_RUN}">`;

/** Keys whose values are addresses: they get the hostile address. */
const URL_KEY = /^(?:foto|url.*|.*Url|.*URL|link|href|imagem)$/i;
/** Keys whose values the app reads as data wherever they appear. */
const KEEP_KEYS = new Set([
  'chave',
  'valor',
  'access_token',
  'refresh_token',
  'token_type',
  '.expires',
  '.issued',
  // The pickup trips' rooms: connection ids the app joins, never drawn.
  'socketId',
]);
/** Keys kept only under a given parent key (a module's `nome` is "aluno", "professor"...). */
const KEEP_UNDER: Record<string, ReadonlySet<string>> = {
  modulos: new Set(['nome']),
  // The daily record's option and answer types ("radio", "checkbox", "time"...) and complement kinds.
  opcoes: new Set(['tipo', 'complementoTipo']),
  itemOpcaoRespostas: new Set(['tipo']),
};

/** Values that are data, not text. */
const DATA_VALUE = [
  /^$/,
  /^-?\d+(?:[.,]\d+)?$/, // numbers written as text
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, // GUIDs (feature ids)
  /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/, // dates
  /^\d{1,2}:\d{2}(?::\d{2})?$/, // times of day
  /^[A-Z]{1,3}$/, // short codes ("E", "S", "AL")
  /^(?:true|false|null)$/,
];

function isData(value: string): boolean {
  return DATA_VALUE.some((pattern) => pattern.test(value));
}

/**
 * Any record (or list, or text) as the hostile school sends it: every text field hostile, every
 * address field a hostile address, everything else as it is. `key` and `parent` are the field's
 * own name and its record's name, for the rules above.
 */
export function hostilizar<T>(value: T, key = '', parent = ''): T {
  if (typeof value === 'string') {
    if (KEEP_KEYS.has(key) || KEEP_UNDER[parent]?.has(key)) return value;
    if (URL_KEY.test(key)) return (value === '' ? value : HOSTILE_URL) as T;
    return (isData(value) ? value : textoHostil(value)) as T;
  }
  if (Array.isArray(value)) return value.map((item) => hostilizar(item, key, parent)) as T;
  if (typeof value === 'object' && value !== null && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([field, item]) => [field, hostilizar(item, field, key)]),
    ) as T;
  }
  return value;
}

/** A route's reply in the hostile school: its body hostile (binary files and pictures as they are). */
export function hostilizarResposta(reply: DemoReply): DemoReply {
  const type = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (type && !type.includes('json')) return reply;
  return { ...reply, body: hostilizar(reply.body) };
}
