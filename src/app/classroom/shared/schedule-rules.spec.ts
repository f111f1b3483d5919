/*
 * Pins down the schedule's rules as plain functions of an item, its group, a role and a moment.
 * Most tests run inside inEachPhoneZone with the fixed moment NOW, because server dates carry no
 * zone and must mean Jakarta time whatever the device is set to. The tests after that block need
 * neither clock nor zone: they cover list walks, star fills and escaping. Small item builders and
 * named date windows feed the tables, so a row shows only what differs from an open material.
 */
import { TestBed } from '@angular/core/testing';
import { CourseModule } from '../classroom.models';
import { inEachPhoneZone } from '../../../testing/phone-zones';
import { ScheduleRules, escapeHtml, starFill } from './schedule-rules';

// 10:00 in Jakarta, the server's zone; the phone's own zone varies below.
const NOW = new Date('2027-01-01T10:00:00+07:00');

/**
 * By default a material that is open to all: type 2, visibility 1, no dates. Overrides come last
 * and win.
 */
function item(over: Partial<CourseModule>): CourseModule {
  return { course_module_item_id: 1, type: 2, sub_type: 1, title: 'Bab 1', visibility: 1, visible_from: null, visible_to: null, is_open: 2, ...over };
}

/**
 * Written without a zone, as the server sends them. Relative to NOW this is the day before;
 * TODAY_8 lies two hours back and TODAY_11 one hour ahead.
 */
const Y = '2026-12-31 08:00:00';
const TODAY_8 = '2027-01-01 08:00:00';
/**
 * The very second of NOW, used to test whether a boundary counts as inside.
 */
const TODAY_10 = '2027-01-01 10:00:00';
const TODAY_11 = '2027-01-01 11:00:00';
const TOMORROW_9 = '2027-01-02 09:00:00';
const NEXT_WEEK = '2027-01-08 09:00:00';

/**
 * Visibility 1 has no dates to check, 2 opens from visible_from on, and 3 is open between
 * visible_from and visible_to. The constants below are spread into items and groups alike.
 */
const always = { visibility: 1 };
const startedFrom = { visibility: 2, visible_from: TODAY_8 };
const futureFrom = { visibility: 2, visible_from: TOMORROW_9 };
const openBetween = { visibility: 3, visible_from: Y, visible_to: TOMORROW_9 };
const endedBetween = { visibility: 3, visible_from: '2026-12-20 08:00:00', visible_to: Y };
const futureBetween = { visibility: 3, visible_from: TOMORROW_9, visible_to: NEXT_WEEK };

