/*
 * Walks the tabs of the course and group classrooms, from the tab bar through each slide to the
 * page it leads to. A test selects a tab by its data-tab key and then works inside that slide's
 * own host element. Several tests change server data on the way (a question asked, an answer sent,
 * a testimonial given) and then return to the classroom to see the effect, so the order of steps
 * inside a test matters. Request logs and recorded outside links back up what the screen shows.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, test } from './fixtures';

/**
 * The key is matched on data-tab and not on the label, so a change of wording does not break the
 * lookup.
 */
const tab = (page: Page, key: string) => page.locator(`app-course-detail ion-segment-button[data-tab="${key}"]`);

async function openTab(page: Page, key: string): Promise<void> {
  await tab(page, key).click();
  // Waits until Ionic marks the segment as selected, so a tap that did not switch the tab fails
  // here and not in a later check of the slide.
  await expect(tab(page, key)).toHaveClass(/segment-button-checked/);
}

test.describe('course classroom tabs', () => {
  test('a participant filters the questions by badge, asks anonymously from the tab and finds the question there on the next visit', async ({
    page,
    api,
  }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openTab(page, 'inquiries');
    const slide = page.locator('app-course-detail-question');
    // An array compares the number, the order and the full text of the badges in one step.
    await expect(slide.locator('.badge')).toHaveText(['Semua', 'Anda', 'Sudah Dijawab', 'Belum Dijawab']);
    await expect(slide.locator('.question-card')).toHaveCount(3);
    await slide.locator('.badge', { hasText: 'Anda' }).click();
    await expect(slide.locator('.question-card')).toHaveCount(1);
    await expect(slide.locator('.question-card')).toContainText('Lihat Jawaban');
    // The whole label is needed: "Dijawab" alone would match two badges, and Playwright refuses to
    // click an ambiguous locator.
    await slide.locator('.badge', { hasText: 'Belum Dijawab' }).click();
    await expect(slide.locator('.question-card')).toHaveCount(1);
    await expect(slide.locator('.question-card')).toContainText('Belum Dijawab');
    // A new question is posted to the same path, so the method filter keeps only the list reads.
    const sent = (await api.requests())
      .filter((r) => r.path.endsWith('courses/7/inquiries') && r.method === 'GET')
      .map((r) => new URLSearchParams(r.query));
    // As type/filter, opening the tab sends 1/1, "Anda" 1/2 and "Belum Dijawab" 3/1. Own questions
    // are thus narrowed by filter and waiting ones by type, with one read per choice.
    expect(sent.map((q) => q.get('type') + '/' + q.get('filter'))).toEqual(['1/1', '1/2', '3/1']);

    await slide.getByRole('button', { name: 'Ajukan Pertanyaan' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/question\/add$/);
    await page.getByPlaceholder('Tulis pertanyaan Anda di sini').fill('Apakah ada rekaman kelasnya?');
    await page.getByLabel('Anonim (nama disamarkan)').check();
    // Names match by substring unless exact is set, so a button such as "Kirim Jawaban" would
    // match as well.
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7$/);

    // A full page load drops what the app held in memory, so the question found next has to come
    // from the server.
    await page.goto('/classroom/course/7');
    await openTab(page, 'inquiries');
    // Found by its text because the id is only given when the question is stored; the address
    // check below accepts any number for the same reason.
    const card = page.locator('app-course-detail-question .question-card').filter({ hasText: 'Apakah ada rekaman kelasnya?' });
    await expect(card).toContainText('Anonim');
    await card.click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/question\/\d+$/);
    await expect(page.getByText('Menunggu Jawaban')).toBeVisible();
  });

  test('a facilitator sees the staff badges and the staff empty text, and no ask button', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/classroom/course/7');
    await openTab(page, 'inquiries');
    const slide = page.locator('app-course-detail-question');
    await expect(slide.locator('.badge')).toHaveText(['Semua', 'Sudah Dijawab', 'Belum Dijawab']);
    await expect(slide.locator('.ask-fab')).toHaveCount(0);
    await slide.locator('.badge', { hasText: 'Belum Dijawab' }).click();
    // Exactly one question is waiting. Answering it below empties this filter, and the last part
    // of the test depends on that.
    await expect(slide.locator('.question-card')).toHaveCount(1);
    await slide.locator('.question-card').click();
    await page.getByPlaceholder('Tulis jawaban Anda di sini').fill('Tentu wajar, dekati anak pelan-pelan.');
    await page.getByRole('button', { name: 'Kirim Jawaban' }).click();
    await expect(page.getByText('Jawaban Terkirim')).toBeVisible();

    await page.goto('/classroom/course/7');
    await openTab(page, 'inquiries');
    // The waiting list has gone from one to none, so the same badge now leads to the empty panel.
    await page.locator('app-course-detail-question').locator('.badge', { hasText: 'Belum Dijawab' }).click();
    await expect(page.locator('app-course-detail-question')).toContainText('Pertanyaan Kosong');
    await expect(page.locator('app-course-detail-question')).toContainText('Pertanyaan yang sudah Anda jawab akan berada di sini');
  });

  test('the discussion tab lists the topics and opens one', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openTab(page, 'discussions');
    const slide = page.locator('app-course-detail-discussion');
    await expect(slide.locator('.topic-card')).toHaveCount(2);
    // Two cards are listed, so the button is looked up inside the first one; a page-wide lookup by
    // name could match more than once.
    await slide.locator('.topic-card').first().getByRole('button', { name: 'Lihat Jawaban' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/discussion\/71$/);
  });

  test('the info, ranking and report tabs show the class, the best members and the grades', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openTab(page, 'detail');
    const info = page.locator('app-course-detail-info');
    await expect(info.getByText('Judul Kelas')).toBeVisible();
    await expect(info.getByText('Kelas Ayah Hebat: Hadir Sepenuh Hati')).toBeVisible();
    await expect(info.getByText('Peran ayah dalam tumbuh kembang anak')).toBeVisible();

    await openTab(page, 'leaderboards');
    const board = page.locator('app-course-detail-leaderboard');
    // The tab shows a short list of five, while the full ranking page starts with ten.
    await expect(board.locator('.rank-row')).toHaveCount(5);
    await expect(board.locator('.own-bar')).toContainText('12.');
    await board.getByRole('button', { name: 'SELENGKAPNYA' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/leaderboard$/);
    // Returns to the classroom through the history, since the button has left it; the next tab can
    // only be tapped there.
    await page.goBack();

    await openTab(page, 'raport');
    const raport = page.locator('app-course-detail-raport');
    await expect(raport.getByText('Total Nilai')).toBeVisible();
    await expect(raport.locator('.indicator-row')).toHaveCount(3);
    await raport.getByRole('button', { name: 'Selengkapnya' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/raport$/);
  });

  test('the certificate asks for the testimonial first, then opens the certificate site', async ({ page, api }) => {
    // Recording starts before the first press of the download button, so an address opened too
    // early would be caught as well.
    const opened = await recordOutsideLinks(page);
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openTab(page, 'certificate');
    await page.getByRole('button', { name: 'Download Sertifikat' }).click();
    const sheet = page.locator('app-course-certificate-testimonial');
    await expect(sheet.getByText('Testimoni Belum Diisi')).toBeVisible();
    await sheet.getByRole('button', { name: 'ISI TESTIMONI' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/testimonial$/);
    // The sheet has to close along with the navigation; left open, it could cover the form and
    // catch the taps that follow.
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Bintang 5' }).click();
    await page.getByLabel('Testimoni Anda').fill('Sangat bermanfaat untuk para ayah.');
    await page.getByRole('button', { name: 'KIRIM' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7$/);
    await openTab(page, 'certificate');
    await page.getByRole('button', { name: 'Download Sertifikat' }).click();
    // A list of exactly one address also proves that the first press, which led to the
    // testimonial, opened nothing. The certificate number is matched by pattern only.
    await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/sertifikat\.nuvik\.example\.com\/certificate\/\d+$/)]);
  });
});

