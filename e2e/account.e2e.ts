/*
 * Takes a browser through sign-in, sign-up and password recovery as a member would, then checks
 * what the page shows, what the app stored and what the demo api received. The fixtures supply
 * `api`, which reads server state and recorded requests, and `storedRecord`, which reads the app's
 * saved records. Recovery is one long path whose steps depend on each other: the e-mail address
 * and then the code are carried from page to page until the new password is saved.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, storedRecord, test, toastWith } from './fixtures';

/** The code demo-api "sends" by e-mail. */
const CODE = '246810';

/**
 * Types on the keyboard rather than into a given box, so the component itself must move the focus
 * from digit to digit. Waiting for focus on the first box matters: keys pressed earlier would go
 * nowhere.
 */
async function typeCode(page: Page, code: string) {
  const boxes = page.locator('app-code-input input');
  await expect(boxes).toHaveCount(6);
  await expect(boxes.first()).toBeFocused();
  await page.keyboard.type(code);
}

test.describe('sign-in', () => {
  test('a wrong password shows the server message, the right one opens the front page with the session stored', async ({ page, api }) => {
    await page.goto('/signin');
    const masuk = page.getByRole('button', { name: 'Masuk', exact: true });
    await expect(masuk).toBeDisabled();
    await page.getByPlaceholder('Masukkan email').fill('Siti@Contoh.id');
    await page.getByPlaceholder('Masukkan password').fill('salah');
    await masuk.click();
    await expect(toastWith(page, 'Password yang Anda masukkan salah')).toBeVisible();
    // The failed attempt keeps the e-mail, which is why only the password is filled in again
    // below.
    await expect(page.getByPlaceholder('Masukkan email')).toHaveValue('Siti@Contoh.id');

    await page.getByPlaceholder('Masukkan password').fill('rahasia123');
    // Submits with Enter, where the first attempt used the button, so both ways are covered.
    await page.getByPlaceholder('Masukkan password').press('Enter');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).toMatchObject({ name: 'Siti Rahmawati', email: 'siti@contoh.id' });
    // The absence of `provider` is what sets a password session apart from a social one, which is
    // stored with "socmed".
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).not.toHaveProperty('provider');
    expect(await storedRecord(page, 'NUVIK-DEV-AUTH-DATA')).toMatchObject({ id: 101 });
    const [signin] = await api.requestsTo('members/signin', 'POST');
    // Password sign-in travels as a form, while the Google sign-in further down sends JSON.
    expect(signin.contentType).toMatch(/^multipart\/form-data/);
  });

  test('a member who is already signed in is taken from "signin" to the front page', async ({ page, api }) => {
    // The session has to be in place before the page opens, or the app would start as a guest and
    // stay on the sign-in page.
    await seedSession(page, api);
    await page.goto('/signin');
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });

  test('the demo Google sign-in stores the member marked "socmed"', async ({ page, api }) => {
    await page.goto('/signin');
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).toMatchObject({ email: 'rina.google@contoh.id', provider: 'socmed' });
    const [social] = await api.requestsTo('members_socmed/signin_socmed', 'POST');
    expect(social.contentType).toMatch(/^application\/json/);
  });
});

