import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The footer's word to a member the moderator has blocked. */
@Component({
  selector: 'app-chat-blocked-notice',
  template: `
    <div class="blocked-notice">
      <strong>Saat ini Anda sedang diblok oleh Moderator</strong>
      <span>Anda masih dapat mengikuti diskusi dan melihat resume</span>
    </div>
  `,
  styleUrls: ['./chat-footer-notices.scss'],
  standalone: false,
})
export class ChatBlockedNoticeComponent {}

/** The footer of a finished discussion: its resume date and the way to the resume. */
@Component({
  selector: 'app-chat-resume-bar',
  template: `
    <div class="resume-bar">
      <div>
        <strong>Diskusi telah selesai</strong>
        <div class="resume-date">{{ preview }}</div>
      </div>
      <button type="button" class="nuvik-button button-primary" (click)="open.emit()">Lihat Resume</button>
    </div>
  `,
  styleUrls: ['./chat-footer-notices.scss'],
  standalone: false,
})
export class ChatResumeBarComponent {
  @Input() preview: string | null = null;
  @Output() readonly open = new EventEmitter<void>();
}
