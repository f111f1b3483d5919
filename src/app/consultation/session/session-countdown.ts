/** The notices of a session's time, by the seconds left at which each opens. */
export const TIME_NOTICES: readonly (readonly [seconds: number, title: string])[] = [
  [300, 'Waktu Konsultasi Tinggal 5 Menit'],
  [0, 'Waktu Konsultasi Telah Berakhir'],
];

export interface SessionCountdownHooks {
  /** The seconds left to show (never below 0). */
  show(left: number): void;
  /** Opens a notice; the count goes on once it is shown. */
  notice(title: string): Promise<void> | void;
  /** True once the session has been ended: no notice opens then. */
  ended(): boolean;
}

/**
 * The time left of a running session, counted toward the deadline taken when the count arrived, so
 * a phone that slept catches up at its next tick. Each notice opens once, when the count reaches or
 * passes its mark (a first count exactly at a mark opens it too); a step that waits for its notice
 * keeps the next one from starting, so two steps never run at once.
 */
export class SessionCountdown {
  private readonly deadline: number;
  private last: number | null = null;
  private busy = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    seconds: number,
    private readonly hooks: SessionCountdownHooks,
    private readonly now: () => number = Date.now,
  ) {
    this.deadline = now() + Math.trunc(seconds) * 1000;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): Promise<void> {
    this.stop();
    this.timer = setInterval(() => void this.step(), 1000);
    return this.step();
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Whole seconds left, rounded up; below 0 once the deadline has passed. */
  left(): number {
    const ms = this.deadline - this.now();
    return ms > 0 ? Math.ceil(ms / 1000) : Math.trunc(ms / 1000);
  }

  async step(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const left = this.left();
      for (const [mark, title] of TIME_NOTICES) {
        const crossed = this.last === null ? left === mark : this.last > mark && left <= mark;
        if (crossed && !this.hooks.ended()) {
          await this.hooks.notice(title);
        }
      }
      this.hooks.show(Math.max(0, left));
      this.last = left;
      if (left <= 0) {
        this.stop();
      }
    } finally {
      this.busy = false;
    }
  }
}
