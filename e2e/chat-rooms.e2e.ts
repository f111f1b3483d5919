/*
 * Plays out the group, consultation and course chat rooms with several members at once, each in a
 * tab of one browser context. `member` signs a tab in and opens a room, `setRoom` works the
 * moderator's settings dialog, and `rows` finds the messages in a given tab. The tests act in one
 * tab and assert in another, so a change has to travel between them. Tabs must be opened one after
 * another, not in parallel.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type DemoApi, expect, seedSession, test } from './fixtures';

const SITI = 'siti@contoh.id';
const BUDI = 'budi@contoh.id';
const ANISA = 'anisa@contoh.id';

/** A member's tab in the shared browser; the next tab may sign in another member once this one shows. */
async function member(context: BrowserContext, api: DemoApi, email: string, path: string): Promise<Page> {
  // Tabs of one context share cookies and local storage, so signing in the next member too early
  // could hand that session to this tab.
  const page = await context.newPage();
  await seedSession(page, api, email);
  await page.goto(path);
  await expect(page.locator('.chat-subtitle')).toBeVisible();
  return page;
}

/** Budi sets the room's switches through the menu. */
async function setRoom(budi: Page, switches: { chat?: boolean; question?: boolean; resume?: boolean }): Promise<void> {
  await budi.getByRole('button', { name: 'Pengaturan' }).click();
  const sheet = budi.locator('ion-modal');
  await expect(sheet.getByText('Pengaturan Admin')).toBeVisible();
  // An omitted switch stays as it is. The test is against `undefined`, since a plain truth check
  // would skip `false` and nothing could be switched off; `setChecked` does nothing to a switch
  // that already has the wanted state.
  if (switches.chat !== undefined) await sheet.locator('input[name=chatOpen]').setChecked(switches.chat);
  if (switches.question !== undefined) await sheet.locator('input[name=questionOpen]').setChecked(switches.question);
  if (switches.resume !== undefined) await sheet.locator('input[name=resumePreview]').setChecked(switches.resume);
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The dialog must be gone before returning, as it would lie over the buttons the test clicks
  // next.
  await expect(sheet).toHaveCount(0);
}

const rows = (page: Page) => page.locator('.chat-row');

