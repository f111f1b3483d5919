import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { ProductSummary } from '../partner.models';

/** The caption and line under a product card's picture, by kind and sale type. */
export interface CardInfo {
  caption: string | null;
  line: string | null;
}

const rupiah = (price: unknown) => 'Rp ' + Math.round(Number(price) || 0).toLocaleString('en-US');

export function cardInfo(product: ProductSummary, helper: Pick<HelperService, 'dateIsPassed' | 'getFormatedDateRange'>): CardInfo | null {
  const type = Number(product.type);
  switch (Number(product.content)) {
    case 1:
      if (!helper.dateIsPassed(product.from)) {
        return { caption: 'Kelas dimulai', line: helper.getFormatedDateRange(product.from, product.to) };
      }
      return { caption: [1, 4, 5].includes(type) ? 'Beli Sekarang' : [2, 3].includes(type) ? 'Akses Sekarang' : null, line: 'Materi & Kelas' };
    case 2:
      return {
        caption: 'Kelas Materi',
        line: type === 1 ? rupiah(product.price) : type === 2 ? 'Gunakan Kode Invitasi' : type === 3 ? 'Gratis' : null,
      };
    case 4:
      return { caption: 'Kelas dimulai', line: helper.getFormatedDateRange(product.from, product.to) };
    default:
      return null;
  }
}

/** One product of a partner list: its picture, what it offers and "Lihat"; the whole card opens it. */
@Component({
  selector: 'app-partner-product-card',
  template: `
    <button type="button" class="product-card ion-activatable" (click)="opened.emit()">
      <img class="product-picture" [src]="product.image" alt="" />
      <div class="product-info">
        <div class="product-text">
          @if (info; as i) {
            @if (i.caption) {
              <span class="product-caption">{{ i.caption }}</span>
            }
            @if (i.line) {
              <span class="product-line">{{ i.line }}</span>
            }
          }
        </div>
        <span class="product-button" [style.background]="color">Lihat</span>
      </div>
      <ion-ripple-effect></ion-ripple-effect>
    </button>
  `,
  styleUrls: ['./partner-product-card.component.scss'],
  standalone: false,
})
export class PartnerProductCardComponent {
  private readonly helper = inject(HelperService);
  @Input({ required: true }) product!: ProductSummary;
  /** The partner's colour for "Lihat" (already checked); the app's colour without one. */
  @Input() color: string | null = null;
  /** A tap anywhere on the card, "Lihat" included. */
  @Output() opened = new EventEmitter<void>();

  get info(): CardInfo | null {
    return cardInfo(this.product, this.helper);
  }
}