/**
 * Same lookup as for the course, but under the group's host element. These tests click it directly
 * and let the retrying checks on the slide do the waiting.
 */
const groupTab = (page: Page, key: string) => page.locator(`app-group-detail ion-segment-button[data-tab="${key}"]`);

test.describe('group classroom tabs', () => {
  test('the questions tab asks from the group ask button; discussion and info are the group twins', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/group/15');
    await groupTab(page, 'inquiries').click();
    const slide = page.locator('app-group-detail-question');
    await expect(slide.locator('.question-card')).toHaveCount(1);
    await expect(slide.locator('.ask-fab img')).toHaveAttribute('src', 'assets/icon/fab-question-add.svg');
    await slide.locator('.question-card').click();
    await expect(page).toHaveURL(/\/classroom\/group\/15\/question\/1501$/);
    await expect(page.getByText('Jawaban :')).toBeVisible();
    // Going back by address gives each part a freshly loaded classroom, whatever page the previous
    // one ended on.
    await page.goto('/classroom/group/15');
    await groupTab(page, 'discussions').click();
    const topics = page.locator('app-group-detail-discussion .topic-card');
    await expect(topics).toHaveCount(1);
    await topics.getByRole('button', { name: 'Lihat Jawaban' }).click();
    await expect(page).toHaveURL(/\/classroom\/group\/15\/discussion\/151$/);
    await page.goto('/classroom/group/15');
    await groupTab(page, 'detail').click();
    const info = page.locator('app-group-detail-info');
    await expect(info.getByText('Nama Grup')).toBeVisible();
    // The absence counts only because "Nama Grup" is already visible, so the info slide has been
    // rendered.
    await expect(info.getByText('Info Kelas Online')).toHaveCount(0);
  });
});
