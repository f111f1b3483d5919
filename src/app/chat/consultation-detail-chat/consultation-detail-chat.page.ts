import { Component } from '@angular/core';
import { CONSULTATION_CHAT } from '../chat-kind';
import { ModeratedChatPage } from '../shared/moderated-chat.page';
import { ConsultationChatMenuComponent } from './consultation-chat-menu.component';

/** A consultation class's live chat room. */
@Component({
  selector: 'app-consultation-detail-chat',
  templateUrl: '../shared/moderated-chat.page.html',
  styleUrls: ['../shared/chat-room.page.scss'],
  standalone: false,
})
export class ConsultationDetailChatPage extends ModeratedChatPage {
  get kind() {
    return CONSULTATION_CHAT;
  }
  // A getter: a field set to an imported constant can read it too early in the unit-test bundle.
  protected get menu(): typeof ConsultationChatMenuComponent {
    return ConsultationChatMenuComponent;
  }
}
