import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { Observable, Subject } from 'rxjs';
import { Redraw } from '../redraw';
import { AUDIO_ELEMENT_FACTORY, AudioElementLike } from './audio-player';
import { PlatformAdapter } from './platform';

/** A player's status as the phone's native player reports it. */
export const AudioStatus = { idle: 0, starting: 1, running: 2, paused: 3, stopped: 4 } as const;
export type AudioStatusCode = (typeof AudioStatus)[keyof typeof AudioStatus];

/** One native player, made for one file; after `release` it is not used again. */
export interface NativeAudio {
  play(): void;
  pause(): void;
  /** Stops and rewinds to the start. */
  stop(): void;
  release(): void;
  /** Moves to a position in milliseconds. */
  seekTo(milliseconds: number): void;
  /** The position in seconds with fractions, answered later; negative when the player has none. */
  getCurrentPosition(): Promise<number>;
  /** The length in seconds, answered at once; -1 while unknown. */
  getDuration(): number;
  readonly status: Observable<AudioStatusCode>;
  /** Success and error reports (the page only writes them to the console). */
  readonly success: Observable<void>;
  readonly error: Observable<unknown>;
}

/** What the lock screen and the notification show of the file. */
export interface AudioDetails {
  title?: string | null;
  cover?: string | null;
}

/** What the phone player uses of `@mediagrid/capacitor-native-audio`. */
export type AudioPlugin = Pick<
  AudioPlayerPlugin,
  | 'create'
  | 'initialize'
  | 'play'
  | 'pause'
  | 'stop'
  | 'seek'
  | 'getCurrentTime'
  | 'getDuration'
  | 'destroy'
  | 'onAudioReady'
  | 'onAudioEnd'
  | 'onPlaybackStatusChange'
>;

/** Loads the native audio plugin (with the classroom, not the first screen); tests hand in a fake. */
export const AUDIO_PLUGIN = new InjectionToken<() => Promise<AudioPlugin>>('AUDIO_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@mediagrid/capacitor-native-audio').then((m) => m.AudioPlayer),
});

/**
 * The native audio player the course classroom expects: status codes, positions and lengths in
 * seconds, seeks in milliseconds, one player per file. On the phones the native plugin plays the
 * file (on in the background, with the lock screen's controls); elsewhere the web view's audio element.
 */
@Injectable({ providedIn: 'root' })
export class NativeAudioPlayer {
  private readonly factory = inject(AUDIO_ELEMENT_FACTORY);
  private readonly plugin = inject(AUDIO_PLUGIN);
  private readonly platform = inject(PlatformAdapter);
  private readonly redraw = inject(Redraw);

  create(src: string, details: AudioDetails = {}): NativeAudio {
    if (this.platform.isNativeShell()) {
      return new PluginAudio(this.plugin, this.redraw, src, details);
    }
    return new ElementAudio(this.factory(), src, this.redraw);
  }
}

let playerCount = 0;
/** The plugin takes one notification player at a time: a new one is made once the last is destroyed. */
let lastRelease: Promise<unknown> = Promise.resolve();

/** One file in the phone's native player; calls go to the plugin one after the other, in the order made. */
class PluginAudio implements NativeAudio {
  readonly status = new Subject<AudioStatusCode>();
  readonly success = new Subject<void>();
  readonly error = new Subject<unknown>();
  private readonly audioId = 'course-audio-' + ++playerCount;
  private readonly ready: Promise<AudioPlugin>;
  private queue: Promise<unknown>;
  private released = false;
  private last: AudioStatusCode | null = null;
  private duration = -1;

