/*
 * Follows a quiz from its first question to its grade, in a course and in a consultation. The
 * helpers start a quiz, pick a question or confirm the sending sheet; the tests then check both
 * the page and, for some steps, the requests the demo API recorded. Sessions are seeded before a
 * page is opened, because the seeding script only acts on later navigations. Where two members
 * take part, the second gets a separate browser context but the same API, so what one saves the
 * other can read.
 */
import type { Browser, Page } from '@playwright/test';
import { type DemoApi, expect, seedSession, test, toastWith } from './fixtures';

/**
 * The page address carries 707, while the requests for this quiz go to evaluations/7071; the
 * checks on recorded requests and the blocked route use the latter.
 */
const QUIZ = '/classroom/course/7/evaluation/707';

/** A page of its own for another member, signed in, in a fresh context. */
async function memberPage(browser: Browser, api: DemoApi, baseURL: string, email: string): Promise<Page> {
  // The new context has its own localStorage, so this session does not replace the first member's.
  // The caller closes it through page.context().
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  // The automatic pageErrors fixture watches only the test's own context, so this page needs its
  // own listener. Throwing here surfaces as an uncaught exception, which fails the run.
  page.on('pageerror', (error) => {
    throw error;
  });
  await seedSession(page, api, email);
  return page;
}

/**
 * Needs a session seeded on the page. It returns only once the first question is drawn, so callers
 * can answer straight away; the title check makes sure the address led to the intended quiz.
 */
async function startQuiz(page: Page, address: string, title: string) {
  await page.goto(address);
  await expect(page.locator('.quiz-title')).toHaveText(title);
  await page.getByRole('button', { name: 'MULAI EVALUASI' }).click();
  await expect(page.locator('app-question-block').first()).toBeVisible();
}

/**
 * n counts from zero: block(page, 3) is the fourth question.
 */
const block = (page: Page, n: number) => page.locator('app-question-block').nth(n);
const send = (page: Page) => page.getByRole('button', { name: 'KIRIM JAWABAN' });

/**
 * Sending takes two clicks: the page's button opens a sheet, and the sheet's button sends. The
 * second is looked up inside the modal because "KIRIM" is also part of the page button's name,
 * "KIRIM JAWABAN".
 */
async function confirmSend(page: Page) {
  await send(page).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Kirim Jawaban Sekarang ?')).toBeVisible();
  await sheet.getByRole('button', { name: 'KIRIM' }).click();
}

