import { CLASS_KINDS, ClassKind, classRoute } from '../class/class-kind';
import { ChatRoomKey } from './chat.models';

/** What the chat rooms of one class kind differ in. */
export interface ChatRoomKind {
  key: ChatRoomKey;
  /** The class kind whose classroom holds the room. */
  classKind: ClassKind;
  /** The member's own messages can quote a row (the quote bar); every room shows the quotes its rows carry. */
  quotes: boolean;
  /** Quotes, replies and drafts carry the quoted member's type. */
  quoteCarriesType: boolean;
  /** Question mode alone lets a participant ask (no raised hand to grant); staff never ask. */
  askWithoutGrant: boolean;
  /** A participant who may not ask yet is shown the warning sheet. */
  warnOnRefusedQuestion: boolean;
  /** A granted hand shows at once, and the overlay stays until the invitation is in the list. */
  grantUnderOverlay: boolean;
  /** The list scrolls to the end after a hand is granted. */
  scrollAfterGrant: boolean;
  /** The first presence and room snapshots scroll the list to the end. */
  scrollOnFirstSnapshot: boolean;
  /** Moderators grant raised hands; participants then write their question. */
  permissions: boolean;
  /** Link cards and the inquiry picker's attached rows. */
  links: boolean;
  /** Rows read the attached fields (inquiries put in by a moderator). */
  attached: boolean;
  /** The draft list is rebuilt on each snapshot (else vanished cards fade out). */
  rebuildDrafts: boolean;
  /** New rows scroll to the end only when the reader was near it. */
  followNearEnd: boolean;
  /** Presence first, then the room, then the listeners; the list stays after leaving. */
  ordered: boolean;
  /** Moderators and speakers see the resume bar too. */
  resumeForStaff: boolean;
  /** Answers in progress show as one card the member can close (else one card each, fading out). */
  draftSummary: boolean;
  /** The message form stays while the room is closed, disabled (else it goes). */
  formWhileClosed: boolean;
  /** The footer comes with the list, before the own presence record is read. */
  footerWithList: boolean;
}

export const COURSE_CHAT: ChatRoomKind = {
  key: 'course',
  classKind: CLASS_KINDS.course,
  quotes: true,
  quoteCarriesType: true,
  askWithoutGrant: false,
  warnOnRefusedQuestion: true,
  grantUnderOverlay: true,
  scrollAfterGrant: false,
  scrollOnFirstSnapshot: true,
  permissions: true,
  links: true,
  attached: true,
  rebuildDrafts: true,
  followNearEnd: true,
  ordered: false,
  resumeForStaff: true,
  draftSummary: true,
  formWhileClosed: true,
  footerWithList: false,
};

export const CONSULTATION_CHAT: ChatRoomKind = {
  key: 'consultation',
  classKind: CLASS_KINDS.consultation,
  quotes: true,
  quoteCarriesType: true,
  askWithoutGrant: false,
  warnOnRefusedQuestion: false,
  grantUnderOverlay: false,
  scrollAfterGrant: true,
  scrollOnFirstSnapshot: false,
  permissions: true,
  links: false,
  attached: true,
  rebuildDrafts: false,
  followNearEnd: false,
  ordered: false,
  resumeForStaff: false,
  draftSummary: false,
  formWhileClosed: false,
  footerWithList: true,
};

export const GROUP_CHAT: ChatRoomKind = {
  key: 'group',
  classKind: CLASS_KINDS.group,
  quotes: false,
  quoteCarriesType: false,
  askWithoutGrant: true,
  warnOnRefusedQuestion: false,
  grantUnderOverlay: false,
  scrollAfterGrant: false,
  scrollOnFirstSnapshot: false,
  permissions: false,
  links: false,
  attached: false,
  rebuildDrafts: false,
  followNearEnd: false,
  ordered: true,
  resumeForStaff: false,
  draftSummary: false,
  formWhileClosed: false,
  footerWithList: false,
};

/** An in-app address under a classroom: chatRoute(COURSE_CHAT, 7, 'chat') is "/classroom/course/7/chat". */
export function chatRoute(kind: ChatRoomKind, id: string | number, ...parts: string[]): string {
  return classRoute(kind.classKind, id, ...parts);
}

export const INVITATION_TEXT = 'Dipersilakan untuk bertanya dengan cara klik tombol "Ketik Pertanyaan Di Sini"';

export function linkFallbackText(name: string, title: string, url: string): string {
  return (
    name +
    ' telah membagikan link "' +
    title +
    '".\n\nSilakan Anda update aplikasi Nuvik untuk mengakses link tersebut.\n\n' +
    'Jika Anda belum meng-update aplikasi Nuvik, Anda bisa mengetik link berikut secara manual di aplikasi browser: ' +
    url
  );
}
