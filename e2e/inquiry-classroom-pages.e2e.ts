/*
 * Drives a classroom's ranking, report card, text material and link pages in a browser against the
 * demo API. A test seeds a session where it needs one, opens a route directly, then checks the
 * rendered page, the address or the log of requests the server received. The ranking test is one
 * chain: scrolling loads the pages, the own bar leads to the card, and the card to its legend, so
 * its steps depend on their order.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, test } from './fixtures';

/**
 * A locator is lazy and queries the page at each check, so the count assertions also see rows that
 * a scroll appends later.
 */
const rows = (page: Page) => page.locator('app-course-detail-leaderboard .rank-row');

async function scrollToEnd(page: Page): Promise<void> {
  // The list scrolls inside ion-content, so that element's own method is called in the browser; 0
  // ms means a jump without animation. The promise ends with the scroll, not with the loading, so
  // callers wait for the new row count themselves.
  await page
    .locator('app-course-detail-leaderboard ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('course ranking and report cards', () => {
  test('a participant pages through the ranking, cannot open others, and opens the own card and the legend', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7/leaderboard');
    await expect(page.getByText('Inilah peserta yang berhasil menduduki peringkat teratas di kelas ini')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    const own = page.locator('.own-bar');
    await expect(own).toContainText('12.');
    await expect(own).toContainText('Siti Rahmawati');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    await scrollToEnd(page);
    // A request that is not sent leaves nothing to wait for, so the third scroll gets 300 ms in
    // which a stray fourth page could reach the log.
    await page.waitForTimeout(300);
    const pages = (await api.requests())
      .filter((r) => r.path.endsWith('members/courses/7/leaderboard'))
      .map((r) => new URLSearchParams(r.query).get('page'));
    // The 23 rows come as 10 + 10 + 3. The exact list fails on a page fetched twice, out of order
    // or past the short last one.
    expect(pages).toEqual(['1', '2', '3']);

    // For a participant this tap must leave the address alone; the facilitator test taps the same
    // row and lands on report 201.
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/leaderboard$/);
    await own.click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/raport\/101$/);
    const card = page.locator('app-course-detail-raport');
    await expect(card.getByText('Peringkat', { exact: true })).toBeVisible();
    // Same rank as in the own bar, but without the dot: a plain string must match the whole text,
    // so "12." would fail here.
    await expect(card.locator('.rank-badge-large')).toHaveText('12');
    await expect(card.locator('.indicator-card')).toHaveCount(3);
    await card.locator('.info-button').click();
    await expect(page).toHaveURL(/\/raport-info$/);
    await expect(page.locator('app-raport-info .grade-circle')).toHaveText(['A', 'B', 'C', 'D', 'E']);
    await page.locator('app-raport-info').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/raport\/101$/);
  });

  test("a facilitator opens another member's card; the server refuses it to a participant", async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/classroom/course/7/leaderboard');
    await expect(rows(page)).toHaveCount(10);
    // Checked after the ten rows are in, because a page that is still loading has no own bar
    // either.
    await expect(page.locator('.own-bar')).toHaveCount(0);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/raport\/201$/);
    const card = page.locator('app-course-detail-raport');
    await expect(card.locator('.rank-badge-large img')).toHaveAttribute('src', 'assets/icon/1st.svg');
    await expect(card.getByText('Dewi Lestari')).toBeVisible();

    // This call runs outside the browser with a participant's credentials, so it tests the
    // server's rule and not what the page hides. The refusal is read from the body, not from the
    // HTTP status.
    const { auth } = await api.signIn();
    const refused = await (
      await fetch(api.base + '/api/0.0.0/members/courses/7/report/201', { headers: { 'Auth-Id': String(auth.id), 'Auth-Token': auth.token } })
    ).json();
    expect(refused).toMatchObject({ success: false });
  });

  test('without a session the own card asks to sign in and sends nothing', async ({ page, api }) => {
    await page.goto('/classroom/course/7/raport');
    await expect(page.getByText('Silahkan Daftar / Masuk')).toBeVisible();
    // The sign-in prompt is awaited first, so the log is read once the page has settled on its
    // signed-out state.
    expect((await api.requests()).filter((r) => r.path.includes('/report/'))).toEqual([]);
  });

  test('the own card shows the photo view', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7/raport');
    const card = page.locator('app-course-detail-raport');
    await expect(card.getByText('Total Poin')).toBeVisible();
    await expect(card.locator('.member-photo')).toBeVisible();
    await expect(card.getByText('Pemahaman Materi')).toBeVisible();
  });
});

test.describe('material and link pages', () => {
  // Registers one test per entry; kind, id and item together form the address, as in
  // /classroom/course/7/material/701.
  for (const { kind, id, item, title, text } of [
    { kind: 'course', id: 7, item: 701, title: 'Pengantar: Mengapa Ayah Penting', text: 'Kehadiran ayah membentuk rasa aman anak.' },
    { kind: 'group', id: 15, item: 1501, title: 'Perkenalan Grup', text: 'Selamat datang di Grup Ibu Menyusui.' },
    { kind: 'consultation', id: 9, item: 901, title: 'Mengenal Pola Asuh Keluarga', text: 'Pola asuh hangat dan tegas membantu anak merasa aman.' },
  ]) {
    test(`${kind}: a text material shows its title and content`, async ({ page, api }) => {
      await seedSession(page, api);
      await page.goto(`/classroom/${kind}/${id}/material/${item}`);
      await expect(page.locator('.material-title')).toHaveText(title);
      await expect(page.locator('.material-content')).toContainText(text);
    });
  }

  test('a link item opens its address outside the app', async ({ page, api }) => {
    const opened = await recordOutsideLinks(page);
    await seedSession(page, api);
    await page.goto('/classroom/course/7/link/7024');
    await expect(page.getByRole('heading', { name: 'Lembar Kerja Minggu 1' })).toBeVisible();
    await expect(page.getByText('Unduh lembar kerja dan isi bersama pasangan.')).toBeVisible();
    await page.getByRole('button', { name: 'Unduh Lembar Kerja' }).click();
    // Polled because the click can return before the address is recorded.
    await expect.poll(opened).toEqual(['https://nuvik.example.com/files/lembar-kerja-1.pdf']);
  });
});
