import { ChatDoc, ChatDocuments, DocPath } from '../../core/platform/chat-documents';
import { MessageFeed, MessageField, takeForSending } from '../../class/message-feed';
import { LiveRead } from '../../class/live-read';
import { TypingNotice } from '../../class/typing-notice';
import { storedImage } from '../../class/member-photo';
import { LoadingHandle } from '../../shared/loading.service';

export const SESSION_PAGE = 25;
/** The database admits this many values in one membership filter. */
const IN_LIMIT = 30;

/** The end state of one schedule in the session document. */
export interface ScheduleSetting {
  chatEnd?: Date | null;
  rating?: number | null;
  message?: string;
  /** The server has taken the end (PUT answered). */
  endSaved?: boolean;
  /** The server has answered the testimonial (accepted or refused). */
  feedbackSent?: boolean;
}

/** consultation/{class}/consultation/{participant}: one per participant and class. */
export interface ConsultationRoom {
  name?: string;
  speakers?: string;
  typing?: { memberId: string | number; name: string; created: Date };
  setting?: Record<string, ScheduleSetting>;
}

/** A message of the session, as stored. */
export interface ConsultationMessage {
  type: 'message' | 'quote' | 'rating' | string;
  scheduleId: string;
  memberId: string | number;
  memberType: number | null;
  memberColor: string | null;
  name: string;
  image: string;
  message: string;
  created: Date;
  quoteId?: string;
  quoteName?: string;
  quoteType?: number | null;
  quoteMessage?: string;
  rating?: number;
}

/** A row of the list. */
export interface SessionEntry extends ConsultationMessage {
  id: string;
  showAll: boolean;
}

/** Who writes on this phone. */
export interface SessionWriter {
  memberId: string | number;
  memberType: number | null;
  memberColor: string | null;
  name: string;
  photo: string;
}

export interface SessionChatHooks {
  scrollToBottom(): void;
  /** The document reported data (after the end state was taken over). */
  onReport(room: ConsultationRoom): Promise<void>;
  redraw(): void;
  /** Puts the focus into the message field, so the keyboard stays up. */
  focusInput(): void;
  /** The translucent "Memuat data..." overlay. */
  loading(): LoadingHandle;
  /** A message could not be written (its text is back in the field). */
  sendFailed(): void;
}

/**
 * The one-to-one session's cloud documents: the end state of this schedule, its messages (the newest
 * 25 and everything newer live, older ones 25 at a time, through the shared feed), writing and
 * quoting, and the typing notice. Writes are not awaited (the local cache has them at once; offline
 * their promises never settle).
 */
export class SessionChat {
  document: DocPath | null = null;
  collection: DocPath | null = null;
  messages: SessionEntry[] | null = null;
  readonly params = { length: SESSION_PAGE, start: null as unknown };
  readonly settings = { chatEnd: null as Date | null, rating: null as number | null, endSaved: false, feedbackSent: false, message: '' };
  readonly typing = new TypingNotice();
  quote: SessionEntry | null = null;
  data = '';
  schedules: string[] = [];
  timeoutSet = false;
  /** The first page of messages could not be read: the page offers a retry instead of its wait. */
  listFailed = false;
  /** The cloud would not open the session (no token): the page shows its failure panel and a retry. */
  cloudFailed = false;
  private readonly feed: MessageFeed<ConsultationMessage, SessionEntry>;
  private readonly field: MessageField<SessionEntry> = fieldOf(this);
  private readonly documentRead = new LiveRead();
  /** Moves on when the page lets the session go: a live read that page started is let go when it comes. */
  private turn = 0;
  private reports: Promise<void> = Promise.resolve();

  constructor(
    private readonly docs: ChatDocuments,
    readonly scheduleId: string,
    private readonly writer: () => SessionWriter,
    private readonly hooks: SessionChatHooks,
    /** The cloud runs on the local cache alone (the development build). */
    private readonly cloudOffline = false,
  ) {
    this.feed = new MessageFeed(docs, this, entry, {
      tail: (added) => {
        this.hooks.redraw();
        if (added) {
          this.hooks.scrollToBottom();
        }
      },
      older: () => this.hooks.redraw(),
      newestFailed: (failure) => {
        this.listFailed = true;
        console.error(failure);
        this.hooks.redraw();
      },
      // The anchor stays, so the button can be tapped again.
      olderFailed: (failure) => console.error(failure),
      overlay: () => this.hooks.loading(),
    });
  }

  /**
   * Resolves once a write has completed, rejects when it was refused. Online that is the server's
   * answer. Offline the promise never settles and the local cache is all the cloud there is, so the
   * write counts as done once issued; a later rejection still reaches the caller's own handler.
   */
  completed(write: Promise<void>): Promise<void> {
    return this.cloudOffline ? Promise.race([write, Promise.resolve()]) : write;
  }

  bind(classId: string, member: string | number, schedules: unknown[]): void {
    this.document = ['consultation', classId, 'consultation', String(member)];
    this.collection = [...this.document, 'messages'];
    const ids = schedules.map((s) => String(s)).filter((s) => s !== '');
    // An empty list or one the database would refuse: this schedule, and as many others as it admits.
    const list = ids.includes(this.scheduleId) ? ids : [this.scheduleId, ...ids];
    this.schedules = list.length > IN_LIMIT ? [this.scheduleId, ...list.filter((s) => s !== this.scheduleId).slice(-(IN_LIMIT - 1))] : list;
    this.feed.bind({ collection: this.collection, whereIn: ['scheduleId', this.schedules] });
  }

