// Browser tests: builds the app (optimised, against demo-api), serves it from
// demo-api on a free port, and runs Playwright with Debian's chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { startDemoApi } from './free-port.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install Debian\'s chromium (apt-get install chromium) or set CHROME_BIN.');
  process.exit(2);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { base, stop } = await startDemoApi({ port: Number(process.env.E2E_PORT) || undefined, quiet: !process.env.DEMO_API_LOG });
const args = ['playwright', 'test', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: base, CHROME_BIN: chromium } });
stop();
process.exit(run.status ?? 1);
