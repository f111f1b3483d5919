import { Injectable, InjectionToken, inject } from '@angular/core';
import { Redraw } from '../redraw';

/** What the app uses of the web view's audio element. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  preload: string;
  load(): void;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Makes the one audio element; tests hand in a fake. */
export const AUDIO_ELEMENT_FACTORY = new InjectionToken<() => AudioElementLike>('AUDIO_ELEMENT_FACTORY', {
  providedIn: 'root',
  factory: () => () => new Audio(),
});

/**
 * The audio element behind an adapter: positions and lengths in seconds, a length
 * only once the element knows it, and a play that reports failure instead of throwing.
 */
export class AudioTrack {
  private turn = 0;

  constructor(
    private readonly element: AudioElementLike,
    /** Asks for a redraw after the element's own events and plays. */
    private readonly notify: () => void = () => undefined,
  ) {
    this.element.preload = 'auto';
  }

  /** Counts the app's own pauses and source changes, so a watcher can tell whether playback was taken over. */
  get generation(): number {
    return this.turn;
  }

  /** Seconds from the start. */
  get position(): number {
    const t = this.element.currentTime;
    return Number.isFinite(t) && t > 0 ? t : 0;
  }

  set position(seconds: number) {
    try {
      this.element.currentTime = Math.max(0, seconds);
    } catch (failure) {
      // An element without a source may refuse a seek.
      console.warn('Audio seek refused', failure);
    }
  }

  /** Length in seconds, or null while unknown. */
  get length(): number | null {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? d : null;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Gives the element a new stream address and loads it (playback starts from the beginning). */
  setSource(url: string): void {
    this.turn++;
    this.element.src = url;
    this.element.load();
  }

  /** Starts playback; resolves false when the element refuses (no stream, unsupported, blocked). */
  async play(): Promise<boolean> {
    try {
      await this.element.play();
      return true;
    } catch (failure) {
      console.error('Audio playback failed', failure);
      return false;
    } finally {
      this.notify();
    }
  }

  pause(): void {
    this.turn++;
    this.element.pause();
  }

  /** Calls `listener` on each "ended" (playback reached the end) or "pause" of the element; returns the release. */
  on(type: 'ended' | 'pause', listener: () => void): () => void {
    const heard = () => {
      listener();
      this.notify();
    };
    this.element.addEventListener(type, heard);
    return () => this.element.removeEventListener(type, heard);
  }
}

/**
 * The one audio element of the app: every library player page takes it from here,
 * so leaving a page and coming back finds the same playback, and only one episode sounds.
 */
@Injectable({ providedIn: 'root' })
export class SharedAudioHolder {
  private readonly factory = inject(AUDIO_ELEMENT_FACTORY);
  private readonly redraw = inject(Redraw);
  private audio: AudioTrack | null = null;

  constructor() {
    this.setAudio();
  }

  /** Creates the element once; later calls keep it. */
  setAudio(): void {
    this.audio ??= new AudioTrack(this.factory(), () => this.redraw.notify());
  }

  getAudio(): AudioTrack {
    this.setAudio();
    return this.audio!;
  }
}

/** The web view's page-unload event (the app being closed or reloaded). */
@Injectable({ providedIn: 'root' })
export class WebViewUnload {
  /** Runs `handler` when the web view unloads the app; returns the release. */
  on(handler: () => void): () => void {
    if (typeof window === 'undefined') {
      return () => undefined;
    }
    window.addEventListener('beforeunload', handler);
    return () => window.removeEventListener('beforeunload', handler);
  }
}
