import { Component } from '@angular/core';
import { ChatMenu } from '../shared/chat-menu';

/** The group room's settings: chat, questions and the published resume. */
@Component({
  selector: 'app-group-chat-menu',
  templateUrl: '../shared/chat-menu.component.html',
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class GroupChatMenuComponent extends ChatMenu {
  readonly roomKey = 'group';
  override readonly showsQuestion = true;
}
