/*
 * Checks the listening log through what it leaves in localStorage: open appends an entry without a
 * pause time, and close fills in the oldest one still open. The clock is set by hand, so each
 * expected time is exact, and the suite is registered through inEachPhoneZone because the written
 * times must not depend on the device's zone. Later tests cover unreadable stored text, a refused
 * write and the unloading of the page.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores } from '../../testing';
import { WebStorage } from '../core/platform/web-storage';
import { LibraryListeningLogEntry } from '../core/upload-queue.models';
import { inEachPhoneZone } from '../../testing/phone-zones';
import { LibraryListeningLog } from './listening-log.service';

/** A moment of 5 March 2024 on Jakarta's clock (UTC+7). */
const wib = (h: number, m: number, s: number) => new Date(Date.UTC(2024, 2, 5, h - 7, m, s));

const KEY = 'audio-logs';
/**
 * The raw text, so a test can also see that nothing was rewritten.
 */
const stored = () => localStorage.getItem(KEY);
/**
 * Needs an earlier write: with no key, JSON.parse(null) gives null instead of a list.
 */
const entries = () => JSON.parse(stored()!) as LibraryListeningLogEntry[];

// The entries carry the server's form of Jakarta time, wherever the phone is.
describe('LibraryListeningLog', () => {
  inEachPhoneZone(() => {
    let log: LibraryListeningLog;

    beforeEach(() => {
      clearStores();
      // Only Date is faked; timers keep running for real. The clock stands still until a test
      // moves it with at.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(wib(9, 4, 7));
      TestBed.configureTestingModule({ providers: appTestProviders() });
      log = TestBed.inject(LibraryListeningLog);
    });

    afterEach(() => {
      vi.useRealTimers();
      // The quota test replaces setItem on Storage.prototype, which every later test would share
      // if it were not restored.
      vi.restoreAllMocks();
    });

    const at = (h: number, m: number, s: number) => vi.setSystemTime(wib(h, m, s));

    it('play opens an entry with the Jakarta time and no pause time, stored compactly in field order', () => {
      localStorage.setItem(KEY, '');
      log.open('42', 101);
      expect(stored()).toBe('[{"audioId":"42","playTime":"2024-03-05 09:04:07","pauseTime":null,"memberId":101}]');
    });

    it('pause closes the open entry; a second pause changes nothing', () => {
      log.open(7, 101);
      at(9, 5, 0);
      log.close();
      expect(entries()).toEqual([{ audioId: 7, playTime: '2024-03-05 09:04:07', pauseTime: '2024-03-05 09:05:00', memberId: 101 }]);
      const before = stored();
      // The clock moves on before the second close, so a wrongly renewed pause time would change
      // the text.
      at(9, 6, 0);
      log.close();
      expect(stored()).toBe(before);
    });

    it.each([
      ['no key', null],
      ['the empty text', ''],
      ['an empty list', '[]'],
    ])('a close on %s writes nothing', (_label, value) => {
      if (value !== null) {
        localStorage.setItem(KEY, value);
      }
      log.close();
      expect(stored()).toBe(value);
    });

    it('a skip closes the open entry and opens the next at the same moment', () => {
      log.open('5', 101);
      at(9, 4, 30);
      // The same close and open pair that ConsultationPage makes on a 10-second seek. With no time
      // passing between them, both entries carry 09:04:30 and the stretches join without a gap.
      log.close();
      log.open('5', 101);
      at(9, 5, 10);
      log.close();
      const [first, second] = entries();
      expect(first.pauseTime).toBe('2024-03-05 09:04:30');
      expect(second.playTime).toBe('2024-03-05 09:04:30');
      expect(second.pauseTime).toBe('2024-03-05 09:05:10');
    });

    it('closes the oldest open entry first', () => {
      log.open('1', 101); // a skip while paused leaves this one open
      at(9, 4, 20);
      log.open('1', 101);
      at(9, 4, 50);
      log.close();
      // One close ends one entry: 09:04:50 goes to the entry opened at 09:04:07, and the one
      // opened at 09:04:20 waits for the next close.
      expect(entries().map((e) => e.pauseTime)).toEqual(['2024-03-05 09:04:50', null]);
      at(9, 5, 0);
      log.close();
      expect(entries().map((e) => e.pauseTime)).toEqual(['2024-03-05 09:04:50', '2024-03-05 09:05:00']);
    });

    it('never changes closed entries written before', () => {
      const closed = { audioId: 'x', playTime: '2024-03-01 08:00:00', pauseTime: '2024-03-01 08:10:00', memberId: 9 };
      localStorage.setItem(KEY, JSON.stringify([closed]));
      // With only closed entries stored, this close has nothing to fill in and must not touch the
      // old pause time.
      log.close();
      log.open('y', 101);
      log.close();
      expect(entries()[0]).toEqual(closed);
      expect(entries()).toHaveLength(2);
    });

    it.each([
      ['broken JSON', '[{"audioId":'],
      ['JSON that is no list', '{"audioId":1}'],
    ])('a stored text of %s reads as an empty log and never throws', (_label, text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem(KEY, text);
      expect(log.read()).toEqual([]);
      expect(() => log.close()).not.toThrow();
      // A close leaves the unreadable text as it was; the next open replaces it with a new list of
      // one entry.
      expect(stored()).toBe(text);
      log.open('3', 101);
      expect(entries()).toEqual([{ audioId: '3', playTime: '2024-03-05 09:04:07', pauseTime: null, memberId: 101 }]);
    });

    it('a write that the storage refuses (quota full) is skipped with a console line', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(() => log.open('1', 101)).not.toThrow();
      expect(warn).toHaveBeenCalled();
      // Read through WebStorage, not the raw store, to show that the refused entry is not kept
      // there either.
      expect(TestBed.inject(WebStorage).getItem(KEY)).toBeNull();
      expect(error).toHaveBeenCalled();
    });

    it('closes the open entry when the web view unloads the app', () => {
      log.open('8', 101);
      at(9, 10, 0);
      // No close is called here: the service itself has to react to the window's event, and it
      // exists by then because beforeEach injected it.
      window.dispatchEvent(new Event('beforeunload'));
      expect(entries()[0].pauseTime).toBe('2024-03-05 09:10:00');
    });
  });
});
