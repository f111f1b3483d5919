// Runtime part of the benchmark: how soon a page is usable after the tap that opens it, with a 4x
// slower CPU (Chrome's CPU throttling), through the app's own navigation, on the last optimised build
// (npm run bench makes it; this also runs alone: node scripts/bench-runtime.mjs).
//   - tap to content: from the tap (or the in-app navigation) to the first frame in which the page's
//     content is drawn, on the first opening and on the second (the page's code then loaded);
//   - long tasks (over 50 ms) between the tap and the content;
//   - the heap (and, from heap snapshots, the page's own JS data), DOM nodes and listeners after ten
//     pages opened and closed, against before them.
// The reference's tab switch (scripts/bench-reference) is the floor. Writes bench-results/runtime.json.
// A measurement, not a test: it asserts nothing.
//
// Environment: BENCH_RUNS (default 3; medians); BENCH_PAGES (a part of the pages' names: only those,
// without the heap and the reference); CHROME_BIN.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { DIST } from './bundle-sizes.mjs';
import { findChromium } from './chromium.mjs';
import { demoSession, storeSession } from './demo-session.mjs';
import { startDemoApi } from './free-port.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const ONLY = process.env.BENCH_PAGES || '';
const REFERENCE_DIST = 'dist/bench-reference/browser';
const CPU_SLOWDOWN = 4;

/**
 * The measured pages: where the member stands, the tap that opens the page (or the address the app
 * goes to in-app, where no tap of the demo world leads there), and what shows the page is usable.
 */
const PAGES = [
  {
    name: 'course classroom',
    from: '/home/classroom',
    // Course 7, the first card of Siti's list.
    tap: (page) => page.locator('app-classroom .class-card').first(),
    content: 'app-course-detail .module-header',
  },
  {
    name: 'product list (curated set)',
    from: '/home/catalog',
    // The third banner opens the curated set of every kind.
    tap: (page) => page.locator('app-catalog-v2 .carousel-slide').nth(2).locator('button.banner'),
    content: 'app-catalog-content app-product-card',
  },
  {
    name: 'product page',
    from: '/catalog/content/1',
    // Its fourth card, consultation 21.
    tap: (page) => page.locator('app-catalog-content app-product-card').nth(3),
    content: 'app-catalog-consultation .product-section.schedule',
  },
  // No tap of the demo world opens an order without paying: the app goes there in-app (the router), as a notification would.
  { name: 'transaction', from: '/home/catalog', go: '/transaction/5001', content: 'app-transaction-detail .pay-amount' },
  {
    name: 'chat room',
    from: '/classroom/course/7',
    tap: (page) => page.locator('app-course-detail button.modules-discussion'),
    content: 'app-course-detail-chat .chat-footer',
  },
];

const MEASURED = PAGES.filter((p) => p.name.includes(ONLY));

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}

