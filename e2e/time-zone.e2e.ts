/*
 * Checks that opening times sent by the server are read as Jakarta time even when the phone's zone
 * is another. Each test computes a moment one hour ahead, writes it into a real server reply on
 * its way to the page, and then looks at what the app locks and displays. The route has to be in
 * place before the navigation that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

// A member in Papua (UTC+9): the server's times are Jakarta's (UTC+7), two hours behind the phone.
test.use({ timezoneId: 'Asia/Jayapura' });

const WIB_MS = 7 * 3600 * 1000;
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const two = (n: number) => String(n).padStart(2, '0');

/** A whole minute an hour from now, as the server writes it (Jakarta time) and as the app should show it. */
function inAnHour(): { server: string; shown: string } {
  // Rounds up to a whole minute, then adds seven hours so that the UTC getters read Jakarta's wall
  // clock. At 03:10:20 UTC this gives 04:11 UTC, hence "11:11:00" for the server and "11:11" on
  // screen. The phone shows 12:10 then, so an app reading 11:11 as local time would take it for
  // past and unlock.
  const w = new Date(Math.ceil((Date.now() + 3600_000) / 60_000) * 60_000 + WIB_MS);
  const date = `${w.getUTCFullYear()}-${two(w.getUTCMonth() + 1)}-${two(w.getUTCDate())}`;
  const time = `${two(w.getUTCHours())}:${two(w.getUTCMinutes())}`;
  return { server: `${date} ${time}:00`, shown: `${w.getUTCDate()} ${MONTHS[w.getUTCMonth()]} ${w.getUTCFullYear()} ${time}` };
}

/** Lets a reply through with `change` applied to its JSON body. */
async function rewrite(page: Page, url: string, change: (body: Record<string, unknown>) => void): Promise<void> {
  await page.route(url, async (route) => {
    // The real request is made first and its status and headers are kept; only the body is
    // replaced. `change` edits that body in place.
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    change(body);
    await route.fulfill({ response, json: body });
  });
}

/** Every record in a JSON tree whose `key` is `value`. */
function recordsWith(tree: unknown, key: string, value: unknown): Record<string, unknown>[] {
  if (!tree || typeof tree !== 'object') return [];
  // A matching record is still searched further down, so nested matches are returned too, the
  // outer one first. Arrays are walked but never match themselves.
  const here = !Array.isArray(tree) && (tree as Record<string, unknown>)[key] === value ? [tree as Record<string, unknown>] : [];
  return [...here, ...Object.values(tree).flatMap((child) => recordsWith(child, key, value))];
}

test.describe('server times are Jakarta times on a phone in Papua', () => {
  test('an item that opens in an hour (Jakarta time) stays locked and names its Jakarta time', async ({ page, api }) => {
    const at = inAnHour();
    await rewrite(page, '**/members/courses/7/modules/1?**', (body) => {
      const found = recordsWith(body, 'course_module_item_id', 706);
      // Without this, a changed reply would leave the time unset and the failure would appear much
      // later.
      expect(found).toHaveLength(1);
      found[0]['visible_from'] = at.server;
    });
    await seedSession(page, api);
    await page.goto('/classroom/course/7');
    const heading = page.locator('app-course-detail .course-heading');
    await expect(heading).toContainText('Materi Hari Ini');
    // The discussion hint lies over the list until it is dismissed.
    const hint = page.locator('app-course-detail-modules .modules-hint');
    // `isVisible` answers at once without waiting, which suits a hint that may not be there.
    if (await hint.isVisible()) {
      await hint.getByRole('button', { name: 'OK' }).click();
    }
    const card = page.locator('app-course-detail-modules .module-card').filter({ hasText: 'Materi Minggu Depan: Ayah dan Remaja' });
    await card.locator('.module-header').click();
    await card.locator('.module-row-text').first().click();
    const warning = heading.locator('.heading-warning');
    await expect(warning).toContainText('dapat diakses setelah tanggal');
    await expect(warning.locator('strong').nth(1)).toHaveText(at.shown);
  });

  test('a class whose sale opens in an hour (Jakarta time) shows "Belum Dibuka", not "BELI"', async ({ page }) => {
    const at = inAnHour();
    await rewrite(page, '**/catalog/12/preview?**', (body) => {
      const courses = recordsWith(body, 'course_id', 12);
      expect(courses.length).toBeGreaterThan(0);
      courses.forEach((course) => (course['opened'] = at.server));
    });
    await page.goto('/catalog/courses/12');
    const detail = page.locator('app-catalog-course');
    await expect(detail.getByText('Harga Kelas')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Belum Dibuka' })).toBeVisible();
    // Checked after the other button is visible, so the missing one is not merely still loading.
    await expect(detail.getByRole('button', { name: 'BELI', exact: true })).toHaveCount(0);
  });
});
