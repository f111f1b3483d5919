/*
 * Drives the group classroom in a browser, once with the default seeded session and once with a
 * facilitator's. Both tests seed the session first and enter through the class list, so the way
 * from a class card to group 15 is covered too. From there they find a module card by its text,
 * fold it open, tap a row and read the result in the course heading, the selected tab or the
 * address.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

const heading = (page: Page) => page.locator('app-group-detail .course-heading');
const schedule = (page: Page) => page.locator('app-group-detail-modules');
/**
 * The text is a case-insensitive substring match over the whole card, rows included. It must fit
 * one card only, since a click on a locator that matches two elements fails.
 */
const card = (page: Page, text: string) => schedule(page).locator('.module-card').filter({ hasText: text });

async function openRow(page: Page, cardText: string, row?: string): Promise<void> {
  const target = card(page, cardText);
  await target.locator('.module-header').click();
  const rows = target.locator('.module-row-text');
  await (row ? rows.filter({ hasText: row }) : rows.first()).click();
}

async function fromClassList(page: Page): Promise<void> {
  await page.goto('/home/classroom');
  await page.locator('app-classroom .class-card[data-content="3"]').first().click();
  await expect(page).toHaveURL(/\/classroom\/group\/15$/);
  // Callers tap right after this returns, so it waits until the classroom has dropped its waiting
  // class.
  await expect(page.locator('app-group-detail .classroom')).not.toHaveClass(/classroom-waiting/);
}

test.describe('group classroom', () => {
  test('a participant: the group tabs, today’s module, kinds 1 to 6, a closed window, the discussion panel', async ({ page, api }) => {
    await seedSession(page, api);
    await fromClassList(page);
    await expect(page.locator('app-group-detail ion-segment-button')).toHaveText(['Jadwal', 'Pertanyaan', 'Diskusi', 'Info']);
    await expect(heading(page)).toContainText('Materi Hari Ini: Menyimpan ASI');
    await expect(heading(page).locator('.heading-label')).toHaveText('Materi');
    // Webinar, file and audio modules have no card in a group.
    await expect(schedule(page).locator('.schedule-entry')).toHaveCount(12);
    await expect(schedule(page).locator('.module-card')).toHaveCount(9);
    // The member's testimonial of 4.5 stars: four full, half of the fifth.
    await card(page, 'Testimoni Grup').locator('.module-header').click();
    await expect(card(page, 'Testimoni Grup').locator('.star-fill').nth(4)).toHaveAttribute('style', /width: 50%/);
    // A child of a group whose window has closed.
    await openRow(page, 'Pekan Lalu (sudah ditutup)', 'ASI Perah');
    await expect(heading(page).locator('.heading-warning')).toContainText('Materi ASI Perah dapat diakses dari');
    // A live discussion child opens its panel, not a page; the panel leads to the discussion page.
    await openRow(page, 'Pekan 1: Menyusui dengan Nyaman', 'Diskusi Pekan 1');
    await expect(heading(page)).toContainText('Ikuti diskusi bersama narasumber melalui tombol ini');
    await expect(page).toHaveURL(/\/classroom\/group\/15$/);
    await heading(page).getByRole('button', { name: 'Diskusi Interaktif' }).click();
    await expect(page).toHaveURL(/\/classroom\/group\/15\/discussion$/);
    // The same element is drawn inside the classroom's discussion tab as well; the ion-page class,
    // which Ionic gives to routed pages, picks the one opened as a page.
    await expect(page.locator('app-group-detail-discussion.ion-page')).toBeVisible();
  });

  test('a facilitator passes the closed window and sees the staff rows', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await fromClassList(page);
    // The same row gives a participant the heading warning; here the material and its start button
    // must come up instead.
    await openRow(page, 'Pekan Lalu (sudah ditutup)', 'ASI Perah');
    await expect(heading(page)).toContainText('ASI Perah');
    await expect(heading(page).getByRole('button', { name: 'Mulai Pelajari' })).toBeVisible();
    await card(page, 'Kuis Pekan 1').locator('.module-header').click();
    // A single string, not an array, also demands that the card has exactly one row.
    await expect(card(page, 'Kuis Pekan 1').locator('.module-row-text')).toHaveText('Kuis - Kuis Pekan 1');
    await openRow(page, 'Tanya Narasumber');
    await expect(page.locator('app-group-detail ion-segment-button[data-tab="inquiries"]')).toHaveClass(/segment-button-checked/);
    await page.locator('app-group-detail .classroom-close').click();
    await expect(page).toHaveURL(/\/home\/catalog$/);
  });
});
