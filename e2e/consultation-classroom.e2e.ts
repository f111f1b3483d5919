/*
 * Drives the consultation classroom in a browser, as a participant and as a speaker, and checks
 * what each role is shown and where its controls lead. Each test seeds a session before its first
 * page load, then finds its way through small locator helpers for the classroom, its tabs and its
 * appointment list. Counts, orders and ids rest on the demo data of classes 9 and 21 and must
 * change together with it. The API's request log shows which filter was really sent, beyond which
 * badge is lit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, test } from './fixtures';

const classroom = (page: Page) => page.locator('app-consultation-detail');
const tabs = (page: Page) => classroom(page).locator('ion-segment-button');
const appointments = (page: Page) => page.locator('app-consultation-detail-consultation');

/** Pixels between the element's lower edge and the foot of the screen (negative: below it). */
async function bottomGap(page: Page, element: Locator): Promise<number> {
  // An element that is not visible has no box and yields NaN, which equals no expected gap, so a
  // polling caller keeps trying until the element is laid out. On a screen 844 high, a box at y
  // 764 that is 64 high gives 844 - 828 = 16.
  const box = await element.boundingBox();
  return box ? Math.round(page.viewportSize()!.height - (box.y + box.height)) : Number.NaN;
}

test.describe('the consultation classroom', () => {
  test('a participant opens it from the class list and sees the tabs, filters, appointments and the booking button', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/classroom');
    await page.getByRole('button', { name: 'Masuk Kelas Sesi Konsultasi Psikolog Keluarga' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9$/);
    await expect(tabs(page)).toHaveText(['Konsultasi', 'Jadwal', 'Pertanyaan', 'Info']);
    const badges = appointments(page).locator('.badge');
    await expect(badges).toHaveText(['Semua', 'Berlangsung', 'Selesai', 'Pembayaran']);
    await expect(badges.first()).toHaveClass(/active/);
    const cards = appointments(page).locator('.appointment');
    await expect(cards).toHaveCount(6);
    // Five texts for six cards: the last card has no state element, and the array form also checks
    // number and order. The two words of a state are matched without a space, as the text content
    // yields them.
    await expect(cards.locator('.appointment-state')).toHaveText([
      'RiwayatKonsultasi',
      'MulaiKonsultasi',
      'RiwayatKonsultasi',
      'MulaiKonsultasi',
      'LakukanPembayaran',
    ]);
    await expect(cards.first().locator('.verified')).toHaveCount(1);
    await expect(appointments(page).getByRole('button', { name: 'BUAT JANJI KONSULTASI' })).toBeVisible();
    await expect(appointments(page).getByRole('button', { name: 'Bantuan admin' })).toHaveCount(0);
    // The booking bar stands at the foot of the screen before any scrolling, however long the list.
    await expect.poll(() => bottomGap(page, appointments(page).locator('.booking-footer'))).toBe(0);
    // The schedule's chat button and the questions' ask button sit in the screen's bottom right corner.
    await tabs(page).filter({ hasText: 'Jadwal' }).click();
    await expect.poll(() => bottomGap(page, page.locator('app-consultation-detail-modules .chat-button'))).toBe(16);
    await tabs(page).filter({ hasText: 'Pertanyaan' }).click();
    // Without exact, a button whose longer name merely contains these words would match too.
    await expect.poll(() => bottomGap(page, classroom(page).getByRole('button', { name: 'Ajukan Pertanyaan', exact: true }))).toBe(20);
    // The badges and cards belong to this tab, so it must be showing again before a filter is
    // clicked.
    await tabs(page).filter({ hasText: 'Konsultasi' }).click();

    await badges.filter({ hasText: 'Pembayaran' }).click();
    await expect(cards).toHaveCount(1);
    await expect(badges.filter({ hasText: 'Pembayaran' })).toHaveClass(/active/);
    // Opening the list asks for filter 1, the Pembayaran badge for filter 4. The whole log is
    // compared, so the trip through the other tabs must not have fetched the schedules again.
    expect((await api.requestsTo('members/courses/9/schedules')).map((r) => new URLSearchParams(r.query).get('filter'))).toEqual(['1', '4']);

    // Awaiting payment opens the invoice; coming back reloads the list with the same filter.
    await cards.first().click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/invoice\/9203$/);
    await page.locator('app-consultation-detail-invoice').getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9$/);
    // Polled because the address can change before the reload's request is logged. The third entry
    // repeats 4: the chosen filter outlives the visit to the invoice.
    await expect
      .poll(async () => (await api.requestsTo('members/courses/9/schedules')).map((r) => new URLSearchParams(r.query).get('filter')))
      .toEqual(['1', '4', '4']);
    await expect(badges.filter({ hasText: 'Pembayaran' })).toHaveClass(/active/);

    await appointments(page).getByRole('button', { name: 'BUAT JANJI KONSULTASI' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/booking$/);
  });

  test('the routes each appointment state opens, and a card without a state opens nothing', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9');
    const cards = appointments(page).locator('.appointment');
    await expect(cards).toHaveCount(6);
    // The lapsed order has no button and stays.
    await expect(cards.nth(5).locator('.appointment-state')).toHaveCount(0);
    await cards.nth(5).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9$/);
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/9201$/);
    // Going back restores the list, which the next click needs. The second card leads to session
    // 9201 and the first to 9102, so each card opens its own id.
    await page.goBack();
    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/9102$/);
  });

  test('the schedule locks an item that has not opened, with its title escaped, and opens the latest started one', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9');
    await tabs(page).filter({ hasText: 'Jadwal' }).click();
    const heading = classroom(page).locator('app-class-heading');
    // The latest started module is the live discussion of yesterday.
    await expect(heading).toContainText('Ikuti diskusi bersama narasumber melalui tombol ini');
    const schedule = page.locator('app-consultation-detail-modules');
    await expect(schedule.getByRole('button', { name: 'Diskusi Interaktif' })).toBeVisible();
    await expect(schedule.locator('.chat-tooltip-title')).toHaveText('Mulai Diskusi');
    // The hint floats over the list, by its button, until it is dismissed.
    await schedule.locator('.chat-tooltip').getByRole('button', { name: 'OK' }).click();
    await expect(schedule.locator('.chat-tooltip')).toHaveCount(0);
    const later = schedule.locator('.module-card').nth(4);
    await later.locator('.module-header').click();
    await later.getByText('Materi Lanjutan <Pola Asuh>').click();
    // The brackets in the title matter: inserted as markup, the bracketed words would be parsed as
    // a tag and be missing from the text compared here.
    await expect(heading.locator('.heading-warning')).toContainText('Materi Lanjutan <Pola Asuh> dapat diakses setelah tanggal');
    await expect(heading.locator('.heading-warning strong').first()).toHaveText('Materi Lanjutan <Pola Asuh>');
    await expect(schedule.getByRole('button', { name: 'Diskusi Interaktif' })).toBeVisible();
  });

  test('a speaker sees three filters, the help button and the participant on each card', async ({ page, api }) => {
    const links = await recordOutsideLinks(page);
    await seedSession(page, api, 'anisa@contoh.id');
    await page.goto('/classroom/consultation/9');
    await expect(tabs(page)).toHaveText(['Konsultasi', 'Jadwal', 'Pertanyaan', 'Info']);
    await expect(appointments(page).locator('.badge')).toHaveText(['Semua', 'Berlangsung', 'Selesai']);
    await expect(appointments(page).getByRole('button', { name: 'BUAT JANJI KONSULTASI' })).toHaveCount(0);
    await expect(appointments(page).locator('.appointment-name').first()).toContainText('Siti Rahmawati');
    await appointments(page).getByRole('button', { name: 'Bantuan admin' }).click();
    await expect.poll(links).toHaveLength(1);
    // The message travels percent-encoded in the link, so it is decoded before its words are
    // compared.
    expect(decodeURIComponent((await links())[0])).toContain('Halo Admin Nuvik, Saya Dr. Anisa Putri ingin bertanya:');
    // The schedule opens every item for a speaker.
    await tabs(page).filter({ hasText: 'Jadwal' }).click();
    // The hint goes first, since it floats over the list and could take the clicks meant for a
    // card.
    await page.locator('app-consultation-detail-modules .chat-tooltip').getByRole('button', { name: 'OK' }).click();
    const later = page.locator('app-consultation-detail-modules .module-card').nth(4);
    await later.locator('.module-header').click();
    await later.getByText('Materi Lanjutan <Pola Asuh>').click();
    // The participant is refused this same item in the test above; here the heading offers to
    // start it.
    await expect(classroom(page).locator('app-class-heading')).toContainText('Mulai Pelajari');
  });

  test('a class with only the appointments tab shows "Konsultasi" and "Info"; the close control opens the front page', async ({ page, api }) => {
    await seedSession(page, api, 'anisa@contoh.id');
    await page.goto('/classroom/consultation/21');
    // Compared with class 9, only Jadwal is missing. The appointment list is empty too, which
    // brings up the panel checked next.
    await expect(tabs(page)).toHaveText(['Konsultasi', 'Pertanyaan', 'Info']);
    await expect(appointments(page).locator('.empty-panel h3')).toHaveText('Buat Janji Konsultasi');
    await tabs(page).filter({ hasText: 'Info' }).click();
    await expect(page.locator('app-consultation-detail-info')).toContainText('Kenali Narasumber');
    await classroom(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });
});
