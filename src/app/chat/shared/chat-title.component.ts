/*
 * Renders purely from its inputs: a non-empty notice takes the place of the participant count, and
 * the count returns once the notice is empty again.
 */
import { Component, Input } from '@angular/core';

/** The header's class title and its one subtitle line: the typing notice, else the participant count. */
@Component({
  selector: 'app-chat-title',
  template: `
    @if (title) {
      <div class="chat-title-text">{{ title }}</div>
    }
    @if (notice) {
      <div class="chat-subtitle typing-notice">{{ notice }}</div>
    } @else if (participants !== null) {
      <div class="chat-subtitle">{{ participants }} peserta</div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 0 8px;
        min-width: 0;
      }
      .chat-title-text {
        font-weight: 700;
        font-size: 16px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .chat-subtitle {
        font-size: 12px;
        color: var(--ion-color-medium);
      }
    `,
  ],
  standalone: false,
})
export class ChatTitleComponent {
  @Input() title: string | null | undefined = null;
  /**
   * An empty string means nobody is shown as typing.
   */
  @Input() notice = '';
  /**
   * Null hides the line. Zero does not, because the template compares with null: it shows "0
   * peserta".
   */
  @Input() participants: number | null = null;
}
