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
      <button type="button" class="nuvik-button button-primary load-failed-retry" (click)="retry.emit()">COBA LAGI</button>
    </div>
  `,
  styleUrls: ['./load-failed.component.scss'],
  standalone: false,
})
export class LoadFailedComponent {
  /** The server's refusal or the connection hint; empty for a reply that held no record. */
  @Input() message = '';
  @Output() retry = new EventEmitter<void>();
}
