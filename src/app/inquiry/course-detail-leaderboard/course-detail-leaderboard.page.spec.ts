/*
 * Drives the leaderboard page against a fake HTTP backend to pin down its paging rules. Entering
 * the page sends the request for page 1, scrolling sends the next one, and each stays pending
 * until the test answers it. The cases cover the stop condition, refusals, overlapping scrolls,
 * who may open a report card, and replies that arrive after the page has been entered again.
 */
import { ok, refused, renderPage } from '../../../testing/page-harness';
import { CourseDetailLeaderboardPageModule } from './course-detail-leaderboard.module';
import { CourseDetailLeaderboardPage } from './course-detail-leaderboard.page';

const PATH = 'members/courses/7/leaderboard';
/**
 * The member id is 200 plus the rank, so rank 1 is member 201 and the own line, rank 12, is member
 * 212.
 */
const row = (ranking: number) => ({ member_id: 200 + ranking, ranking, member_name: 'P' + ranking, score: 10, total: 1, duration: 5 });
/**
 * Two rows per page, with ranks n*10-9 and n*10-8: page 2 holds 11 and 12. The page under test
 * compares total with the page number, so it counts pages, not rows.
 */
const page = (n: number, total: number, memberType = 1) =>
  ok({ leaderboards: [row(n * 10 - 9), row(n * 10 - 8)], me: row(12), total, member_type: memberType });

/**
 * Enters the page and leaves its first request unanswered; each test decides when and how page 1
 * arrives.
 */
async function open() {
  const h = await renderPage(CourseDetailLeaderboardPage, CourseDetailLeaderboardPageModule, { params: { id: '7' } });
  h.page.ionViewWillEnter();
  // Stands in for the end-of-list control and counts how often it is released; the load is not
  // awaited because its reply comes later.
  const scroll = () => {
    const done = { completed: 0 };
    void h.page.leaderboard.get({ target: { complete: () => void done.completed++ } });
    return done;
  };
  // Answers the pending leaderboard request, lets the page settle and returns the page number that
  // had been asked for, as a string.
  const asked = async (reply: object) => {
    const req = await h.answer(PATH, reply);
    await h.settle();
    return new URL(req.request.url).searchParams.get('page');
  };
  return { ...h, scroll, asked };
}

