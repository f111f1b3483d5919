/*
 * Shows the ways to get a product and carries out the chosen one. The template talks to the
 * catalog object, whose functions pass on to the private methods. A voucher join goes through
 * ClassJoin and closes the pop-up with a reload action, while buying or asking for a code
 * navigates away and closes it without a value. The opener can tell the two apart by that value.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { CartItem, CartService } from '../../core/cart.service';
import { classroomRoute } from '../catalog.rules';
import { ClassJoin } from '../shared/join';
import { IconsModule } from '../../shared/icons/icons.module';

interface BuyProduct extends CartItem {
  type?: number | string;
  courses?: { course_id: string | number; content: number | string }[] | null;
}

/** The buy pop-up: join with a voucher code, or (sold in the app) into the cart and on to the checkout. */
@Component({
  selector: 'app-catalog-buy',
  template: `
    <div class="buy-sheet">
      <button type="button" class="buy-close" aria-label="Tutup" (click)="dismiss()"><ion-icon name="close"></ion-icon></button>
      @if (type === 1) {
        <h2 class="buy-title">Pilih Metode Pembelian</h2>
      } @else if (type === 2) {
        <h2 class="buy-title">Gabung Kelas</h2>
      }
      <section class="card">
        <h3 class="card-title">Kode Voucher</h3>
        <input
          class="field-input buy-code"
          type="password"
          placeholder="Masukan Kode Disini"
          aria-label="Kode Voucher"
          [value]="catalog.data.code"
          (input)="typed($event)"
        />
        <button
          type="button"
          class="nuvik-button full buy-join"
          [class.button-primary]="catalog.data.code !== ''"
          [disabled]="catalog.data.code === ''"
          (click)="catalog.input()"
        >
          GABUNG KELAS
        </button>
        <p class="muted">Belum punya kode voucher? <button type="button" class="text-link" (click)="catalog.order()">Hubungi Admin</button></p>
      </section>
      @if (type === 1) {
        <section class="card">
          <h3 class="card-title">Transfer Bank</h3>
          <button type="button" class="nuvik-button full button-primary buy-cart" (click)="catalog.buy()">BELI KELAS</button>
        </section>
      }
    </div>
  `,
  styleUrls: ['../../transaction/shared/transaction-page.scss'],
  styles: [
    '.buy-sheet { padding: 12px 0; background: #fff; height: 100%; } .buy-close { display: block; margin: 0 12px 0 auto; border: 0; background: none; font-size: 24px; } .buy-title { margin: 0 16px 12px; font-weight: 700; } .buy-code { text-align: center; margin-bottom: 8px; }',
  ],
  imports: [IconsModule],
})
export class CatalogBuyComponent {
  private readonly cart = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly classJoin = inject(ClassJoin);

  @Input() product: BuyProduct | null = null;

  /**
   * Besides serving the template, this same object is handed to ClassJoin during a join, so its
   * field names are shared with that code.
   */
  readonly catalog = {
    processing: false,
    data: { code: '' },
    // classroomRoute may find no route for a content kind; the fallback keeps the result a string.
    content: (content: number | string) => classroomRoute(content, '') ?? '',
    input: () => void this.join(),
    order: () => this.leave('/info/pesan-kelas'),
    buy: () => void this.buy(),
  };

  /**
   * Number() lets a type of "1" match the template's strict comparison with 1. Without a product
   * the result is NaN, so neither heading nor the bank transfer section shows.
   */
  get type(): number {
    return Number(this.product?.type);
  }

  typed(event: Event): void {
    this.catalog.data.code = (event.target as HTMLInputElement).value;
  }

  dismiss(value?: unknown): void {
    void this.modals.dismiss(value);
  }

  /**
   * The navigation is started but not awaited, so the pop-up begins to close at once. No value is
   * passed, so the opener is not told to reload.
   */
  private leave(path: string): void {
    void this.nav.navigateForward(path);
    this.dismiss();
  }

  /**
   * The add is awaited so that the item is in the cart before the checkout opens; if it fails, the
   * pop-up stays where it is. Without a product the checkout still opens, with the cart as it was.
   */
  private async buy(): Promise<void> {
    if (this.product) {
      await this.cart.add(this.product);
    }
    this.leave('/transaction/checkout');
  }

  /**
   * Only the first course of the product is joined. A product with no course list, or an empty
   * one, makes the button do nothing and sends no request.
   */
  private async join(): Promise<void> {
    const course = Array.isArray(this.product?.courses) ? this.product.courses[0] : undefined;
    if (!course) {
      return;
    }
    await this.classJoin.joinWithCode(course, this.catalog.data.code, this.catalog, () => this.dismiss({ action: 'reload' }));
  }
}
