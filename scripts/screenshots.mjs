// Picture tour: builds the development build, serves it from demo-api on 127.0.0.1 and takes phone-size
// screenshots (390 x 844) of the main screens with Debian's chromium into docs/screens/ (the README shows them).
// A screen of a new feature is one more line in SCREENS.
//
// Environment: SCREENS_SKIP_BUILD=1 reuses the last build in dist/screens; CHROME_BIN.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { demoSession, storeSession } from './demo-session.mjs';
import { startDemoApi } from './free-port.mjs';

const OUT = 'docs/screens';
const BUILD = 'dist/screens';

/** Chooses a bank on the payment method page. */
const chooseBank = (bank) => async (page) => {
  await page.locator('.bank-card', { hasText: bank }).click();
};

/** File name, address, signed in as siti@contoh.id, what to wait for, and what to do before the picture. */
const SCREENS = [
  ['front-page', '/home/catalog', false, '.banner, swiper-container'],
  ['about', '/home/about', false, 'ion-content'],
  ['library', '/home/library', true, 'ion-list'],
  ['player', '/playlist-detail?mode=31', true, 'ion-list'],
  ['notifications', '/home/notification', true, 'ion-content'],
  ['profile', '/home/profile', true, 'ion-content'],
  ['sign-in', '/signin', false, 'form'],
  ['sign-up', '/signup', false, 'form'],
  ['search', '/catalog/search', false, 'ion-content'],
  ['new-episodes', '/episode/new-episode', false, 'ion-content'],
  ['videos', '/video-materi?mode=sarivo', false, 'ion-content'],
  ['video', '/video-detail?id=506', false, 'ion-content'],
  ['class-list', '/home/classroom', true, '.class-card'],
  ['course-classroom', '/classroom/course/7', true, '.module-card'],
  [
    'course-schedule-rows',
    '/classroom/course/7',
    true,
    '.module-card',
    // The quiz, webinar and file cards opened (the chat hint put away), to show their rows' icons.
    async (page) => {
      await page
        .getByRole('button', { name: 'OK', exact: true })
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      const cards = page.locator('.module-card[data-type="3"], .module-card[data-type="7"], .module-card[data-type="8"]');
      // Clicked without the scrolling into view a real click does, which would shift the classroom's panels.
      for (const header of await cards.locator('.module-header').all()) await header.dispatchEvent('click');
      await page.waitForTimeout(500);
      const top = (await cards.first().boundingBox())?.y ?? 0;
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, top - 90);
    },
  ],
  ['group-classroom', '/classroom/group/15', true, '.module-card'],
  ['courses', '/catalog/courses', false, 'app-product-card'],
  ['course-product', '/catalog/courses/11', false, 'app-product-header'],
  ['consultation-product', '/catalog/consultations/9', false, '.schedule-row'],
  ['packages', '/content-products/langganan', false, '.package-card'],
  ['payment-method', '/transaction/5001/payment-method', true, '.bank-card', chooseBank('BNI Virtual Account')],
  [
    'payment-refused',
    '/transaction/5001/payment-method',
    true,
    '.bank-card',
    async (page) => {
      await chooseBank('Permata Virtual Account')(page);
      await page.locator('.pay-now').click();
      await page.locator('ion-toast').waitFor({ timeout: 10_000 });
    },
  ],
  ['transaction', '/transaction/5002', true, '.payment-card'],
  ['consultation-classroom', '/classroom/consultation/9', true, 'ion-segment'],
  ['booking', '/classroom/consultation/9/booking', true, 'ion-content'],
  ['leaderboard', '/classroom/course/7/leaderboard', true, 'ion-content'],
  ['quiz', '/classroom/course/7/evaluation/707', true, 'ion-content'],
  ['heroes', '/home/heroes', true, 'ion-content'],
  ['partner', '/m/kolmaris', false, 'ion-content'],
];

const executablePath = findChromium();
if (!executablePath) {
  console.error("No chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  process.exit(2);
}
if (process.env.SCREENS_SKIP_BUILD !== '1') {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', BUILD], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

mkdirSync(OUT, { recursive: true });
const { base, stop } = await startDemoApi({ staticDir: BUILD + '/browser', stdout: 'ignore' });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const [name, path, signedIn, ready, act] of SCREENS) {
    await fetch(base + '/__reset', { method: 'POST' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
      reducedMotion: 'reduce',
    });
    if (signedIn) {
      await context.addInitScript(storeSession, await demoSession(base));
    }
    const page = await context.newPage();
    await page.goto(base + path, { waitUntil: 'networkidle' });
    await page
      .locator(ready)
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => console.warn(`${name}: "${ready}" did not show`));
    // Overlays close and pictures decode before the picture is taken.
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
    await act?.(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUT}/${name}.png` });
    console.log(`${OUT}/${name}.png  ${path}${signedIn ? ' (signed in)' : ''}`);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}
