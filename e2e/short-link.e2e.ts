/*
 * Opens one-segment addresses and checks where the app ends up and what it asked the server on the
 * way. A known code leads to its target page, while an unknown or failed one must leave the front
 * page without overlay or toast. The request log is as important as the address here, since it
 * shows when the resolver was asked and with which path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The in-app address the app ended on. */
function destination(page: Page) {
  // Returns a function, not a value, so `expect.poll` can read the address afresh until the
  // redirect has happened.
  return () => new URL(page.url()).pathname;
}

test.describe('short links', () => {
  for (const [code, target] of [
    ['kelas-parenting', '/catalog/courses/11'],
    ['konsultasi-psikolog', '/catalog/consultations/21'],
    ['kelasku-7', '/classroom/course/7'],
    ['sesi-konsultasi-9', '/classroom/consultation/9'],
  ]) {
    test(`the link "${code}" opens ${target} over the front page`, async ({ page, api }) => {
      const at = destination(page);
      await page.goto('/' + code);
      await expect.poll(at).toBe(target);
      const reqs = await api.requestsTo('dynamic-links/' + code, 'GET');
      expect(reqs).toHaveLength(1);
      expect(reqs[0].path).toBe('/api/0.0.1/dynamic-links/' + code);
      // The front page was opened underneath while the answer was on its way.
      expect(await api.requestsTo('home', 'GET')).toHaveLength(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  for (const code of ['tidak-ada-123', 'promo-lama']) {
    test(`the link "${code}" (unknown or of an unknown kind) ends on the front page without a toast`, async ({ page, api }) => {
      await page.goto('/' + code);
      await expect(page).toHaveURL(/\/home\/catalog$/);
      // Waiting for the banners proves that the front page has really loaded, so the missing
      // overlay and toast are not just an early look.
      await expect(page.locator('app-catalog-v2 button.banner img')).toHaveCount(4);
      await expect.poll(async () => (await api.requestsTo('dynamic-links/' + code)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a failed resolve closes the overlay and leaves the member on the front page', async ({ page, api }) => {
    // The browser's routing answers this request itself, so it never reaches the server. That is
    // why the log holds no entry for it at the end.
    await page.route('**/api/0.0.1/dynamic-links/**', (route) => route.fulfill({ status: 500, json: { success: false, message: 'x', data: null } }));
    await page.goto('/kelasku-7');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(page.locator('app-catalog-v2 button.banner img')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await api.requestsTo('dynamic-links/kelasku-7')).toHaveLength(0);
  });

  test('"kolmaris" goes to the partner storefront without asking the server', async ({ page, api }) => {
    await page.goto('/kolmaris');
    await expect(page).toHaveURL(/\/m\/kolmaris$/);
    await expect(page.locator('app-partner-detail .partner-name')).toHaveText('Kolmaris');
    // Absence cannot be polled for, so a short pause gives an unwanted request time to show up.
    await page.waitForTimeout(300);
    expect((await api.requests()).filter((r) => r.path.includes('dynamic-links'))).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a code with "/" and ".." in it asks only for its own encoded segment', async ({ page, api }) => {
    // Were %2F decoded on the way, dynamic-links/a/../../members/notifications would collapse to
    // members/notifications, an entirely different endpoint.
    await page.goto('/a%2F..%2F..%2Fmembers%2Fnotifications');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.path.includes('dynamic-links')).map((r) => r.path))
      .toEqual(['/api/0.0.1/dynamic-links/a%2F..%2F..%2Fmembers%2Fnotifications']);
    expect(await api.requestsTo('members/notifications')).toHaveLength(0);
    // Lists what may be requested here: the front page's own calls and the resolver. A path
    // outside these prefixes appears in the failure message.
    expect((await api.requests()).filter((r) => !/^\/api\/0\.0\.[01]\/(home|videos|dynamic-links\/)/.test(r.path))).toEqual([]);
  });

  test('a one-segment route of its own never reaches the resolver', async ({ page, api }) => {
    // /home has one segment, just like a code, so the router must prefer the fixed route.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await page.waitForTimeout(300);
    expect((await api.requests()).filter((r) => r.path.includes('dynamic-links'))).toHaveLength(0);
  });
});
