/*
 * Draws a divider with the word "atau" and, below it, a button with a messenger icon. The parent
 * passes the icon's file name, which is joined to the assets/icon/ folder, and listens for `open`;
 * the component itself knows no address and opens nothing. The two divider lines are
 * pseudo-elements that share the free width equally, which keeps the word centred.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** "atau" and the button of a class's outside WhatsApp or Telegram group, below "Gabung Diskusi". */
@Component({
  selector: 'app-group-link',
  template: `
    <div class="separator"><span>atau</span></div>
    <button type="button" class="group-link" (click)="open.emit()">
      <img [src]="'assets/icon/' + icon" alt="" />
      Diskusi Interaktif
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
        width: 100%;
        max-width: 320px;
        margin: 0 auto;
      }
      .separator {
        display: flex;
        align-items: center;
        gap: 12px;
        color: var(--app-medium-strong);
        margin: 16px 0;
      }
      .separator::before,
      .separator::after {
        content: '';
        flex: 1;
        border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
      }
      .group-link {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 8px;
        width: 100%;
        min-height: 41px;
        border-radius: 8px;
        background: #fff;
        color: var(--ion-text-color, #000);
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        font: inherit;
        font-weight: 600;
      }
      .group-link img {
        width: 24px;
        height: 24px;
      }
    `,
  ],
  standalone: false,
})
export class GroupLinkComponent {
  /** The messenger icon file under assets/icon/. */
  @Input({ required: true }) icon!: string;
  /**
   * Carries no value, so the parent must already know which group to open.
   */
  @Output() open = new EventEmitter<void>();
}
