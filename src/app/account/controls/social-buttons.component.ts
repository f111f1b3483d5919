/*
 * Shows a captioned divider with two buttons below it and turns their clicks into the `google` and
 * `facebook` events. No sign-in starts here, so the same buttons can serve pages with different
 * captions and handlers. The lines beside the caption are pseudo-elements that share the remaining
 * width equally, which keeps a caption of another length centred.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The divider and the Google and Facebook buttons of the sign-in and sign-up pages. */
@Component({
  selector: 'app-social-buttons',
  template: `
    <p class="social-divider">
      <span>{{ caption }}</span>
    </p>
    <div class="social-row">
      <button type="button" class="nuvik-button social-button" (click)="google.emit()">
        <img src="assets/icon/google-icon.svg" alt="" width="20" height="20" />Google
      </button>
      <button type="button" class="nuvik-button social-button" (click)="facebook.emit()">
        <img src="assets/icon/facebook-icon.svg" alt="" width="20" height="20" />Facebook
      </button>
    </div>
  `,
  styles: [
    `
      .social-divider {
        display: flex;
        align-items: center;
        gap: 12px;
        color: var(--app-medium-strong);
        font-size: 13px;
        margin: 24px 0 16px;
      }
      .social-divider::before,
      .social-divider::after {
        content: '';
        flex: 1;
        border-top: 1px solid #d9dce1;
      }
      .social-row {
        display: flex;
        gap: 12px;
      }
      .social-button {
        flex: 1;
        height: 44px;
        border-radius: 8px;
        border: 1px solid #d9dce1;
        background: #fff;
        color: #1f2937;
        font-weight: 700;
        font-size: 15px;
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
      }
    `,
  ],
  standalone: false,
})
export class SocialButtonsComponent {
  /** The divider text ("atau masuk dengan", "atau daftar dengan"). */
  @Input() caption = '';
  /**
   * Neither event carries a value: the host learns which button was pressed from the output it
   * bound.
   */
  @Output() google = new EventEmitter<void>();
  @Output() facebook = new EventEmitter<void>();
}
