/*
 * Drives a paged list with a fetch whose replies the test settles by hand, in whatever order it
 * likes. `asked` records the start of every request and `pending` holds its unsettled reply at the
 * same index, so pending[1] answers asked[1]. That makes overlaps reproducible: a reload can be
 * sent while an older part is still out, and the older reply delivered last.
 */
import { ApiResponse } from '../core/http.service';
import { PagedList, ScrollEvent } from './paged-list';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Each item equals its position in the full list: reply(12, 30) holds 30 to 41. A repeated or
 * skipped part therefore shows in the data itself.
 */
const reply = (n: number, from = 0): ApiResponse<number[]> => ({ success: true, message: 'OK', data: Array.from({ length: n }, (_, i) => from + i) });
/**
 * Counts completions instead of noting just one, so a wait completed twice fails a test as surely
 * as one never completed.
 */
const scroll = (): ScrollEvent & { completed: number } => {
  const e = { completed: 0, target: { complete: () => e.completed++ } };
  return e;
};

describe('PagedList', () => {
  let asked: number[];
  let pending: ReturnType<typeof deferred<ApiResponse<unknown>>>[];
  let refusals: string[];
  let list: PagedList<number>;

  beforeEach(() => {
    asked = [];
    pending = [];
    refusals = [];
    list = new PagedList<number>({
      params: { start: 0, length: 30 },
      // Takes `start` out as a number at the time of the call; the list goes on changing the same
      // params object afterwards.
      fetch: ({ start }) => {
        asked.push(start);
        const d = deferred<ApiResponse<unknown>>();
        pending.push(d);
        return d.promise;
      },
      pick: (r) => r.data,
      refused: (m) => refusals.push(m),
      startWith: 'empty',
    });
  });

  it('a full first part keeps the control active; the scroll asks from 30; a short part ends the list', async () => {
    const first = list.init();
    // The request is already in `pending` here, because init runs synchronously up to the await on
    // fetch.
    pending[0].resolve(reply(30));
    await first;
    expect(list.data).toHaveLength(30);
    expect(list.params.start).toBe(30);
    expect(list.scrollDisabled).toBe(false);
    const e = scroll();
    const second = list.get(e);
    pending[1].resolve(reply(12, 30));
    await second;
    expect(asked).toEqual([0, 30]);
    expect(list.data).toHaveLength(42);
    // 12 items are fewer than the page length of 30, so the list finishes: start becomes null
    // instead of moving on to 42.
    expect(list.params.start).toBeNull();
    expect(list.scrollDisabled).toBe(true);
    expect(e.completed).toBe(1);
  });

  it('after the end, a scroll sends nothing and disables the control; init starts over from 0', async () => {
    const first = list.init();
    pending[0].resolve(reply(0));
    await first;
    expect(list.params.start).toBeNull();
    const e = scroll();
    await list.get(e);
    expect(asked).toEqual([0]);
    expect(e.completed).toBe(1);
    const again = list.init();
    // Checked before the new reply is settled: init itself re-enables the control and empties the
    // data.
    expect(list.scrollDisabled).toBe(false);
    expect(list.data).toEqual([]);
    pending[1].resolve(reply(30));
    await again;
    expect(asked).toEqual([0, 0]);
  });

  it('a scroll while a request is out sends nothing, completes its wait, and nothing is appended twice', async () => {
    const first = list.init();
    const e = scroll();
    await list.get(e);
    expect(e.completed).toBe(1);
    // The scroll found `processing` set, so it completed its own event and left without calling
    // fetch.
    expect(asked).toEqual([0]);
    pending[0].resolve(reply(30));
    await first;
    expect(list.data).toEqual(reply(30).data);
  });

  it('a refused part is reported and changes nothing; a failed one is logged; the same part is asked again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = list.init();
    pending[0].resolve(reply(30));
    await first;
    const refused = list.get(scroll());
    pending[1].resolve({ success: false, message: 'Tidak bisa', data: null });
    await refused;
    expect(refusals).toEqual(['Tidak bisa']);
    const failed = list.get(scroll());
    pending[2].reject(new Error('down'));
    await failed;
    expect(error).toHaveBeenCalled();
    expect(list.processing).toBe(false);
    expect(list.data).toHaveLength(30);
    const retry = list.get(scroll());
    pending[3].resolve(reply(5, 30));
    await retry;
    // Neither the refusal nor the failure moved start from 30, so the last three requests ask for
    // the same part.
    expect(asked).toEqual([0, 30, 30, 30]);
    expect(list.data).toHaveLength(35);
    vi.restoreAllMocks();
  });

  it("a reload while a part is on its way drops that part's reply, so nothing shows twice or is skipped", async () => {
    const first = list.init();
    pending[0].resolve(reply(30));
    await first;
    const late = list.get(scroll());
    // The member leaves and comes back before the second part arrives.
    const again = list.init();
    // The reload goes out although a part is still on its way, because init clears `processing`
    // before it calls get.
    expect(asked).toEqual([0, 30, 0]);
    pending[2].resolve(reply(30));
    await again;
    // The overtaken reply arrives last. Were it let in, the list would hold 60 items and start
    // would be 60, not 30.
    pending[1].resolve(reply(30, 30));
    await late;
    expect(list.data).toEqual(reply(30).data);
    expect(list.params.start).toBe(30);
    expect(list.processing).toBe(false);
    const next = list.get(scroll());
    expect(asked).toEqual([0, 30, 0, 30]);
    pending[3].resolve(reply(0));
    await next;
    expect(list.params.start).toBeNull();
  });

  it("a failure of an overtaken request leaves the reloaded list's request in charge", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void list.init();
    const again = list.init();
    pending[0].reject(new Error('down'));
    // One microtask turn is enough for the rejected request to reach its catch block before
    // `processing` is read.
    await Promise.resolve();
    // The flag now belongs to the second request. The first one's ticket is void, so its failure
    // is logged but must not clear the flag, or a scroll could send a duplicate request.
    expect(list.processing).toBe(true);
    pending[1].resolve(reply(3));
    await again;
    expect(list.data).toEqual([0, 1, 2]);
    expect(error).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
