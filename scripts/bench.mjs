// Start-up benchmark of the first screen ("/home/catalog").
//
// Builds the app (optimised, against demo-api) and the reference app beside this script
// (scripts/bench-reference: Ionic's NgModule tabs starter on the same installed versions, zoneless as
// the starter is), serves each compressed from a demo-api on 127.0.0.1, and runs Lighthouse (mobile
// preset) on Debian's chromium in two settings, three runs each, the two apps' runs interleaved:
//   (a) Lighthouse's default: simulated slow 4G with 4x CPU slowdown;
//   (b) no network throttling, 4x CPU slowdown (applied by the browser), closest to a phone
//       loading the app from its own files.
// Prints the medians of both apps and their ratios (app / reference, which hold better than the
// times themselves on a busy machine), the bundle sizes, and writes bench-results/bench.json.
// A measurement, not a test: it asserts nothing.
//
// Environment: BENCH_SKIP_BUILD=1 reuses the last builds; BENCH_RUNS (default 3); BENCH_PATH
// (default /home/catalog); BENCH_SETTINGS (default "a,b"); BENCH_REFERENCE=0 leaves the reference out;
// BENCH_SIZES_ONLY=1 prints the bundle sizes without Lighthouse; BENCH_RUNTIME=0 leaves out the runtime
// part (scripts/bench-runtime.mjs: tap to content of five pages with a 4x slower CPU, long tasks, the
// heap after ten pages and back; bench-results/runtime.json); CHROME_BIN.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from './build.mjs';
import { DIST, fileSizes, initialFiles, kB, sum } from './bundle-sizes.mjs';
import { findChromium } from './chromium.mjs';
import { startDemoApi } from './free-port.mjs';

const STATS = 'dist/nuvik/stats.json';
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const PAGE = process.env.BENCH_PATH || '/home/catalog';
const WITH_REFERENCE = process.env.BENCH_REFERENCE !== '0' && process.env.BENCH_SIZES_ONLY !== '1';
const REFERENCE_DIR = 'scripts/bench-reference';
const REFERENCE_DIST = 'dist/bench-reference/browser';
const REFERENCE_PAGE = '/tabs/tab1';
// The headless flags of the browser tests.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const chromium = findChromium();
if (!chromium) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}

if (process.env.BENCH_SKIP_BUILD === '1') {
  try {
    if (statSync(STATS).mtimeMs + 5000 < statSync(join(DIST, 'index.html')).mtimeMs) throw new Error('older');
  } catch {
    console.warn('The last build was not made by the benchmark (npm run build -- --configuration demo --stats-json): it may call another API.');
  }
} else {
  const status = build(['--configuration', 'demo', '--stats-json']);
  if (status !== 0) process.exit(status);
}
if (WITH_REFERENCE && (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(REFERENCE_DIST, 'index.html')))) {
  const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit', cwd: REFERENCE_DIR });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (WITH_REFERENCE) {
  // The tab icons the starter draws (Ionic's lazy build fetches them from ./svg; the starter's angular.json
  // copies ionicons' svg folder there, which a project inside this tree cannot name as an asset).
  mkdirSync(join(REFERENCE_DIST, 'svg'), { recursive: true });
  for (const icon of ['triangle', 'ellipse', 'square']) {
    copyFileSync(`node_modules/ionicons/dist/ionicons/svg/${icon}.svg`, join(REFERENCE_DIST, 'svg', `${icon}.svg`));
  }
}

// ---- bundle sizes -------------------------------------------------------------------------------

