// The "is typing..." line of a class's chat room and of a one-to-one session: one member's pings,
// another member's notice.

/** How long another member's ping shows. */
export const NOTICE_SHOWN_MS = 3000;
/** How often a member's own pings go out at most. */
export const PING_EVERY_MS = 2500;

/** The clock and timers a notice runs on; tests give a hand-driven one. */
export interface NoticeClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const REAL_CLOCK: NoticeClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A ping as the room document keeps it. */
export interface TypingPingRecord {
  memberId: string | number;
  name: string;
  created: unknown;
}

export class TypingNotice {
  /** The line to show ("" for none). */
  message = '';
  timeout: unknown = null;
  /** A ping went out less than PING_EVERY_MS ago. */
  delay = false;

  constructor(private readonly clock: NoticeClock = REAL_CLOCK) {}

  /** Shows another member's ping while it is fresh, for NOTICE_SHOWN_MS; `cleared` runs when the line goes. */
  show(ping: TypingPingRecord | null | undefined, me: string, cleared: () => void): void {
    if (!ping || !(ping.created instanceof Date) || String(ping.memberId) === me) {
      return;
    }
    if (this.clock.now() - ping.created.getTime() >= NOTICE_SHOWN_MS) {
      return;
    }
    if (this.timeout !== null) {
      this.clock.clearTimeout(this.timeout);
    }
    this.message = ping.name + ' is typing...';
    this.timeout = this.clock.setTimeout(() => {
      this.message = '';
      this.timeout = null;
      cleared();
    }, NOTICE_SHOWN_MS);
  }

  /** Sends the member's own ping through `send`, at most once per PING_EVERY_MS and only for a text that is not blank. */
  ping(text: string, send: (created: Date) => void): void {
    if (!text.trim() || this.delay) {
      return;
    }
    this.delay = true;
    this.clock.setTimeout(() => (this.delay = false), PING_EVERY_MS);
    send(new Date(this.clock.now()));
  }
}
