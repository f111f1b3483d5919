import { WritableSignal, signal } from '@angular/core';

/**
 * A count of whole seconds toward a deadline taken from the clock, never by adding up ticks, so a
 * web view that slows or stops its timers in the background still ends on time. `seconds` is the
 * value to show; it ticks once a second while running and stops at 0 (then `onEnd` runs). It is held
 * in a signal, so a template that shows it is drawn again at each tick.
 */
export class DeadlineCountdown {
  private readonly shown: WritableSignal<number>;
  /** Clock time at which the count reaches 0. */
  private deadline = 0;
  /** Until then a started count still shows its previous value. */
  private holdUntil = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: { from?: number; max?: number; onEnd?: () => void; now?: () => number } = {}) {
    this.shown = signal(options.from ?? 0);
  }

  get seconds(): number {
    return this.shown();
  }

  set seconds(value: number) {
    this.shown.set(value);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** The count still has time left, or a hold that has not ended. */
  get pending(): boolean {
    return this.seconds > 0 || this.deadline > this.now();
  }

  /** Counts down to the clock time `deadline` (ms), after showing the current value until `holdUntil`. */
  startUntil(deadline: number, holdUntil = 0): void {
    this.stop();
    this.deadline = deadline;
    this.holdUntil = holdUntil;
    this.tick();
    if (this.running || this.seconds > 0 || this.now() < this.holdUntil) {
      this.startTicking();
    }
  }

  /** Counts `seconds` down from now, the first second after a hold of `holdMs`. */
  start(seconds: number, holdMs = 0): void {
    const now = this.now();
    this.startUntil(now + holdMs + seconds * 1000, holdMs > 0 ? now + holdMs : 0);
  }

  /** Shows where the count is now and ticks again if it has not ended (e.g. when a page is shown again). */
  resume(): void {
    if (this.timer === null && this.pending) {
      this.tick();
      if (this.seconds > 0 || this.now() < this.holdUntil) {
        this.startTicking();
      }
    }
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  private startTicking(): void {
    if (this.timer === null) {
      this.timer = setInterval(() => this.tick(), 1000);
    }
  }

  private tick(): void {
    const now = this.now();
    if (now < this.holdUntil) {
      return;
    }
    const left = Math.max(0, Math.ceil((this.deadline - now) / 1000));
    this.seconds = this.options.max === undefined ? left : Math.min(this.options.max, left);
    if (this.seconds === 0) {
      this.stop();
      this.options.onEnd?.();
    }
  }
}
