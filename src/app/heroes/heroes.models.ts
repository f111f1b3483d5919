/** Records of the referral programme and the learning statistics, with the fields as the server sends them. */
import { ApiResponse } from '../core/http.service';

/** One condition of a reward: "withdrawl" (claim period) or "rank" (who wins); others are ignored. */
export interface RewardRule {
  name: string;
  /** On the "withdrawl" rule: when the reward can be claimed. */
  descriptions_date?: string | null;
  /** On the "rank" rule: which places win. */
  descriptions?: string | null;
  [extra: string]: unknown;
}

export interface Reward {
  /** File name of the picture under the media site's rewards folder. */
  cover: string;
  name: string;
  descriptions: string;
  rules?: RewardRule[] | null;
  [extra: string]: unknown;
}

/** One member of a period's ranking; the rank is the position in the list. */
export interface ReferralLeaderboardEntry {
  name: string;
  total: number | string;
  /** When the member's link was last used, worded by the server; null when never. */
  latest_referal: string | null;
  [extra: string]: unknown;
}

/** The signed-in member as the leaderboard reply names them. */
export interface ReferralProfile {
  name: string;
  /** The member's referral code. */
  referal: string;
  [extra: string]: unknown;
}

/** The signed-in member's own standing in the period. */
export interface ReferralPosition {
  currentPosition: number | null;
  total: number | string;
  latest_referal: string | null;
  [extra: string]: unknown;
}

/** The leaderboard reply: `profile` and `members` stand beside `data`. */
export interface ReferralLeaderboardReply extends ApiResponse<ReferralLeaderboardEntry[] | null> {
  profile?: ReferralProfile | null;
  members?: ReferralPosition | null;
}

/** Someone who joined through the member's referral link. */
export interface ReferredMember {
  name: string;
  join_date: string;
  [extra: string]: unknown;
}

export interface ReferralStanding {
  currentPosition: number;
  poin: number | string;
  referalMember: ReferredMember[];
  [extra: string]: unknown;
}

export interface LearningStatistic {
  name: string;
  total_materials: number;
  /** Minutes, possibly with a fraction; numeric text works the same. */
  total_time: number | string;
  [extra: string]: unknown;
}

/** The three bodies of the heroes sheet. */
export type HeroesModalMode = 'heroes' | 'referral' | 'reward';