test.describe('sign-up', () => {
  test('a referral link "/r/ABC123" signs the new member up with the code', async ({ page, api }) => {
    await page.goto('/r/ABC123');
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
    await page.getByPlaceholder('Masukkan nama lengkap').fill('Dewi Lestari');
    await page.getByPlaceholder('Masukkan email').fill('Dewi@Contoh.id');
    await page.getByPlaceholder('Masukkan password').fill('rahasia1');
    await page.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(toastWith(page, 'Pendaftaran berhasil. Selamat datang di Sarivo!')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    // The stored member is read from the server, as this is where the referral code must end up;
    // the page gives no sign of it.
    const members = await api.state<{ email: string; reference_id?: string }[]>('members');
    expect(members.find((m) => m.email === 'dewi@contoh.id')).toMatchObject({ reference_id: 'ABC123' });
    expect(await storedRecord(page, 'NUVIK-DEV-USER-DATA')).toMatchObject({ email: 'dewi@contoh.id', name: 'Dewi Lestari' });
  });

  test('the demo Facebook sign-up on a referral link carries the code too', async ({ page, api }) => {
    await page.goto('/r/SITI01');
    // No field is filled in: the code can only come from the link opened just before.
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
    const members = await api.state<{ email: string; reference_id?: string }[]>('members');
    expect(members.find((m) => m.email === 'andi.facebook@contoh.id')).toMatchObject({ reference_id: 'SITI01' });
  });
});

test.describe('password recovery', () => {
  test('from "Lupa password?" through the code to a new password, then a sign-in with it', async ({ page, api }) => {
    await page.goto('/signin');
    await page.getByRole('button', { name: 'Lupa password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.locator('app-forgot-password').getByPlaceholder('Masukkan email').fill('Budi@Contoh.id');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.locator('app-otp')).toContainText('Kode verifikasi telah dikirimkan melalui email ke budi@contoh.id');
    // Comparing the whole list also proves that just one code was sent, and to the address in
    // small letters.
    expect(await api.state('sentCodes')).toEqual([{ email: 'budi@contoh.id', code: CODE, purpose: 'recovery' }]);
    // The wait before a resend counts down on screen.
    await expect(page.locator('app-otp .otp-seconds')).toHaveText(/^5\d detik$/, { timeout: 5000 });

    const verifikasi = page.getByRole('button', { name: 'Verifikasi' });
    // Five digits leave the button disabled; the single digit typed next lands in the sixth box
    // and completes the wrong code 111111.
    await typeCode(page, '11111');
    await expect(verifikasi).toBeDisabled();
    await page.keyboard.type('1');
    await verifikasi.click();
    await expect(toastWith(page, 'Kode verifikasi salah')).toBeVisible();

    // The right code, pasted over the wrong one.
    await page.locator('app-code-input input').first().focus();
    // A paste event made by script inserts no text by itself, so the boxes change only if the
    // component handles it. It bubbles to reach a listener on a parent element too. `CODE` is
    // passed as an argument because the function runs in the browser and cannot see this module's
    // constants.
    await page.evaluate((code) => {
      const target = document.querySelector('app-code-input input')!;
      const paste = new ClipboardEvent('paste', { clipboardData: new DataTransfer(), bubbles: true, cancelable: true });
      paste.clipboardData!.setData('text', code);
      target.dispatchEvent(paste);
    }, CODE);
    await verifikasi.click();
    await expect(page).toHaveURL(/\/new-password$/);
    // This record hands the address and the code on to the new password page. It must be gone once
    // the password is saved, which is checked below.
    expect(await storedRecord(page, 'FORGOT-DATA')).toEqual({ email: 'budi@contoh.id', otp: CODE });

    await page.getByPlaceholder('Isi password baru disini').fill('barubaru');
    // One letter short of the first entry, to bring up the mismatch text before the matching one
    // is typed.
    await page.getByPlaceholder('Ulangi password baru disini').fill('barubar');
    await expect(page.getByText('Password & Confirm Password does not match.')).toBeVisible();
    await page.getByPlaceholder('Ulangi password baru disini').fill('barubaru');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(toastWith(page, 'Password berhasil diubah, silakan masuk dengan password baru')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    expect(await storedRecord(page, 'FORGOT-DATA')).toBeNull();

    // Searching within `app-signin` keeps the same placeholders on any other page still in the
    // document from matching.
    const signin = page.locator('app-signin');
    await signin.getByPlaceholder('Masukkan email').fill('budi@contoh.id');
    await signin.getByPlaceholder('Masukkan password').fill('barubaru');
    await signin.getByRole('button', { name: 'Masuk', exact: true }).click();
    // Arriving here proves that the server took the new password, beyond the success message shown
    // earlier.
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });
});
