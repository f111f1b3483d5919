/*
 * Draws a product as one native button, so the whole card reacts to a tap or the keyboard. The
 * parent projects the caption into it and listens to open; the card knows only a picture address
 * and a label, not the product.
 */
import { cssUrl } from '../../shared/icon/icon.component';
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A product card: one tap target with the cover picture, the caption block and its button. */
@Component({
  selector: 'app-product-card',
  template: `
    <button type="button" class="product-card ion-activatable" (click)="open.emit()">
      <div class="product-cover" [style.background-image]="cover"></div>
      <div class="product-foot">
        <div class="product-caption"><ng-content></ng-content></div>
        <span class="product-button">{{ label }}</span>
      </div>
      <ion-ripple-effect></ion-ripple-effect>
    </button>
  `,
  styles: [
    `
      .product-card {
        position: relative;
        overflow: hidden;
        display: block;
        width: 100%;
        margin: 0 0 16px;
        padding: 0;
        border: 0;
        border-radius: 10px;
        background: #fff;
        box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
        text-align: left;
        font: inherit;
        color: inherit;
      }
      .product-cover {
        height: 170px;
        background-size: cover;
        background-position: center;
        background-color: #eee;
      }
      .product-foot {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        padding: 10px 12px;
        min-height: 48px;
      }
      .product-caption {
        font-size: 13px;
        line-height: 1.4;
      }
      .product-button {
        flex: none;
        padding: 6px 16px;
        border-radius: 6px;
        background: var(--app-primary-strong);
        color: #fff;
        font-weight: 700;
        font-size: 13px;
      }
    `,
  ],
  standalone: false,
})
export class ProductCardComponent {
  /**
   * Holds the finished CSS value for the template, not the raw address.
   */
  cover = '';
  @Input() label = 'Lihat';
  /**
   * A setter, so the address is converted once per input change. Null, undefined and an empty text
   * clear the cover, and the grey background shows in its place.
   */
  @Input() set image(value: string | null | undefined) {
    this.cover = value ? cssUrl(String(value)) : '';
  }
  /**
   * Carries no value: the parent has to know which product the card stands for.
   */
  @Output() open = new EventEmitter<void>();
}
