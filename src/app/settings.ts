// Build settings. Every value comes from a QUELBA_* variable read when the app is built (see
// .env.example); nothing here is a literal address, key or secret of a real deployment.
import bundledPdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type Env = Record<string, string | boolean | undefined>;

function read(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** An address that the HTTP client appends paths to ends in exactly one "/". */
function withTrailingSlash(url: string): string {
  return url === '' ? '' : url.replace(/\/+$/, '') + '/';
}

export interface Settings {
  apiBaseUrl: string;
  portalBaseUrl: string;
  portalClientId: string;
  portalClientSecret: string;
  appClientId: string;
  olaChegueiSocketUrl: string;
  olaChegueiSocketDefaultUrl: string;
  mapTileUrl: string;
  pushFallbackAppKey: string;
  qrCodePassphrase: string;
  pdfWorkerUrl: string;
  faleConoscoFallbackUrl: string;
  autoatendimentoFallbackUrl: string;
  financeiroLumbraFallbackUrl: string;
  calendarioFallbackUrl: string;
  notifSaidaFallbackUrl: string;
  portalWebUrl: string;
  ondrelSiteHost: string;
  condutaDocumentoUrl: string;
  initialsAvatarServiceUrl: string;
  makerWebUrl: string;
  makerRightsNotice: string;
}

export function readSettings(env: Env): Settings {
  return {
    apiBaseUrl: withTrailingSlash(read(env, 'QUELBA_API_BASE_URL')),
    portalBaseUrl: withTrailingSlash(read(env, 'QUELBA_PORTAL_BASE_URL')),
    portalClientId: read(env, 'QUELBA_PORTAL_CLIENT_ID'),
    portalClientSecret: read(env, 'QUELBA_PORTAL_CLIENT_SECRET'),
    appClientId: read(env, 'QUELBA_APP_CLIENT_ID', 'OymhkxSit'),
    olaChegueiSocketUrl: read(env, 'QUELBA_OLA_CHEGUEI_SOCKET_URL'),
    olaChegueiSocketDefaultUrl: read(env, 'QUELBA_OLA_CHEGUEI_SOCKET_DEFAULT_URL'),
    // The pickup maps' raster tiles; the standard OpenStreetMap server unless a build names others.
    mapTileUrl: read(env, 'QUELBA_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    pushFallbackAppKey: read(env, 'QUELBA_PUSH_FALLBACK_APP_KEY'),
    qrCodePassphrase: read(env, 'QUELBA_QR_CODE_PASSPHRASE'),
    // The worker must be the one of the pdf.js that this build bundles, so it defaults to it.
    pdfWorkerUrl: read(env, 'QUELBA_PDF_WORKER_URL', bundledPdfWorkerUrl),
    faleConoscoFallbackUrl: read(env, 'QUELBA_FALE_CONOSCO_FALLBACK_URL'),
    autoatendimentoFallbackUrl: read(env, 'QUELBA_AUTOATENDIMENTO_FALLBACK_URL'),
    financeiroLumbraFallbackUrl: read(env, 'QUELBA_FINANCEIRO_LUMBRA_FALLBACK_URL'),
    calendarioFallbackUrl: read(env, 'QUELBA_CALENDARIO_FALLBACK_URL'),
    notifSaidaFallbackUrl: read(env, 'QUELBA_NOTIF_SAIDA_FALLBACK_URL'),
    portalWebUrl: read(env, 'QUELBA_PORTAL_WEB_URL'),
    ondrelSiteHost: read(env, 'QUELBA_ONDREL_SITE_HOST'),
    condutaDocumentoUrl: read(env, 'QUELBA_CONDUTA_DOCUMENTO_URL'),
    initialsAvatarServiceUrl: read(env, 'QUELBA_INITIALS_AVATAR_SERVICE_URL'),
    makerWebUrl: read(env, 'QUELBA_MAKER_WEB_URL'),
    makerRightsNotice: read(env, 'QUELBA_MAKER_RIGHTS_NOTICE'),
  };
}

/**
 * The build variables the app reads, each named on its own: the bundler writes into the bundle
 * only the variables named this way, where the whole `import.meta.env` object would carry every
 * QUELBA_* variable of the build environment, read or not (the demo credentials of a test build, a
 * deployment's secret meant for another tool).
 */
function buildEnv(): Env {
  return {
    QUELBA_API_BASE_URL: import.meta.env.QUELBA_API_BASE_URL,
    QUELBA_PORTAL_BASE_URL: import.meta.env.QUELBA_PORTAL_BASE_URL,
    QUELBA_PORTAL_CLIENT_ID: import.meta.env.QUELBA_PORTAL_CLIENT_ID,
    QUELBA_PORTAL_CLIENT_SECRET: import.meta.env.QUELBA_PORTAL_CLIENT_SECRET,
    QUELBA_APP_CLIENT_ID: import.meta.env.QUELBA_APP_CLIENT_ID,
    QUELBA_OLA_CHEGUEI_SOCKET_URL: import.meta.env.QUELBA_OLA_CHEGUEI_SOCKET_URL,
    QUELBA_OLA_CHEGUEI_SOCKET_DEFAULT_URL: import.meta.env.QUELBA_OLA_CHEGUEI_SOCKET_DEFAULT_URL,
    QUELBA_MAP_TILE_URL: import.meta.env.QUELBA_MAP_TILE_URL,
    QUELBA_PUSH_FALLBACK_APP_KEY: import.meta.env.QUELBA_PUSH_FALLBACK_APP_KEY,
    QUELBA_QR_CODE_PASSPHRASE: import.meta.env.QUELBA_QR_CODE_PASSPHRASE,
    QUELBA_PDF_WORKER_URL: import.meta.env.QUELBA_PDF_WORKER_URL,
    QUELBA_FALE_CONOSCO_FALLBACK_URL: import.meta.env.QUELBA_FALE_CONOSCO_FALLBACK_URL,
    QUELBA_AUTOATENDIMENTO_FALLBACK_URL: import.meta.env.QUELBA_AUTOATENDIMENTO_FALLBACK_URL,
    QUELBA_FINANCEIRO_LUMBRA_FALLBACK_URL: import.meta.env.QUELBA_FINANCEIRO_LUMBRA_FALLBACK_URL,
    QUELBA_CALENDARIO_FALLBACK_URL: import.meta.env.QUELBA_CALENDARIO_FALLBACK_URL,
    QUELBA_NOTIF_SAIDA_FALLBACK_URL: import.meta.env.QUELBA_NOTIF_SAIDA_FALLBACK_URL,
    QUELBA_PORTAL_WEB_URL: import.meta.env.QUELBA_PORTAL_WEB_URL,
    QUELBA_ONDREL_SITE_HOST: import.meta.env.QUELBA_ONDREL_SITE_HOST,
    QUELBA_CONDUTA_DOCUMENTO_URL: import.meta.env.QUELBA_CONDUTA_DOCUMENTO_URL,
    QUELBA_INITIALS_AVATAR_SERVICE_URL: import.meta.env.QUELBA_INITIALS_AVATAR_SERVICE_URL,
    QUELBA_MAKER_WEB_URL: import.meta.env.QUELBA_MAKER_WEB_URL,
    QUELBA_MAKER_RIGHTS_NOTICE: import.meta.env.QUELBA_MAKER_RIGHTS_NOTICE,
  };
}

/** The addresses a browser test may set: each test worker runs its own demo server on free ports. */
const TEST_ADDRESS_KEYS = [
  'QUELBA_API_BASE_URL',
  'QUELBA_PORTAL_BASE_URL',
  'QUELBA_OLA_CHEGUEI_SOCKET_URL',
  'QUELBA_MAP_TILE_URL',
  'QUELBA_CONDUTA_DOCUMENTO_URL',
] as const;

declare global {
  interface Window {
    /** Browser-test builds only: the demo server's addresses, set by the test before the app starts. */
    __quelbaE2EAddresses?: Partial<Record<(typeof TEST_ADDRESS_KEYS)[number], string>>;
  }
}

/**
 * In builds made with QUELBA_E2E=on, the addresses the test put on the window win over the built
 * ones, so one build serves every test worker. In any other build the check is false at build time
 * and this reads nothing.
 */
function testAddresses(): Env {
  if (import.meta.env.QUELBA_E2E !== 'on' || typeof window === 'undefined') return {};
  const injected = window.__quelbaE2EAddresses;
  if (!injected) return {};
  const found: Env = {};
  for (const key of TEST_ADDRESS_KEYS) {
    const value = injected[key];
    if (typeof value === 'string' && /^https?:\/\//.test(value)) found[key] = value;
  }
  return found;
}

let current: Settings | null = null;

/** The build settings; read once, on first use (start-up step 2). */
export function loadSettings(): Settings {
  current ??= readSettings({ ...buildEnv(), ...testAddresses() });
  return current;
}

export const settings: Settings = new Proxy({} as Settings, {
  get: (_target, key: string) => loadSettings()[key as keyof Settings],
});
