import { inject } from '@angular/core';
import { ClassApiService } from '../class/class-api.service';
import { ClassroomContext, MEMBER_PARTICIPANT, isStaff, newClassroomContext } from '../class/class-record';
import { MessageFeed, MessageField, takeForSending } from '../class/message-feed';
import { storedImage } from '../class/member-photo';
import { AuthRecord, AuthService, UserRecord } from '../core/auth.service';
import { HelperService } from '../core/helper.service';
import { ChatDoc, ChatDocuments, ChatWrite, DocPath } from '../core/platform/chat-documents';
import { ENVIRONMENT } from '../core/settings';
import { LoadingService } from '../shared/loading.service';
import { ToastService } from '../shared/toast.service';
import { ChatRoomKind, INVITATION_TEXT, linkFallbackText } from './chat-kind';
import { ChatLink, ChatMessage, ChatRow } from './chat.models';
import { displayMessage, quoteOf, toRow } from './room/chat-rows';
import { Presence, PresenceState, newPresenceState } from './room/presence';
import { CHAT_CLOCK, ChatRoomView, RoomContext, logFailure } from './room/room-context';
import { RoomDocument, newRoomState } from './room/room-document';
import { DraftState, SpeakerDrafts, Writer, newDraftState } from './room/speaker-drafts';
import { SEND_FAILED } from '../shared/request-runner';

export const PAGE_LENGTH = 25;
export const FOLLOW_PX = 50;

/**
 * One live chat room of a class, written once for the three room kinds (the kind descriptor carries
 * what differs). It loads the class record, enters the room in the kind's order and holds what the
 * page shows; each document of the room has its own piece: the room document (settings, question
 * mode, grants, typing notice), the message feed, presence and the speakers' drafts. The engine
 * writes the member's messages and leaves. Writes are never awaited (the cache has them at once and
 * offline their promises never settle); a rejected write is reported.
 */
