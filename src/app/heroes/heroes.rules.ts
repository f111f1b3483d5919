import { MONTH_NAMES } from '../core/helper.service';
import { segment } from '../core/path';
import {
  LearningStatistic,
  ReferralLeaderboardEntry,
  ReferralLeaderboardReply,
  ReferralPosition,
  ReferralProfile,
  Reward,
  RewardRule,
} from './heroes.models';

/** The period choice: "Total" and the twelve months, in this order. */
export const PERIODES: readonly string[] = ['Total', ...MONTH_NAMES];

/** The period code of the label at `index`: the year, "-", the index in two digits ("2027-00" is "Total"). */
export function periodCode(index: number, year: number | string): string {
  return year + '-' + String(index).padStart(2, '0');
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The sign-up link that carries a member's referral code. */
export function referralLink(webBase: string, code: string): string {
  return joinAddress(webBase, 'r/' + segment(code));
}

/** The picture of a reward on the media site. */
export function rewardPicture(mediaBase: string, reward: Pick<Reward, 'cover'>): string {
  return joinAddress(mediaBase, 'uploads/rewards/images/' + segment(reward.cover ?? ''));
}

/** The first rule of a reward with that name. */
export function ruleOf(reward: Reward | null | undefined, name: 'withdrawl' | 'rank'): RewardRule | null {
  const rules = Array.isArray(reward?.rules) ? reward.rules : [];
  return rules.find((r) => r?.name === name) ?? null;
}

/** The leaderboard a page holds. */
export interface LeaderboardHolding {
  data: ReferralLeaderboardEntry[] | null;
  profile: ReferralProfile | null;
  ranks: ReferralPosition | null;
}

/**
 * An accepted reply replaces the list (also with null or nothing); the profile and the
 * standing change only when the reply carries them, so a missing one keeps the last.
 */
export function takeOverLeaderboard(held: LeaderboardHolding, reply: ReferralLeaderboardReply): void {
  held.data = reply.data ?? null;
  if (reply.profile !== undefined && reply.profile !== null) {
    held.profile = reply.profile;
  }
  if (reply.members !== undefined && reply.members !== null) {
    held.ranks = reply.members;
  }
}

/** One podium column: the place, and the entry there. */
export interface PodiumPlace {
  place: 1 | 2 | 3;
  entry: ReferralLeaderboardEntry;
}

/** Left to right: place 2, place 1, place 3, each only when there is such an entry. */
export function podium(entries: ReferralLeaderboardEntry[] | null | undefined): PodiumPlace[] {
  const list = entries ?? [];
  const columns: PodiumPlace[] = [];
  if (list[1]) columns.push({ place: 2, entry: list[1] });
  if (list[0]) columns.push({ place: 1, entry: list[0] });
  if (list[2]) columns.push({ place: 3, entry: list[2] });
  return columns;
}

/** The entries from the fourth on, each with its place. */
export function rankRows(entries: ReferralLeaderboardEntry[] | null | undefined): { place: number; entry: ReferralLeaderboardEntry }[] {
  return (entries ?? []).slice(3).map((entry, i) => ({ place: i + 4, entry }));
}

/** The totals over the statistics rows, and the rows' minutes rounded (halves up). */
export function learningTotals(entries: LearningStatistic[]): { total_pengguna: number; total_materi: number; total_durasi: number } {
  const totals = { total_pengguna: entries.length, total_materi: 0, total_durasi: 0 };
  for (const entry of entries) {
    totals.total_materi += Number(entry.total_materials) || 0;
    const minutes = Number(entry.total_time);
    const safe = Number.isFinite(minutes) ? minutes : 0;
    // The header adds whole minutes (digits before the point); the row shows them rounded.
    totals.total_durasi += Math.trunc(safe);
    entry.total_time = Math.floor(safe + 0.5);
  }
  return totals;
}

/** The member pictures of the standing page: which of the two circles show, and their addresses. */
export interface MemberPhoto {
  /** The default member picture, when the photo names the default avatar ("ui_profile"). */
  fallback: string | null;
  /** The member's own photo, from the web host, unless it is a default picture. */
  photo: string | null;
}

export function memberPhoto(photo: unknown, settings: { makerBase: string; oldMediaHost: string; webHost: string }): MemberPhoto {
  if (typeof photo !== 'string' || photo === '') {
    return { fallback: null, photo: null };
  }
  return {
    fallback: photo.includes('ui_profile') ? defaultMemberPicture(settings.makerBase) : null,
    photo: photo.includes('default') ? null : settings.oldMediaHost ? photo.replace(settings.oldMediaHost, settings.webHost) : photo,
  };
}

export function defaultMemberPicture(makerBase: string): string {
  return joinAddress(makerBase, 'assets/default/photos/members.png');
}