test.describe('group chat', () => {
  test('hostile markup renders inert, one raised hand per opening, and the three switches', async ({ context, api, pageErrors }) => {
    const budi = await member(context, api, BUDI, '/classroom/group/15/chat');
    const siti = await member(context, api, SITI, '/classroom/group/15/chat');
    // A closed room gives the participant no field at all.
    await expect(siti.getByPlaceholder('Ketik pesan di sini')).toHaveCount(0);
    await setRoom(budi, { chat: true });
    await expect(siti.getByPlaceholder('Ketik pesan di sini')).toBeVisible();

    // Set in the receiving tab, because that is where the message is rendered. The markup would
    // write 1 from the image or 2 from the script; without the start value the final comparison
    // with 0 would meet `undefined`.
    await budi.evaluate(() => ((window as unknown as { __pwned: number }).__pwned = 0));
    await siti
      .getByPlaceholder('Ketik pesan di sini')
      .fill('<b>Halo</b> <img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:alert(1)">klik</a>');
    await siti.getByRole('button', { name: 'Kirim' }).click();
    const body = rows(budi).locator('.chat-html');
    // Waiting for the bold text first proves that the message has been drawn, so the missing
    // elements below are not merely late. The link loses its tag but keeps its text.
    await expect(body.locator('b')).toHaveText('Halo');
    await expect(body.locator('img, script, a, [onerror]')).toHaveCount(0);
    await expect(body).toContainText('klik');
    expect(await budi.evaluate(() => (window as unknown as { __pwned: number }).__pwned)).toBe(0);

    // Questions: staff never see the bar; the participant raises one hand per opening.
    await setRoom(budi, { question: true });
    const bar = siti.getByRole('button', { name: 'SAYA INGIN BERTANYA' });
    await expect(bar).toBeVisible();
    await expect(budi.getByRole('button', { name: 'SAYA INGIN BERTANYA' })).toHaveCount(0);
    await bar.click();
    await expect(bar).toHaveClass(/spent/);
    // The spent bar is still clickable, for Playwright would wait in vain on a disabled button.
    // The app has to swallow this second press.
    await bar.click();
    await expect(rows(budi).locator('.big-question')).toHaveCount(1);
    await setRoom(budi, { question: false });
    // Without waiting for the bar to go, closing and reopening could pass before this tab has
    // shown the closed state, and the next check would look at the old opening.
    await expect(bar).toHaveCount(0);
    await setRoom(budi, { question: true });
    await expect(bar).not.toHaveClass(/spent/);
    await bar.click();
    // One hand from each opening. A late row from the swallowed press would make it three.
    await expect(rows(budi).locator('.big-question')).toHaveCount(2);

    // The resume goes to participants only.
    await setRoom(budi, { resume: true });
    await expect(siti.locator('.resume-bar')).toContainText('Diskusi telah selesai');
    // The chat switch is still on, so it is the published resume that takes the field away.
    await expect(siti.getByPlaceholder('Ketik pesan di sini')).toHaveCount(0);
    await expect(budi.locator('.resume-bar')).toHaveCount(0);
    await expect(budi.getByPlaceholder('Ketik pesan di sini')).toBeVisible();
    await siti.locator('.resume-bar').getByRole('button', { name: 'Lihat Resume' }).click();
    await expect(siti).toHaveURL(/\/classroom\/group\/15\/resume$/);
    await expect(siti.getByText('Belum Ada Resume')).toBeVisible();
    // Unpublished again: the resume address leads back into the room.
    await setRoom(budi, { resume: false });
    await siti.goto('/classroom/group/15/resume');
    await expect(siti).toHaveURL(/\/classroom\/group\/15\/chat$/);
    expect(pageErrors.errors).toEqual([]);
  });

  test('a speaker answers a message through a draft card that every member sees', async ({ context, api }) => {
    const budi = await member(context, api, BUDI, '/classroom/group/15/chat');
    await setRoom(budi, { chat: true });
    await budi.getByPlaceholder('Ketik pesan di sini').fill('Bagaimana cara menyimpan ASI?');
    await budi.getByRole('button', { name: 'Kirim' }).click();
    // Both tabs open after the question was sent, so they must load it from the room's history.
    const siti = await member(context, api, SITI, '/classroom/group/15/chat');
    const anisa = await member(context, api, ANISA, '/classroom/group/15/chat');
    await rows(anisa).filter({ hasText: 'Bagaimana cara menyimpan ASI?' }).getByRole('button', { name: 'Jawab' }).click();
    // Pressing `Jawab` is enough to show the card to others; nothing has been typed yet.
    await expect(siti.locator('app-chat-draft-cards')).toContainText('Sedang menjawab pertanyaan ini...');
    await expect(siti.locator('app-chat-draft-cards')).toContainText('Bagaimana cara menyimpan ASI?');
    const panel = anisa.locator('.answer-panel');
    await panel.getByPlaceholder('Tulis jawaban Anda di sini').fill('Simpan di lemari pendingin paling lama 4 hari.');
    await panel.getByRole('button', { name: 'KIRIM' }).click();
    await expect(panel).toHaveCount(0);
    // Picked by the answer's words: the question's text now also stands in the quote and would
    // match two rows.
    const reply = rows(siti).filter({ hasText: 'Simpan di lemari pendingin' });
    await expect(reply.locator('.quote-block')).toContainText('Bagaimana cara menyimpan ASI?');
    await expect(siti.locator('app-chat-draft-cards .draft-card')).toHaveCount(0);
  });
});

