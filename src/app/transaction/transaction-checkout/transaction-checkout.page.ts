import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CartItem, CartService } from '../../core/cart.service';
import { segment } from '../../core/path';
import { LoadingHandle, LoadingService } from '../../shared/loading.service';
import { rupiah } from '../../shared/money';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { TransactionApiService } from '../transaction-api.service';
import { cartTotal, isPackage, itemPrice } from '../transaction.rules';
import { SigninComponent } from '../signin/signin.component';

/** What the order costs after the voucher, never below zero. */
export function orderTotal(subTotal: number, voucher: number): number {
  return Math.max(0, subTotal - voucher);
}

/** The cart's product ids as the server takes them: a JSON array, each id as stored. */
export function productsField(items: CartItem[]): string {
  return JSON.stringify(items.map((item) => item.product_id));
}

/** The order: items, voucher, summary, and the member's order or the guest's registration with it. */
@Component({
  selector: 'app-transaction-checkout',
  templateUrl: './transaction-checkout.page.html',
  styleUrls: ['../shared/transaction-page.scss', './transaction-checkout.page.scss'],
  standalone: false,
})
export class TransactionCheckoutPage extends MemberPageScaffold {
  private readonly api = inject(TransactionApiService);
  private readonly cart = inject(CartService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalController);
  readonly isPackage = isPackage;

  readonly transaction = {
    processing: false,
    data: [] as CartItem[],
    voucher: {
      active: null as boolean | null,
      code: '',
      amount: 0,
      message: '',
      check: () => void this.checkVoucher(),
      reset: () => {
        this.transaction.voucher.active = null;
        this.transaction.voucher.amount = 0;
        this.transaction.voucher.code = '';
        this.transaction.voucher.message = '';
      },
    },
    subTotal: () => cartTotal(this.transaction.data),
    total: () => orderTotal(this.transaction.subTotal(), this.transaction.voucher.amount),
    get: () => this.readCart(),
    submit: () => void this.memberOrder(),
  };

  readonly signup = {
    processing: false,
    data: { name: '', email: '', password: '', passwordToggle: false },
    isValid: () => this.signup.data.name !== '' && this.signup.data.email !== '' && this.signup.data.password !== '',
    resetData: () => {
      this.signup.data.name = '';
      this.signup.data.email = '';
      this.signup.data.password = '';
    },
    submit: () => void this.guestOrder(),
  };

  ionViewWillEnter(): void {
    void this.transaction.get();
  }

  money(amount: number, prefix = 'Rp.'): string {
    return rupiah(amount, prefix);
  }

  price(item: CartItem): string {
    return rupiah(itemPrice(item), 'Rp.');
  }

  speakerName(item: CartItem): string | null {
    const speakers = item['speakers'];
    return Array.isArray(speakers) && speakers.length ? String((speakers[0] as { name?: unknown }).name ?? '') : null;
  }

  field(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  signin(): void {
    void this.modals.create({ component: SigninComponent, cssClass: 'nuvik-popup' }).then((modal) => modal.present());
  }

  privacy(): void {
    void this.navigateTo('/privacy-policy');
  }

  private async readCart(): Promise<void> {
    this.transaction.data = await this.cart.get();
    if (this.transaction.data.length === 0) {
      this.goBack();
    }
  }

  private async underOverlay<T>(request: () => Promise<T>): Promise<{ reply: T } | null> {
    let overlay: LoadingHandle | null = null;
    try {
      overlay = await this.loading.open('Memuat data...');
      const reply = await request();
      await overlay.close();
      return { reply };
    } catch (failure) {
      await overlay?.close();
      console.error(failure);
      void this.presentToast('Gagal mengirim data', 'danger');
      return null;
    }
  }

  private emptyCart(): boolean {
    if (this.transaction.data.length === 0) {
      void this.presentToast('keranjang kosong', 'dark');
      return true;
    }
    return false;
  }

  private async checkVoucher(): Promise<void> {
    if (this.emptyCart()) {
      return;
    }
    const voucher = this.transaction.voucher;
    const done = await this.underOverlay(() => this.api.checkVoucher(voucher.code, productsField(this.transaction.data)));
    if (!done) {
      return;
    }
    if (done.reply?.success) {
      voucher.active = true;
      voucher.amount = Number(done.reply.data?.amount) || 0;
      voucher.message = '';
    } else {
      voucher.active = false;
      voucher.amount = 0;
      voucher.message = done.reply?.message ?? '';
    }
  }

  private async memberOrder(): Promise<void> {
    if (this.emptyCart() || this.transaction.processing) {
      return;
    }
    this.transaction.processing = true;
    const done = await this.underOverlay(() => this.api.memberOrder(this.transaction.voucher.code, productsField(this.transaction.data)));
    this.transaction.processing = false;
    if (!done) {
      return;
    }
    const id = done.reply?.data?.transactions?.transaction_id;
    if (done.reply?.success && id !== undefined && id !== null) {
      void this.navigateTo('/transaction/' + segment(id) + '/payment-method');
      void this.cart.destroy();
    } else {
      void this.presentToast(done.reply?.message ?? '', 'danger');
    }
  }

  private async guestOrder(): Promise<void> {
    if (this.emptyCart() || this.signup.processing || !this.signup.isValid()) {
      return;
    }
    this.signup.processing = true;
    const d = this.signup.data;
    const done = await this.underOverlay(() => this.api.guestOrder(this.transaction.voucher.code, productsField(this.transaction.data), d.name, d.email, d.password));
    if (!done) {
      this.signup.processing = false;
      return;
    }
    const reply = done.reply;
    const id = reply?.data?.transactions?.transaction_id;
    if (reply?.success && reply.data?.auth && id !== undefined && id !== null) {
      this.signup.resetData();
      await this.auth.login(reply.data.auth, reply.data.members ?? {});
      void this.navigateTo('/transaction/' + segment(id));
      void this.cart.destroy();
    } else {
      void this.presentToast(reply?.message ?? '', 'danger');
    }
    this.signup.processing = false;
  }
}
