/*
 * Adapts the shared moderated chat page to courses by supplying the chat kind, the menu class and
 * the sheets for question mode, links and the closed-session notice. Sheets answer through their
 * dismissal data, and one closed without data changes nothing here.
 */
import { Component } from '@angular/core';
import { COURSE_CHAT } from '../chat-kind';
import { ChatLink } from '../chat.models';
import { ModeratedChatPage } from '../shared/moderated-chat.page';
import { CourseChatLinkComponent } from './course-chat-link.component';
import { CourseChatMenuComponent } from './course-chat-menu.component';
import { CourseChatQuestionComponent } from './course-chat-question.component';
import { CourseChatWarningComponent } from './course-chat-warning.component';

/** A course's live chat room. */
@Component({
  selector: 'app-course-detail-chat',
  templateUrl: '../shared/moderated-chat.page.html',
  styleUrls: ['../shared/chat-room.page.scss'],
  standalone: false,
})
export class CourseDetailChatPage extends ModeratedChatPage {
  get kind() {
    return COURSE_CHAT;
  }
  // A getter: a field set to an imported constant can read it too early in the unit-test bundle.
  protected get menu(): typeof CourseChatMenuComponent {
    return CourseChatMenuComponent;
  }

  /** Question mode changes after the moderator confirms it. */
  protected override async confirmQuestion(): Promise<boolean> {
    const modal = await this.sheet(CourseChatQuestionComponent, { active: this.discussion.settings.questionOpen });
    await modal.present();
    // The strict comparison makes any closing other than the confirm button count as a no.
    return (await modal.onDidDismiss()).data === true;
  }

  override async createLink(): Promise<void> {
    // Needs a loaded course and member type 2 or 3; type 1 or a null type ends here.
    if (!this.courseInfo.data || (this.courseInfo.memberType !== 2 && this.courseInfo.memberType !== 3)) {
      return;
    }
    const modal = await this.sheet(CourseChatLinkComponent);
    // Attached before the sheet is presented, so createLink finishes once the sheet shows and the
    // link is sent later.
    void modal.onDidDismiss<ChatLink>().then(({ data }) => {
      if (data?.url) {
        this.engine.sendLink(data);
      }
    });
    await modal.present();
  }

  openWarning(): void {
    void this.sheet(CourseChatWarningComponent).then((modal) => modal.present());
  }
}