test.describe('consultation chat', () => {
  test('a closed room hides the participant input; question mode switches without a dialog; a hand is granted', async ({ context, api }) => {
    const budi = await member(context, api, BUDI, '/classroom/consultation/9/chat');
    const siti = await member(context, api, SITI, '/classroom/consultation/9/chat');
    await expect(siti.locator('.message-form')).toHaveCount(0);
    await expect(budi.getByRole('button', { name: 'Sisipkan pertanyaan' })).toHaveCount(0);
    await setRoom(budi, { chat: true });
    await expect(siti.locator('.message-form')).toBeVisible();

    await budi.getByRole('button', { name: 'Mode bertanya' }).click();
    await expect(budi.getByText('Mode bertanya sedang aktif')).toBeVisible();
    // The mode is already on at this point, so no dialog was needed; the course room asks for a
    // confirmation first.
    await expect(budi.locator('ion-modal')).toHaveCount(0);
    const raise = siti.getByRole('button', { name: 'Angkat tangan' });
    await raise.click();
    // Here a raised hand disables the button, while the group room only marks its bar as spent.
    await expect(raise).toBeDisabled();
    const hand = rows(budi).filter({ hasText: 'Saya ingin bertanya' });
    // `Izinkan` is also found inside `Sudah Izinkan`, so the name alone would not tell the two
    // apart; the enabled state checked next does.
    await hand.getByRole('button', { name: 'Izinkan' }).click();
    // No "Sudah Izinkan" here: the grant stays available.
    await expect(hand.getByRole('button', { name: 'Izinkan' })).toBeEnabled();
    await expect(siti.getByRole('button', { name: 'KETIK PERTANYAAN DISINI' })).toBeVisible();

    await setRoom(budi, { resume: true });
    await expect(siti.locator('.resume-bar')).toBeVisible();
    await expect(budi.locator('.resume-bar')).toHaveCount(0);
    await siti.locator('.resume-bar').getByRole('button', { name: 'Lihat Resume' }).click();
    await expect(siti).toHaveURL(/\/classroom\/consultation\/9\/resume$/);
    await expect(siti.getByText('Belum Ada Resume')).toBeVisible();
  });
});

test.describe('chat resume', () => {
  test('an unpublished resume opens the chat; a published one lists the answers with their real answerer', async ({ context, api }) => {
    const budi = await member(context, api, BUDI, '/classroom/course/7/chat');
    await budi.goto('/classroom/course/7/resume');
    await expect(budi).toHaveURL(/\/classroom\/course\/7\/chat$/);
    await expect(budi.locator('.chat-subtitle')).toBeVisible();

    // Put in an answered question, then publish.
    await budi.getByRole('button', { name: 'Sisipkan pertanyaan' }).click();
    const picker = budi.locator('app-course-detail-chat-inquiry');
    await picker.locator('.inquiry-card').nth(0).getByRole('button', { name: 'PILIH' }).click();
    await picker.getByRole('button', { name: 'SISIPKAN PERTANYAAN' }).click();
    await expect(budi).toHaveURL(/\/classroom\/course\/7\/chat$/);
    await setRoom(budi, { resume: true });
    // In a course room the moderator gets the resume bar too; in group and consultation rooms the
    // moderator's tab has none.
    await budi.locator('.resume-bar').getByRole('button', { name: 'Lihat Resume' }).click();
    await expect(budi).toHaveURL(/\/classroom\/course\/7\/resume$/);
    const card = budi.locator('.resume-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.resume-question')).toHaveText('Bagaimana cara ayah tetap hadir walau pulang kerja larut malam?');
    // The moderator inserted the question, yet the card must name the speaker who answered it.
    await expect(card.locator('.resume-name')).toHaveText('Dr. Anisa Putri');
    await expect(card.locator('.resume-role')).toHaveText('Narasumber');
    await expect(budi.getByText('Resume', { exact: true })).toBeVisible();
  });
});
