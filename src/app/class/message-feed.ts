// The messages of a class's chat room or of a one-to-one session: the newest page and everything newer
// live, older pages on demand, each message once; and the message field's send with its give-back.
import { ChatDoc, ChatDocuments, ChatQuery, ChatWrite, DocPath } from '../core/platform/chat-documents';
import { LiveRead } from './live-read';

/** The rows a feed fills, held by the owner so its page binds them directly. */
export interface FeedList<R> {
  /** null while the first page loads. */
  messages: R[] | null;
  /** `start`: the cursor of the oldest row shown while older rows exist, else null. */
  params: { length: number; start: unknown };
}

/** Where the feed reads. */
export interface FeedSource {
  collection: DocPath;
  /** Only the messages whose field is one of the values (the database admits up to 30). */
  whereIn?: readonly [field: string, values: readonly unknown[]];
}

export interface FeedHooks {
  /** A live snapshot came (`added` rows of it new, at the end). */
  tail(added: number): void;
  /** An older page went in at the top. */
  older(): void;
  /** The newest page or its live read could not be started. */
  newestFailed(failure: unknown): void;
  /** An older page could not be read; the anchor stays, so it can be asked again. */
  olderFailed(failure: unknown): void;
  /** The overlay while an older page loads. */
  overlay(): { close(): Promise<void> };
}

export class MessageFeed<M, R extends { id: string }> {
  private source: FeedSource | null = null;
  private readonly read = new LiveRead();
  /** Steps that wait for a row of this page to come into the list. */
  private readonly awaited = new Map<string, () => void>();

  constructor(
    private readonly docs: ChatDocuments,
    private readonly list: FeedList<R>,
    private readonly toRow: (d: ChatDoc<M>) => R,
    private readonly hooks: FeedHooks,
  ) {}

  get collection(): DocPath | null {
    return this.source?.collection ?? null;
  }

  bind(source: FeedSource | null): void {
    this.source = source;
  }

  /** Starts the list again from the newest page; a live read that comes once `live` no longer holds is let go. */
  async reload(live: () => boolean = () => true): Promise<void> {
    this.read.stop();
    this.list.messages = null;
    this.list.params.start = null;
    const source = this.source;
    if (!source) {
      return;
    }
    const length = this.list.params.length;
    try {
      const newest = await this.docs.query<M>(source.collection, this.query(source, { direction: 'desc', limit: length }));
      const anchor = newest.length === length ? newest[length - 1].cursor : null;
      this.list.params.start = anchor;
      const release = await this.docs.watchQuery<M>(
        source.collection,
        this.query(source, { direction: 'asc', startAt: anchor ?? undefined }),
        (docs) => this.take(docs),
      );
      this.read.keep(release, live);
    } catch (failure) {
      this.hooks.newestFailed(failure);
    }
  }

  /** Puts the next older page in front of the list; the anchor moves to its oldest row, or goes when it came back short. */
  async more(): Promise<void> {
    const source = this.source;
    const anchor = this.list.params.start;
    if (!source || !anchor) {
      return;
    }
    const length = this.list.params.length;
    const overlay = this.hooks.overlay();
    try {
      const older = await this.docs.query<M>(source.collection, this.query(source, { direction: 'desc', startAfter: anchor, limit: length }));
      this.list.params.start = older.length === length ? older[length - 1].cursor : null;
      const rows = this.list.messages ?? (this.list.messages = []);
      const known = new Set(rows.map((r) => r.id));
      for (const d of older) {
        if (!known.has(d.id)) {
          known.add(d.id);
          rows.unshift(this.toRow(d));
        }
      }
      this.hooks.older();
    } catch (failure) {
      this.hooks.olderFailed(failure);
    } finally {
      await overlay.close();
    }
  }

  /** Runs `done` once the row `id` is in the list (at once when it is). */
  whenListed(id: string, done: () => void): void {
    if (this.list.messages?.some((r) => r.id === id)) {
      done();
    } else {
      this.awaited.set(id, done);
    }
  }

  /** Ends the live read: nothing more comes into the list, so nothing waits for it. */
  stop(): void {
    this.read.stop();
    this.awaited.forEach((release) => release());
    this.awaited.clear();
  }

  /**
   * Adds a message at a new id, with `also` in the same write; the cache (and so the list) has it at
   * once. `onId` hears the id before the write goes out.
   */
  async add(data: Record<string, unknown>, also: readonly ChatWrite[] = [], onId?: (id: string) => void): Promise<void> {
    const collection = this.source?.collection;
    if (!collection) {
      throw new Error('The feed has no collection');
    }
    const id = await this.docs.newId(collection);
    onId?.(id);
    const path = [...collection, id];
    await (also.length ? this.docs.write([...also, { op: 'set', path, data }]) : this.docs.set(path, data));
  }

  private query(source: FeedSource, page: ChatQuery): ChatQuery {
    return { ...(source.whereIn ? { whereIn: source.whereIn } : {}), orderBy: 'created', ...page };
  }

  private take(docs: ChatDoc<M>[]): void {
    const rows = this.list.messages ?? (this.list.messages = []);
    const known = new Set(rows.map((r) => r.id));
    let added = 0;
    for (const d of docs) {
      if (!known.has(d.id)) {
        known.add(d.id);
        rows.push(this.toRow(d));
        added++;
        this.awaited.get(d.id)?.();
        this.awaited.delete(d.id);
      }
    }
    this.hooks.tail(added);
  }
}

/** The member's message field and the row the next message quotes. */
export interface MessageField<Q> {
  text: string;
  quote: Q | null;
}

/**
 * Takes the field's text for sending (trimmed; null when blank) and empties the field and its quote at
 * once. `restore` gives both back after a refused write, unless a new text was begun meanwhile.
 */
export function takeForSending<Q>(field: MessageField<Q>): { text: string; quote: Q | null; restore(): void } | null {
  const text = field.text.trim();
  if (!text) {
    return null;
  }
  const typed = field.text;
  const quote = field.quote;
  field.text = '';
  field.quote = null;
  return {
    text,
    quote,
    restore: () => {
      if (!field.text) {
        field.text = typed;
        field.quote = field.quote ?? quote;
      }
    },
  };
}
