/*
 * Covers the leaderboard and report-card tabs of a course, together with the ranking helpers
 * behind them: `numberFormatter`, which yields a medal icon path, and `getBackgroundColor`, which
 * builds a CSS gradient. The rendered cases mount a tab through `renderSlide`, answer its first
 * request for class 7 and then read the page. Taps are judged by the routes collected in
 * `seen.moves` and refusals by the toasts. The member's role matters mainly on the leaderboard,
 * where it decides whose report card a row may open.
 */
import { ok, refused, text } from '../../../testing/page-harness';
import { getBackgroundColor, numberFormatter } from '../shared/ranking';
import { CourseDetailLeaderboardComponent } from './course-detail-leaderboard.component';
import { CourseDetailRaportComponent } from './course-detail-raport.component';
import { renderSlide } from './slide-testing';

/**
 * Derives the values from the rank, so a mix-up between rows shows: `row(4)` is member 204 with
 * 996 points, while `row(12, 101)` is member 101 with 988. Duration is in seconds and stays 125 on
 * screen.
 */
const row = (ranking: number, member_id = 200 + ranking) => ({
  member_id,
  ranking,
  member_name: 'Peserta ' + ranking,
  score: 1000 - ranking,
  total: 3,
  duration: 125,
});

describe('leaderboard tab', () => {
  // Ranks outside 1 to 3 give an empty string, and that includes 0, so a rank that is not a real
  // place gets no medal.
  it.each([
    [1, 'assets/icon/rank_1.svg'],
    [2, 'assets/icon/rank_2.svg'],
    [3, 'assets/icon/rank_3.svg'],
    [4, ''],
    [0, ''],
  ])('rank %s has the medal %j', (rank, medal) => {
    expect(numberFormatter(rank)).toBe(medal);
  });

  // Settles after the reply, so the callers can query the finished rows straight away.
  async function open(memberType: number, board: object) {
    const h = await renderSlide(CourseDetailLeaderboardComponent, { courseInfo: { memberType, data: { title: 'Kelas' } } });
    await h.answer('members/courses/7/leaderboard', ok(board));
    await h.settle();
    return h;
  }

  it('shows the rows with points, quizzes and raw seconds, medals for the top three, and the own line', async () => {
    const h = await open(1, { leaderboards: [row(1), row(4)], me: row(12, 101) });
    const rows = [...h.el.querySelectorAll('.rank-row')] as HTMLElement[];
    // Reads a row as four texts in screen order, which lets one comparison pin both the content
    // and the row order.
    const parts = (r: HTMLElement) =>
      ['.rank-badge', '.rank-name', '.rank-score strong', '.rank-score small'].map((s) => text(r.querySelector(s) as HTMLElement));
    expect(rows.map(parts)).toEqual([
      ['1', 'Peserta 1', '999 Poin', '3 Kuis | 125 Detik'],
      ['4', 'Peserta 4', '996 Poin', '3 Kuis | 125 Detik'],
    ]);
    expect(rows.map((r) => r.querySelector('.rank-badge')!.classList.contains('medal'))).toEqual([true, false]);
    // The viewer is ranked 12th and absent from the listed rows, so this line must be filled from
    // `me` and not looked up in `leaderboards`.
    const own = h.el.querySelector('.own-bar') as HTMLElement;
    expect(
      ['.own-rank', '.own-name strong', '.own-name small', '.own-score strong', '.own-score small'].map((s) =>
        text(own.querySelector(s) as HTMLElement),
      ),
    ).toEqual(['12.', 'Peserta 12', 'Klik untuk melihat raport digital', '988', 'Poin']);
  });

  // Roles 2 and 3 may open the card of another member, here 204, the id that `row(4)` derives.
  // Roles 1 and 5 tap the same row and nothing moves.
  it.each([
    [1, [] as string[]],
    [2, ['/classroom/course/7/raport/204']],
    [3, ['/classroom/course/7/raport/204']],
    [5, [] as string[]],
  ])('member type %s tapping another row opens %j; the own line opens the own card', async (memberType, moves) => {
    const h = await open(memberType, { leaderboards: [row(4)], me: row(12, 101) });
    (h.el.querySelector('.rank-row') as HTMLElement).click();
    await h.settle();
    expect(h.seen.moves).toEqual(moves);
    // Checks the last move only, because for roles 2 and 3 the row tap has already recorded one.
    // The id 101 is that of the `me` row, and the result is the same for each role tested.
    (h.el.querySelector('.own-bar') as HTMLElement).click();
    expect(h.seen.moves.at(-1)).toBe('/classroom/course/7/raport/101');
  });

  // With `me` null there is no own line to draw, but the link to the full ranking still has to
  // work.
  it('an empty ranking shows its notice beside "SELENGKAPNYA", which opens the full ranking', async () => {
    const h = await open(1, { leaderboards: [], me: null });
    expect(h.text()).toContain('Peringkat Belum Tersedia');
    expect(h.text()).toContain('Kelas ini belum memiliki daftar peringkat.');
    expect(h.el.querySelector('.own-bar')).toBeNull();
    (h.el.querySelector('.more-link') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['/classroom/course/7/leaderboard']);
  });

  it('offline hides the list but keeps the own line; "COBA LAGI" loads again', async () => {
    const h = await open(1, { leaderboards: [row(1)], me: row(12, 101) });
    // The rows were on screen before the connection went, so this checks that they are taken away
    // while the own line, from the same reply, stays.
    h.fixture.componentRef.setInput('connectionState', false);
    await h.settle();
    expect(h.el.querySelector('.rank-row')).toBeNull();
    expect(h.el.querySelector('.own-bar')).not.toBeNull();
    // The connection flag is still false at this point, so the retry must send its request
    // regardless of it. The refusal then proves that the reply was handled, through its toast.
    (h.el.querySelector('.offline-retry') as HTMLElement).click();
    await h.answer('members/courses/7/leaderboard', refused('Coba lagi nanti'));
    expect(h.seen.toasts).toEqual([{ message: 'Coba lagi nanti', type: 'danger' }]);
  });
});

