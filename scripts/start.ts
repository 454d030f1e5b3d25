// `npm start`: the demo server on 127.0.0.1:8101 (app API) and 8102 (portal), the app built into
// dist/ with its settings pointing there, and dist/ served on 127.0.0.1:8100.
import { join } from 'node:path';

import { bannerLines, startDemoServer } from '../demo-server/server';
import { buildApp, demoBuildEnv, projectRoot } from './buildApp';
import { startStaticServer, type StaticServer } from './staticServer';

const HOST = '127.0.0.1';
const APP_PORT = 8100;
const API_PORT = 8101;
const PORTAL_PORT = 8102;

async function main(): Promise<void> {
  // The demo server first: a busy port fails at once instead of after the build.
  const demo = await startDemoServer({ apiPort: API_PORT, portalPort: PORTAL_PORT, host: HOST });
  let site: StaticServer;
  try {
    console.log('Construindo o aplicativo (vite build)...');
    await buildApp({ outDir: join(projectRoot, 'dist'), env: demoBuildEnv(demo.apiUrl, demo.portalUrl) });
    site = await startStaticServer({ root: join(projectRoot, 'dist'), port: APP_PORT, host: HOST });
  } catch (error) {
    await demo.close();
    throw error;
  }

  console.log('');
  console.log(`Aplicativo: ${site.url}/`);
  for (const line of bannerLines(demo)) console.log(line);
  console.log('Ctrl+C encerra.');

  const stop = () => {
    void Promise.all([site.close(), demo.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // The build prints its own errors; a busy port is the other usual cause.
  console.error(
    error instanceof Error && error.message.startsWith('vite build failed')
      ? 'A construção falhou.'
      : 'Não foi possível iniciar: as portas 8100, 8101 e 8102 estão livres?',
  );
  process.exit(1);
});