  constructor(
    load: () => Promise<AudioPlugin>,
    private readonly redraw: Redraw,
    src: string,
    details: AudioDetails,
  ) {
    const audioId = this.audioId;
    this.ready = lastRelease.then(async () => {
      const plugin = await load();
      await plugin.create({
        audioId,
        audioSource: src,
        friendlyTitle: details.title || 'Nuvik',
        ...(details.cover ? { artworkSource: details.cover } : {}),
        useForNotification: true,
        isBackgroundMusic: false,
        loop: false,
        // The lock screen's skips match the player's own 10-second steps.
        showSeekBackward: true,
        showSeekForward: true,
        seekBackwardTime: 10,
        seekForwardTime: 10,
      });
      // The plugin's events come from outside Angular.
      await plugin.onAudioReady(
        { audioId },
        this.redraw.heard(() => void this.readDuration()),
      );
      await plugin.onAudioEnd(
        { audioId },
        this.redraw.heard(() => this.report(AudioStatus.stopped)),
      );
      // Also the lock screen's and the notification's controls.
      await plugin.onPlaybackStatusChange(
        { audioId },
        this.redraw.heard((change) =>
          this.report(change?.status === 'playing' ? AudioStatus.running : change?.status === 'paused' ? AudioStatus.paused : AudioStatus.stopped),
        ),
      );
      await plugin.initialize({ audioId });
      return plugin;
    });
    this.queue = this.ready.catch((failure: unknown) => this.error.next(failure));
  }

  play(): void {
    if (this.released) {
      return;
    }
    this.report(AudioStatus.starting);
    this.call(
      (plugin) => plugin.play({ audioId: this.audioId }),
      () => {
        this.report(AudioStatus.running);
        this.success.next();
      },
      // A play the player refuses leaves it idle, so the play button shows.
      () => this.report(AudioStatus.idle),
    );
  }

  // Pause and stop report at once, as the audio element does: a stop just before a release is still
  // reported, and a seek finds the player paused when it resumes.
  pause(): void {
    if (!this.released) {
      this.report(AudioStatus.paused);
      this.call((plugin) => plugin.pause({ audioId: this.audioId }));
    }
  }

  stop(): void {
    if (!this.released) {
      this.report(AudioStatus.stopped);
      this.call((plugin) => plugin.stop({ audioId: this.audioId }));
    }
  }

  release(): void {
    if (this.released) {
      return;
    }
    this.released = true;
    this.status.complete();
    this.success.complete();
    this.error.complete();
    const audioId = this.audioId;
    const done = this.queue
      .then(() => this.ready)
      .then(
        (plugin) => plugin.destroy({ audioId }),
        () => undefined,
      );
    lastRelease = done.catch((failure: unknown) => console.error('Audio player not released', failure));
  }

  seekTo(milliseconds: number): void {
    if (!this.released) {
      const timeInSeconds = Math.max(0, (Number.isFinite(milliseconds) ? milliseconds : 0) / 1000);
      this.call((plugin) => plugin.seek({ audioId: this.audioId, timeInSeconds }));
    }
  }

  async getCurrentPosition(): Promise<number> {
    if (this.released) {
      return -1;
    }
    try {
      const plugin = await this.ready;
      if (this.released) {
        return -1;
      }
      if (this.duration < 0) {
        await this.readDuration();
      }
      const { currentTime } = await plugin.getCurrentTime({ audioId: this.audioId });
      return Number.isFinite(currentTime) && currentTime >= 0 ? currentTime : -1;
    } catch (failure) {
      this.fail(failure);
      return -1;
    }
  }

  getDuration(): number {
    return this.duration;
  }

  private async readDuration(): Promise<void> {
    try {
      const plugin = await this.ready;
      const { duration } = await plugin.getDuration({ audioId: this.audioId });
      if (Number.isFinite(duration) && duration > 0) {
        this.duration = duration;
      }
    } catch (failure) {
      this.fail(failure);
    }
  }

  /** Runs `work` after every call made before it; reports its failure. */
  private call(work: (plugin: AudioPlugin) => Promise<unknown>, done?: () => void, failed?: () => void): void {
    this.queue = this.queue
      .then(() => this.ready)
      .then(async (plugin) => {
        await work(plugin);
        done?.();
        this.redraw.notify();
      })
      .catch(
        this.redraw.heard((failure: unknown) => {
          this.fail(failure);
          failed?.();
        }),
      );
  }

