/*
 * Drives the front page in a browser and checks what it shows, where its taps lead, which requests
 * it sends and when, how steady its layout is and which scripts it loads. Listeners, init scripts,
 * routes and stored values are set up before the first goto, because they have to catch or shape
 * the app's start. Tests then wait for something that only a loaded feed draws, such as four
 * banner pictures or three videos in the first row, before they measure or tap. The api fixture
 * lists the requests made, while page.route holds back or replaces the feed's reply.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, test } from './fixtures';

/** Where the app went: the address it shows, or one it passed through. */
function journeyLog(page: Page) {
  // Filled from the moment journeyLog is called, so call it before the first goto. Playwright also
  // fires framenavigated for history changes within a document, which is how router moves get in
  // here.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      // Origin and fragment are dropped, so what stays has the form of the expected paths, such as
      // "/video-detail?id=503".
      const u = new URL(frame.url());
      visited.push(u.pathname + u.search);
    }
  });
  const here = () => {
    const u = new URL(page.url());
    return u.pathname + u.search;
  };
  return {
    /** The app opened `path`. */
    async opened(path: string) {
      // Polling covers a router that has yet to move, and the list covers an address the app has
      // already left. The list is never cleared, so a path proves a tap only the first time it is
      // expected on a page.
      await expect.poll(() => here() === path || visited.includes(path), { message: 'opened ' + path }).toBe(true);
    },
  };
}

