import { Component } from '@angular/core';
import { GROUP_CHAT } from '../chat-kind';
import { ChatResumePage } from '../shared/chat-resume.page';

/** The published resume of a group class's chat room. */
@Component({
  selector: 'app-group-detail-resume',
  templateUrl: '../shared/chat-resume.page.html',
  styleUrls: ['../shared/chat-resume.page.scss'],
  standalone: false,
})
export class GroupDetailResumePage extends ChatResumePage {
  get kind() {
    return GROUP_CHAT;
  }
}
