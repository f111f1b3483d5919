/*
 * Takes the chat room of course 7 through a talk between two members, a question round, a
 * published resume and the insertion of prepared questions. Every member sits in a tab of one
 * browser context, opened by `member` in sequence; `footer` and `rows` look up the input area and
 * the messages in whichever tab they are given. The moderator's tab changes the state of the room,
 * and the other tabs are checked for the result. Each test expects an empty room at its start, and
 * the row counts and text filters depend on that.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type DemoApi, expect, recordOutsideLinks, seedSession, test } from './fixtures';

const SITI = 'siti@contoh.id';
const BUDI = 'budi@contoh.id';
const ANISA = 'anisa@contoh.id';

/** A member's tab in the shared browser, opened on a course chat room. */
async function member(context: BrowserContext, api: DemoApi, email: string, path = '/classroom/course/7/chat', links = false): Promise<Page> {
  const page = await context.newPage();
  await seedSession(page, api, email);
  // Has to come before `goto`, so that the recorder is in place when the app starts. The addresses
  // it catches are read later from `window.__opened`.
  if (links) {
    await recordOutsideLinks(page);
  }
  await page.goto(path);
  // The tab takes its member at start; the next tab may sign in another one after that.
  await expect(page.locator('.chat-subtitle')).toBeVisible();
  return page;
}

