import { Component } from '@angular/core';
import { ChatMenu } from '../shared/chat-menu';

/** The consultation room's settings: chat open or closed, and the published resume. */
@Component({
  selector: 'app-consultation-chat-menu',
  templateUrl: '../shared/chat-menu.component.html',
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class ConsultationChatMenuComponent extends ChatMenu {
  readonly roomKey = 'consultation';
}
