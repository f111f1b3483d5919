/*
 * Walks through a partner's storefront with its category, banner, search and content-set pages,
 * then the expert-partner page at "/mitra". Tests open a page, click cards or buttons, and check
 * the route reached together with the exact queries the api fixture recorded. The helpers at the
 * top scope locators to one page component, trigger infinite scroll, and strip the changing time
 * stamp from queries. Tests about outside links install recordOutsideLinks before the goto and
 * later read the collected addresses through the function it returns.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, test } from './fixtures';

/**
 * Ionic's outlet can keep earlier pages in the DOM, so lookups start from a page's own tag;
 * otherwise a card or button of a covered page could match too.
 */
const store = (page: Page) => page.locator('app-partner-detail');

/** Scrolls a page's content to its end, so its infinite scroll asks for more. */
async function scrollToEnd(page: Page, host: string) {
  // scrollToBottom belongs to the ion-content element itself, so it has to be called inside the
  // browser. A duration of 0 jumps without animation, and evaluate waits for the returned promise.
  await page.locator(host + ' ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The product page at `target` opened and drew its product. */
async function expectProductPage(page: Page, target: string) {
  // Compares the bare pathname, so a query string on the product address does not matter. It is
  // polled because the route changes some time after the click.
  await expect.poll(() => new URL(page.url()).pathname).toBe(target);
  await expect(page.locator('app-catalog-course').getByRole('heading', { name: 'Narasumber' })).toBeVisible();
}

/** The query of a recorded request after its time stamp. */
const rest = (query: string) => query.replace(/^_time=\d+&?/, '');

test.describe('partner storefront', () => {
  test('asks for the partner, its banners, categories and courses, and shows their cards in its colour', async ({ page, api }) => {
    await page.goto('/m/kolmaris');
    await expect(store(page).locator('.partner-name')).toHaveText('Kolmaris');
    await expect(store(page).locator('button.banner')).toHaveCount(5);
    await expect(store(page).locator('button.category')).toHaveCount(8);
    await expect(store(page).locator('app-partner-product-card').first()).toBeVisible();
    // These reads are not polled; the drawn banners, categories and cards above show that the
    // answers have arrived. Comparing whole arrays also fixes the number of requests: a second
    // call for the partner would fail here.
    expect((await api.requestsTo('institutes/kolmaris', 'GET')).map((r) => r.path)).toEqual(['/api/0.0.1/institutes/kolmaris']);
    // `rest` turns `_time=1700000000000&start=0&length=5` into `start=0&length=5`, which keeps the
    // comparison independent of the clock.
    expect((await api.requestsTo('institutes/kolmaris/contents/1')).map((r) => rest(r.query))).toEqual(['start=0&length=5']);
    expect((await api.requestsTo('institutes/kolmaris/contents/2')).map((r) => rest(r.query))).toEqual(['start=0&length=8']);
    expect((await api.requestsTo('catalog')).map((r) => rest(r.query))).toEqual(['content=1&start=0&length=10&institute=kolmaris']);
    // The browser reports computed colours in rgb form, so the expected value has to be written
    // that way rather than as hex.
    await expect(store(page).locator('.product-button').first()).toHaveCSS('background-color', 'rgb(30, 136, 229)');
    await expect(store(page).locator('.product-caption').first()).toHaveText(/Kelas dimulai|Beli Sekarang|Akses Sekarang|Kelas Materi/);
    // The cards tell what the product pages tell: the first course started a month ago and is sold, the third starts soon.
    const cards = store(page).locator('app-partner-product-card');
    await expect(cards.nth(0).locator('.product-caption')).toHaveText('Beli Sekarang');
    await expect(cards.nth(0).locator('.product-line')).toHaveText('Materi & Kelas');
    await expect(cards.nth(2).locator('.product-caption')).toHaveText('Kelas dimulai');
  });

  test('a one-product banner opens its product page, a set banner the content set, a category its target', async ({ page }) => {
    await page.goto('/m/kolmaris');
    await store(page).locator('button.banner').first().click();
    await expectProductPage(page, '/catalog/courses/7');
    await page.goto('/m/kolmaris');
    await store(page).locator('button.category', { hasText: 'Parenting' }).click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/content\/501$/);
    await expect(page.locator('app-partner-content app-partner-product-card')).toHaveCount(3);
    await page.locator('app-partner-content .back-button').click();
    await expect(page).toHaveURL(/\/m\/kolmaris$/);
    // A category that counts no products opens its set, which says so.
    await store(page).locator('button.category', { hasText: 'Keuangan' }).click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/content\/514$/);
    await expect(page.locator('app-partner-content .empty-title')).toHaveText('Kelas keuangan keluarga segera hadir');
    await expect(page.locator('app-partner-content').getByRole('button', { name: 'KEMBALI', exact: true })).toBeVisible();
  });

  test('the search pages its results ten at a time and ends on an empty page', async ({ page, api }) => {
    await page.goto('/m/kolmaris');
    await store(page).locator('.search-button').click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/search$/);
    const search = page.locator('app-partner-search');
    await search.locator('input[name="search"]').fill('n');
    await search.locator('input[name="search"]').press('Enter');
    // The first page must be complete before scrolling: the next request is expected to start at
    // 10, right after these ten cards.
    await expect(search.locator('app-partner-product-card')).toHaveCount(10);
    await scrollToEnd(page, 'app-partner-search');
    // The storefront has already sent its own catalog request,
    // `content=1&start=0&length=10&institute=kolmaris`. Filtering on `search=` drops it, leaving
    // the two result pages with start 0 and then 10.
    await expect
      .poll(async () => (await api.requestsTo('catalog')).filter((r) => r.query.includes('search=')).map((r) => rest(r.query)))
      .toEqual(['search=n&start=0&length=10&institute=kolmaris', 'search=n&start=10&length=10&institute=kolmaris']);
    // The second search is sent with the "Cari" button, the first with Enter, so both ways of
    // submitting are exercised.
    await search.locator('input[name="search"]').fill('tidak ada kelas seperti ini');
    await search.getByRole('button', { name: 'Cari' }).click();
    await expect(search).toContainText('Tidak Ada Hasil');
  });

  test("the category page lists every category in rows with the partner's colour; a row opens its target", async ({ page, api }) => {
    await page.goto('/m/kolmaris');
    await store(page).getByRole('button', { name: 'Lihat Semua' }).click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/categories$/);
    const list = page.locator('app-partner-category');
    await expect(list.locator('.page-title')).toHaveText('Kategori');
    // One row more than the storefront shows: that page asks for at most 8 categories, this one
    // for 10 at a time, and nine exist.
    await expect(list.locator('.category-row')).toHaveCount(9);
    // toContain rather than toEqual, because the storefront opened first and its `length=8`
    // request to the same path is in the record as well.
    expect((await api.requestsTo('institutes/kolmaris/contents/2')).map((r) => rest(r.query))).toContain('start=0&length=10');
    await expect(list.locator('.chevron').first()).toHaveCSS('background-color', 'rgb(30, 136, 229)');
    // No products counted but a product named: the list pages open the product, where the storefront opens the set.
    await list.locator('.category-row', { hasText: 'Keuangan' }).click();
    await expectProductPage(page, '/catalog/courses/12');
  });

  test('the banner page: "Selengkapnya" cards; a set banner opens the set, a type-1 banner nothing', async ({ page }) => {
    await page.goto('/m/kolmaris/banners');
    const list = page.locator('app-partner-banner');
    // Six cards here against five on the storefront, whose banner request stops at `length=5`.
    await expect(list.locator('.banner-card')).toHaveCount(6);
    // The card that opens nothing comes first, while the list is still on screen; the next click
    // leaves the page.
    await list.locator('.banner-card').nth(2).click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/banners$/);
    await list.locator('.banner-card').nth(1).click();
    await expect(page).toHaveURL(/\/m\/kolmaris\/content\/501$/);
  });

  test('an empty content set shows its server texts with the hostile parts inert, and "KEMBALI" leads to kolmaris', async ({ page }) => {
    await page.goto('/m/kolmaris/content/502');
    const set = page.locator('app-partner-content');
    await expect(set.locator('.empty-title')).toHaveText('Kelas baru sedang disiapkan');
    // The list and the link must survive while the script goes, so a cleaner that simply drops all
    // markup would fail too.
    await expect(set.locator('.empty-desc ul.custom-list li')).toHaveCount(2);
    await expect(set.locator('.empty-desc a[href="https://nuvik.example.com/jadwal"]')).toBeVisible();
    await expect(set.locator('.empty-desc script')).toHaveCount(0);
    // Looks at the serialized markup because a handler attribute or a script address can sit on an
    // element that the selector for script tags does not match.
    expect(await set.locator('.empty-desc').innerHTML()).not.toMatch(/onerror|javascript:/i);
    // An absence gives nothing to poll for, so a fixed pause leaves time for a late handler, such
    // as an image's error event, to run before the global is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __partnerHacked?: string }).__partnerHacked ?? null)).toBeNull();
    // The set was opened directly by its address, with no storefront visited before it, so the
    // button cannot depend on an earlier page in the history.
    await set.getByRole('button', { name: 'KEMBALI', exact: true }).click();
    await expect(page).toHaveURL(/\/m\/kolmaris$/);
  });

  test("a link in the partner's rich text opens outside the app, and the app keeps its page", async ({ page }) => {
    const opened = await recordOutsideLinks(page);
    await page.goto('/m/kolmaris/content/502');
    const link = page.locator('app-partner-content .empty-desc a[href="https://nuvik.example.com/jadwal"]');
    await link.click();
    await expect.poll(opened).toEqual(['https://nuvik.example.com/jadwal']);
    // The address and the title below are checked after the link was recorded, proving that the
    // click did not also navigate the app.
    await expect(page).toHaveURL(/\/m\/kolmaris\/content\/502$/);
    await expect(page.locator('app-partner-content .empty-title')).toHaveText('Kelas baru sedang disiapkan');
  });

  test('a failed storefront load offers "COBA LAGI", which works once the network is back', async ({ page }) => {
    // The partner's request finds no network; the rest of the page loads.
    await page.route('**/api/0.0.1/institutes/kolmaris?*', (route) => route.abort('internetdisconnected'));
    await page.goto('/m/kolmaris');
    await expect(store(page).getByRole('button', { name: 'COBA LAGI' })).toBeVisible();
    // unroute finds the handler by its pattern, so this string has to stay identical to the one
    // given to route; otherwise the retry would be aborted as well.
    await page.unroute('**/api/0.0.1/institutes/kolmaris?*');
    await store(page).getByRole('button', { name: 'COBA LAGI' }).click();
    await expect(store(page).locator('.partner-name')).toHaveText('Kolmaris');
  });
});

