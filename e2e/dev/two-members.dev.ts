/*
 * Drives a running development server through two tabs of one browser context: the moderator's tab
 * opens the chat and switches on question mode, and the participant's tab has to pick that up
 * without a reload. Steps taken in one tab are checked by what the other shows, so their order
 * matters.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { DemoApi, seedSession } from '../fixtures.ts';

// The README's "Two members in one room", step by step, on the development server: two tabs of one browser.
async function tab(context: BrowserContext, email: string): Promise<Page> {
  const page = await context.newPage();
  await seedSession(page, new DemoApi(process.env['DEV_API_URL']!), email);
  await page.goto('/classroom/course/7/chat');
  // The tabs share localStorage, so seeding the second one replaces the session stored for the
  // first. Waiting for the empty room's text lets each page load under its own session before the
  // next is seeded.
  await expect(page.getByText('Belum Ada Diskusi')).toBeVisible();
  return page;
}

test('the moderator opens the course room and its question mode; the participant writes, then asks', async ({ context }) => {
  const errors: string[] = [];
  // Registered before any tab exists, so uncaught errors of both pages land in one list.
  context.on('weberror', (e) => errors.push(e.error().message));
  const budi = await tab(context, 'budi@contoh.id');
  const siti = await tab(context, 'siti@contoh.id');
  await expect(siti.getByPlaceholder('Chatting Sedang Ditutup Admin')).toBeDisabled();

  await budi.getByRole('button', { name: 'Pengaturan' }).click();
  const menu = budi.locator('ion-modal');
  await expect(menu.getByText('Chat ditutup')).toBeVisible();
  await menu.locator('input[name=chatOpen]').setChecked(true);
  await expect(menu.getByText('Chat dibuka')).toBeVisible();
  await menu.getByRole('button', { name: 'Tutup' }).click();

  const field = siti.getByPlaceholder('Ketik pesan di sini');
  await field.fill('Selamat pagi, Pak Budi');
  await siti.getByRole('button', { name: 'Kirim' }).click();
  await expect(budi.locator('.chat-row').filter({ hasText: 'Selamat pagi, Pak Budi' })).toBeVisible();

  await budi.getByRole('button', { name: 'Mode bertanya' }).click();
  await budi.getByRole('button', { name: 'AKTIFKAN' }).click();
  await expect(budi.getByText('Mode bertanya sedang aktif')).toBeVisible();
  await siti.getByRole('button', { name: 'Angkat tangan' }).click();
  await expect(budi.locator('.chat-row').filter({ hasText: 'Saya ingin bertanya' })).toBeVisible();
  expect(errors).toEqual([]);
});
