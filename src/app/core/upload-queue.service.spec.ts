/*
 * Tests the uploads of the three phone queues against a mocked HTTP backend and local storage. A
 * typical case seeds a store, starts a sender without awaiting it, picks up the one request,
 * answers it and only then awaits the sender, since that promise settles only after the reply.
 * What the store holds afterwards shows whether sent entries were removed and the others kept. The
 * answers and the course log sit behind the key-value store, while the library log is plain local
 * storage, so they are seeded and read in different ways.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AuthService } from './auth.service';
import { KeyValueStore } from './platform/key-value-store';
import { inEachPhoneZone } from '../../testing/phone-zones';
import { UploadQueueService } from './upload-queue.service';
import {
  ANSWER_QUEUE_KEY,
  CLASSROOM_LOG_KEY,
  ClassroomListeningLogEntry,
  LIBRARY_LOG_KEY,
  LibraryListeningLogEntry,
  QueuedAnswer,
} from './upload-queue.models';

/**
 * The key-value store keeps its values in local storage under this prefix, so 'qdb78f58' is found
 * at 'CapacitorStorage.qdb78f58'. Going around the store lets a case check the exact text.
 */
const kv = (key: string) => localStorage.getItem('CapacitorStorage.' + key);
const putKv = (key: string, value: string) => localStorage.setItem('CapacitorStorage.' + key, value);

/**
 * Both replies arrive as HTTP 200. Only `success` tells them apart, and entries leave a queue only
 * when it is exactly true.
 */
const ok = { success: true, message: 'Berhasil', data: null };
const refused = { success: false, message: 'Gagal menyimpan', data: null };