/** The contrast ratio of a computed "rgb(r, g, b)" colour on white. */
function contrastOnWhite(color: string): number {
  // Takes the first three numbers and drops an alpha value. A string without numbers leads to NaN,
  // which fails the comparison in the caller.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    // Undoes the sRGB curve to get linear light. A channel of 128 is 0.502 and becomes about
    // 0.216; the straight branch serves the values near black.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21 and white gives 1;
  // the grey rgb(128, 128, 128) gives 1.05 / 0.266 = 3.95, too little for the 4.5 asked for below.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/**
 * Bound to the chat component, so a footer or row of another page mounted at the same time, such
 * as the question picker, is not matched.
 */
const footer = (page: Page) => page.locator('app-course-detail-chat ion-footer');
const rows = (page: Page) => page.locator('app-course-detail-chat .chat-row');

test.describe('course chat', () => {
  test('a moderator opens the chat and two members talk both ways with a quote', async ({ context, api }) => {
    const budi = await member(context, api, BUDI);
    await expect(budi.getByText('Belum Ada Diskusi')).toBeVisible();
    const siti = await member(context, api, SITI);
    // A closed course room keeps the field and disables it, while group and consultation rooms
    // take it away.
    await expect(siti.getByPlaceholder('Chatting Sedang Ditutup Admin')).toBeDisabled();

    await budi.getByRole('button', { name: 'Pengaturan' }).click();
    await expect(budi.getByText('Pengaturan Admin')).toBeVisible();
    // Goes by position: the chat switch has to be the first in the dialog. `setRoom` below finds
    // it by its input name.
    await budi.getByRole('switch').first().check();
    await expect(budi.getByText('Chat dibuka')).toBeVisible();
    await budi.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();

    await expect(siti.getByPlaceholder('Ketik pesan di sini')).toBeEnabled();
    await siti.getByPlaceholder('Ketik pesan di sini').fill('  Halo semua  ');
    await siti.getByRole('button', { name: 'Kirim' }).click();
    await expect(rows(budi).filter({ hasText: 'Halo semua' })).toBeVisible();
    await expect(budi.locator('.chat-subtitle')).toHaveText('1 peserta');

    await rows(budi).filter({ hasText: 'Halo semua' }).getByRole('button', { name: 'Balas' }).click();
    await expect(footer(budi).locator('.quote-bar')).toContainText('Halo semua');
    // The field grows with a long text and is one line again once the text has gone out.
    const field = budi.getByPlaceholder('Ketik pesan di sini');
    // The empty field's height is the baseline for both comparisons below, so it is taken before
    // any text goes in.
    const oneLine = (await field.boundingBox())!.height;
    await field.fill('Selamat datang, Bu Siti');
    await field.press('Shift+Enter');
    // Typed key by key, since `fill` would wipe the first line and the line break made by
    // Shift+Enter.
    await field.pressSequentially('Semoga betah');
    expect((await field.boundingBox())!.height).toBeGreaterThan(oneLine);
    await budi.getByRole('button', { name: 'Kirim' }).click();
    await expect(field).toHaveValue('');
    // The value can empty before the layout has followed, so the height is polled.
    await expect.poll(async () => (await field.boundingBox())!.height).toBe(oneLine);
    const quote = rows(siti).filter({ hasText: 'Selamat datang, Bu Siti' });
    await expect(quote.locator('.quote-block')).toContainText('Siti Rahmawati');
    await expect(quote.locator('.quote-block')).toContainText('Halo semua');
    await expect(quote.locator('.chat-badge')).toHaveText('MODERATOR');
  });
});

/** Budi opens the room's menu and sets its switches. */
async function setRoom(budi: Page, switches: { chat?: boolean; resume?: boolean }): Promise<void> {
  await budi.getByRole('button', { name: 'Pengaturan' }).click();
  const sheet = budi.locator('ion-modal');
  await expect(sheet.getByText('Pengaturan Admin')).toBeVisible();
  // Only a switch that is named is touched, and `setChecked` sets a state instead of flipping it,
  // so a repeated call changes nothing.
  if (switches.chat !== undefined) await sheet.locator('input[name=chatOpen]').setChecked(switches.chat);
  if (switches.resume !== undefined) await sheet.locator('input[name=resumePreview]').setChecked(switches.resume);
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('course chat question round', () => {
  test('a raised hand is granted, the question is sent and a speaker answers it through a draft', async ({ context, api }) => {
    const budi = await member(context, api, BUDI);
    await expect(budi.getByText('Belum Ada Diskusi')).toBeVisible();
    const siti = await member(context, api, SITI);
    const anisa = await member(context, api, ANISA);
    await expect(footer(siti)).toBeVisible();

    // Question mode on, through the confirmation.
    await budi.getByRole('button', { name: 'Mode bertanya' }).click();
    await expect(budi.getByText('Anda akan mengaktifkan mode bertanya?')).toBeVisible();
    // The toolbar button only asks here; the mode changes with this confirmation.
    await budi.getByRole('button', { name: 'AKTIFKAN' }).click();
    await expect(budi.getByText('Mode bertanya sedang aktif')).toBeVisible();

    await expect(siti.getByText('Mulai Bertanya')).toBeVisible();
    await siti.getByRole('button', { name: 'Angkat tangan' }).click();
    await expect(siti.getByText('Mulai Bertanya')).toHaveCount(0);
    const hand = rows(budi).filter({ hasText: 'Saya ingin bertanya' });
    await expect(hand).toBeVisible();
    // A second hand in the same opening only warns.
    await siti.getByRole('button', { name: 'Angkat tangan' }).click();
    await expect(siti.getByText('Sesi Pertanyaan Sedang Ditutup')).toBeVisible();
    await siti.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
    await expect(rows(siti).filter({ hasText: 'Saya ingin bertanya' })).toHaveCount(1);

    await hand.getByRole('button', { name: 'Izinkan' }).click();
    // The longer name matters: `Izinkan` alone would match the label before and after the grant.
    await expect(hand.getByRole('button', { name: 'Sudah Izinkan' })).toBeDisabled();
    // The overlay goes once the invitation is in the list; nothing waits for the server.
    await expect(rows(budi).filter({ hasText: 'Dipersilakan untuk bertanya' })).toBeVisible();
    await expect(budi.locator('ion-loading')).toHaveCount(0);
    await expect(rows(siti).filter({ hasText: 'Dipersilakan untuk bertanya' })).toBeVisible();
    // Without `exact` the text would also match the button `KETIK PERTANYAAN DISINI`, as case is
    // ignored, and two matches fail the assertion.
    await expect(siti.getByText('Ketik Pertanyaan', { exact: true })).toBeVisible();
    await siti.getByRole('button', { name: 'KETIK PERTANYAAN DISINI' }).click();
    const panel = siti.locator('.question-panel');
    await expect(panel.getByRole('button', { name: 'KIRIM' })).toBeDisabled();
    await panel.getByPlaceholder('Tulis pertanyaan Anda di sini').fill('  Bagaimana membagi waktu kerja dan keluarga?  ');
    await panel.getByRole('button', { name: 'KIRIM' }).click();
    await expect(panel).toHaveCount(0);
    await expect(siti.locator('.message-form')).toBeVisible();

    const asking = rows(anisa).filter({ hasText: 'Bagaimana membagi waktu kerja dan keluarga?' });
    await asking.getByRole('button', { name: 'JAWAB PERTANYAAN' }).click();
    const answer = anisa.locator('.answer-panel');
    await expect(answer.getByRole('heading', { name: 'Jawab Pertanyaan' })).toBeVisible();
    await expect(answer).toContainText('Siti Rahmawati');
    // Everyone sees the draft card meanwhile.
    await expect(siti.locator('.typing-card')).toContainText('Sedang menjawab pertanyaan Siti Rahmawati.');
    await answer.getByPlaceholder('Tulis jawaban Anda di sini').fill('Buat jadwal keluarga yang tetap setiap pekan.');
    await answer.getByRole('button', { name: 'KIRIM' }).click();
    await expect(answer).toHaveCount(0);
    const reply = rows(siti).filter({ hasText: 'Buat jadwal keluarga yang tetap setiap pekan.' });
    await expect(reply).toContainText('Jawaban :');
    await expect(reply.locator('.chat-badge')).toHaveText('NARASUMBER');
    // Checked after the answer has arrived, so the card's absence means the draft has ended.
    await expect(siti.locator('.typing-card')).toHaveCount(0);
  });

  test('a published resume replaces the input for every member and a link card opens outside', async ({ context, api }) => {
    // The recorder goes into this tab alone, so the link has to be clicked here later, although
    // the card is first checked in the participant's tab.
    const budi = await member(context, api, BUDI, '/classroom/course/7/chat', true);
    // A function and not a value, so that `expect.poll` reads the list again at each try.
    const opened = () => budi.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await expect(budi.getByText('Belum Ada Diskusi')).toBeVisible();
    const siti = await member(context, api, SITI);
    await expect(footer(siti)).toBeVisible();

    await budi.getByRole('button', { name: 'Buat link' }).click();
    const form = budi.locator('ion-modal');
    await form.getByPlaceholder(/Masukan link disini/).fill('contoh.id/acara');
    await form.getByRole('button', { name: 'BUAT LINK EKSTERNAL' }).click();
    // Without a title the form stays.
    await expect(form.getByRole('heading', { name: 'Buat Link Eksternal' })).toBeVisible();
    // The refused form keeps the address typed before, so only the missing texts are filled in.
    await form.getByPlaceholder(/Masukan judul link/).fill('Acara Keluarga');
    await form.getByPlaceholder(/Masukan label tombol/).fill('Kunjungi');
    await form.getByRole('button', { name: 'BUAT LINK EKSTERNAL' }).click();
    const card = rows(siti).locator('.link-card');
    await expect(card.locator('.link-title')).toHaveText('Acara Keluarga');
    await expect(card.locator('.link-desc')).toHaveCount(0);
    await rows(budi).locator('.link-card').getByRole('button', { name: 'Kunjungi' }).click();
    await expect.poll(opened).toEqual(['http://contoh.id/acara']);

    await setRoom(budi, { resume: true });
    // Built in the browser, so that the day follows the same clock and time zone as the app. The
    // day has no leading zero and `getMonth` counts from 0: day 5 in month 4 reads `5 Mei` plus
    // the year.
    const today = await siti.evaluate(() => {
      const d = new Date();
      return (
        d.getDate() + ' ' + ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'][d.getMonth()] + ' ' + d.getFullYear()
      );
    });
    // Staff and participant are both checked, as a course room replaces the input for either; in a
    // group room the moderator keeps it.
    for (const page of [siti, budi]) {
      await expect(footer(page).locator('.resume-bar')).toContainText('Diskusi telah selesai');
      await expect(footer(page).locator('.resume-date')).toHaveText(today);
      await expect(page.locator('.message-form')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Balas' })).toHaveCount(0);
    }
    await setRoom(budi, { resume: false });
    await expect(footer(siti).locator('.resume-bar')).toHaveCount(0);
    // Chat was not switched on in this test, so this shows that the form is back, not that the
    // participant may write.
    await expect(siti.locator('.message-form')).toBeVisible();
  });
});

test.describe('course chat inquiry picker', () => {
  test('inserts an answered and an open question into the room in one go', async ({ context, api }) => {
    // This tab is in the room before anything is inserted, so both rows must reach it live.
    const siti = await member(context, api, SITI);
    await expect(siti.getByText('Belum Ada Diskusi')).toBeVisible();
    const budi = await member(context, api, BUDI);
    await expect(budi.getByText('Belum Ada Diskusi')).toBeVisible();
    await budi.getByRole('button', { name: 'Sisipkan pertanyaan' }).click();
    await expect(budi).toHaveURL(/\/classroom\/course\/7\/chat\/inquiries$/);
    const picker = budi.locator('app-course-detail-chat-inquiry');
    const cards = picker.locator('.inquiry-card');
    await expect(cards).toHaveCount(3);
    // "Sudah dijawab" stands out in a green that reads on the white card (contrast 4.5:1 at least).
    const answeredStatus = cards.nth(0).locator('.inquiry-status');
    await expect(answeredStatus).toHaveText('Sudah dijawab');
    expect(await answeredStatus.evaluate((el) => getComputedStyle(el).color).then(contrastOnWhite)).toBeGreaterThanOrEqual(4.5);
    await expect(picker.getByRole('button', { name: 'SISIPKAN PERTANYAAN' })).toBeDisabled();
    await cards.nth(0).getByRole('button', { name: 'PILIH' }).click();
    // `PILIH` is contained in `TERPILIH` too, so the name would also match a card already chosen;
    // the card's index keeps the clicks apart.
    await cards.nth(1).getByRole('button', { name: 'PILIH' }).click();
    await expect(cards.nth(0).getByRole('button', { name: 'TERPILIH' })).toBeVisible();
    await picker.getByRole('button', { name: 'SISIPKAN PERTANYAAN' }).click();
    await expect(budi).toHaveURL(/\/classroom\/course\/7\/chat$/);
    // The picker is gone once the way back has ended.
    await expect(picker).toHaveCount(0);

    // Both questions travel in one request, not one for each card.
    const attach = await api.requestsTo('courses/7/inquiries/attach', 'POST');
    expect(attach).toHaveLength(1);
    const answered = rows(siti).filter({ hasText: 'Sisihkan lima belas menit' });
    await expect(answered).toContainText('Dijawab oleh :');
    await expect(answered.locator('.answerer')).toContainText('Dr. Anisa Putri');
    await expect(answered.locator('.answerer .chat-badge')).toHaveText('NARASUMBER');
    // The row belongs to the moderator who inserted it; the speaker appears as the answerer
    // inside. `first` takes the sender's name even if the row holds further names.
    await expect(answered.locator('.chat-name').first()).toHaveText('Budi Santoso');
    const open = rows(siti).filter({ hasText: 'Apa tanda anak merasa kurang diperhatikan ayahnya?' });
    await expect(open.locator('.asking-block .quote-name')).toHaveText('Rudi Hartono');
    await expect(rows(siti)).toHaveCount(2);

    // The list now marks them as inserted.
    await budi.getByRole('button', { name: 'Sisipkan pertanyaan' }).click();
    await expect(cards.nth(0).getByText('sudah disisipkan')).toBeVisible();
    // The card left out must stay unmarked. The mark on the first card was awaited above, so the
    // list has loaded by now.
    await expect(cards.nth(2).getByText('sudah disisipkan')).toHaveCount(0);
  });
});
