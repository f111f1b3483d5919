/*
 * Checks the helper's reading and formatting of server times, its captions and text functions, the
 * video addresses it lets into a frame, and the links it opens outside the app. A shared `create`
 * builds the service for a chosen phone and environment; tests that need another setup replace the
 * default instance with their own. The time tests compare with UTC instants or Jakarta texts, so
 * that the zone of the device cannot change a result. Link tests replace the opening call with a
 * recorder. A last block runs the real OutsideLinks against a mocked window.open to pin which
 * schemes get through.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { appTestProviders } from '../../testing';
import { Environment } from '../../environments/environment.model';
import { HelperService } from './helper.service';
import { OutsideLinks } from './platform/outside-links';
import { PlatformAdapter } from './platform/platform';
import { inEachPhoneZone } from '../../testing/phone-zones';

/**
 * A flag left out counts as false, so {} is a device that is neither Android nor iOS.
 */
interface Phone {
  android?: boolean;
  ios?: boolean;
}

/**
 * Builds a new service for one phone and environment. The reset comes first because beforeEach has
 * already injected from the test module, and Angular refuses to configure a module that is in use.
 * The platform stub stands after the app's providers because the last provider of a token wins. A
 * new instance is needed for other settings, since the helper copies fields such as isBrowser when
 * it is constructed.
 */
function create(phone: Phone = {}, env: Partial<Environment> = {}): HelperService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...appTestProviders(env),
      {
        provide: PlatformAdapter,
        useValue: { isAndroid: () => !!phone.android, isIos: () => !!phone.ios, ready: () => Promise.resolve() },
      },
    ],
  });
  return TestBed.inject(HelperService);
}

