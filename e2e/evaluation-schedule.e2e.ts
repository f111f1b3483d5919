/*
 * Walks from the class schedules into quizzes and checks where each one leads: an open quiz to its
 * questions, one already sent to the "Oops" card, a closed one to the summary or the results,
 * depending on the member. On the course page, openRow picks the quiz in the list and the heading
 * then offers its button, so the row has to be opened before that button is clicked.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

const heading = (page: Page) => page.locator('app-course-detail .course-heading');
const schedule = (page: Page) => page.locator('app-course-detail-modules');

/** Folds the schedule card open by its title and taps its first row. */
async function openRow(page: Page, title: string): Promise<void> {
  // The discussion hint lies over the list until it is dismissed.
  const hint = schedule(page).locator('.modules-hint');
  // isVisible answers at once instead of waiting, so a schedule without the hint goes straight on
  // to the cards.
  if (await hint.isVisible()) {
    await hint.getByRole('button', { name: 'OK' }).click();
  }
  const card = schedule(page).locator('.module-card').filter({ hasText: title });
  await card.locator('.module-header').click();
  await card.locator('.module-row-text').first().click();
}

test.describe('quizzes from the course schedule', () => {
  test('a participant starts this week\'s quiz from the schedule, sends it, and the classroom then leads to "Oops"', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openRow(page, 'Kuis Minggu Ini');
    await heading(page).getByRole('button', { name: 'Mulai Kuis' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/evaluation\/707$/);
    await expect(page.locator('.quiz-title')).toHaveText('Kuis Minggu Ini');
    await page.getByRole('button', { name: 'MULAI EVALUASI' }).click();
    // Index 3 is the fourth question, a text one; this single answer is enough for the quiz to be
    // sent.
    await page.locator('app-question-block').nth(3).locator('textarea').fill('Memasak bersama di akhir pekan');
    await page.getByRole('button', { name: 'KIRIM JAWABAN' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'KIRIM' }).click();
    await expect(page.locator('.card-title')).toHaveText('Jawaban Terkirim');
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/classroom\/course\/7$/);
    await openRow(page, 'Kuis Minggu Ini');
    // The heading offers the same button after the quiz has been sent; it is the evaluation page
    // that turns the participant away.
    await heading(page).getByRole('button', { name: 'Mulai Kuis' }).click();
    await expect(page.locator('app-course-detail-evaluation .card-title')).toHaveText('Oops');
    await page.getByRole('button', { name: 'KEMBALI' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7$/);
  });

  test('a closed quiz leads the participant to the summary, and the facilitator to the results', async ({ page, api, browser, baseURL }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    await openRow(page, 'Kuis Minggu Lalu');
    await heading(page).getByRole('button', { name: 'Lihat Jawaban Kuis' }).click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/evaluation\/704\/summary$/);
    await expect(page.locator('.summary-heading')).toHaveText('Hasil Kuis');

    // A context of its own gives the staff member a separate localStorage; a second page in the
    // participant's context would overwrite the stored session. The test opens this context
    // itself, so it also closes it.
    const context = await browser.newContext({ baseURL });
    const staff = await context.newPage();
    await seedSession(staff, api, 'budi@contoh.id');
    await staff.goto('/classroom/course/7');
    await openRow(staff, 'Kuis Minggu Lalu');
    await heading(staff).getByRole('button', { name: 'Lihat Kuis' }).click();
    await expect(staff).toHaveURL(/\/classroom\/course\/7\/evaluation\/704\/results$/);
    await expect(staff.locator('.result-name').first()).toHaveText('1.\u00a0Siti Rahmawati');
    await context.close();
  });
});

test.describe('quizzes from the consultation schedule', () => {
  test('a participant opens the consultation quiz from its heading with "Mulai"', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9');
    const classroom = page.locator('app-consultation-detail');
    await classroom.locator('ion-segment-button').filter({ hasText: 'Jadwal' }).click();
    const card = page.locator('app-consultation-detail-modules .module-card').filter({ hasText: 'Kuis Kesiapan Orang Tua' });
    await card.locator('.module-header').click();
    await card.getByText('Kuis Kesiapan Orang Tua').click();
    // Hides the file-level helper of the same name, which looks inside the course page and would
    // find nothing here.
    const heading = classroom.locator('app-class-heading');
    await expect(heading).toContainText('Silakan isi Kuis Kesiapan Orang Tua');
    // Without exact, the name would match as a substring and also accept a button such as "Mulai
    // Kuis".
    await heading.getByRole('button', { name: 'Mulai', exact: true }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/evaluation\/904$/);
    await expect(page.locator('.quiz-title')).toHaveText('Kuis Kesiapan Orang Tua');
  });
});