describe('UploadQueueService', () => {
  let queues: UploadQueueService;
  let backend: HttpTestingController;
  // Writes in the middle of an upload, through the same `update` the service uses.
  let store: KeyValueStore;
  let logs: string[];

  beforeEach(async () => {
    // Cleared before the services are created, so none of them can start from the values of an
    // earlier case.
    clearStores();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    queues = TestBed.inject(UploadQueueService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(KeyValueStore);
    // Start-up work of the session has to settle first, or it could still be running when a case
    // begins.
    await TestBed.inject(AuthService).checked;
    logs = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
  });

  afterEach(() => {
    // Fails the case when a request was made that no step picked up.
    backend.verify();
    // The course log cases freeze `Date`; without this the fixed clock would leak into later
    // cases.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The one request to a path, after the client has read the session. */
  async function sent(path: string): Promise<TestRequest> {
    // The sender awaits its store and the client before a request exists, so matching at once
    // would find nothing.
    await flush();
    // `match` takes the request off the backend's open list, which is why later `expectNone` and
    // `verify` calls don't count it. The closing '?' keeps a longer path from matching.
    const found = backend.match((r) => r.url.startsWith('https://api.test/0.0.0/' + path + '?'));
    expect(found.length).toBe(1);
    return found[0];
  }

  // Returns the text of the form's only field; comparing the whole key list makes an additional or
  // renamed field fail as well.
  function field(req: TestRequest, name: string): string {
    const body = req.request.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.keys()]).toEqual([name]);
    return body.get(name) as string;
  }

  // The flush gives an unwanted upload time to reach the backend; without it the check would pass
  // too early.
  async function nothingSent(): Promise<void> {
    await flush();
    backend.expectNone(() => true);
  }

  describe('answers ("qdb78f58" to POST "answer")', () => {
    const one: QueuedAnswer[] = [{ question_id: 31, answer_id: 310, member_id: 4 }];

    // All three texts count as empty in the service, which returns before it posts. Null here
    // means the key is not written at all.
    it.each([
      ['absent', null],
      ['"[]"', '[]'],
      ['empty', ''],
    ])('sends nothing when the queue is %s', async (_l, text) => {
      if (text !== null) {
        putKv(ANSWER_QUEUE_KEY, text);
      }
      await queues.sendAnswers();
      await nothingSent();
    });

    it('sends the stored text exactly as `body`, with _time alone in the query, and stores "[]" after a success', async () => {
      const text = JSON.stringify(one);
      putKv(ANSWER_QUEUE_KEY, text);
      const done = queues.sendAnswers();
      const req = await sent('answer');
      expect(req.request.method).toBe('POST');
      // The pattern allows only digits between `_time=` and the end, so a second parameter after
      // it would fail.
      expect(req.request.urlWithParams).toMatch(/\?_time=\d+$/);
      expect(field(req, 'body')).toBe(text);
      req.flush(ok);
      await done;
      // The store still held the very text that was sent, so it is replaced by "[]" without
      // comparing entries.
      expect(kv(ANSWER_QUEUE_KEY)).toBe('[]');
    });

    it('keeps an answer written while the upload was in flight', async () => {
      putKv(ANSWER_QUEUE_KEY, JSON.stringify(one));
      const done = queues.sendAnswers();
      const req = await sent('answer');
      const later: QueuedAnswer = { question_id: 32, answer_id: 321, member_id: 4 };
      // The store now holds questions 31 and 32, while the request in flight carries only 31.
      await store.update(ANSWER_QUEUE_KEY, (t) => JSON.stringify([...JSON.parse(t ?? '[]'), later]));
      req.flush(ok);
      await done;
      // The texts differ, so one stored entry is removed for each sent one: [31, 32] less [31]
      // leaves [32].
      expect(JSON.parse(kv(ANSWER_QUEUE_KEY)!)).toEqual([later]);
    });

    // In each row the post counts as unsuccessful, so the store is not updated. The last column
    // tells whether an error line is expected.
    it.each([
      ['a refusal', (r: TestRequest) => r.flush(refused), false],
      ['a server error', (r: TestRequest) => r.flush({ message: 'x' }, { status: 500, statusText: 'Server Error' }), true],
      ['a network failure', (r: TestRequest) => r.error(new ProgressEvent('error')), true],
    ])('keeps the queue after %s, and never rejects', async (_l, answer, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const text = JSON.stringify(one);
      putKv(ANSWER_QUEUE_KEY, text);
      const done = queues.sendAnswers();
      answer(await sent('answer'));
      await expect(done).resolves.toBeUndefined();
      expect(kv(ANSWER_QUEUE_KEY)).toBe(text);
      // A failed request is logged; a refusal is an answer, not a failure.
      expect(error.mock.calls.length > 0).toBe(logged);
    });

    it('never runs two uploads of the queue at once', async () => {
      putKv(ANSWER_QUEUE_KEY, JSON.stringify(one));
      const first = queues.sendAnswers();
      // The second call finds the first still running and gets the same promise, so one request
      // serves both. Two requests would already fail the count in `sent`.
      const second = queues.sendAnswers();
      const req = await sent('answer');
      req.flush(ok);
      await Promise.all([first, second]);
      await nothingSent();
    });
  });

  // An open entry is closed with Jakarta's time, wherever the phone is.
  describe('course listening log ("ldbf94b1" to POST "audio_logs")', () => {
    inEachPhoneZone(() => {
      const done1: ClassroomListeningLogEntry = {
        state: 'done',
        audio_id: 5,
        start_time: '2021-07-05 09:00:00',
        member_id: 4,
        end_time: '2021-07-05 09:10:00',
      };
      const open: ClassroomListeningLogEntry = { state: 'progress', audio_id: 6, start_time: '2021-07-05 09:20:00', member_id: 4 };

      beforeEach(() => {
        // Only `Date` is faked. Real timers keep running, so waiting for pending work still
        // functions.
        vi.useFakeTimers({ toFake: ['Date'] });
        // The offset fixes one instant, 02:30:15 UTC, whatever zone the phone is in; the expected
        // closing time is therefore 09:30:15 in each zone.
        vi.setSystemTime(new Date('2021-07-05T09:30:15+07:00'));
      });

      it.each([
        ['absent', null],
        ['"[]"', '[]'],
      ])('sends nothing when the log is %s', async (_l, text) => {
        if (text !== null) {
          putKv(CLASSROOM_LOG_KEY, text);
        }
        await queues.sendClassroomLogs();
        await nothingSent();
        // The log line is written just before posting, so an empty list shows that the sender
        // returned earlier.
        expect(logs).toEqual([]);
      });

      it('sends closed entries as stored and open ones closed at the moment of sending, then stores "[]"', async () => {
        putKv(CLASSROOM_LOG_KEY, JSON.stringify([done1, open]));
        const done = queues.sendClassroomLogs();
        const req = await sent('audio_logs');
        // The closed entry passes unchanged; the open one is sent as a copy with state 'done' and
        // the current time as `end_time`.
        expect(JSON.parse(field(req, 'logs'))).toEqual([done1, { ...open, state: 'done', end_time: '2021-07-05 09:30:15' }]);
        expect(logs).toEqual(['LOGS SENT TO SERVER']);
        req.flush(ok);
        await done;
        expect(kv(CLASSROOM_LOG_KEY)).toBe('[]');
      });

      it('a refused upload leaves the entry open in the store; the next upload closes it with its own time', async () => {
        const text = JSON.stringify([open]);
        putKv(CLASSROOM_LOG_KEY, text);
        let done = queues.sendClassroomLogs();
        (await sent('audio_logs')).flush(refused);
        await done;
        // Closing happens on the copy alone, so a refusal leaves no trace of the first closing
        // time in the store.
        expect(kv(CLASSROOM_LOG_KEY)).toBe(text);

        // Nearly a day later the same stretch gets 07:00:00 of 6 July, not the 09:30:15 of the
        // refused attempt.
        vi.setSystemTime(new Date('2021-07-06T07:00:00+07:00'));
        done = queues.sendClassroomLogs();
        const req = await sent('audio_logs');
        expect(JSON.parse(field(req, 'logs'))).toEqual([{ ...open, state: 'done', end_time: '2021-07-06 07:00:00' }]);
        req.flush(ok);
        await done;
      });

      it('keeps entries written during the upload, and drops the sent open entry even if the player closed it meanwhile', async () => {
        putKv(CLASSROOM_LOG_KEY, JSON.stringify([done1, open]));
        const done = queues.sendClassroomLogs();
        const req = await sent('audio_logs');
        const next: ClassroomListeningLogEntry = { state: 'progress', audio_id: 7, start_time: '2021-07-05 09:31:00', member_id: 4 };
        await store.update(CLASSROOM_LOG_KEY, (t) => {
          const list = JSON.parse(t!) as ClassroomListeningLogEntry[];
          // The player's closing time is 09:30:50 but the copy sent said 09:30:15, so the stored
          // entry equals neither that copy nor the open entry that was read.
          list[1] = { ...list[1], state: 'done', end_time: '2021-07-05 09:30:50' };
          return JSON.stringify([...list, next]);
        });
        req.flush(ok);
        await done;
        // `done1` is removed by equal JSON. The other stretch is recognised by its audio id, start
        // time and member id, because it was open when read; otherwise it would be uploaded twice.
        // Only `next` remains.
        expect(JSON.parse(kv(CLASSROOM_LOG_KEY)!)).toEqual([next]);
      });

      it('a text that is not a list is not sent and stays as it is', async () => {
        // This text does not parse, so there is no list to send and the sender returns without
        // touching the store.
        putKv(CLASSROOM_LOG_KEY, '{"state":');
        await queues.sendClassroomLogs();
        await nothingSent();
        expect(kv(CLASSROOM_LOG_KEY)).toBe('{"state":');
      });

      it('a failed request keeps the log', async () => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const text = JSON.stringify([done1]);
        putKv(CLASSROOM_LOG_KEY, text);
        const done = queues.sendClassroomLogs();
        (await sent('audio_logs')).error(new ProgressEvent('error'));
        await done;
        expect(kv(CLASSROOM_LOG_KEY)).toBe(text);
        expect(error).toHaveBeenCalled();
      });
    });
  });

  describe('library listening log ("audio-logs" in local storage to POST "audio_gols")', () => {
    const closed1: LibraryListeningLogEntry = { audioId: 11, playTime: '2021-07-05 08:00:00', pauseTime: '2021-07-05 08:05:00', memberId: 4 };
    // The id is a string here and a number in its neighbours; sending the stored text as it is
    // keeps that difference.
    const closed2: LibraryListeningLogEntry = { audioId: '12', playTime: '2021-07-05 08:06:00', pauseTime: '2021-07-05 08:07:00', memberId: 4 };
    const open: LibraryListeningLogEntry = { audioId: 13, playTime: '2021-07-05 08:08:00', pauseTime: null, memberId: 4 };

    it.each([
      ['absent', null],
      ['empty', ''],
      ['"[]"', '[]'],
    ])('sends nothing when the log is %s', async (_l, text) => {
      if (text !== null) {
        localStorage.setItem(LIBRARY_LOG_KEY, text);
      }
      await queues.sendLibraryLogs();
      await nothingSent();
    });

    it('sends the stored text exactly as `logs` and leaves the empty text after a success', async () => {
      const text = JSON.stringify([closed1, closed2]);
      localStorage.setItem(LIBRARY_LOG_KEY, text);
      const done = queues.sendLibraryLogs();
      const req = await sent('audio_gols');
      // With no open entry the stored text itself is the payload, not a newly serialised list.
      expect(field(req, 'logs')).toBe(text);
      req.flush(ok);
      await done;
      // This log is emptied to '' where the other two queues become "[]". The second call below
      // confirms that '' counts as empty.
      expect(localStorage.getItem(LIBRARY_LOG_KEY)).toBe('');
      await queues.sendLibraryLogs();
      await nothingSent();
    });

    it('keeps an open entry in the store until it is closed, and sends the closed ones', async () => {
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closed1, open]));
      let done = queues.sendLibraryLogs();
      let req = await sent('audio_gols');
      // One open entry is enough to make the service serialise the closed ones separately:
      // [closed1, open] is sent as [closed1].
      expect(JSON.parse(field(req, 'logs'))).toEqual([closed1]);
      req.flush(ok);
      await done;
      expect(JSON.parse(localStorage.getItem(LIBRARY_LOG_KEY)!)).toEqual([open]);

      // Only an open entry: nothing to send yet.
      await queues.sendLibraryLogs();
      await nothingSent();

      // The player closes it: it goes with the next upload.
      const closedNow = { ...open, pauseTime: '2021-07-05 08:20:00' };
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closedNow]));
      done = queues.sendLibraryLogs();
      req = await sent('audio_gols');
      expect(JSON.parse(field(req, 'logs'))).toEqual([closedNow]);
      req.flush(ok);
      await done;
      expect(localStorage.getItem(LIBRARY_LOG_KEY)).toBe('');
    });

    it('keeps entries written while the upload was in flight, and an open entry closed meanwhile', async () => {
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closed1, open]));
      const done = queues.sendLibraryLogs();
      const req = await sent('audio_gols');
      const closedNow = { ...open, pauseTime: '2021-07-05 08:20:00' };
      const newer: LibraryListeningLogEntry = { audioId: 14, playTime: '2021-07-05 08:21:00', pauseTime: null, memberId: 4 };
      // Stands for the player writing during the upload: it closes the open entry and starts
      // another.
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closed1, closedNow, newer]));
      req.flush(ok);
      await done;
      // Only `closed1` was in the request, so only it is removed. The entry closed meanwhile was
      // never sent and must stay, unlike in the course log, where open entries are sent too.
      expect(JSON.parse(localStorage.getItem(LIBRARY_LOG_KEY)!)).toEqual([closedNow, newer]);
    });

    it('a refused upload keeps the text unchanged and the next tick sends it again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const text = JSON.stringify([closed1]);
      localStorage.setItem(LIBRARY_LOG_KEY, text);
      let done = queues.sendLibraryLogs();
      // The refusal and the network error below both end the sender before its write, so the same
      // text is there for each new attempt.
      (await sent('audio_gols')).flush(refused);
      await done;
      expect(localStorage.getItem(LIBRARY_LOG_KEY)).toBe(text);
      done = queues.sendLibraryLogs();
      const again = await sent('audio_gols');
      expect(field(again, 'logs')).toBe(text);
      again.error(new ProgressEvent('error'));
      await done;
      expect(localStorage.getItem(LIBRARY_LOG_KEY)).toBe(text);
      expect(error).toHaveBeenCalled();
    });

    it('a tick while the previous upload is unanswered sends nothing more', async () => {
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closed1]));
      const first = queues.sendLibraryLogs();
      const req = await sent('audio_gols');
      const second = queues.sendLibraryLogs();
      await flush();
      // The first request was already picked up by `sent`, so this sees only an additional one.
      backend.expectNone(() => true);
      req.flush(ok);
      await Promise.all([first, second]);
      expect(localStorage.getItem(LIBRARY_LOG_KEY)).toBe('');
    });

    it('sends without session headers when nobody is signed in, and with them when signed in', async () => {
      localStorage.setItem(LIBRARY_LOG_KEY, JSON.stringify([closed1]));
      let done = queues.sendLibraryLogs();
      let req = await sent('audio_gols');
      expect(req.request.headers.has('Auth-Token')).toBe(false);
      // Refused on purpose: the entry stays stored, which gives the signed-in upload below
      // something to send.
      req.flush(refused);
      await done;
      await TestBed.inject(AuthService).login({ id: 4, token: 'tok' }, { name: 'Siti' });
      done = queues.sendLibraryLogs();
      req = await sent('audio_gols');
      expect(req.request.headers.get('Auth-Id')).toBe('4');
      req.flush(ok);
      await done;
    });
  });
});
