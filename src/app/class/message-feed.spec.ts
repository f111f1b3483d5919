/*
 * Runs the message feed against the documents service that the app's test providers supply, and
 * checks the message field's give-back on plain objects. Each feed test starts from cleared stores
 * and a fresh collection, builds a feed whose hooks only record into `seen`, and then drives it
 * through reload, more, add, whenListed and stop. Snapshots arrive on their own time, so the tests
 * poll with `until` before they look at the list. Writes are started without waiting for their
 * promises, because those do not settle offline.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores, until } from '../../testing';
import { ChatDoc, ChatDocuments, DocPath } from '../core/platform/chat-documents';
import { FeedList, MessageFeed, takeForSending } from './message-feed';

interface Stored {
  scheduleId: string;
  message: string;
  created: Date;
}
type Row = { id: string; message: string };

/**
 * Counts up across the tests, so two collections made within the same millisecond still get
 * different names.
 */
let collections = 0;

describe('MessageFeed', () => {
  let docs: ChatDocuments;
  let collection: DocPath;
  let list: FeedList<Row>;
  let seen: { tail: number[]; overlays: number; closed: number; failures: string[] };

  beforeEach(() => {
    clearStores();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    docs = TestBed.inject(ChatDocuments);
    collection = ['consultation', 'feed-' + Date.now().toString(36) + '-' + ++collections, 'consultation', '101', 'messages'];
    // A page of 5 is smaller than the 10 matching messages that seed(15) gives, which is what
    // makes paging happen.
    list = { messages: null, params: { length: 5, start: null } };
    seen = { tail: [], overlays: 0, closed: 0, failures: [] };
  });

  function feed(whereIn?: readonly [string, readonly unknown[]]) {
    // Rows keep only id and text. The overlay hook counts an opening and hands back a close that
    // counts too, so a test can compare the two numbers.
    const made = new MessageFeed<Stored, Row>(docs, list, (d: ChatDoc<Stored>) => ({ id: d.id, message: d.data.message }), {
      tail: (added) => seen.tail.push(added),
      older: () => undefined,
      newestFailed: (failure) => seen.failures.push('newest ' + String(failure)),
      olderFailed: (failure) => seen.failures.push('older ' + String(failure)),
      overlay: () => (seen.overlays++, { close: () => (seen.closed++, Promise.resolve()) }),
    });
    made.bind({ collection, whereIn });
    return made;
  }

  /** `n` messages one second apart; every third one belongs to another schedule. */
  function seed(n: number): void {
    for (let i = 0; i < n; i++) {
      // The index is padded so ids sort as numbers do, and the date puts message i at second i. Of
      // 15 messages, 2, 5, 8, 11 and 14 go to "other".
      void docs.set([...collection, 'm' + String(i).padStart(2, '0')], {
        scheduleId: i % 3 === 2 ? 'other' : i % 3 === 0 ? 's1' : 's2',
        message: 'pesan ' + i,
        created: new Date(Date.UTC(2027, 0, 1, 1, 0, i)),
      });
    }
  }

  const shown = () => list.messages?.map((r) => r.message) ?? null;

  it('pages through only the filtered messages, oldest first, each once, and the anchor goes at the end', async () => {
    seed(15);
    const wanted = Array.from({ length: 15 }, (_, i) => i)
      .filter((i) => i % 3 !== 2)
      .map((i) => 'pesan ' + i);
    const f = feed(['scheduleId', ['s1', 's2']]);
    await f.reload();
    await until(() => list.messages?.length === 5);
    // The wanted numbers are 0, 1, 3, 4, 6, 7, 9, 10, 12, 13, so the newest page shows 7, 9, 10,
    // 12, 13.
    expect(shown()).toEqual(wanted.slice(-5));
    // A full page keeps the anchor; the page after it comes back empty and the anchor goes.
    await f.more();
    // The older page arrives newest first as 6, 4, 3, 1, 0, and putting each row in front in turn
    // leaves 0, 1, 3, 4, 6 at the top.
    expect(shown()).toEqual(wanted);
    expect(list.params.start).not.toBeNull();
    await f.more();
    expect(shown()).toEqual(wanted);
    expect(list.params.start).toBeNull();
    await f.more();
    // Three calls to more, but two overlays: the last call finds no anchor and returns before it
    // opens one.
    expect(seen.overlays).toBe(2);
    expect(seen.closed).toBe(2);
    f.stop();
  });

  it('adds a live message at the end once, and a step waiting for its row runs when it comes', async () => {
    const f = feed();
    await f.reload();
    await until(() => list.messages !== null);
    let listed = 0;
    // The id is handed over before the write goes out, so the step is already waiting when the
    // snapshot brings the row.
    void f.add({ scheduleId: 's1', message: 'baru', created: new Date() }, [], (id) => f.whenListed(id, () => listed++));
    await until(() => listed === 1);
    expect(shown()).toEqual(['baru']);
    expect(seen.tail.at(-1)).toBe(1);
    // A row already in the list runs its step at once.
    f.whenListed(list.messages![0].id, () => listed++);
    expect(listed).toBe(2);
    // The next snapshot holds both; the first is not added again.
    void f.add({ scheduleId: 's1', message: 'lagi', created: new Date(Date.now() + 1000) });
    // The later `created` keeps this message after the first, since the live read is ordered by
    // that field.
    await until(() => seen.tail.length > 0 && list.messages!.some((r) => r.message === 'lagi'));
    expect(shown()).toEqual(['baru', 'lagi']);
    expect(seen.tail.at(-1)).toBe(1);
    f.stop();
  });

  it('writes a message together with the writes that go with it', async () => {
    const f = feed();
    // Without its last part the collection path names the document the messages lie under, which
    // serves here as the second target of the write.
    const grant: DocPath = [...collection.slice(0, 4)];
    // Offline a write's promise never settles; the cache has it at once.
    let id = '';
    void f.add(
      { scheduleId: 's1', message: 'undangan', created: new Date() },
      [{ op: 'set', path: grant, data: { questions: { 101: 1 } }, merge: true }],
      (made) => (id = made),
    );
    await until(() => id !== '');
    // The id is known before the write starts, so a short wait lets the write reach the cache.
    await new Promise((r) => setTimeout(r, 20));
    expect(await docs.get(grant)).toEqual({ questions: { 101: 1 } });
    const stored = await docs.query<Stored>(collection, {});
    expect(stored.map((d) => [d.id, d.data.message])).toEqual([[id, 'undangan']]);
  });

  it('lets a live read go when the page moved on before it started, and stop lets waiting steps go', async () => {
    const f = feed();
    // With `live` false from the start, the live read is released as soon as it has been set up.
    await f.reload(() => false);
    let released = 0;
    // No row ever gets this id, so only stop can run the step.
    f.whenListed('never', () => released++);
    void docs.set([...collection, 'late'], { scheduleId: 's1', message: 'terlambat', created: new Date() });
    await new Promise((r) => setTimeout(r, 50));
    // The first snapshot came before the read was let go; the later write never does.
    expect(shown() ?? []).not.toContain('terlambat');
    f.stop();
    expect(released).toBe(1);
  });
});

describe('takeForSending', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['  Halo  ', 'Halo'],
  ])('takes %j as %j', (typed, text) => {
    const field = { text: typed, quote: 'q' as string | null };
    const taken = takeForSending(field);
    expect(taken?.text ?? null).toBe(text);
    // A blank text leaves the field as it was, spaces and quote included.
    expect(field).toEqual(text === null ? { text: typed, quote: 'q' } : { text: '', quote: null });
  });

  it.each([
    ['the field is still empty', '', null, { text: ' Halo ', quote: 'q' }],
    ['a new text was begun', 'Lain', null, { text: 'Lain', quote: null }],
    ['a new quote was chosen', '', 'q2', { text: ' Halo ', quote: 'q2' }],
  ])('a refused write gives the text back when %s', (_case, later, laterQuote, after) => {
    const field = { text: ' Halo ', quote: 'q' as string | null };
    const taken = takeForSending(field)!;
    field.text = later;
    field.quote = laterQuote;
    taken.restore();
    // Text comes back untrimmed, as typed. A quote chosen meanwhile wins over the old one, and
    // once new text exists nothing is given back, not even the quote.
    expect(field).toEqual(after);
  });
});