describe('HelperService', () => {
  let helper: HelperService;
  beforeEach(() => (helper = create()));

  // Jakarta is also the server's zone, so here a mistaken use of the phone's local time would
  // still give the right answers. That is why the time tests below are wrapped in inEachPhoneZone.
  describe("the tests' usual zone", () => {
    it('is Asia/Jakarta', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Jakarta');
    });
  });

  describe('server times are Jakarta times', () => {
    // Expectations in this block must hold in whatever zone the process runs: compare with
    // instants or Jakarta texts, not with local getters such as getHours.
    inEachPhoneZone(() => {
      it('reads a server time as Jakarta time, the first blank separating date and time', () => {
        // 09:05 on Jakarta's clock less seven hours is 02:05 UTC.
        const d = helper.date('2021-07-05 09:05:00');
        expect(d.toISOString()).toBe('2021-07-05T02:05:00.000Z');
        expect(helper.date('2021-07-05T09:05:00').getTime()).toBe(d.getTime());
      });

      it('reads a date-only text as that calendar day at midnight in Jakarta, not UTC', () => {
        // Midnight of 5 July in Jakarta is 17:00 UTC on the 4th. JavaScript's own parser would
        // take the bare date as midnight UTC, seven hours later.
        expect(helper.date('2021-07-05').toISOString()).toBe('2021-07-04T17:00:00.000Z');
      });

      it('keeps the zone of a text that names one', () => {
        // The trailing Z keeps the text from matching the server pattern, so the built-in parser
        // reads it and no offset is taken off. Shown on Jakarta's clock, 09:05 UTC becomes 16:05.
        expect(helper.date('2021-07-05T09:05:00Z').toISOString()).toBe('2021-07-05T09:05:00.000Z');
        expect(helper.getFormatedTime('2021-07-05T09:05:00Z')).toBe('16:05');
      });

      // The last row crosses a year: 17:00:07 UTC on 31 December plus seven hours is 00:00:07 on 1
      // January 2022, a Saturday (6). Months count from 1 here, unlike those of Date.
      it.each([
        ['late evening in Jakarta', '2021-07-05 22:30:00', { year: 2021, month: 7, day: 5, hours: 22, minutes: 30, seconds: 0, weekday: 1 }],
        ['just after midnight', '2021-07-06 00:10:05', { year: 2021, month: 7, day: 6, hours: 0, minutes: 10, seconds: 5, weekday: 2 }],
        ['a moment', new Date('2021-12-31T17:00:07Z'), { year: 2022, month: 1, day: 1, hours: 0, minutes: 0, seconds: 7, weekday: 6 }],
      ])('wibParts of %s gives the Jakarta day and clock', (_label, value, parts) => {
        expect(helper.wibParts(value)).toEqual(parts);
      });

      it('wibParts of an unreadable time is null', () => {
        expect(helper.wibParts('kemarin')).toBeNull();
        expect(helper.wibParts(null)).toBeNull();
      });

      it("formats a moment on Jakarta's clock, whatever the phone shows", () => {
        // 23:30 WIB on Monday: Tuesday already in Papua and still Monday afternoon in UTC.
        const moment = new Date('2021-07-05T16:30:00Z');
        expect(helper.getFormatedDate(moment)).toBe('Senin, 5 Juli 2021');
        expect(helper.getFormatedTime(moment)).toBe('23:30');
        expect(helper.getFormatedDateTime('2021-07-05 23:30:00')).toBe('5 Juli 2021 23:30');
        expect(helper.getLongEnglishDate('2021-07-05 23:30:00')).toBe('05 July 2021');
      });

      // The method name is part of each row, so one test body covers all the formatters. Results
      // are compared strictly: getDate gives the number 5, while getFullYear gives the text
      // '2021'.
      it.each([
        ['getDate', '2021-07-05 09:05:00', 5],
        ['getDayNames', '2021-07-05 09:05:00', 'Senin'],
        ['getDayShortNames', '2021-07-05 09:05:00', 'Sen'],
        ['getMonthNames', '2021-07-05 09:05:00', 'Juli'],
        ['getMonthShortNames', '2021-07-05 09:05:00', 'Jul'],
        ['getFullYear', '2021-07-05 09:05:00', '2021'],
        ['getFormatedTime', '2021-07-05 09:05:00', '09:05'],
        ['getFormatedTime', '2021-07-05 00:00:00', '00:00'],
        ['getFormatedTime', '2021-07-05 23:59:59', '23:59'],
        ['getFormatedDate', '2021-07-05 09:05:00', 'Senin, 5 Juli 2021'],
        ['getFormatedDate', '2021-07-05', 'Senin, 5 Juli 2021'],
        ['getFormatedDate', '2024-08-17 00:00:00', 'Sabtu, 17 Agustus 2024'],
        ['getFormatedDate', '2023-12-31 23:59:59', 'Minggu, 31 Desember 2023'],
        ['getFormatedDateShort', '2021-07-05 09:05:00', 'Senin, 5 Jul 2021'],
        ['getFormatedDateShort', '2022-08-12 10:00:00', 'Jumat, 12 Agu 2022'],
        ['getFormatedDateTime', '2021-07-05 09:05:00', '5 Juli 2021 09:05'],
        ['getFormatedDateTime', '2021-01-01 00:00:00', '1 Januari 2021 00:00'],
        ['getFormatedDateWithoutDay', '2021-07-05 09:05:00', '5 Juli 2021'],
        ['getFormatedDateShortWithoutDay', '2021-10-09 09:05:00', '9 Okt 2021'],
        ['getDayNames', '2021-07-07 10:00:00', 'Rabu'],
        ['getDayNames', '2021-07-08 10:00:00', 'Kamis'],
        ['getDayShortNames', '2021-07-06 10:00:00', 'Sel'],
        ['getDayShortNames', '2021-07-04 10:00:00', 'Min'],
        ['getMonthNames', '2021-02-01', 'Februari'],
        ['getMonthNames', '2021-03-01', 'Maret'],
        ['getMonthShortNames', '2021-05-01', 'Mei'],
        ['getMonthShortNames', '2021-12-01', 'Des'],
      ] as const)('%s(%s) gives %s', (fn, text, expected) => {
        // The methods differ in return type (getDate may give a number), so the cast gives them
        // one common signature to call.
        expect((helper[fn] as (t: string) => unknown)(text)).toBe(expected);
      });

      // The leading blank belongs to the format: each part of the start that is shown brings its
      // own blank before it. For 5 July to 7 August 2021 the day and month differ and the year
      // does not, so " 5", " Juli" and " - " are joined before "7 Agustus 2021". When both ends
      // fall on one day no part is added, and neither blank nor dash appears.
      it.each([
        ['two days of one month', '2021-07-05 09:00:00', '2021-07-07 17:00:00', ' 5 - 7 Juli 2021'],
        ['two months of one year', '2021-07-05 09:00:00', '2021-08-07 17:00:00', ' 5 Juli - 7 Agustus 2021'],
        ['February to December', '2021-02-11 00:00:00', '2021-12-01 00:00:00', ' 11 Februari - 1 Desember 2021'],
        ['across a new year', '2021-12-30 08:00:00', '2022-01-02 08:00:00', ' 30 Desember 2021 - 2 Januari 2022'],
        ['one day, different hours', '2021-07-05 09:00:00', '2021-07-05 23:59:59', '5 Juli 2021'],
        ['date-only texts', '2021-07-05', '2021-07-06', ' 5 - 6 Juli 2021'],
        ['same day and month of another year', '2020-07-05 09:00:00', '2021-07-05 09:00:00', ' 5 Juli 2020 - 5 Juli 2021'],
      ])('getFormatedDateRange: %s', (_label, start, end, expected) => {
        expect(helper.getFormatedDateRange(start, end)).toBe(expected);
      });

      // A match on the smaller unit includes the larger ones: July 2021 and July 2022 are
      // different months because the year is compared too.
      it('same-day, same-month and same-year tests read their arguments the same way', () => {
        expect(helper.sameDate('2021-07-05 00:00:00', '2021-07-05 23:59:59')).toBe(true);
        expect(helper.sameDate('2021-07-05 23:59:59', '2021-07-06 00:00:00')).toBe(false);
        expect(helper.sameDate('2021-07-05', '2021-07-05 12:00:00')).toBe(true);
        expect(helper.sameDate('2021-07-05', '2021-08-05')).toBe(false);
        expect(helper.sameMonth('2021-07-01', '2021-07-31 10:00:00')).toBe(true);
        expect(helper.sameMonth('2021-07-01', '2022-07-01')).toBe(false);
        expect(helper.sameYear('2021-01-01 00:00:00', '2021-12-31 23:59:59')).toBe(true);
        expect(helper.sameYear('2021-12-31 23:59:59', '2022-01-01 00:00:00')).toBe(false);
      });

      describe('dateIsPassed at day boundaries', () => {
        // The tests below freeze the clock; without this the frozen date would leak into later
        // tests.
        afterEach(() => vi.useRealTimers());

        it.each([
          ['the start of today', '2021-07-05 00:00:00', false],
          ['earlier today', '2021-07-05 08:00:00', false],
          ['later today', '2021-07-05 23:59:59', false],
          ['today as a date alone', '2021-07-05', false],
          ['23:59:59 yesterday', '2021-07-04 23:59:59', true],
          ['yesterday as a date alone', '2021-07-04', true],
          ['tomorrow', '2021-07-06 00:00:00', false],
          ['last year', '2020-12-31 12:00:00', true],
        ])('%s', (_label, text, expected) => {
          // Only Date is faked, so timers keep running normally.
          vi.useFakeTimers({ toFake: ['Date'] });
          // At this time today began at 17:00 UTC on 4 July. The row for 23:59:59 yesterday is
          // 16:59:59 UTC, one second earlier, and so counts as passed, while 08:00 today does not
          // although it is already over.
          vi.setSystemTime(new Date('2021-07-05T09:30:00+07:00'));
          expect(helper.dateIsPassed(text)).toBe(expected);
        });

        it('counts days from midnight in Jakarta, just after it', () => {
          vi.useFakeTimers({ toFake: ['Date'] });
          // This is 17:00:01 UTC on 4 July. Counting by UTC days would still place the 4th in
          // today and fail the first expectation.
          vi.setSystemTime(new Date('2021-07-05T00:00:01+07:00'));
          expect(helper.dateIsPassed('2021-07-04 23:59:59')).toBe(true);
          expect(helper.dateIsPassed('2021-07-05 00:00:00')).toBe(false);
        });

        it("counts days in Jakarta late in its evening, when the phone's day differs", () => {
          vi.useFakeTimers({ toFake: ['Date'] });
          // 23:30 WIB on 5 July: 6 July in Papua, 5 July 16:30 in UTC.
          vi.setSystemTime(new Date('2021-07-05T23:30:00+07:00'));
          // Counting from a phone day that is already 6 July would call 5 July passed.
          expect(helper.dateIsPassed('2021-07-05 00:00:00')).toBe(false);
          expect(helper.dateIsPassed('2021-07-04 23:59:59')).toBe(true);
        });
      });

      it('an unreadable time gives "-" for names and formatted texts, never a crash', () => {
        // The two dates outside the calendar do match the server pattern, so they are refused by a
        // second check: month 13 rolls over to January and 30 February into March, and the month
        // no longer equals the one written. An unreadable time also counts as not passed.
        for (const text of ['', 'kemarin', '2021-13-01', '2021-02-30 10:00:00', null, undefined]) {
          expect(helper.getDayNames(text)).toBe('-');
          expect(helper.getMonthNames(text)).toBe('-');
          expect(helper.getFormatedDate(text)).toBe('-');
          expect(helper.dateIsPassed(text)).toBe(false);
        }
      });

      it.each<[string, string | null | undefined]>([
        ['a missing', null],
        ['an absent', undefined],
        ['an empty', ''],
        ['an unreadable', 'kemarin'],
      ])('%s time gives no day number and a range of what can be read, never NaN', (_label, bad) => {
        // The day number falls back to an empty text and not to "-", unlike the formatted texts.
        expect(helper.getDate(bad)).toBe('');
        // With one unreadable end the range returns the other end in full before any parts are
        // compared; with two it falls through to the "-" of the formatter.
        expect(helper.getFormatedDateRange(bad, bad)).toBe('-');
        expect(helper.getFormatedDateRange('2021-07-05 09:05:00', bad)).toBe('5 Juli 2021');
        expect(helper.getFormatedDateRange(bad, '2021-07-07 10:00:00')).toBe('7 Juli 2021');
      });

      it('timestamp and serverTime give Jakarta\'s clock padded, with "T" and with a blank', () => {
        const moment = new Date('2021-07-05T09:05:00+07:00');
        expect(helper.timestamp(moment)).toBe('2021-07-05T09:05:00');
        expect(helper.serverTime(moment)).toBe('2021-07-05 09:05:00');
        // Date.UTC counts months from 0, so 11 is December; 17:00:07 UTC plus seven hours carries
        // the day, month and year over together.
        expect(helper.timestamp(new Date(Date.UTC(2021, 11, 31, 17, 0, 7)))).toBe('2022-01-01T00:00:07');
        expect(helper.serverTime(new Date(Date.UTC(2027, 0, 1, 20, 5, 9)))).toBe('2027-01-02 03:05:09');
        expect(helper.serverTime(new Date(Date.UTC(2026, 11, 31, 16, 59, 59)))).toBe('2026-12-31 23:59:59');
        // Writing a moment and reading it back gives the same instant. This holds for whole
        // seconds, as the text carries no milliseconds.
        expect(helper.date(helper.serverTime(moment)).getTime()).toBe(moment.getTime());
      });

      // 3725 is 1 x 3600 + 2 x 60 + 5. Hours run past 99 instead of turning into days, negative
      // counts become zero, and fractions are cut, so 61.9 counts as 61.
      it.each([
        [0, { hours: '00', minutes: '00', seconds: '00' }],
        [3725, { hours: '01', minutes: '02', seconds: '05' }],
        [36000, { hours: '10', minutes: '00', seconds: '00' }],
        [59, { hours: '00', minutes: '00', seconds: '59' }],
        [360000, { hours: '100', minutes: '00', seconds: '00' }],
        [-5, { hours: '00', minutes: '00', seconds: '00' }],
        [61.9, { hours: '00', minutes: '01', seconds: '01' }],
      ])('timeRemaining(%s)', (seconds, expected) => {
        expect(helper.timeRemaining(seconds)).toEqual(expected);
      });
    });
  });

  describe('texts', () => {
    // Ratings outside 1 to 5, and fractions between them, have no entry in the table and get the
    // prompt. A text counts only when it is a single digit: '4' is converted first, 'x' is not.
    it.each([
      [1, 'Sangat Buruk'],
      [2, 'Buruk'],
      [3, 'Cukup'],
      [4, 'Baik'],
      [5, 'Sangat Baik'],
      [0, 'Isi Rating'],
      [6, 'Isi Rating'],
      [2.5, 'Isi Rating'],
      [-1, 'Isi Rating'],
      [null, 'Isi Rating'],
      [undefined, 'Isi Rating'],
      ['4', 'Baik'],
      ['x', 'Isi Rating'],
    ])('ratingCaption(%s) is %s', (n, caption) => {
      expect(helper.ratingCaption(n)).toBe(caption);
    });

    // The cut goes back to the last blank within the limit: the first 12 characters of the first
    // row are "satu dua tig", which leaves "satu dua". A first word longer than the limit has no
    // blank to go back to, so only the dots remain.
    it.each([
      ['satu dua tiga empat lima enam', 12, 'satu dua....'],
      ['aaa bbb ccc', 7, 'aaa....'],
      ['abcdefghijkl', 12, 'abcdefghijkl'],
      ['abcdefghijklm', 12, '....'],
      ['pendek', 80, 'pendek'],
      ['', 5, ''],
      ['kata panjangsekali', 8, 'kata....'],
    ])('trimWords(%j, %s)', (text, max, expected) => {
      expect(helper.trimWords(text, max)).toBe(expected);
    });

    it('trimWords defaults to 80 characters', () => {
      const text = 'kata '.repeat(20).trim(); // 99 characters
      const trimmed = helper.trimWords(text);
      expect(trimmed.endsWith('....')).toBe(true);
      // The limit covers the text without its dots, hence 80 + 4. Here the 80th character is a
      // blank, so 79 characters and four dots remain.
      expect(trimmed.length).toBeLessThanOrEqual(84);
      expect(helper.trimWords('a'.repeat(80))).toBe('a'.repeat(80));
    });

    it.each([
      ['nuvik.id', 'http://nuvik.id'],
      ['HTTPS://nuvik.id', 'http://HTTPS://nuvik.id'],
      ['Http://nuvik.id', 'http://Http://nuvik.id'],
      ['https://nuvik.id/a?b=1', 'https://nuvik.id/a?b=1'],
      ['http://nuvik.id', 'http://nuvik.id'],
      ['ftp://files.nuvik.id', 'ftp://files.nuvik.id'],
      ['ftps://files.nuvik.id', 'ftps://files.nuvik.id'],
      ['https:nuvik.id', 'http://https:nuvik.id'],
      ['www.nuvik.id/https://x', 'http://www.nuvik.id/https://x'],
    ])('addHttp(%s)', (input, expected) => {
      expect(helper.addHttp(input)).toBe(expected);
    });

    it('b64toBlob decodes the text after the first comma into a JPEG whatever the data URL names', async () => {
      // The comma inside the content is hidden by the base64 encoding, so the first comma in the
      // text is the one that ends the data URL's header. Byte 0x89 must stay a single byte;
      // encoding the decoded text as UTF-8 would make two of it.
      const blob = helper.b64toBlob('data:image/png;base64,' + btoa('\x89PNG,ok'));
      expect(blob.type).toBe('image/jpeg');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x2c, 0x6f, 0x6b]);
    });
  });

  describe('getVideoUrl', () => {
    // Gives the plain address behind the helper's result. The trusted value is a wrapper object,
    // and sanitizing it for the resource URL context takes the text out again; null stays null.
    const frame = (value: unknown) => {
      const safe = helper.getVideoUrl(value as string);
      return safe === null ? null : TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, safe);
    };

    it('builds the YouTube embed address from an id', () => {
      expect(frame('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1');
      expect(frame(' a-B_9 ')).toBe('https://www.youtube.com/embed/a-B_9?hl=id-ID&rel=0&showinfo=0&enablejsapi=1&fs=1');
    });

    // Addresses come back as the URL parser writes them, which is why the upper-case host returns
    // in lower case. Path and query are kept.
    it('accepts https addresses on the second video host and its subdomains', () => {
      expect(frame('https://video.nuvik.example.com/embed/123')).toBe('https://video.nuvik.example.com/embed/123');
      expect(frame('https://player.video.nuvik.example.com/v/9?autoplay=1')).toBe('https://player.video.nuvik.example.com/v/9?autoplay=1');
      expect(frame('https://VIDEO.nuvik.example.com/x')).toBe('https://video.nuvik.example.com/x');
    });

    // Each row fails at one of several steps. Relative addresses and loose words are neither an id
    // nor parseable without a base; other schemes and plain http fail the protocol test; a user
    // name or password is refused even on the right host. The host must equal the configured one
    // or end with "." plus it, so 'evilvideo.' does not pass, and in the row with '@' the host is
    // what follows that sign.
    it.each([
      ['javascript:alert(1)'],
      ['javascript://video.nuvik.example.com/%0aalert(1)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['http://video.nuvik.example.com/embed/1'],
      ['https://video.nuvik.example.com.evil.test/embed/1'],
      ['https://evilvideo.nuvik.example.com/embed/1'],
      ['https://evil.test/video.nuvik.example.com'],
      ['https://evil.test/?u=https://video.nuvik.example.com'],
      ['https://video.nuvik.example.com@evil.test/'],
      ['https://user:pw@video.nuvik.example.com/'],
      ['//video.nuvik.example.com/embed/1'],
      ['../../etc/passwd'],
      ['abc?autoplay=1&x="onload'],
      ['id with spaces'],
      ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      [''],
      ['   '],
      [null],
      [undefined],
    ])('gives no frame for %j', (value) => {
      expect(helper.getVideoUrl(value as string)).toBeNull();
    });

    it('gives no frame for addresses when no second video host is configured', () => {
      helper = create({}, { videoHost: '' });
      expect(helper.getVideoUrl('https://anything.test/x')).toBeNull();
      // Ids need no second host: they are recognised before the host setting is read.
      expect(helper.getVideoUrl('abc123')).not.toBeNull();
    });
  });

  describe('platform and outside links', () => {
    let opened: string[];
    // Call this after `create`, because the spy sits on the OutsideLinks instance of the current
    // test module and a reset would leave it on the old one. It also starts a new list of opened
    // addresses.
    const spyLinks = () => {
      opened = [];
      vi.spyOn(TestBed.inject(OutsideLinks), 'open').mockImplementation(async (url) => {
        opened.push(url);
        return true;
      });
    };
    afterEach(() => vi.restoreAllMocks());

    // Both conditions count: a phone platform and a build that is not a web page.
    it.each([
      [{ android: true }, false, true],
      [{ ios: true }, false, true],
      [{}, false, false],
      [{ android: true }, true, false],
      [{ ios: true }, true, false],
    ])('isNative for phone %j, web-page build %s', (phone, isBrowser, native) => {
      expect(create(phone, { isBrowser }).isNative).toBe(native);
    });

    it('openStore opens the App Store on iOS and returns nothing', () => {
      helper = create({ ios: true });
      spyLinks();
      expect(helper.openStore()).toBeUndefined();
      // openStore does not wait for the link to open, yet the list is already filled: the recorder
      // pushes before its promise is returned.
      expect(opened).toEqual([helper.appStore]);
      expect(helper.appStore).toMatch(/^https:\/\/apps\.apple\.com\//);
    });

    it('openStore opens Google Play on Android', () => {
      helper = create({ android: true });
      spyLinks();
      helper.openStore();
      expect(opened).toEqual([helper.playStore]);
    });

    it('openStore in a web-page build returns false and opens nothing, even on an Android phone', () => {
      helper = create({ android: true }, { isBrowser: true });
      spyLinks();
      expect(helper.openStore()).toBe(false);
      expect(opened).toEqual([]);
    });

    it('openWhatsApp opens click-to-chat with the text percent-encoded', async () => {
      spyLinks();
      await helper.openWhatsApp('6281234567890', 'Halo admin, saya lupa password & email?');
      // Without the encoding, the "&" in the message would end the text parameter and cut the
      // message short.
      expect(opened).toEqual(['https://wa.me/6281234567890?text=Halo%20admin%2C%20saya%20lupa%20password%20%26%20email%3F']);
    });

    it('openWhatsApp keeps only the digits of the number', async () => {
      spyLinks();
      await helper.openWhatsApp('+62 812-3456/../x', '');
      // Dropping everything but digits also removes the slashes and dots, so the number cannot
      // alter the path of the address.
      expect(opened).toEqual(['https://wa.me/628123456?text=']);
    });

    it('openURL goes through the outside-links adapter', async () => {
      spyLinks();
      expect(await helper.openURL('https://nuvik.example.com')).toBe(true);
      expect(opened).toEqual(['https://nuvik.example.com']);
    });

    it('exposes the settings of the deployment', () => {
      expect(helper.versionNumber).toBe(79);
      expect(helper.phoneAdmin).toMatch(/^62\d+$/);
      // The formatted number needs at least two groups of digits joined by hyphens after the
      // country code.
      expect(helper.phoneAdminFormated).toMatch(/^\+62 \d+(-\d+)+$/);
    });
  });
});

describe('OutsideLinks', () => {
  afterEach(() => vi.restoreAllMocks());

  // The rows fix which schemes may leave the app: web, mail, phone and WhatsApp addresses. Leading
  // blanks and capitals do not get a refused scheme through, and an in-app path or an empty text
  // opens nothing.
  it.each([
    ['https://nuvik.example.com/a', true],
    ['http://nuvik.example.com', true],
    ['mailto:care@nuvik.example.com', true],
    ['tel:+6281234567890', true],
    ['whatsapp://send?phone=62812', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/home/catalog', false],
    ['', false],
  ])('open(%j) opens: %s', async (url, allowed) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    // No real window opens. The mock returns null, yet true is expected for allowed addresses, so
    // the result does not depend on getting a window handle back.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(OutsideLinks).open(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // A refused address leaves no recorded call, so reading calls[0] would throw for those rows.
    if (allowed) {
      expect(open.mock.calls[0][0]).toBe(url.trim());
    }
  });
});
