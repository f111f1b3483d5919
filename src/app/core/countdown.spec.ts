/*
 * Tests the countdown on a fake clock, moving time either together with the timers or on its own,
 * to show that the value comes from the deadline and not from the number of ticks.
 */
import { DeadlineCountdown } from './countdown';

describe('DeadlineCountdown', () => {
  // Date is faked along with the interval because the countdown reads Date.now at each tick.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds down to the deadline, then stops and says so once', () => {
    const ended = vi.fn();
    const count = new DeadlineCountdown({ onEnd: ended });
    count.start(3);
    expect(count.seconds).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(count.seconds).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(count.seconds).toBe(0);
    expect(count.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('reads the clock, so ticks the web view skipped in the background cost nothing', () => {
    const count = new DeadlineCountdown();
    count.start(60);
    // Moves the clock 40 s without firing the interval. The one tick that follows is at 41 s and
    // shows 60 - 41 = 19; counting ticks would show 59.
    vi.setSystemTime(Date.now() + 40_000);
    vi.advanceTimersByTime(1000);
    expect(count.seconds).toBe(19);
  });

  it('a deadline in the past ends at once; one later than the cap shows the cap', () => {
    const past = new DeadlineCountdown({ from: 5 });
    past.startUntil(Date.now() - 1);
    expect(past.seconds).toBe(0);
    expect(past.running).toBe(false);
    const capped = new DeadlineCountdown({ max: 60 });
    capped.startUntil(Date.now() + 90_000);
    expect(capped.seconds).toBe(60);
    capped.stop();
  });

  it('shows the previous value during a hold, then the full count', () => {
    const count = new DeadlineCountdown({ from: 0 });
    // The deadline is 11 s away, 1 s of hold plus 10 s of count, so the full 10 shows when the
    // hold ends.
    count.start(10, 1000);
    expect(count.seconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(count.seconds).toBe(10);
    count.stop();
  });

  it('resume after a stop shows where the count is now and goes on ticking', () => {
    const count = new DeadlineCountdown();
    count.start(30);
    count.stop();
    vi.setSystemTime(Date.now() + 10_000);
    // While stopped, the value stays at 30 though the clock moves on; resume recomputes 30 - 10 =
    // 20.
    expect(count.seconds).toBe(30);
    count.resume();
    expect(count.seconds).toBe(20);
    vi.advanceTimersByTime(1000);
    expect(count.seconds).toBe(19);
    count.stop();
  });
});
