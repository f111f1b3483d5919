/*
 * Measures where toasts appear and how long they live, using the boxes the browser laid out. One
 * test provokes the same refusal twice on the payment page and then goes back, the other makes the
 * front page's request fail. Each waits for the slide-in to end before measuring, because a moving
 * toast has no settled box.
 */
import type { Locator } from '@playwright/test';
import { expect, seedSession, test, toastWith } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as Box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at y 56 and
 * another starting there give false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

const REFUSAL = 'Bank sedang tidak dapat menerbitkan nomor virtual account';

test.describe('toasts', () => {
  test('a refusal shows one toast at a time, clear of the top bar and the pay button, and going back closes it', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/transaction/5001');
    await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
    await expect(page).toHaveURL(/\/transaction\/5001\/payment-method$/);
    // Ionic keeps the previous page in the DOM, and both pages use this component. The bank cards
    // single out the payment page.
    const method = page.locator('app-transaction-detail', { has: page.locator('.bank-card') });
    await method.getByText('Permata Virtual Account').click();
    const pay = method.locator('.pay-now');
    await pay.click();
    const toast = toastWith(page, REFUSAL);
    await expect(toast).toBeVisible();

    // Both toasts carry the same text, so only the id can tell the second from the first.
    const first = await page.locator('ion-toast').getAttribute('id');

    // Asked again: the new toast replaces the old one (which would stay 3 s on its own).
    await pay.click();
    await expect(page.locator(`ion-toast:not([id="${first}"])`)).toBeVisible();
    // The limit of one second is shorter than the toast's own 3 s, so the old one must have been
    // replaced, not have run out.
    await expect(page.locator('ion-toast')).toHaveCount(1, { timeout: 1000 });
    await expect(toast).toBeVisible();
    const shown = Date.now();

    // Read for a moment (its slide-in is over), then measured against the controls around it.
    await page.waitForTimeout(700);
    const placed = await box(page.locator('ion-toast .toast-wrapper'));
    const payBox = await box(pay);
    expect(overlaps(placed, await box(method.locator('app-back-bar ion-toolbar')))).toBe(false);
    expect(placed.y + placed.height).toBeLessThanOrEqual(payBox.y);
    expect(placed.y).toBeGreaterThan(page.viewportSize()!.height / 2);

    // The member goes back: the toast stays with the page it was about.
    await method.locator('app-back-bar .back-button').click();
    await expect(page).toHaveURL(/\/transaction\/5001$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Well before its 3 s would have ended it.
    expect(Date.now() - shown).toBeLessThan(2600);
  });

  test('on a tab page a toast sits above the tab bar', async ({ page }) => {
    // A reply with status 200 but `success` false takes the app's refusal path, and its message
    // becomes the toast's text.
    await page.route('**/api/0.0.0/home?*', (route) => route.fulfill({ json: { success: false, message: 'Beranda sedang diperbarui', data: null } }));
    await page.goto('/home/catalog');
    await expect(toastWith(page, 'Beranda sedang diperbarui')).toBeVisible();
    await page.waitForTimeout(700);
    const placed = await box(page.locator('ion-toast .toast-wrapper'));
    const tabs = await box(page.locator('ion-tab-bar'));
    expect(placed.y + placed.height).toBeLessThanOrEqual(tabs.y);
    expect(overlaps(placed, await box(page.locator('app-catalog-v2 ion-header').first()))).toBe(false);
  });
});
