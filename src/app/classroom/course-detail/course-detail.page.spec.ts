/*
 * Drives the class detail page through its real module, with HTTP replies given by hand, and
 * checks tabs, heading panel and schedule. Opening the page sends two requests, one for the class
 * record and one for its schedule; the record decides which tabs exist, and the schedule tab then
 * writes what it opens into the page's shared courseHeading. Tests that depend on dates go through
 * open() or set the same fixed clock themselves. Most expectations read the rendered text or the
 * harness's record of overlays, toasts and navigations, so the order of answering and settling
 * matters.
 */
import { scheduleModule as m } from '../classroom-testing';
import { TestBed } from '@angular/core/testing';
import { EVENTS, EventsService } from '../../core/events.service';
import { OutsideLinks } from '../../core/platform/outside-links';
import { LoadingService } from '../../shared/loading.service';
import { ok, refused, renderPage, session, text } from '../../../testing/page-harness';
import { CourseModule, HeadingData, HeadingType } from '../classroom.models';
import { CourseDetailPageModule } from './course-detail.module';
import { CourseDetailPage } from './course-detail.page';
import { CourseDetailModulesComponent } from './modules/course-detail-modules.component';

/**
 * Month 0 is January, so this is 1 January 2027, 10:00 local time. The windows in SCHEDULE are
 * chosen around this moment; moving it changes which rows are open, ended or still to come.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);
/**
 * The flags are spread last, so a test can add tab flags or replace one of the default fields.
 */
const course = (flags: Record<string, unknown> = {}) => ({ title: 'Kelas Ayah Hebat', tors: [], speakers: [], ...flags });

/**
 * One row for each situation the tests need. Ids 1 to 13 stand in order, so a row's index is its
 * id less one: data[3] is id 4. Tests below rely on these positions, so insert new rows at the
 * end. Row 5 has started but stands behind row 4, which has not; it shows that the automatic
 * opening stops at the first dated row still to come.
 */
const SCHEDULE = [
  m(1, 2, { title: 'Kemarin', visibility: 2, visible_from: '2026-12-31 08:00:00', is_open: 2 }),
  m(2, 1, {
    title: 'Minggu 1',
    visibility: 3,
    visible_from: '2026-12-20 08:00:00',
    visible_to: '2026-12-31 20:00:00',
    children: [m(21, 2, { title: 'Bab dalam grup tertutup' })],
  }),
  m(3, 2, { title: 'Hari Ini 08:00', visibility: 2, visible_from: '2027-01-01 08:00:00', is_open: 2 }),
  m(4, 2, { title: 'Besok <b>tebal</b>', visibility: 2, visible_from: '2027-01-02 09:00:00', is_open: 2 }),
  m(5, 2, { title: 'Setelah besok, sudah mulai', visibility: 2, visible_from: '2026-12-30 08:00:00' }),
  m(6, 2, { sub_type: 2, title: 'Video A' }),
  m(7, 2, { sub_type: 2, title: 'Video B' }),
  m(8, 7, { title: 'Webinar' }),
  m(9, 9, { title: 'Audio' }),
  m(10, 5, { title: 'Diskusi' }),
  m(11, 6, { title: 'Tanya' }),
  m(12, 3, { title: 'Kuis selesai', visibility: 3, visible_from: '2026-12-20 08:00:00', visible_to: '2026-12-31 08:00:00' }),
  m(13, 8, { title: 'Berkas' }),
];

/**
 * Brings the page to the state after both replies: clock fixed, class record answered, schedule
 * answered, tab component at hand. Defaults are member type 1, no optional tabs, the full SCHEDULE
 * and no question asked.
 */
