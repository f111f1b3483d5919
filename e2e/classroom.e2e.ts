/*
 * Walks through the class list and the course classroom, mostly course 7, as a guest, a
 * participant and a facilitator. The module tests share one path: seed a session, open the
 * classroom, wait for today's module in the heading, then tap a row through openRow and read what
 * came of it in the heading, the address, a tab or a link recorded outside the app. The audio
 * tests also look at what playback leaves in storage.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, storedRecord, test, toastWith } from './fixtures';

const heading = (page: Page) => page.locator('app-course-detail .course-heading');
const schedule = (page: Page) => page.locator('app-course-detail-modules');
/** The card whose title or rows hold the text. */
const card = (page: Page, text: string | RegExp) => schedule(page).locator('.module-card').filter({ hasText: text });

/** Moves inside the running app (no reload), as an in-app link would. */
async function inAppGo(page: Page, path: string): Promise<void> {
  // pushState fires no event of its own, so popstate is sent by hand to make the app's router read
  // the new address.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The classroom opened `path` (its page `host` drawn); back on the classroom, the heading is as it was. */
async function openedAndBack(page: Page, path: string, host: string): Promise<void> {
  // Polled because the move follows the tap with a delay. Only the path is compared, so a query
  // string would not matter, but the path must match in full.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(page.locator(host)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/classroom\/course\/7$/);
  await expect(heading(page)).toContainText('Materi Hari Ini');
}

/** Folds a card open by its title and taps its row (or the child row with `row`). */
async function openRow(page: Page, title: string | RegExp, row?: string): Promise<void> {
  // The discussion hint lies over the list until it is dismissed.
  const hint = schedule(page).locator('.modules-hint');
  // Tested at each call instead of clicked outright, so that several calls on one page still pass
  // once the hint has been dismissed.
  if (await hint.isVisible()) {
    await hint.getByRole('button', { name: 'OK' }).click();
  }
  const target = card(page, title);
  await target.locator('.module-header').click();
  const rows = target.locator('.module-row-text');
  // Without a row text the first row is tapped, which suits cards that stand for a single item.
  // For a group the text must fit one child only, or the click fails.
  await (row ? rows.filter({ hasText: row }) : rows.first()).click();
}

test.describe('class list and course classroom', () => {
  test('signed out, the class list shows the sign-up panel and asks nothing', async ({ page, api }) => {
    await page.goto('/home/classroom');
    await expect(page.getByText('Daftarkan diri Anda agar dapat memiliki profil')).toBeVisible();
    await expect(page.locator('app-classroom ion-title')).toHaveCount(0);
    await page.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    // Read last, after the panel has been shown and left, so that a class list request sent late
    // would be caught too.
    expect(await api.requestsTo('members/courses')).toEqual([]);
  });

  test('the class list opens each kind where it belongs and a course classroom with its tabs', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/classroom');
    await expect(page.locator('app-classroom ion-title')).toHaveText('Kelas Saya');
    const cards = page.locator('app-classroom .class-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.first()).toContainText('Masuk Kelas');
    const [first] = await api.requestsTo('members/courses', 'GET');
    // The time stamp changes with each run and is matched as digits. The anchors pin the rest, so
    // a parameter added, dropped or moved fails here.
    expect(first.query).toMatch(/^_time=\d+&type=3&b0425ffe=0$/);

    // The data-content value tells the kinds of class apart: a card with 2 leads to a podcast
    // video, while the group tests use one with 3 to reach a group.
    await page.locator('app-classroom .class-card[data-content="2"]').first().click();
    await expect(page).toHaveURL(/\/classroom\/podcast\/video\/301$/);
    // The loading overlay would take the next tap, so the test waits until it is gone, here and
    // again after going back.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await cards.first().click();
    await expect(page).toHaveURL(/\/classroom\/course\/7$/);
    const tabs = page.locator('app-course-detail ion-segment-button');
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // texts.
    await expect(tabs).toHaveText(['Jadwal', 'Pertanyaan', 'Diskusi', 'Peringkat', 'Rapor', 'Sertifikat', 'Info']);
    // Today's module opens by itself.
    await expect(heading(page)).toContainText('Materi Hari Ini: Mendampingi Anak Belajar');
    await expect(heading(page).getByRole('button', { name: 'Mulai Pelajari' })).toBeVisible();
    await page.locator('app-course-detail ion-segment-button[data-tab="detail"]').click();
    await expect(page.locator('app-course-detail ion-segment-button[data-tab="detail"]')).toHaveClass(/segment-button-checked/);
    await page.locator('app-course-detail .classroom-close').click();
    // Closing leads to the catalog, although the classroom was entered from the class list.
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('a guest at a classroom address sees the refusal and an empty page', async ({ page }) => {
    await page.goto('/classroom/course/7');
    await expect(toastWith(page, 'Silakan masuk untuk membuka kelas ini')).toBeVisible();
    await expect(page).toHaveURL(/\/classroom\/course\/7$/);
    // The guest is not sent elsewhere: the address stays, and the classroom inside the page
    // element is not drawn.
    await expect(page.locator('app-course-detail .classroom')).toHaveCount(0);
  });

  test('a class without tab flags has only the schedule and the info tab', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/8');
    // Course 7 shows seven tabs. Without flags the five between the first and the last drop out,
    // and these two remain.
    await expect(page.locator('app-course-detail ion-segment-button')).toHaveText(['Jadwal', 'Info']);
    await expect(heading(page)).toContainText('Gizi Seimbang untuk Balita');
  });

  test('a course joined with its code in the app opens with a schedule and its learning points', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/catalog/courses/13');
    const block = page.locator('app-catalog-course .invitation-block');
    await block.getByPlaceholder('Masukan Kode Disini').fill('PASANGAN13');
    await block.getByRole('button', { name: 'GABUNG KELAS' }).click();
    // The app moves here by itself after the join. No goto follows, so the schedule and learning
    // points checked below come from the running app and not from a fresh load.
    await expect(page).toHaveURL(/\/classroom\/course\/13$/);
    await expect(heading(page)).toContainText('Materi Hari Ini');
    await expect(card(page, 'Tanya Narasumber')).toBeVisible();
    await page.locator('app-course-detail ion-segment-button[data-tab="detail"]').click();
    await expect(page.locator('app-course-detail-info')).toContainText('Mendengar aktif');
  });

  test('a participant sees the lock message of an item still to come, with its title as text', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await expect(heading(page)).toContainText('Materi Hari Ini');
    await openRow(page, 'Materi Minggu Depan: Ayah dan Remaja');
    const warning = heading(page).locator('.heading-warning');
    // A plain string is compared with the whole text, so the first strong element must hold the
    // title and nothing else.
    await expect(warning.locator('strong').first()).toHaveText('Materi Minggu Depan: Ayah dan Remaja');
    await expect(warning).toContainText('dapat diakses setelah tanggal');
  });

  test('each item kind opens where it should', async ({ page, api }) => {
    await seedSession(page, api);
    // Set up before the page loads. What comes back is a function that returns the links recorded
    // so far, which is why it can be handed to expect.poll below.
    const outside = await recordOutsideLinks(page);
    await page.goto('/classroom/course/7');
    await expect(heading(page)).toContainText('Materi Hari Ini');

    // A quiz still open: the participant starts it from the heading.
    await openRow(page, 'Kuis Minggu Ini');
    await expect(heading(page)).toContainText('Waktunya kuis! Ayo selesaikan kuis ini segera');
    // A quiz whose window ended stays open for review.
    await openRow(page, 'Kuis Minggu Lalu');
    await expect(heading(page).getByRole('button', { name: 'Lihat Jawaban Kuis' })).toBeVisible();
    // The question item: a participant who has not asked.
    await openRow(page, 'Tanya Narasumber');
    await openedAndBack(page, '/classroom/course/7/question/add', 'app-course-detail-question-add');
    // A webinar opens its meeting outside the app.
    await openRow(page, 'Webinar: Ayah di Era Digital');
    // The whole list is compared, so none of the steps before this one may have opened a link
    // outside the app.
    await expect.poll(outside).toEqual(['https://zoom.example.com/j/7100001']);
    // A group's video child shows its frame in the heading.
    await openRow(page, 'Minggu 1: Hadir Sepenuh Hati', 'Video: Bermain Bersama Anak');
    // The pattern is not anchored, so the address may carry player parameters after the video id.
    await expect(heading(page).locator('iframe.heading-video')).toHaveAttribute('src', /youtube\.com\/embed\/dQw4w9WgXcQ/);
    // A file item opens its page.
    await openRow(page, 'Ringkasan Materi (PDF)');
    await openedAndBack(page, '/classroom/course/7/link/711', 'app-course-detail-link');
    // The testimonial row opens the testimonial page.
    await openRow(page, 'Testimoni Kelas');
    await openedAndBack(page, '/classroom/course/7/testimonial', 'app-course-detail-testimonial');
    // An audio item shows the player.
    await openRow(page, 'Audio: Ayah Sebagai Teladan');
    // The player sits in the heading and no page opens, so there is nothing to come back from
    // here.
    await expect(heading(page).locator('app-course-audio-panel .audio-title')).toHaveText('Audio: Ayah Sebagai Teladan');
    // The discussion button opens the class chat.
    await schedule(page).getByRole('button', { name: 'Diskusi kelas' }).click();
    await openedAndBack(page, '/classroom/course/7/chat', 'app-course-detail-chat');
  });

  test('a facilitator passes every lock and sees the staff rows', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/classroom/course/7');
    await expect(heading(page)).toContainText('Materi Hari Ini');
    // The same item shows a participant the lock message; for this account the heading offers to
    // start it.
    await openRow(page, 'Materi Minggu Depan: Ayah dan Remaja');
    await expect(heading(page)).toContainText('Materi Minggu Depan: Ayah dan Remaja');
    await expect(heading(page).getByRole('button', { name: 'Mulai Pelajari' })).toBeVisible();
    await card(page, 'Kuis Minggu Ini').locator('.module-header').click();
    await expect(card(page, 'Kuis Minggu Ini').locator('.module-row-text')).toHaveText('Kuis - Kuis Minggu Ini');
    await card(page, 'Kuis Minggu Ini').locator('.module-row-text').click();
    // Staff are offered a look at the quiz, where a participant is urged to finish it.
    await expect(heading(page).getByRole('button', { name: 'Lihat Kuis' })).toBeVisible();
    await openRow(page, 'Tanya Narasumber');
    // A participant's tap on this item leaves for the add page. Here the classroom stays open and
    // only its tab changes.
    await expect(page.locator('app-course-detail ion-segment-button[data-tab="inquiries"]')).toHaveClass(/segment-button-checked/);
  });

  test('class audio plays, writes its listening log, and the front page sends it', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await expect(heading(page)).toContainText('Materi Hari Ini');
    await openRow(page, 'Minggu 1: Hadir Sepenuh Hati', 'Audio: Mendengar dengan Hati');
    const panel = heading(page).locator('app-course-audio-panel');
    await expect(panel.locator('.audio-title')).toHaveText('Audio: Mendengar dengan Hati');
    await panel.getByRole('button', { name: 'Putar' }).click();
    await expect(panel.getByRole('button', { name: 'Jeda' })).toBeVisible();
    // The check retries until the counter reads two seconds, which shows that the clip really runs
    // and puts the pause below after some playback.
    await expect(panel.locator('.audio-elapsed')).toHaveText('00:02', { timeout: 5000 });
    await expect(panel.locator('.audio-length')).toHaveText('00:20');
    await panel.getByRole('button', { name: 'Jeda' }).click();
    await expect(panel.getByRole('button', { name: 'Putar' })).toBeVisible();
    // The entry may not be written yet when the pause button changes back, so the record is
    // polled; while it is null the chain gives undefined and the poll goes on. Only state and
    // audio id are compared. A pause after about 2 of the 20 seconds already leaves one entry
    // marked done.
    await expect
      .poll(async () => ((await storedRecord(page, 'ldbf94b1')) as { state: string; audio_id: number }[] | null)?.map((e) => [e.state, e.audio_id]))
      .toEqual([['done', 9301]]);

    // The question sheet: a tapped answer shows as chosen and is queued.
    const sheet = page.locator('app-course-audio-questions');
    await expect(sheet).toContainText('1/3 Pertanyaan');
    // The closed sheet leaves the chat button above it, still to be tapped.
    const sheetTop = (await sheet.locator('.audio-sheet').boundingBox())!.y;
    const chatButton = (await schedule(page).getByRole('button', { name: 'Diskusi kelas' }).boundingBox())!;
    // Positions grow downwards, so the button's lower edge, y plus height, must not pass the top
    // of the sheet. This has to be measured before the next tap opens the sheet.
    expect(chatButton.y + chatButton.height).toBeLessThanOrEqual(sheetTop);
    await sheet.locator('.audio-sheet-header').click();
    // nth counts from 0, so this is the second answer of the first question; the queue below holds
    // it as answer 9312 of question 931.
    const answer = sheet.locator('.audio-card').first().locator('.audio-answer').nth(1);
    await answer.click();
    await expect(answer).toHaveClass(/chosen/);
    await expect.poll(() => storedRecord(page, 'qdb78f58')).toEqual([{ question_id: 931, answer_id: 9312, member_id: 101 }]);

    // A full page load: the listening log and the queued answer must outlive it in storage to be
    // sent from here.
    await page.goto('/home/catalog');
    // The state may be null until the log has arrived; the optional chain then yields undefined
    // and the poll goes on.
    await expect.poll(async () => (await api.state<unknown[] | null>('audioLogsReceived'))?.length).toBe(1);
    await expect.poll(async () => (await api.state<unknown[] | null>('answersReceived'))?.length).toBe(1);
  });

  test('class audio stops the library episode that plays', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/library');
    const library = page.locator('app-consultation .player-card');
    await expect(library.locator('.player-play')).not.toHaveClass(/waiting/);
    await library.getByRole('button', { name: 'Putar' }).click();
    await expect(library.getByRole('button', { name: 'Jeda' })).toBeVisible();
    // A goto would reload the document and silence the episode by itself, whatever the class audio
    // does, so the move has to stay inside the running app.
    await inAppGo(page, '/classroom/course/7');
    await expect(heading(page)).toContainText('Materi Hari Ini');
    await openRow(page, 'Audio: Ayah Sebagai Teladan');
    await heading(page).locator('app-course-audio-panel').getByRole('button', { name: 'Putar' }).click();
    // The pause button shows that the class audio has started, so the library log is read only
    // after that.
    await expect(heading(page).locator('app-course-audio-panel').getByRole('button', { name: 'Jeda' })).toBeVisible();
    // The library's log tells whether its episode was stopped. One entry with a pause time gives
    // [true]; an entry whose pauseTime is null gives [false] and an empty store gives [], and in
    // both cases the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('audio-logs') || '[]').map((e: { pauseTime: string | null }) => e.pauseTime !== null)),
      )
      .toEqual([true]);
  });
});