test.describe('taking a quiz', () => {
  test('a participant reads the rules, answers, sends, and the quiz then shows "Oops"', async ({ page, api }) => {
    await seedSession(page, api);
    await startQuiz(page, QUIZ, 'Kuis Minggu Ini');
    await expect(page.locator('.quiz-count')).toHaveText('0/4 Soal dijawab');
    await expect(send(page)).toBeDisabled();

    await block(page, 0).getByText('Memberi perhatian penuh saat bersama anak').click();
    // exact keeps the match to the option itself, not to longer texts that contain the word.
    await block(page, 2).getByText('Benar', { exact: true }).click();
    await block(page, 3).locator('textarea').fill('Membaca buku bersama sebelum tidur');
    // Questions 0, 2 and 3 are answered and 1 is left out, hence 3 of 4; the quiz can be sent with
    // a gap.
    await expect(page.locator('.quiz-count')).toHaveText('3/4 Soal dijawab');
    await confirmSend(page);

    await expect(page.locator('.card-title')).toHaveText('Jawaban Terkirim');
    await expect(page.locator('.card-text')).toHaveText('Bagus! Kuis kali ini sudah berhasil diselesaikan. Tetap semangat yah!');
    // The api fixture resets the server before each test, so these records come from this test
    // alone. Starting the quiz is the POST, sending the answers the PUT, and exactly one PUT must
    // have arrived.
    const [start] = await api.requestsTo('courses/7/evaluations/7071', 'POST');
    expect(start.contentType).toMatch(/^multipart\/form-data/);
    expect(await api.requestsTo('courses/7/evaluations/7071', 'PUT')).toHaveLength(1);

    // A full page load drops what the app held in memory, so "Oops" has to come from what was
    // stored when the quiz was sent.
    await page.goto(QUIZ);
    await expect(page.locator('.card-title')).toHaveText('Oops');
    await expect(page.locator('.card-text')).toHaveText('Anda sudah selesai mengerjakan kuis ini');
    await expect(page.locator('app-back-bar')).toHaveCount(0);
  });

  test('a failed send keeps the answers, and "KIRIM JAWABAN" sends them again', async ({ page, api }) => {
    await seedSession(page, api);
    await startQuiz(page, QUIZ, 'Kuis Minggu Ini');
    await block(page, 1).getByText('15 menit').click();
    await block(page, 3).locator('textarea').fill('Bermain sepeda sore hari');
    let blocked = true;
    // The handler reads blocked on each request, so setting it to false later lets the next PUT
    // through without removing the route. Other methods pass on as usual. The pattern needs
    // something after 7071, such as a query.
    await page.route('**/courses/7/evaluations/7071?**', (route) =>
      blocked && route.request().method() === 'PUT' ? route.abort() : route.fallback(),
    );
    await confirmSend(page);
    await expect(toastWith(page, 'Gagal mengirim data')).toBeVisible();
    await expect(page.locator('.quiz-count')).toHaveText('2/4 Soal dijawab');
    await expect(block(page, 3).locator('textarea')).toHaveValue('Bermain sepeda sore hari');
    // The chosen option is kept as a property of the Ionic element, not as page text; the value
    // must be the number 2, not the string.
    await expect(block(page, 1).locator('ion-radio-group')).toHaveJSProperty('value', 2);

    blocked = false;
    // Nothing is filled in again: the second attempt sends the answers that survived the failure.
    await confirmSend(page);
    await expect(page.locator('.card-title')).toHaveText('Jawaban Terkirim');
  });

  test('leaving while answering asks first; "BATAL" keeps the answers', async ({ page, api }) => {
    await seedSession(page, api);
    await startQuiz(page, QUIZ, 'Kuis Minggu Ini');
    await block(page, 3).locator('textarea').fill('Jawaban sementara');
    await page.locator('app-course-detail-evaluation .back-button').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Jawaban kuis akan hilang jika keluar dari halaman ini.')).toBeVisible();
    await sheet.getByRole('button', { name: 'BATAL' }).click();
    // Waits until the sheet has left the page, so the checks below see the state after cancelling.
    await expect(sheet).toHaveCount(0);
    await expect(block(page, 3).locator('textarea')).toHaveValue('Jawaban sementara');
    expect(await api.requestsTo('courses/7/evaluations/7071', 'PUT')).toHaveLength(0);
  });
});

