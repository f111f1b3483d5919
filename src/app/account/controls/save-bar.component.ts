/*
 * Shows a single footer button that raises `save` when pressed. The host page works out `valid`
 * and does the saving; here the flag drives both the primary colour and the disabled state, so the
 * two stay in step.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The bar fixed at the bottom of the profile's edit pages, with "SIMPAN". */
@Component({
  selector: 'app-save-bar',
  template: `
    <ion-footer class="ion-no-border save-bar">
      <button type="button" class="nuvik-button flex" [class.button-primary]="valid" [disabled]="!valid" (click)="save.emit()">SIMPAN</button>
    </ion-footer>
  `,
  styles: [
    `
      .save-bar {
        padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
        background: #fff;
        box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.06);
      }
      .nuvik-button {
        width: 100%;
        height: 44px;
        border-radius: 8px;
        border: 0;
        background: #e5e7eb;
        color: #6b7280;
        font-weight: 700;
        font-size: 15px;
      }
      .nuvik-button.button-primary {
        background: var(--app-primary-strong);
        color: var(--ion-color-primary-contrast);
      }
    `,
  ],
  standalone: false,
})
export class SaveBarComponent {
  /**
   * False until the host binds it, so the button starts grey and cannot raise `save`.
   */
  @Input() valid = false;
  @Output() save = new EventEmitter<void>();
}
