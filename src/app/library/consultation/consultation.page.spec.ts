/*
 * Drives the audio player page with a fake audio element and a faked backend. `create` renders the
 * page, `open` also enters it and `loaded` also answers its list, so a test starts at the stage it
 * needs. Sound is judged by the fake's fields and counters, the listening log by the `audio-logs`
 * entry in local storage. The variables of the outer `describe` are shared: `beforeEach` makes a
 * new `audio`, and `create` must run before `backend`, `toasts`, `overlays` or `answer` is used.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { clearStores, flush } from '../../../testing';
import { AuthService } from '../../core/auth.service';
import { AUDIO_ELEMENT_FACTORY, AudioElementLike } from '../../core/platform/audio-player';
import { AudioFocus } from '../../core/platform/native-audio';
import { PageHarness, renderPage, ok, session } from '../../../testing/page-harness';
import { AudioItem } from '../library.models';
import { ConsultationPageModule } from './consultation.module';
import { ConsultationPage, clockLabel, rowDuration } from './consultation.page';

/** The web view's audio element as the tests drive it. */
class FakeAudio implements AudioElementLike {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a browser's element reports until it knows the length of its source.
   */
  duration = NaN;
  paused = true;
  ended = false;
  preload = '';
  loads = 0;
  plays = 0;
  /**
   * When true, `play` rejects and `paused` stays true, like an element that can't play its source.
   */
  refuse = false;
  /**
   * A set for each event type, so the same listener added twice runs once, as in the DOM.
   */
  private readonly listeners = new Map<string, Set<() => void>>();