describe('report-card tab', () => {
  // In CSS, 0deg points upwards, so the colour at 0% lies at the bottom and the one at 100% at the
  // top.
  it('paints a grade from the bottom colour up to the top one', () => {
    expect(getBackgroundColor({ score_color: { from: '#FAC536', to: '#FACE51' } })).toBe('linear-gradient(0deg, #FAC536 0%, #FACE51 100%)');
  });

  it('shows the total and one badge per indicator; "Selengkapnya" opens the own card', async () => {
    const h = await renderSlide(CourseDetailRaportComponent, { courseInfo: { memberType: 1, data: { title: 'Kelas' } } });
    await h.answer(
      'members/courses/7/raport',
      ok({ raport: { score: 85, indicators: [{ indicator_name: 'Kehadiran', score_index: 'A', score_color: { from: '#3B33A5', to: '#3B33A5' } }] } }),
    );
    await h.settle();
    expect(h.text()).toContain('85 nilai');
    expect(text(h.el.querySelector('.indicator-row span') as HTMLElement)).toBe('Kehadiran');
    expect(text(h.el.querySelector('.grade-badge') as HTMLElement)).toBe('A');
    // Looks for the gradient function alone, as the DOM may write the hex colours back in another
    // notation such as `rgb()`.
    expect((h.el.querySelector('.grade-badge') as HTMLElement).style.background).toContain('linear-gradient');
    (h.el.querySelector('.more-link') as HTMLElement).click();
    // The own card opens without a member id in the route, unlike the leaderboard's own line,
    // which ends in `/raport/101`.
    expect(h.seen.moves).toEqual(['/classroom/course/7/raport']);
  });

  // An accepted reply with a null `raport` is a normal state and not an error: the tab must draw
  // no text at all, neither a zero score nor a heading.
  it('stays blank when the server has no report card yet', async () => {
    const h = await renderSlide(CourseDetailRaportComponent, { courseInfo: { memberType: 1, data: { title: 'Kelas' } } });
    await h.answer('members/courses/7/raport', ok({ raport: null }));
    await h.settle();
    expect(h.text().trim()).toBe('');
  });
});
