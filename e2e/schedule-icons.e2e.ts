/*
 * Opens the first card of two schedule types, webinar and quiz, in a seeded member's course and
 * measures the icon in its row. Size comes from the laid-out box and paint from the browser's
 * computed styles, so the stylesheet is tested along with the SVG markup.
 */
import { expect, seedSession, test } from './fixtures';

test.describe('schedule icons', () => {
  for (const [kind, type] of [
    ['webinar', 7],
    ['quiz', 3],
  ] as const) {
    test(`an opened ${kind} card draws its outline icon as strokes, at a size the eye finds`, async ({ page, api }) => {
      await seedSession(page, api);
      await page.goto('/classroom/course/7');
      const card = page.locator(`.module-card[data-type="${type}"]`).first();
      await card.locator('.module-header').click();
      const icon = card.locator('.module-row .module-cell app-icon');
      await expect(icon.locator('svg')).toBeVisible();
      const size = await icon.boundingBox();
      expect(size?.width).toBeGreaterThanOrEqual(18);
      const paint = await icon
        .locator('svg path')
        .evaluateAll((paths) =>
          paths.map((p) => ({ fill: getComputedStyle(p).fill, stroke: getComputedStyle(p).stroke, width: getComputedStyle(p).strokeWidth })),
        );
      // An empty list would let the loop below pass without checking a single path.
      expect(paint.length).toBeGreaterThan(0);
      for (const path of paint) {
        expect(path).toMatchObject({ fill: 'none', width: '32px' });
        expect(path.stroke).toMatch(/^rgb/);
      }
    });
  }
});