  private fail(failure: unknown): void {
    if (!this.released) {
      this.error.next(failure);
    }
  }

  /** Reports a status once per change (the plugin may tell of the app's own play or pause again). */
  private report(status: AudioStatusCode): void {
    if (this.released || status === this.last) {
      return;
    }
    this.last = status;
    this.status.next(status);
  }
}

class ElementAudio implements NativeAudio {
  readonly status = new Subject<AudioStatusCode>();
  readonly success = new Subject<void>();
  readonly error = new Subject<unknown>();
  private released = false;
  /** Set while the element pauses because of a stop, so the pause is not reported as paused. */
  private stopping = false;
  private readonly listeners: [string, () => void][] = [];

  constructor(
    private readonly element: AudioElementLike,
    src: string,
    private readonly redraw: Redraw,
  ) {
    element.preload = 'auto';
    this.listen('playing', () => this.report(AudioStatus.running));
    this.listen('pause', () => {
      if (!this.stopping && !this.element.ended) {
        this.report(AudioStatus.paused);
      }
    });
    this.listen('ended', () => this.report(AudioStatus.stopped));
    this.listen('error', () => this.error.next('The audio could not be loaded: ' + src));
    element.src = src;
    element.load();
  }

  play(): void {
    if (this.released) {
      return;
    }
    this.report(AudioStatus.starting);
    try {
      const started = this.element.play();
      if (started && typeof started.then === 'function') {
        started.then(
          this.redraw.heard(() => this.success.next()),
          this.redraw.heard((failure: unknown) => this.failed(failure)),
        );
      }
    } catch (failure) {
      this.failed(failure);
    }
  }

  pause(): void {
    if (!this.released) {
      this.element.pause();
    }
  }

  stop(): void {
    if (this.released) {
      return;
    }
    this.stopping = true;
    this.element.pause();
    this.stopping = false;
    this.seekTo(0);
    this.report(AudioStatus.stopped);
  }

  release(): void {
    if (this.released) {
      return;
    }
    this.stopping = true;
    this.element.pause();
    for (const [type, listener] of this.listeners) {
      this.element.removeEventListener(type, listener);
    }
    this.released = true;
    this.element.src = '';
    this.status.complete();
    this.success.complete();
    this.error.complete();
  }

  seekTo(milliseconds: number): void {
    if (this.released) {
      return;
    }
    try {
      this.element.currentTime = Math.max(0, milliseconds / 1000);
    } catch (failure) {
      this.error.next(failure);
    }
  }

  async getCurrentPosition(): Promise<number> {
    if (this.released) {
      return -1;
    }
    const t = this.element.currentTime;
    return Number.isFinite(t) ? t : -1;
  }

  getDuration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? d : -1;
  }

  private failed(failure: unknown): void {
    this.error.next(failure);
    // A play the web view refuses leaves the player where it was: idle, so the play button shows.
    this.report(AudioStatus.idle);
  }

  private report(status: AudioStatusCode): void {
    if (!this.released) {
      this.status.next(status);
    }
  }

  /** The element's events come from outside Angular: redraw after each. */
  private listen(type: string, listener: () => void): void {
    const heard = this.redraw.heard(listener);
    this.element.addEventListener(type, heard);
    this.listeners.push([type, heard]);
  }
}

/**
 * One sound at a time in the whole app: a player that starts takes the focus, and the player that
 * had it is stopped through the callback it gave.
 */
@Injectable({ providedIn: 'root' })
export class AudioFocus {
  private holder: { owner: object; stop: () => void } | null = null;

  take(owner: object, stop: () => void): void {
    const previous = this.holder;
    this.holder = { owner, stop };
    if (previous && previous.owner !== owner) {
      try {
        previous.stop();
      } catch (failure) {
        console.error('Stopping the other audio failed', failure);
      }
    }
  }

  /** Gives the focus up (nothing when another owner holds it). */
  release(owner: object): void {
    if (this.holder?.owner === owner) {
      this.holder = null;
    }
  }
}
