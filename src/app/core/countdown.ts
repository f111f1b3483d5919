/** The phone's clock in milliseconds; tests hand in a fake one. */
export type Clock = () => number;

/**
 * A count of seconds toward a deadline taken from the clock when the count is received, so it stays
 * right when the phone was in the background (timers there are slowed or paused) and never drifts by
 * adding up ticks. `left` may go below 0 once the deadline has passed.
 */
export class Countdown {
  private readonly deadline: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    seconds: number,
    private readonly clock: Clock = Date.now,
  ) {
    this.deadline = clock() + Math.trunc(seconds) * 1000;
  }

  /** Whole seconds left (rounded up, so a fresh count shows its whole value). */
  left(): number {
    const ms = this.deadline - this.clock();
    return ms > 0 ? Math.ceil(ms / 1000) : Math.trunc(ms / 1000);
  }

  /** Runs `tick` at once and then every second, until `stop` or until `tick` returns false. */
  start(tick: (left: number) => boolean | void): void {
    this.stop();
    if (tick(this.left()) === false) {
      return;
    }
    this.timer = setInterval(() => {
      if (tick(this.left()) === false) {
        this.stop();
      }
    }, 1000);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
