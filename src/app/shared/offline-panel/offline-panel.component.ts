import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Shown in place of a page's content while the phone is offline. */
@Component({
  selector: 'app-offline-panel',
  template: `
    <div class="offline-panel">
      <h3 class="offline-title">Tidak Ada Internet</h3>
      <p class="offline-text">Silakan cek koneksi internet Anda</p>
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
      .offline-title {
        font-weight: 700;
        margin: 0 0 8px;
      }
      .offline-text {
        color: var(--ion-color-medium);
        margin: 0 0 20px;
      }
      .offline-retry {
        height: 41px;
        min-width: 140px;
        border-radius: 8px;
        border: 0;
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
        font-weight: 600;
      }
    `,
  ],
  standalone: false,
})
export class OfflinePanelComponent {
  @Input() button = true;
  @Output() retry = new EventEmitter<void>();
}
