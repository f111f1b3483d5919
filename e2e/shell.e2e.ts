/*
 * Runs the app in a browser from start to idle: the tab bar and its styling, unknown addresses,
 * loss of the network, and the delayed upload of stored listening logs. Page assertions go through
 * Playwright locators that wait, while the `api` fixture tells which requests reached the server.
 * Several tests collect page errors from before the first navigation and expect none at the end.
 * The upload test replaces the browser's clock before the app loads, because its timers must be
 * created on the fake one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Fails the test on any error the page throws or logs as unhandled. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners keep adding to it. It therefore has to be
  // created before `goto` and compared only after the last step.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Console errors are filtered on purpose: "NG0" starts Angular's runtime error codes and
    // "Cannot match" is its router's complaint. Other console errors, such as a resource that
    // failed to load, do not fail a test.
    if (m.type() === 'error' && /NG0|Unhandled|Uncaught|Cannot match/i.test(m.text())) {
      errors.push(m.text());
    }
  });
  return errors;
}

/**
 * Keys are the last segment of each tab's address under /home, values the text on its button;
 * `tabButton` finds buttons by that text, so a renamed label must be changed here too.
 */
const LABELS: Record<string, string> = { catalog: 'Beranda', library: 'Library', heroes: 'Heroes', about: 'Tentang', profile: 'Profil' };
/**
 * `hasText` matches a substring regardless of case. This picks a single button because no label
 * here is contained in another.
 */
const tabButton = (page: Page, tab: string) =>
  page.locator('ion-tab-bar ion-tab-button', { has: page.locator('ion-label', { hasText: LABELS[tab] }) });

test.describe('app start', () => {
  test('opens the shell and asks demo-api for the front page with _time first', async ({ page, api }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The page can be visible before its request is logged, so the count is polled first and the
    // entry read afterwards.
    await expect.poll(async () => (await api.requestsTo('home', 'GET')).length).toBeGreaterThan(0);
    const [first] = await api.requestsTo('home', 'GET');
    expect(first.path).toBe('/api/0.0.0/home');
    // Thirteen digits are a time in milliseconds since 1970. The ending allows further parameters,
    // but only behind `_time`.
    expect(first.query).toMatch(/^_time=\d{13}(&|$)/);
    expect(first.hasToken).toBe(false);
  });

  test('the empty address opens the front page with "Beranda" selected among five tab buttons', async ({ page, api }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    // Given an array, `toHaveText` checks the number of labels and their order as well as each
    // text.
    await expect(labels).toHaveText(['Beranda', 'Library', 'Heroes', 'Tentang', 'Profil']);
    await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);
    for (const other of ['library', 'heroes', 'about', 'profile']) {
      await expect(tabButton(page, other)).not.toHaveClass(/tab-selected/);
    }
    // Selected: icon in the primary colour, label dark; the others grey (the labels, being text, in the darker grey).
    const colour = (tab: string, part: string) =>
      tabButton(page, tab)
        .locator(part)
        .evaluate((el) => getComputedStyle(el).color);
    // The icons are masks painted in the text colour.
    const paint = (tab: string) =>
      tabButton(page, tab)
        .locator('app-icon')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await paint('catalog')).toBe('rgb(208, 69, 27)');
    expect(await paint('library')).toBe('rgb(108, 109, 117)');
    expect(await colour('catalog', 'ion-label')).toBe('rgb(34, 36, 40)');
    expect(await colour('library', 'ion-label')).toBe('rgb(102, 104, 112)');
    await expect(tabButton(page, 'heroes').locator('img')).toHaveAttribute('src', 'assets/icon/ic_heroes_grey.svg');
    // The computed mask is an absolute URL inside url("..."); taking its pathname keeps the
    // comparison independent of host and port. Four paths are expected for five tabs, since the
    // heroes tab uses an `img` instead of an `app-icon`.
    const icons = await page
      .locator('ion-tab-bar ion-tab-button app-icon')
      .evaluateAll((els) => els.map((e) => new URL(/url\("(.*)"\)/.exec(getComputedStyle(e).maskImage)![1]).pathname));
    expect(icons).toEqual(['/assets/icon/ic_beranda.svg', '/assets/icon/ic_book.svg', '/assets/icon/ic_tentang.svg', '/assets/icon/ic_profile.svg']);
    // Each icon stands above its label, at the size and spacing Ionic gives a tab icon (md mode).
    const box = async (tab: string, part: string) => (await tabButton(page, tab).locator(part).boundingBox())!;
    const icon = await box('catalog', 'app-icon');
    expect([icon.width, icon.height]).toEqual([22, 22]);
    expect((await box('catalog', 'ion-label')).y - (icon.y + icon.height)).toBe(2);
    // Equal widths.
    const widths = await page.locator('ion-tab-bar ion-tab-button').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // A set keeps distinct values only, so size 1 means that all the widths agree. Rounding
    // beforehand hides fractions of a pixel left by the layout.
    expect(new Set(widths).size).toBe(1);
    expect(errors).toEqual([]);
    expect((await api.requestsTo('app-versions')).length).toBe(0);
  });

  for (const mode of ['md', 'ios']) {
    test(`in ${mode} mode every tab label, the heroes one too, sits on one line at one size`, async ({ page }) => {
      // Ionic reads `ionic:mode` from the query string at start, which allows both platform styles
      // to be tested in one browser.
      await page.goto('/home/catalog?ionic:mode=' + mode);
      const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
      await expect(labels).toHaveCount(5);
      // Position and font size are joined into one string per label, so a difference in either
      // makes a second entry in the set.
      const seen = await labels.evaluateAll((els) => els.map((e) => `${Math.round(e.getBoundingClientRect().y)} ${getComputedStyle(e).fontSize}`));
      expect(new Set(seen).size).toBe(1);
      const pictures = await page
        .locator('ion-tab-bar ion-tab-button')
        .evaluateAll((els) => els.map((e) => Math.round(e.querySelector('app-icon, img')!.getBoundingClientRect().y)));
      expect(new Set(pictures).size).toBe(1);
    });
  }

  test('a tap on "Heroes" opens the heroes tab, its picture turning red', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/home/catalog');
    // The tap waits for the front page's content, so the switch starts from a rendered tab and not
    // from a page still loading.
    await expect(page.locator('app-catalog-v2 button.category').first()).toBeVisible();
    await tabButton(page, 'heroes').click();
    await expect(page).toHaveURL(/\/home\/heroes$/);
    await expect(page.locator('app-heroes')).toBeVisible();
    await expect(tabButton(page, 'heroes')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'heroes').locator('img')).toHaveAttribute('src', 'assets/icon/ic_heroes_red.svg');
    expect(errors).toEqual([]);
  });

  test('"/home" alone shows the front page too', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);
  });
});

