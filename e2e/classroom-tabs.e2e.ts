/*
 * Checks that the tabs of the course and group classrooms answer a tap at awkward moments: after a
 * page on top has closed, while the classroom still slides back in, and before the carousel
 * library has loaded. Each test brings that moment about, taps a tab, then checks both the segment
 * button and the slide in view, since one could change without the other. The slide-back case runs
 * once per opener and repeats its round until the tap is known to have fallen within the
 * transition.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

const courseTab = (page: Page, key: string) => page.locator(`app-course-detail ion-segment-button[data-tab="${key}"]`);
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
    // Playwright counts a slide lying off to the side as visible, so only the viewport check tells
    // which slide is in front.
    await expect(page.locator('app-group-detail-info').getByText('Nama Grup')).toBeInViewport();
  });

  /** Opens a page from the classroom of course 7: the material of today's module, or the ask-a-question page. */
  const openers: [string, RegExp, (page: Page) => Promise<void>][] = [
    [
      'a material',
      /\/classroom\/course\/7\/material\//,
      (page) => page.locator('app-course-detail .course-heading').getByRole('button', { name: 'Mulai Pelajari' }).click(),
    ],
    [
      'the ask-a-question page',
      /\/classroom\/course\/7\/question\/add$/,
      async (page) => {
        const card = page.locator('app-course-detail-modules .module-card').filter({ hasText: 'Tanya Narasumber' });
        const hint = page.locator('app-course-detail-modules .modules-hint');
        // isVisible reads the present state without waiting, so where no hint is up the step is
        // skipped at no cost in time.
        if (await hint.isVisible()) {
          await hint.getByRole('button', { name: 'OK' }).click();
        }
        await card.locator('.module-header').click();
        await card.locator('.module-row-text').first().click();
      },
    ],
  ];

  for (const [name, address, openPage] of openers) {
    test(`back from ${name}, a tab tapped while the classroom still slides in switches the tab`, async ({ page, api }) => {
      // A run may need up to six rounds, each with a fresh load and a page opened on top, hence
      // the limit of 90 seconds.
      test.setTimeout(90_000);
      await seedSession(page, api);
      // A tap that comes only after the slide proves nothing: that round is tried again on a fresh classroom.
      for (let round = 1; ; round++) {
        await page.goto('/classroom/course/7');
        await expect(page.locator('app-course-detail .course-heading')).toContainText('Materi Hari Ini');
        // Where the tab stands once the classroom is back (it stays put while the page on top leaves).
        const box = (await courseTab(page, 'inquiries').boundingBox())!;
        await openPage(page);
        await expect(page).toHaveURL(address);
        await expect(page.locator('app-back-bar').last()).toBeVisible();
        // Once the transition back starts (it holds the pointer events of both pages), note at the tap's click
        // whether it still runs.
        await page.evaluate(() => {
          // Kept on window because each evaluate call gets only serialised copies; the later calls
          // read this live object there.
          const state = { started: false, during: [] as string[] };
          (window as unknown as { __slide: typeof state }).__slide = state;
          const leaving = document.querySelector('ion-router-outlet > .ion-page:last-child') as HTMLElement;
          const classroom = document.querySelector('app-course-detail') as HTMLElement;
          const watch = new MutationObserver(() => {
            if (leaving.style.pointerEvents === 'none') {
              // Disconnected at the first hit, so that further style changes cannot add a second
              // click listener.
              watch.disconnect();
              state.started = true;
              // Added only once the transition has begun, so the click on the back button is not
              // the one noted. The capture phase on the document reads the style before the tab's
              // own handlers react.
              document.addEventListener('click', () => state.during.push(classroom.style.pointerEvents), { capture: true, once: true });
            }
          });
          watch.observe(leaving, { attributes: true, attributeFilter: ['style'] });
        });
        await page.locator('app-back-bar ion-button, app-back-bar button').last().click();
        await page.waitForFunction(() => (window as unknown as { __slide: { started: boolean } }).__slide.started);
        // A tap at bare coordinates, here the middle of the box. A locator click would first wait
        // for the element to be stable and to receive events, and so would sit the slide out.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const during = await page.evaluate(() => (window as unknown as { __slide: { during: string[] } }).__slide.during);
        await expect(page).toHaveURL(/\/classroom\/course\/7$/);
        // 'none' means the classroom was still held when the click arrived. Any other value, or no
        // click noted at all, counts as a miss.
        if (during[0] === 'none') {
          break;
        }
        // Passes for rounds 1 to 5 and lets the loop go on; a miss in round 6 fails the test.
        expect(round, 'a tap during the slide').toBeLessThan(6);
      }
      await expect(courseTab(page, 'inquiries')).toHaveClass(/segment-button-checked/);
      await expect(page.locator('app-course-detail-question')).toBeInViewport();
    });
  }
});

test.describe('classroom tabs before the slides run', () => {
  test('the first slide shows while the slides load, and a tab tapped then is in front once they run', async ({ page, api }) => {
    await seedSession(page, api);
    // Hold the carousel library back until the tap.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before any request can wait on
    // held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before goto, so that the scripts of the first load already pass through it.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The script to hold is picked by its text, so its file name does not matter; scripts
      // without the word go straight on.
      if (body.includes('nextButtonSvg')) await held;
      await route.fulfill({ response, body });
    });
    await page.goto('/classroom/course/7');
    await expect(page.locator('app-course-detail .classroom')).not.toHaveClass(/classroom-waiting/);
    await expect(page.locator('app-course-detail-modules .module-header').first()).toBeInViewport();
    // Shows that the hold works: the element is not registered yet, so the first slide seen above
    // is drawn without the library.
    expect(await page.evaluate(() => customElements.get('swiper-container'))).toBeUndefined();

    await courseTab(page, 'inquiries').click();
    await expect(courseTab(page, 'inquiries')).toHaveClass(/segment-button-checked/);
    release();
    await expect.poll(() => page.evaluate(() => !!customElements.get('swiper-container'))).toBe(true);
    // The library starts only now and must take over the tab chosen before it ran, not fall back
    // to the first slide.
    await expect(page.locator('app-course-detail swiper-slide[data-tab="inquiries"]')).toHaveClass(/swiper-slide-active/);
    await expect(page.locator('app-course-detail-question')).toBeInViewport();
  });
});