test.describe('expert-partner page', () => {
  test('both join buttons follow the first entry marked "mitra", outside the app', async ({ page, api }) => {
    const opened = await recordOutsideLinks(page);
    await page.goto('/mitra');
    const mitra = page.locator('app-mitra');
    await expect(mitra.getByRole('button', { name: 'GABUNG MITRA AHLI' })).toHaveCount(2);
    // `type=4` is what remains of the query without its time stamp, and the array form allows a
    // single request for both buttons.
    expect((await api.requestsTo('contents', 'GET')).map((r) => rest(r.query))).toEqual(['type=4']);
    // With the count fixed at two, first and last are the two different buttons, hence the same
    // address twice in the record.
    await mitra.getByRole('button', { name: 'GABUNG MITRA AHLI' }).first().click();
    await mitra.getByRole('button', { name: 'GABUNG MITRA AHLI' }).last().click();
    expect(await opened()).toEqual([
      'https://wa.me/6281234567890?text=Saya%20ingin%20menjadi%20Mitra%20Ahli',
      'https://wa.me/6281234567890?text=Saya%20ingin%20menjadi%20Mitra%20Ahli',
    ]);
    await expect(mitra.locator('.tag')).toHaveCount(9);
  });

  test('the service picture spans the page from edge to edge', async ({ page }) => {
    await page.goto('/mitra');
    const wide = page.locator('app-mitra img.wide');
    await expect(wide).toBeVisible();
    // `complete` is also true for a picture that failed to load, whose natural width is 0; both
    // conditions together mean that it was really decoded. The box is measured after that, because
    // loading can change the layout.
    await expect.poll(() => wide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = await wide.boundingBox();
    const viewport = page.viewportSize()!;
    // A precision of 0 digits accepts a difference below half a pixel, which absorbs fractional
    // layout values.
    expect(box!.x).toBeCloseTo(0, 0);
    expect(box!.width).toBeCloseTo(viewport.width, 0);
  });
});
