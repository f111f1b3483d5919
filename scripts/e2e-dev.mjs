// The route walk against the development server, started as `npm start` starts it (see e2e/dev/); no build.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}
const run = spawnSync('npx', ['playwright', 'test', '--config', 'playwright.dev.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_BIN: chromium },
});
process.exit(run.status ?? 1);
