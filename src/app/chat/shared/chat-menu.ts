import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChatDocuments } from '../../core/platform/chat-documents';
import { createRoom } from '../chat-room.engine';
import { ChatRoomKey, ChatClass, ChatRoom } from '../chat.models';

/**
 * The moderators' settings sheet of a room. It reads the room when it opens (creating a missing one)
 * and writes the switches it shows at each change; nothing comes back from it.
 */
@Directive()
export abstract class ChatMenu implements OnInit {
  protected readonly modals = inject(ModalController);
  protected readonly docs = inject(ChatDocuments);

  @Input() courseId = '';
  @Input() data: ChatClass | null = null;

  abstract readonly roomKey: ChatRoomKey;
  /** The group's menu has a question-mode switch too. */
  readonly showsQuestion: boolean = false;

  settings = {
    document: null as string[] | null,
    chatOpen: null as boolean | null,
    questionOpen: null as boolean | null,
    resumePreview: null as boolean | null,
  };

  ngOnInit(): void {
    void this.read();
  }

  async read(): Promise<void> {
    const room = [this.roomKey, this.courseId];
    this.settings.document = room;
    let current: ChatRoom | null;
    try {
      current = await createRoom(this.docs, room, this.data);
    } catch (failure) {
      console.error('Room read failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      return;
    }
    this.settings.chatOpen = current?.chatOpen === true;
    this.settings.questionOpen = current?.questionOpen === true;
    this.settings.resumePreview = current?.resumePreview instanceof Date;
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
    this.docs
      .update(room, fields)
      .catch((failure) => console.error('Room settings failed: ' + (failure instanceof Error ? failure.message : String(failure))));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
