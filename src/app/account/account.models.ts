import type { AuthRecord, UserRecord } from '../core/auth.service';
import type { ApiResponse } from '../core/http.service';
import type { SocialProvider } from '../core/platform/social-sign-in';

/** `data` of a sign-in or sign-up reply: the session and the member's record. */
export interface SessionData {
  auth: AuthRecord;
  members: UserRecord;
}

/** `data` of the replies that hand back the member's record after a change. */
export interface MemberData {
  members: UserRecord;
}

export type SessionReply = ApiResponse<SessionData>;
export type MemberReply = ApiResponse<MemberData>;
/** A reply of which only `success` and `message` are read. */
export type PlainReply = ApiResponse<unknown>;

/** The JSON body of "members_socmed/signin_socmed", keys in this order. */
export interface SocialSignInRequest {
  provider: SocialProvider;
  email: string;
  name: string;
  token: string;
  /** Only on the sign-up page, only with a referral code. */
  reference_id?: string;
}

export interface SignupForm {
  name: string;
  email: string;
  password: string;
  /** The referral code; absent or empty means none. */
  referenceId?: string;
}

/** The picture of a profile edit: a chosen file or a JPEG blob from the photo library. */
export type ProfilePhoto = File | Blob | null;

/** A member id is given: neither missing nor empty. */
export function hasMemberId(id: string | number | null | undefined): id is string | number {
  return id !== null && id !== undefined && id !== '';
}

/** The mark the app adds to the stored record after a Google or Facebook sign-in. */
export const SOCMED_PROVIDER = 'socmed';

/** Stored keys of the e-mail change (plain text). */
export const NEW_EMAIL_KEY = 'newemail';
export const MODE_KEY = 'mode';
