/*
 * Reuses the shared resume page, template and styles for consultation classes; this subclass adds
 * only the kind, given through a getter.
 */
import { Component } from '@angular/core';
import { CONSULTATION_CHAT } from '../chat-kind';
import { ChatResumePage } from '../shared/chat-resume.page';

/** The published resume of a consultation class's chat room. */
@Component({
  selector: 'app-consultation-detail-resume',
  templateUrl: '../shared/chat-resume.page.html',
  styleUrls: ['../shared/chat-resume.page.scss'],
  standalone: false,
})
export class ConsultationDetailResumePage extends ChatResumePage {
  get kind() {
    return CONSULTATION_CHAT;
  }
}
