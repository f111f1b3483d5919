import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChatDocuments } from '../../core/platform/chat-documents';
import { ToastService } from '../../shared/toast.service';
import { createRoom } from '../room/room-document';
import { ChatRoomKey, ChatRoom } from '../chat.models';
import { CourseInfo } from '../../class/class-record';
import { SEND_FAILED } from '../../shared/request-runner';

/** What the sheet says when the room could not be read, and the toast of a switch that was not written. */
export const MENU_READ_FAILED = 'Gagal mengambil data';

/**
 * The moderators' settings sheet of a room. It reads the room when it opens (creating a missing one)
 * and writes the switches it shows at each change; nothing comes back from it. A room that could not
 * be read says so with a retry; a write that was refused says so and puts the switches back.
 */
@Directive()
export abstract class ChatMenu implements OnInit {
  protected readonly modals = inject(ModalController);
  protected readonly docs = inject(ChatDocuments);
  private readonly toast = inject(ToastService);

  @Input() courseId = '';
  @Input() data: CourseInfo | null = null;

  abstract readonly roomKey: ChatRoomKey;
  /** The group's menu has a question-mode switch too. */
  readonly showsQuestion: boolean = false;

  settings = {
    document: null as string[] | null,
    chatOpen: null as boolean | null,
    questionOpen: null as boolean | null,
    resumePreview: null as boolean | null,
  };
  /** The room could not be read: no switches, the notice and a retry instead. */
  readFailed = false;
  get readFailedText(): string {
    return MENU_READ_FAILED;
  }
  /** The switches as last written (or read), to go back to when a write is refused. */
  private written: { chatOpen: boolean | null; questionOpen: boolean | null; resumePreview: boolean | null } | null = null;

  ngOnInit(): void {
    void this.read();
  }

  async read(): Promise<void> {
    const room = [this.roomKey, this.courseId];
    this.settings.document = room;
    this.readFailed = false;
    let current: ChatRoom | null;
    try {
      current = await createRoom(this.docs, room, this.data);
    } catch (failure) {
      console.error('Room read failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      this.readFailed = true;
      return;
    }
    this.settings.chatOpen = current?.chatOpen === true;
    this.settings.questionOpen = current?.questionOpen === true;
    this.settings.resumePreview = current?.resumePreview instanceof Date;
    this.written = this.switches();
  }

  private switches() {
    const { chatOpen, questionOpen, resumePreview } = this.settings;
    return { chatOpen, questionOpen, resumePreview };
  }

  /** Writes the switches after a change. */
  update(): void {
    const room = this.settings.document;
    if (!room) {
      return;
    }
    const fields: Record<string, unknown> = {
      chatOpen: this.settings.chatOpen === true,
      resumePreview: this.settings.resumePreview ? new Date() : null,
    };
    if (this.showsQuestion) {
      fields['questionOpen'] = this.settings.questionOpen === true;
    }
    const before = this.written;
    const now = this.switches();
    this.written = now;
    this.docs.update(room, fields).catch((failure) => {
      console.error('Room settings failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      void this.toast.present(SEND_FAILED, 'danger');
      // Back to what the room holds, unless the member has changed a switch again meanwhile.
      if (before && this.written === now) {
        Object.assign(this.settings, before);
        this.written = before;
      }
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
