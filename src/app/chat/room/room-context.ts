import { InjectionToken } from '@angular/core';
import { ChatDocuments } from '../../core/platform/chat-documents';
import { ChatRoomKind } from '../chat-kind';

/** The clock and timers of a room; tests give a hand-driven one, the cloud SDK keeps the real timers. */
export interface ChatClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const CHAT_CLOCK = new InjectionToken<ChatClock>('CHAT_CLOCK', {
  providedIn: 'root',
  factory: () => ({
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  }),
});

/** What the engine asks of the page that shows the room. */
export interface ChatRoomView {
  /** Jump to the end of the list, without animation. */
  scrollToBottom(): void;
  /** How far the list is from its end, in px. */
  distanceFromEnd(): number;
  /** Give the message field the focus. */
  focusInput(): Promise<void>;
  /** Draw the page now (after snapshots). */
  redraw(): void;
  /** The course chat's notice that question time is closed. */
  openWarning?(): void;
}

/** What each document of a room works with: the room's kind and clock, who is in it, and its one redraw. */
export interface RoomContext {
  readonly docs: ChatDocuments;
  readonly kind: ChatRoomKind;
  readonly clock: ChatClock;
  readonly view: ChatRoomView;
  readonly memberId: string;
  /** The member's role in this class, null until the class record came. */
  memberType(): number | null;
  /**
   * Every change a snapshot or a timer makes to what the page shows ends here, so the page is
   * told in one place.
   */
  redraw(): void;
}

/** Whether a live read that has just started should still run (false once the page has moved on). */
export type Liveness = () => boolean;

export function logFailure(step: string, failure: unknown): void {
  console.error(step + ' failed: ' + (failure instanceof Error ? failure.message : String(failure)));
}
