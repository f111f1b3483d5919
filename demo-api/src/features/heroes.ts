/*
 * Answers the referral programme's paths: rewards, the leaderboard, a member's own place and the
 * statistics. Sign-ups are gathered anew on each request from the seeded list and the members, so
 * a new member with a code counts at once. `ranking` sums them per code, and the routes then find
 * the signed-in member in it by `referral_code`. Nothing here writes to the state.
 */
import type { Context } from 'hono';
import { type Api, ok, refuse } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { POINTS_PER_REFERRAL, SEED_HEROES, SEED_STATISTICS, type SeedReferral, seedRewards } from '../seed/heroes.ts';
import type { DemoState } from '../world/state.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** Every sign-up through a referral link: the seeded ones and the members who signed up with a code since. */
export function referrals(state: DemoState): SeedReferral[] {
  // Codes are put in upper case because `ranking` looks their owner up by exact text.
  const live = state.members
    .filter((m) => typeof m['reference_id'] === 'string' && m['reference_id'] !== '')
    .map((m) => ({ code: String(m['reference_id']).toUpperCase(), name: m.name, join_date: String(m['join_date'] ?? '') }));
  return [...state.heroes.referrals, ...live];
}

/** "12 Des 2026" of "2026-12-12". */
function shortDate(day: string): string {
  // `Number` drops the leading zero: "2026-05-07" becomes "7 Mei 2026". Text without a month and
  // day, such as an empty date, comes back unchanged.
  const [y, m, d] = day.split('-').map(Number);
  return d && m ? `${d} ${MONTHS[m - 1]} ${y}` : day;
}

interface Standing {
  code: string;
  name: string;
  total: number;
  latest: string;
}

/**
 * The ranking of a period: "YYYY-00" (and no period) is all time, "YYYY-MM" one month.
 * Ties go to whoever reached the points first (the earlier latest sign-up).
 */
function ranking(state: DemoState, period: string | undefined): Standing[] | null {
  let month: string | null = null;
  if (period) {
    const hit = /^(\d{4})-(\d{2})$/.exec(period);
    // "2026-13" is refused, while "2026-00" passes and is read as all time below.
    if (!hit || Number(hit[2]) > 12) {
      return null;
    }
    month = hit[2] === '00' ? null : period;
  }
  const people = new Map<string, string>();
  for (const m of state.members) people.set(m.referral_code, m.name);
  // Heroes are set after the members, so a hero's name wins when both hold the same code.
  for (const h of SEED_HEROES) people.set(h.referral_code, h.name);
  const byCode = new Map<string, Standing>();
  for (const r of referrals(state)) {
    // Dates begin with year and month, so the prefix "2026-12" takes in "2026-12-05".
    if (month && !r.join_date.startsWith(month)) continue;
    const name = people.get(r.code);
    // A code without a known owner earns no standing.
    if (!name) continue;
    const s = byCode.get(r.code) ?? { code: r.code, name, total: 0, latest: '' };
    s.total += POINTS_PER_REFERRAL;
    // Dates written year first compare correctly as text, and the empty start value is smaller
    // than any of them.
    if (r.join_date > s.latest) s.latest = r.join_date;
    byCode.set(r.code, s);
  }
  return [...byCode.values()].sort((a, b) => b.total - a.total || a.latest.localeCompare(b.latest) || a.name.localeCompare(b.name));
}

/** The member named in the path must be the signed-in one. */
function ownMember(c: Context, member: Member, id: string | undefined): Response | null {
  // Null lets the caller go on, also when the path carries no id.
  return id !== undefined && id !== String(member.id) ? refuse(c, 'Anda tidak dapat melihat data anggota lain') : null;
}

export function registerHeroes(api: Api): void {
  api.get('rewards', (c) => ok(c, seedRewards()));

  const leaderboard = (c: Context, state: DemoState, member: Member) => {
    const list = ranking(state, c.req.query('periode'));
    if (!list) {
      return refuse(c, 'Periode tidak dikenal');
    }
    const place = list.findIndex((s) => s.code === member.referral_code);
    // For a member without a standing `place` is -1, so `own` is undefined and `members` is left
    // out below.
    const own = list[place];
    return ok(
      c,
      list.map((s) => ({ name: s.name, total: s.total, latest_referal: shortDate(s.latest) })),
      'Berhasil',
      {
        profile: { name: member.name, referal: member.referral_code },
        // A member with no sign-up in the period has no standing in it.
        ...(own ? { members: { currentPosition: place + 1, total: own.total, latest_referal: shortDate(own.latest) } } : {}),
      },
    );
  };
  api.get('leaderboard', (c, { state, requireMember }) => leaderboard(c, state, requireMember()));
  api.get('leaderboard/:id', (c, { state, params, requireMember }) => {
    const member = requireMember();
    return ownMember(c, member, params['id']) ?? leaderboard(c, state, member);
  });

  api.get('peringkat/:id', (c, { state, params, requireMember }) => {
    const member = requireMember();
    const refused = ownMember(c, member, params['id']);
    if (refused) return refused;
    // Without a period `ranking` cannot return null; the fallback only satisfies the type.
    const list = ranking(state, undefined) ?? [];
    const place = list.findIndex((s) => s.code === member.referral_code);
    // Newest sign-up first. `filter` has already made a new array, so sorting leaves the source
    // order alone.
    const joined = referrals(state)
      .filter((r) => r.code === member.referral_code)
      .sort((a, b) => b.join_date.localeCompare(a.join_date))
      .map((r) => ({ name: r.name, join_date: shortDate(r.join_date) }));
    return ok(c, {
      // -1: not ranked yet.
      currentPosition: place >= 0 ? place + 1 : -1,
      poin: place >= 0 ? list[place].total : 0,
      referalMember: joined,
    });
  });

  api.get('statistic/:id', (c, { params, requireMember }) => {
    const member = requireMember();
    // A refusal is sent as it is; null falls through to the statistics, which are an empty list
    // for a member without any.
    return (
      ownMember(c, member, params['id']) ??
      ok(
        c,
        (SEED_STATISTICS[member.id] ?? []).map((s) => ({ ...s })),
      )
    );
  });
}
