// What every journey gets: `demo`, the controls of this worker's own demo server (reset to
// "padrao" before each test), and a `page` whose app talks to that server, with the ready flags
// the page objects wait for. Journeys import `test` and `expect` from here, not from Playwright.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import type { EventoSocket } from '../demo-server/data/olaCheguei';
import type { ScenarioName } from '../demo-server/scenarios';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import type { LogEntry } from '../demo-server/state';
import { LoginPage } from './pages/login';
import { runValue } from './runEnv';

export { expect };
export type { Page };

// The sample passwords and the log's mark of a secret, from the demo server itself.
export { DEMO_MASTER_PASSWORD, DEMO_PASSWORD } from '../demo-server/data/users';
export { maskSecret } from '../demo-server/logMask';

export interface FailRule {
  /** Which server the rule is for; "api" by default. */
  server?: 'api' | 'portal';
  /** Any method when absent. */
  method?: string;
  /** Exact path, case ignored; ":name" segments match any one segment. */
  path: string;
  /** Without a status the request is only delayed, then answered as usual. */
  status?: number;
  reason?: string;
  /** Default: { message: reason } for an error status. */
  body?: unknown;
  delayMs?: number;
  /** Drop the connection with no answer at all. */
  semResposta?: boolean;
  /** How many requests it applies to; every one until the next reset when absent. */
  times?: number;
}

/** One request the demo server received, as its log control answers it. */
export type LoggedRequest = LogEntry;

export interface LogFilter {
  server?: 'api' | 'portal';
  /** Exact path, case and trailing "/" ignored. */
  path?: string;
  method?: string;
}

/** The test controls of one demo server. */
export interface DemoControls {
  /** "http://127.0.0.1:PORT/" of the app API and of the portal. */
  apiUrl: string;
  portalUrl: string;
  /**
   * Back to a clean school in `scenario` ("padrao"): data, tokens, failures and log all go.
   * `hoje` ("2024-05-15") pins the school's today, from which its dated records are counted.
   */
  reset(scenario?: ScenarioName, opcoes?: { hoje?: string }): Promise<{ scenario: ScenarioName }>;
  /** Makes the current access tokens invalid (refresh tokens keep working). */
  expireTokens(server?: 'api' | 'portal'): Promise<{ expired: number }>;
  /** Fails and/or delays the requests of a path. */
  fail(rule: FailRule): Promise<{ rules: number }>;
  /** Drops every fail rule. */
  clearFailures(): Promise<void>;
  /** The requests received since the last reset or clearLog, oldest first. */
  log(filter?: LogFilter): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Resolves with the first logged request that matches, once it has arrived. */
  waitForRequest(filter: LogFilter, timeout?: number): Promise<LoggedRequest>;
  /** Pins the school's today on the demo server ("YYYY-MM-DD"; null: the real day again). */
  fixarHoje(dia: string | null): Promise<{ hoje: string }>;
  /** The pickup relay: its event log, the gate reader, and its faults. */
  socket: {
    log(): Promise<SocketEvent[]>;
    /** Resolves with the first logged event that `accept` takes, once it has arrived. */
    waitFor(accept: (event: SocketEvent) => boolean, what: string, timeout?: number): Promise<SocketEvent>;
    /** The school's gate reader reads this QR text. */
    leitor(texto: string): Promise<{ idTrajeto: unknown; socketId: string }>;
    /** Refuse (or accept again) every new connection. */
    recusar(recusar?: boolean): Promise<void>;
    /** Drop every open connection (the clients then try to reconnect). */
    derrubar(): Promise<void>;
    /** Tell a room that its guardian's connection is gone. */
    desconectado(sala: string): Promise<void>;
  };
  /** The school's side of a sector conversation (by its id, or a person's open one with a sector). */
  setor: {
    /** The sector answers; resolves with its message's id. */
    responder(conversa: ConversaDoSetor, texto?: string): Promise<{ IdChatSetor: number; IdMensagem: number }>;
    /** The sector asks whether the conversation may be closed. */
    pedirEncerramento(conversa: ConversaDoSetor): Promise<void>;
  };
}

export type ConversaDoSetor = { idChatSetor: number } | { idSetor: number; codigoPessoa: number };

/** One event the pickup relay received or sent. */
export type SocketEvent = EventoSocket;

