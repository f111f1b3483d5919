/*
 * Shows a bar that depends on the order's status: 2 offers to confirm again, while 3, 4 and 5 show
 * the status name on a button without an action. Any other value renders nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { statusColor, statusName } from '../transaction.rules';

/** The footer of the payment pages for an order that waits for verification or is settled. */
@Component({
  selector: 'app-status-footer',
  template: `
    @if (status === 2) {
      <div class="bottom-bar">
        <span>Menunggu verifikasi</span>
        <button type="button" class="nuvik-button" [class]="'nuvik-button ' + color" (click)="confirm.emit()">Konfirmasi Ulang?</button>
      </div>
    } @else if (status === 3 || status === 4 || status === 5) {
      <div class="bottom-bar">
        <span>Status Pembayaran</span>
        <button type="button" [class]="'nuvik-button ' + color">{{ name }}</button>
      </div>
    }
  `,
  styleUrls: ['./transaction-page.scss'],
  standalone: false,
})
export class StatusFooterComponent {
  /**
   * Compared strictly with numbers in the template, so the text "2" shows no bar.
   */
  @Input() status: unknown = null;
  /**
   * Emitted only from the button for status 2; the parent decides where it leads.
   */
  @Output() confirm = new EventEmitter<void>();

  get color(): string {
    return statusColor(this.status);
  }

  get name(): string {
    return statusName(this.status);
  }
}