  /**
   * Puts position and length back as for a new source, but leaves `paused` alone and emits
   * nothing.
   */
  load(): void {
    this.loads++;
    this.currentTime = 0;
    this.duration = NaN;
    this.ended = false;
  }
  play(): Promise<void> {
    // Counted before the refusal, so `plays` tells how often the page tried, not how often sound
    // started.
    this.plays++;
    if (this.refuse) {
      return Promise.reject(new DOMException('unsupported', 'NotSupportedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }
  /**
   * Emits at once, and also when already paused; a browser sends the event later and only on a
   * change.
   */
  pause(): void {
    this.paused = true;
    this.emit('pause');
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string): void {
    // Loops over a copy, so a listener added during the event first runs at the next one.
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  }
  /** Playback reaches the end. */
  finish(): void {
    // The fields are set before the events, because listeners may read them, and `pause` comes
    // before `ended`, as in a browser.
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.emit('pause');
    this.emit('ended');
  }
}

/**
 * The file name is built from the id, so the address of a detail request tells which episode was
 * chosen. The id keeps its type, text or number, which matters for the match with `audioid`.
 */
const item = (id: string | number, extra: Partial<AudioItem> = {}): AudioItem => ({
  audio_id: id,
  file: 'ep' + id + '.mp3',
  cover: '/media/c' + id + '.svg',
  titles: 'Episode ' + id,
  duration: 15300,
  speaker_name: 'Rina',
  ...extra,
});

const LIST = [item('41'), item('42'), item('43')];

/**
 * One stretch of listening; `pauseTime` is null while the entry is open and gets its time when
 * playback stops.
 */
interface LogEntry {
  audioId: string | number;
  playTime: string;
  pauseTime: string | null;
  memberId: string | number;
}
/**
 * Reads storage anew at each call, and a missing key counts as an empty log.
 */
const logEntries = (): LogEntry[] => JSON.parse(localStorage.getItem('audio-logs') || '[]') as LogEntry[];

describe('ConsultationPage', () => {
  let audio: FakeAudio;
  let backend: HttpTestingController;
  let toasts: { message: string; type: string }[];
  let overlays: { opened: number; closed: number };
  let harness: PageHarness<ConsultationPage>;

  /** The page on the fake element, signed in as member 101 unless told otherwise; not shown yet. */
  async function create(query: Record<string, string>, signedIn = true): Promise<PageHarness<ConsultationPage>> {
    // The factory hands out the one `audio` of the current test, so the element the page plays on
    // is the one the test inspects.
    harness = await renderPage(ConsultationPage, ConsultationPageModule, {
      start: 'session-read',
      stored: signedIn ? session({ id: 101, token: 't' }) : {},
      query,
      providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: () => audio }],
    });
    backend = harness.http;
    toasts = harness.seen.toasts;
    overlays = harness.seen;
    return harness;
  }

  async function open(
    query: Record<string, string> = {},
    signedIn = true,
  ): Promise<{ page: ConsultationPage; fixture: ComponentFixture<ConsultationPage> }> {
    const { page, fixture } = await create(query, signedIn);
    page.ionViewWillEnter();
    fixture.detectChanges();
    await flush();
    return { page, fixture };
  }

  // Looks up `harness` when called, so it can be defined before `create` has filled it.
  const answer = (path: string, body: object) => harness.answer(path, body);
  const list = ok;

  /** Opens the page on a list and answers the detail request of the automatic choice. */
  async function loaded(query: Record<string, string> = {}, items = LIST) {
    const opened = await open(query);
    // Answers the list alone; the detail request for the chosen episode stays pending, which lets
    // a test look at the time before the stream address is there.
    await answer('members/library/101', list(items));
    return opened;
  }

  beforeEach(() => {
    clearStores();
    audio = new FakeAudio();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Only the clock tests fake timers, but restoring them here keeps a failed one from leaving
    // its fake clock to the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A missing or empty `mode` loads the member's own library, and two fixed words have addresses
  // of their own. Other text is taken as a playlist id, so `new-episode` with its hyphen is an id
  // and not the `newepisode` mode. Ids are encoded to stay one path segment: `../members` becomes
  // `..%2Fmembers`, and `7?x=1` can't start a query.
  it.each([
    [{}, 'members/library/101', false],
    [{ mode: '' }, 'members/library/101', false],
    [{ mode: 'newepisode', audioid: '42' }, 'audio/new_audio', true],
    [{ mode: 'speaker', id: '3', audioid: '42' }, 'audio/list_narasumber_audio/3', true],
    [{ mode: '17' }, 'audio/playlist_audio/17', true],
    [{ mode: 'new-episode' }, 'audio/playlist_audio/new-episode', true],
    [{ mode: '../members' }, 'audio/playlist_audio/..%2Fmembers', true],
    [{ mode: 'speaker', id: '7?x=1' }, 'audio/list_narasumber_audio/7%3Fx%3D1', true],
  ])('the query %j loads %s (player toolbar: %s)', async (query, path, playlist) => {
    const { page } = await open(query);
    await flush();
    const [req] = backend.match((r) => r.url.startsWith('https://api.test/'));
    const [address, sentQuery] = req.request.url.split('?');
    expect(address).toBe('https://api.test/0.0.0/' + path);
    // `_time` is the whole query, so `audioid` is not sent; it serves to choose from the list once
    // that has arrived.
    expect(sentQuery).toMatch(/^_time=\d+$/);
    expect(page.isPlaylist).toBe(playlist);
    expect(overlays.opened).toBe(1);
  });

  it('sends one load when creation and the first entry both ask for one', async () => {
    await open();
    // Gives a second request time to turn up before the requests are counted.
    await flush();
    expect(backend.match((r) => r.url.includes('members/library/101'))).toHaveLength(1);
  });

  it('loads once when the page is created signed in and the reply comes before it is shown', async () => {
    const { fixture } = await create({});
    fixture.detectChanges();
    await flush();
    // Nothing is asked for until the page is shown.
    expect(backend.match((r) => r.url.includes('members/library/101'))).toHaveLength(0);
    fixture.componentInstance.ionViewWillEnter();
    await answer('members/library/101', list(LIST));
    // The answered request has left the queue, so zero means that the reply set off no second
    // load.
    expect(backend.match((r) => r.url.includes('members/library/101'))).toHaveLength(0);
  });

  // In the last row both episodes have the id 42, so the file names a.mp3 and b.mp3 are what tells
  // the two apart.
  it.each([
    ['the episode whose id is the query text', { audioid: '42' }, LIST, 'ep42.mp3'],
    ['the first episode without audioid', {}, LIST, 'ep41.mp3'],
    ['the last of several matches', { audioid: '42' }, [item('42', { file: 'a.mp3' }), item('42', { file: 'b.mp3' })], 'b.mp3'],
  ])('selects %s and asks for its stream', async (_label, query, items, file) => {
    const { page } = await loaded(query, items);
    await answer('audio/audio_detail/' + file, { url: '/media/t.wav' });
    expect(page.currentAudio?.file).toBe(file);
    expect(page.audioUrl).toBe('/media/t.wav');
    // Choosing fetches the address but starts nothing; playback waits for a tap.
    expect(page.isPlay).toBe(false);
    expect(audio.plays).toBe(0);
    expect(overlays.closed).toBe(1);
  });

  it('a list that comes after its page was closed leaves the sound of the page now playing alone', async () => {
    const { fixture } = await open({ mode: '17' });
    // Another page plays on the shared element while this one waits for its list.
    audio.paused = false;
    // An open entry of the other page. Had the late list still led to a choice, that choice would
    // have stopped the element and closed this entry.
    localStorage.setItem('audio-logs', JSON.stringify([{ audioId: '9', playTime: '2025-01-01 10:00:00', pauseTime: null, memberId: 101 }]));
    fixture.destroy();
    await answer('audio/playlist_audio/17', list({ playlist: LIST }));
    expect(audio.paused).toBe(false);
    expect(logEntries()).toEqual([{ audioId: '9', playTime: '2025-01-01 10:00:00', pauseTime: null, memberId: 101 }]);
    // No detail request went out either, so the late list chose no episode.
    expect(backend.match(() => true)).toHaveLength(0);
    // The waiting overlay has to close although its page is gone, or it would stay over the next
    // one.
    expect(overlays.closed).toBe(1);
  });

  // The comparison is strict: the number 42 is not the text '42'. As an `audioid` was given, the
  // first episode does not step in for the missing match.
  it('never matches a numeric id with the query text and then selects nothing', async () => {
    const { page } = await loaded({ audioid: '42' }, [item(41), item(42)]);
    expect(page.currentAudio).toBeNull();
    backend.expectNone((r) => r.url.includes('audio_detail'));
  });

  // `audioid` 43 is in the list, yet 41 is chosen, so this mode leaves the parameter unused.
  it('in speaker mode shows the speaker card and starts from the first episode whatever audioid says', async () => {
    const { page } = await open({ mode: 'speaker', id: '3', audioid: '43' });
    const speaker = { speaker_id: '3', photo: '/p.svg', name: 'Rina', description: 'Psikolog' };
    await answer('audio/list_narasumber_audio/3', list({ speaker, playlist: LIST }));
    expect(page.speaker).toEqual(speaker);
    expect(page.currentAudio?.audio_id).toBe('41');
    await answer('audio/audio_detail/ep41.mp3', { url: '/t.wav' });
  });

  // A refusal is an ordinary reply with `success` false. It sets the data to an empty list, which
  // the template shows as empty, unlike the null that a failed request leaves.
  it('a refused list shows the message and the empty panel', async () => {
    const { page, fixture } = await open({ mode: '9' });
    await answer('audio/playlist_audio/9', { success: false, message: 'Playlist tidak ditemukan', data: null });
    fixture.detectChanges();
    expect(page.consultation.data).toEqual([]);
    expect(toasts).toEqual([{ message: 'Playlist tidak ditemukan', type: 'danger' }]);
    expect(fixture.nativeElement.textContent).toContain('Kosong');
  });

  it('a failed list keeps the waiting panel', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, fixture } = await open();
    await flush();
    // A status of 500 takes the error path: the data stays null, so the waiting panel remains,
    // while `processing` and the overlay are still ended.
    backend.expectOne((r) => r.url.includes('members/library/101')).flush('down', { status: 500, statusText: 'Server Error' });
    await flush();
    fixture.detectChanges();
    expect(page.consultation.data).toBeNull();
    expect(page.consultation.processing).toBe(false);
    expect(overlays.closed).toBe(1);
    expect(fixture.nativeElement.textContent).toContain('Mohon Tunggu');
    expect(error).toHaveBeenCalled();
  });

  it('Play stays inert until the stream address of the new choice has arrived', async () => {
    const { page } = await loaded();
    // This early tap is dropped, not kept for later: after the address has arrived it takes a
    // second tap, and `plays` ends at 1.
    page.playAudio();
    expect(audio.plays).toBe(0);
    expect(page.isPlay).toBe(false);
    await answer('audio/audio_detail/ep41.mp3', { url: '/media/audio/tune-1.wav' });
    page.playAudio();
    await flush();
    expect(audio.src).toBe('/media/audio/tune-1.wav');
    expect(audio.plays).toBe(1);
    expect(page.isPlay).toBe(true);
    expect(logEntries()).toEqual([{ audioId: '41', playTime: expect.any(String), pauseTime: null, memberId: 101 }]);
  });

  it('a late stream address of an earlier choice is dropped and never plays under the new episode', async () => {
    const { page } = await loaded();
    await flush();
    // Taken from the queue by hand so that it can be answered late, after the choice has moved on
    // to 43.
    const first = backend.expectOne((r) => r.url.includes('audio_detail/ep41.mp3'));
    page.chooseAudio('43');
    await flush();
    first.flush({ url: '/old.wav' });
    await flush();
    // Null shows both steps: the new choice cleared the address, and the reply for 41 did not fill
    // it again.
    expect(page.audioUrl).toBeNull();
    page.playAudio();
    expect(audio.plays).toBe(0);
    await answer('audio/audio_detail/ep43.mp3', { url: '/new.wav' });
    page.playAudio();
    expect(audio.src).toBe('/new.wav');
  });

  it('a moved slider does not let the previous stream play under a new choice', async () => {
    const { page } = await loaded();
    await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
    page.playAudio();
    page.playAudio(); // pause
    page.chooseAudio('42');
    await answer('audio/audio_detail/ep42.mp3', { url: '/b.wav' });
    // The slider moves the position away from 0 before the first play of episode 42. A position
    // other than 0 must not be read as a paused stream to resume, or /a.wav would go on under the
    // new title.
    page.onSlider(60);
    page.playAudio();
    expect(audio.src).toBe('/b.wav');
  });

  it('Play, pause within the first second, Play again: the stream starts over', async () => {
    const { page } = await loaded();
    await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
    page.playAudio();
    // No clock tick has come yet, so `progress` is still 0 although the element stands at 0.6. The
    // next play therefore starts the stream over instead of resuming it.
    audio.currentTime = 0.6;
    page.playAudio();
    expect(page.progress).toBe(0);
    expect(page.isPlay).toBe(false);
    page.playAudio();
    // The counter runs from the creation of the fake, so it also holds a load made before the
    // first play.
    expect(audio.loads).toBe(3);
    expect(audio.currentTime).toBe(0);
    expect(page.isPlay).toBe(true);
    // Each play opened an entry of its own; the pause closed the first, and the second is still
    // running.
    const log = logEntries();
    expect(log).toHaveLength(2);
    expect(log[0].pauseTime).not.toBeNull();
    expect(log[1].pauseTime).toBeNull();
  });

  it('another audio of the app that starts pauses the episode, also after the page went, and closes its entry', async () => {
    const { page, fixture } = await loaded();
    await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
    page.playAudio();
    expect(page.isPlay).toBe(true);
    fixture.destroy();
    const classAudio = vi.fn();
    // Taking the focus under another owner runs the callback that the page left there, even after
    // its destruction. `classAudio` is the new owner's callback and stays uncalled, since nobody
    // has taken the focus from it.
    TestBed.inject(AudioFocus).take({}, classAudio);
    expect(audio.paused).toBe(true);
    expect(page.isPlay).toBe(false);
    expect(logEntries().map((e) => e.pauseTime !== null)).toEqual([true]);
    expect(classAudio).not.toHaveBeenCalled();
  });

  it('a play that the element refuses is undone and reported', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = await loaded();
    await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
    audio.refuse = true;
    page.playAudio();
    // The refusal arrives as a rejected promise, so the undoing comes only after the call to
    // `playAudio` has returned.
    await flush();
    expect(page.isPlay).toBe(false);
    expect(page.interval).toBeNull();
    // The entry opened by the attempt is closed, not removed.
    expect(logEntries()[0].pauseTime).not.toBeNull();
    expect(toasts.at(-1)).toEqual({ message: 'Audio tidak dapat diputar', type: 'danger' });
    expect(error).toHaveBeenCalled();
  });

  describe('with the clock', () => {
    // Only the interval functions are faked; promises and other timers run as usual, so `flush`
    // and the replies still work while a test moves the clock by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

    async function playing() {
      const opened = await loaded();
      await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
      opened.page.playAudio();
      return opened;
    }

    it('each second writes the length once, the clock and the slider', async () => {
      const { page } = await playing();
      vi.advanceTimersByTime(1000);
      expect(page.duration).toBe('00:00');
      // With the length unknown the share is 100 * 0 / NaN, which is NaN, while the label falls
      // back to 00:00.
      expect(Number.isNaN(page.progress)).toBe(true);
      audio.duration = 3601;
      audio.currentTime = 30.4;
      vi.advanceTimersByTime(1000);
      // 3601 seconds are 60 minutes and 1 second; the minutes run on past 59 with no hours.
      expect(page.duration).toBe('60:01');
      expect(page.currentTime).toBe('00:30');
      // The position is cut to whole seconds before the division: 30.4 counts as 30, about 0.83
      // percent.
      expect(page.progress).toBeCloseTo((100 * 30) / 3601);
      audio.duration = 10;
      vi.advanceTimersByTime(1000);
      // The first known length stays: a later 10 does not replace 60:01.
      expect(page.duration).toBe('60:01');
    });

    it('at the end closes the entry, keeps the pause icon and stops the clock; Play/pause then pauses', async () => {
      const { page } = await playing();
      audio.duration = 5;
      audio.currentTime = 2;
      vi.advanceTimersByTime(1000);
      audio.finish();
      // One more second passes after the end, so the clock has had its turn as well as the events.
      vi.advanceTimersByTime(1000);
      expect(logEntries()[0].pauseTime).not.toBeNull();
      // `isPlay` stays true after the end, so the next tap counts as a pause and opens no new
      // entry.
      expect(page.isPlay).toBe(true);
      expect(page.interval).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      page.playAudio();
      expect(page.isPlay).toBe(false);
      expect(logEntries()).toHaveLength(1);
    });

    it('a skip forward while paused closes and opens an entry and leaves the element paused', async () => {
      const { page } = await playing();
      audio.duration = 12;
      audio.currentTime = 5;
      vi.advanceTimersByTime(1000);
      page.playAudio(); // pause
      page.seekTo();
      // The forward skip stops at the length of 12. Going back takes 10 seconds, from 12 to 2, and
      // the next step ends at 0 rather than -8.
      expect(audio.currentTime).toBe(12);
      expect(audio.paused).toBe(true);
      // The skip opens an entry although the element stays paused, so an open entry alone does not
      // prove that sound is running.
      expect(logEntries().map((e) => e.pauseTime === null)).toEqual([false, true]);
      page.seekPrev();
      expect(audio.currentTime).toBe(2);
      page.seekPrev();
      expect(audio.currentTime).toBe(0);
    });

    it('leaving the page for good stops its clock; the entry still closes when the episode ends', async () => {
      const { page, fixture } = await playing();
      audio.duration = 5;
      const stop = vi.spyOn(window, 'clearInterval');
      fixture.destroy();
      expect(page.interval).toBeNull();
      expect(stop).toHaveBeenCalled();
      // Destroying the page stops its clock but not the sound, so the entry must stay open; the
      // listeners on the element outlive the page and close it at the end.
      expect(logEntries()[0].pauseTime).toBeNull();
      audio.finish();
      expect(logEntries()[0].pauseTime).not.toBeNull();
    });

    it('signing out stops the sound and closes the entry', async () => {
      const { page } = await playing();
      await TestBed.inject(AuthService).logout();
      await flush();
      expect(audio.paused).toBe(true);
      expect(page.isPlay).toBe(false);
      expect(page.consultation.data).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      expect(logEntries()[0].pauseTime).not.toBeNull();
    });
  });

  // The list runs 41, 42, 43 and wraps at both ends.
  it.each([
    ['next on the last', '43', 'playNext', '41'],
    ['previous on the first', '41', 'playPrev', '43'],
    ['next in the middle', '42', 'playNext', '43'],
    ['previous in the middle', '42', 'playPrev', '41'],
  ] as const)('%s selects %s -> %s without playing', async (_label, from, step, to) => {
    const { page } = await loaded({ audioid: from });
    page[step]();
    expect(page.currentAudio?.audio_id).toBe(to);
    expect(page.isPlay).toBe(false);
    expect(audio.plays).toBe(0);
    // Takes the detail requests of the two choices off the queue, as this test has no use for
    // their replies.
    backend.match(() => true);
  });

  it('a row tap selects the episode stopped at 0 and closes the open entry', async () => {
    const { page } = await loaded();
    await answer('audio/audio_detail/ep41.mp3', { url: '/a.wav' });
    page.playAudio();
    // A position other than 0, so the 0 expected after the row tap must come from the new choice.
    audio.currentTime = 3;
    page.chooseAudio('43');
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
    expect(page.currentTime).toBe('00:00');
    expect(logEntries()[0].pauseTime).not.toBeNull();
    await answer('audio/audio_detail/ep43.mp3', { url: '/c.wav' });
  });

  it('signed out, shows only the prompt, sends nothing, and its buttons open sign-in and sign-up', async () => {
    const { fixture } = await open({}, false);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.textContent).toContain('Silahkan Daftar / Masuk');
    expect(root.querySelector('ion-header')).toBeNull();
    backend.expectNone(() => true);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    (root.querySelector('.info-first') as HTMLButtonElement).click();
    (root.querySelector('.info-second') as HTMLButtonElement).click();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/signin', '/signup']);
  });

  // Fractions are cut, not rounded: 59.7 stays 00:59, and 90.6 is 1 minute and 30 seconds.
  it.each([
    [0, '00:00'],
    [30, '00:30'],
    [59.7, '00:59'],
    [90.6, '01:30'],
    [3601, '60:01'],
  ])('the clock shows %s seconds as %s', (seconds, label) => {
    expect(clockLabel(seconds)).toBe(label);
  });

  // The thousands give the first part and the rest divided by ten the second: 15305 gives 15 and
  // 305 / 10 = 30.5. The first part is padded and starts again at 60, so 61000 shows 01; the
  // second is neither padded nor rounded. Text such as '70' is read as a number.
  it.each([
    [15300, '15 : 30'],
    [15305, '15 : 30.5'],
    [61000, '01 : 0'],
    ['70', '00 : 7'],
  ])('the list row shows the duration %s as %s', (duration, text) => {
    expect(rowDuration(duration)).toBe(text);
  });
});
