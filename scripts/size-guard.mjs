// Size guard of the first screen, on the last optimised build in dist/ (the browser tests' build):
//   1. the JS a browser loads for "/home/catalog", signed out, until the front page is filled;
//   2. the initial bundle (what index.html loads and preloads, with the chunks these import).
// Each is the sum of the files' gzip sizes (level 9, so the numbers do not depend on the server).
// Sizes are deterministic; the limits sit at the sizes reached, so that a change that makes the first
// screen heavier fails.
//
// Environment: SIZE_SUMMARY_FILE (counts for npm test's summary line); CHROME_BIN.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { DIST, fileSizes, initialFiles, kB, sum } from './bundle-sizes.mjs';
import { findChromium } from './chromium.mjs';
import { startDemoApi } from './free-port.mjs';

/**
 * Limits in bytes of gzip, at the sizes reached (rounded up to the next half kB): a change that makes
 * the first screen or the first load heavier fails, and a page of its own stays lazy.
 */
export const LIMITS = {
  firstScreenJs: 173_500,
  initialJs: 140_000,
};
const PAGE = '/home/catalog';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}

/** Names of the scripts of our origin that the page loads. */
async function firstScreenScripts(base) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-quic'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const files = new Set();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script' && url.origin === base) files.add(url.pathname.replace(/^\//, ''));
    });
    await page.goto(base + PAGE);
    // The page is filled: the feed and the videos are drawn.
    await page.locator('app-catalog-v2 section.videos button.video').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return [...files];
  } finally {
    await browser.close();
  }
}

const checks = [];
const { base, stop } = await startDemoApi({ staticDir: DIST, stdout: 'ignore' });
try {
  const screen = (await firstScreenScripts(base)).map((f) => fileSizes(f));
  checks.push({ label: `JS loaded by ${PAGE} (signed out), ${screen.length} files`, gzip: sum(screen, 'gzip'), limit: LIMITS.firstScreenJs });
} catch (failure) {
  checks.push({ label: `JS loaded by ${PAGE} (signed out)`, error: String(failure) });
} finally {
  stop();
}
const initial = initialFiles()
  .filter((f) => /\.m?js$/.test(f))
  .map((f) => fileSizes(f));
checks.push({ label: `initial bundle JS, ${initial.length} files`, gzip: sum(initial, 'gzip'), limit: LIMITS.initialJs });

let failed = 0;
console.log('\n=== size guard (gzip) ===');
for (const c of checks) {
  if (c.error) {
    failed++;
    console.log(`  FAIL ${c.label}: could not measure: ${c.error}`);
  } else if (c.gzip > c.limit) {
    failed++;
    console.log(`  FAIL ${c.label}: ${kB(c.gzip)} kB, over the limit of ${kB(c.limit)} kB`);
  } else {
    console.log(`  ok   ${c.label}: ${kB(c.gzip)} kB (limit ${kB(c.limit)} kB)`);
  }
}
const file = process.env.SIZE_SUMMARY_FILE;
if (file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ passed: checks.length - failed, failed, skipped: 0 }) + '\n');
}
process.exit(failed ? 1 : 0);
