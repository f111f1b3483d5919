/*
 * Covers the profile tab, the edit pages reached from it, signing out, and the help, about and
 * data-policy pages. An edit is followed from the form through the toast and the return to the
 * tab, and depending on the test also into the card, the stored record, the recorded request or
 * the server's member list. Most member tests seed a session first, while the Google test signs in
 * through the page. The help pages share one table-driven test that clicks their contact rows and
 * compares the outside links recorded.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideLinks, seedSession, storedRecord, test, toastWith } from './fixtures';

/**
 * Typed as the one-time code in the e-mail test; it has to equal the code that the test server
 * accepts, or the verification step would not return to the tab.
 */
const CODE = '246810';

const profileTab = (page: Page) => page.locator('app-profile');
/**
 * Several edit pages carry a "SIMPAN" button, so the caller names the page component whose button
 * is meant.
 */
const saveButton = (page: Page, pageTag: string) => page.locator(pageTag).getByRole('button', { name: 'SIMPAN' });

test.describe('profile tab', () => {
  test('signed out, the tab shows the sign-in prompt whose "Masuk" opens the sign-in page', async ({ page }) => {
    await page.goto('/home/profile');
    await expect(profileTab(page)).toContainText('Silahkan Daftar / Masuk');
    await profileTab(page).getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('a member edits the name and a photo from a file, and the card shows both', async ({ page, api }) => {
    // With no address given, seedSession picks its default member; the tests here rely on that
    // being the member with id 101 and the name expected below.
    await seedSession(page, api);
    await page.goto('/home/profile');
    await expect(profileTab(page).locator('.member-name')).toHaveText('Siti Rahmawati');
    await profileTab(page).getByRole('button', { name: 'Ubah Profil' }).click();
    await expect(page).toHaveURL(/\/profile\/update$/);
    const edit = page.locator('app-profile-update');
    await expect(edit.locator('#profile-name')).toHaveValue('Siti Rahmawati');

    // The wait starts before the click and is awaited after it. Starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await edit.getByRole('button', { name: 'Ubah Foto' }).click();
    // A 1x1 PNG.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'foto-baru.png', mimeType: 'image/png', buffer: png });
    // The chosen file is previewed from a data URL inside the browser. The empty request record on
    // the next line shows that nothing is uploaded until "SIMPAN" is pressed.
    await expect(edit.locator('.photo-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
    expect(await api.requestsTo('members/update-profile')).toHaveLength(0);

    await edit.locator('#profile-name').fill('Siti Rahma');
    await saveButton(page, 'app-profile-update').click();
    await expect(toastWith(page, 'Profil berhasil diperbarui')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(profileTab(page).locator('.member-name')).toHaveText('Siti Rahma');
    const photo = profileTab(page).locator('.member-photo-image');
    await expect(photo).toHaveAttribute('src', /^\/api\/0\.0\.0\/members\/photo\//);
    // A natural width of 1 matches the 1x1 file chosen above, so the card shows the uploaded
    // picture and not some placeholder. Polled because the image loads after its address is set.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    const [sent] = await api.requestsTo('members/update-profile', 'PUT');
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
  });

  test('a member changes the phone number on "/profile/phone"', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/profile/phone');
    const phone = page.locator('app-profile-phone');
    await expect(phone.locator('#current-phone')).toHaveValue('081234567001');
    await phone.locator('#new-phone').fill('081299990000');
    // A wrong password is tried first. Afterwards just the password is filled in again, so the
    // form must have kept the new number through the refusal.
    await phone.locator('#phone-password').fill('salah');
    await saveButton(page, 'app-profile-phone').click();
    await expect(toastWith(page, 'Password yang Anda masukkan salah')).toBeVisible();
    await phone.locator('#phone-password').fill('rahasia123');
    await saveButton(page, 'app-profile-phone').click();
    await expect(toastWith(page, 'Nomor handphone berhasil diubah')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/profile$/);
    // The record kept in the browser has to follow the change too, not just the server's copy.
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).toMatchObject({ phone: '081299990000' });
  });

  test('a member changes the e-mail address through the one-time code', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/profile');
    await profileTab(page).getByRole('button', { name: /Email/ }).click();
    await expect(page).toHaveURL(/\/profile\/email$/);
    await page.locator('app-profile-email #new-email').fill('Siti.Baru@Contoh.id');
    await saveButton(page, 'app-profile-email').click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.locator('app-otp')).toContainText('Kode verifikasi telah dikirimkan melalui email ke siti.baru@contoh.id');
    const boxes = page.locator('app-code-input input');
    // keyboard.type sends its keys to whatever has the focus, so the first box must hold it before
    // typing starts; the component has to move the focus on for the later digits.
    await expect(boxes.first()).toBeFocused();
    await page.keyboard.type(CODE);
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(profileTab(page).locator('.menu-email')).toContainText('siti.baru@contoh.id');
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).toMatchObject({ email: 'siti.baru@contoh.id' });
    const members = await api.state<{ id: number; email: string }[]>('members');
    expect(members.find((m) => m.id === 101)?.email).toBe('siti.baru@contoh.id');
  });

  test('a wrong old password is refused with the server message; the right one goes back to the tab', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/profile');
    await profileTab(page)
      .getByRole('button', { name: /Password/ })
      .click();
    const form = page.locator('app-profile-password');
    await form.getByPlaceholder('Masukkan kata sandi lama di sini').fill('bukan-ini');
    await form.getByPlaceholder('Masukkan kata sandi baru Anda di sini').fill('rahasia456');
    await form.getByPlaceholder('Ulangi kata sandi baru Anda di sini').fill('rahasia456');
    await saveButton(page, 'app-profile-password').click();
    await expect(toastWith(page, 'Password lama tidak sesuai')).toBeVisible();
    // Only the old password is entered again, so both new-password fields must still hold their
    // values after the refused attempt.
    await form.getByPlaceholder('Masukkan kata sandi lama di sini').fill('rahasia123');
    await saveButton(page, 'app-profile-password').click();
    await expect(toastWith(page, 'Password berhasil diubah')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/profile$/);
  });

  test('a Google member sees no "Password" entry', async ({ page }) => {
    await page.goto('/signin');
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await expect(profileTab(page).locator('.menu-email')).toContainText('rina.google@contoh.id');
    // Given an array, toHaveText checks number, order and text of the entries together, so a
    // "Password" entry anywhere in the menu would fail.
    await expect(profileTab(page).locator('.menu-title')).toHaveText(['Peringkat', 'Statistik Belajar', 'Email', 'Kebijakan Data']);
  });

  test('"BATAL" keeps the member; "Ya, LOG OUT" signs out to the front page and the tab shows the prompt', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/profile');
    await profileTab(page).getByRole('button', { name: 'Log out' }).click();
    const sheet = page.locator('app-profile-logout');
    await expect(sheet).toContainText('Log out dari Aplikasi?');
    // A sheet at the bottom of the screen, the profile still showing above it.
    await expect(sheet.getByRole('button', { name: 'BATAL' })).toBeVisible();
    const height = page.viewportSize()!.height;
    // Polled: the sheet slides up into place.
    await expect
      .poll(async () => {
        const b = (await sheet.boundingBox())!;
        return Math.round(b.y + b.height);
      })
      .toBe(height);
    // Together with the poll above this describes a bottom sheet: in a viewport 800 pixels high,
    // its lower edge is at 800 and its height stays under 400.
    expect((await sheet.boundingBox())!.height).toBeLessThan(height / 2);
    await sheet.getByRole('button', { name: 'BATAL' }).click();
    // The dismissed sheet must have left the DOM before "Log out" is pressed again, or the next
    // lookup could meet the old sheet beside the new one.
    await expect(sheet).toHaveCount(0);
    // The sign-in record is the evidence for both answers: still there after "BATAL", null after
    // "Ya, LOG OUT".
    expect(await storedRecord(page, 'NUVIK-DEV-AUTH-DATA')).not.toBeNull();

    await profileTab(page).getByRole('button', { name: 'Log out' }).click();
    await page.locator('app-profile-logout').getByRole('button', { name: 'Ya, LOG OUT' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    expect(await storedRecord(page, 'NUVIK-DEV-AUTH-DATA')).toBeNull();
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await expect(profileTab(page)).toContainText('Silahkan Daftar / Masuk');
  });
});

test.describe('help, about and data-policy pages', () => {
  // Encoding matters because the recorded address is compared as plain text: `Halo Admin, saya`
  // has to appear as `Halo%20Admin%2C%20saya`.
  const wa = (text: string) => 'https://wa.me/6281234567890?text=' + encodeURIComponent(text);
  const mail = 'mailto:care@nuvik.example.com';
  const password =
    'Halo Admin, saya mengalami lupa password. Mohon dibantu untuk reset password dengan nomor handphone berikut (tuliskan nomor handphone Anda)';
  // Each row becomes a test of its own, titled by its path. The links stand in the order in which
  // the page shows its rows, because the loop clicks from top to bottom and the record is compared
  // in that order.
  for (const [path, tag, title, links] of [
    ['/info/contact', 'app-info-contact', 'Tanya Apapun ke Admin', [wa(''), mail]],
    ['/info/keluhan', 'app-info-keluhan', 'Sampaikan Keluhan', [wa(''), mail]],
    ['/info/password-reset', 'app-info-password-reset', 'Lupa Kata Sandi', [wa(password)]],
    ['/info/pesan-kelas', 'app-info-pesan-kelas', 'Pesan Kelas via Admin', [wa('')]],
    ['/support', 'app-support', 'Layanan Pengguna', [mail]],
  ] as const) {
    test(`"${path}" hands its contact rows to the outside-links road`, async ({ page }) => {
      const opened = await recordOutsideLinks(page);
      await page.goto(path);
      const help = page.locator(tag);
      await expect(help.locator('.nuvik-page-title')).toHaveText(title);
      const rows = help.locator('.contact-row');
      // Fixing the count first makes the loop cover the whole page; a contact row added without
      // its link in the table fails here.
      await expect(rows).toHaveCount(links.length);
      for (let i = 0; i < links.length; i++) {
        await rows.nth(i).click();
      }
      expect(await opened()).toEqual([...links]);
    });
  }

  test('the about tab opens its social pages outside and shows the offline notice without losing its texts', async ({ page, context }) => {
    const opened = await recordOutsideLinks(page);
    await page.goto('/home/about');
    const about = page.locator('app-about');
    await expect(about).toContainText('Apa saja yang sudah kami lakukan?');
    await about.getByRole('button', { name: /Instagram/ }).click();
    expect(await opened()).toEqual(['https://www.instagram.com/nuvik.example']);
    await context.setOffline(true);
    // The notice joins the page instead of replacing it: the social section must still be readable
    // offline, and the notice goes away once the network returns.
    await expect(about.locator('.about-offline')).toContainText('Tidak Ada Internet');
    await expect(about).toContainText('Follow us On:');
    await context.setOffline(false);
    await expect(about.locator('.about-offline')).toHaveCount(0);
  });

  test('the consent link of the sign-up page opens the data policy, whose back arrow returns', async ({ page }) => {
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Ketentuan Layanan dan Kebijakan Data' }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(page.locator('app-privacy-policy')).toContainText('Diperbaharui pada Agustus 2019');
    // The policy page was reached from the sign-up page within the app, so its back arrow is
    // expected to return there.
    await page.locator('app-privacy-policy app-account-header button').click();
    await expect(page).toHaveURL(/\/signup$/);
  });
});
