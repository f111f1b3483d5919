import {
  type AccountState,
  type CatalogState,
  type ChatState,
  freshAccountState,
  freshCatalogState,
  freshChatState,
  freshHeroesState,
  freshPaymentState,
  freshShellState,
  type HeroesState,
  type PaymentState,
  type ShellState,
} from './slices.ts';
import { freshTransactionState, type TransactionState } from './transactions.ts';
import type { Member } from '../seed/members.ts';
import { seedHome } from '../seed/home.ts';
import { type InquirySlice, seedInquiry } from '../seed/inquiry.ts';
import { seedLibrary } from '../seed/library.ts';
import { type ClassroomSlice, seedClassroom } from '../seed/classroom.ts';
import { type ConsultationState, freshConsultationState, seedConsultationClassroom } from '../seed/consultation.ts';
import { type EvaluationState, freshEvaluationState } from '../seed/evaluation.ts';
import { seedMembers } from '../seed/members.ts';

/**
 * Everything demo-api holds, one typed slice per feature; fresh on each start and on reset.
 * A feature adds its slice here, with its type and its fresh value in slices.ts.
 */
export interface DemoState {
  members: Member[];
  /** token -> member id */
  sessions: Map<string, number>;
  home: ReturnType<typeof seedHome>;
  /** Audio episodes, members' listening libraries, material classes. */
  library: ReturnType<typeof seedLibrary>;
  account: AccountState;
  shell: ShellState;
  payment: PaymentState;
  /** Classrooms: modules, module items, the members' questions and testimonials. */
  classroom: ClassroomSlice;
  /** Consultation slots and appointments. */
  consultation: ConsultationState;
  /** Questions, discussion topics, testimonials, rankings and report cards of the classes. */
  inquiry: InquirySlice;
  /** Who joined which class since the seed. */
  catalog: CatalogState;
  /** Orders, their virtual accounts and confirmations. */
  transaction: TransactionState;
  /** The chat's inquiry picker: the class questions and which were put into the chat. */
  chat: ChatState;
  /** The referral programme: sign-ups through referral links. */
  heroes: HeroesState;
  /** Quizzes by module item, and the members' attempts. */
  evaluation: EvaluationState;
}

export function freshState(): DemoState {
  return {
    members: seedMembers(),
    sessions: new Map(),
    home: seedHome(),
    library: seedLibrary(),
    account: freshAccountState(),
    shell: freshShellState(),
    payment: freshPaymentState(),
    classroom: seedConsultationClassroom(seedClassroom()),
    consultation: freshConsultationState(),
    inquiry: seedInquiry(),
    catalog: freshCatalogState(),
    transaction: freshTransactionState(),
    chat: freshChatState(),
    heroes: freshHeroesState(),
    evaluation: freshEvaluationState(),
  };
}

/**
 * What the tests read through /__state/:key: a slice by its name, or a field of one slice
 * ("sentCodes", "libraryLogsReceived"); null when nothing has that name.
 */
export function stateValue(state: DemoState, key: string): unknown {
  const top = state as unknown as Record<string, unknown>;
  if (key === 'sessions') {
    // Keyed by token: only who holds a session.
    return [...state.sessions.values()];
  }
  if (Object.hasOwn(top, key)) {
    return withoutSecrets(top[key] instanceof Map ? Object.fromEntries(top[key] as Map<string, unknown>) : top[key]);
  }
  for (const slice of Object.values(top)) {
    if (slice && typeof slice === 'object' && !Array.isArray(slice) && !(slice instanceof Map) && Object.hasOwn(slice, key)) {
      return withoutSecrets((slice as Record<string, unknown>)[key]);
    }
  }
  return null;
}

const SECRET_FIELD = /password|token/i;

/** A copy without any field named like a password or a token, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutSecrets);
  }
  if (value instanceof Map) {
    return withoutSecrets(Object.fromEntries(value));
  }
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([field]) => !SECRET_FIELD.test(field))
        .map(([field, inner]) => [field, withoutSecrets(inner)]),
    );
  }
  return value;
}
