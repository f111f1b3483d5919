// Every feature's slice of the demo state: its type and its fresh value. Route files read and write
// them through the state; they never define one, so the state does not depend on any route file.
import type { ClassRole } from '../seed/classes.ts';
import { type DemoInquiry, seedChatInquiries } from '../seed/chat.ts';
import { type SeedReferral, seedReferrals } from '../seed/heroes.ts';

/** A code sent for a password recovery (by address) or an e-mail change (by member). */
export interface SentCode {
  email: string;
  code: string;
  verified: boolean;
  memberId?: number;
}

/** What the account paths keep: codes sent and photos received. */
export interface AccountState {
  /** Recovery codes by lower-case address. */
  recoveryCodes: Record<string, SentCode>;
  /** E-mail change codes by member id: the new address and its code. */
  emailCodes: Record<string, SentCode>;
  /** Every code sent, in order (read by tests through /__state/sentCodes). */
  sentCodes: { email: string; code: string; purpose: 'recovery' | 'email-change' }[];
  /** Uploaded member photos by id. */
  photos: Record<string, { type: string; bytes: Uint8Array }>;
}

export function freshAccountState(): AccountState {
  return { recoveryCodes: {}, emailCodes: {}, sentCodes: [], photos: {} };
}

/** The current and the oldest still-allowed build of each platform. */
export interface AppVersionPolicy {
  latest: number;
  minimum: number;
}

/** What the app shell's paths keep: the build policy per platform and the uploads received. */
export interface ShellState {
  appVersions: Record<string, AppVersionPolicy>;
  /** The uploads received so far, per queue, oldest first (read by the tests through /__state). */
  answersReceived: unknown[];
  audioLogsReceived: unknown[];
  libraryLogsReceived: unknown[];
}

export function freshShellState(): ShellState {
  return {
    appVersions: {
      android: { latest: 79, minimum: 70 },
      ios: { latest: 79, minimum: 70 },
    },
    answersReceived: [],
    audioLogsReceived: [],
    libraryLogsReceived: [],
  };
}

/** The charges the payment service has answered. */
export interface PaymentState {
  payments: { method: string; orderId: string; amount: number; vaNumber: string }[];
}

export function freshPaymentState(): PaymentState {
  return { payments: [] };
}

/** What the catalog keeps in the state: who joined which class since the seed, and when the seed was made. */
export interface CatalogState {
  seededAt: number;
  /** class id -> member id -> role */
  grants: Record<number, Record<number, ClassRole>>;
}

export function freshCatalogState(): CatalogState {
  return { seededAt: Date.now(), grants: {} };
}

/** The class questions the chat's picker lists, and which of them were put into the chat. */
export interface ChatState {
  inquiries: DemoInquiry[];
}

export function freshChatState(): ChatState {
  return { inquiries: seedChatInquiries() };
}

/** The referral programme's slice of the demo state. */
export interface HeroesState {
  /** The seeded sign-ups through referral links. */
  referrals: SeedReferral[];
}

export function freshHeroesState(): HeroesState {
  return { referrals: seedReferrals() };
}
