/*
 * Sets the shared chat room page to the group kind and adds two ways out of the room: a modal menu
 * and the resume page. Both use the course id held by the base class.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GROUP_CHAT, chatRoute } from '../chat-kind';
import { ChatRoomPage } from '../shared/chat-room.page';
import { GroupChatMenuComponent } from './group-chat-menu.component';

/** A group class's live chat room. */
@Component({
  selector: 'app-group-detail-chat',
  templateUrl: './group-detail-chat.page.html',
  styleUrls: ['../shared/chat-room.page.scss', './group-detail-chat.page.scss'],
  standalone: false,
})
export class GroupDetailChatPage extends ChatRoomPage {
  private readonly modals = inject(ModalController);

  get kind() {
    return GROUP_CHAT;
  }

  /** Whether the member's own photo is the default one. */
  override imageIsDefault(photo = this.engine.member?.photo): boolean {
    return super.imageIsDefault(photo);
  }

  async showMenu(): Promise<void> {
    // The menu needs the loaded class record, so a tap before it arrives does nothing, as does one
    // by a member whose type is not 2.
    if (!this.courseInfo.data || this.courseInfo.memberType !== 2) {
      return;
    }
    const modal = await this.modals.create({
      component: GroupChatMenuComponent,
      componentProps: { courseId: this.courseId, data: this.courseInfo.data },
      cssClass: 'nuvik-modal',
    });
    // Creating the modal does not show it; presenting does.
    await modal.present();
  }

  openResume(): void {
    void this.navigateTo(chatRoute(this.kind, this.courseId, 'resume'));
  }
}