test.describe('front page', () => {
  test('fills from demo-api: banners, eight categories, both video rows, episodes, playlists and speakers', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before goto, so that errors thrown while the app boots are counted too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('ion-title')).toHaveText('Beranda');
    await expect(front.locator('.search-bar')).toHaveText(/Apa yang ingin kamu pelajari hari ini\?/);
    await expect(front.locator('button.banner img')).toHaveCount(4);
    // An array makes toHaveText compare the number, the order and the text of the names, so a
    // ninth or a swapped category fails.
    await expect(front.locator('.category-grid .category-name')).toHaveText([
      'Parenting',
      'Tumbuh Kembang Anak',
      'Kesehatan Keluarga',
      'Pendidikan Anak',
      'Psikologi Keluarga',
      'Keuangan Keluarga',
      'Profesi Era Digital',
      'Komunikasi Pasangan',
    ]);
    const rows = front.locator('section.videos');
    await expect(rows.nth(0).locator('h2')).toHaveText('Sarivo TV');
    await expect(rows.nth(0).locator('button.video')).toHaveCount(3);
    await expect(rows.nth(1).locator('h2')).toHaveText('Torvanel TV');
    // The video without a channel key is in the second row.
    await expect(rows.nth(1).locator('button.video')).toHaveCount(4);
    await expect(rows.nth(1).locator('img').nth(2)).toHaveAttribute('src', '/media/uploads/video/images/video-6.webp');
    await expect(front.locator('section.episodes button.square')).toHaveCount(6);
    await expect(front.locator('section.playlists button.square')).toHaveCount(5);
    // Names are cut at 26 characters and then get two dots. "Bambang Prasetyo Nugroho A" has
    // exactly 26 and stays whole, while "Dr. Ratna Dewi Kusumawardh" is where a longer name was
    // cut.
    await expect(front.locator('.speaker-name')).toHaveText([
      'Dr. Ratna Dewi Kusumawardh..',
      'Andi Saputra',
      'Bambang Prasetyo Nugroho A',
      'Nurul Kartika Sari Hidayat..',
      'Rina Hapsari',
      'Maya Lestari',
    ]);
    // No placeholder left means that every section is filled, so the picture check below looks at
    // the final images.
    await expect(front.locator('.placeholder')).toHaveCount(0);
    // The pictures the server has all load; the one it lost gives way to the app's own.
    await expect(front.locator('.speaker-photo').nth(5)).toHaveAttribute('src', 'assets/images/picture-fallback.svg');
    // A picture that failed is complete but has no natural width. Lazy ones are left out, since
    // the browser may not have asked for them yet. Returning the addresses makes a failure name
    // the pictures.
    const broken = await front
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('loading') !== 'lazy').map((i) => i.src),
      );
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the header and the sections come in one frame: nothing shifts while the page fills', async ({ page, context }) => {
    // A phone's slower processor, where a frame painted between two drawings shows.
    const cdp = await context.newCDPSession(page);
    // Rate 4 makes the processor four times slower. It has to be set before goto to cover the
    // first paint, and it needs Chromium, the browser that speaks this protocol.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Runs before the page's own scripts, so the observer is there from the start. The array hangs
    // on window because that is where the evaluate at the end can reach it.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { layoutShifts: number[] }).layoutShifts = seen;
      new PerformanceObserver((list) => {
        // The value is the score of one shift. TypeScript's general entry type doesn't have it,
        // hence the cast.
        for (const entry of list.getEntries()) seen.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/home/catalog');
    await expect(page.locator('app-catalog-v2 button.banner img')).toHaveCount(4);
    await expect(page.locator('app-catalog-v2 section.videos button.video').first()).toBeVisible();
    // Read only after the banners and the videos are drawn. An empty list means that not even a
    // tiny shift was reported on the way.
    expect(await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)).toEqual([]);
  });

  test('its taps land on the right addresses, inside the app or outside it', async ({ page }) => {
    const opened = await recordOutsideLinks(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const log = journeyLog(page);
    await page.goto('/home/catalog');
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('section.videos').nth(1).locator('button.video')).toHaveCount(4);

    // Loads the page anew after each tap, so no case inherits scroll position or open pages from
    // the one before. The locators in `front` are looked up at each use and therefore survive the
    // reload.
    const back = async () => {
      await page.goto('/home/catalog');
      await expect(front.locator('button.banner img')).toHaveCount(4);
    };
    // Each tap is a function, so it runs only when its turn comes. nth counts from zero: nth(2) in
    // the grid is the third category, whose address ends in 3, and nth(1) among the speakers is
    // the second one, with id 42. Keep the paths different from each other, since the log
    // remembers earlier ones.
    const cases: [string, () => Promise<void>][] = [
      ['/catalog/search', () => front.locator('.search-bar').click()],
      ['/audio-category/3', () => front.locator('.category-grid button').nth(2).click()],
      ['/video-materi?mode=sarivo', () => front.locator('section.videos').nth(0).getByText('Lihat Semua').click()],
      ['/video-materi?mode=torvanel', () => front.locator('section.videos').nth(1).getByText('Lihat Semua').click()],
      ['/video-detail?id=503', () => front.locator('section.videos').nth(1).locator('button.video').first().click()],
      ['/episode/new-episode', () => front.locator('section.episodes').getByText('Lihat Semua').click()],
      ['/playlist-detail?mode=newepisode&audioid=201', () => front.locator('section.episodes button.square').first().click()],
      ['/episode/playlist', () => front.locator('section.playlists').getByText('Lihat Semua').click()],
      ['/playlist-detail?mode=32', () => front.locator('section.playlists button.square').nth(1).click()],
      ['/speaker-audio', () => front.locator('section.speakers').getByText('Lihat Semua').click()],
      ['/playlist-detail?mode=speaker&id=42', () => front.locator('section.speakers button.speaker').nth(1).click()],
    ];
    // One after the other, because all the cases share a single page.
    for (const [path, tap] of cases) {
      await tap();
      await log.opened(path);
      await back();
    }

    // An internal banner ("home/notification", no leading "/") opens inside the app.
    await front.locator('button.banner').first().click();
    await expect(page).toHaveURL(/\/home\/notification$/);
    await back();
    // Outside banners (type "external", or none at all) go to the system browser.
    await front.locator('.carousel-slide').nth(1).locator('button.banner').click();
    // The link is handed over some time after the click, hence the poll. The address check that
    // follows shows that the app itself stayed where it was.
    await expect.poll(() => opened()).toEqual(['https://nuvik.example.com/promo-langganan']);
    await expect(page).toHaveURL(/\/home\/catalog$/);
    // With about 1.1 banners in view, the fourth lies outside the row's visible part.
    // dispatchEvent sends the click straight to the element, without scrolling or waiting for it
    // to be visible.
    await front.locator('button.banner').nth(3).dispatchEvent('click');
    // The recorder keeps adding to its list, so the first link is expected again, ahead of the
    // second.
    await expect.poll(() => opened()).toEqual(['https://nuvik.example.com/promo-langganan', 'https://wa.me/6281234567890?text=Halo%20Nuvik']);
    expect(errors).toEqual([]);
  });

  test('the category sheet lists all but "Profesi Era Digital" and opens a category', async ({ page }) => {
    const log = journeyLog(page);
    await page.goto('/home/catalog');
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('.category-grid button')).toHaveCount(8);
    await front.locator('section.categories').getByText('Lihat Semua').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Kategori');
    const buttons = sheet.locator('button.action-sheet-button');
    // This count comes before the two zero counts, which would also pass on a sheet that isn't
    // drawn yet. Eleven is more than the grid's eight: "Dunia Remaja", chosen below, is not in the
    // grid.
    await expect(buttons).toHaveCount(11);
    await expect(buttons.filter({ hasText: 'Profesi Era Digital' })).toHaveCount(0);
    await expect(buttons.filter({ hasText: /Batal|Cancel/ })).toHaveCount(0);
    await buttons.filter({ hasText: 'Dunia Remaja' }).click();
    await log.opened('/audio-category/12');
    await expect(sheet).toHaveCount(0);
  });

  test('first requests: the feed, then the queued uploads on the next turn, the videos only after the feed reply', async ({ page, api }) => {
    // The queues must be stored before the app's first script runs. Capacitor's Preferences plugin
    // keeps its values in the browser's localStorage under the "CapacitorStorage." prefix. The
    // entries give the app the answer and the audio log whose uploads are awaited below.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.qdb78f58', JSON.stringify([{ question_id: 5, answer_id: 17, member_id: 101 }]));
      localStorage.setItem(
        'CapacitorStorage.ldbf94b1',
        JSON.stringify([{ state: 'progress', audio_id: 88, start_time: '2025-05-12 08:00:00', member_id: 101 }]),
      );
    });
    // Hold the feed's reply back for a while: the uploads must not wait for it, the videos must.
    const HOLD = 1200;
    let replied = 0;
    await page.route('**/api/0.0.0/home?*', async (route) => {
      // The request goes on to the server at once and only its reply is held. `replied` is stamped
      // just before the page gets that reply, so nothing that depends on the feed can start
      // earlier.
      const response = await route.fetch();
      await new Promise((r) => setTimeout(r, HOLD));
      replied = Date.now();
      await route.fulfill({ response });
    });
    await page.goto('/home/catalog');
    // Drawn videos mean that their request has been answered, so the list read next holds all four
    // requests in question.
    await expect(page.locator('section.videos').nth(0).locator('button.video')).toHaveCount(3);
    const all = await api.requests();
    // Cuts the prefix and the version: a GET of "/api/0.0.0/home" becomes "GET home".
    const order = all.map((r) => r.method + ' ' + r.path.replace(/^\/api\/[^/]+\//, ''));
    // Gives -1 for a request that was never made. Each comparison below asks for more than an
    // index already shown to be there, so it proves presence as well as order.
    const at = (entry: string) => order.indexOf(entry);
    expect(at('GET home')).toBe(0);
    expect(at('POST answer')).toBeGreaterThan(0);
    expect(at('POST audio_logs')).toBeGreaterThan(at('POST answer'));
    expect(at('GET videos')).toBeGreaterThan(at('POST audio_logs'));
    const home = all[at('GET home')];
    // An upload that waited for the feed's reply would leave at least 1200 ms after the feed's
    // request, so a smaller gap shows that it didn't wait.
    expect(all[at('POST answer')].at - home.at).toBeLessThan(HOLD);
    expect(all[at('POST audio_logs')].at - home.at).toBeLessThan(HOLD);
    // The 50 ms allow for a small difference between the two time stamps: with a reply at 1200 ms,
    // a videos request from 1150 ms on passes.
    expect(all[at('GET videos')].at).toBeGreaterThanOrEqual(replied - 50);
    expect(order.filter((o) => o === 'GET home')).toHaveLength(1);
  });

  test('nothing queued: only the feed and the videos go out', async ({ page, api }) => {
    await page.goto('/home/catalog');
    await expect(page.locator('section.videos').nth(0).locator('button.video')).toHaveCount(3);
    // Gives a stray request time to show up. The exact list below fails on any extra one,
    // whichever path it has.
    await page.waitForTimeout(300);
    const order = (await api.requests()).map((r) => r.method + ' ' + r.path.replace(/^\/api\/[^/]+\//, ''));
    expect(order).toEqual(['GET home', 'GET videos']);
  });

  test('offline: the panel replaces the sections under the search bar; the return shows the feed again without a reload', async ({
    page,
    context,
    api,
  }) => {
    await page.goto('/home/catalog');
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('button.banner img')).toHaveCount(4);
    // Cuts the network under a page that stays loaded, so the panel has to come from the app
    // noticing the change.
    await context.setOffline(true);
    const panel = front.locator('app-info');
    await expect(panel.locator('.info-title')).toHaveText('Tidak Ada Koneksi Internet');
    await expect(panel.locator('img')).toHaveAttribute('src', 'assets/images/no-internet.png');
    await expect(panel.locator('button')).toHaveText(['Coba Lagi']);
    await expect(front.locator('.search-bar')).toBeVisible();
    // The sections are taken out of the document, not just hidden. The search bar stands outside
    // them and stays.
    await expect(front.locator('section')).toHaveCount(0);
    await context.setOffline(false);
    await expect(front.locator('button.banner img')).toHaveCount(4);
    // Still the single request of the first load: the banners came back from what the page already
    // held.
    expect(await api.requestsTo('home', 'GET')).toHaveLength(1);

    // "Coba Lagi" reloads: offline it clears the feed, which then stays on its placeholders.
    await context.setOffline(true);
    // The click waits until the panel's button is there again, so it can't run before the app has
    // noticed that it is offline.
    await panel.locator('button').click();
    await context.setOffline(false);
    await expect(front.locator('.banner.placeholder')).toHaveCount(3);
    await expect(front.locator('.video.placeholder')).toHaveCount(4);
  });

  test('a refused feed shows the server message and keeps the placeholders', async ({ page, api }) => {
    // The reply has the HTTP status 200, so the app can learn of the refusal only from `success`
    // in the body.
    await page.route('**/api/0.0.0/home?*', (route) => route.fulfill({ json: { success: false, message: 'Beranda sedang diperbarui', data: null } }));
    await page.goto('/home/catalog');
    await expect(page.locator('ion-toast.toast-custom.danger')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Beranda sedang diperbarui');
    await expect(page.locator('app-catalog-v2 .banner.placeholder')).toHaveCount(3);
    // A zero count would pass at once. The pause leaves time for a videos request that should not
    // come.
    await page.waitForTimeout(300);
    expect(await api.requestsTo('videos')).toHaveLength(0);
  });

  test('placeholders hold the final sizes: nothing below the banners moves when the feed arrives', async ({ page }) => {
    // Takes the promise's resolve function out, so the test decides when the feed arrives. The "!"
    // is needed because TypeScript can't see that the promise assigns it at once. Without the call
    // to release() the feed would never reach the page.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/0.0.0/home?*', async (route) => {
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await page.goto('/home/catalog');
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('.banner.placeholder')).toHaveCount(3);
    // Positions are relative to the window, so the test must not scroll between the two
    // measurements. Rounding ignores differences within a pixel.
    const tops = () => front.locator('section').evaluateAll((sections) => sections.map((s) => Math.round(s.getBoundingClientRect().top)));
    const before = await tops();
    const bannerBox = await front.locator('.banner.placeholder').first().boundingBox();
    release();
    await expect(front.locator('section.videos').nth(0).locator('button.video')).toHaveCount(3);
    // Comparing whole lists also catches a section that is added or dropped when the feed arrives.
    expect(await tops()).toEqual(before);
    const loadedBox = await front.locator('button.banner').first().boundingBox();
    // Zero digits means that the heights may differ by less than half a pixel.
    expect(loadedBox?.height).toBeCloseTo(bannerBox!.height, 0);
  });

  test('each carousel shows its number of cards per view with its gap', async ({ page }) => {
    await page.goto('/home/catalog');
    const front = page.locator('app-catalog-v2');
    await expect(front.locator('.placeholder')).toHaveCount(0);
    // Section, cards per view and gap in pixels. Both video rows match the same selector, so nth
    // tells them apart.
    const rows: [string, number, number][] = [
      ['section.banners', 1.1, 16],
      ['section.videos >> nth=0', 1.1, 16],
      ['section.videos >> nth=1', 1.1, 16],
      ['section.episodes', 2.6, 10],
      ['section.playlists', 2.3, 10],
      ['section.speakers', 3.2, 10],
    ];
    for (const [section, perView, gap] of rows) {
      const measured = await front
        .locator(section)
        .locator('.carousel')
        .evaluate((el) => {
          const slides = Array.from(el.querySelectorAll('.carousel-slide')).map((s) => s.getBoundingClientRect());
          const style = getComputedStyle(el);
          // The cards fill the row inside its side padding.
          const width = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return { width, first: slides[0], second: slides[1] };
        });
      // Measured between the edges of two neighbours, so a scrolled row gives the same result.
      const shownGap = measured.second.left - measured.first.right;
      expect(shownGap, section + ' gap').toBeCloseTo(gap, 0);
      // The row's width holds perView cards and the gaps between them.
      expect((measured.width + shownGap) / (measured.first.width + shownGap), section + ' per view').toBeCloseTo(perView, 1);
    }
  });

  test('the banner dots follow the row and bring their banner to its start', async ({ page }) => {
    await page.goto('/home/catalog');
    const banners = page.locator('app-catalog-v2 section.banners');
    await expect(banners.locator('button.banner img')).toHaveCount(4);
    const dots = banners.locator('button.carousel-dot');
    await expect(dots).toHaveCount(4);
    // Gives -1 when no dot is active, which matches none of the expected numbers.
    const active = () => dots.evaluateAll((all) => all.findIndex((d) => d.classList.contains('active')));
    const row = banners.locator('.carousel');
    /** How far card `i` is from the row's start (inside its padding), in whole px. */
    const offset = (i: number) =>
      row.evaluate((el, index) => {
        const card = el.children[index].getBoundingClientRect();
        return Math.abs(Math.round(card.left - el.getBoundingClientRect().left - parseFloat(getComputedStyle(el).paddingLeft)));
      }, i);
    expect(await active()).toBe(0);
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');

    await dots.nth(2).click();
    // The row may take a moment to scroll, so position and dot are both polled.
    await expect.poll(() => offset(2)).toBe(0);
    await expect.poll(active).toBe(2);
    await expect(dots.nth(0)).not.toHaveAttribute('aria-current', 'true');

    // A swipe to the end shows the last dot; back to the start, the first.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(active).toBe(3);
    await row.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect.poll(active).toBe(0);
    await expect.poll(() => offset(0)).toBe(0);
  });

  test('first load of /home/catalog carries only the shell and the front page', async ({ page }, testInfo) => {
    const scripts: { url: string; bytes: number; text: string }[] = [];
    // Sizes and text arrive later than the response itself, so a script joins the list with a
    // delay. Read the list only after the network has gone quiet.
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        const [sizes, text] = await Promise.all([response.request().sizes(), response.text()]);
        scripts.push({ url: response.url(), bytes: sizes.responseBodySize + sizes.responseHeadersSize, text });
      }
    });
    await page.goto('/home/catalog');
    await expect(page.locator('section.videos').nth(0).locator('button.video')).toHaveCount(3);
    await page.waitForLoadState('networkidle');
    const selectors = new Set<string>();
    for (const s of scripts) {
      // A component's selector as the minifier writes it: in double quotes or, after the chunk pass, backticks.
      for (const m of s.text.matchAll(/\[\[(["`])(app-[a-z0-9-]+)\1\]\]/g)) selectors.add(m[2]);
    }
    const allowed = ['app-root', 'app-home', 'app-catalog-v2', 'app-icon', 'app-info', 'app-offline-panel', 'app-page-wait'];
    expect([...selectors].filter((s) => !allowed.includes(s))).toEqual([]);
    // Shows that the pattern still finds selectors. With an empty set the check above would pass
    // without testing anything.
    expect(selectors.has('app-catalog-v2')).toBe(true);
    // Its icons are drawn by app-icon: Ionic's icon runtime stays out.
    expect(await page.evaluate(() => customElements.get('ion-icon'))).toBeUndefined();
    expect(scripts.filter((s) => /@firebase\/|FirebaseError/.test(s.text)).map((s) => s.url)).toEqual([]);
    const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
    // The browser's own count of the compressed script bodies. It goes only into the reported
    // line, and no limit is checked against it.
    const encoded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'))
        .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0),
    );
    const line = `first load of /home/catalog: ${scripts.length} scripts, ${total} bytes on the wire (bodies ${encoded} bytes compressed)`;
    console.log(line);
    await testInfo.attach('first-load-js', { body: line, contentType: 'text/plain' });
    expect(scripts.every((s) => s.bytes > 0)).toBe(true);
  });
});