  /** Proves the member to the cloud (and has the role recorded) before the session's first read; false when refused. */
  async openRoom(classId: string): Promise<boolean> {
    try {
      await this.docs.openRoom(['consultation', classId]);
      this.cloudFailed = false;
    } catch (failure) {
      console.error(failure instanceof Error ? failure.message : failure);
      this.cloudFailed = true;
    }
    return !this.cloudFailed;
  }

  /** Open while the appointment has a time and this schedule has no end mark. */
  chatActive(): boolean {
    return !this.cloudFailed && this.timeoutSet && this.settings.chatEnd === null;
  }

  async getSettings(name: string, speakers: string): Promise<void> {
    const path = this.document;
    if (!path) {
      return;
    }
    const shown = this.stillShown();
    try {
      await this.docs.createUnless(path, 'name', { name, speakers });
    } catch (failure) {
      console.error(failure);
    }
    if (!shown()) {
      return;
    }
    const release = await this.docs.watch<ConsultationRoom>(path, (room) => {
      if (room) {
        // Reports are handled one after the other: a dialog a report waits for holds the next.
        this.reports = this.reports.then(() => this.report(room));
      }
    });
    this.documentRead.keep(release, shown);
  }

  /** Holds while the page has not let this session go since the call. */
  private stillShown(): () => boolean {
    const turn = this.turn;
    return () => turn === this.turn;
  }

  private async report(room: ConsultationRoom): Promise<void> {
    const entry = room.setting?.[this.scheduleId];
    if (entry) {
      if (entry.chatEnd) {
        this.settings.chatEnd = entry.chatEnd instanceof Date ? entry.chatEnd : new Date(entry.chatEnd as unknown as string);
      }
      this.settings.rating = typeof entry.rating === 'number' ? entry.rating : this.settings.rating;
      this.settings.message = entry.message ?? this.settings.message;
      this.settings.endSaved = this.settings.endSaved || entry.endSaved === true;
      this.settings.feedbackSent = this.settings.feedbackSent || entry.feedbackSent === true;
    }
    await this.hooks.onReport(room);
    this.typing.show(room.typing, String(this.writer().memberId), () => this.hooks.redraw());
    this.hooks.redraw();
  }

  /** Writes the named fields of this schedule's setting, keeping everything else. */
  mergeSetting(fields: ScheduleSetting): Promise<void> {
    if (!this.document) {
      return Promise.reject(new Error('no session document'));
    }
    return this.docs.set(this.document, { setting: { [this.scheduleId]: fields } }, true);
  }

  async reloadMessage(): Promise<void> {
    this.listFailed = false;
    await this.feed.reload(this.stillShown());
  }

  /** One older page at the top; the anchor moves to its oldest message, or goes when it came back short. */
  moreMessage(): Promise<void> {
    return this.feed.more();
  }

  /** Sends the input (a quote when one is chosen); the input empties at once. */
  sendMessage(): boolean {
    this.hooks.focusInput();
    if (!this.collection || !this.chatActive()) {
      return false;
    }
    const taken = takeForSending(this.field);
    if (!taken) {
      return false;
    }
    const quote = taken.quote;
    const fields: Partial<ConsultationMessage> = quote
      ? { type: 'quote', quoteId: quote.id, quoteName: quote.name, quoteType: quote.memberType, quoteMessage: quote.message }
      : { type: 'message' };
    this.add({ ...fields, message: taken.text }).catch(() => {
      taken.restore();
      this.hooks.sendFailed();
      this.hooks.redraw();
    });
    return true;
  }

  /** Adds a message with the writer's fields; the list scrolls once the write is in. */
  add(fields: Partial<ConsultationMessage>, created = new Date()): Promise<void> {
    const w = this.writer();
    const written = this.feed.add({
      scheduleId: this.scheduleId,
      memberId: w.memberId,
      memberType: w.memberType,
      memberColor: w.memberColor,
      name: w.name,
      image: storedImage(w.photo),
      created,
      ...fields,
    });
    written.then(
      () => this.hooks.scrollToBottom(),
      (failure) => console.error(failure),
    );
    return written;
  }

  qouteMessage(item: SessionEntry): void {
    this.hooks.focusInput();
    this.quote = item;
  }

  /** At most one ping every 2500 ms while the input holds text. */
  ping(): void {
    const path = this.document;
    if (!path) {
      return;
    }
    this.typing.ping(this.data, (created) => {
      const w = this.writer();
      this.docs.update(path, { typing: { memberId: w.memberId, name: w.name, created } }).catch(() => undefined);
    });
  }

  release(): void {
    this.params.start = null;
    this.messages = null;
    this.listFailed = false;
    this.turn++;
    this.feed.stop();
    this.documentRead.stop();
  }
}

function entry(d: ChatDoc<ConsultationMessage>): SessionEntry {
  const m = d.data;
  return {
    ...m,
    id: d.id,
    rating: m.rating ?? undefined,
    created: m.created instanceof Date ? m.created : new Date(m.created as unknown as string),
    showAll: false,
  };
}

/** The message field of the session under the names the send uses. */
function fieldOf(chat: SessionChat): MessageField<SessionEntry> {
  return {
    get text() {
      return chat.data;
    },
    set text(value: string) {
      chat.data = value;
    },
    get quote() {
      return chat.quote;
    },
    set quote(value: SessionEntry | null) {
      chat.quote = value;
    },
  };
}
