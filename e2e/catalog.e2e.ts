/*
 * Drives the catalog in a browser through Playwright, from list pages to product pages and on into
 * the cart or a classroom. `page` is the tab under test, and `api.requestsTo` tells which requests
 * the app has sent. A test that needs a member from the start calls `seedSession` before its first
 * `goto`. Locator assertions retry until the page catches up, but a plain `expect` on a value
 * looks once, so it stands after an assertion that has waited. Names, counts, positions and prices
 * are bound to the product data served to these tests.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, storedRecord, test, toastWith } from './fixtures';

/** The app opened the classroom at `path` and drew it. */
async function expectOpened(page: Page, path: string, host: string): Promise<void> {
  // Reads the address afresh at each try, so a route change made inside the app is waited for. The
  // path is compared in full: `/classroom/course/110` is no match for `/classroom/course/11`,
  // while a query string does not matter.
  await expect.poll(() => new URL(page.url()).pathname, { message: 'opened ' + path }).toBe(path);
  await expect(page.locator(host)).toBeVisible();
}

test.describe('product catalog', () => {
  test('the course list shows its cards and opens a product page', async ({ page, api }) => {
    await page.goto('/catalog/courses');
    const list = page.locator('app-catalog-courses');
    await expect(list.locator('.page-title')).toHaveText('Semua Kelas');
    await expect(list.locator('app-product-card')).toHaveCount(8);
    // The digits of `_time` differ from run to run and are cut off, but only at the front:
    // `_time=123&content=1&start=0&length=10` becomes `content=1&start=0&length=10`.
    const sent = (await api.requestsTo('catalog', 'GET')).map((r) => r.query.replace(/^_time=\d+&/, ''));
    // Equality of the whole array also fails on a repeated request or a second page; eight cards
    // fit in the first page of ten.
    expect(sent).toEqual(['content=1&start=0&length=10']);
    // Course 12 starts in ten days; course 7 has started and is sold in the app.
    await expect(list.locator('app-product-card').nth(3)).toContainText('Kelas dimulai');
    await expect(list.locator('app-product-card').nth(0)).toContainText('Beli Sekarang');
    await expect(list.locator('app-product-card').nth(0)).toContainText('Materi & Kelas');
    // Indices count from 0, so this is the fourth card. The address that follows ties that
    // position to product 12, and another list order breaks the test here.
    await list.locator('app-product-card').nth(3).click();
    await expect(page).toHaveURL(/\/catalog\/courses\/12$/);
    const detail = page.locator('app-catalog-course');
    await expect(detail.getByText('Harga Kelas')).toBeVisible();
    await expect(detail.locator('.take-it-price')).toHaveText('Rp 149,000');
    await expect(detail.getByText('Jadwal Kelas')).toBeVisible();
  });

  test('the reviews flip slide by slide and lead to all reviews', async ({ page }) => {
    await page.goto('/catalog/courses/7');
    const reviews = page.locator('app-catalog-course app-testimonial-section');
    await expect(reviews.locator('.section-title')).toHaveText('Testimoni');
    const dots = reviews.locator('.slider-dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/active/);
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveClass(/active/);
    // The dot alone could light up without the slides moving; Swiper sets this class on the slide
    // it is showing.
    await expect(reviews.locator('swiper-slide').nth(2)).toHaveClass(/swiper-slide-active/);
    await expect(reviews.locator('swiper-slide').nth(2)).toContainText('Bagus, semoga ada kelas lanjutan.');
    await reviews.getByRole('button', { name: 'SELENGKAPNYA' }).click();
    await expect(page).toHaveURL(/\/catalog\/7\/reviews$/);
    await expect(page.locator('app-catalog-review .page-title')).toHaveText('Ulasan');
  });

  test('the groups list shows participants and opens the group page', async ({ page }) => {
    await page.goto('/catalog/groups');
    const list = page.locator('app-catalog-groups');
    await expect(list.locator('.page-title')).toHaveText('Semua Grup');
    await expect(list.locator('app-product-card').first()).toContainText('1,250 Peserta');
    await list.locator('app-product-card').first().click();
    await expect(page).toHaveURL(/\/catalog\/groups\/15$/);
    await expect(page.locator('app-catalog-group').getByText('Kelebihan Grup Nuvik')).toBeVisible();
  });

  test('the consultation schedule keeps each time and price of a slot on one line', async ({ page }) => {
    await page.goto('/catalog/consultations/9');
    const detail = page.locator('app-catalog-consultation');
    const heads = detail.locator('.schedule-row .fold-head');
    await expect(heads).toHaveCount(4);
    // Begins at 1 and so leaves the first row as it was drawn; the ten slots counted next include
    // whatever that row shows unclicked.
    for (let i = 1; i < 4; i++) await heads.nth(i).click();
    const slots = detail.locator('.fold-line.slot');
    // `evaluateAll` does not wait and returns an empty list for no match, so without this count
    // the layout check could pass with nothing measured.
    await expect(slots).toHaveCount(10);
    await expect(detail.locator('.slot-promo').first()).toBeVisible();
    // This callback runs in the browser: it can't use variables of the test, and what it returns
    // must be serialisable, hence texts and not elements.
    const broken = await slots.evaluateAll((rows) =>
      rows.flatMap((row) =>
        Array.from(row.querySelectorAll('.slot-time, .slot-price, .slot-promo, .slot-action'))
          .filter((part) => {
            // A block element has one box however often its text wraps. A range over its contents
            // yields the boxes of the text itself, at least one for each line.
            const text = document.createRange();
            text.selectNodeContents(part);
            // Rounding joins boxes that differ by a fraction of a pixel: tops of 100.2 and 100.4
            // give one line, a further box at 118 makes two.
            const lines = new Set(Array.from(text.getClientRects()).map((r) => Math.round(r.top)));
            // A size of 0, a part with no visible text, counts as broken as well. The half pixel
            // allows for fractional layout: with the row ending at 360, a part ending at 360.4
            // passes and one at 360.6 fails.
            return lines.size !== 1 || part.getBoundingClientRect().right > row.getBoundingClientRect().right + 0.5;
          })
          .map((part) => (part as HTMLElement).innerText),
      ),
    );
    expect(broken).toEqual([]);
  });

  test('a product of another kind at a product route goes to the front page', async ({ page }) => {
    await page.goto('/home/catalog');
    await expect(page.locator('app-catalog-v2')).toBeVisible();
    // Product 7 is opened as a course in the reviews test, so this route asks for it under the
    // wrong kind. The load also leaves the front page, so the address expected next can only come
    // from a redirect.
    await page.goto('/catalog/consultations/7');
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('signed in, a code joins the course and leads into its class', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/catalog/courses/11');
    const detail = page.locator('app-catalog-course');
    const block = detail.locator('.invitation-block');
    await expect(block.getByText('Gabung dengan Kode Undangan')).toBeVisible();
    const button = block.getByRole('button', { name: 'GABUNG KELAS' });
    await expect(button).toBeDisabled();
    await block.getByPlaceholder('Masukan Kode Disini').fill('salah');
    await button.click();
    await expect(toastWith(page, 'Kode undangan tidak valid')).toBeVisible();
    // `fill` replaces the refused code. Lower case here and upper case in the next test both get
    // in, so the case of this code does not matter.
    await block.getByPlaceholder('Masukan Kode Disini').fill('parenting11');
    await button.click();
    await expectOpened(page, '/classroom/course/11', 'app-course-detail');
    const joins = await api.requestsTo('members/courses/11/join', 'POST');
    // Both tries went out as requests: the wrong code is refused by the reply and not by the form.
    expect(joins).toHaveLength(2);
    await page.goto('/catalog/courses/11');
    await expect(page.locator('app-catalog-course .registered-block')).toContainText('Anda Sudah Terdaftar di Kelas ini');
  });

  test('a course joined by code opens its classroom with its schedule and stands in the class list', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/catalog/courses/11');
    const block = page.locator('app-catalog-course .invitation-block');
    await block.getByPlaceholder('Masukan Kode Disini').fill('PARENTING11');
    await block.getByRole('button', { name: 'GABUNG KELAS' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/11$/);
    await expect(toastWith(page, 'Anda belum terdaftar di kelas ini')).toHaveCount(0);
    await expect(page.locator('app-course-detail-modules .module-card').filter({ hasText: 'Disiplin Positif' })).toBeVisible();
    await page.goto('/home/classroom');
    await expect(page.locator('app-classroom').getByRole('button', { name: 'Masuk Kelas Kelas Parenting Positif' })).toBeVisible();
  });

  test('signed out, the free entry asks for sign-in; signed in, it leads into the group', async ({ page, api }) => {
    await page.goto('/catalog/groups/16');
    const free = page.locator('app-catalog-group .free-block');
    await expect(free).toContainText('Grup ini Gratis');
    await expect(free).toContainText('terlebih dahulu, lalu klik tombol Gabung Grup');
    await free.getByRole('button', { name: 'GABUNG GRUP' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    // Counted after the redirect, when the click has had its effect. The single request at the end
    // of the test shows too that signing in did not send the entry by itself.
    expect(await api.requestsTo('members/courses/16/enter', 'POST')).toHaveLength(0);

    // Signing in on that page, then back to the group.
    await page.getByPlaceholder('Masukkan email').fill('siti@contoh.id');
    await page.getByPlaceholder('Masukkan password').fill('rahasia123');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    // Must be awaited: another `goto` before this redirect could cut the sign-in short. It ends on
    // the front page, so the test finds its own way back to the group.
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.goto('/catalog/groups/16');
    await expect(free).toContainText('Klik tombol Gabung Grup untuk masuk ke dalam grup');
    await free.getByRole('button', { name: 'GABUNG GRUP' }).click();
    await expectOpened(page, '/classroom/group/16', 'app-group-detail');
    expect(await api.requestsTo('members/courses/16/enter', 'POST')).toHaveLength(1);
  });

  test('"BELI" puts the product into the cart, shows the pop-up and the badge', async ({ page }) => {
    await page.goto('/catalog/courses/12');
    const detail = page.locator('app-catalog-course');
    // With the cart button drawn, a missing badge means an empty cart and not a page still
    // loading.
    await expect(detail.locator('.cart-button')).toBeVisible();
    await expect(detail.locator('.cart-badge')).toHaveCount(0);
    await detail.getByRole('button', { name: 'BELI', exact: true }).click();
    const popup = page.locator('app-catalog-cart');
    await expect(popup).toContainText('Berhasil masuk keranjang');
    await expect(popup.locator('.cart-count')).toHaveText('Sub Total (1 Kelas)');
    await expect(popup.locator('.cart-total')).toHaveText('Rp.149,000');
    await expect(detail.locator('.cart-badge')).toHaveText('1');
    // Read once, after the badge shows the item. A missing record becomes an empty list, so the
    // failure reads as `[]` against `[12]` and not as a type error.
    const cart = (await storedRecord(page, 'CART')) as { product_id: number }[] | null;
    expect((cart ?? []).map((i) => i.product_id)).toEqual([12]);
    await popup.getByRole('button', { name: 'BELI KELAS LAGI' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test("a front-page banner opens a curated set of every kind, and a card opens its kind's page", async ({ page }) => {
    await page.goto('/home/catalog');
    await page.locator('app-catalog-v2 .carousel-slide').nth(2).locator('button.banner').click();
    await expect(page).toHaveURL(/\/catalog\/content\/1$/);
    const set = page.locator('app-catalog-content');
    await expect(set.locator('.page-title')).toHaveText('Pilihan Minggu Ini');
    await expect(set.locator('app-product-card')).toHaveCount(4);
    await expect(set.locator('app-product-card').nth(1)).toContainText('Kelas Materi');
    await expect(set.locator('app-product-card').nth(1)).toContainText('Rp 79,000');
    // The card's own kind picks the route: from `/catalog/content/1` it leads to a page under
    // `consultations`.
    await set.locator('app-product-card').nth(3).click();
    await expect(page).toHaveURL(/\/catalog\/consultations\/21$/);
    await expect(page.locator('app-catalog-consultation').getByText('Jadwal Konsultasi')).toBeVisible();
  });

  test('the recommendations sort and open the product page of a card', async ({ page, api }) => {
    await page.goto('/recomendation');
    const list = page.locator('app-recomendation');
    await expect(list.locator('.page-title')).toHaveText('Rekomendasi');
    await expect(list.locator('app-product-card')).not.toHaveCount(0);
    await list.getByRole('button', { name: /Urutkan/ }).click();
    await list.locator('.sort-list').getByRole('button', { name: 'Z ke A' }).click();
    await expect(list.locator('.sort-label').first()).toHaveText('Z ke A');
    // The label may change before the request leaves, so the requests are polled. The full list
    // shows that sorting starts again at 0 and loads once.
    await expect
      .poll(async () => (await api.requestsTo('catalog', 'GET')).map((r) => r.query.replace(/^_time=\d+&/, '')))
      .toEqual(['start=0&length=25&sort=', 'start=0&length=25&sort=za']);
    await list.locator('app-product-card').first().click();
    await expect(page).toHaveURL(/\/catalog\/(courses|groups|consultations)\/\d+$/);
  });

  test('the sort and category buttons stand side by side at one height, each label on one line', async ({ page }) => {
    await page.goto('/course-ready');
    const list = page.locator('app-course-ready');
    await expect(list.locator('app-product-card')).not.toHaveCount(0);
    const buttons = list.locator('.sort-button');
    await expect(buttons).toHaveCount(2);
    const [sort, category] = await Promise.all([buttons.nth(0).boundingBox(), buttons.nth(1).boundingBox()]);
    // Precision 0 accepts a difference below half a pixel: 40 against 40.4 passes, 40 against 40.6
    // fails.
    expect(category!.height).toBeCloseTo(sort!.height, 0);
    expect(category!.y).toBeCloseTo(sort!.y, 0);
    for (const label of await list.locator('.sort-label').all()) {
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getClientRects().length === 1)).toBe(true);
    }
    await expect(list.locator('.sort-label').nth(1)).toHaveText('Semua Kategori');
  });
});
