/*
 * Walks through the heroes tab and the pages around it: rewards, podium, period choice, referral
 * and reward sheets, sign-out, standing and learning statistics. Tests that need a member call
 * seedSession before the first goto, so the app starts signed in. What the page shows is checked
 * together with the requests the api fixture has seen, above all the query each leaderboard
 * request carries. The small helpers at the top are shared by the heroes tests, and each call
 * builds a fresh locator for the page it is given.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, test } from './fixtures';

const tab = (page: Page) => page.locator('app-heroes');
/**
 * Looked up in the whole page, not just in the tab, so a count of zero means that the card is
 * nowhere.
 */
const ownCard = (page: Page) => page.locator('.own-float');
/**
 * Goes into the expected month of the leaderboard query: in 2025, January is "2025-01".
 */
const year = new Date().getFullYear();

/** Chooses a period in the action sheet. */
async function choosePeriod(page: Page, label: string) {
  // Role names match on a part of the text, so "Pilih Periode Lain" would match as well. first()
  // keeps several matches from being an error.
  await tab(page).getByRole('button', { name: 'Pilih Periode' }).first().click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Periode');
  await sheet.getByRole('button', { name: label, exact: true }).click();
  // Waits for the sheet to go, so that the next choice can't find the old one still closing.
  await expect(sheet).toBeHidden();
}

