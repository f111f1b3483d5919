import { TestBed } from '@angular/core/testing';
import { AUDIO_ELEMENT_FACTORY, AudioElementLike } from './audio-player';
import { AudioFocus, AudioStatusCode, NativeAudioPlayer } from './native-audio';

/** An audio element whose events the test fires. */
class FakeElement implements AudioElementLike {
  src = '';
  currentTime = 0;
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
  play(): Promise<void> {
    if (this.refuse) {
      return Promise.reject(new Error('NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    const was = this.paused;
    this.paused = true;
    if (!was) {
      this.fire('pause');
    }
  }
  addEventListener(type: string, listener: () => void): void {
    (this.listeners.get(type) ?? this.listeners.set(type, new Set()).get(type)!).add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      listener();
    }
  }
  get listening(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

describe('native audio over the audio element', () => {
  let element: FakeElement;
  let player: NativeAudioPlayer;

  beforeEach(() => {
    element = new FakeElement();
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
    audio.stop();
    expect(seen).toEqual([1, 2, 3, 1, 2, 4]);
    expect(element.currentTime).toBe(0);
  });

  it('reports the end as stopped, not as paused', () => {
    const audio = player.create('/a.wav');
    const seen: AudioStatusCode[] = [];
    audio.status.subscribe((s) => seen.push(s));
    audio.play();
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
    audio.seekTo(-3000);
    expect(element.currentTime).toBe(0);
  });

  it('a released player lets the element go and reports nothing more', async () => {
    const audio = player.create('/a.wav');
    const seen: AudioStatusCode[] = [];
    let completed = false;
    audio.status.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    audio.play();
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
    focus.take(a, a.stop);
    expect(a.stop).not.toHaveBeenCalled();
    focus.take(b, b.stop);
    expect(a.stop).toHaveBeenCalledTimes(1);
    focus.release(a);
    focus.take(a, a.stop);
    expect(b.stop).toHaveBeenCalledTimes(1);
    focus.release(a);
    focus.take(b, b.stop);
    expect(b.stop).toHaveBeenCalledTimes(1);
  });
});
