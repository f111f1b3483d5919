import { ChatDoc, ChatWrite, DocPath } from '../../core/platform/chat-documents';
import { LiveRead } from '../../class/live-read';
import { MEMBER_SPEAKER } from '../../class/class-record';
import { ChatMessage, ChatRow, DraftCard, TypingDraft } from '../chat.models';
import { quoteOf, toCard } from './chat-rows';
import { Liveness, RoomContext, logFailure } from './room-context';

export const DRAFT_SAVE_MS = 1000;
export const FADE_MS = 200;

/** The drafts' share of the page's state. */
export interface DraftState {
  collection: DocPath | null;
  /** Every speaker's answer in progress, one card each. */
  messages: DraftCard[];
  /** The own draft (speakers only). */
  mine: DraftCard | null;
  /** The answer box. */
  data: { message: string };
  lastTyping: number | null;
  /** The course room's card of answers in progress is shown (closed by the member until it changes). */
  showTyping: boolean;
}

export function newDraftState(): DraftState {
  return { collection: null, messages: [], mine: null, data: { message: '' }, lastTyping: null, showTyping: true };
}

/** The writer's fields of a message or draft. */
export type Writer = Pick<ChatMessage, 'memberId' | 'memberType' | 'memberColor' | 'name' | 'image'>;

/**
 * The room's `typing` collection: the speakers' answers in progress. A speaker starts one on a row,
 * its text is saved a second after the last change, and it goes when the answer is sent or abandoned.
 */
export class SpeakerDrafts {
  private readonly read = new LiveRead();
  /** The id of a draft this page is adding that has not come back yet. */
  private pending: string | null = null;

  constructor(
    private readonly room: RoomContext,
    private readonly state: DraftState,
    private readonly writer: () => Writer,
    /** A draft could not be written. */
    private readonly failed: () => void,
  ) {}

  private get speaker(): boolean {
    return this.room.memberType() === MEMBER_SPEAKER;
  }

  /** The speaker has a draft, or one is being added. */
  get busy(): boolean {
    return !!this.state.mine || !!this.pending;
  }

  /** Starts an answer to `row`. */
  async start(row: ChatRow): Promise<void> {
    const drafts = this.state.collection;
    if (!this.speaker || !drafts || !row || this.busy) {
      return;
    }
    // Held from the first moment, so a second tap while the id is made starts nothing.
    this.pending = 'starting';
    const id = await this.room.docs.newId(drafts).catch(() => null);
    if (!id) {
      this.pending = null;
      return;
    }
    this.pending = id;
    const { memberId, memberType, memberColor, name, image } = this.writer();
    const draft: Omit<TypingDraft, 'created'> = { memberId, memberType, memberColor, name, image, message: '', ...quoteOf(this.room.kind, row) };
    this.room.docs.set([...drafts, id], { ...draft, created: new Date(this.room.clock.now()) }).catch((failure) => {
      logFailure('Draft', failure);
      if (this.pending === id) {
        this.pending = null;
      }
      this.failed();
    });
  }

  /** Saves the answer text DRAFT_SAVE_MS after the last change, while the draft still exists. */
  save(): void {
    const stamp = this.room.clock.now();
    this.state.lastTyping = stamp;
    const drafts = this.state.collection;
    const mine = this.state.mine;
    if (!this.speaker || !mine || !drafts) {
      return;
    }
    this.room.clock.setTimeout(async () => {
      if (this.state.lastTyping !== stamp) {
        return;
      }
      const path = [...drafts, mine.id];
      try {
        if (await this.room.docs.get(path)) {
          this.room.docs.update(path, { message: this.state.data.message }).catch((failure) => logFailure('Draft save', failure));
        }
      } catch (failure) {
        logFailure('Draft read', failure);
      }
    }, DRAFT_SAVE_MS);
  }

  /** The answer to post and the removal of its draft, to go in one write; null when there is nothing to send. */
  answer(): { reply: Omit<ChatMessage, 'created'>; also: ChatWrite[] } | null {
    const mine = this.state.mine;
    const drafts = this.state.collection;
    const text = this.state.data.message.trim();
    if (!this.speaker || !mine || !drafts || !text) {
      return null;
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
    if (this.room.kind.quoteCarriesType && mine.quoteType !== null) {
      reply.quoteType = mine.quoteType;
    }
    return { reply, also: [{ op: 'delete', path: [...drafts, mine.id] }] };
  }

  /** Abandons the own draft. */
  remove(): void {
    const mine = this.state.mine;
    const drafts = this.state.collection;
    if (this.speaker && mine && drafts) {
      this.room.docs.delete([...drafts, mine.id]).catch((failure) => logFailure('Draft removal', failure));
    }
  }

  async listen(live: Liveness): Promise<void> {
    const drafts = this.state.collection;
    if (!drafts) {
      return;
    }
    const release = await this.room.docs.watchQuery<TypingDraft>(drafts, {}, (docs) => this.take(docs));
    this.read.keep(release, live);
  }

  stop(): void {
    this.read.stop();
  }

  private take(docs: ChatDoc<TypingDraft>[]): void {
    const state = this.state;
    const me = this.room.memberId;
    if (this.pending && docs.some((d) => d.id === this.pending)) {
      this.pending = null;
    }
    if (this.room.kind.rebuildDrafts) {
      const before = state.messages.length;
      state.messages = docs.map((d) => toCard(this.room.kind, d));
      if (state.messages.length === 0 || state.messages.length !== before) {
        state.showTyping = true;
      }
      const own = this.speaker ? (state.messages.filter((c) => c.memberId === me).pop() ?? null) : null;
      if (!state.mine) {
        state.data.message = own?.message ?? '';
      }
      state.mine = own;
    } else {
      const gone = new Set(state.messages.map((c) => c.id));
      for (const d of docs) {
        if (gone.has(d.id)) {
          gone.delete(d.id);
        } else {
          state.messages.push(toCard(this.room.kind, d));
        }
      }
      for (const card of state.messages) {
        if (gone.has(card.id) && card.className !== 'deleted') {
          card.className = 'deleted';
          this.room.clock.setTimeout(() => {
            const at = state.messages.indexOf(card);
            if (at >= 0) {
              state.messages.splice(at, 1);
              this.room.redraw();
            }
          }, FADE_MS);
        }
      }
      const ownDoc = this.speaker ? docs.filter((d) => String(d.data.memberId) === me).pop() : undefined;
      // The stored text fills the answer box when the own draft appears or goes; while it stays, what the
      // speaker is typing wins over its saved copy (another draft's change would otherwise wipe it).
      if (!ownDoc || ownDoc.id !== state.mine?.id) {
        state.data.message = ownDoc?.data.message ?? '';
      }
      state.mine = ownDoc ? (state.messages.find((c) => c.id === ownDoc.id) ?? null) : null;
    }
    this.room.redraw();
  }
}
