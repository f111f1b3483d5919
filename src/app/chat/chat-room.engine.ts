import { InjectionToken, inject } from '@angular/core';
import { ClassApiService } from '../class/class-api.service';
import { AuthRecord, AuthService, UserRecord } from '../core/auth.service';
import { HelperService } from '../core/helper.service';
import { ChatDoc, ChatDocuments, ChatWrite, DocPath, FIELD_DELETE, Release } from '../core/platform/chat-documents';
import { ENVIRONMENT } from '../core/settings';
import { LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';
import { ChatApiService } from './chat-api.service';
import { ChatRoomKind, INVITATION_TEXT, linkFallbackText } from './chat-kind';
import { storedImage } from '../class/member-photo';
import { TypingNotice } from '../class/typing-notice';
import { ChatLink, ChatMember, ChatMessage, ChatRoom, ChatRow, DraftCard, TypingDraft } from './chat.models';
import { CourseInfo, isStaff } from '../class/class-record';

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

export const PAGE_LENGTH = 25;
export const DRAFT_SAVE_MS = 1000;
export const FADE_MS = 200;
export const FOLLOW_PX = 50;
export const SEND_FAILED = 'Gagal mengirim data';

/**
 * One live chat room of a class: the class record, the room's settings, its messages page by page,
 * presence, the raised-hand and question flow, the speakers' drafts and the typing notice. Written once
 * for the three room kinds; the kind descriptor carries what differs. Writes are never awaited (the
 * cache has them at once and offline their promises never settle); a rejected write is reported.
 */
export class ChatRoomEngine {
  private readonly docs = inject(ChatDocuments);
  private readonly api = inject(ChatApiService);
  private readonly classes = inject(ClassApiService);
  private readonly authService = inject(AuthService);
  private readonly helper = inject(HelperService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly clock = inject(CHAT_CLOCK);
  private readonly version = inject(ENVIRONMENT).versionNumber;

  courseId = '';
  /** The cloud would not open the room (no token): the page shows its failure panel and a retry. */
  cloudFailed = false;
  auth: AuthRecord | null = null;
  member: UserRecord | null = null;
  courseInfo: { data: CourseInfo | null; memberType: number | null; memberColor: string | null } = {
    data: null,
    memberType: null,
    memberColor: null,
  };
  listeners: { discussion: Release | null; discussionMember: Release | null; typing: Release | null; settings: Release | null; active: boolean } = {
    discussion: null,
    discussionMember: null,
    typing: null,
    settings: null,
    active: true,
  };
  discussion = {
    document: null as DocPath | null,
    collection: null as DocPath | null,
    messages: null as ChatRow[] | null,
    settings: {
      chatOpen: false,
      questionOpen: false,
      participant: null as number | null,
      online: null as number | null,
      resumePreview: null as string | null,
      questionActive: true,
      isInit: false,
    },
    params: { length: PAGE_LENGTH, start: null as unknown },
    data: { message: '' },
    typing: new TypingNotice(this.clock),
    quote: { message: null as ChatRow | null },
    question: { permission: 0, message: '' },
    tooltip: { question: false, asking: false },
  };
  typing = {
    collection: null as DocPath | null,
    messages: [] as DraftCard[],
    mine: null as DraftCard | null,
    data: { message: '' },
    lastTyping: null as number | null,
    showTyping: true,
  };
  discussionMember = {
    collection: null as DocPath | null,
    data: null as Pick<ChatMember, 'id' | 'type' | 'color' | 'name' | 'image' | 'blocked' | 'version'> | null,
    isInit: false,
  };

  /** Row ids already in the list. */
  private readonly rowIds = new Set<string>();
  /** Steps that wait for a row of this page to come into the list. */
  private readonly awaitedRows = new Map<string, () => void>();
  /** The id of a draft this page is adding that has not come back yet. */
  private pendingDraft: string | null = null;
  /** Counts enterings, so late steps of an earlier one hold back. */
  private entering = 0;

  constructor(
    readonly kind: ChatRoomKind,
    private readonly view: ChatRoomView,
  ) {}

  get memberId(): string {
    return this.auth ? String(this.auth.id) : '';
  }

  // --- tests the pages read -------------------------------------------------

  private get staff(): boolean {
    return isStaff(this.courseInfo.memberType);
  }

  /** The room is open to the member: moderators and speakers always. */
  chatActive(): boolean {
    if (this.cloudFailed) {
      return false;
    }
    return this.discussion.settings.chatOpen || this.staff;
  }

  /** The member may raise a hand now (group: question mode alone, participants only). */
  questionActive(): boolean {
    if (this.kind.askWithoutGrant) {
      return this.discussion.settings.questionOpen && !this.staff;
    }
    return this.discussion.settings.questionOpen && this.discussion.settings.questionActive;
  }

  resumeActive(): boolean {
    return this.discussion.settings.resumePreview !== null && (this.kind.resumeForStaff || !this.staff);
  }

  displayMessage(row: { type?: string; message?: string }): string {
    return row.type === 'question' ? 'icon-question' : (row.message ?? '');
  }

  // --- entering ---------------------------------------------------------------

  /** Loads the class record and starts the room. */
  async getCourse(): Promise<void> {
    const turn = ++this.entering;
    this.listeners.active = true;
    this.auth = await this.authService.getAuth();
    this.member = await this.authService.getData();
    let reply;
    try {
      reply = await this.classes.record(this.kind.classKind, this.courseId);
    } catch (failure) {
      console.error('Class record failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      return;
    }
    if (!reply.success) {
      void this.toast.present(reply.message, 'danger');
      return;
    }
    const record = reply.data;
    if (!record?.courses || !this.live(turn)) {
      return;
    }
    this.courseInfo = {
      data: record.courses,
      memberType: typeof record.member_type === 'number' ? record.member_type : Number(record.member_type) || null,
      memberColor: record.member_color ?? null,
    };
    const room: DocPath = [this.kind.key, this.courseId];
    this.discussion.document = room;
    this.discussion.collection = [...room, 'discussion'];
    this.typing.collection = [...room, 'typing'];
    this.discussionMember.collection = [...room, 'member'];
    try {
      // The member is proven to the cloud (and the role recorded) before the room's first read.
      await this.docs.openRoom(room);
    } catch (failure) {
      logFailure('Room access', failure);
      if (this.live(turn)) {
        this.cloudFailed = true;
        this.redraw();
      }
      return;
    }
    if (!this.live(turn)) {
      return;
    }
    this.cloudFailed = false;
    if (this.kind.ordered) {
      void this.enterOrdered(turn);
    } else {
      void this.getSettings(turn);
      void this.reloadMessage();
      void this.enterPresence(turn);
    }
  }

  /** "COBA LAGI" of the failure panel: enters the room again. */
  retry(): void {
    this.cloudFailed = false;
    this.redraw();
    void this.getCourse();
  }

  private live(turn: number): boolean {
    return this.listeners.active && turn === this.entering;
  }

  private async enterOrdered(turn: number): Promise<void> {
    const own = await this.readOwnMember();
    await this.getSettings(turn, false);
    if (!this.live(turn)) {
      return;
    }
    if (own) {
      this.writePresence(own.record, true);
    }
    void this.listenMembers(turn);
    void this.reloadMessage();
    void this.listenTyping(turn);
  }

  private async enterPresence(turn: number): Promise<void> {
    const own = await this.readOwnMember();
    if (!this.live(turn)) {
      return;
    }
    if (own) {
      this.writePresence(own.record, true);
    }
    void this.listenMembers(turn);
  }

  /**
   * The member's own presence record as read (`record` null: there is none yet); null when it could
   * not be read, and then nothing is written: a whole new record would undo a moderator's block.
   */
  private async readOwnMember(): Promise<{ record: ChatMember | null } | null> {
    const members = this.discussionMember.collection;
    if (!members) {
      return null;
    }
    try {
      return { record: await this.docs.get<ChatMember>([...members, this.memberId]) };
    } catch (failure) {
      logFailure('Presence read', failure);
      return null;
    }
  }

  /** Updates the own presence record, or creates it whole. */
  private writePresence(own: ChatMember | null, online: boolean): void {
    const members = this.discussionMember.collection;
    if (!members) {
      return;
    }
    const path = [...members, this.memberId];
    const now = new Date(this.clock.now());
    const write = own
      ? online
        ? this.docs.update(path, {
            name: this.member?.name ?? '',
            image: this.member?.photo ?? '',
            version: this.version,
            online: true,
            updatedAt: now,
          })
        : this.docs.update(path, { online: false, updatedAt: now })
      : this.docs.set(path, {
          id: this.memberId,
          type: this.courseInfo.memberType,
          color: this.courseInfo.memberColor,
          name: this.member?.name ?? '',
          image: this.member?.photo ?? '',
          blocked: false,
          online,
          createdAt: now,
          updatedAt: now,
          version: this.version,
        });
    write.catch((failure) => logFailure('Presence write', failure));
  }

  private async listenMembers(turn: number): Promise<void> {
    const members = this.discussionMember.collection;
    if (!members) {
      return;
    }
    const release = await this.docs.watchQuery<ChatMember>(members, {}, (docs) => {
      let participant = 0;
      let online = 0;
      for (const d of docs) {
        if (d.data.type === 1) {
          participant++;
          if (d.data.online === true) {
            online++;
          }
        }
        if (String(d.data.id ?? d.id) === this.memberId) {
          const { id, type, color, name, image, blocked, version } = d.data;
          this.discussionMember.data = { id: String(id ?? d.id), type, color, name, image, blocked: blocked === true, version };
        }
      }
      this.discussion.settings.participant = participant;
      this.discussion.settings.online = online;
      const first = !this.discussionMember.isInit;
      this.discussionMember.isInit = true;
      this.redraw();
      if (first && this.kind.scrollOnFirstSnapshot) {
        this.view.scrollToBottom();
      }
    });
    this.keep(turn, 'discussionMember', release);
  }

  /** Keeps a listener's release, or releases it at once when the page has moved on. */
  private keep(turn: number, name: 'discussion' | 'discussionMember' | 'typing' | 'settings', release: Release): void {
    if (!this.live(turn)) {
      release();
      return;
    }
    this.listeners[name]?.();
    this.listeners[name] = release;
  }

  // --- the room -----------------------------------------------------------------

  /** Creates a missing room, then follows its settings. */
  async getSettings(turn = this.entering, startTyping = true): Promise<void> {
    const room = this.discussion.document;
    if (!room) {
      return;
    }
    try {
      await createRoom(this.docs, room, this.courseInfo.data);
    } catch (failure) {
      logFailure('Room read', failure);
    }
    if (!this.live(turn)) {
      return;
    }
    const release = await this.docs.watch<ChatRoom>(room, (data) => data && this.takeRoom(data));
    this.keep(turn, 'settings', release);
    if (startTyping && this.live(turn)) {
      void this.listenTyping(turn);
    }
  }

  private takeRoom(room: ChatRoom): void {
    const s = this.discussion.settings;
    const tip = this.discussion.tooltip;
    const open = room.questionOpen === true;
    const opens = open && !s.questionOpen;
    if (opens) {
      s.questionActive = true;
    }
    if (this.kind.permissions) {
      if (!open) {
        tip.question = false;
      } else if (opens && this.courseInfo.memberType === 1) {
        tip.question = true;
      }
    }
    s.chatOpen = room.chatOpen === true;
    s.questionOpen = open;
    s.resumePreview =
      room.resumePreview instanceof Date ? this.helper.getFormatedDateShortWithoutDay(this.helper.timestamp(room.resumePreview)) : null;
    this.showNotice(room);
    if (this.kind.permissions) {
      const q = this.discussion.question;
      const entry = this.courseInfo.memberType === 1 ? room.questions?.[this.memberId] : undefined;
      if (entry) {
        if (entry !== q.permission && entry === 1) {
          tip.question = false;
          tip.asking = true;
        }
        q.permission = entry;
      } else {
        tip.asking = false;
        q.permission = 0;
      }
    }
    const first = !s.isInit;
    s.isInit = true;
    this.redraw();
    if (first && this.kind.scrollOnFirstSnapshot) {
      this.view.scrollToBottom();
    }
  }

  private showNotice(room: ChatRoom): void {
    this.discussion.typing.show(room.typing, this.memberId, () => this.redraw());
  }

  /** The typing notice, at most once per 2500 ms and only for a text that is not blank. */
  updateTypingNotice(): void {
    const room = this.discussion.document;
    if (!room) {
      return;
    }
    this.discussion.typing.ping(this.discussion.data.message, (created) => {
      this.docs
        .update(room, { typing: { memberId: this.memberId, name: this.member?.name ?? '', created } })
        .catch((failure) => logFailure('Typing notice', failure));
    });
  }

  /** Flips question mode from the value last read. */
  toggleQuestion(): void {
    const room = this.discussion.document;
    if (room) {
      this.docs.update(room, { questionOpen: !this.discussion.settings.questionOpen }).catch((failure) => logFailure('Question mode', failure));
    }
  }

  // --- messages ---------------------------------------------------------------

  /** Starts the list again from the newest page. */
  async reloadMessage(): Promise<void> {
    this.listeners.discussion?.();
    this.listeners.discussion = null;
    this.discussion.messages = null;
    this.rowIds.clear();
    this.discussion.params.start = null;
    await this.listenMessage();
  }

  private async listenMessage(): Promise<void> {
    const collection = this.discussion.collection;
    if (!collection) {
      return;
    }
    const turn = this.entering;
    let newest: ChatDoc[];
    try {
      newest = await this.docs.query(collection, { orderBy: 'created', direction: 'desc', limit: PAGE_LENGTH });
    } catch (failure) {
      logFailure('Newest messages', failure);
      return;
    }
    const anchor = newest.length === PAGE_LENGTH ? newest[PAGE_LENGTH - 1].cursor : null;
    this.discussion.params.start = anchor;
    const release = await this.docs.watchQuery<ChatMessage>(
      collection,
      { orderBy: 'created', direction: 'asc', startAt: anchor ?? undefined },
      (docs) => this.takeMessages(docs),
    );
    if (this.kind.ordered) {
      // The group chat keeps no active flag beyond the entering itself.
      if (turn !== this.entering || !this.listeners.active) {
        release();
        return;
      }
      this.listeners.discussion?.();
      this.listeners.discussion = release;
    } else {
      this.keep(turn, 'discussion', release);
    }
  }

  private takeMessages(docs: ChatDoc<ChatMessage>[]): void {
    if (this.discussion.messages === null) {
      this.discussion.messages = [];
    }
    const distance = this.kind.followNearEnd ? this.view.distanceFromEnd() : 0;
    let added = 0;
    for (const d of docs) {
      if (!this.rowIds.has(d.id)) {
        this.rowIds.add(d.id);
        this.discussion.messages.push(this.toRow(d));
        added++;
        this.awaitedRows.get(d.id)?.();
        this.awaitedRows.delete(d.id);
      }
    }
    this.redraw();
    if (added && distance < FOLLOW_PX) {
      this.view.scrollToBottom();
    }
  }

  toRow(d: ChatDoc<ChatMessage>): ChatRow {
    const m = d.data;
    const row: ChatRow = {
      id: d.id,
      type: m.type,
      mode: this.kind.links ? orNull(m.mode) : null,
      ...storedWriter(m),
      quoteId: orNull(m.quoteId),
      quoteName: orNull(m.quoteName),
      quoteType: this.kind.quoteCarriesType ? orNull(m.quoteType) : null,
      quoteMessage: orNull(m.quoteMessage),
      attached: this.kind.attached ? orNull(m.attached) : null,
      attachedName: this.kind.attached ? orNull(m.attachedName) : null,
      attachedImage: this.kind.attached ? orNull(m.attachedImage) : null,
      attachedType: this.kind.attached ? orNull(m.attachedType) : null,
      attachedColor: this.kind.attached ? orNull(m.attachedColor) : null,
      linkUrl: this.kind.links ? orNull(m.linkUrl) : null,
      linkTitle: this.kind.links ? orNull(m.linkTitle) : null,
      linkDesc: this.kind.links ? orNull(m.linkDesc) : null,
      linkLabel: this.kind.links ? orNull(m.linkLabel) : null,
      created: m.created instanceof Date ? m.created : null,
      showAll: false,
      preview: '',
    };
    row.preview = this.displayMessage(row);
    return row;
  }

  /** Puts the next 25 older messages in front of the list. */
  async moreMessage(): Promise<void> {
    const collection = this.discussion.collection;
    const anchor = this.discussion.params.start;
    if (!collection || !anchor) {
      return;
    }
    const overlay = this.loading.open();
    try {
      const older = await this.docs.query<ChatMessage>(collection, { orderBy: 'created', direction: 'desc', startAfter: anchor, limit: PAGE_LENGTH });
      this.discussion.params.start = older.length === PAGE_LENGTH ? older[PAGE_LENGTH - 1].cursor : null;
      const list = this.discussion.messages ?? (this.discussion.messages = []);
      for (const d of older) {
        if (!this.rowIds.has(d.id)) {
          this.rowIds.add(d.id);
          list.unshift(this.toRow(d));
        }
      }
      this.redraw();
    } catch (failure) {
      logFailure('Older messages', failure);
    } finally {
      await overlay.close();
    }
  }

  /** The writer's fields of every message and draft this member writes. */
  private writer(): Pick<ChatMessage, 'memberId' | 'memberType' | 'memberColor' | 'name' | 'image'> {
    return {
      memberId: this.memberId,
      memberType: this.courseInfo.memberType ?? 0,
      memberColor: this.courseInfo.memberColor ?? '',
      name: this.member?.name ?? '',
      image: storedImage(this.member?.photo),
    };
  }

  /** Quoted identity: the attached person for a row a moderator put in on their behalf. */
  private quoteOf(row: ChatRow | DraftCard): { quoteId: string; quoteName: string; quoteType?: number; quoteMessage: string } {
    const attached = 'attached' in row && row.attached === true;
    const quote: { quoteId: string; quoteName: string; quoteType?: number; quoteMessage: string } = {
      quoteId: row.id,
      quoteName: (attached ? (row as ChatRow).attachedName : row.name) ?? '',
      quoteMessage: row.message,
    };
    if (this.kind.quoteCarriesType) {
      quote.quoteType = (attached ? (row as ChatRow).attachedType : row.memberType) ?? 0;
    }
    return quote;
  }

  private messagePath(id: string): DocPath {
    return [...(this.discussion.collection as DocPath), id];
  }

  /** Adds a message at a new id; the cache (and the list) has it at once. */
  private async add(message: Omit<ChatMessage, 'created'>, also: ChatWrite[] = [], onId?: (id: string) => void): Promise<void> {
    const id = await this.docs.newId(this.discussion.collection as DocPath);
    onId?.(id);
    await this.docs.write([...also, { op: 'set', path: this.messagePath(id), data: { ...message, created: new Date(this.clock.now()) } }]);
  }

  /** Posts the message field's text, as a quote while one is held. */
  async sendMessage(): Promise<void> {
    await this.view.focusInput();
    const text = this.discussion.data.message.trim();
    if (!this.discussion.collection || !this.chatActive() || !text) {
      return;
    }
    const quoted = this.kind.quotes ? this.discussion.quote.message : null;
    const typed = this.discussion.data.message;
    this.discussion.data.message = '';
    this.discussion.quote.message = null;
    const message: Omit<ChatMessage, 'created'> = quoted
      ? { type: 'quote', ...this.writer(), message: text, ...this.quoteOf(quoted) }
      : { type: 'message', ...this.writer(), message: text };
    this.sent(this.add(message), () => {
      // Give back what the member typed, unless a new text was begun meanwhile.
      if (!this.discussion.data.message) {
        this.discussion.data.message = typed;
        this.discussion.quote.message = this.discussion.quote.message ?? quoted;
      }
    });
    this.scrollSoon();
  }

  /** Holds a row for the next message to quote. */
  async qouteMessage(row: ChatRow): Promise<void> {
    await this.view.focusInput();
    this.discussion.quote.message = row;
  }

  /** Posts a link card (moderators and speakers of a course). */
  sendLink(link: ChatLink): void {
    if (!this.discussion.collection || !this.chatActive()) {
      return;
    }
    const message: Omit<ChatMessage, 'created'> = {
      type: 'message',
      mode: 'link',
      ...this.writer(),
      message: linkFallbackText(this.member?.name ?? '', link.title, link.url),
      linkUrl: link.url,
      linkTitle: link.title,
      linkDesc: link.desc,
      linkLabel: link.label,
    };
    this.sent(this.add(message));
    this.scrollSoon();
  }

  /** Raises the participant's hand, once per opening of question mode. */
  askQuestion(): void {
    if (!this.discussion.collection) {
      return;
    }
    const may = this.kind.askWithoutGrant ? this.discussion.settings.questionActive && this.questionActive() : this.questionActive();
    if (!may) {
      if (this.kind.warnOnRefusedQuestion) {
        this.view.openWarning?.();
      }
      return;
    }
    this.discussion.settings.questionActive = false;
    this.discussion.tooltip.question = false;
    this.sent(this.add({ type: 'question', ...this.writer(), message: '❓' }));
    this.scrollSoon();
  }

  /** A moderator grants a raised hand: the permission and the invitation land together. */
  giveQuestion(row: ChatRow): void {
    const room = this.discussion.document;
    if (!room || !this.discussion.collection) {
      return;
    }
    if (this.kind.grantUnderOverlay) {
      row.allowed = true;
    }
    const mention: Omit<ChatMessage, 'created'> = {
      type: 'mention',
      ...this.writer(),
      message: INVITATION_TEXT,
      quoteId: row.id,
      quoteName: row.name,
      quoteType: row.memberType,
      quoteMessage: row.message,
    };
    // Waits under the overlay until the invitation is in the list (the cache has it at once).
    const overlay = this.kind.grantUnderOverlay ? this.loading.open() : null;
    const done = () => void overlay?.close();
    const grant = this.add(mention, [{ op: 'set', path: room, data: { questions: { [row.memberId]: 1 } }, merge: true }], (id) => {
      if (this.rowIds.has(id)) {
        done();
      } else {
        this.awaitedRows.set(id, done);
      }
    });
    this.sent(grant, () => {
      row.allowed = false;
      done();
    });
    if (this.kind.scrollAfterGrant) {
      this.scrollSoon();
    }
  }

  /** The participant opens the question form. */
  questionWrite(): void {
    this.discussion.tooltip.asking = false;
    this.setPermission(2);
  }

  /** The question form closes unsent. */
  questionBack(): void {
    this.setPermission(1);
  }

  private setPermission(value: 1 | 2): void {
    const room = this.discussion.document;
    if (room) {
      this.docs.set(room, { questions: { [this.memberId]: value } }, true).catch((failure) => logFailure('Question permission', failure));
    }
  }

  /** The participant gives the permission up. */
  questionCancel(): void {
    const room = this.discussion.document;
    if (room) {
      this.docs.update(room, { ['questions.' + this.memberId]: FIELD_DELETE }).catch((failure) => logFailure('Question permission', failure));
    }
  }

  /** Sends the question: the permission goes and the question lands together; the form empties, and a refused write gives the text back. */
  questionSubmit(): void {
    const room = this.discussion.document;
    const text = this.discussion.question.message.trim();
    if (!room || !this.discussion.collection || !text) {
      return;
    }
    const typed = this.discussion.question.message;
    this.discussion.question.message = '';
    this.sent(
      this.add({ type: 'asking', ...this.writer(), message: text }, [
        { op: 'update', path: room, data: { ['questions.' + this.memberId]: FIELD_DELETE } },
      ]),
      () => {
        this.discussion.question.message = this.discussion.question.message || typed;
      },
    );
    this.scrollSoon();
  }

  // --- drafts -----------------------------------------------------------------

  /** A speaker starts an answer; false while the speaker already has one. */
  replyMessage(row: ChatRow): boolean {
    if (this.typing.mine || this.pendingDraft) {
      return false;
    }
    void this.typingSet(row);
    return true;
  }

  async typingSet(row: ChatRow): Promise<void> {
    const drafts = this.typing.collection;
    if (this.courseInfo.memberType !== 3 || !drafts || !row || this.typing.mine || this.pendingDraft) {
      return;
    }
    // Held from the first moment, so a second tap while the id is made starts nothing.
    this.pendingDraft = 'starting';
    const id = await this.docs.newId(drafts).catch(() => null);
    if (!id) {
      this.pendingDraft = null;
      return;
    }
    this.pendingDraft = id;
    const { memberId, memberType, memberColor, name, image } = this.writer();
    const draft: Omit<TypingDraft, 'created'> = { memberId, memberType, memberColor, name, image, message: '', ...this.quoteOf(row) };
    this.docs.set([...drafts, id], { ...draft, created: new Date(this.clock.now()) }).catch((failure) => {
      logFailure('Draft', failure);
      if (this.pendingDraft === id) {
        this.pendingDraft = null;
      }
      void this.toast.present(SEND_FAILED, 'danger');
    });
  }

  /** Saves the answer text 1000 ms after the last change, while the draft still exists. */
  typingUpdate(): void {
    const stamp = this.clock.now();
    this.typing.lastTyping = stamp;
    const drafts = this.typing.collection;
    const mine = this.typing.mine;
    if (this.courseInfo.memberType !== 3 || !mine || !drafts) {
      return;
    }
    this.clock.setTimeout(async () => {
      if (this.typing.lastTyping !== stamp) {
        return;
      }
      const path = [...drafts, mine.id];
      try {
        if (await this.docs.get(path)) {
          this.docs.update(path, { message: this.typing.data.message }).catch((failure) => logFailure('Draft save', failure));
        }
      } catch (failure) {
        logFailure('Draft read', failure);
      }
    }, DRAFT_SAVE_MS);
  }

  /** Sends the answer and removes its draft, together. */
  typingSubmit(): void {
    const mine = this.typing.mine;
    const drafts = this.typing.collection;
    const text = this.typing.data.message.trim();
    if (this.courseInfo.memberType !== 3 || !mine || !drafts || !this.discussion.collection || !text) {
      return;
    }
    const reply: Omit<ChatMessage, 'created'> = {
      type: 'reply',
      memberId: mine.memberId,
      memberType: mine.memberType,
      memberColor: mine.memberColor,
      name: mine.name,
      image: mine.image,
      quoteId: mine.quoteId,
      quoteName: mine.quoteName,
      quoteMessage: mine.quoteMessage,
      message: text,
    };
    if (this.kind.quoteCarriesType && mine.quoteType !== null) {
      reply.quoteType = mine.quoteType;
    }
    this.sent(this.add(reply, [{ op: 'delete', path: [...drafts, mine.id] }]));
  }

  /** Abandons the own draft. */
  typingDelete(): void {
    const mine = this.typing.mine;
    const drafts = this.typing.collection;
    if (this.courseInfo.memberType === 3 && mine && drafts) {
      this.docs.delete([...drafts, mine.id]).catch((failure) => logFailure('Draft removal', failure));
    }
  }

  private async listenTyping(turn: number): Promise<void> {
    const drafts = this.typing.collection;
    if (!drafts) {
      return;
    }
    const release = await this.docs.watchQuery<TypingDraft>(drafts, {}, (docs) => this.takeDrafts(docs));
    this.keep(turn, 'typing', release);
  }

  private toCard(d: ChatDoc<TypingDraft>): DraftCard {
    const t = d.data;
    const card: DraftCard = {
      id: d.id,
      ...storedWriter(t),
      quoteId: t.quoteId ?? '',
      quoteName: t.quoteName ?? '',
      quoteType: this.kind.quoteCarriesType ? orNull(t.quoteType) : null,
      quoteMessage: t.quoteMessage ?? '',
      created: t.created instanceof Date ? t.created : null,
      showAll: false,
      preview: '',
    };
    card.preview = this.displayMessage(card);
    return card;
  }

  private takeDrafts(docs: ChatDoc<TypingDraft>[]): void {
    const ownOf = (cards: DraftCard[]) =>
      this.courseInfo.memberType === 3 ? (cards.filter((c) => c.memberId === this.memberId).pop() ?? null) : null;
    if (this.pendingDraft && docs.some((d) => d.id === this.pendingDraft)) {
      this.pendingDraft = null;
    }
    if (this.kind.rebuildDrafts) {
      const before = this.typing.messages.length;
      this.typing.messages = docs.map((d) => this.toCard(d));
      if (this.typing.messages.length === 0 || this.typing.messages.length !== before) {
        this.typing.showTyping = true;
      }
      const own = ownOf(this.typing.messages);
      if (!this.typing.mine) {
        this.typing.data.message = own?.message ?? '';
      }
      this.typing.mine = own;
    } else {
      const gone = new Set(this.typing.messages.map((c) => c.id));
      for (const d of docs) {
        if (gone.has(d.id)) {
          gone.delete(d.id);
        } else {
          this.typing.messages.push(this.toCard(d));
        }
      }
      for (const card of this.typing.messages) {
        if (gone.has(card.id) && card.className !== 'deleted') {
          card.className = 'deleted';
          this.clock.setTimeout(() => {
            const at = this.typing.messages.indexOf(card);
            if (at >= 0) {
              this.typing.messages.splice(at, 1);
              this.redraw();
            }
          }, FADE_MS);
        }
      }
      const ownDoc = this.courseInfo.memberType === 3 ? docs.filter((d) => String(d.data.memberId) === this.memberId).pop() : undefined;
      // The stored text fills the answer box when the own draft appears or goes; while it stays, what the
      // speaker is typing wins over its saved copy (another draft's change would otherwise wipe it).
      if (!ownDoc || ownDoc.id !== this.typing.mine?.id) {
        this.typing.data.message = ownDoc?.data.message ?? '';
      }
      this.typing.mine = ownDoc ? (this.typing.messages.find((c) => c.id === ownDoc.id) ?? null) : null;
    }
    this.redraw();
  }

  // --- leaving ----------------------------------------------------------------

  /** Releases the live reads and marks a participant offline. */
  leave(): void {
    this.entering++;
    this.listeners.active = false;
    if (!this.kind.ordered) {
      this.discussion.params.start = null;
      this.discussion.messages = null;
      this.rowIds.clear();
    }
    // Nothing more comes into the list: let nothing wait for it.
    this.awaitedRows.forEach((release) => release());
    this.awaitedRows.clear();
    for (const name of ['discussion', 'discussionMember', 'typing', 'settings'] as const) {
      this.listeners[name]?.();
      this.listeners[name] = null;
    }
    if (this.discussion.document && this.courseInfo.memberType === 1) {
      void this.readOwnMember().then((own) => own && this.writePresence(own.record, false));
    }
  }

  // --- helpers ----------------------------------------------------------------

  /** Reports a failed write with a toast, after giving back what the member had typed. */
  private sent(write: Promise<void>, restore?: () => void): void {
    write.catch((failure) => {
      logFailure('Chat write', failure);
      restore?.();
      this.redraw();
      void this.toast.present(SEND_FAILED, 'danger');
    });
  }

  /** The own row is in the cache at once; jump to the end once it is drawn. */
  private scrollSoon(): void {
    this.clock.setTimeout(() => this.view.scrollToBottom(), 0);
  }

  private redraw(): void {
    if (this.listeners.active || this.kind.ordered) {
      this.view.redraw();
    }
  }
}

/** Creates the room with its first values when it is missing (or has no `chatOpen`); a live room is kept. */
export function createRoom(docs: ChatDocuments, room: DocPath, course: CourseInfo | null): Promise<ChatRoom | null> {
  return docs.createUnless(room, 'chatOpen', {
    name: course?.title ?? '',
    speakers: (course?.speakers ?? []).map((s) => s?.name ?? ''),
    chatOpen: false,
    questionOpen: false,
    resumePreview: null,
  }) as Promise<ChatRoom | null>;
}

/** The writer's fields and the text of a stored message or draft, as the pages show them. */
function storedWriter(m: Partial<Pick<ChatMessage, 'memberId' | 'memberType' | 'memberColor' | 'name' | 'image' | 'message'>>) {
  return {
    memberId: String(m.memberId ?? ''),
    memberType: Number(m.memberType),
    memberColor: m.memberColor ?? '',
    name: m.name ?? '',
    image: m.image ?? '',
    message: m.message ?? '',
  };
}

function orNull<T>(value: T | undefined | null): T | null {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 || (value as unknown) === false
    ? null
    : value;
}

function logFailure(step: string, failure: unknown): void {
  console.error(step + ' failed: ' + (failure instanceof Error ? failure.message : String(failure)));
}