async function open(options: { memberType?: unknown; flags?: Record<string, unknown>; modules?: CourseModule[]; question?: unknown } = {}) {
  // Only Date is faked. Real timers and promises keep running, so rendering and settle() can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
  // Counts as the page's first entry, which goes with the initial load. A later call in a test is
  // then a return to the page and asks for the schedule again.
  h.page.ionViewWillEnter();
  // The "in" check lets a test pass an explicit null as member type; with ?? that null would
  // become 1 and the case without a role could not be tested.
  await h.answer(
    'members/courses/7',
    ok({ courses: course(options.flags), member_type: 'memberType' in options ? options.memberType : 1, member_color: 'e4572e' }),
  );
  // The record has to be rendered first, because the schedule tab is created only when the class
  // is there.
  await h.settle();
  // The rows are cloned so that changes the page makes to its copy cannot reach the next test
  // through the shared constant.
  await h.answer(
    'members/courses/7/modules/1',
    ok({ course_modules: structuredClone(options.modules ?? SCHEDULE), course_inquiry: options.question ?? null, course_testimonial: null }),
  );
  await h.settle();
  // Read after the last settle, when the tab exists. Tests call its methods directly instead of
  // tapping cards.
  const tab = h.page.scheduleTab as CourseDetailModulesComponent;
  return { ...h, tab };
}

/** The heading panel's parts, one text each, joined by blanks. */
const headingText = (el: HTMLElement) =>
  [...el.querySelectorAll('.heading-panel > *')]
    .map((part) => text(part as HTMLElement))
    .filter(Boolean)
    .join(' ');

