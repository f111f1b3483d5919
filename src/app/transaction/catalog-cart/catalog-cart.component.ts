/*
 * Shows a short summary once a product has gone into the cart. The cover and the class dates come
 * from the product passed in, while the class count and the sub-total come from the stored cart,
 * read once when the component starts. Until that read resolves the list is empty, and an item
 * added afterwards does not show in the sums. Both buttons end in the same private method, which
 * starts a forward navigation and dismisses the modal; nothing here changes the cart.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { CartItem, CartService } from '../../core/cart.service';
import { HelperService } from '../../core/helper.service';
import { cssUrl } from '../../shared/icon/icon.component';
import { classDateRange } from '../../shared/date-range';
import { groupThousands } from '../../shared/money';
import { cartTotal } from '../transaction.rules';
import { IconsModule } from '../../shared/icons/icons.module';

/** The added-to-cart pop-up: the product just added, the cart's sub-total, and the two ways on. */
@Component({
  selector: 'app-catalog-cart',
  template: `
    <div class="cart-sheet">
      <div class="cart-done"><ion-icon name="checkmark-circle"></ion-icon> Berhasil masuk keranjang</div>
      <div class="cart-product">
        <div class="cart-cover" [style.background-image]="cover"></div>
        <div class="cart-dates">
          <span class="cart-label">Kelas dimulai</span>
          <span class="cart-range">{{ range }}</span>
        </div>
      </div>
      <hr />
      <div class="cart-sum">
        <span class="cart-count">Sub Total ({{ catalog.data.length }} Kelas)</span>
        <span class="cart-total">Rp.{{ totalText }}</span>
      </div>
      <button type="button" class="nuvik-button button-primary cart-buy" (click)="catalog.buy()">LANJUT KE PEMBELIAN</button>
      <button type="button" class="nuvik-button cart-back" (click)="catalog.back()">BELI KELAS LAGI</button>
    </div>
  `,
  styles: [
    `
      .cart-sheet {
        display: flex;
        flex-direction: column;
        gap: 10px;
        padding: 16px 20px calc(24px + env(safe-area-inset-bottom));
        background: #fff;
        height: 100%;
        overflow-y: auto;
      }
      .cart-done {
        display: flex;
        align-items: center;
        gap: 8px;
        font-weight: 700;
        color: #1e7d45;
      }
      .cart-cover {
        height: 188px;
        border-radius: 8px;
        background-color: #ddd;
        background-size: cover;
        background-position: center;
      }
      .cart-dates {
        display: flex;
        flex-direction: column;
        padding-top: 8px;
      }
      .cart-label {
        color: var(--app-medium-strong);
        font-size: 13px;
      }
      .cart-range {
        font-weight: 700;
      }
      hr {
        width: 100%;
        border: 0;
        border-top: 1px solid #eee;
      }
      .cart-sum {
        display: flex;
        justify-content: space-between;
        font-weight: 700;
      }
      .nuvik-button {
        min-height: 44px;
        border-radius: 8px;
        border: 1px solid var(--ion-color-primary, #d6223c);
        background: #fff;
        color: var(--app-primary-strong);
        font-weight: 700;
      }
      .nuvik-button.button-primary {
        background: var(--app-primary-strong);
        color: #fff;
      }
    `,
  ],
  imports: [IconsModule],
})
export class CatalogCartComponent implements OnInit {
  private readonly cart = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly helper = inject(HelperService);

  /**
   * May stay null: the cover and the date range then come out as empty strings and the rest of the
   * pop-up still renders.
   */
  @Input() product: { image?: string; from?: string; to?: string } | null = null;

  /**
   * The arrow functions keep "this" bound to the component, so the template can call them through
   * this object.
   */
  readonly catalog = {
    data: [] as CartItem[],
    // Reads the list at call time, so the sum follows when get() swaps in the loaded array.
    total: () => cartTotal(this.catalog.data),
    get: async () => {
      this.catalog.data = await this.cart.get();
    },
    buy: () => this.leave('/transaction/checkout'),
    back: () => this.leave('/home/catalog'),
  };

  ngOnInit(): void {
    // Not awaited: the first render shows 0 classes, and the figures change when the cart arrives.
    void this.catalog.get();
  }

  /**
   * Without an image the style value is empty, so the grey background colour of the cover box
   * shows instead.
   */
  get cover(): string {
    const image = this.product?.image;
    return image ? cssUrl(String(image)) : '';
  }

  get range(): string {
    return this.product ? classDateRange(this.helper, this.product.from, this.product.to) : '';
  }

  get totalText(): string {
    return groupThousands(this.catalog.total());
  }

  /**
   * Neither promise is awaited: the navigation is started first and the modal is dismissed without
   * waiting for the new page.
   */
  private leave(path: string): void {
    void this.nav.navigateForward(path);
    void this.modals.dismiss();
  }
}
