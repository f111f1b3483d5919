/*
 * Backs the part of a product page where the member joins, enters, buys or orders, and keeps only
 * the chosen texts itself. The page passes itself in as host, and the getters read the product and
 * the invitation code from it on each access, so nothing has to be copied or kept in step.
 */
import { Component, Input } from '@angular/core';
import { ProductDetail, SaleState } from '../catalog.models';
import { TakeItBlocks, TakeItPage } from '../catalog.rules';
import { rupiah } from '../../shared/money';
import { TAKE_IT_TEXTS, TakeItTexts } from './take-it-texts';

/** What the take-it area calls on its page. */
export interface TakeItHost {
  loginState: boolean | null;
  blocks: TakeItBlocks;
  catalog: { data: ProductDetail | null; state: SaleState };
  invitation: { processing: boolean; data: { code: string }; submit(): void; info(): void };
  enterClass(): void;
  enter(): void;
  add(): void;
  orderWhatsapp(): void;
  signIn(): void;
  signUp(): void;
}

/** The lower part of a product page through which the member joins, enters, buys or orders the class. */
@Component({
  selector: 'app-take-it-area',
  templateUrl: './take-it-area.component.html',
  styleUrls: ['./take-it-area.component.scss'],
  standalone: false,
})
export class TakeItAreaComponent {
  @Input({ required: true }) host!: TakeItHost;
  texts: TakeItTexts = TAKE_IT_TEXTS.course;
  @Input() set page(value: TakeItPage) {
    this.texts = TAKE_IT_TEXTS[value];
  }

  /**
   * The cast hides that data can be null: type and priceText throw when read before the product is
   * there.
   */
  get product(): ProductDetail {
    return this.host.catalog.data as ProductDetail;
  }

  get type(): number {
    return Number(this.product.type);
  }

  get priceText(): string {
    return this.type === 2 ? this.product.price_desc : rupiah(this.product.price);
  }

  get codeFilled(): boolean {
    return this.host.invitation.data.code.trim() !== '';
  }

  /**
   * Stores the code as typed, spaces included; codeFilled trims only for its own test.
   */
  typed(event: Event): void {
    this.host.invitation.data.code = (event.target as HTMLInputElement).value;
  }
}
