/*
 * Runs the same date checks with the process set to several time zones, to show that the seed and
 * the API follow Jakarta's calendar and not the machine's. The first two tests pass a fixed
 * instant straight to the functions; the last goes through the API, which reads the clock itself,
 * so the system date is faked there. The zone and the clock are process-wide and are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { serverTime, wibDay } from '../src/seed/clock.ts';
import { seedClassroom } from '../src/seed/classroom.ts';

// 20:30 UTC on 1 January is 03:30 on 2 January in Jakarta: a machine on UTC (or further west) is still on the 1st.
const NOW = new Date('2027-01-01T20:30:00Z');
/**
 * At NOW, Los Angeles is at 12:30 on the 1st and Kiritimati at 10:30 on the 2nd, so the list has
 * zones on both sides of Jakarta.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Jakarta', 'Pacific/Kiritimati'];

describe.each(ZONES)('demo-api keeps Jakarta time on a machine in %s', (zone) => {
  const before = process.env['TZ'];
  beforeEach(() => {
    process.env['TZ'] = zone;
  });
  afterEach(() => {
    process.env['TZ'] = before;
    vi.useRealTimers();
  });

  it('writes times and days in WIB', () => {
    expect(serverTime(NOW)).toBe('2027-01-02 03:30:00');
    // The day before 2 January at 08:00 in Jakarta, seven hours ahead of UTC, is 01:00 UTC on the
    // 1st.
    expect(wibDay(NOW, -1, 8).toISOString()).toBe('2027-01-01T01:00:00.000Z');
    // The offset rolls over the month: 2 January plus 31 days is 2 February.
    expect(serverTime(wibDay(NOW, 31, 23, 59))).toBe('2027-02-02 23:59:00');
  });

  it("dates the schedule from Jakarta's today: yesterday's module opened, next week's on the 9th", () => {
    const dates = (seedClassroom(NOW).modules[7] ?? []).map((m) => m.visible_from).filter((d) => d !== null);
    expect(dates).toContain('2027-01-01 08:00:00');
    expect(dates).toContain('2027-01-09 09:00:00');
  });

  it("lists consultation 9's bookable days from Jakarta's yesterday", async () => {
    // Only Date is replaced. Real timers keep running, so the awaited request cannot hang on a
    // frozen one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Created after the clock is set, so dates worked out at creation also start from NOW.
    const { app } = createDemoApi({ log: () => undefined });
    const reply = (await (await app.request('/api/0.0.1/courses/9/consultations')).json()) as {
      data: { consultations: { from: string; items: { schedule_id: number; from: string }[] }[] };
    };
    const days = reply.data.consultations;
    expect(days[0].from.slice(0, 10)).toBe('2027-01-01');
    const slot = days.flatMap((d) => d.items).find((s) => s.schedule_id === 9111);
    // The 3rd is tomorrow in Jakarta, though two days ahead on a machine still on the 1st.
    expect(slot?.from).toBe('2027-01-03 09:00:00');
  });
});
