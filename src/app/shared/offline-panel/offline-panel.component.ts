import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Shown in place of a page's content while the phone is offline, or, with `failed`, when its data
 * could not be loaded (a server error, a reply that is no reply, a refusal with its `message`).
 */
@Component({
  selector: 'app-offline-panel',
  template: `
    <div class="offline-panel" [class.failed]="failed">
      <svg
        class="offline-icon"
        viewBox="0 0 24 24"
        width="64"
        height="64"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        stroke-width="1.8"
        stroke-linecap="round"
      >
        @if (failed) {
          <circle cx="12" cy="12" r="9.5" />
          <path d="M12 7v6.5" />
          <circle cx="12" cy="16.8" r="1.2" fill="currentColor" stroke="none" />
        } @else {
          <path d="M2.5 8.8a14 14 0 0 1 19 0M5.6 12.2a9.5 9.5 0 0 1 12.8 0M8.7 15.5a5 5 0 0 1 6.6 0" />
          <circle cx="12" cy="19" r="1.2" fill="currentColor" stroke="none" />
          <path d="M3.5 3.5l17 17" />
        }
      </svg>
      <h3 class="offline-title">{{ failed ? 'Gagal Memuat Data' : 'Tidak Ada Internet' }}</h3>
      <p class="offline-text">{{ failed ? message || 'Data belum dapat diambil, silakan coba lagi' : 'Silakan cek koneksi internet Anda' }}</p>
      @if (button) {
        <button type="button" class="nuvik-button offline-retry" (click)="retry.emit()">COBA LAGI</button>
      }
    </div>
  `,
  styles: [
    `
      .offline-panel {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 48px 24px;
      }
      .offline-icon {
        color: var(--app-medium-strong);
        margin-bottom: 12px;
      }
      .offline-title {
        font-weight: 700;
        margin: 0 0 8px;
      }
      .offline-text {
        color: var(--app-medium-strong);
        margin: 0 0 20px;
      }
      .offline-retry {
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
export class OfflinePanelComponent {
  @Input() button = true;
  @Input() failed = false;
  /** With `failed`: the server's message of a refusal; a general text when empty. */
  @Input() message: string | null = '';
  @Output() retry = new EventEmitter<void>();
}
