/*
 * Lays out the name, a mark shown when the `staff` pipe accepts the member type, and the time
 * pushed to the right edge. The time is worked out from `created` whenever the template is
 * checked.
 */
import { Component, Input } from '@angular/core';

/** A row's name line: the name, the verified mark of staff, and the time "H:mm". */
@Component({
  selector: 'app-chat-name-line',
  template: `
    <span class="chat-name">{{ name }}</span>
    @if (memberType | staff) {
      <ion-icon class="verified" name="checkmark-circle" aria-label="Terverifikasi"></ion-icon>
    }
    <span class="chat-time">{{ time }}</span>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        gap: 4px;
      }
      .chat-name {
        font-weight: 700;
        font-size: 14px;
      }
      .chat-time {
        margin-left: auto;
        font-size: 11px;
        color: var(--ion-color-medium);
      }
      .verified {
        color: var(--ion-color-primary);
        font-size: 14px;
      }
    `,
  ],
  standalone: false,
})
export class ChatNameLineComponent {
  @Input() name = '';
  @Input() memberType: number | null = null;
  @Input() created: Date | null = null;

  /**
   * Uses the device's time zone. Hours are not padded but minutes are, so five past nine reads
   * "9:05"; without a date the text is empty.
   */
  get time(): string {
    const c = this.created;
    return c ? c.getHours() + ':' + String(c.getMinutes()).padStart(2, '0') : '';
  }
}
