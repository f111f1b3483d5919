/*
 * Renders the group classroom with its real module and plays the server's part by answering its
 * requests. Two requests matter: the schedule list, asked as soon as the page is drawn, and the
 * class record, asked by each ionViewWillEnter. The tests answer them in different orders, or
 * leave one unanswered, and then check the tab strip, the heading and the recorded moves. A
 * request has to be on its way before it can be answered, so entering the page comes before
 * answering the record.
 */
import { scheduleModule as m } from '../classroom-testing';
import { ok, refused, renderPage, session, text } from '../../../testing/page-harness';
import { GroupDetailPageModule } from './group-detail.module';
import { GroupDetailPage } from './group-detail.page';
import { GroupDetailModulesComponent } from './modules/group-detail-modules.component';

/**
 * Months count from 0, so this is 1 January 2027, 10:00. It falls after LOCKED_FIRST's parent
 * opens (31 December, 08:00) and 22 hours before its child does (2 January, 08:00).
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);
/**
 * Without flags the record gives just the schedule and info tabs; each test adds the flags it
 * needs.
 */
const group = (flags: Record<string, unknown> = {}) => ({ title: 'Grup Ibu Menyusui', tors: [], speakers: [], ...flags });

/**
 * The tests pick items by position: 4 is the week with its discussion and audio children, 5 the
 * testimonial, 6 the discussion. Insert new items at the end, or those indexes shift.
 */
const SCHEDULE = [
  m(1, 2, { title: 'Perkenalan' }),
  m(7, 7, { title: 'Webinar' }),
  m(8, 8, { title: 'Berkas' }),
  m(9, 9, { title: 'Audio' }),
  m(2, 1, { title: 'Pekan 1', children: [m(21, 5, { title: 'Diskusi pekan' }), m(22, 9, { title: 'Audio pekan' })] }),
  m(4, 4, { title: 'Testimoni' }),
  m(5, 5, { title: 'Diskusi Grup' }),
];

/** A group whose first child has not started yet, as the automatic candidate. */
const LOCKED_FIRST = [
  m(3, 1, {
    title: 'Pekan 2',
    visibility: 2,
    visible_from: '2026-12-31 08:00:00',
    children: [m(31, 2, { title: 'Bab besok', visibility: 2, visible_from: '2027-01-02 08:00:00' })],
  }),
];

async function render() {
  // Just Date is faked. setTimeout and requestAnimationFrame stay real, because buildTabs finishes
  // its work in them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const h = await renderPage(GroupDetailPage, GroupDetailPageModule, { params: { id: '15' }, stored: session() });
  // A function, so each call reads the tab the page holds at that moment; the page sets it after a
  // view check.
  const tab = () => h.page.scheduleTab as GroupDetailModulesComponent;
  return { ...h, tab };
}

async function enter(h: Awaited<ReturnType<typeof render>>, flags: Record<string, unknown>, memberType = 1) {
  h.page.ionViewWillEnter();
  await h.answer('members/courses/15', ok({ courses: group(flags), member_type: memberType, member_color: null }));
  await h.settle();
}

const strip = (el: HTMLElement) => [...el.querySelectorAll('ion-segment-button')].map((b) => text(b as HTMLElement));