/** A readable name for a chunk: its entry or its largest source inputs, from the build's metafile. */
function chunkNames(stats) {
  const names = new Map();
  for (const [out, meta] of Object.entries(stats?.outputs ?? {})) {
    if (!out.endsWith('.js')) continue;
    const inputs = Object.entries(meta.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
    const own = inputs.find(([path]) => path.startsWith('src/'));
    const label = own
      ? own[0].replace(/^src\/app\//, '')
      : inputs
          .slice(0, 2)
          .map(([path]) => path.replace(/^node_modules\//, '').replace(/\/(fesm2022|dist|components)\//, '/'))
          .join(' + ');
    names.set(out.split('/').pop(), label);
  }
  return names;
}

function readStats() {
  try {
    return JSON.parse(readFileSync(STATS, 'utf8'));
  } catch {
    return undefined;
  }
}

const stats = readStats();
const names = chunkNames(stats);
const initial = initialFiles().map((f) => fileSizes(f));
const initialJs = initial.filter((f) => /\.m?js$/.test(f.file));
const initialSet = new Set(initial.map((f) => f.file));
const lazy = readdirSync(DIST)
  .filter((f) => f.endsWith('.js') && !initialSet.has(f) && statSync(join(DIST, f)).isFile())
  .map((f) => fileSizes(f))
  .sort((a, b) => b.gzip - a.gzip);

const sizeCells = (f) => `${kB(f.raw).padStart(8)} ${kB(f.gzip).padStart(8)} ${kB(f.brotli).padStart(8)}`;
const sizeRow = (f) => `  ${f.file.padEnd(26)} ${sizeCells(f)}  ${names.get(f.file) ?? ''}`;
const totalRow = (label, list) =>
  `  ${label.padEnd(26)} ${sizeCells({ raw: sum(list, 'raw'), gzip: sum(list, 'gzip'), brotli: sum(list, 'brotli') })}`;
const sizeHeader = `  ${'file'.padEnd(26)} ${'raw kB'.padStart(8)} ${'gzip kB'.padStart(8)} ${'br kB'.padStart(8)}`;
function printSizes() {
  console.log(`\nInitial bundle (what index.html loads and preloads, with the chunks these import):`);
  console.log(sizeHeader);
  for (const f of [...initial].sort((x, y) => y.gzip - x.gzip)) console.log(sizeRow(f));
  console.log(totalRow('total', initial));
  console.log(totalRow('of which JS', initialJs));
  console.log(`\nLargest lazy chunks:`);
  console.log(sizeHeader);
  for (const f of lazy.slice(0, 10)) console.log(sizeRow(f));
  console.log(totalRow(`all ${lazy.length} lazy chunks`, lazy));
}

if (process.env.BENCH_SIZES_ONLY === '1') {
  printSizes();
  process.exit(0);
}

// ---- Lighthouse ---------------------------------------------------------------------------------

const SETTINGS = {
  a: {
    label: '(a) slow 4G (simulated), 4x CPU',
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  },
  b: {
    label: '(b) no network throttling, 4x CPU',
    config: {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance'],
        throttlingMethod: 'devtools',
        throttling: {
          rttMs: 0,
          throughputKbps: 0,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
          cpuSlowdownMultiplier: 4,
        },
      },
    },
  },
};

const METRICS = [
  ['score', 'score', (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)],
  ['fcpMs', 'FCP ms', (lhr) => lhr.audits['first-contentful-paint'].numericValue],
  ['lcpMs', 'LCP ms', (lhr) => lhr.audits['largest-contentful-paint'].numericValue],
  ['tbtMs', 'TBT ms', (lhr) => lhr.audits['total-blocking-time'].numericValue],
  ['cls', 'CLS', (lhr) => lhr.audits['cumulative-layout-shift'].numericValue],
  ['speedIndexMs', 'Speed Index ms', (lhr) => lhr.audits['speed-index'].numericValue],
  ['jsBytes', 'JS kB (compressed)', (lhr) => scriptBytes(lhr)],
];

/** Bytes of script that went over the wire (compressed) during the load. */
function scriptBytes(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  return items.filter((r) => r.resourceType === 'Script').reduce((n, r) => n + (r.transferSize ?? 0), 0);
}

function scriptList(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  return items
    .filter((r) => r.resourceType === 'Script')
    .map((r) => ({ file: r.url.split('/').pop(), transferSize: r.transferSize, resourceSize: r.resourceSize }));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function runOnce(url, config) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const flags = [...CHROME_FLAGS];
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: flags, userDataDir, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const values = Object.fromEntries(METRICS.map(([key, , read]) => [key, read(lhr)]));
    return { values, scripts: scriptList(lhr), warnings: lhr.runWarnings ?? [], benchmarkIndex: lhr.environment?.benchmarkIndex, lhr };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const apps = [{ key: 'app', label: 'app', dist: DIST, page: PAGE }];
if (WITH_REFERENCE) apps.push({ key: 'reference', label: 'reference', dist: REFERENCE_DIST, page: REFERENCE_PAGE });
const servers = [];
for (const app of apps) {
  const server = await startDemoApi({ staticDir: app.dist, stdout: 'ignore' });
  servers.push(server);
  app.base = server.base;
}

const results = {};
try {
  const only = (process.env.BENCH_SETTINGS ?? 'a,b').split(',').map((k) => k.trim());
  for (const [key, setting] of Object.entries(SETTINGS).filter(([k]) => only.includes(k))) {
    const runs = Object.fromEntries(apps.map((app) => [app.key, []]));
    for (let i = 0; i < RUNS; i++) {
      // Interleaved: a change in the machine's load falls on both apps alike.
      for (const app of apps) {
        await fetch(app.base + '/__reset', { method: 'POST' });
        process.stdout.write(`Lighthouse ${setting.label}, ${app.label}: run ${i + 1}/${RUNS}...\n`);
        runs[app.key].push(await runOnce(app.base + app.page, setting.config));
      }
    }
    results[key] = { label: setting.label };
    for (const app of apps) {
      const appRuns = runs[app.key];
      // The full report of the first run, to look into (LCP element, request chains, main-thread work).
      mkdirSync('bench-results', { recursive: true });
      writeFileSync(`bench-results/lighthouse-${key}${app.key === 'app' ? '' : '-' + app.key}.json`, JSON.stringify(appRuns[0].lhr));
      const entry = {
        median: Object.fromEntries(METRICS.map(([k]) => [k, median(appRuns.map((r) => r.values[k]))])),
        runs: appRuns.map((r) => ({ ...r.values, benchmarkIndex: r.benchmarkIndex })),
        scripts: appRuns[0].scripts,
      };
      const warnings = [...new Set(appRuns.flatMap((r) => r.warnings))];
      if (warnings.length) entry.warnings = warnings;
      if (app.key === 'app') Object.assign(results[key], entry);
      else results[key].reference = entry;
    }
  }
} finally {
  for (const server of servers) server.stop();
}

// ---- report -------------------------------------------------------------------------------------

const fmt = (key, v) => {
  if (key === 'cls') return v.toFixed(3);
  if (key === 'jsBytes') return kB(v);
  if (key === 'score') return String(v);
  return String(Math.round(v));
};
/** app / reference; CLS is left out (both are near 0, a ratio of them means nothing). */
const RATIO_KEYS = ['score', 'fcpMs', 'lcpMs', 'tbtMs', 'speedIndexMs', 'jsBytes'];
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
const header = ['setting', ...METRICS.map(([, label]) => label)];
const rows = [];
for (const r of Object.values(results)) {
  rows.push([r.label + (r.reference ? ', app' : ''), ...METRICS.map(([k]) => fmt(k, r.median[k]))]);
  if (r.reference) {
    rows.push([r.label + ', reference', ...METRICS.map(([k]) => fmt(k, r.reference.median[k]))]);
    rows.push([r.label + ', app / reference', ...METRICS.map(([k]) => (RATIO_KEYS.includes(k) ? ratio(r.median[k], r.reference.median[k]) : ''))]);
  }
}
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => '| ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ') + ' |';
console.log(`\nLighthouse ${PAGE}${WITH_REFERENCE ? ` (reference: ${REFERENCE_PAGE})` : ''}, mobile preset, median of ${RUNS} runs:\n`);
console.log(line(header));
console.log('|' + widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':')).join('|') + '|');
for (const r of rows) console.log(line(r));
for (const r of Object.values(results)) {
  // Run-to-run spread and Lighthouse's measure of the host's speed: a busy machine shows here.
  for (const [label, entry] of [
    ['app', r],
    ['reference', r.reference],
  ]) {
    if (!entry) continue;
    const scores = entry.runs.map((x) => x.score).join(', ');
    const index = entry.runs.map((x) => Math.round(x.benchmarkIndex ?? 0)).join(', ');
    console.log(`${r.label}, ${label}: scores ${scores}; host benchmark index ${index}`);
    for (const w of entry.warnings ?? []) console.log(`warning ${r.label}, ${label}: ${w}`);
  }
}

printSizes();
const referenceInitialJs = WITH_REFERENCE
  ? initialFiles(REFERENCE_DIST)
      .filter((f) => /\.m?js$/.test(f))
      .map((f) => fileSizes(f, REFERENCE_DIST))
  : [];
if (WITH_REFERENCE) {
  console.log(`\nReference initial bundle: ${referenceInitialJs.length} JS files, ${kB(sum(referenceInitialJs, 'gzip'))} kB gzip`);
}
for (const [label, page, firstScreen] of [
  ['app', PAGE, results.b?.scripts],
  ['reference', REFERENCE_PAGE, results.b?.reference?.scripts],
]) {
  if (!firstScreen?.length) continue;
  console.log(
    `Scripts loaded by ${page} (${label}, run 1 of setting b): ${firstScreen.length} files, ` +
      `${kB(firstScreen.reduce((n, s) => n + s.transferSize, 0))} kB transferred, ` +
      `${kB(firstScreen.reduce((n, s) => n + s.resourceSize, 0))} kB raw`,
  );
}

const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).stdout.trim();
mkdirSync('bench-results', { recursive: true });
writeFileSync(
  'bench-results/bench.json',
  JSON.stringify(
    {
      date: new Date().toISOString(),
      commit,
      page: PAGE,
      runs: RUNS,
      chromium: spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout.trim(),
      lighthouse: results,
      bundle: {
        initial: {
          files: initial,
          raw: sum(initial, 'raw'),
          gzip: sum(initial, 'gzip'),
          jsRaw: sum(initialJs, 'raw'),
          jsGzip: sum(initialJs, 'gzip'),
        },
        lazy: lazy.map((f) => ({ ...f, name: names.get(f.file) ?? null })),
      },
      reference: WITH_REFERENCE ? { page: REFERENCE_PAGE, initialJsGzip: sum(referenceInitialJs, 'gzip') } : null,
    },
    null,
    2,
  ) + '\n',
);
console.log('\nWritten to bench-results/bench.json');

if (process.env.BENCH_RUNTIME !== '0') {
  const runtime = spawnSync('node', ['scripts/bench-runtime.mjs'], { stdio: 'inherit' });
  if (runtime.status !== 0) process.exitCode = runtime.status ?? 1;
}
