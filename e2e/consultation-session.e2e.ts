/*
 * Plays a one-to-one consultation from both sides and checks that what one member does appears on
 * the other's page. The main test keeps two tabs of one browser context open, one for each member,
 * and must follow the session's own order: talk, five-minute notice, end, rating. The other tests
 * open a single page on a session that has not started, on the running one to measure its time
 * bar, and on one that sends the member back.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type DemoApi, expect, seedSession, test } from './fixtures';

/** A member's tab in the shared browser, opened on the running session 9201 of class 9. */
async function member(context: BrowserContext, api: DemoApi, email: string): Promise<Page> {
  const page = await context.newPage();
  await seedSession(page, api, email);
  await page.goto('/classroom/consultation/9/9201');
  // The subtitle stays empty until the session has loaded, so a caller receives a page it can
  // check and type in at once.
  await expect(page.locator('.session-subtitle')).not.toBeEmpty();
  return page;
}

/**
 * The same element hosts the appointment list at the class address and the conversation at a
 * session address, so these locators mean the conversation only once a session is open.
 */
const session = (page: Page) => page.locator('app-consultation-detail-consultation');
const rows = (page: Page) => session(page).locator('.message-row');

async function write(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Ketik pesan di sini').fill(text);
  await page.getByRole('button', { name: 'Kirim' }).click();
}

