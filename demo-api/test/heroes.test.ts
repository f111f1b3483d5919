/*
 * Checks the referral programme: rewards open to guests, a leaderboard by period, and a member's
 * own standing, which moves when someone signs up with that member's code. Tests that send
 * requests build their own app, take session headers from signIn where a route needs them and read
 * typed replies through json. The reward dates are checked on seedRewards directly, because there
 * the current time can be passed in.
 */
import { describe, expect, it } from 'vitest';
import { wib, wibInstant } from '../src/seed/clock.ts';
import { createDemoApi } from '../src/app.ts';
import { seedRewards } from '../src/seed/heroes.ts';
import { signIn as signInAs, type App } from './helpers.ts';

async function signIn(app: App, email = 'siti@contoh.id') {
  return (await signInAs(app, email)).headers;
}

/**
 * profile and members stand beside data in the reply. members is left out when the period asked
 * for has no entries, so code reading it has to allow for undefined.
 */
interface Board {
  success: boolean;
  message: string;
  data: { name: string; total: number; latest_referal: string }[] | null;
  profile?: { name: string; referal: string };
  members?: { currentPosition: number; total: number; latest_referal: string };
}

async function json<T>(app: App, path: string, init?: RequestInit): Promise<T> {
  return (await (await app.request(path, init)).json()) as T;
}

const year = new Date().getFullYear();

describe('demo-api referral programme', () => {
  it('gives the rewards to anyone, each with its claim and winning rules', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const body = await json<{ success: boolean; data: { cover: string; rules: { name: string }[] }[] }>(app, '/api/0.0.0/rewards?_time=1');
    expect(body.success).toBe(true);
    expect(body.data.length).toBeGreaterThan(1);
    for (const reward of body.data) {
      expect(reward.rules.map((r) => r.name)).toEqual(expect.arrayContaining(['withdrawl', 'rank']));
    }
  });

  // Jakarta is seven hours ahead of UTC, so early on 1 January it is already in the new year while
  // UTC is still in the old one; the first case covers that day.
  it.each([[wibInstant(2027, 0, 1)], [wibInstant(2031, 6, 15)]])('dates the claim periods in the year of %s in Jakarta', (now) => {
    // Takes the first four-digit number in each rule's date text and drops the rules that name no
    // year.
    const years = seedRewards(now).flatMap((r) => r.rules.map((rule) => /\b(\d{4})\b/.exec(rule.descriptions_date ?? '')?.[1]).filter(Boolean));
    expect(years.length).toBeGreaterThan(0);
    expect(new Set(years)).toEqual(new Set([String(wib(now).year)]));
  });

  it('ranks all time by default and for "-00", a month on its own, with the member\'s profile and standing beside the list', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const headers = await signIn(app);
    const all = await json<Board>(app, '/api/0.0.0/leaderboard/101?_time=1', { headers });
    expect(all.success).toBe(true);
    const totals = all.data!.map((e) => e.total);
    // sort works in place, so a copy is sorted and totals keeps the order the app gave.
    expect([...totals].sort((a, b) => b - a)).toEqual(totals);
    expect(all.profile).toEqual({ name: 'Siti Rahmawati', referal: 'SITI01' });
    // Positions count from 1: an entry at index 2 holds place 3, which is why its total is read at
    // place - 1.
    const place = all.data!.findIndex((e) => e.name === 'Siti Rahmawati') + 1;
    expect(all.members).toMatchObject({ currentPosition: place, total: all.data![place - 1].total });
    expect(await json<Board>(app, `/api/0.0.0/leaderboard/101?periode=${year}-00&_time=1`, { headers })).toEqual(all);

    const january = await json<Board>(app, `/api/0.0.0/leaderboard/101?periode=${year}-01&_time=1`, { headers });
    expect(january.data!.length).toBeGreaterThan(0);
    expect(january.data!.length).toBeLessThan(all.data!.length);
    // A month without entries still gives the profile but leaves out the standing.
    const later = await json<Board>(app, `/api/0.0.0/leaderboard/101?periode=${year}-06&_time=1`, { headers });
    expect(later.data).toEqual([]);
    expect(later.profile).toBeDefined();
    expect(later.members).toBeUndefined();
  });

  it("a sign-up with a member's referral code gives that member points and a referred member", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const anisa = await signIn(app, 'anisa@contoh.id');
    const before = await json<{ data: { currentPosition: number; poin: number; referalMember: unknown[] } }>(app, '/api/0.0.0/peringkat/103', {
      headers: anisa,
    });
    // -1 stands for no place in the ranking, here together with 0 points.
    expect(before.data).toEqual({ currentPosition: -1, poin: 0, referalMember: [] });
    const form = new FormData();
    for (const [k, v] of Object.entries({ name: 'Tamu Baru', email: 'tamu.baru@contoh.id', password: 'rahasia123', reference_id: 'ANISA3' }))
      form.append(k, v);
    await app.request('/api/0.0.0/members/signup', { method: 'POST', body: form });
    const after = await json<{ data: { currentPosition: number; poin: number; referalMember: { name: string }[] } }>(
      app,
      '/api/0.0.0/peringkat/103',
      { headers: anisa },
    );
    // One sign-up lifts the points from 0 to 10 in the same app and gives the referrer a real
    // place instead of -1.
    expect(after.data.poin).toBe(10);
    expect(after.data.currentPosition).toBeGreaterThan(0);
    expect(after.data.referalMember.map((m) => m.name)).toEqual(['Tamu Baru']);
  });

  it("refuses another member's standing, statistics and leaderboard, and asks for a session", async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const headers = await signIn(app);
    for (const path of ['peringkat/102', 'statistic/102', 'leaderboard/102']) {
      expect(await json<Board>(app, '/api/0.0.0/' + path, { headers })).toMatchObject({ success: false });
    }
    // Without session headers the answer is status 401, whereas a signed-in member asking for
    // someone else gets a JSON reply with success false.
    expect((await app.request('/api/0.0.0/statistic/101')).status).toBe(401);
    const stats = await json<{ data: { total_time: number }[] }>(app, '/api/0.0.0/statistic/101', { headers });
    expect(stats.data.length).toBeGreaterThan(1);
  });
});
