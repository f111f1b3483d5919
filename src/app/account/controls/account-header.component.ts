/*
 * Draws a toolbar with one button that raises `back` when clicked. It does not navigate itself:
 * the page that hosts it listens and decides where to go. The button holds only an icon, so the
 * `aria-label` gives it a readable name.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** The top bar of the account pages: only a back arrow. */
@Component({
  selector: 'app-account-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" slot="start" class="nuvik-back" aria-label="Kembali" (click)="back.emit()">
          <ion-icon name="chevron-back-outline"></ion-icon>
        </button>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    `
      ion-toolbar {
        --background: transparent;
        --border-width: 0;
      }
      .nuvik-back {
        background: none;
        border: 0;
        padding: 8px;
        font-size: 24px;
        color: #1f2937;
        display: flex;
        align-items: center;
      }
    `,
  ],
  standalone: false,
})
export class AccountHeaderComponent {
  @Output() back = new EventEmitter<void>();
}