test.describe('the one-to-one consultation session', () => {
  test('a participant and the speaker talk, get the five-minute notice, the speaker ends it and the participant rates', async ({ context, api }) => {
    // The five-minute notice comes about 20 seconds in (5:20 left, less 5:00), which with two page
    // loads and the rating would strain Playwright's default limit of 30 seconds.
    test.setTimeout(60_000);
    const anisa = await member(context, api, 'anisa@contoh.id');
    // Each side is shown the other's role and name: the speaker reads Peserta here, the
    // participant reads Narasumber below.
    await expect(anisa.locator('.session-subtitle')).toHaveText('Peserta');
    await expect(anisa.locator('.session-title')).toHaveText('Siti Rahmawati');
    // Checked before the participant's tab is opened; the running clock is looked for only after
    // she has joined.
    await expect(anisa.getByText('Belum Dimulai', { exact: true })).toBeVisible();
    const siti = await member(context, api, 'siti@contoh.id');
    await expect(siti.locator('.session-subtitle')).toHaveText('Narasumber');
    await expect(siti.locator('.time-bar')).toContainText('Sisa Waktu:');
    // The time left counts down on screen.
    const left = await siti.locator('.time-bar').textContent();
    await expect(siti.locator('.time-bar')).not.toHaveText(left ?? '', { timeout: 3000 });
    await expect(siti.getByRole('button', { name: 'AKHIRI KONSULTASI' })).toHaveCount(0);
    await expect(anisa.getByRole('button', { name: 'AKHIRI KONSULTASI' })).toBeVisible();

    await write(siti, '  Halo Dokter, anak saya sering tantrum  ');
    await expect(rows(anisa).filter({ hasText: 'Halo Dokter, anak saya sering tantrum' })).toBeVisible();
    await rows(anisa).first().getByRole('button', { name: 'Balas' }).click();
    await expect(anisa.getByPlaceholder('Ketik pesan di sini')).toBeFocused();
    await write(anisa, 'Baik Bu, sejak kapan?');
    // Looked up in the participant's tab, so the reply must have crossed over together with its
    // quote and the speaker's badge.
    const reply = rows(siti).filter({ hasText: 'Baik Bu, sejak kapan?' });
    await expect(reply.locator('.quote-block')).toContainText('Halo Dokter, anak saya sering tantrum');
    await expect(reply.locator('.role-badge')).toHaveText('NARASUMBER');

    // The seeded session has five minutes and twenty seconds left.
    for (const page of [siti, anisa]) {
      const notice = page.locator('app-consultation-end');
      await expect(notice.getByText('Waktu Konsultasi Tinggal 5 Menit')).toBeVisible({ timeout: 30_000 });
      await notice.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
      await expect(notice).toHaveCount(0);
    }

    await anisa.getByRole('button', { name: 'AKHIRI KONSULTASI' }).click();
    // Ending takes two steps. The search is kept to the dialog because AKHIRI also matches the
    // bar's longer AKHIRI KONSULTASI.
    await anisa.locator('app-consultation-stop').getByRole('button', { name: 'AKHIRI' }).click();
    await expect(session(anisa).getByText('Konsultasi selesai')).toBeVisible();
    await expect(session(siti).getByText('Konsultasi selesai')).toBeVisible();
    await expect(siti.getByPlaceholder('Ketik pesan di sini')).toHaveCount(0);
    // Both tabs saw the session end, yet a single PUT is expected for the two of them.
    await expect.poll(async () => (await api.requestsTo('members/courses/9/consultations/9201', 'PUT')).length).toBe(1);

    const feedback = siti.locator('app-consultation-feedback');
    await expect(feedback.getByText('Rating Narasumber')).toBeVisible();
    await expect(feedback.locator('.rating-caption')).toHaveText('Isi Rating');
    await feedback.getByRole('button', { name: 'Bintang 4' }).click();
    await expect(feedback.locator('.rating-caption')).toHaveText('Baik');
    await feedback.getByRole('textbox').fill('  Sangat membantu  ');
    await feedback.getByRole('button', { name: 'KIRIM' }).click();
    await expect(feedback).toHaveCount(0);
    // The inner locator must come from the same page as the outer one, hence anisa in both places.
    const rating = rows(anisa).filter({ has: anisa.locator('.rating-card') });
    await expect(rating.locator('.rating-message')).toHaveText('Sangat membantu');
    await expect(rating.locator('.rating-caption')).toHaveText('Baik');
    await expect.poll(async () => (await api.requestsTo('courses/9/testimonials', 'POST')).length).toBe(1);
  });

  test('a session not started shows its start notice and time, and refreshes', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/9115');
    const start = page.locator('app-consultation-start');
    await expect(start.getByText('Konsultasi Dimulai')).toBeVisible();
    await start.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
    await expect(session(page).getByText('Belum Dimulai', { exact: true })).toBeVisible();
    await expect(session(page).locator('.closing')).toContainText('Konsultasi dimulai');
    await expect(session(page).locator('.closing')).toContainText('Jam 16:00 - 16:30 WIB');
    await session(page).getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.locator('app-consultation-start')).toBeVisible();
    // One request for opening the page and one for the refresh, whose answer brings the start
    // notice back although it had been dismissed.
    expect((await api.requestsTo('members/courses/9/consultations/9115', 'GET')).length).toBe(2);
  });

  test("the speaker's time bar keeps the remaining time and the end button each on one line", async ({ page, api }) => {
    await seedSession(page, api, 'anisa@contoh.id');
    await page.goto('/classroom/consultation/9/9201');
    const bar = page.locator('.time-bar');
    const time = bar.locator('> span');
    const end = bar.getByRole('button', { name: 'AKHIRI KONSULTASI' });
    await expect(time).toContainText(/\d{2} : \d{2} : \d{2}/);
    // One line of text is less than twice its font size high.
    const lines = (locator: typeof time) =>
      locator.evaluate((el) => {
        const style = getComputedStyle(el);
        const height = el.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        return height < 2 * parseFloat(style.fontSize) ? 1 : 2;
      });
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      expect(await lines(time)).toBe(1);
      expect(await lines(end)).toBe(1);
      const [barBox, endBox] = [await bar.boundingBox(), await end.boundingBox()];
      // Both boxes are measured from the viewport's left edge, so comparing right edges shows that
      // the button does not stick out of the bar.
      expect(endBox!.x + endBox!.width).toBeLessThanOrEqual(barBox!.x + barBox!.width);
    }
  });

  test('an appointment the member may not enter returns to the classroom', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/9203');
    // The pattern ends right after the class id, so staying on 9203 would not match.
    await expect(page).toHaveURL(/\/classroom\/consultation\/9$/);
  });
});
