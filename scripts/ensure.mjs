// Installs what a fresh clone on a fresh machine lacks before `npm start`, `npm test` or
// `npm run bench`: the packages of the lock file, and Debian's Chromium for the browser tests, with
// Debian's barcode reader (zbarimg, of zbar-tools) that reads the student card's barcode.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// The browser tests run on Debian's Chromium: no package may fetch a browser build of its own.
const run = (command) =>
  execSync(command, { cwd: root, stdio: 'inherit', env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });

function packagesStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
}

if (packagesStale()) {
  console.log('Installing packages (npm ci)...');
  run('npm ci --no-audit --no-fund');
}

const needsBrowser = process.argv.includes('--browser');
if (needsBrowser && !process.env.QUELBA_CHROMIUM && !onPath('chromium') && !onPath('chromium-browser')) {
  console.log('Installing Chromium (apt-get)...');
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`);
}

if (needsBrowser && !onPath('zbarimg')) {
  console.log('Installing the barcode reader zbar-tools (apt-get)...');
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y zbar-tools`);
}
