/*
 * Pins down what a run returns and the order of what the member sees around it. The loading and
 * toast services are replaced by fakes that write to one shared `events` list, so a single
 * comparison covers the overlay opening, its closing and the toast, as well as anything that
 * should not have appeared. The busy flag is a plain object owned by the test, passed in as
 * `state` and read during and after the run.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { LoadingService } from './loading.service';
import { RequestRunner, RunOptions } from './request-runner';
import { ToastService } from './toast.service';

describe('RequestRunner', () => {
  let runner: RequestRunner;
  let events: string[];

  beforeEach(() => {
    events = [];
    // Stands in for an overlay: opening is noted when the handle is made, closing when close is
    // called, so the list keeps their real order.
    const handle = (kind: string) => {
      events.push('open ' + kind);
      return { close: async () => void events.push('close') };
    };
    // The loading fake fills in "Memuat data..." only when it is given no text. The toast fake
    // notes type and message but not the duration, which these tests leave unchecked.
    TestBed.configureTestingModule({
      providers: [
        ...appTestProviders(),
        { provide: LoadingService, useValue: { open: (m = 'Memuat data...') => handle(m), openSpinner: () => handle('spinner') } },
        { provide: ToastService, useValue: { present: async (m: string, t: string) => void events.push('toast ' + t + ' ' + m) } },
      ],
    });
    runner = TestBed.inject(RequestRunner);
  });
  afterEach(() => vi.restoreAllMocks());

  const ok = { success: true, message: 'Berhasil', data: { id: 3 } };
  const no = { success: false, message: 'Email salah', data: null };

  // Columns are the label, the options, the request, the expected outcome and the exact events. An
  // accepted reply's message comes back in the outcome and is not toasted; a refusal is toasted
  // unless `refusedToast` is false.
  it.each<[string, RunOptions, () => Promise<typeof ok | typeof no>, unknown, string[]]>([
    ['accepted under the spinner', {}, async () => ok, { kind: 'accepted', data: { id: 3 }, message: 'Berhasil' }, ['open spinner', 'close']],
    [
      'refused with the server message',
      {},
      async () => no,
      { kind: 'refused', message: 'Email salah' },
      ['open spinner', 'close', 'toast danger Email salah'],
    ],
    ['refused without its toast', { refusedToast: false, overlay: 'none' }, async () => no, { kind: 'refused', message: 'Email salah' }, []],
    [
      'accepted under "Memuat data..."',
      { overlay: 'message' },
      async () => ok,
      { kind: 'accepted', data: { id: 3 }, message: 'Berhasil' },
      ['open Memuat data...', 'close'],
    ],
    [
      'accepted under a named overlay',
      { overlay: 'message', message: 'Mohon Tunggu' },
      async () => ok,
      { kind: 'accepted', data: { id: 3 }, message: 'Berhasil' },
      ['open Mohon Tunggu', 'close'],
    ],
  ])('%s', async (_label, options, request, outcome, seen) => {
    expect(await runner.run(request, options)).toEqual(outcome);
    // Compares the whole list, so an extra toast or a missing close fails too; the row with no
    // overlay and no toast expects an empty list.
    expect(events).toEqual(seen);
  });

  it('a failure is logged, closes the overlay, clears the busy flag and shows the failure toast', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = { processing: false };
    const boom = new Error('down');
    const outcome = await runner.run(() => Promise.reject(boom), { state, failedToast: 'Gagal mengirim data', log: 'Feed failed' });
    // The rejection becomes an outcome carrying the original error, so the caller needs no catch
    // of its own.
    expect(outcome).toEqual({ kind: 'failed', failure: boom });
    expect(state.processing).toBe(false);
    expect(events).toEqual(['open spinner', 'close', 'toast danger Gagal mengirim data']);
    expect(error).toHaveBeenCalledWith('Feed failed', boom);
  });

  // Covers falsy bodies (undefined, null, 0), a truthy text and list, and an object that has a
  // message but no `success`. Read as refusals, these would carry no useful message for the
  // member.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a bare null', null],
    ['a bare number', 0],
    ['a text', 'OK'],
    ['a list', [1]],
    ['an object without success', { message: '', data: null }],
  ])('a reply that is not the envelope (%s) is a failure with the failure toast, not an empty refusal', async (_label, body) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = { processing: false };
    // The cast gets a malformed body past the type check, as a server's reply would get past it at
    // run time.
    const outcome = await runner.run(async () => body as typeof ok, { state, failedToast: 'Gagal mengirim data' });
    expect(outcome?.kind).toBe('failed');
    expect(state.processing).toBe(false);
    expect(events).toEqual(['open spinner', 'close', 'toast danger Gagal mengirim data']);
    expect(error).toHaveBeenCalled();
  });

  it('a failure without a failure toast shows nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await runner.run(() => Promise.reject(new Error('down')), { overlay: 'none' });
    // With no overlay and no `failedToast` the member sees nothing; the log is then the only trace
    // of the failure.
    expect(events).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('sends nothing while the state is busy, unless told not to guard', async () => {
    const state = { processing: false };
    let release!: () => void;
    const request = vi.fn(() => new Promise<typeof ok>((r) => (release = () => r(ok))));
    const first = runner.run(request, { state, overlay: 'none' });
    // Read without awaiting anything: the flag has to be up as soon as run is called, or a second
    // tap in the same turn would slip through.
    expect(state.processing).toBe(true);
    // Null means nothing was sent, which keeps a skipped run distinct from the accepted, refused
    // and failed outcomes.
    expect(await runner.run(request, { state, overlay: 'none' })).toBeNull();
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
    // `release` is assigned only when the request function runs, so this must follow the check
    // that it was called.
    release();
    expect((await first)?.kind).toBe('accepted');
    expect(state.processing).toBe(false);
    // Set by hand to stand for a caller that is already busy. With `guard: false` the request is
    // sent all the same, and the flag is still cleared at the end.
    state.processing = true;
    expect((await runner.run(async () => ok, { state, guard: false, overlay: 'none' }))?.kind).toBe('accepted');
    expect(state.processing).toBe(false);
  });

  it('the busy flag is cleared and the overlay closed before the caller sees the outcome', async () => {
    const state = { processing: false };
    const outcome = await runner.run(
      async () => {
        // Should this check throw, the request would reject and the outcome would be "failed", so
        // the "refused" expected below guards it as well.
        expect(state.processing).toBe(true);
        return no;
      },
      { state },
    );
    expect(outcome?.kind).toBe('refused');
    expect(state.processing).toBe(false);
    // The events run open, close, toast, so this compares 1 with 2: the refusal appears once the
    // overlay is gone, not beneath it.
    expect(events.indexOf('close')).toBeLessThan(events.indexOf('toast danger Email salah'));
  });
});