describe('GroupDetailPage', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the frame transparent with the schedule and the info tab before the record, which it loads at every entry', async () => {
    const h = await render();
    expect(h.el.querySelector('.classroom')!.classList).toContain('classroom-waiting');
    expect(strip(h.el)).toEqual(['Jadwal', 'Info']);
    // The schedule loads alongside the record.
    h.expect('members/courses/15/modules/1');
    // Six flags are on but four tabs come out: a group has no leaderboard, raport, certificate or
    // consultation tab, whatever its record says.
    await enter(h, { inquiry_tab: 1, discussion_tab: 1, leaderboard_tab: 1, raport_tab: 1, certificate_tab: 1, consultation_tab: 1 });
    expect(h.el.querySelector('.classroom')!.classList).not.toContain('classroom-waiting');
    expect(strip(h.el)).toEqual(['Jadwal', 'Pertanyaan', 'Diskusi', 'Info']);
    h.page.changeSlide('discussions');
    expect(h.page.slide.selected).toBe('discussions');
    const schedule = h.tab();
    // The second record lacks the discussion flag, so the selected tab disappears. changeSlide
    // does not count as a tap, so buildTabs falls back to index 0, the schedule.
    await enter(h, { inquiry_tab: 1 });
    expect(h.seen.overlayTexts).toEqual(['Memuat data...', 'Memuat data...']);
    expect(strip(h.el)).toEqual(['Jadwal', 'Pertanyaan', 'Info']);
    expect(h.page.slide.selected).toBe('modules');
    // The schedule tab stays and is not asked again.
    expect(h.tab()).toBe(schedule);
    expect(h.http.match((r) => r.url.includes('/modules/1'))).toEqual([]);
  });

  it('a group that does not load trades its waiting frame for the close control and a retry', async () => {
    const h = await render();
    // Takes the schedule request off the pending list without answering it, as this test is about
    // the record alone.
    h.http.match((r) => r.url.includes('/modules/1'));
    h.page.ionViewWillEnter();
    await h.answer('members/courses/15', refused('Anda belum terdaftar di grup ini'));
    await h.settle();
    // The frame goes because the load failed and no earlier record is held; a failure after a good
    // record would keep it.
    expect(h.el.querySelector('.classroom')).toBeNull();
    expect(h.seen.toasts).toEqual([{ message: 'Anda belum terdaftar di grup ini', type: 'danger' }]);
    expect(h.el.querySelector('.classroom-close')).not.toBeNull();
    h.el.querySelector<HTMLButtonElement>('.retry-button')!.click();
    await h.answer('members/courses/15', ok({ courses: group({ inquiry_tab: 1 }), member_type: 1, member_color: null }));
    await h.settle();
    expect(strip(h.el)).toEqual(['Jadwal', 'Pertanyaan', 'Info']);
    expect(h.el.querySelector('.retry-button')).toBeNull();
  });

  it.each([
    ['a tab tapped while the record is on its way stays', true, 'detail'],
    ['without a tap the strip returns to "Jadwal"', false, 'modules'],
  ])('coming back: %s', async (_, tap, shown) => {
    const h = await render();
    await enter(h, { inquiry_tab: 1, discussion_tab: 1 });
    h.page.changeSlide('discussions');
    h.page.ionViewWillEnter();
    await h.settle();
    if (tap) {
      // The event reaches onSegmentChanged, which raises the tap count above the value load()
      // noted at its start. buildTabs then keeps "detail", index 3 of the four tabs.
      h.el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'detail' } }));
    }
    await h.answer('members/courses/15', ok({ courses: group({ inquiry_tab: 1, discussion_tab: 1 }), member_type: 1, member_color: null }));
    await h.settle();
    vi.useRealTimers();
    // buildTabs calls goToSlide once more from a zero timeout, so the selection is read after that
    // has run and could have changed it.
    await new Promise((r) => setTimeout(r, 0));
    await h.settle();
    expect(h.page.slide.selected).toBe(shown);
  });

  it('shows cards of kinds 1 to 6 only; a kind 7 to 9 child only resets the heading', async () => {
    const h = await render();
    await enter(h, {});
    await h.answer(
      'members/courses/15/modules/1',
      ok({ course_modules: SCHEDULE, course_inquiry: null, course_testimonial: { rating: 3.5, message: 'Bagus' } }),
    );
    await h.settle();
    const entries = [...h.el.querySelectorAll('app-group-detail-modules .schedule-entry')];
    // One entry per top-level item, in list order; kinds 7, 8 and 9 keep their entry but have no
    // card, hence the three nulls.
    expect(entries.map((e) => e.querySelector('.module-card')?.getAttribute('data-type') ?? null)).toEqual(['2', null, null, null, '1', '4', '5']);
    // A rating of 3.5 fills three stars, half of the fourth and none of the fifth.
    expect([...entries[5].querySelectorAll<HTMLElement>('.star-fill')].map((s) => s.style.width)).toEqual(['100%', '100%', '100%', '50%', '0%']);
    // Gives the heading a type first, so that the reset by the kind 9 child can be seen.
    h.page.courseHeading.type = 'materi-text';
    h.tab().toggleModules(SCHEDULE[4].children![1], false, SCHEDULE[4]);
    expect(h.page.courseHeading).toMatchObject({ type: '', data: null });
    expect(h.http.match((r) => r.url.includes('/module/'))).toEqual([]);
  });

  it('a live discussion opens in the heading, its row leads to the discussion page, the heading to the landing page', async () => {
    const h = await render();
    await enter(h, {});
    await h.answer('members/courses/15/modules/1', ok({ course_modules: SCHEDULE, course_inquiry: null, course_testimonial: null }));
    await h.settle();
    h.tab().toggleModules(SCHEDULE[4].children![0], false, SCHEDULE[4]);
    await h.settle();
    expect(h.page.courseHeading.type).toBe('discussion');
    expect(h.seen.moves).toEqual([]);
    // The group tab does not override onListLoaded, so a discussion in the list leaves this flag
    // unset, unlike in a course.
    expect(h.page.courseInfo.hasDiscussion).toBeUndefined();
    expect(h.el.querySelector('.modules-discussion')).toBeNull();
    h.el.querySelector<HTMLButtonElement>('.heading-button')!.click();
    h.tab().onAction({ kind: 'discussion', item: SCHEDULE[6], parent: null });
    h.tab().onAction({ kind: 'testimonial', item: SCHEDULE[5], parent: null });
    h.tab().onAction({ kind: 'question-add', item: m(6, 6), parent: null });
    expect(h.seen.moves).toEqual([
      '/classroom/group/15/discussion',
      '/classroom/group/15/discussion',
      '/classroom/group/15/testimonial',
      '/classroom/group/15/question/add',
    ]);
  });

  it('draws the group panels: "Materi" over a text material, and no quiz panel', async () => {
    const h = await render();
    await enter(h, {});
    h.page.courseHeading.type = 'materi-text';
    h.page.courseHeading.data = { id: 31, title: 'Posisi Menyusui' };
    await h.settle();
    expect([...h.el.querySelectorAll('.heading-panel > *')].map((p) => text(p as HTMLElement))).toEqual([
      'Materi',
      'Posisi Menyusui',
      'Mulai Pelajari',
    ]);
    h.el.querySelector<HTMLButtonElement>('.heading-button')!.click();
    expect(h.seen.moves).toEqual(['/classroom/group/15/material/31']);
    // "evaluation" is not among GROUP_HEADING_PANELS, so the heading's panel is null and nothing
    // is drawn, even with data set.
    h.page.courseHeading.type = 'evaluation';
    h.page.courseHeading.data = { id: 5, passed: false };
    await h.settle();
    expect(h.el.querySelector('.heading-panel')!.children).toHaveLength(0);
  });

  it.each([
    ['a facilitator', 2, 'materi-text'],
    ['a participant', 1, 'warning'],
  ])('the automatic opening waits for the role: %s sees %s', async (_name, role, type) => {
    const h = await render();
    // The list comes before the class record.
    await h.answer(
      'members/courses/15/modules/1',
      ok({ course_modules: structuredClone(LOCKED_FIRST), course_inquiry: null, course_testimonial: null }),
    );
    await h.settle();
    // The list alone opens nothing, since whether a locked item may open depends on the member
    // type that comes with the record.
    expect(h.page.courseHeading.type).toBe('');
    // The record's arrival calls classRecordArrived on the waiting tab. Role 2 gets the text
    // although it is locked until tomorrow; role 1 gets the lock warning.
    await enter(h, {}, role);
    expect(h.page.courseHeading.type).toBe(type);
  });
});
