import { Component } from '@angular/core';
import { ChatMenu } from '../shared/chat-menu';

/** The course room's settings: chat open or closed, and the published resume. */
@Component({
  selector: 'app-course-chat-menu',
  templateUrl: '../shared/chat-menu.component.html',
  styleUrls: ['../shared/chat-sheet.scss'],
  standalone: false,
})
export class CourseChatMenuComponent extends ChatMenu {
  readonly roomKey = 'course';
}
