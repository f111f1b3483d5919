/*
 * Drives the notification tab through a signed-in member with notifications, a member with none, a
 * signed-out visitor and a member whose network drops. Signed-in tests call seedSession before the
 * first goto, so the page starts with a session; the signed-out test leaves that step out. The
 * checks pair what the page draws with the requests the api fixture recorded, so a list that looks
 * right but is fetched too often still fails. Expected counts and texts depend on the data served
 * for the chosen account.
 */
import { expect, seedSession, test } from './fixtures';

test.describe('notification list', () => {
  test("signed in: lists the member's notifications with their times, and the markup in them never runs", async ({ page, api }) => {
    await seedSession(page, api, 'siti@contoh.id');
    // Collected from before the goto, so uncaught errors during the first load count too; the end
    // of the test expects none.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/home/notification');
    const list = page.locator('app-notification');
    await expect(list.locator('ion-title')).toHaveText('Notifikasi');
    const cards = list.locator('.notification');
    await expect(cards).toHaveCount(4);
    await expect(list.locator('.notification-title')).toHaveText(['Kelas Baru Tersedia', 'Pengingat Webinar', 'Tugas Menunggu', 'Materi Pekan Ini']);
    // No time, and an empty time, leave the title alone on its line.
    await expect(cards.nth(0).locator('.notification-time')).toHaveText('12 Mei 2025 09:30');
    await expect(cards.nth(1).locator('.notification-time')).toHaveCount(0);
    await expect(cards.nth(2).locator('.notification-time')).toHaveCount(0);
    await expect(cards.nth(0).locator('.notification-desc b')).toHaveText('Kelas Materi: Disiplin Tanpa Marah');
    await expect(cards.nth(3).locator('.notification-desc')).toContainText('Selamat belajar!');
    await expect(cards.nth(3).locator('script, [onerror]')).toHaveCount(0);
    // The locator check above shows that no script element or handler attribute was drawn; this
    // one shows that nothing assigned the global either.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    // No tab button is selected on this tab route.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    // One request for the signed-in state at creation, one for the first showing.
    await expect.poll(async () => (await api.requestsTo('members/notifications', 'GET')).length).toBe(2);
    const reqs = await api.requestsTo('members/notifications', 'GET');
    // `every` is true for an empty array, so this check gets its force from the poll above, which
    // has already settled the count at two.
    expect(reqs.every((r) => r.authId === '101' && r.hasToken)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a tap on any notification opens the list of classes', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/home/notification');
    const cards = page.locator('app-notification .notification');
    await expect(cards).toHaveCount(2);
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/home\/classroom$/);
    await expect(page.locator('app-classroom')).toBeVisible();
  });

  test('a member without notifications sees "Notifikasi Kosong"', async ({ page, api }) => {
    await seedSession(page, api, 'anisa@contoh.id');
    await page.goto('/home/notification');
    const list = page.locator('app-notification');
    await expect(list.locator('.info-title')).toHaveText('Notifikasi Kosong');
    await expect(list.locator('.info-subtitle')).toHaveText('Saat ini belum ada notifikasi untuk Anda.');
    await expect(list.locator('.notification')).toHaveCount(0);
    // The empty state has no button in its app-info panel, unlike the signed-out state, where the
    // same component carries "DAFTAR".
    await expect(list.locator('app-info button')).toHaveCount(0);
  });

  test('signed out: no request, the sign-up panel whose "DAFTAR" opens the sign-up page', async ({ page, api }) => {
    await page.goto('/home/notification');
    const list = page.locator('app-notification');
    await expect(list.locator('.info-title')).toHaveText('Daftar');
    await expect(list.locator('.info-subtitle')).toHaveText('Daftarkan diri Anda agar dapat memiliki profil');
    await expect(list.locator('app-info img')).toHaveAttribute('src', 'assets/images/profile-empty.png');
    await expect(list.locator('ion-header')).toHaveCount(0);
    await expect(list.locator('app-info button')).toHaveText(['DAFTAR']);
    await list.locator('app-info button').click();
    await expect(page).toHaveURL(/\/signup$/);
    // Read after the sign-up page has opened, so a request sent while the panel was showing would
    // be in the record by now.
    expect(await api.requestsTo('members/notifications')).toHaveLength(0);
  });

  test('offline: the panel replaces the list, and the list loaded before is back with the network', async ({ page, api, context }) => {
    await seedSession(page, api, 'siti@contoh.id');
    await page.goto('/home/notification');
    const list = page.locator('app-notification');
    await expect(list.locator('.notification')).toHaveCount(4);
    // Lets the loading overlay close before the network is cut, so the first load is not caught
    // halfway.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setOffline(true);
    await expect(list.locator('app-offline-panel')).toContainText('Tidak Ada Internet');
    await expect(list.locator('app-offline-panel')).toContainText('Silakan cek koneksi internet Anda');
    await expect(list.locator('.notification')).toHaveCount(0);
    await context.setOffline(false);
    // There is no new goto here: the four cards must come back on the page that is already open.
    await expect(list.locator('.notification')).toHaveCount(4);
    // "COBA LAGI" while still offline: the request fails, the overlay closes and the list loaded before stays.
    await context.setOffline(true);
    // Playwright waits for the button to be visible before clicking, so this step also needs the
    // panel to have appeared again.
    await list.locator('app-offline-panel button').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setOffline(false);
    await expect(list.locator('.notification')).toHaveCount(4);
  });
});