export class ChatRoomEngine implements RoomContext {
  readonly docs = inject(ChatDocuments);
  private readonly classes = inject(ClassApiService);
  private readonly authService = inject(AuthService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  readonly clock = inject(CHAT_CLOCK);
  private readonly version = inject(ENVIRONMENT).versionNumber;

  courseId = '';
  /** The cloud would not open the room (no token): the page shows its failure panel and a retry. */
  cloudFailed = false;
  auth: AuthRecord | null = null;
  member: UserRecord | null = null;
  courseInfo: ClassroomContext = newClassroomContext();
  discussion = {
    ...newRoomState(this.clock),
    collection: null as DocPath | null,
    messages: null as ChatRow[] | null,
    params: { length: PAGE_LENGTH, start: null as unknown },
    data: { message: '' },
    quote: { message: null as ChatRow | null },
  };
  typing: DraftState = newDraftState();
  discussionMember: PresenceState = newPresenceState();

  private readonly room = new RoomDocument(this, this.discussion, inject(HelperService));
  private readonly feed = new MessageFeed<ChatMessage, ChatRow>(this.docs, this.discussion, (d) => this.toRow(d), {
    tail: (added) => {
      const distance = this.kind.followNearEnd ? this.view.distanceFromEnd() : 0;
      this.redraw();
      if (added && distance < FOLLOW_PX) {
        this.view.scrollToBottom();
      }
    },
    older: () => this.redraw(),
    newestFailed: (failure) => logFailure('Newest messages', failure),
    olderFailed: (failure) => logFailure('Older messages', failure),
    overlay: () => this.loading.open(),
  });
  private readonly presence = new Presence(this, this.discussionMember, this.discussion.settings, () => ({
    name: this.member?.name ?? '',
    photo: this.member?.photo ?? '',
    type: this.courseInfo.memberType,
    color: this.courseInfo.memberColor,
    version: this.version,
  }));
  private readonly drafts = new SpeakerDrafts(
    this,
    this.typing,
    () => this.writer(),
    () => void this.toast.present(SEND_FAILED, 'danger'),
  );
  /** The message field and its quote, as the feed's send sees them. */
  private readonly field: MessageField<ChatRow> = fieldOf(this.discussion);
  /** The page is showing the room (false once it left). */
  private active = true;
  /** Counts enterings, so late steps of an earlier one hold back. */
  private entering = 0;

  constructor(
    readonly kind: ChatRoomKind,
    readonly view: ChatRoomView,
  ) {}

  get memberId(): string {
    return this.auth ? String(this.auth.id) : '';
  }

  memberType(): number | null {
    return this.courseInfo.memberType;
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
    return displayMessage(row);
  }

  toRow(d: ChatDoc<ChatMessage>): ChatRow {
    return toRow(this.kind, d);
  }

  // --- entering ---------------------------------------------------------------

  /** Loads the class record and starts the room. */
  async getCourse(): Promise<void> {
    const turn = ++this.entering;
    this.active = true;
    this.auth = await this.authService.getAuth();
    this.member = await this.authService.getData();
    let reply;
    try {
      reply = await this.classes.record(this.kind.classKind, this.courseId);
    } catch (failure) {
      logFailure('Class record', failure);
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
    this.feed.bind({ collection: this.discussion.collection });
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
    const live = () => this.live(turn);
    if (this.kind.ordered) {
      void this.enterOrdered(live);
    } else {
      void this.getSettings(turn);
      void this.reloadMessage();
      void this.presence.enter(live);
    }
  }

  /** "COBA LAGI" of the failure panel: enters the room again. */
  retry(): void {
    this.cloudFailed = false;
    this.redraw();
    void this.getCourse();
  }

  private live(turn: number): boolean {
    return this.active && turn === this.entering;
  }

  /** Presence first, then the room, then the listeners. */
  private async enterOrdered(live: () => boolean): Promise<void> {
    const own = await this.presence.readOwn();
    await this.room.open(this.courseInfo.data, live);
    if (!live()) {
      return;
    }
    if (own) {
      this.presence.write(own.record, true);
    }
    void this.presence.listen(live);
    void this.reloadMessage();
    void this.drafts.listen(live);
  }

  /** Creates a missing room, then follows its settings and (unless told otherwise) the drafts. */
  async getSettings(turn = this.entering, startTyping = true): Promise<void> {
    const live = () => this.live(turn);
    await this.room.open(this.courseInfo.data, live);
    if (startTyping && live()) {
      void this.drafts.listen(live);
    }
  }

  /** Starts the list again from the newest page. */
  reloadMessage(): Promise<void> {
    const turn = this.entering;
    return this.feed.reload(() => this.live(turn));
  }

  /** Puts the next 25 older messages in front of the list. */
  moreMessage(): Promise<void> {
    return this.feed.more();
  }

  // --- writing ----------------------------------------------------------------

  /** The typing notice, at most once per 2500 ms and only for a text that is not blank. */
  updateTypingNotice(): void {
    this.room.ping(this.discussion.data.message, this.member?.name ?? '');
  }

  /** Flips question mode from the value last read. */
  toggleQuestion(): void {
    this.room.toggleQuestion();
  }

  /** The writer's fields of every message and draft this member writes. */
  private writer(): Writer {
    return {
      memberId: this.memberId,
      memberType: this.courseInfo.memberType ?? 0,
      memberColor: this.courseInfo.memberColor ?? '',
      name: this.member?.name ?? '',
      image: storedImage(this.member?.photo),
    };
  }

  /** Adds a message at a new id; the cache (and the list) has it at once. */
  private add(message: Omit<ChatMessage, 'created'>, also: ChatWrite[] = [], onId?: (id: string) => void): Promise<void> {
    return this.feed.add({ ...message, created: new Date(this.clock.now()) }, also, onId);
  }

  /** Posts the message field's text, as a quote while one is held. */
  async sendMessage(): Promise<void> {
    await this.view.focusInput();
    if (!this.discussion.collection || !this.chatActive()) {
      return;
    }
    const taken = takeForSending(this.field);
    if (!taken) {
      return;
    }
    const quoted = this.kind.quotes ? taken.quote : null;
    const message: Omit<ChatMessage, 'created'> = quoted
      ? { type: 'quote', ...this.writer(), message: taken.text, ...quoteOf(this.kind, quoted) }
      : { type: 'message', ...this.writer(), message: taken.text };
    this.sent(this.add(message), taken.restore);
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

  // --- the question round -----------------------------------------------------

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
    const grant = this.room.grantWrite(row.memberId);
    if (!grant || !this.discussion.collection) {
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
    this.sent(
      this.add(mention, [grant], (id) => this.feed.whenListed(id, done)),
      () => {
        row.allowed = false;
        done();
      },
    );
    if (this.kind.scrollAfterGrant) {
      this.scrollSoon();
    }
  }

  /** The participant opens the question form. */
  questionWrite(): void {
    this.discussion.tooltip.asking = false;
    this.room.setPermission(2);
  }

  /** The question form closes unsent. */
  questionBack(): void {
    this.room.setPermission(1);
  }

  /** The participant gives the permission up. */
  questionCancel(): void {
    this.room.dropPermission();
  }

  /** Sends the question: the permission goes and the question lands together; the form empties, and a refused write gives the text back. */
  questionSubmit(): void {
    const drop = this.room.dropPermissionWrite();
    const text = this.discussion.question.message.trim();
    if (!drop || !this.discussion.collection || !text) {
      return;
    }
    const typed = this.discussion.question.message;
    this.discussion.question.message = '';
    this.sent(this.add({ type: 'asking', ...this.writer(), message: text }, [drop]), () => {
      this.discussion.question.message = this.discussion.question.message || typed;
    });
    this.scrollSoon();
  }

  // --- drafts -----------------------------------------------------------------

  /** A speaker starts an answer; false while the speaker already has one. */
  replyMessage(row: ChatRow): boolean {
    if (this.drafts.busy) {
      return false;
    }
    void this.typingSet(row);
    return true;
  }

  typingSet(row: ChatRow): Promise<void> {
    return this.drafts.start(row);
  }

  /** Saves the answer text 1000 ms after the last change, while the draft still exists. */
  typingUpdate(): void {
    this.drafts.save();
  }

  /** Sends the answer and removes its draft, together. */
  typingSubmit(): void {
    const answer = this.drafts.answer();
    if (answer && this.discussion.collection) {
      this.sent(this.add(answer.reply, answer.also));
    }
  }

  /** Abandons the own draft. */
  typingDelete(): void {
    this.drafts.remove();
  }

  // --- leaving ----------------------------------------------------------------

  /** Releases the live reads and marks a participant offline. */
  leave(): void {
    this.entering++;
    this.active = false;
    if (!this.kind.ordered) {
      this.discussion.params.start = null;
      this.discussion.messages = null;
    }
    this.feed.stop();
    this.presence.stop();
    this.drafts.stop();
    this.room.stop();
    if (this.discussion.document && this.courseInfo.memberType === MEMBER_PARTICIPANT) {
      void this.presence.goOffline();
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

  /** Every change from a snapshot or a timer is drawn through here. */
  redraw(): void {
    if (this.active || this.kind.ordered) {
      this.view.redraw();
    }
  }
}

/** The message field of a room's state, under the names the send uses. */
function fieldOf(discussion: { data: { message: string }; quote: { message: ChatRow | null } }): MessageField<ChatRow> {
  return {
    get text() {
      return discussion.data.message;
    },
    set text(value: string) {
      discussion.data.message = value;
    },
    get quote() {
      return discussion.quote.message;
    },
    set quote(value: ChatRow | null) {
      discussion.quote.message = value;
    },
  };
}