describe('CourseDetailPage', () => {
  // Gives the real clock back, also when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('loads the class under the overlay and shows nothing before it came', async () => {
    const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(h.el.querySelector('.classroom-close')).toBeNull();
    await h.answer('members/courses/7', ok({ courses: course(), member_type: 1 }));
    await h.settle();
    // One overlay was opened for the load and it must be closed once, not once per request.
    expect(h.seen.closed).toBe(1);
    expect(h.el.querySelector('.classroom-close')).not.toBeNull();
    expect(headingText(h.el)).toBe('# Kelas Ayah Hebat');
  });

  // Guards against waiting for the overlay's close before drawing. With such a wait the
  // never-settling promise below would leave the page empty for good.
  it('draws the class while the overlay is still fading in', async () => {
    // An overlay whose fade-in does not end: closing it never settles.
    const fadingIn = {
      open: () => ({ close: () => new Promise<void>(() => undefined) }),
      openSpinner: () => ({ close: () => new Promise<void>(() => undefined) }),
    };
    const h = await renderPage(CourseDetailPage, CourseDetailPageModule, {
      params: { id: '7' },
      stored: session(),
      providers: [{ provide: LoadingService, useValue: fadingIn }],
    });
    await h.answer('members/courses/7', ok({ courses: course(), member_type: 1 }));
    await h.settle();
    expect(headingText(h.el)).toBe('# Kelas Ayah Hebat');
    expect([...h.el.querySelectorAll('ion-segment-button')].map((b) => text(b as HTMLElement))).toEqual(['Jadwal', 'Info']);
  });

  // Covers the reply order opposite to open(): the schedule arrives while there is no tab to take
  // it, so the page has to keep the reply and hand it over later.
  it('asks for the schedule beside the class record, and its tab takes that reply instead of asking again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
    // The schedule answers first, before the tabs exist.
    await h.answer('members/courses/7/modules/1', ok({ course_modules: structuredClone(SCHEDULE), course_inquiry: null, course_testimonial: null }));
    await h.answer('members/courses/7', ok({ courses: course(), member_type: 1 }));
    await h.settle();
    await h.settle();
    // Thirteen headers for thirteen top-level rows; the chapter nested in the closed group adds
    // none.
    expect(h.el.querySelectorAll('app-course-detail-modules .module-header').length).toBe(SCHEDULE.length);
    // Fails if any request is still waiting, which proves that the new tab did not ask for the
    // schedule a second time.
    h.http.verify();
    // Back on the page, the schedule is asked for again.
    h.page.ionViewWillEnter();
    // The call before this one stands for the first entry, this one for the return. The empty list
    // answered next must replace the thirteen cards.
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7/modules/1', ok({ course_modules: [], course_inquiry: null, course_testimonial: null }));
    await h.settle();
    expect(h.el.querySelectorAll('app-course-detail-modules .module-header').length).toBe(0);
  });

  // Both requests are refused, the schedule first. Its message has to be held back until the class
  // is known, so that the user sees one toast with the reason that matters.
  it('a refused class drops the schedule asked for beside it, without its toast', async () => {
    const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
    await h.answer('members/courses/7/modules/1', refused('Anda belum terdaftar'));
    await h.answer('members/courses/7', refused('Kelas tidak ditemukan'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Kelas tidak ditemukan', type: 'danger' }]);
    expect(h.el.querySelector('app-course-detail-modules')).toBeNull();
  });

  // The second row shows that a flag counts only as the number 1: the string '1' and true add no
  // tab. Jadwal and Info appear without any flag, as first and last.
  it.each([
    [{}, ['Jadwal', 'Info']],
    [{ inquiry_tab: '1', raport_tab: true }, ['Jadwal', 'Info']],
    [
      { inquiry_tab: 1, discussion_tab: 1, consultation_tab: 1, leaderboard_tab: 1, raport_tab: 1, certificate_tab: 1 },
      ['Jadwal', 'Pertanyaan', 'Diskusi', 'Konsultasi', 'Peringkat', 'Rapor', 'Sertifikat', 'Info'],
    ],
  ])('flags %j give the tabs %j, the schedule first', async (flags, labels) => {
    const h = await open({ flags });
    expect([...h.el.querySelectorAll('ion-segment-button')].map((b) => text(b as HTMLElement))).toEqual(labels);
    expect(h.page.slide.selected).toBe('modules');
    expect(h.el.querySelectorAll('swiper-slide')).toHaveLength(labels.length);
    expect(h.el.querySelector('swiper-slide app-course-detail-modules')).not.toBeNull();
  });

  // Only a refusal carries a message to show. A null class and a failed request end in the same
  // retry state without a toast.
  it.each([
    ['a refused class', refused('Kelas tidak ditemukan'), [{ message: 'Kelas tidak ditemukan', type: 'danger' }]],
    ['a reply without the class (an id that is no class)', ok({ courses: null }), []],
    ['a failed request', 'fail', []],
  ])('%s leaves the close control and a retry that loads the class again', async (_name, reply, toasts) => {
    // Keeps errors logged for the failing replies out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
    if (reply === 'fail') {
      await h.fail('members/courses/7');
    } else {
      await h.answer('members/courses/7', reply as object);
    }
    await h.settle();
    expect(h.seen.toasts).toEqual(toasts);
    expect(h.el.querySelector('.classroom')).toBeNull();
    // The overlay must also be closed when loading fails, or it would cover the retry button.
    expect(h.seen.closed).toBe(1);
    h.el.querySelector<HTMLButtonElement>('.classroom-close')!.click();
    // The harness records the navigation and the page stays rendered, so the retry can be tried on
    // the same instance.
    expect(h.seen.moves).toEqual(['/home/catalog']);
    h.el.querySelector<HTMLButtonElement>('.retry-button')!.click();
    // The second reply carries a tab flag, so the extra Pertanyaan label proves that the tabs come
    // from the new record.
    await h.answer('members/courses/7', ok({ courses: course({ inquiry_tab: 1 }), member_type: 1 }));
    await h.settle();
    expect([...h.el.querySelectorAll('ion-segment-button')].map((b) => text(b as HTMLElement))).toEqual(['Jadwal', 'Pertanyaan', 'Info']);
    expect(h.el.querySelector('.retry-button')).toBeNull();
  });

  it('follows "courseChangeSlideTo" to a tab it has and ignores one it has not', async () => {
    const h = await open({ flags: { inquiry_tab: 1 } });
    const events = TestBed.inject(EventsService);
    // No leaderboard flag was set, so this tab does not exist and the selection must stay where it
    // is.
    events.publish(EVENTS.courseSlide, 'leaderboards');
    expect(h.page.slide.selected).toBe('modules');
    events.publish(EVENTS.courseSlide, 'inquiries');
    expect(h.page.slide.selected).toBe('inquiries');
  });

  describe('tabs made after the shown one', () => {
    // Names the tabs whose slide has content. A slide element can be there while still empty, so
    // counting slides alone would not show what has been made.
    const made = (el: HTMLElement) =>
      [...el.querySelectorAll('swiper-slide')].filter((s) => s.childElementCount > 0).map((s) => s.getAttribute('data-tab'));
    const flags = { inquiry_tab: 1, leaderboard_tab: 1 };
    let frames: FrameRequestCallback[];

    /** The class drawn, with the browser's next frame held back. */
    async function openHeld() {
      frames = [];
      // Callbacks are collected instead of run. push returns the new length, 1 for the first
      // callback, which serves as the numeric handle that requestAnimationFrame has to return.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      const h = await renderPage(CourseDetailPage, CourseDetailPageModule, { params: { id: '7' }, stored: session() });
      await h.answer('members/courses/7', ok({ courses: course(flags), member_type: 1 }));
      await h.settle();
      return h;
    }

    // Without this the held-back frame function would stay in place for the tests that follow, and
    // their later tabs would not be made.
    afterEach(() => vi.restoreAllMocks());

    it('the schedule is made with the record, the other tabs once the page has been drawn', async () => {
      const h = await openHeld();
      expect(made(h.el)).toEqual(['modules']);
      // splice(0) empties the list before the callbacks run, so a frame requested by one of them
      // waits in the list and is not run in this pass.
      frames.splice(0).forEach((frame) => frame(0));
      await h.settle();
      expect(made(h.el)).toEqual(['modules', 'inquiries', 'leaderboards', 'detail']);
      expect(h.el.querySelector('swiper-slide[data-tab="inquiries"] app-course-detail-question')).not.toBeNull();
    });

    // Two ways of leaving the first tab early. Both must create the remaining tabs without the
    // held frame, since the user would otherwise land on an empty slide.
    it.each([
      ['a segment tap', (page: CourseDetailPage) => page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: 'leaderboards' } }))],
      ['"courseChangeSlideTo"', () => TestBed.inject(EventsService).publish(EVENTS.courseSlide, 'leaderboards')],
    ])('%s before that makes them at once', async (_name, turn) => {
      const h = await openHeld();
      turn(h.page);
      await h.settle();
      // All tabs are made, not just the one asked for, although no frame has been run.
      expect(made(h.el)).toEqual(['modules', 'inquiries', 'leaderboards', 'detail']);
      expect(h.page.slide.selected).toBe('leaderboards');
    });
  });

  it('reloads the schedule each time it is shown again, not the class', async () => {
    const h = await open();
    h.page.ionViewWillEnter();
    await h.settle();
    h.expect('members/courses/7/modules/1', 'GET');
    // The match is on the end of the address, so the schedule request, which ends in modules/1, is
    // not counted as a class request.
    expect(h.http.match((r) => r.url.endsWith('members/courses/7'))).toEqual([]);
  });

  it('the close control opens the front page', async () => {
    const h = await open();
    h.el.querySelector<HTMLButtonElement>('.classroom-close')!.click();
    expect(h.seen.moves).toEqual(['/home/catalog']);
  });

  describe('heading panels', () => {
    // Each row gives panel type, panel data, member type, the full text expected and the route
    // behind the button, with null where no button may appear. The quiz rows show how role and
    // result combine: passed true leads member type 1 to the summary and member type 3 to the
    // results, while type 4 gets the title alone.
    const cases: [HeadingType, HeadingData | null, number | null, string, string | null][] = [
      ['materi-text', { id: 5, title: 'Bab 5' }, 1, 'Bab 5 Mulai Pelajari', '/classroom/course/7/material/5'],
      [
        'evaluation',
        { id: 12, passed: false },
        1,
        'Kuis Waktunya kuis! Ayo selesaikan kuis ini segera Mulai Kuis',
        '/classroom/course/7/evaluation/12',
      ],
      [
        'evaluation',
        { id: 12, passed: true },
        1,
        'Kuis Lihat jawaban kuis yang sudah Anda kerjakan sebelumnya Lihat Jawaban Kuis',
        '/classroom/course/7/evaluation/12/summary',
      ],
      [
        'evaluation',
        { id: 12, passed: true },
        3,
        'Kuis Lihat siapa saja yang sudah mengerjakan kuis ini Lihat Kuis',
        '/classroom/course/7/evaluation/12/results',
      ],
      ['evaluation', { id: 12, passed: false }, 4, 'Kuis', null],
      [
        'testimonial',
        null,
        1,
        'Testimoni Apa yang ingin Anda sampaikan setelah mengikuti kelas ini? Tekan Disini',
        '/classroom/course/7/testimonial',
      ],
      [
        'discussion',
        null,
        2,
        'Diskusi Interaktif Ikuti diskusi bersama narasumber melalui tombol ini Diskusi Interaktif',
        '/classroom/course/7/discussion',
      ],
      [
        'question',
        null,
        1,
        'Pertanyaan Ajukan pertanyaan pada narasumber melalui tombol dibawah ini Ajukan Pertanyaan',
        '/classroom/course/7/question/add',
      ],
      [
        'question',
        { id: 55 },
        1,
        'Pertanyaan Lihat jawaban dari narasumber dengan menekan tombol dibawah ini Lihat Jawaban',
        '/classroom/course/7/question/55',
      ],
      ['question', null, null, 'Pertanyaan', null],
      ['link', { id: 13, title: 'Berkas' }, 1, 'Download File Berkas Lihat Detail', '/classroom/course/7/link/13'],
    ];
    it.each(cases)('%s %j for role %j reads %j and opens %j', async (type, data, role, shown, target) => {
      // An empty schedule has nothing to open by itself, so the heading set by hand in the next
      // lines is not overwritten.
      const h = await open({ memberType: role, modules: [] });
      h.page.courseHeading.type = type;
      h.page.courseHeading.data = data;
      await h.settle();
      expect(headingText(h.el)).toBe(shown);
      const button = h.el.querySelector<HTMLButtonElement>('.heading-button');
      // Checked before the click, because the optional call below would pass over a missing button
      // without a word.
      expect(!!button).toBe(target !== null);
      button?.click();
      expect(h.seen.moves).toEqual(target ? [target] : []);
    });

    // For member type 2 the button switches the slide and does not navigate, so the target tab may
    // be absent when the class lacks the question flag.
    it('"Detail Pertanyaan" moves to the questions tab, and does nothing without one', async () => {
      for (const flags of [{ inquiry_tab: 1 }, {}]) {
        const h = await open({ memberType: 2, modules: [], flags });
        h.page.courseHeading.type = 'question';
        await h.settle();
        expect(headingText(h.el)).toBe('Pertanyaan Lihat detail pertanyaan yang sudah diajukan oleh peserta Detail Pertanyaan');
        h.el.querySelector<HTMLButtonElement>('.heading-button')!.click();
        expect(h.page.slide.selected).toBe('inquiry_tab' in flags ? 'inquiries' : 'modules');
        expect(h.seen.moves).toEqual([]);
        // open() sets the fake clock on every pass of the loop, so it is taken down here before
        // the next one.
        vi.useRealTimers();
      }
    });
  });

  describe('schedule', () => {
    // Rows 1 and 3 have both started and row 3 is the later, at 08:00 against a clock of 10:00.
    // Row 4 starts tomorrow and ends the search, so row 5 is not considered.
    it('opens the latest started of the leading dated modules by itself', async () => {
      const h = await open();
      expect(h.page.courseHeading.type).toBe('materi-text');
      expect(h.page.courseHeading.data).toEqual({ id: 3, title: 'Hari Ini 08:00' });
    });

    it('a tapped item still to come shows its lock message, its title as text', async () => {
      const h = await open();
      // data[3] is row 4, due on 2 January at 09:00. The null says that it lies in no group.
      await h.tab.updateModules(h.tab.modules.data![3], null, true);
      await h.settle();
      expect(h.page.courseHeading.type).toBe('warning');
      const warning = h.el.querySelector('.heading-warning')!;
      // The lock message has markup of its own, but tags inside a title must show as typed. A b
      // element here would mean that the title had been parsed as HTML.
      expect(warning.querySelector('b')).toBeNull();
      expect(text(warning as HTMLElement)).toBe('Materi Besok <b>tebal</b> dapat diakses setelah tanggal 2 Januari 2027 09:00');
    });

    it('judges a lock by the clock of the tap, not of the tab', async () => {
      const h = await open();
      // Exactly the row's visible_from, so the test also fixes the boundary: an item is open from
      // that second on, without a reload of the schedule.
      vi.setSystemTime(new Date(2027, 0, 2, 9, 0, 0));
      await h.tab.updateModules(h.tab.modules.data![3], null, true);
      expect(h.page.courseHeading.type).toBe('materi-text');
    });

    it('an item of a closed group is refused with the group window', async () => {
      const h = await open();
      const group = h.tab.modules.data![1];
      // The chapter is given no window in SCHEDULE; the refusal comes from the group passed as
      // parent, which closed at 20:00 the evening before, 14 hours before the fixed clock.
      await h.tab.updateModules(group.children![0], group, true);
      expect(h.page.courseHeading.data?.title).toBe(
        'Materi <strong>Bab dalam grup tertutup</strong> dapat diakses dari <strong>20 Desember 2026 08:00</strong> sampai <strong>31 Desember 2026 20:00</strong>',
      );
    });

    // The same row 4 that is locked for member type 1 opens for member type 2 under the same
    // clock.
    it('a facilitator opens every item at any date', async () => {
      const h = await open({ memberType: 2 });
      await h.tab.updateModules(h.tab.modules.data![3], null, true);
      expect(h.page.courseHeading.type).toBe('materi-text');
    });

    it('an ended quiz opens for review with passed', async () => {
      const h = await open();
      // Row 12 ended 26 hours before the fixed clock. It is not refused like other closed items:
      // passed becomes true, which leads a participant's button to the summary, as in the heading
      // table.
      h.tab.toggleModules(h.tab.modules.data![11], false, null);
      await h.settle();
      // The heading's class is its 200 ms opening animation on a real timer, which a busy machine may outlast.
      const { type, data } = h.page.courseHeading;
      expect({ type, data }).toEqual({ type: 'evaluation', data: { id: 12, title: 'Kuis selesai', passed: true } });
    });

    it('two videos tapped quickly: the panel shows the video of the last tap', async () => {
      const h = await open();
      h.tab.toggleModules(h.tab.modules.data![5], false, null);
      h.tab.toggleModules(h.tab.modules.data![6], false, null);
      await h.settle();
      // match() takes both open requests off the queue in the order of the taps, so that they can
      // be answered in any order.
      const [first, second] = h.http.match((r) => /module\/(6|7)$/.test(new URL(r.url).pathname));
      expect([first.request.url, second.request.url].map((u) => new URL(u).pathname.split('/').pop())).toEqual(['6', '7']);
      // The second tap is answered first. When the reply for row 6 arrives late, it must not
      // replace video B.
      second.flush(ok({ type: 2, course_module_items: [{ content: 'videoB123' }] }));
      first.flush(ok({ type: 2, course_module_items: [{ content: 'videoA123' }] }));
      await h.settle();
      expect(String(h.el.querySelector('iframe')?.getAttribute('src'))).toContain('/embed/videoB123');
    });

    it('a webinar opens its meeting outside the app', async () => {
      const h = await open();
      // Replaces the real opening, so nothing leaves the test, and reports success to the caller.
      const opened = vi.spyOn(TestBed.inject(OutsideLinks), 'open').mockResolvedValue(true);
      h.tab.toggleModules(h.tab.modules.data![7], false, null);
      await h.answer('members/courses/7/module/8', ok({ type: 7, zoom: { link: 'https://zoom.example.com/j/1' } }));
      await h.settle();
      expect(opened).toHaveBeenCalledWith('https://zoom.example.com/j/1');
      // Each overlay opened on the way has been closed again, whatever their number.
      expect(h.seen.opened).toBe(h.seen.closed);
    });

    it('an audio item shows the player once its detail came, with its question sheet', async () => {
      const h = await open();
      h.tab.toggleModules(h.tab.modules.data![8], false, null);
      expect(h.page.courseHeading.type).toBe('audio');
      // The panel type changes at the tap, but the data stays null until the detail arrives, so
      // the template has to cope with audio that has no data yet.
      expect(h.page.courseHeading.data).toBeNull();
      await h.answer(
        'members/courses/7/module/9',
        ok({
          type: 9,
          audio_data: {
            audio_id: 91,
            titles: 'Audio <i>satu</i>',
            file: '/a.wav',
            duration: 20,
            cover: '/c.svg',
            questions: [
              {
                question_id: 1,
                question: 'Q?',
                answered_id: 12,
                answers: [
                  { answer_id: 11, answer: 'A' },
                  { answer_id: 12, answer: 'B' },
                ],
              },
            ],
          },
        }),
      );
      await h.settle();
      expect(h.page.courseHeading.data).toMatchObject({ id: 9, audio_id: 91, song: '/a.wav', duration: 20 });
      expect(text(h.el.querySelector('.audio-title')!)).toBe('Audio <i>satu</i>');
      expect(text(h.el.querySelector('app-course-audio-questions')!)).toContain('1/1 Pertanyaan');
      // answered_id 12 picks the answer with answer_id 12, so an earlier choice is shown again as
      // B.
      expect([...h.el.querySelectorAll('.audio-answer.chosen')].map((b) => text(b as HTMLElement))).toEqual(['B']);
      // Row 9 is the only audio row in SCHEDULE, hence a list of one.
      expect(h.tab.audioListData.map((a) => a.course_module_item_id)).toEqual([9]);
    });

    it('taps that leave the page: a file, a live discussion row, the question row of a participant', async () => {
      // The filter keeps the order of SCHEDULE: index 0 is the discussion, 1 the question, 2 the
      // file.
      const h = await open({ modules: SCHEDULE.filter((x) => [10, 11, 13].includes(Number(x.course_module_item_id))) });
      h.tab.toggleModules(h.tab.modules.data![2], false, null);
      h.tab.onAction({ kind: 'discussion', item: h.tab.modules.data![0], parent: null });
      h.tab.onAction({ kind: 'question-add', item: h.tab.modules.data![1], parent: null });
      h.tab.onAction({ kind: 'testimonial', item: m(14, 4), parent: null });
      // The same discussion row as above, but tapped as a card: this leads to /discussion, whereas
      // its action leads to /chat.
      h.tab.toggleModules(h.tab.modules.data![0], false, null);
      expect(h.seen.moves).toEqual([
        '/classroom/course/7/link/13',
        '/classroom/course/7/chat',
        '/classroom/course/7/question/add',
        '/classroom/course/7/testimonial',
        '/classroom/course/7/discussion',
      ]);
    });

    it('a participant who has asked opens the question panel with the first question', async () => {
      // Two questions are given to show that the first, 77, is used. With an id in the data the
      // panel offers the answer instead of the form for a new question.
      const h = await open({ question: [{ course_inquiry_id: 77 }, { course_inquiry_id: 78 }], modules: [m(11, 6)] });
      h.tab.toggleModules(h.tab.modules.data![0], false, null);
      expect(h.page.courseHeading).toMatchObject({ type: 'question', data: { id: 77 } });
    });

    it('a live discussion at the top shows the discussion button and its hint, which go', async () => {
      const h = await open();
      // The flag sits on the page's shared courseInfo, although the rows it depends on come with
      // the schedule.
      expect(h.page.courseInfo.hasDiscussion).toBe(true);
      expect(text(h.el.querySelector('.modules-hint')!)).toContain('Mulai Diskusi');
      h.el.querySelector<HTMLButtonElement>('.modules-discussion')!.click();
      await h.settle();
      expect(h.seen.moves).toEqual(['/classroom/course/7/chat']);
      expect(h.el.querySelector('.modules-hint')).toBeNull();
    });

    it('a refused list shows its message and keeps the cards', async () => {
      const h = await open();
      h.page.ionViewWillEnter();
      // The refusal answers the reload, after a first list has been drawn. The thirteen old cards
      // stay usable, while the audio list is empty.
      await h.answer('members/courses/7/modules/1', refused('Coba lagi nanti'));
      await h.settle();
      expect(h.seen.toasts).toEqual([{ message: 'Coba lagi nanti', type: 'danger' }]);
      expect(h.tab.modules.data).toHaveLength(SCHEDULE.length);
      expect(h.tab.audioListData).toEqual([]);
    });
  });
});