function controlsOf(server: DemoServer): DemoControls {
  const call = async <T>(method: string, action: string, body?: unknown): Promise<T> => {
    const reply = await fetch(`${server.apiUrl}__control/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`demo control ${action} failed: ${reply.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };
  const log = (filter: LogFilter = {}) => {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
    return call<LoggedRequest[]>('GET', `log${query.size ? `?${query}` : ''}`);
  };
  const socketLog = () => call<SocketEvent[]>('GET', 'socket/log');
  return {
    socket: {
      log: socketLog,
      waitFor: async (accept, what, timeout = 15_000) => {
        let found: SocketEvent | undefined;
        await expect
          .poll(
            async () => {
              found = (await socketLog()).find(accept);
              return found !== undefined;
            },
            { timeout, message: `the pickup relay never saw ${what}` },
          )
          .toBe(true);
        return found!;
      },
      leitor: (texto) => call('POST', 'socket/leitor', { texto }),
      recusar: async (recusar = true) => void (await call('POST', 'socket/recusar', { recusar })),
      derrubar: async () => void (await call('POST', 'socket/derrubar', {})),
      desconectado: async (sala) => void (await call('POST', 'socket/desconectado', { sala })),
    },
    setor: {
      responder: (conversa, texto) => call('POST', 'setor/responder', { ...conversa, texto }),
      pedirEncerramento: async (conversa) => void (await call('POST', 'setor/encerramento', conversa)),
    },
    apiUrl: server.apiUrl,
    portalUrl: server.portalUrl,
    reset: (scenario = 'padrao', opcoes = {}) => call('POST', 'reset', { scenario, ...opcoes }),
    expireTokens: (which = 'api') => call('POST', 'expire', { server: which }),
    fail: (rule) => call('POST', 'fail', rule),
    clearFailures: () => call('DELETE', 'fail'),
    log,
    clearLog: () => call('DELETE', 'log'),
    fixarHoje: (dia) => call('POST', 'hoje', { dia }),
    waitForRequest: async (filter, timeout = 15_000) => {
      let found: LoggedRequest | undefined;
      await expect
        .poll(
          async () => {
            [found] = await log(filter);
            return found !== undefined;
          },
          { timeout, message: `no request to ${filter.path ?? 'any path'} reached the demo server` },
        )
        .toBe(true);
      return found!;
    },
  };
}

/** The addresses a page of this worker's app is given: its demo server's. */
function addressesOf(demoServer: DemoServer): Record<string, string> {
  return {
    QUELBA_API_BASE_URL: demoServer.apiUrl,
    QUELBA_PORTAL_BASE_URL: demoServer.portalUrl,
    // The pickup tracker's Socket.IO server shares the app API's port on the demo server.
    QUELBA_OLA_CHEGUEI_SOCKET_URL: demoServer.socketUrl,
    // The pickup maps draw this server's tiles.
    QUELBA_MAP_TILE_URL: `${demoServer.apiUrl}mapa/{z}/{x}/{y}.png`,
    // The conduct page's document, served by this server.
    QUELBA_CONDUTA_DOCUMENTO_URL: `${demoServer.apiUrl}amostras/codigo-de-conduta.pdf`,
  };
}

/** Runs in every document before the app: the demo server's addresses and the menus' flags. */
function beforeTheApp(addresses: Record<string, string>) {
  window.__quelbaE2EAddresses = addresses;
  // A side menu is ready once it has registered and loaded (the kit then announces it with
  // "ionMenuChange"); it is open from "ionDidOpen" to "ionDidClose". Kept per element: a menu
  // drawn anew starts unready.
  const menus = new WeakMap<Element, { ready: boolean; open: boolean }>();
  window.__quelbaE2EMenus = menus;
  const state = (target: EventTarget | null) => {
    if (!(target instanceof Element) || target.tagName !== 'ION-MENU') return undefined;
    const found = menus.get(target) ?? { ready: false, open: false };
    menus.set(target, found);
    return found;
  };
  document.addEventListener(
    'ionMenuChange',
    (event) => {
      const found = state(event.target);
      if (found) found.ready = !(event as CustomEvent<{ disabled: boolean }>).detail.disabled;
    },
    true,
  );
  document.addEventListener(
    'ionDidOpen',
    (event) => void (state(event.target) && (state(event.target)!.open = true)),
    true,
  );
  document.addEventListener(
    'ionDidClose',
    (event) => void (state(event.target) && (state(event.target)!.open = false)),
    true,
  );
}

declare global {
  interface Window {
    __quelbaE2EMenus?: WeakMap<Element, { ready: boolean; open: boolean }>;
  }
}

interface WorkerFixtures {
  demoServer: DemoServer;
}

interface TestFixtures {
  /** A second person's browser (its own context) on the same app and demo server. */
  outraPessoa: () => Promise<Page>;
  demo: DemoControls;
  /** The login screen of `page`. */
  loginPage: LoginPage;
  /** Opens "/login" on `page`, signs `login` in and resolves with the path the app went to. */
  signedIn: (login: string, options?: { senha?: string; lembrar?: boolean }) => Promise<string>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoServer({ host: '127.0.0.1' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Known only once the global setup has started the file server.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(runValue('appUrl')),
  demo: async ({ demoServer }, use) => {
    const controls = controlsOf(demoServer);
    await controls.reset('padrao');
    await use(controls);
  },
  context: async ({ context, demoServer }, use) => {
    await context.addInitScript(beforeTheApp, addressesOf(demoServer));
    await use(context);
  },
  outraPessoa: async ({ browser, demoServer, baseURL, viewport, locale, timezoneId }, use) => {
    const abertos: BrowserContext[] = [];
    await use(async () => {
      const outro = await browser.newContext({ baseURL, viewport, locale, timezoneId });
      abertos.push(outro);
      await outro.addInitScript(beforeTheApp, addressesOf(demoServer));
      return outro.newPage();
    });
    await Promise.all(abertos.map((outro) => outro.close()));
  },
  // Every test that drives a page starts from a clean school, whether or not it names `demo`.
  page: async ({ page, demo }, use) => {
    void demo;
    await use(page);
  },
  loginPage: async ({ page }, use) => use(new LoginPage(page)),
  signedIn: async ({ loginPage }, use) =>
    use(async (login, options = {}) => {
      await loginPage.goto();
      return loginPage.signIn(login, options.senha, options);
    }),
});
