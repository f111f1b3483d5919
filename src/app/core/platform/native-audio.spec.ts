/*
 * Exercises the audio players against two fakes: an audio element for the web view and a plugin
 * for the phones. `TestBed` swaps the fakes in through injection tokens, and
 * `NativeAudioPlayer.create` then picks the implementation by what `PlatformAdapter` answers. The
 * tests drive a player, fire events on the fake, and compare the collected status numbers: 0 idle,
 * 1 starting, 2 running, 3 paused, 4 stopped. Statuses come from plain subjects that replay
 * nothing, so each test subscribes before the first `play`. A suite between the two checks the
 * focus that lets one sound play at a time.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_ELEMENT_FACTORY, AudioElementLike } from './audio-player';
import { AUDIO_PLUGIN, AudioFocus, AudioPlugin, AudioStatusCode, NativeAudioPlayer } from './native-audio';
import { PlatformAdapter } from './platform';

/** An audio element whose events the test fires. */
class FakeElement implements AudioElementLike {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a media element gives before its metadata is loaded; the player must turn it into
   * -1.
   */
  duration = NaN;
  paused = true;
  ended = false;
  preload = '';
  loads = 0;
  refuse = false;
  private readonly listeners = new Map<string, Set<() => void>>();

  load(): void {
    this.loads++;
  }
  /**
   * Resolves without firing 'playing', so a test decides itself when running is reported.
   */
  play(): Promise<void> {
    if (this.refuse) {
      return Promise.reject(new Error('NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }
  /**
   * Fires 'pause' inside the call, and only on a change from playing to paused; pausing twice
   * gives one event.
   */
  pause(): void {
    const was = this.paused;
    this.paused = true;
    if (!was) {
      this.fire('pause');
    }
  }
  addEventListener(type: string, listener: () => void): void {
    // `Map.set` returns the map, so the second `get` yields the set just stored. Being a set, it
    // holds the same listener only once.
    (this.listeners.get(type) ?? this.listeners.set(type, new Set()).get(type)!).add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    // Iterates over a copy, so a listener may remove itself or others while the event is being
    // delivered.
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      listener();
    }
  }
  /**
   * Counts listeners over all event types. It reaches 0 only if each one is removed with the very
   * function that was added, here the wrapped one.
   */
  get listening(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

describe('native audio over the audio element', () => {
  let element: FakeElement;
  let player: NativeAudioPlayer;

  beforeEach(() => {
    element = new FakeElement();
    // `PlatformAdapter` is not replaced, so this suite relies on the real one reporting no native
    // shell. The factory hands out the same element on every call, hence one player per test.
    TestBed.configureTestingModule({ providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: () => element }] });
    player = TestBed.inject(NativeAudioPlayer);
  });

  it('reports starting, running, paused and stopped as the native player numbers them', async () => {
    const audio = player.create('/a.wav');
    expect(element.src).toBe('/a.wav');
    expect(element.loads).toBe(1);
    const seen: AudioStatusCode[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.play();
    element.fire('playing');
    audio.pause();
    audio.play();
    element.fire('playing');
    // Stopping pauses the element, which fires 'pause'; the player swallows that event while it is
    // stopping, so the list ends in 2, 4 and not 2, 3, 4.
    audio.stop();
    expect(seen).toEqual([1, 2, 3, 1, 2, 4]);
    expect(element.currentTime).toBe(0);
  });

  it('reports the end as stopped, not as paused', () => {
    const audio = player.create('/a.wav');
    const seen: AudioStatusCode[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.play();
    // At the end of a file a browser fires 'pause' before 'ended'. The flag has to be set first,
    // because the player's pause listener reads it to tell the end from a real pause.
    element.ended = true;
    element.fire('pause');
    element.fire('ended');
    expect(seen).toEqual([1, 4]);
  });

  it('a play the web view refuses reports an error and goes back to idle', async () => {
    element.refuse = true;
    const audio = player.create('/a.wav');
    const seen: AudioStatusCode[] = [];
    const errors: unknown[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.error.subscribe((e) => errors.push(e));
    audio.play();
    // The refusal is a rejected promise, so its handler runs in a microtask; without yielding here
    // only the 1 would have been seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1, 0]);
    expect(errors).toHaveLength(1);
  });

  it('gives positions and lengths in seconds, seeks in milliseconds, -1 while unknown', async () => {
    const audio = player.create('/a.wav');
    expect(audio.getDuration()).toBe(-1);
    element.duration = 42.5;
    expect(audio.getDuration()).toBe(42.5);
    audio.seekTo(12500);
    expect(element.currentTime).toBe(12.5);
    expect(await audio.getCurrentPosition()).toBe(12.5);
    // -3000 ms would be -3 s, which is clamped to 0.
    audio.seekTo(-3000);
    expect(element.currentTime).toBe(0);
  });

  it('a released player lets the element go and reports nothing more', async () => {
    const audio = player.create('/a.wav');
    const seen: AudioStatusCode[] = [];
    let completed = false;
    audio.status.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    audio.play();
    // The element is still playing, so this also pauses it; no 3 may appear in the statuses.
    audio.release();
    expect(element.src).toBe('');
    expect(element.paused).toBe(true);
    expect(element.listening).toBe(0);
    expect(completed).toBe(true);
    audio.play();
    expect(seen).toEqual([1]);
    expect(await audio.getCurrentPosition()).toBe(-1);
  });
});

describe('audio focus', () => {
  it('stops the player that had the focus when another takes it, never the one that takes it again', () => {
    const focus = new AudioFocus();
    const a = { stop: vi.fn() };
    const b = { stop: vi.fn() };
    focus.take(a, a.stop);
    // The same owner taking the focus again only replaces its callback.
    focus.take(a, a.stop);
    expect(a.stop).not.toHaveBeenCalled();
    focus.take(b, b.stop);
    expect(a.stop).toHaveBeenCalledTimes(1);
    // Here b holds the focus, so a's release changes nothing and the next take must still stop b.
    focus.release(a);
    focus.take(a, a.stop);
    expect(b.stop).toHaveBeenCalledTimes(1);
    // This time a is the holder, so the focus becomes free and b's take finds nobody to stop.
    focus.release(a);
    focus.take(b, b.stop);
    expect(b.stop).toHaveBeenCalledTimes(1);
  });
});

/**
 * The event is optional because 'ready' and 'end' are fired without one; a single type then fits
 * the whole listener map.
 */
type Listener = (event?: { status: 'playing' | 'paused' | 'stopped' }) => void;

/** The native audio plugin at its boundary: records every call, keeps the listeners, answers as told. */
class FakePlugin implements AudioPlugin {
  calls: [string, Record<string, unknown>][] = [];
  listeners = new Map<string, Listener>();
  currentTime = 0;
  duration = 0;
  refuse = new Set<string>();

  private record(name: string, params: object): Promise<void> {
    // Logged before the refusal is decided, so a refused call still shows up in `names()`. The
    // parameters are copied, so later changes to the object do not alter the log.
    this.calls.push([name, { ...params }]);
    return this.refuse.has(name) ? Promise.reject(new Error(name + ' refused')) : Promise.resolve();
  }
  private listen(name: string, listener: Listener) {
    // One listener per event name: a player made later replaces the earlier player's.
    this.listeners.set(name, listener);
    return Promise.resolve({ callbackId: name });
  }
  names(): string[] {
    return this.calls.map(([name]) => name);
  }
  fire(name: string, event?: { status: 'playing' | 'paused' | 'stopped' }): void {
    this.listeners.get(name)?.(event);
  }

  create = (params: object) => this.record('create', params).then(() => ({ success: true }));
  initialize = (params: object) => this.record('initialize', params).then(() => ({ success: true }));
  play = (params: object) => this.record('play', params);
  pause = (params: object) => this.record('pause', params);
  stop = (params: object) => this.record('stop', params);
  seek = (params: object) => this.record('seek', params);
  destroy = (params: object) => this.record('destroy', params);
  getCurrentTime = (params: object) => this.record('getCurrentTime', params).then(() => ({ currentTime: this.currentTime }));
  getDuration = (params: object) => this.record('getDuration', params).then(() => ({ duration: this.duration }));
  /**
   * Registrations are kept out of `calls`, so the expected call lists hold commands only.
   */
  onAudioReady = (_params: object, listener: Listener) => this.listen('ready', listener);
  onAudioEnd = (_params: object, listener: Listener) => this.listen('end', listener);
  onPlaybackStatusChange = (_params: object, listener: (event: { status: 'playing' | 'paused' | 'stopped' }) => void) =>
    this.listen('status', listener as Listener);
}

describe('native audio on the phones', () => {
  let plugin: FakePlugin;
  let player: NativeAudioPlayer;
  // A timer runs after all pending microtasks. As the fake answers with settled promises, one wait
  // covers the whole chain of create, registrations, initialize and queued calls.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The plugin is new for each test, but the chain of releases lives in the module under test
    // and carries over. A test that releases a player should settle before it ends, or the next
    // player's creation waits on it.
    plugin = new FakePlugin();
    TestBed.configureTestingModule({
      providers: [
        { provide: AUDIO_PLUGIN, useValue: () => Promise.resolve(plugin) },
        { provide: PlatformAdapter, useValue: { isNativeShell: () => true } },
        // The web view's element must not be touched on the phones.
        { provide: AUDIO_ELEMENT_FACTORY, useValue: () => assert.fail('audio element made on the phone') },
      ],
    });
    player = TestBed.inject(NativeAudioPlayer);
  });

  it("makes the native player for the remote file, with the lock screen's title, cover and 10-second skips", async () => {
    player.create('https://media.test/a.mp3', { title: 'Sesi 1', cover: 'https://media.test/c.jpg' }).play();
    await settle();
    expect(plugin.names()).toEqual(['create', 'initialize', 'play']);
    const [, created] = plugin.calls[0];
    expect(created).toMatchObject({
      audioSource: 'https://media.test/a.mp3',
      friendlyTitle: 'Sesi 1',
      artworkSource: 'https://media.test/c.jpg',
      useForNotification: true,
      seekBackwardTime: 10,
      seekForwardTime: 10,
    });
    // Every call names the player it was made as.
    expect(new Set(plugin.calls.map(([, p]) => p['audioId'])).size).toBe(1);
  });

  it("reports the status codes once per change, also for the lock screen's controls and the end", async () => {
    const audio = player.create('https://media.test/a.mp3');
    const seen: AudioStatusCode[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.play();
    await settle();
    // Android tells of the app's own play again.
    plugin.fire('status', { status: 'playing' });
    plugin.fire('status', { status: 'paused' });
    audio.play();
    await settle();
    plugin.fire('end');
    plugin.fire('status', { status: 'stopped' });
    // 1 comes at once and 2 when the plugin's play resolves. The repeated 'playing' is dropped,
    // 'paused' gives 3, the second play 1 and 2, the end 4, and the closing 'stopped' is dropped
    // as a repeat.
    expect(seen).toEqual([1, 2, 3, 1, 2, 4]);
  });

  it('pause and stop report at once, so a stop just before a release is still reported', async () => {
    const audio = player.create('https://media.test/a.mp3');
    const seen: AudioStatusCode[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.play();
    // Needed for the order: 2 is reported only once the queued play has resolved, while `pause`
    // reports 3 immediately.
    await settle();
    audio.pause();
    expect(seen).toEqual([1, 2, 3]);
    audio.stop();
    audio.release();
    expect(seen).toEqual([1, 2, 3, 4]);
    await settle();
    // The release queues behind the calls already made, so destroy comes last.
    expect(plugin.names().slice(-3)).toEqual(['pause', 'stop', 'destroy']);
  });

  it('seeks in milliseconds (never below 0) and answers positions and the length in seconds, -1 while unknown', async () => {
    const audio = player.create('https://media.test/a.mp3');
    expect(audio.getDuration()).toBe(-1);
    plugin.currentTime = 62.5;
    expect(await audio.getCurrentPosition()).toBe(62.5);
    // Reading a position also asks for the length while it is unknown, but the fake's 0 does not
    // count as one.
    expect(audio.getDuration()).toBe(-1);
    plugin.duration = 4500;
    plugin.fire('ready');
    await settle();
    expect(audio.getDuration()).toBe(4500);
    audio.seekTo(72500);
    audio.seekTo(-3000);
    await settle();
    // 72500 ms becomes 72.5 s, and -3000 ms is raised to 0.
    expect(plugin.calls.filter(([name]) => name === 'seek').map(([, p]) => p['timeInSeconds'])).toEqual([72.5, 0]);
    plugin.currentTime = NaN;
    expect(await audio.getCurrentPosition()).toBe(-1);
  });

  it('a refused play reports the error and goes back to idle; a failed position read answers -1', async () => {
    // `Set.add` returns the set, which allows the chain.
    plugin.refuse.add('play').add('getCurrentTime');
    const audio = player.create('https://media.test/a.mp3');
    const seen: AudioStatusCode[] = [];
    const errors: unknown[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.error.subscribe((e) => errors.push(e));
    audio.play();
    await settle();
    expect(seen).toEqual([1, 0]);
    expect(await audio.getCurrentPosition()).toBe(-1);
    expect(errors.map(String)).toEqual(['Error: play refused', 'Error: getCurrentTime refused']);
  });

  it('a player that cannot be made reports the error, and its calls do nothing', async () => {
    plugin.refuse.add('create');
    const audio = player.create('https://media.test/missing.mp3');
    const errors: unknown[] = [];
    audio.error.subscribe((e) => errors.push(e));
    audio.play();
    await settle();
    expect(plugin.names()).toEqual(['create']);
    // No exact count: the failed creation is reported, and so is the play that was waiting for it.
    expect(errors.length).toBeGreaterThan(0);
    expect(await audio.getCurrentPosition()).toBe(-1);
  });

  it('released on leaving the page: destroyed even when made a moment before, silent afterwards, and the next player waits for it', async () => {
    const first = player.create('https://media.test/a.mp3');
    const seen: AudioStatusCode[] = [];
    let completed = false;
    first.status.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    // Released before the plugin has been asked for anything: creation still runs to its end, then
    // destroy follows, and only after that is the second player created.
    first.release();
    expect(completed).toBe(true);
    const second = player.create('https://media.test/b.mp3');
    second.play();
    await settle();
    first.play();
    plugin.fire('end');
    expect(seen).toEqual([]);
    expect(await first.getCurrentPosition()).toBe(-1);
    // Only create carries an `audioSource`, so a destroy appears as the bare 'destroy:'.
    const ids = plugin.calls.map(([name, p]) => name + ':' + String(p['audioSource'] ?? ''));
    expect(ids.indexOf('destroy:')).toBeLessThan(ids.indexOf('create:https://media.test/b.mp3'));
    expect(plugin.names().filter((n) => n === 'destroy')).toHaveLength(1);
  });
});