test.describe('heroes tab', () => {
  test('signed out: the sign-in prompt; the rewards are asked for, the leaderboard is not', async ({ page, api }) => {
    await page.goto('/home/heroes');
    await expect(tab(page)).toContainText('Silahkan Daftar / Masuk');
    // Also serves as the wait for the leaderboard check further down: once the rewards have been
    // asked for, the tab has started its requests.
    await expect.poll(async () => (await api.requestsTo('rewards', 'GET')).length).toBe(1);
    await expect(tab(page).locator('ion-header')).toHaveCount(0);
    await expect(ownCard(page)).toHaveCount(0);
    expect((await api.requests()).filter((r) => r.path.includes('/leaderboard'))).toEqual([]);
    await tab(page).getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('signed in: rewards, podium, rows and the own card; a period choice asks for that period and shows its ranking', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/heroes');
    await expect(tab(page).locator('.podium-column')).toHaveCount(3);
    await expect(tab(page).locator('.reward-name').first()).toHaveText('Tablet Belajar Keluarga');
    // The names of the ranking shown without a period. They are kept to prove that January differs
    // and that "Total" brings the same ones back.
    const first = await tab(page).locator('.podium-name').allTextContents();
    // The podium holds the first three places, so the rows start at the fourth.
    await expect(tab(page).locator('.rank-place').first()).toHaveText('4.');
    await expect(ownCard(page)).toContainText('Siti Rahmawati');
    await expect(ownCard(page)).toContainText('terakhir digunakan');
    const [board] = await api.requestsTo('leaderboard/101', 'GET');
    // Only the time stamp is sent as long as no period has been chosen.
    expect(board.query).toMatch(/^_time=\d+$/);

    await choosePeriod(page, 'Januari');
    await expect.poll(async () => (await api.requestsTo('leaderboard/101', 'GET')).length).toBe(2);
    const [, january] = await api.requestsTo('leaderboard/101', 'GET');
    // Built from a string because of the year, so the digit class needs a double backslash. In
    // 2025 the query has to look like "periode=2025-01&_time=" and digits.
    expect(january.query).toMatch(new RegExp('^periode=' + year + '-01&_time=\\d+$'));
    // The request goes out before its ranking is drawn, so the names are polled until they change.
    await expect.poll(() => tab(page).locator('.podium-name').allTextContents()).not.toEqual(first);

    await choosePeriod(page, 'Februari');
    await expect(tab(page)).toContainText('Periode Tidak Ditemukan');
    // February has no ranking here, and the empty state opens the sheet with a button of its own.
    // That is why the choice is written out instead of going through choosePeriod.
    await tab(page).getByRole('button', { name: 'Pilih Periode Lain' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Total', exact: true }).click();
    await expect(tab(page).locator('.podium-name')).toHaveText(first);
  });

  test('the referral sheet copies the sign-up link with the member\'s code and says "SUKSES" for a moment', async ({
    page,
    api,
    context,
    baseURL,
  }) => {
    // Without this grant the browser could refuse the readText call below. It has to name the
    // origin under which the app runs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await seedSession(page, api);
    await page.goto('/home/heroes');
    await expect(ownCard(page)).toBeVisible();
    await tab(page).getByRole('button', { name: 'Bagikan Link Referral Kamu' }).click();
    const sheet = page.locator('ion-modal.my-custom-class-ref app-heroes-modal');
    // Taking the origin drops any path or closing slash of baseURL, so the link can't get a double
    // slash.
    await expect(sheet.locator('.link-text')).toHaveText(new URL(baseURL!).origin + '/r/SITI01');
    await sheet.getByRole('button', { name: 'SALIN' }).click();
    // Has to follow the click directly, since the button goes back to "SALIN" by itself, which is
    // checked after the clipboard.
    await expect(sheet.locator('.link-action')).toHaveText('SUKSES');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(baseURL!).origin + '/r/SITI01');
    await expect(sheet.getByRole('button', { name: 'SALIN' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"Redeem" shows the reward with the member\'s place and claims it in a WhatsApp chat', async ({ page, api }) => {
    const opened = await recordOutsideLinks(page);
    await seedSession(page, api);
    await page.goto('/home/heroes');
    await expect(ownCard(page)).toContainText('.');
    await tab(page).getByRole('button', { name: 'Redeem' }).first().click();
    // A class selector matches whole names, so this doesn't find the referral sheet with its
    // "my-custom-class-ref".
    const sheet = page.locator('ion-modal.my-custom-class app-heroes-modal');
    await expect(sheet).toContainText('Waktu Penukaran');
    await expect(sheet).toContainText('Peringkat Anda');
    await sheet.getByRole('button', { name: 'Tukarkan Hadiah' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read once and not polled: the chat link must have been opened by the time the sheet is gone.
    expect(await opened()).toEqual(['https://wa.me/6281234567891']);
  });

  test('after a sign-out the tab shows the prompt and nothing of the member; signing in again shows the new member', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/heroes');
    await expect(ownCard(page)).toContainText('Siti Rahmawati');
    // From here on the test moves by tabs and buttons, never by goto. A reload would wipe the
    // app's memory and hide anything of the old member that is still kept there.
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await page.locator('app-profile').getByRole('button', { name: 'Log out' }).click();
    await page.locator('app-profile-logout').getByRole('button', { name: 'Ya, LOG OUT' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.locator('ion-tab-button', { hasText: 'Heroes' }).click();
    await expect(tab(page)).toContainText('Silahkan Daftar / Masuk');
    await expect(ownCard(page)).toHaveCount(0);

    await tab(page).getByRole('button', { name: 'Masuk' }).click();
    await page.locator('app-signin #signin-email').fill('budi@contoh.id');
    await page.locator('app-signin #signin-password').fill('rahasia123');
    // Needs the exact name, since a part match could take in other buttons whose text contains
    // "Masuk".
    await page.locator('app-signin').getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.locator('ion-tab-button', { hasText: 'Heroes' }).click();
    // The same tab now has to show the second member, which fails if it still holds the first
    // one's card.
    await expect(ownCard(page)).toContainText('Budi Santoso');
  });

  test('the reward list, the referral leaderboard and its profile page', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/heroes');
    await tab(page).getByRole('button', { name: 'Lihat Semua' }).click();
    await expect(page).toHaveURL(/\/heroes-reward$/);
    await expect(page.locator('app-heroes-reward .reward-card')).toHaveCount(3);
    await page.goto('/heroes-leaderboard');
    const board = page.locator('app-heroes-leaderboard');
    await expect(board.locator('.podium-column')).toHaveCount(3);
    await board.locator('.own-foot').click();
    await expect(page).toHaveURL(/\/heroes-leaderboard-profile$/);
    await expect(page.locator('app-heroes-leaderboard-profile')).toContainText('Belum ada yang menggunakan link referral Anda');
    // The arrow leads to the heroes tab, although the leaderboard was the page before.
    await page.locator('app-heroes-leaderboard-profile .back-button').click();
    await expect(page).toHaveURL(/\/home\/heroes$/);
  });
});

test.describe('standing and learning statistics', () => {
  test('the profile menu opens the standing, whose back arrow leads to the heroes tab', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/profile');
    await page.locator('app-profile .menu-title', { hasText: 'Peringkat' }).click();
    await expect(page).toHaveURL(/\/peringkat$/);
    const standing = page.locator('app-peringkat');
    await expect(standing.locator('.referred')).toHaveCount(6);
    await expect(standing.locator('.value-link')).toHaveText('6');
    // Six referred members and 60 points, so ten points for each.
    await expect(standing.locator('.value-poin')).toHaveText('60');
    await expect(standing.locator('.referred-date').first()).toContainText('Join ');
    // The page was opened from the profile, so this arrow has a target of its own and doesn't just
    // step back.
    await standing.locator('.back-button').click();
    await expect(page).toHaveURL(/\/home\/heroes$/);
  });

  test('the profile menu opens the learning statistics with their totals; back returns to the profile', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/profile');
    await page.locator('app-profile .menu-title', { hasText: 'Statistik Belajar' }).click();
    await expect(page).toHaveURL(/\/statistik-belajar$/);
    const stats = page.locator('app-statistik-belajar');
    await expect(stats.locator('.learner')).toHaveCount(3);
    await expect(stats.locator('.value-pengguna')).toHaveText('3');
    await expect(stats.locator('.value-materi')).toHaveText('20');
    // 95 + 40 + 12 whole minutes; the rows show 96, 41 and 12.
    await expect(stats.locator('.value-durasi')).toHaveText('147');
    // The rows add up to 149, two more than the total, because the first two show one minute more
    // than the whole minutes the total counts.
    await expect(stats.locator('.learner-minutes strong')).toHaveText(['96', '41', '12']);
    await stats.locator('.back-button').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
  });

  test('the learning leaderboard mock-up: every row opens the data policy', async ({ page }) => {
    await page.goto('/peringkat-board');
    // No session is seeded, so the page has to open for a visitor too. The third row is tapped as
    // a sample.
    await page.locator('app-peringkat-board .row').nth(2).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
  });
});
