import { HelperService } from '../../core/helper.service';
import { ChatDocuments, ChatWrite, DocPath, FIELD_DELETE } from '../../core/platform/chat-documents';
import { LiveRead } from '../../class/live-read';
import { CourseInfo, MEMBER_PARTICIPANT } from '../../class/class-record';
import { NoticeClock, TypingNotice } from '../../class/typing-notice';
import { ChatRoom } from '../chat.models';
import { Liveness, RoomContext, logFailure } from './room-context';

/** The room's settings as the page reads them. */
export interface RoomSettings {
  chatOpen: boolean;
  questionOpen: boolean;
  participant: number | null;
  online: number | null;
  resumePreview: string | null;
  /** The participant may still raise a hand in this opening of question mode. */
  questionActive: boolean;
  isInit: boolean;
}

/** The room document's share of the page's state. */
export interface RoomState {
  document: DocPath | null;
  settings: RoomSettings;
  typing: TypingNotice;
  /** `permission`: the participant's raised-hand grant (0 none, 1 may write, 2 writing). */
  question: { permission: number; message: string };
  tooltip: { question: boolean; asking: boolean };
}

/** A room not read yet: closed, question mode off. */
export function newRoomState(clock: NoticeClock): RoomState {
  return {
    document: null,
    settings: { chatOpen: false, questionOpen: false, participant: null, online: null, resumePreview: null, questionActive: true, isInit: false },
    typing: new TypingNotice(clock),
    question: { permission: 0, message: '' },
    tooltip: { question: false, asking: false },
  };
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

/** The room document: its settings, question mode, the raised-hand grants and the typing notice. */
export class RoomDocument {
  private readonly read = new LiveRead();

  constructor(
    private readonly room: RoomContext,
    private readonly state: RoomState,
    private readonly helper: HelperService,
  ) {}

  /** Creates a missing room, then follows its settings. */
  async open(course: CourseInfo | null, live: Liveness): Promise<void> {
    const path = this.state.document;
    if (!path) {
      return;
    }
    try {
      await createRoom(this.room.docs, path, course);
    } catch (failure) {
      logFailure('Room read', failure);
    }
    if (!live()) {
      return;
    }
    const release = await this.room.docs.watch<ChatRoom>(path, (data) => data && this.take(data));
    this.read.keep(release, live);
  }

  stop(): void {
    this.read.stop();
  }

  /** The member's own typing ping, at most once per 2500 ms and only for a text that is not blank. */
  ping(text: string, name: string): void {
    const path = this.state.document;
    if (!path) {
      return;
    }
    this.state.typing.ping(text, (created) => {
      this.room.docs
        .update(path, { typing: { memberId: this.room.memberId, name, created } })
        .catch((failure) => logFailure('Typing notice', failure));
    });
  }

  /** Flips question mode from the value last read. */
  toggleQuestion(): void {
    const path = this.state.document;
    if (path) {
      this.room.docs.update(path, { questionOpen: !this.state.settings.questionOpen }).catch((failure) => logFailure('Question mode', failure));
    }
  }

  /** The participant's own grant: 1 may write, 2 has the question form open. */
  setPermission(value: 1 | 2): void {
    const path = this.state.document;
    if (path) {
      this.room.docs.set(path, { questions: { [this.room.memberId]: value } }, true).catch((failure) => logFailure('Question permission', failure));
    }
  }

  /** The participant gives the grant up. */
  dropPermission(): void {
    const write = this.dropPermissionWrite();
    if (write) {
      this.room.docs.update(write.path, write.data).catch((failure) => logFailure('Question permission', failure));
    }
  }

  /** The write that removes the own grant (it goes with the question it lets through). */
  dropPermissionWrite(): (ChatWrite & { op: 'update' }) | null {
    const path = this.state.document;
    return path ? { op: 'update', path, data: { ['questions.' + this.room.memberId]: FIELD_DELETE } } : null;
  }

  /** The write that grants a member's raised hand. */
  grantWrite(memberId: string): ChatWrite | null {
    const path = this.state.document;
    return path ? { op: 'set', path, data: { questions: { [memberId]: 1 } }, merge: true } : null;
  }

  private take(room: ChatRoom): void {
    const kind = this.room.kind;
    const participant = this.room.memberType() === MEMBER_PARTICIPANT;
    const s = this.state.settings;
    const tip = this.state.tooltip;
    const open = room.questionOpen === true;
    const opens = open && !s.questionOpen;
    if (opens) {
      s.questionActive = true;
    }
    if (kind.permissions) {
      if (!open) {
        tip.question = false;
      } else if (opens && participant) {
        tip.question = true;
      }
    }
    s.chatOpen = room.chatOpen === true;
    s.questionOpen = open;
    s.resumePreview =
      room.resumePreview instanceof Date ? this.helper.getFormatedDateShortWithoutDay(this.helper.timestamp(room.resumePreview)) : null;
    this.state.typing.show(room.typing, this.room.memberId, () => this.room.redraw());
    if (kind.permissions) {
      const q = this.state.question;
      const entry = participant ? room.questions?.[this.room.memberId] : undefined;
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
    this.room.redraw();
    if (first && kind.scrollOnFirstSnapshot) {
      this.room.view.scrollToBottom();
    }
  }
}
