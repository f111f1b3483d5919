/*
 * Drives SessionCountdown with two separate clocks: the variable now, which it reads to work out
 * the seconds left, and the fake interval timer, which triggers its steps. Moving them apart
 * imitates a sleeping phone. The hooks write into arrays that beforeEach resets.
 */
import { SessionCountdown } from './session-countdown';

describe('SessionCountdown', () => {
  let now: number;
  let shown: number[];
  let notices: string[];
  let ended: boolean;
  const make = (seconds: number) =>
    new SessionCountdown(seconds, { show: (s) => void shown.push(s), notice: (t) => void notices.push(t), ended: () => ended }, () => now);
  const tick = async (ms = 1000) => {
    // The clock moves before the timer fires, so the step run by that tick already reads the new
    // time.
    now += ms;
    await vi.advanceTimersByTimeAsync(1000);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    now = 5_000_000;
    shown = [];
    notices = [];
    ended = false;
  });
  afterEach(() => vi.useRealTimers());

  it('opens the five-minute notice at once for 300, and never for 299', async () => {
    const c = make(300);
    await c.start();
    expect(notices).toEqual(['Waktu Konsultasi Tinggal 5 Menit']);
    c.stop();
    notices = [];
    const d = make(299);
    await d.start();
    // The step goes from 299 to 298; crossing needs a previous count above 300, so no notice
    // opens.
    await tick();
    expect(notices).toEqual([]);
    d.stop();
  });

  it('opens the end notice once at 0, shows 0 and stops; a negative start shows 0 without a notice', async () => {
    const c = make(2);
    await c.start();
    await tick();
    await tick();
    // A third tick adds nothing, because reaching 0 cleared the interval.
    await tick();
    expect(shown).toEqual([2, 1, 0]);
    expect(notices).toEqual(['Waktu Konsultasi Telah Berakhir']);
    expect(c.running).toBe(false);

    shown = [];
    notices = [];
    const d = make(-5);
    await d.start();
    expect(shown).toEqual([0]);
    expect(notices).toEqual([]);
    expect(d.running).toBe(false);
  });

  it('a phone that slept past a mark gets its notice once at the next tick', async () => {
    const c = make(310);
    await c.start();
    now += 60_000;
    // One interval firing sees 310 drop to 250, which passes 300.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([310, 250]);
    expect(notices).toEqual(['Waktu Konsultasi Tinggal 5 Menit']);
    await tick();
    expect(notices).toHaveLength(1);
    c.stop();
  });

  it('a step waiting for its notice keeps the next step from running', async () => {
    let release: () => void = () => undefined;
    const c = new SessionCountdown(
      300,
      { show: (s) => void shown.push(s), notice: (t) => new Promise<void>((r) => (notices.push(t), (release = r))), ended: () => false },
      () => now,
    );
    const first = c.start();
    await tick();
    await tick();
    expect(shown).toEqual([]);
    release();
    await first;
    // It shows 300 although the clock moved two seconds, since the count is taken before the wait.
    expect(shown).toEqual([300]);
    c.stop();
  });

  it('opens no notice after the session was ended early', async () => {
    ended = true;
    const c = make(300);
    await c.start();
    expect(notices).toEqual([]);
    expect(shown).toEqual([300]);
    c.stop();
  });
});
