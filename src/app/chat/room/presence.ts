import { DocPath } from '../../core/platform/chat-documents';
import { LiveRead } from '../../class/live-read';
import { ChatMember } from '../chat.models';
import { Liveness, RoomContext, logFailure } from './room-context';

/** The own presence record as the page reads it. */
export type OwnPresence = Pick<ChatMember, 'id' | 'type' | 'color' | 'name' | 'image' | 'blocked' | 'version'>;

export interface PresenceState {
  collection: DocPath | null;
  data: OwnPresence | null;
  isInit: boolean;
}

export function newPresenceState(): PresenceState {
  return { collection: null, data: null, isInit: false };
}

/** The participants of the room and how many of them are online. */
export interface PresenceCounts {
  participant: number | null;
  online: number | null;
}

/** Who this member is in the room, as the presence record keeps it. */
export interface PresenceWriter {
  name: string;
  /** The photo address whole (the default photo too). */
  photo: string;
  type: number | null;
  color: string | null;
  version: number;
}

/** The room's `member` collection: the member's own record, and the counts every record gives. */
export class Presence {
  private readonly read = new LiveRead();

  constructor(
    private readonly room: RoomContext,
    private readonly state: PresenceState,
    private readonly counts: PresenceCounts,
    private readonly writer: () => PresenceWriter,
  ) {}

  /**
   * The member's own presence record as read (`record` null: there is none yet); null when it could
   * not be read, and then nothing is written: a whole new record would undo a moderator's block.
   */
  async readOwn(): Promise<{ record: ChatMember | null } | null> {
    const members = this.state.collection;
    if (!members) {
      return null;
    }
    try {
      return { record: await this.room.docs.get<ChatMember>([...members, this.room.memberId]) };
    } catch (failure) {
      logFailure('Presence read', failure);
      return null;
    }
  }

  /** Updates the own presence record, or creates it whole. */
  write(own: ChatMember | null, online: boolean): void {
    const members = this.state.collection;
    if (!members) {
      return;
    }
    const docs = this.room.docs;
    const path = [...members, this.room.memberId];
    const now = new Date(this.room.clock.now());
    const w = this.writer();
    const write = own
      ? online
        ? docs.update(path, { name: w.name, image: w.photo, version: w.version, online: true, updatedAt: now })
        : docs.update(path, { online: false, updatedAt: now })
      : docs.set(path, {
          id: this.room.memberId,
          type: w.type,
          color: w.color,
          name: w.name,
          image: w.photo,
          blocked: false,
          online,
          createdAt: now,
          updatedAt: now,
          version: w.version,
        });
    write.catch((failure) => logFailure('Presence write', failure));
  }

  /** Reads the own record and marks it online, then follows every record. */
  async enter(live: Liveness): Promise<void> {
    const own = await this.readOwn();
    if (!live()) {
      return;
    }
    if (own) {
      this.write(own.record, true);
    }
    void this.listen(live);
  }

  /** Marks the member offline (read first, so a block stays). */
  async goOffline(): Promise<void> {
    const own = await this.readOwn();
    if (own) {
      this.write(own.record, false);
    }
  }

  async listen(live: Liveness): Promise<void> {
    const members = this.state.collection;
    if (!members) {
      return;
    }
    const release = await this.room.docs.watchQuery<ChatMember>(members, {}, (docs) => {
      let participant = 0;
      let online = 0;
      for (const d of docs) {
        if (d.data.type === 1) {
          participant++;
          if (d.data.online === true) {
            online++;
          }
        }
        if (String(d.data.id ?? d.id) === this.room.memberId) {
          const { id, type, color, name, image, blocked, version } = d.data;
          this.state.data = { id: String(id ?? d.id), type, color, name, image, blocked: blocked === true, version };
        }
      }
      this.counts.participant = participant;
      this.counts.online = online;
      const first = !this.state.isInit;
      this.state.isInit = true;
      this.room.redraw();
      if (first && this.room.kind.scrollOnFirstSnapshot) {
        this.room.view.scrollToBottom();
      }
    });
    this.read.keep(release, live);
  }

  stop(): void {
    this.read.stop();
  }
}
