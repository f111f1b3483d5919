import { Directive, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { chatRoute } from '../chat-kind';
import { ChatRow } from '../chat.models';
import { openTappedLink } from '../../shared/open-link';
import { ChatRoomPage } from './chat-room.page';

/** The course and consultation rooms: quotes, the moderated question round and the moderators' menu. */
@Directive()
export abstract class ModeratedChatPage extends ChatRoomPage {
  protected readonly modals = inject(ModalController);
  /** The moderators' settings sheet of this kind. */
  protected abstract readonly menu: Type<unknown>;

  /** Members may act on rows: own record read, not blocked, no resume, chat open to them, a colour. */
  get mayAct(): boolean {
    const own = this.discussionMember.data;
    return !!own && !own.blocked && !this.engine.resumeActive() && this.engine.chatActive() && !!this.courseInfo.memberColor;
  }

  /** The message form and the question bar (the consultation room hides them while the chat is closed). */
  get mayWrite(): boolean {
    return this.kind.formWhileClosed || this.engine.chatActive();
  }

  protected sheet(component: Type<unknown>, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement> {
    return this.modals.create({
      component,
      componentProps: { courseId: this.courseId, data: this.courseInfo.data, ...props },
      cssClass: 'nuvik-modal',
    });
  }

  protected get moderator(): boolean {
    return !!this.courseInfo.data && this.courseInfo.memberType === 2;
  }

  async showMenu(): Promise<void> {
    if (this.moderator) {
      await (await this.sheet(this.menu)).present();
    }
  }

  /** Flips question mode (the course room asks first). */
  async toggleQuestion(): Promise<void> {
    if (this.moderator && (await this.confirmQuestion())) {
      this.engine.toggleQuestion();
    }
  }

  protected confirmQuestion(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Link cards: only where the kind has them. */
  createLink(): void {
    // none by default
  }

  attachInquiries(): void {
    void this.navigateTo(chatRoute(this.kind, this.courseId, 'chat', 'inquiries'));
  }

  openResume(): void {
    void this.navigateTo(chatRoute(this.kind, this.courseId, 'resume'));
  }

  /** A link card's address outside (https when it has no scheme); one that cannot be opened says so. */
  openLink(row: ChatRow): Promise<boolean> {
    return openTappedLink(this.helper, this.toast, row.linkUrl);
  }
}
