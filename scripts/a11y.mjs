// Accessibility audit of the built screens: builds the app (optimised, against demo-api), serves it from
// demo-api on 127.0.0.1 and runs Lighthouse's accessibility category (mobile preset) on Debian's chromium
// for each screen, signed out or signed in as siti@contoh.id. Prints each screen's score and the audits
// that fail, and writes bench-results/a11y.json. Exits 1 when an audit fails on a screen, the viewport's
// zoom lock apart (kept, as phone web-view apps keep it), or when a screen could not be audited.
//
// Environment: A11Y_SKIP_BUILD=1 reuses the last build (npm run build -- --configuration demo); A11Y_ONLY=/path,...
// audits only those screens; CHROME_BIN.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium as playwright } from 'playwright-core';
import lighthouse from 'lighthouse';
import { build } from './build.mjs';
import { findChromium } from './chromium.mjs';
import { demoSession, storeSession } from './demo-session.mjs';
import { freePort, startDemoApi } from './free-port.mjs';

/** Audits that may fail: the viewport's zoom lock. */
export const ALLOWED_FAILURES = ['meta-viewport'];

/** The built screens: address, and whether a member is signed in. */
export const SCREENS = [
  ['/home/catalog', false],
  ['/home/catalog', true],
  ['/home/library', false],
  ['/home/library', true],
  ['/home/notification', false],
  ['/home/notification', true],
  ['/home/about', false],
  ['/home/profile', false],
  ['/home/profile', true],
  ['/signin', false],
  ['/signup', false],
  ['/forgot-password', false],
  ['/otp', false],
  ['/new-password', false],
  ['/profile/update', true],
  ['/profile/phone', true],
  ['/profile/email', true],
  ['/profile/password', true],
  ['/info/contact', false],
  ['/info/keluhan', false],
  ['/info/pesan-kelas', false],
  ['/info/password-reset', false],
  ['/privacy-policy', false],
  ['/support', false],
  ['/catalog/search', false],
  ['/catalog/subscribed', false],
  ['/partners', false],
  ['/episode/new-episode', false],
  ['/audio-category/3', false],
  ['/speaker-audio', false],
  ['/playlist-detail?mode=31', true],
  ['/video-detail?id=506', false],
  ['/video-materi?mode=sarivo', false],
  ['/classroom/podcast/video/301', true],
  ['/home/classroom', false],
  ['/home/classroom', true],
  ['/classroom/course/7', true],
  ['/classroom/group/15', true],
  ['/classroom/consultation/9', true],
  ['/classroom/course/7/question/add', true],
  ['/classroom/course/7/question/701', true],
  ['/classroom/course/7/testimonial', true],
  ['/classroom/course/7/discussion', true],
  ['/classroom/course/7/discussion/71', true],
  ['/classroom/course/7/leaderboard', true],
  ['/classroom/course/7/raport', true],
  ['/raport-info', true],
  ['/classroom/course/7/material/701', true],
  ['/classroom/course/7/link/7024', true],
  ['/home/heroes', false],
  ['/home/heroes', true],
  ['/heroes-reward', true],
  ['/heroes-leaderboard', true],
  ['/heroes-leaderboard-profile', false],
  ['/peringkat', true],
  ['/peringkat-board', false],
  ['/statistik-belajar', true],
  ['/m/kolmaris', false],
  ['/m/kolmaris/search', false],
  ['/m/kolmaris/banners', false],
  ['/m/kolmaris/categories', false],
  ['/m/kolmaris/content/502', false],
  ['/mitra', false],
  ['/catalog/courses', false],
  ['/catalog/groups', false],
  ['/catalog/consultations', false],
  ['/catalog/content/1', false],
  ['/catalog/courses/11', false],
  ['/catalog/courses/7', true],
  ['/catalog/groups/16', true],
  ['/catalog/consultations/21', false],
  ['/recomendation', false],
  ['/transaction/cart', false],
  ['/content-products/langganan', false],
  ['/transaction/5001/payment-method', true],
  ['/transaction/5002', true],
  ['/transaction/5003/confirm', true],
  ['/classroom/course/7/evaluation/707', true],
  ['/classroom/course/7/evaluation/704/summary', true],
  ['/classroom/consultation/9/evaluation/904', true],
];

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}
if (process.env.A11Y_SKIP_BUILD !== '1') {
  const status = build(['--configuration', 'demo']);
  if (status !== 0) process.exit(status);
}

const only = process.env.A11Y_ONLY ? process.env.A11Y_ONLY.split(',') : null;
const config = { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'], disableStorageReset: true } };
const { base, stop } = await startDemoApi({ stdout: 'ignore' });
const port = await freePort();
// One persistent profile: the tabs Lighthouse opens share the storage the session is written to.
const profile = mkdtempSync(join(tmpdir(), 'a11y-chromium-'));
const context = await playwright.launchPersistentContext(profile, {
  executablePath: chromiumPath,
  viewport: { width: 390, height: 844 },
  args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const results = [];
try {
  const page = context.pages()[0] ?? (await context.newPage());
  for (const [path, signedIn] of SCREENS) {
    if (only && !only.includes(path)) continue;
    await fetch(base + '/__reset', { method: 'POST' });
    // The session is put into the store before the audited load (Lighthouse keeps the storage).
    await page.goto(base + '/signin');
    await page.evaluate(() => localStorage.clear());
    if (signedIn) {
      await page.evaluate(storeSession, await demoSession(base));
    }
    const result = await lighthouse(base + path, { port, output: 'json', logLevel: 'error' }, config);
    const lhr = result.lhr;
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => {
        const items = (a.details?.items ?? []).slice(0, 6);
        // Where and why (the selector, and for contrast the colours and ratio), for bench-results/a11y.json.
        const why = items.map((i) => [i.node?.selector, i.node?.explanation].filter(Boolean).join(': '));
        return { id: a.id, items: items.map((i) => i.node?.snippet ?? i.node?.selector ?? ''), why };
      });
    const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
    const error = lhr.runtimeError?.message ?? null;
    results.push({ path, signedIn, score, failing, ...(error ? { error } : {}) });
    console.log(`${String(score).padStart(3)}  ${path}${signedIn ? ' (signed in)' : ''}  ${failing.map((f) => f.id).join(', ')}`);
  }
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  stop();
}
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/a11y.json', JSON.stringify(results, null, 2));
const scores = results.map((r) => r.score);
console.log(`\n${results.length} screens, accessibility ${Math.min(...scores)}-${Math.max(...scores)}`);
const faults = results.filter((r) => r.error || r.failing.some((f) => !ALLOWED_FAILURES.includes(f.id)));
for (const r of faults) {
  const what =
    r.error ??
    r.failing
      .filter((f) => !ALLOWED_FAILURES.includes(f.id))
      .map((f) => `${f.id} ${JSON.stringify(f.items)}`)
      .join('; ');
  console.error(`FAIL ${r.path}${r.signedIn ? ' (signed in)' : ''}: ${what}`);
}
if (faults.length > 0 || results.length === 0) {
  console.error(`${faults.length} of ${results.length} screens fail an accessibility audit`);
  process.exit(1);
}
