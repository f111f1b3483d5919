/*
 * Drives the video pages in a browser: the channel list, the detail page and the material class
 * page. Each test opens a URL and reads the result through locators scoped to that page's own
 * element; some also look up the requests that the api fixture recorded. The player hosts are
 * blocked before each test, so a player is judged by its iframe's src and never by playback. Tests
 * that need a member call seedSession before the first goto.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

/**
 * The src checks compare the whole attribute, so the order of these parameters counts too.
 */
const EMBED_QUERY = '?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1';

/** The embedded players are outside services: the tests never reach them. */
async function keepFramesOffline(page: Page): Promise<void> {
  // The repeated group takes subdomains of any depth, and the slash after the host keeps longer
  // host names from matching. An aborted request still leaves the iframe and its src in the DOM
  // for the checks.
  await page.route(/^https:\/\/(www\.youtube\.com|([a-z0-9-]+\.)*video\.nuvik\.example\.com)\//, (route) => route.abort());
}

// Registered outside both groups so that it covers each of them; the route has to exist before a
// test's first goto.
test.beforeEach(async ({ page }) => keepFramesOffline(page));

test.describe('video channels', () => {
  test('the Sarivo TV channel lists its videos in order and a cover opens the video', async ({ page, api }) => {
    await page.goto('/video-materi?mode=sarivo');
    const channel = page.locator('app-video-materi');
    await expect(channel.locator('.page-title')).toHaveText('Sarivo TV');
    const covers = channel.locator('.video-cover');
    await expect(covers).toHaveCount(3);
    // evaluateAll reads once and doesn't retry, so the count check above is what waits for the
    // list. getAttribute returns the src as written, without the origin that the src property
    // would add.
    expect(await covers.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      '/media/uploads/video/images/video-1.webp',
      '/media/uploads/video/images/video-2.webp',
      '/media/uploads/video/images/video-4.webp',
    ]);
    // nth counts from zero: this is the second tile, the one with the video-2 cover.
    await channel.locator('.video-tile').nth(1).click();
    await expect(page).toHaveURL(/\/video-detail\?id=502$/);
    const detail = page.locator('app-video-detail');
    await expect(detail.locator('ion-title')).toHaveText('Materi Video');
    await expect(detail.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/ScMzIvxBSi4' + EMBED_QUERY);
    await expect(detail.locator('.video-title')).toHaveText('Dongeng Sebelum Tidur');
    await expect(detail.locator('.video-date')).toHaveText('09 March 2024');
    await expect(detail.locator('.speaker-name')).toHaveText('Nurul Kartika Sari Hidayati');
    await expect(detail.locator('.speaker-photo')).toHaveAttribute('src', '/media/uploads/speakers/images/speaker-44.webp');
    expect(await api.requestsTo('videos/502', 'GET')).toHaveLength(1);
    // The player box is at least 216 px high.
    expect((await detail.locator('.player-box').boundingBox())!.height).toBeGreaterThanOrEqual(216);
    // Back leads to the catalog, although the page was reached from the channel list.
    await detail.locator('.back-button').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('Torvanel TV keeps the "torvanel" videos; no channel at all shows "Tidak Ada Hasil"', async ({ page }) => {
    await page.goto('/video-materi?mode=torvanel');
    const channel = page.locator('app-video-materi');
    await expect(channel.locator('.page-title')).toHaveText('Torvanel TV');
    await expect(channel.locator('.video-cover')).toHaveCount(3);
    await page.goto('/video-materi');
    // The title is the same as with mode=torvanel, so only the text checked next tells the two
    // cases apart.
    await expect(page.locator('app-video-materi .page-title')).toHaveText('Torvanel TV');
    await expect(page.getByText('Tidak Ada Hasil')).toBeVisible();
  });

  test('a video whose link yields no id shows its text without a frame', async ({ page }) => {
    await page.goto('/video-detail?id=506');
    const detail = page.locator('app-video-detail');
    await expect(detail.locator('.video-title')).toHaveText('Cerita Orang Tua');
    // A count of zero also holds on a page that hasn't rendered yet; the title check before it
    // makes this one meaningful.
    await expect(detail.locator('iframe')).toHaveCount(0);
  });

  test('an unknown video shows the server refusal and the toolbar alone', async ({ page }) => {
    await page.goto('/video-detail?id=999');
    await expect(page.getByText('Video tidak ditemukan')).toBeVisible();
    await expect(page.locator('app-video-detail .video-title')).toHaveCount(0);
  });
});

test.describe('material class videos', () => {
  test('a member opens a material class: the cover, then a tapped video plays in the band', async ({ page, api }) => {
    // Without a session the same address only asks the visitor to sign in, as the guest test below
    // shows.
    await seedSession(page, api);
    await page.goto('/classroom/podcast/video/301');
    const klass = page.locator('app-podcast-video');
    await expect(klass.locator('.band-cover')).toHaveAttribute('src', '/media/covers/class-301.svg');
    await expect(klass.locator('.podcast-row')).toHaveCount(4);
    await expect(klass.locator('iframe')).toHaveCount(0);
    const [load] = await api.requestsTo('members/courses/301/podcast', 'GET');
    expect(load.path).toBe('/api/0.0.1/members/courses/301/podcast');
    await klass.locator('.row-icon').nth(1).click();
    await expect(klass.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ' + EMBED_QUERY);
    await expect(klass.locator('.podcast-row.chosen .row-title')).toHaveText('Bermain Kata di Rumah');
    // The last of the four rows is on the other host, and its src carries no EMBED_QUERY. The
    // iframe locator must match a single element, so this also shows that the first player is
    // gone.
    await klass.locator('.row-icon').nth(3).click();
    await expect(klass.locator('iframe')).toHaveAttribute('src', 'https://video.nuvik.example.com/embed/tanya-jawab-301');
    await klass.locator('.close-button').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('a class the member does not hold gets the server refusal', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/classroom/podcast/video/302');
    await expect(page.getByText('Anda belum terdaftar di kelas ini')).toBeVisible();
    await expect(page.locator('app-podcast-video .podcast-row')).toHaveCount(0);
  });

  test('a guest is told to sign in', async ({ page }) => {
    await page.goto('/classroom/podcast/video/301');
    await expect(page.getByText('Silakan masuk untuk membuka kelas ini')).toBeVisible();
  });
});