describe('course leaderboard page', () => {
  it('asks page after page in the path and stops once the last page has come from a scroll', async () => {
    const h = await open();
    expect(await h.asked(page(1, 3))).toBe('1');
    const first = h.scroll();
    expect(await h.asked(page(2, 3))).toBe('2');
    expect(first.completed).toBe(1);
    h.scroll();
    expect(await h.asked(page(3, 3))).toBe('3');
    // Page 3 of 3 came from a scroll, so the page counter has reached total and loading ends.
    expect(h.page.more).toBe(false);
    expect(h.page.leaderboard.data?.map((r) => r.ranking)).toEqual([1, 2, 11, 12, 21, 22]);
    // The disabled state may show up as an attribute or only as a property of the element, so
    // either one counts.
    expect(
      h.el.querySelector('ion-infinite-scroll')?.hasAttribute('disabled') ||
        (h.el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled,
    ).toBe(true);
  });

  it('with a single page, the first scroll still asks page 2 and then stops', async () => {
    const h = await open();
    await h.asked(page(1, 1));
    // Page 1 was loaded by entering, without a scroll event, and only a load that carries an event
    // may switch the control off, even when 1 of 1 has been reached.
    expect(h.page.more).toBe(true);
    h.scroll();
    expect(await h.asked(ok({ leaderboards: [], me: row(12), total: 1, member_type: 1 }))).toBe('2');
    expect(h.page.more).toBe(false);
  });

  it('a refused page is asked again, not skipped', async () => {
    const h = await open();
    await h.asked(page(1, 3));
    h.scroll();
    // The page counter stays at 1 on a refusal, so the next scroll works out 1 + 1 = 2 again.
    expect(await h.asked(refused('Coba lagi'))).toBe('2');
    expect(h.seen.toasts).toEqual([{ message: 'Coba lagi', type: 'danger' }]);
    h.scroll();
    expect(await h.asked(page(2, 3))).toBe('2');
    expect(h.page.leaderboard.data).toHaveLength(4);
  });

  it('a scroll while a page loads sends nothing and releases its control', async () => {
    const h = await open();
    // The request for page 1 is still out, so this scroll must return early, yet still release its
    // control or the spinner would hang.
    const early = h.scroll();
    await h.settle();
    expect(early.completed).toBe(1);
    await h.asked(page(1, 3));
    // Fails if the early scroll had queued a request of its own.
    h.http.verify();
  });

  // Type 1 may not open other members' cards; types 2 and 3 go to member 201, the first row. The
  // own bar has no such check and leads to 212.
  it.each([
    [1, [] as string[]],
    [2, ['/classroom/course/7/raport/201']],
    [3, ['/classroom/course/7/raport/201']],
  ])("member type %s tapping a row opens %j; everyone's own bar opens the own card", async (memberType, moves) => {
    const h = await open();
    await h.asked(page(1, 1, memberType));
    (h.el.querySelector('.rank-row') as HTMLElement).click();
    expect(h.seen.moves).toEqual(moves);
    (h.el.querySelector('.own-bar') as HTMLElement).click();
    expect(h.seen.moves.at(-1)).toBe('/classroom/course/7/raport/212');
  });

  it('entering again starts from page 1; offline hides the rows but not the own bar', async () => {
    const h = await open();
    await h.asked(page(1, 3));
    h.scroll();
    await h.asked(page(2, 3));
    h.page.ionViewWillEnter();
    expect(await h.asked(page(1, 3))).toBe('1');
    // Two rows rather than four: entering cleared the list before page 1 was loaded again.
    expect(h.page.leaderboard.data).toHaveLength(2);
    h.page.connectionState = false;
    await h.settle();
    expect(h.el.querySelector('.rank-row')).toBeNull();
    expect(h.el.querySelector('.own-bar')).not.toBeNull();
  });

  // The second value is the order in which the two pending pages are answered; the outcome must be
  // the same for both.
  it.each([
    ['before', ['1', '2']],
    ['after', ['2', '1']],
  ])('coming back while a scroll page is out: page 1 is asked, and the late page lands %s it without touching the list', async (_, order) => {
    const h = await open();
    await h.asked(page(1, 3));
    const scrolled = h.scroll();
    await h.settle();
    // Entering again clears the busy flag, so page 1 goes out although page 2 is still pending.
    h.page.ionViewWillEnter();
    await h.settle();
    // Takes both requests out of the backend's queue at once, so the test can answer them in its
    // own order.
    const out = h.http.match((r) => new URL(r.url).pathname.endsWith(PATH));
    const pageOf = (n: string) => out.find((r) => new URL(r.request.url).searchParams.get('page') === n)!;
    expect(out.map((r) => new URL(r.request.url).searchParams.get('page')).sort()).toEqual(['1', '2']);
    for (const n of order) {
      pageOf(n).flush(n === '1' ? page(1, 3) : refused('Halaman lama'));
      await h.settle();
    }
    expect(h.page.leaderboard.data?.map((r) => r.ranking)).toEqual([1, 2]);
    expect(h.page.leaderboard.page).toBe(1);
    // The refusal belongs to the earlier visit, so its message must not reach the member.
    expect(h.seen.toasts).toEqual([]);
    // The control is released before the check for an outdated reply, so even a discarded page
    // frees it exactly once.
    expect(scrolled.completed).toBe(1);
    h.scroll();
    // The discarded reply moved neither the counter nor the busy flag, so paging goes on normally.
    expect(await h.asked(page(2, 3))).toBe('2');
    expect(h.page.leaderboard.data?.map((r) => r.ranking)).toEqual([1, 2, 11, 12]);
  });

  it('a late page 2 of the earlier visit does not become the whole list', async () => {
    const h = await open();
    await h.asked(page(1, 3));
    h.scroll();
    await h.settle();
    h.page.ionViewWillEnter();
    await h.settle();
    const out = h.http.match((r) => new URL(r.url).pathname.endsWith(PATH));
    const late = out.find((r) => new URL(r.request.url).searchParams.get('page') === '2')!;
    late.flush(page(2, 3));
    await h.settle();
    // While the list is null, an accepted page would become the entire list; without the
    // generation check, ranks 11 and 12 would stand here alone.
    expect(h.page.leaderboard.data).toBeNull();
    out.find((r) => r !== late)?.flush(page(1, 3));
    await h.settle();
    expect(h.page.leaderboard.data?.map((r) => r.ranking)).toEqual([1, 2]);
  });
});
