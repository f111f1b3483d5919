/*
 * Takes a member through booking a slot of consultation class 9: a free slot confirmed in a sheet,
 * a paid one that passes through the checkout to its invoice, and a booking that is refused. Days
 * and slots are picked by their position in the seeded data, and the slot ids then show up in the
 * addresses. Request counts tell when a booking is really sent. Two further tests measure layout
 * and colour contrast on the drawn page.
 */
import { expect, recordOutsideLinks, seedSession, test, toastWith } from './fixtures';

const dayCard = (page: import('@playwright/test').Page, n: number) => page.locator('app-consultation-detail-booking .day-card').nth(n);
/** The seeded days: yesterday, today (a session running), tomorrow (the open slots). */
const YESTERDAY = 0;
const TOMORROW = 2;

test.describe('booking a consultation', () => {
  test('a free slot is booked after "Buat Janji" and ends on "Buat Janji Sukses"', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/booking');
    await expect(page.getByRole('heading', { name: 'Pilih Waktu Konsultasi' })).toBeVisible();
    // Yesterday: a lapsed slot and a taken one.
    await dayCard(page, YESTERDAY).locator('.day-toggle').click();
    // The array fixes number and order too, so the day must hold exactly these two slots.
    await expect(dayCard(page, YESTERDAY).locator('.slot-action')).toHaveText(['Terlewat', 'Booked']);
    // Tomorrow: free first.
    const tomorrow = dayCard(page, TOMORROW);
    await tomorrow.locator('.day-toggle').click();
    const free = tomorrow.locator('.slot-row').first();
    await expect(free.locator('.slot-price')).toHaveText('GRATIS');
    await free.getByRole('button', { name: 'Pilih' }).click();
    const sheet = page.locator('app-consultation-checkout');
    await expect(sheet.getByText('Anda akan membuat janji konsultasi, apakah Anda yakin?')).toBeVisible();
    await expect(sheet.locator('.sheet-speaker')).toHaveText('Dr. Anisa Putri');
    await expect(sheet.locator('.sheet-time')).toContainText('Jam 09:00 - 09:30 WIB');
    await sheet.getByRole('button', { name: 'Batal' }).click();
    await expect(sheet).toHaveCount(0);
    // Read once the sheet has closed: cancelling must send nothing. The single request counted at
    // the end then belongs to the second attempt.
    expect(await api.requestsTo('courses/9/consultations/9111', 'POST')).toHaveLength(0);

    await free.getByRole('button', { name: 'Pilih' }).click();
    await page.locator('app-consultation-checkout').getByRole('button', { name: 'Buat Janji' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/booked\/9111$/);
    await expect(page.getByText('Buat Janji Sukses')).toBeVisible();
    expect(await api.requestsTo('courses/9/consultations/9111', 'POST')).toHaveLength(1);
  });

  test("every slot's icon stays round and its button inside the card, on a narrow phone too", async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/booking');
    const tomorrow = dayCard(page, TOMORROW);
    await tomorrow.locator('.day-toggle').click();
    await expect(tomorrow.locator('.slot-row')).toHaveCount(5);
    for (const width of [390, 360]) {
      // The day card stays open while the window narrows, so the same rows are measured at both
      // widths without a reload.
      await page.setViewportSize({ width, height: 800 });
      for (const row of await tomorrow.locator('.slot-row').all()) {
        const icon = (await row.locator('.slot-icon').boundingBox())!;
        // Layout can yield fractions, hence the rounding. Width and height are checked apart
        // because a squeezed row would shrink only the width and turn the circle into an oval.
        expect(Math.round(icon.width)).toBe(28);
        expect(Math.round(icon.height)).toBe(28);
        const [rowBox, action] = [(await row.boundingBox())!, (await row.locator('.slot-action').boundingBox())!];
        // The row's right padding is 12 px.
        expect(action.x + action.width).toBeLessThanOrEqual(rowBox.x + rowBox.width - 11);
      }
    }
  });

  test("the invoice's confirmation button and help link read at 4.5:1 or more", async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/invoice/9203');
    const invoice = page.locator('app-consultation-detail-invoice');
    // Contrast ratio as WCAG defines it, between an element's text colour and its own background,
    // or the one passed in. Pass one for an element with a transparent background: rgba(0, 0, 0,
    // 0) would be read as black.
    const contrast = (locator: import('@playwright/test').Locator, background?: string) =>
      locator.evaluate((el, fixed) => {
        const style = getComputedStyle(el);
        const luminance = (colour: string) => {
          // Takes the first three numbers of an rgb() or rgba() string and ignores the alpha.
          const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
            const c = Number(v) / 255;
            // Turns an sRGB channel into linear light: 128 becomes 0.502 and then about 0.216.
            return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const [a, b] = [luminance(style.color), luminance(fixed ?? style.backgroundColor)];
        // Lighter over darker, so the order of the two colours does not matter. Black on white
        // gives 1.05 / 0.05 = 21, and equal colours give 1.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      }, background);
    const confirm = invoice.getByRole('button', { name: /KONFIRMASI PEMBAYARAN/ });
    await expect(confirm).toBeVisible();
    expect(await contrast(confirm)).toBeGreaterThanOrEqual(4.5);
    expect(await contrast(invoice.getByRole('button', { name: 'Hubungi' }), 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(4.5);
  });

  test('a paid slot is ordered on the checkout and ends on its invoice with the amounts', async ({ page, api }) => {
    const links = await recordOutsideLinks(page);
    await seedSession(page, api);
    await page.goto('/classroom/consultation/9/booking');
    const tomorrow = dayCard(page, TOMORROW);
    await tomorrow.locator('.day-toggle').click();
    // The fourth row, which is slot 9114 in the addresses below; the free slot in the first row is
    // 9111.
    const promo = tomorrow.locator('.slot-row').nth(3);
    await expect(promo.locator('.price-regular')).toHaveText('Rp 150,000');
    await expect(promo.locator('.price-promo')).toHaveText('Rp 100,000');
    await promo.getByRole('button', { name: 'Pilih' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/checkout\/9114$/);
    const checkout = page.locator('app-consultation-detail-checkout');
    await expect(checkout.getByText('Detail Pemesanan')).toBeVisible();
    await expect(checkout.getByText('Berbicara via telepon dengan narasumber')).toBeVisible();
    await expect(checkout.locator('.order-amount')).toHaveText('Rp 100,000');
    await checkout.getByRole('button', { name: 'LANJUT KE PEMBAYARAN' }).click();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/invoice\/9114$/);
    const invoice = page.locator('app-consultation-detail-invoice');
    await expect(invoice.getByText('Batas Pembayaran')).toBeVisible();
    // A two-hour window: hours show too.
    await expect(invoice.locator('.countdown-hours')).toHaveText(/^0[12]$/);
    // The seconds count down on screen.
    const second = await invoice.locator('.countdown-seconds').textContent();
    // Compared with the text read just before: it only has to differ within three seconds,
    // whatever value the countdown started from.
    await expect(invoice.locator('.countdown-seconds')).not.toHaveText(second ?? '', { timeout: 3000 });
    await expect(invoice.locator('.amount-row.price')).toHaveText(/Rp\. 100,000/);
    // The code is worked out from the slot id and lies between 100 and 999. For 9114: 9114 * 37 =
    // 337218, the remainder by 900 is 618, and the code is 718.
    const code = 100 + ((9114 * 37) % 900);
    await expect(invoice.locator('.amount-row.code')).toHaveText(new RegExp('Rp\\. ' + code));
    // The code is taken off the price, not added: 100000 - 718 shows as 99,282. The fixed locale
    // gives the comma whatever the machine's own settings are.
    await expect(invoice.locator('.amount-row.total strong')).toHaveText('Rp.' + (100000 - code).toLocaleString('en-US') + '*');
    await invoice.getByRole('button', { name: /KONFIRMASI PEMBAYARAN/ }).click();
    await expect.poll(links).toHaveLength(1);
    // The message travels encoded inside the link, so it is decoded before the member's name is
    // looked for.
    expect(decodeURIComponent((await links())[0])).toContain('Nama Saya: Siti Rahmawati');
    // Counted at the very end, so neither opening the invoice nor confirming the payment may have
    // sent the order again.
    expect(await api.requestsTo('courses/9/consultations/9114', 'POST')).toHaveLength(1);
  });

  test('a refused booking shows the server message and stays on the page', async ({ page, api }) => {
    await seedSession(page, api, 'anisa@contoh.id');
    await page.goto('/classroom/consultation/9/booking');
    const tomorrow = dayCard(page, TOMORROW);
    await tomorrow.locator('.day-toggle').click();
    await tomorrow.locator('.slot-row').first().getByRole('button', { name: 'Pilih' }).click();
    // The slot can be picked and confirmed with this account as well; the refusal comes only after
    // this tap.
    await page.locator('app-consultation-checkout').getByRole('button', { name: 'Buat Janji' }).click();
    await expect(toastWith(page, 'Hanya peserta yang dapat membuat janji konsultasi')).toBeVisible();
    await expect(page).toHaveURL(/\/classroom\/consultation\/9\/booking$/);
  });
});
