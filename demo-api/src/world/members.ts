// Members joining and signing in: what the account paths and a guest checkout both do.
import { randomBytes } from 'node:crypto';
import { serverTime } from '../seed/clock.ts';
import { type Member, publicMember } from '../seed/members.ts';
import type { DemoState } from './state.ts';

export const DEFAULT_PHOTO = '/media/images/ui_profile.webp';

/**
 * Each call adds one more token and leaves earlier ones in place, so a member can hold several
 * sessions at once. The 24 random bytes become 48 hex characters.
 */
export function issueSession(state: DemoState, member: Member) {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, member.id);
  return { auth: { id: member.id, token }, members: publicMember(member) };
}

function newReferralCode(state: DemoState, name: string): string {
  // Padding before the cut guarantees four letters: "Siti" gives SITI, "Al" gives ALNU, and a name
  // without Latin letters gives NUVI.
  const stem = (name.replace(/[^A-Za-z]/g, '').toUpperCase() + 'NUVIK').slice(0, 4);
  for (let n = 1; ; n++) {
    // Counts up to the first unused code, so a second SITI gets SITI02 once SITI01 is taken; from
    // 100 on the number simply grows to three digits.
    const code = stem + String(n).padStart(2, '0');
    if (!state.members.some((m) => m.referral_code === code)) {
      return code;
    }
  }
}

export function createMember(
  state: DemoState,
  fields: { name: string; email: string; password: string; referenceId: string; provider?: string },
): Member {
  // The floor of 100 makes 101 the first id even when the list is empty.
  const member: Member = {
    id: Math.max(100, ...state.members.map((m) => m.id)) + 1,
    name: fields.name,
    email: fields.email,
    phone: '',
    photo: DEFAULT_PHOTO,
    password: fields.password,
    referral_code: newReferralCode(state, fields.name),
    join_date: serverTime(new Date()).slice(0, 10),
  };
  if (fields.referenceId) {
    member['reference_id'] = fields.referenceId;
  }
  if (fields.provider) {
    member['signup_provider'] = fields.provider;
  }
  state.members.push(member);
  return member;
}
