import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { COURSE_CHAT, chatRoute } from '../chat-kind';
import { ChatLink, ChatRow } from '../chat.models';
import { ChatRoomPage } from '../shared/chat-room.page';
import { CourseChatLinkComponent } from './course-chat-link.component';
import { CourseChatMenuComponent } from './course-chat-menu.component';
import { CourseChatQuestionComponent } from './course-chat-question.component';
import { CourseChatWarningComponent } from './course-chat-warning.component';

/** A course's live chat room. */
@Component({
  selector: 'app-course-detail-chat',
  templateUrl: './course-detail-chat.page.html',
  styleUrls: ['../shared/chat-room.page.scss'],
  standalone: false,
})
export class CourseDetailChatPage extends ChatRoomPage {
  private readonly modals = inject(ModalController);
  readonly kind = COURSE_CHAT;

  /** Members may act on rows: own record read, not blocked, no resume, chat open to them, a colour. */
  get mayAct(): boolean {
    const own = this.discussionMember.data;
    return !!own && !own.blocked && !this.engine.resumeActive() && this.engine.chatActive() && !!this.courseInfo.memberColor;
  }

  private sheet(component: unknown, props: Record<string, unknown>): Promise<HTMLIonModalElement> {
    return this.modals.create({ component: component as never, componentProps: { courseId: this.courseId, data: this.courseInfo.data, ...props }, cssClass: 'nuvik-modal' });
  }

  async showMenu(): Promise<void> {
    if (!this.courseInfo.data || this.courseInfo.memberType !== 2) {
      return;
    }
    await (await this.sheet(CourseChatMenuComponent, {})).present();
  }

  async toggleQuestion(): Promise<void> {
    if (!this.courseInfo.data || this.courseInfo.memberType !== 2) {
      return;
    }
    const modal = await this.sheet(CourseChatQuestionComponent, { active: this.discussion.settings.questionOpen });
    void modal.onDidDismiss().then(({ data }) => {
      if (data === true) {
        this.engine.toggleQuestion();
      }
    });
    await modal.present();
  }

  async createLink(): Promise<void> {
    if (!this.courseInfo.data || (this.courseInfo.memberType !== 2 && this.courseInfo.memberType !== 3)) {
      return;
    }
    const modal = await this.sheet(CourseChatLinkComponent, {});
    void modal.onDidDismiss<ChatLink>().then(({ data }) => {
      if (data?.url) {
        this.engine.sendLink(data);
      }
    });
    await modal.present();
  }

  openWarning(): void {
    void this.sheet(CourseChatWarningComponent, {}).then((modal) => modal.present());
  }

  attachInquiries(): void {
    void this.navigateTo(chatRoute(this.kind, this.courseId, 'chat', 'inquiries'));
  }

  openResume(): void {
    void this.navigateTo(chatRoute(this.kind, this.courseId, 'resume'));
  }

  openLink(row: ChatRow): void {
    if (row.linkUrl) {
      void this.helper.openURL(row.linkUrl);
    }
  }

  /** The message field grows with its text. */
  grow(event: Event): void {
    const field = event.target as HTMLTextAreaElement;
    field.style.height = 'auto';
    field.style.height = Math.min(field.scrollHeight, 120) + 'px';
  }
}