describe('schedule rules', () => {
  inEachPhoneZone(() => {
    let rules: ScheduleRules;
    beforeEach(() => (rules = TestBed.inject(ScheduleRules)));

    // A date becomes a number made of its digits, year first, so that a later date is a larger
    // number: 2 January 2027 09:05:07 gives 20270102090507, or 20270102 for the day alone.
    // Unreadable text gives NaN, and every order comparison with NaN is false.
    it('reads date numbers to the second and to the day', () => {
      expect(rules.calculateDate('2027-01-02 09:05:07')).toBe(20270102090507);
      expect(rules.calculateDate('2027-01-02 09:05:07', true)).toBe(20270102);
      expect(rules.calculateDate(NOW)).toBe(20270101100000);
      expect(rules.calculateDate('bukan tanggal')).toBeNaN();
    });

    // The comparison is by day, not by time: 08:00 today is already past at 10:00 but is still
    // active. An undated card (1) is active without any date, and an unknown mode (3) gets no
    // class even with today's date.
    it.each([
      [1, null, 'active'],
      [2, TODAY_8, 'active'],
      [2, Y, 'disable'],
      [2, TOMORROW_9, ''],
      [3, TODAY_8, ''],
    ])('is_open %j from %j has the date class %j', (is_open, visible_from, cls) => {
      expect(rules.courseDate(item({ is_open, visible_from }), NOW)).toBe(cls);
    });

    // 23:30 in Jakarta is 16:30 UTC, so a device at UTC+9 already shows 01:30 on 2 January. Judged
    // by the device's day, today's card would turn to disable and tomorrow's to active.
    it('judges the day of a dated card in Jakarta, late in its evening too', () => {
      const lateEvening = new Date('2027-01-01T23:30:00+07:00');
      expect(rules.courseDate(item({ is_open: 2, visible_from: TODAY_8 }), lateEvening)).toBe('active');
      expect(rules.courseDate(item({ is_open: 2, visible_from: TOMORROW_9 }), lateEvening)).toBe('');
      expect(rules.calculateDate(lateEvening, true)).toBe(20270101);
    });

    describe('lock rule', () => {
      // Each row holds a name, the item's overrides, the group's overrides or null, the role and
      // the expected answer. Both window edges are inclusive: a start or an end of exactly 10:00
      // is allowed. Staff roles pass every lock, but only as numbers. A participant needs both
      // item and group open, except that a quiz whose own window has ended stays open even inside
      // a locked group.
      const cases: [string, Partial<CourseModule>, Partial<CourseModule> | null, number | null, boolean][] = [
        ['always open', always, null, 1, true],
        ['started from a date', startedFrom, null, 1, true],
        ['starts exactly now', { visibility: 2, visible_from: TODAY_10 }, null, 1, true],
        ['starts in an hour', { visibility: 2, visible_from: TODAY_11 }, null, 1, false],
        ['window ended an hour ago', { visibility: 3, visible_from: Y, visible_to: TODAY_8 }, null, 1, false],
        ['starts tomorrow', futureFrom, null, 1, false],
        ['inside an open window', openBetween, null, 1, true],
        ['window ends exactly now', { visibility: 3, visible_from: Y, visible_to: TODAY_10 }, null, 1, true],
        ['window ended', endedBetween, null, 1, false],
        ['window to come', futureBetween, null, 1, false],
        ['unknown visibility', { visibility: 7 }, null, 1, false],
        ['no role, tomorrow', futureFrom, null, null, false],
        ['facilitator, tomorrow', futureFrom, null, 2, true],
        ['speaker, ended window', endedBetween, null, 3, true],
        ['role as text is no staff role', futureFrom, null, '2' as unknown as number, false],
        ['open item in an open group', startedFrom, openBetween, 1, true],
        ['open item in an ended group', startedFrom, endedBetween, 1, false],
        ['open item in a group to come', always, futureFrom, 1, false],
        ['locked item in an open group', futureFrom, always, 1, false],
        ['facilitator in an ended group', futureFrom, endedBetween, 2, true],
        ['ended quiz stays open for review', { type: 3, ...endedBetween }, null, 1, true],
        ['ended quiz inside a locked group', { type: 3, ...endedBetween }, futureFrom, 1, true],
        ['quiz to come', { type: 3, ...futureBetween }, null, 1, false],
        ['quiz from a date to come', { type: 3, ...futureFrom }, null, 1, false],
        ['ended material is no quiz', { type: 2, ...endedBetween }, null, 1, false],
      ];
      it.each(cases)('%s', (_name, own, parent, memberType, allowed) => {
        // The group is an item of type 1; with null no group rule applies.
        const decision = rules.moduleIsAllowed(item(own), parent ? item({ type: 1, ...parent }) : null, memberType, NOW);
        expect(decision.allowed).toBe(allowed);
      });

      // The wording depends on the item's type and the dates on whichever lock refused. Bab 2 is
      // itself open, so its message names the item but gives the window of its ended group. Types
      // 7 and 8 get the date part alone, and an unknown visibility yields an empty message, as
      // there is no window to describe.
      it.each([
        [
          { type: 2, title: 'Bab 1', ...futureFrom },
          null,
          'Materi <strong>Bab 1</strong> dapat diakses setelah tanggal <strong>2 Januari 2027 09:00</strong>',
        ],
        [
          { type: 3, title: 'Kuis 1', ...futureBetween },
          null,
          'Evaluasi <strong>Kuis 1</strong> dapat diakses dari <strong>2 Januari 2027 09:00</strong> sampai <strong>8 Januari 2027 09:00</strong>',
        ],
        [{ type: 4, ...futureFrom }, null, '<strong>Testimoni</strong> dapat diakses setelah tanggal <strong>2 Januari 2027 09:00</strong>'],
        [{ type: 5, ...futureFrom }, null, '<strong>Diskusi</strong> dapat diakses setelah tanggal <strong>2 Januari 2027 09:00</strong>'],
        [{ type: 6, ...futureFrom }, null, '<strong>Pertanyaan</strong> dapat diakses setelah tanggal <strong>2 Januari 2027 09:00</strong>'],
        [{ type: 7, ...futureFrom }, null, 'setelah tanggal <strong>2 Januari 2027 09:00</strong>'],
        [{ type: 8, ...futureBetween }, null, 'dari <strong>2 Januari 2027 09:00</strong> sampai <strong>8 Januari 2027 09:00</strong>'],
        [{ type: 9, visibility: 5 }, null, ''],
        [
          { type: 2, title: 'Bab 2', ...startedFrom },
          endedBetween,
          'Materi <strong>Bab 2</strong> dapat diakses dari <strong>20 Desember 2026 08:00</strong> sampai <strong>31 Desember 2026 08:00</strong>',
        ],
      ] as [Partial<CourseModule>, Partial<CourseModule> | null, string][])('a refusal of %j in the group %j says %j', (own, parent, message) => {
        expect(rules.moduleIsAllowed(item(own), parent ? item({ type: 1, ...parent }) : null, 1, NOW)).toEqual({ allowed: false, message });
      });

      it('a title with markup shows as text in the lock message', () => {
        // Holds angle brackets, quotes and an ampersand, the characters that would change meaning
        // inside the message's own strong tags.
        const hostile = '<img src=x onerror="alert(1)">Bab & "Kuis"';
        const decision = rules.moduleIsAllowed(item({ type: 3, title: hostile, ...futureFrom }), null, 1, NOW);
        expect(decision).toEqual({
          allowed: false,
          message:
            'Evaluasi <strong>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Bab &amp; &quot;Kuis&quot;</strong> dapat diakses setelah tanggal <strong>2 Januari 2027 09:00</strong>',
        });
        // Parsing the message as the heading's markup would shows both halves of the rule: no
        // element comes out of the title, and the text reads exactly as typed, so it was escaped
        // once and not twice.
        const host = document.createElement('div');
        host.innerHTML = (decision as { message: string }).message;
        expect(host.querySelector('img')).toBeNull();
        expect(host.textContent).toContain(hostile);
      });

      // The same object is asked twice and only the moment differs, so no verdict may be kept on
      // the item. The second moment equals the start to the second, which already counts as open.
      // ModuleScheduleTab relies on this by passing a new Date at each check.
      it('judges by the moment it is given, so a lock opens once its start has come', () => {
        const locked = item(futureFrom);
        expect(rules.moduleIsAllowed(locked, null, 1, NOW).allowed).toBe(false);
        expect(rules.moduleIsAllowed(locked, null, 1, new Date('2027-01-02T09:00:00+07:00')).allowed).toBe(true);
      });
    });

    // Only visibility 3 has an end that counts. In the third check visible_to lies in the past,
    // but visibility 2 ignores it; in the fourth the window has ended, but type 2 is not a quiz.
    it('a quiz is passed only with a closed window whose end lies before now', () => {
      expect(rules.quizPassed(item({ type: 3, ...endedBetween }), NOW)).toBe(true);
      expect(rules.quizPassed(item({ type: 3, ...openBetween }), NOW)).toBe(false);
      expect(rules.quizPassed(item({ type: 3, visibility: 2, visible_from: Y, visible_to: Y }), NOW)).toBe(false);
      expect(rules.quizPassed(item({ type: 2, ...endedBetween }), NOW)).toBe(false);
    });

    describe('automatic choice', () => {
      // Wraps item so that each row can be told apart by its id.
      const m = (id: number, over: Partial<CourseModule>) => item({ course_module_item_id: id, ...over });
      // The walk looks at visibility 2 only, stops at the first start still to come and keeps the
      // last one passed. "Latest" therefore means position, not date: in the third row id 4 wins
      // over id 2 although it started a day earlier. A start of exactly now does not count yet,
      // whereas the lock rule already lets such an item open.
      it.each([
        ['the latest started of the leading dated modules', [m(1, { visibility: 2, visible_from: Y }), m(2, startedFrom), m(3, futureFrom)], 2],
        ['never one after a start still to come', [m(1, { visibility: 2, visible_from: Y }), m(2, futureFrom), m(3, startedFrom)], 1],
        [
          'other visibilities neither count nor stop',
          [m(1, always), m(2, startedFrom), m(3, openBetween), m(4, { visibility: 2, visible_from: Y })],
          4,
        ],
        ['none among visibilities 1 and 3', [m(1, always), m(2, openBetween)], null],
        ['none when the first dated one is to come', [m(1, futureFrom), m(2, startedFrom)], null],
        ['a start of exactly now is still to come', [m(1, { visibility: 2, visible_from: TODAY_10 })], null],
        ['a start in an hour is still to come', [m(1, { visibility: 2, visible_from: TODAY_11 })], null],
        ['none in an empty list', [], null],
      ] as [string, CourseModule[], number | null][])('%s', (_name, modules, id) => {
        // A missing candidate is turned into null, so it compares with the rows that expect none.
        expect(rules.automaticCandidate(modules, NOW)?.course_module_item_id ?? null).toBe(id);
      });
    });
  });

  // A separate variable from the one inside the zone block, which hides this name there.
  let rules: ScheduleRules;
  beforeEach(() => (rules = TestBed.inject(ScheduleRules)));

  it('lists the audio items in schedule order, those of groups included', () => {
    const modules = [
      item({ course_module_item_id: 1, type: 9 }),
      item({
        course_module_item_id: 2,
        type: 1,
        children: [item({ course_module_item_id: 3, type: 2 }), item({ course_module_item_id: 4, type: 9 })],
      }),
      item({ course_module_item_id: 5, type: 5 }),
      item({ course_module_item_id: 6, type: 9 }),
    ];
    // Group 2 is replaced by its children in place, so audio 4 comes between 1 and 6.
    expect(rules.audioList(modules).map((a) => a.course_module_item_id)).toEqual([1, 4, 6]);
    expect(rules.hasDiscussion(modules)).toBe(true);
    // Unlike the audio list, the discussion check looks at top-level items only; a discussion
    // within a group does not count.
    expect(rules.hasDiscussion([item({ type: 1, children: [item({ type: 5 })] })])).toBe(false);
  });

  // Each star takes its share of the rating, held between 0 and 100: for 3.5 the fourth gets 50
  // and the fifth 0. The 4.255 row expects 26, so a share of 25.5 goes up instead of being cut. A
  // rating sent as text counts as its number, and null fills nothing.
  it.each([
    [3, [100, 100, 100, 0, 0]],
    [3.5, [100, 100, 100, 50, 0]],
    [4.2, [100, 100, 100, 100, 20]],
    [4.255, [100, 100, 100, 100, 26]],
    [5, [100, 100, 100, 100, 100]],
    [0, [0, 0, 0, 0, 0]],
    ['4', [100, 100, 100, 100, 0]],
    [null, [0, 0, 0, 0, 0]],
  ])('a rating of %j fills the stars %j', (rating, fills) => {
    expect([1, 2, 3, 4, 5].map((n) => starFill(rating, n))).toEqual(fills);
  });

  it('escapes what it puts into markup', () => {
    // The ampersand in the input is escaped once, while those that the other replacements bring in
    // must stay as they are. Null becomes an empty string rather than the word null.
    expect(escapeHtml(`<b>"a" & 'b'</b>`)).toBe('&lt;b&gt;&quot;a&quot; &amp; &#39;b&#39;&lt;/b&gt;');
    expect(escapeHtml(null)).toBe('');
  });
});
