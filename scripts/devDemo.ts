// `npm run dev:demo`: the demo server (app API on 127.0.0.1:8101, portal on 8102, or the ports of
// DEMO_API_PORT / DEMO_PORTAL_PORT) and Vite's development server pointed at it, with hot reload.
// Prints the addresses and the sample logins; Ctrl+C stops both.
import { createServer, type ViteDevServer } from 'vite';

import { bannerLines, startDemoServer } from '../demo-server/server';
import { demoBuildEnv, projectRoot } from './buildApp';

const HOST = '127.0.0.1';

function portFrom(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return value && Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
}

async function main(): Promise<void> {
  const demo = await startDemoServer({
    apiPort: portFrom(process.env.DEMO_API_PORT, 8101),
    portalPort: portFrom(process.env.DEMO_PORTAL_PORT, 8102),
    host: HOST,
  });
  let vite: ViteDevServer;
  try {
    // Vite reads QUELBA_* settings from this process's environment as well as from .env files;
    // these point the app at the demo server just started.
    Object.assign(process.env, demoBuildEnv(demo.apiUrl, demo.portalUrl));
    vite = await createServer({ root: projectRoot, server: { host: HOST } });
    await vite.listen();
  } catch (error) {
    await demo.close();
    throw error;
  }

  console.log('');
  for (const url of vite.resolvedUrls?.local ?? []) console.log(`Aplicativo (desenvolvimento): ${url}`);
  for (const line of bannerLines(demo)) console.log(line);
  console.log('Ctrl+C encerra.');

  const stop = () => {
    void Promise.all([vite.close(), demo.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(() => {
  console.error('Não foi possível iniciar: as portas do servidor de demonstração (8101, 8102) estão livres?');
  process.exit(1);
});
