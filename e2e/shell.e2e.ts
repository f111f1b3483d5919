import { expect, test } from './fixtures';

test.describe('app start', () => {
  test('opens the shell and asks demo-api for the front page with _time first', async ({ page, api }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/catalog$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect.poll(async () => (await api.requestsTo('home', 'GET')).length).toBeGreaterThan(0);
    const [first] = await api.requestsTo('home', 'GET');
    expect(first.path).toBe('/api/0.0.0/home');
    expect(first.query).toMatch(/^_time=\d{13}(&|$)/);
    expect(first.hasToken).toBe(false);
  });
});
