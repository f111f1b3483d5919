import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AUDIO_ELEMENT_FACTORY, AudioElementLike } from './audio-player';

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

/**
 * The native audio player the course classroom expects, over the web view's audio element: status
 * codes, positions and lengths in seconds, seeks in milliseconds, one player per file.
 */
@Injectable({ providedIn: 'root' })
export class NativeAudioPlayer {
  private readonly factory = inject(AUDIO_ELEMENT_FACTORY);

  create(src: string): NativeAudio {
    return new ElementAudio(this.factory(), src);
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
          () => this.success.next(),
          (failure: unknown) => this.failed(failure),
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

  private listen(type: string, listener: () => void): void {
    this.element.addEventListener(type, listener);
    this.listeners.push([type, listener]);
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