/** In the page: waits for the frame in which `selector` is drawn on a shown page; gives that time (performance.now). */
function armContent(selector) {
  const drawn = () => {
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('.ion-page-invisible, .ion-page-hidden')) continue;
      // Made but not yet shown (a transparent frame waiting for its record) is not drawn.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  window.__bench = { t0: null, longTasks: [] };
  document.addEventListener('click', () => (window.__bench.t0 ??= performance.now()), { capture: true, once: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  window.__bench.content = new Promise((resolve, reject) => {
    const given = setTimeout(() => reject(new Error('no content within 20 s: ' + selector)), 20_000);
    const check = () => (drawn() ? (clearTimeout(given), resolve(performance.now())) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/** In the page: the time from the tap to the content, and the long tasks in between. */
async function readContent() {
  const end = await window.__bench.content;
  const t0 = window.__bench.t0;
  const tasks = window.__bench.longTasks.filter(([start, d]) => start + d > t0 && start < end);
  return { ms: end - t0, longTaskMs: tasks.reduce((n, [, d]) => n + d, 0) };
}

/** In the page: an in-app navigation as the router makes it (Ionic's outlet animates it as a page of its own). */
function goInApp(url) {
  window.__bench.t0 = performance.now();
  history.pushState({}, '', url);
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
}

async function newPage(browser, base, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  if (session) await context.addInitScript(storeSession, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
const settle = (page) => page.waitForLoadState('networkidle').then(() => page.waitForTimeout(300));

/** One page opened from its starting place: first opening, back, second opening. */
async function measurePage(browser, base, session, target) {
  const { context, page, cdp } = await newPage(browser, base, session);
  try {
    await page.goto(base + target.from);
    if (target.tap) await target.tap(page).waitFor({ timeout: 30_000 });
    await settle(page);
    const open = async () => {
      await throttle(cdp, CPU_SLOWDOWN);
      await page.evaluate(armContent, target.content);
      if (target.tap) await target.tap(page).click();
      else await page.evaluate(goInApp, target.go);
      const result = await page.evaluate(readContent);
      await throttle(cdp, 1);
      return result;
    };
    const first = await open();
    await settle(page);
    await page.goBack();
    if (target.tap) await target.tap(page).waitFor({ timeout: 30_000 });
    await settle(page);
    const second = await open();
    return { first, second };
  } finally {
    await context.close();
  }
}

// Heap-snapshot node types that are the page's own data; the rest is compiled code, object shapes and
// the browser's records (DevTools' network buffers, the performance timeline), which grow while the
// page is driven over DevTools and are no sign of a leak.
const DATA_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

/** Bytes held by the page's own JS data (objects, closures, arrays, strings) in a heap snapshot. */
async function dataBytes(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (DATA_TYPES.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  return bytes;
}

/** The heap, the page's own JS data, DOM nodes and listeners before and after ten pages opened and closed again. */
async function measureLeak(browser, base, session) {
  const { context, page, cdp } = await newPage(browser, base, session);
  const metrics = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    const dataMB = (await dataBytes(cdp)) / 1e6;
    return { heapMB: get('JSHeapUsedSize') / 1e6, dataMB, nodes: get('Nodes'), listeners: get('JSEventListeners') };
  };
  try {
    await page.goto(base + '/home/classroom');
    const tap = PAGES[0].tap(page);
    // One opening first: the page's code and the shared caches are then in, as for a member.
    await tap.click();
    await page.locator(PAGES[0].content).first().waitFor();
    await page.goBack();
    await settle(page);
    const before = await metrics();
    for (let i = 0; i < 10; i++) {
      await tap.click();
      await page.locator(PAGES[0].content).first().waitFor();
      await settle(page);
      await page.goBack();
      await tap.waitFor();
    }
    await settle(page);
    const after = await metrics();
    return { before, after };
  } finally {
    await context.close();
  }
}

/** The reference's floor: a tab switch of Ionic's tabs starter. */
async function measureReferenceTab(browser, base) {
  const target = { from: '/tabs/tab1', tap: 'ion-tab-button[tab="tab2"]', content: 'app-tab2 #container' };
  const { context, page, cdp } = await newPage(browser, base, null);
  try {
    await page.goto(base + target.from);
    await page.locator(target.tap).waitFor();
    await settle(page);
    await throttle(cdp, CPU_SLOWDOWN);
    await page.evaluate(armContent, target.content);
    await page.locator(target.tap).click();
    return await page.evaluate(readContent);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('No build in ' + DIST + ': run npm run bench (or npm run build -- --configuration demo) first.');
  process.exit(2);
}

const app = await startDemoApi({ staticDir: DIST, stdout: 'ignore' });
const reference = existsSync(join(REFERENCE_DIST, 'index.html')) ? await startDemoApi({ staticDir: REFERENCE_DIST, stdout: 'ignore' }) : null;
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-quic'] });
const results = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, pages: [], floor: null, leak: null };
try {
  const runs = Object.fromEntries(MEASURED.map((p) => [p.name, []]));
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    for (const target of MEASURED) {
      await fetch(app.base + '/__reset', { method: 'POST' });
      const session = await demoSession(app.base);
      process.stdout.write(`runtime ${target.name}: run ${i + 1}/${RUNS}...\n`);
      try {
        runs[target.name].push(await measurePage(browser, app.base, session, target));
      } catch (failure) {
        console.warn(`  ${target.name}: not measured (${String(failure).split('\n')[0]})`);
      }
    }
    if (reference) {
      try {
        floor.push(await measureReferenceTab(browser, reference.base));
      } catch (failure) {
        console.warn(`  reference tab switch: not measured (${String(failure).split('\n')[0]})`);
      }
    }
  }
  for (const target of MEASURED) {
    const list = runs[target.name];
    if (!list.length) continue;
    const m = (open, key) => median(list.map((r) => r[open][key]));
    results.pages.push({
      name: target.name,
      firstMs: m('first', 'ms'),
      firstLongTaskMs: m('first', 'longTaskMs'),
      secondMs: m('second', 'ms'),
      secondLongTaskMs: m('second', 'longTaskMs'),
      runs: list,
    });
  }
  if (floor.length) results.floor = { ms: median(floor.map((r) => r.ms)), longTaskMs: median(floor.map((r) => r.longTaskMs)), runs: floor };
  await fetch(app.base + '/__reset', { method: 'POST' });
  if (!ONLY) results.leak = await measureLeak(browser, app.base, await demoSession(app.base));
} finally {
  await browser.close();
  app.stop();
  reference?.stop();
}

const ms = (v) => String(Math.round(v)).padStart(6);
console.log(`\nTap to content, ${CPU_SLOWDOWN}x slower CPU, median of ${RUNS} runs (ms; long tasks in between):\n`);
console.log(`| ${'page'.padEnd(28)} | first | long tasks | second | long tasks |`);
console.log(`|${'-'.repeat(30)}|------:|-----------:|-------:|-----------:|`);
for (const p of results.pages) {
  console.log(
    `| ${p.name.padEnd(28)} |${ms(p.firstMs)} |${ms(p.firstLongTaskMs).padStart(11)} |${ms(p.secondMs).padStart(7)} |${ms(p.secondLongTaskMs).padStart(11)} |`,
  );
}
if (results.floor)
  console.log(
    `| ${'reference tab switch'.padEnd(28)} |${ms(results.floor.ms)} |${ms(results.floor.longTaskMs).padStart(11)} |        |            |`,
  );
if (results.leak) {
  const { before, after } = results.leak;
  console.log(
    `\nTen classroom openings and back: heap ${before.heapMB.toFixed(1)} -> ${after.heapMB.toFixed(1)} MB ` +
      `(the page's own JS data ${before.dataMB.toFixed(2)} -> ${after.dataMB.toFixed(2)} MB), ` +
      `DOM nodes ${before.nodes} -> ${after.nodes}, listeners ${before.listeners} -> ${after.listeners}`,
  );
}
mkdirSync('bench-results', { recursive: true });
if (!ONLY) writeFileSync('bench-results/runtime.json', JSON.stringify(results, null, 2) + '\n');
console.log('\nWritten to bench-results/runtime.json');
