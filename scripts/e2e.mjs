// Browser tests: builds the app (optimised, against demo-api) and runs Playwright with Debian's chromium.
// Each Playwright worker serves the build from a demo-api of its own on a free port (e2e/fixtures.ts);
// E2E_WORKERS sets how many run at once.
import { spawnSync } from 'node:child_process';
import { build } from './build.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = build(['--configuration', 'demo']);
  if (status !== 0) process.exit(status);
}

const args = ['playwright', 'test', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROME_BIN: chromium } });
process.exit(run.status ?? 1);