test.describe('addresses', () => {
  // One address has an unknown segment below the known /home, the other lies outside it; both must
  // be handled alike.
  for (const address of ['/catalog/unknown', '/home/unknown']) {
    test(`an unknown two-segment address ${address} leaves the current page in place`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/home/catalog');
      await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);
      // The address changes the way a link or the browser would change it.
      await page.evaluate((to) => {
        // `pushState` changes the address without firing an event, so `popstate` is dispatched by
        // hand to make the router look. A `goto` would reload the app instead, and there would be
        // no current page left to keep.
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, address);
      // The address bar already shows the unknown address at this point, so this passes only once
      // the app has put the old one back.
      await expect(page).toHaveURL(/\/home\/catalog$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);
      expect(errors).toEqual([]);
    });
  }

  test('an app opened at an unknown two-segment address starts on the front page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/catalog/unknown');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);
    expect(errors).toEqual([]);
  });
});

test.describe('network', () => {
  test('a network loss shows the offline panel and its return removes it', async ({ page, context }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const panel = page.locator('app-info', { hasText: 'Tidak Ada Koneksi Internet' });
    // Checked before the connection is cut, so that the panel seen afterwards is known to come
    // from the loss.
    await expect(panel).toHaveCount(0);

    // The page has loaded by now; going offline earlier would make the navigation itself fail.
    await context.setOffline(true);
    await expect(panel).toBeVisible();
    // One button, 140 px wide and 41 px high.
    const button = panel.locator('button');
    // The array form also requires that there is exactly one button in the panel.
    await expect(button).toHaveText(['Coba Lagi']);
    const box = (await button.boundingBox())!;
    expect(Math.round(box.width)).toBe(140);
    expect(Math.round(box.height)).toBe(41);
    await expect(tabButton(page, 'catalog')).toHaveClass(/tab-selected/);

    await context.setOffline(false);
    await expect(panel).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('library listening log', () => {
  // The two entries differ in what matters to the upload: this one has a `pauseTime`, while the
  // next has null there and counts as still open.
  const closed = { audioId: 101, playTime: '2027-01-04 07:58:00', pauseTime: '2027-01-04 07:59:30', memberId: 2 };
  const open = { audioId: 102, playTime: '2027-01-04 07:59:40', pauseTime: null, memberId: 2 };

  test('a stored log goes to "audio_gols" about 20 s after start, not before; an open entry stays', async ({ page, api }) => {
    const start = new Date('2027-01-04T08:00:00+07:00').getTime();
    // Installed before `goto`, or the app would create its timer on the real clock. Time keeps
    // flowing from `start` until `pauseAt` stops it.
    await page.clock.install({ time: start });
    // An init script runs again on each page load. The session flag makes it store the logs once,
    // so a reload could not bring back entries already sent.
    await page.addInitScript(
      (text) => {
        if (!sessionStorage.getItem('__logs')) {
          localStorage.setItem('audio-logs', text);
          sessionStorage.setItem('__logs', '1');
        }
      },
      JSON.stringify([closed, open]),
    );
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The timer started between `start` and `now`; the clock stops a moment later.
    const now = await page.evaluate(() => Date.now());
    // The extra second keeps the target ahead of the running clock, which moves on between reading
    // `now` and pausing.
    const paused = now + 1_000;
    await page.clock.pauseAt(paused);

    // Just before 20 s after the earliest possible start: nothing sent.
    await page.clock.runFor(start + 19_500 - paused);
    // This wait is in real time, not on the page's stopped clock; it gives a request sent too
    // early the chance to arrive and be counted.
    await page.waitForTimeout(300);
    expect(await api.requestsTo('audio_gols', 'POST')).toHaveLength(0);

    // Past 20 s after the latest possible start: sent once, as a multipart form.
    await page.clock.runFor(paused + 20_500 - (start + 19_500));
    await expect.poll(async () => (await api.requestsTo('audio_gols', 'POST')).length).toBe(1);
    const [sent] = await api.requestsTo('audio_gols', 'POST');
    expect(sent.path).toBe('/api/0.0.0/audio_gols');
    expect(sent.query).toMatch(/^_time=\d{13}$/);
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    expect(await api.state('libraryLogsReceived')).toEqual([closed]);
    // The closed entry leaves storage only some time after the request is logged, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('audio-logs'))).toBe(JSON.stringify([open]));

    // The next tick has only an open entry: nothing more goes.
    await page.clock.runFor(20_000);
    await page.waitForTimeout(300);
    expect(await api.requestsTo('audio_gols', 'POST')).toHaveLength(1);
  });
});
