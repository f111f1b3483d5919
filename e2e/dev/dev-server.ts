// Starts the app the way `npm start` does (scripts/start.mjs: demo-api and `ng serve` proxying to it), on free
// ports so that it runs beside other servers, for the whole run; the tests read its address from DEV_BASE_URL.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.mjs';
import { freePort, waitFor } from '../../scripts/free-port.mjs';

export default async function startDevServer(): Promise<() => Promise<void>> {
  const given = process.env['DEV_BASE_URL'];
  if (given) return async () => undefined;
  const [appPort, apiPort] = [await freePort(), await freePort()];
  const started = Date.now();
  const server = spawn('node', ['scripts/start.mjs', '--port', String(appPort)], {
    env: { ...process.env, DEMO_API_PORT: String(apiPort) },
    stdio: ['ignore', process.env['DEV_SERVER_LOG'] ? 'inherit' : 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const base = `http://localhost:${appPort}`;
  try {
    await waitFor(`http://127.0.0.1:${apiPort}/__requests`, 60_000);
    await waitFor(base + '/', 240_000);
    // The first page load makes the server bundle the dependencies: done once here, before the workers come.
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--disable-quic'] });
    const page = await browser.newPage();
    await page.goto(base + '/home/catalog', { timeout: 120_000 });
    await page.locator('app-catalog-v2').waitFor({ timeout: 120_000 });
    await browser.close();
  } catch (failure) {
    stop();
    throw failure;
  }
  console.log(`development server up at ${base} (demo-api on ${apiPort}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.env['DEV_BASE_URL'] = base;
  process.env['DEV_API_URL'] = `http://127.0.0.1:${apiPort}`;
  return async () => stop();
}
