import { Component, EventEmitter, Input, Output } from '@angular/core';

/** In place of a consultation page's content when its load ended without its record: why, and a retry. */
@Component({
  selector: 'app-load-failed',
  template: `
    <div class="load-failed" role="alert">
      <h3 class="load-failed-title">Gagal mengambil data</h3>
      @if (message) {
        <p class="load-failed-message">{{ message }}</p>
      }
      <button type="button" class="nuvik-button load-failed-retry" (click)="retry.emit()">COBA LAGI</button>
    </div>
  `,
  styles: [
    `
      .load-failed {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 48px 24px;
      }
      .load-failed-title {
        font-weight: 700;
        margin: 0 0 8px;
      }
      .load-failed-message {
        color: var(--app-medium-strong);
        margin: 0 0 20px;
      }
      .load-failed-retry {
        height: 41px;
        min-width: 140px;
        border-radius: 8px;
        border: 0;
        background: var(--app-primary-strong);
        color: var(--ion-color-primary-contrast);
        font-weight: 600;
      }
    `,
  ],
  standalone: false,
})
export class LoadFailedComponent {
  /** The server's refusal or the connection hint; empty for a reply that held no record. */
  @Input() message = '';
  @Output() retry = new EventEmitter<void>();
}