test.describe('results and grading', () => {
  test("a facilitator grades an essay, the marker goes, and the participant's summary shows the grade", async ({ page, api, browser, baseURL }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/classroom/course/7/evaluation/704/results');
    await expect(page.locator('.results-heading')).toHaveText('Kuis');
    // The first segment holds the members who have finished, the second those who have not.
    const done = page.locator('ion-segment-content').first();
    // A locator is looked up anew on each use, so this one still works after the visit to the
    // grading page and then reads the updated line.
    const siti = done.locator('.result-line').filter({ hasText: 'Siti Rahmawati' });
    await expect(siti.locator('.result-marker')).toHaveText('Essay belum dinilai. Nilai sekarang');
    await expect(done.locator('.result-line').filter({ hasText: 'Rina Wulandari' }).locator('.result-marker')).toHaveCount(0);
    await page.locator('ion-segment-button', { hasText: 'Belum' }).click();
    await expect(page.locator('ion-segment-content').nth(1).locator('.result-name')).toHaveText(['1.\u00a0Dewi Lestari']);

    // Back to the first segment, where the line to be tapped lives.
    await page.locator('ion-segment-button', { hasText: 'Sudah' }).click();
    await siti.click();
    await expect(page).toHaveURL(/\/classroom\/course\/7\/evaluation\/704\/results\/101$/);
    await expect(page.locator('.score-member')).toHaveText('Siti Rahmawati');
    // An array must match the full list, so question 3 is the only one offered for grading.
    await expect(page.locator('.question-number')).toHaveText(['Pertanyaan 3']);
    const save = page.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();
    // The grade field is wide enough for its whole placeholder beside the number field's step buttons (about 20 px).
    const field = page.getByPlaceholder('Isi nilai di sini');
    const room = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      // An input does not report the width of its placeholder, so the text is measured on a canvas
      // set to the same font.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, so both sides are taken off. With a clientWidth of 180,
      // paddings of 8 and a text of 140, the room is 180 - 16 - 140 = 24, which passes; a text of
      // 150 would leave 14 and fail.
      const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return inner - context.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(20);
    await page.getByPlaceholder('Isi nilai di sini').fill('80');
    await save.click();
    await expect(toastWith(page, 'Nilai berhasil disimpan')).toBeVisible();

    await page.locator('app-course-detail-evaluation-score .back-button').click();
    await expect(page).toHaveURL(/\/evaluation\/704\/results$/);
    // The list shows the result of the whole quiz, 60, not the 80 given to the essay; the
    // participant's summary below shows both.
    await expect(siti.locator('.result-points')).toHaveText('60');
    await expect(siti.locator('.result-marker')).toHaveCount(0);

    const member = await memberPage(browser, api, baseURL!, 'siti@contoh.id');
    await member.goto('/classroom/course/7/evaluation/704/summary');
    await expect(member.locator('.summary-heading')).toHaveText('Hasil Kuis');
    await expect(member.locator('.summary-row dd')).toHaveText(['60', '12 menit 30 detik', '2 Benar', '1 Salah']);
    await member.getByRole('button', { name: 'LIHAT SOAL KUIS' }).click();
    // Index 2 is question 3, the essay graded above.
    const essay = member.locator('.summary-question').nth(2);
    await expect(essay.locator('.result-label')).toHaveText('Nilai Dari Narasumber');
    await expect(essay.locator('.result-points')).toHaveText('Nilai Soal : 80');
    // A pattern finds the class among others; a plain string would have to equal the whole class
    // attribute.
    await expect(essay.locator('.result-card')).toHaveClass(/right/);
    await member.context().close();
  });

  test('a participant may not open the results list', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7/evaluation/704/results');
    await expect(toastWith(page, 'Hanya fasilitator dan narasumber yang dapat melihat hasil kuis')).toBeVisible();
    // Checked after the toast, because a count of zero would also hold while the page is still
    // loading.
    await expect(page.locator('.results-heading')).toHaveCount(0);
  });
});

test.describe('consultation quizzes', () => {
  test("the consultation quiz thanks by title, then opens its summary; its results are the staff's", async ({ page, api, browser, baseURL }) => {
    await seedSession(page, api);
    await startQuiz(page, '/classroom/consultation/9/evaluation/904', 'Kuis Kesiapan Orang Tua');
    // One answer is enough to send this quiz as well.
    await block(page, 0).getByText('5 sampai 12 tahun').click();
    await confirmSend(page);
    await expect(page.locator('.card-title')).toHaveText('Terima Kasih');
    await expect(page.locator('.card-text')).toHaveText('Terima kasih telah mengisi Kuis Kesiapan Orang Tua');

    // Opening a sent quiz again differs by class type: the consultation redirects to the summary,
    // where the course shows "Oops".
    await page.goto('/classroom/consultation/9/evaluation/904');
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/evaluation\/904\/summary$/);
    await expect(page.locator('.summary-heading')).toHaveText('Kuis Kesiapan Orang Tua');
    await expect(page.locator('.summary-line')).toHaveText('Berikut adalah hasil Kuis Kesiapan Orang Tua yang sudah Anda isi :');
    // exact rules out the longer "LIHAT SOAL KUIS", the label used in the course summary.
    await expect(page.getByRole('button', { name: 'LIHAT SOAL', exact: true })).toBeVisible();

    // The staff member reads the same API, so the participant's line comes from the quiz just
    // sent.
    const staff = await memberPage(browser, api, baseURL!, 'anisa@contoh.id');
    await staff.goto('/classroom/consultation/9/evaluation/904/results');
    const siti = staff.locator('ion-segment-content').first().locator('.result-line').filter({ hasText: 'Siti Rahmawati' });
    await expect(siti.locator('.result-marker')).toHaveText('Essay belum dinilai. Nilai sekarang');
    await siti.click();
    await expect(staff).toHaveURL(/\/classroom\/consultation\/9\/evaluation\/904\/results\/101$/);
    await expect(staff.locator('.score-member')).toHaveText('Siti Rahmawati');
    await staff.context().close();
  });
});
