// The demo server: one Node process on loopback standing in for the app API and the portal.
// `startDemoServer` is used by `npm start`, the browser tests and the demo server's own tests;
// run directly (`npm run demo-server`) it listens on 8101 (app API) and 8102 (portal).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createRequestHandler, loadRouteFiles, Routes } from './app';
import { sampleLoginLines } from './data/users';
import { attachOlaChegueiSocket } from './olaChegueiSocket';
import { DemoState } from './state';

export interface DemoServerOptions {
  /** 0 (the default) takes a free port. */
  apiPort?: number;
  portalPort?: number;
  host?: string;
  /** Lifetime of every access token issued; 3600 by default. */
  tokenLifetimeSeconds?: number;
}

export interface DemoServer {
  host: string;
  apiPort: number;
  portalPort: number;
  /** "http://127.0.0.1:PORT/", the value for QUELBA_API_BASE_URL. */
  apiUrl: string;
  /** The value for QUELBA_PORTAL_BASE_URL. */
  portalUrl: string;
  /** The pickup tracker's Socket.IO server (on the app API's port): the value for QUELBA_OLA_CHEGUEI_SOCKET_URL. */
  socketUrl: string;
  state: DemoState;
  /** The app API's HTTP server, for anything that must share its port. */
  apiServer: Server;
  close(): Promise<void>;
}

const routesDir = fileURLToPath(new URL('./routes/', import.meta.url));

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // Keep-alive connections of the browser would hold close() open.
    server.closeAllConnections();
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new DemoState({ tokenLifetimeSeconds: options.tokenLifetimeSeconds });
  const routes = new Routes();
  await loadRouteFiles(routes, routesDir);
  routes.installControls(state);

  const apiServer = createServer(createRequestHandler('api', state, routes));
  const portalServer = createServer(createRequestHandler('portal', state, routes));
  try {
    const apiPort = await listen(apiServer, options.apiPort ?? 0, host);
    const portalPort = await listen(portalServer, options.portalPort ?? 0, host);
    const relay = attachOlaChegueiSocket(apiServer, state);
    return {
      host,
      apiPort,
      portalPort,
      apiUrl: `http://${host}:${apiPort}/`,
      portalUrl: `http://${host}:${portalPort}/`,
      socketUrl: `http://${host}:${apiPort}`,
      state,
      apiServer,
      close: async () => {
        await relay.close();
        await Promise.all([shut(apiServer), shut(portalServer)]);
      },
    };
  } catch (error) {
    await Promise.all([shut(apiServer), shut(portalServer)]);
    throw error;
  }
}

/** The start-up lines: both addresses and the sample logins. */
export function bannerLines(server: DemoServer): string[] {
  return [
    `Servidor de demonstração: API ${server.apiUrl}  portal ${server.portalUrl}`,
    `Controles de teste: ${server.apiUrl}__control/`,
    `Rev, edazezi! (Socket.IO): ${server.socketUrl}`,
    ...sampleLoginLines(),
  ];
}

function portFrom(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port < 65536 && value !== undefined && value !== '' ? port : fallback;
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    apiPort: portFrom(process.env.DEMO_API_PORT, 8101),
    portalPort: portFrom(process.env.DEMO_PORTAL_PORT, 8102),
    tokenLifetimeSeconds: portFrom(process.env.DEMO_TOKEN_LIFETIME_SECONDS, 3600) || 3600,
  });
  for (const line of bannerLines(server)) console.log(line);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch(() => {
    console.error('demo-server: could not start (are ports 8101/8102 free?)');
    process.exit(1);
  });
}
