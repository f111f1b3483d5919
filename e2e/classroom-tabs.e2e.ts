import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

const groupTab = (page: Page, key: string) => page.locator(`app-group-detail ion-segment-button[data-tab="${key}"]`);

test.describe('classroom tabs after a page on top', () => {
  test('back from a discussion topic, a tap on "Info" shows the info slide', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/group/15');
    await expect(page.locator('app-group-detail .classroom')).not.toHaveClass(/classroom-waiting/);
    await groupTab(page, 'discussions').click();
    await page.locator('app-group-detail-discussion .topic-card').getByRole('button', { name: 'Lihat Jawaban' }).click();
    await expect(page).toHaveURL(/\/classroom\/group\/15\/discussion\/151$/);
    await page.locator('app-back-bar ion-button').first().click();
    await expect(page).toHaveURL(/\/classroom\/group\/15$/);
    // A real tap at the tab's place (no forced click): whatever lies on top takes it.
    await groupTab(page, 'detail').click({ timeout: 5000 });
    await expect(groupTab(page, 'detail')).toHaveClass(/segment-button-checked/);
    await expect(page.locator('app-group-detail-info').getByText('Nama Grup')).toBeInViewport();
  });
});
