import { Countdown } from './countdown';

describe('Countdown', () => {
  let now: number;
  const clock = () => now;
  beforeEach(() => {
    now = 1_000_000;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds toward the deadline set when the count arrived', () => {
    const c = new Countdown(59, clock);
    expect(c.left()).toBe(59);
    now += 1;
    expect(c.left()).toBe(59);
    now += 999;
    expect(c.left()).toBe(58);
    now += 58_000;
    expect(c.left()).toBe(0);
    now += 2_500;
    expect(c.left()).toBe(-2);
  });

  it('is right after a gap in which no timer ran (the phone was in the background)', () => {
    const seen: number[] = [];
    const c = new Countdown(3725, clock);
    c.start((left) => void seen.push(left));
    now += 1000;
    vi.advanceTimersByTime(1000);
    // The web view paused the timers for ten minutes: one late tick, not six hundred.
    now += 600_000;
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([3725, 3724, 3124]);
    c.stop();
  });

  it('stops when the tick says so, and when stopped', () => {
    const seen: number[] = [];
    const c = new Countdown(2, clock);
    c.start((left) => {
      seen.push(left);
      return left > 0;
    });
    for (let i = 0; i < 5; i++) {
      now += 1000;
      vi.advanceTimersByTime(1000);
    }
    expect(seen).toEqual([2, 1, 0]);
    expect(c.running).toBe(false);

    const d = new Countdown(10, clock);
    d.start((left) => void seen.push(left));
    d.stop();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0, 10]);
  });

  it('a second start replaces the first timer instead of running two', () => {
    const seen: number[] = [];
    const c = new Countdown(10, clock);
    c.start((left) => void seen.push(left));
    c.start((left) => void seen.push(left));
    now += 1000;
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([10, 10, 9]);
    c.stop();
  });
});
