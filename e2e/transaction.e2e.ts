/*
 * Follows an order from the product pages through cart, voucher and checkout to its payment, as a
 * member and as a guest. The cart is kept in the browser's storage, which is why it survives the
 * full page loads between the steps. Payment tests start from existing transactions and compare
 * the screen with the requests logged by the server. Amounts are carried from step to step, so a
 * changed price in the test data affects several expectations at once.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, storedRecord, test, toastWith } from './fixtures';

/** Puts products into the cart from their pages. */
async function buy(page: Page, ids: number[]): Promise<void> {
  for (const id of ids) {
    // Each product is opened with a full page load, so anything the app held only in memory is
    // gone before the next one.
    await page.goto('/catalog/courses/' + id);
    await page.locator('app-catalog-course').getByRole('button', { name: 'BELI', exact: true }).click();
    // Waiting for the confirmation matters: loading the next page at once could cut off the adding
    // of this product.
    await expect(page.locator('app-catalog-cart')).toContainText('Berhasil masuk keranjang');
  }
}

test.describe('cart and checkout', () => {
  test('two products into the cart, one out, a voucher, and the member order opens the bank choice', async ({ page, api }) => {
    await seedSession(page, api);
    // The order of the ids matters below, because the cart's first row is the one removed.
    await buy(page, [12, 11]);
    await page.goto('/transaction/cart');
    const cart = page.locator('app-transaction-cart');
    await expect(cart.locator('.cart-item')).toHaveCount(2);
    // 149,000 for product 12 plus 199,000 for product 11.
    await expect(cart.locator('.cart-total')).toHaveText('Rp.348,000');
    await cart.locator('.cart-remove').first().click();
    await expect(cart.locator('.cart-item')).toHaveCount(1);
    // 348,000 less the removed 149,000, so product 11 is the one left.
    await expect(cart.locator('.cart-price')).toHaveText('Rp.199,000');
    await cart.getByRole('button', { name: 'LANJUT KE PEMBELIAN' }).click();

    const checkout = page.locator('app-transaction-checkout');
    await expect(checkout.getByText('Kelas Parenting Positif')).toBeVisible();
    // The expired code is tried first, to show that a refused voucher does not prevent a valid one
    // from being used afterwards.
    await checkout.getByPlaceholder('Masukan Kode Voucher').fill('AKHIRTAHUN');
    await checkout.getByRole('button', { name: 'Gunakan' }).click();
    await expect(checkout.locator('.voucher-message')).toHaveText('Kode voucher sudah tidak berlaku');
    await checkout.getByPlaceholder('Masukan Kode Voucher').fill('HEMAT50');
    await checkout.getByRole('button', { name: 'Gunakan' }).click();
    await expect(checkout.locator('.voucher-note')).toContainText('Rp.50,000');
    await expect(checkout.locator('.summary-discount')).toHaveText('Rp. 50,000');
    // 199,000 less the voucher's 50,000. That the result equals the price of product 12 is a
    // coincidence; the class name checked above shows which product is being bought.
    await expect(checkout.locator('.bar-total')).toHaveText('Rp.149,000');
    await checkout.getByRole('button', { name: 'PILIH METODE PEMBAYARAN' }).click();
    await expect(page).toHaveURL(/\/transaction\/5101\/payment-method$/);
    await expect(page.locator('app-transaction-detail .order-amount')).toHaveText('Rp.149,000');
    // Read only after the payment page shows its amount, when the order has been placed. A cart
    // left in storage could be ordered a second time.
    expect(await storedRecord(page, 'CART')).toBeNull();
    const orders = await api.requestsTo('members/transactions', 'POST');
    expect(orders).toHaveLength(1);
  });

  test('a guest registers with the order and lands on the transaction signed in', async ({ page }) => {
    // No session is seeded here, which is what makes the checkout ask for name, e-mail and
    // password.
    await buy(page, [12]);
    await page.goto('/transaction/checkout');
    const checkout = page.locator('app-transaction-checkout');
    await expect(checkout.getByText('Isi Biodata Pemesan')).toBeVisible();
    const submit = checkout.getByRole('button', { name: 'SIMPAN & LANJUT' });
    // Checked while the form is still empty; the click below then waits until the filled fields
    // have enabled the button.
    await expect(submit).toBeDisabled();
    await checkout.locator('input[name="name"]').fill('Dewi Lestari');
    await checkout.locator('input[name="email"]').fill('dewi@contoh.id');
    await checkout.locator('input[name="password"]').fill('rahasia123');
    await submit.click();
    // The guest lands on the transaction itself, whereas the member's order above goes straight to
    // the choice of bank.
    await expect(page).toHaveURL(/\/transaction\/5101$/);
    const detail = page.locator('app-transaction-detail');
    await expect(detail.locator('.pay-amount')).toHaveText('Rp.149,000');
    await expect(detail.getByText('Menunggu Pembayaran')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Pilih Metode Pembayaran' })).toBeVisible();
    // The stored account record proves that the order also signed the guest in; the id is given by
    // the server, so only its type is checked.
    expect(await storedRecord(page, 'NUVIK-DEV-AUTH-DATA')).toMatchObject({ id: expect.any(Number) });
  });

  test('a package replaces the whole cart and is checked out in its own form', async ({ page, api }) => {
    await seedSession(page, api);
    // A class is put into the cart first, so there is something for the package to replace.
    await buy(page, [12]);
    await page.goto('/content-products/apa-saja');
    const packages = page.locator('app-content-products');
    await expect(packages.locator('.package-card')).toHaveCount(3);
    // The card shows two prices, and the order further down is charged the lower one, 249,000.
    await expect(packages.locator('.package-card').nth(1)).toContainText('Rp 297,000');
    await expect(packages.locator('.package-card').nth(1)).toContainText('Rp 249,000');
    await packages.locator('.package-buy').nth(1).click();
    await expect(page).toHaveURL(/\/transaction\/checkout$/);
    const checkout = page.locator('app-transaction-checkout');
    await expect(checkout.getByText('Paket Anda')).toBeVisible();
    await expect(checkout.locator('.package-row')).toContainText('Paket 3 Bulan berlangganan');
    // The count of classes belongs to the ordinary checkout and must not appear for a package.
    await expect(checkout.locator('.class-count')).toHaveCount(0);
    const cart = (await storedRecord(page, 'CART')) as { product_id: number }[];
    // Comparing the whole list of ids shows both that the package was added and that class 12 is
    // gone.
    expect(cart.map((i) => i.product_id)).toEqual([903]);
    await checkout.getByRole('button', { name: 'PILIH METODE PEMBAYARAN' }).click();
    await expect(page).toHaveURL(/\/transaction\/5101\/payment-method$/);
    await expect(page.locator('app-transaction-detail .order-amount')).toHaveText('Rp.249,000');
  });
});

test.describe('payments', () => {
  test('a bank is chosen, the number issued, shown on the transaction and copied', async ({ page, api, context }) => {
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSession(page, api);
    await page.goto('/transaction/5001/payment-method');
    const method = page.locator('app-transaction-detail');
    await expect(method.locator('.order-code')).toHaveText('NVK5001');
    // Pressed without a bank on purpose: the next line expects that nothing was posted.
    await method.locator('.pay-now').click();
    expect(await api.requestsTo('transactions_detail', 'POST')).toHaveLength(0);
    await method.getByText('BRI Virtual Account').click();
    await method.locator('.pay-now').click();
    await expect(page).toHaveURL(/\/transaction\/5001$/);
    const detail = page.locator('app-transaction-detail');
    await expect(detail.locator('.bank-word')).toHaveText('bri');
    // The stand-in's BRI numbers begin with "70012", which the member does not key in.
    const shown = (await detail.locator('.va-number').textContent())!.trim();
    // Eleven digits in all: 262 and eight more. The anchors make a number that still has its
    // prefix fail.
    expect(shown).toMatch(/^262\d{8}$/);
    await detail.getByRole('button', { name: 'Salin' }).click();
    await expect(toastWith(page, 'Rekening berhasil disalin')).toBeVisible();
    // Compared with the number on screen, so the copy must leave out the prefix as well.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    const charges = (await api.requests()).filter((r) => r.path === '/payment/charge');
    expect(charges).toHaveLength(1);
    // The charge goes to a path outside the members' API and must not carry the member's token.
    expect(charges[0].hasToken).toBe(false);
  });

  test('a bank that cannot issue a number says so and keeps the choice', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/transaction/5001/payment-method');
    const method = page.locator('app-transaction-detail');
    await method.getByText('Permata Virtual Account').click();
    await method.locator('.pay-now').click();
    await expect(toastWith(page, 'Bank sedang tidak dapat menerbitkan nomor virtual account')).toBeVisible();
    await expect(page).toHaveURL(/\/transaction\/5001\/payment-method$/);
    // The member can try again or pick another bank without starting over, so the radio button
    // must still be set after the refusal.
    await expect(method.locator('input[value="permata"]')).toBeChecked();
    // A refused charge must not be recorded on the transaction, or it would show a payment number
    // that was never issued.
    expect(await api.requestsTo('transactions_detail', 'POST')).toHaveLength(0);
  });

  test('a transfer is confirmed with a PNG proof and the order waits for verification', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/transaction/5002');
    const detail = page.locator('app-transaction-detail');
    await expect(detail.locator('.va-number')).toHaveText('26265002');
    await page.goto('/transaction/5002/confirm');
    const confirm = page.locator('app-transaction-confirm');
    await expect(confirm.locator('.confirm-total')).toHaveText('Rp.175,000');
    await confirm.locator('input[name="account_number"]').fill('0123456789');
    await confirm.locator('input[name="bank_name"]').fill('BCA');
    await confirm.locator('input[name="name"]').fill('Siti Rahmawati');
    // The same amount as the total shown above, typed without separators.
    await confirm.locator('input[name="amount"]').fill('175000');
    const submit = confirm.getByRole('button', { name: 'Konfirmasi' });
    // All four text fields are filled by now, so the missing proof is what still keeps the button
    // disabled.
    await expect(submit).toBeDisabled();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    // The file is handed to the input directly from memory, so no system dialog opens and no file
    // is needed on disk.
    await confirm.locator('.proof-chooser').setInputFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: png });
    // The preview shows that the app has taken in the picture, before the form is sent.
    await expect(confirm.locator('.proof-preview img')).toBeVisible();
    await submit.click();
    await expect(toastWith(page, 'Konfirmasi pembayaran terkirim')).toBeVisible();
    await expect(page).toHaveURL(/\/transaction\/5002$/);
    await expect(detail.getByText('Menunggu verifikasi')).toBeVisible();
    // Confirming stays possible while the order waits, but the button now asks whether to do it
    // again and carries the warning style.
    await expect(detail.getByRole('button', { name: 'Konfirmasi Ulang?' })).toHaveClass(/warning/);
    const puts = await api.requestsTo('members/transactions/5002', 'PUT');
    // Exactly one request: a second would submit the same proof twice. It is multipart because a
    // file travels with the fields.
    expect(puts).toHaveLength(1);
    expect(puts[0].contentType).toMatch(/^multipart\/form-data/);
  });
});
