/*
 * Takes the stored cart through an optional voucher to an order, either for a signed-in member or
 * for a guest who is registered with it. The entry hook reads the cart, and the summary is
 * computed from that list and the voucher amount. Both order paths send the same product ids and
 * voucher code, need a transaction id in the reply, then navigate and empty the cart. The guest
 * path also needs a session and logs in with it first. Signing in from the pop-up is a separate
 * way to become a member without ordering.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CartItem, CartService } from '../../core/cart.service';
import { segment } from '../../core/path';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { rupiah } from '../../shared/money';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { OrderReply, TransactionApiService } from '../transaction-api.service';
import { ORDER_NOT_OPENED, cartTotal, isPackage, itemPrice, present } from '../transaction.rules';
import { SigninComponent } from '../signin/signin.component';

/** What the order costs after the voucher, never below zero. */
export function orderTotal(subTotal: number, voucher: number): number {
  // For 348000 and a voucher of 50000 this gives 298000; with a voucher of 5000000 the negative
  // difference becomes 0.
  return Math.max(0, subTotal - voucher);
}

/** The cart's product ids as the server takes them: a JSON array, each id as stored. */
export function productsField(items: CartItem[]): string {
  // Products 12 and 11 become the text `[12,11]`; a numeric id stays unquoted and a text id keeps
  // its quotes.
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
  private readonly runner = inject(RequestRunner);
  private readonly modals = inject(ModalController);
  /**
   * Held as a field because a template can reach members of the class but not imported functions.
   */
  readonly isPackage = isPackage;

  /**
   * State and actions the template binds to. `voucher.active` has three values: null before an
   * answer, true after an accepted code and false after a refused one. The amount is above 0 only
   * with an accepted code, so `total` can subtract it without looking at `active`.
   */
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
    // Compares with the empty string without trimming, so a single space counts as filled in.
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
    // Null means there is no speaker to show, while a speaker without a name gives an empty
    // string.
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
    // There is nothing to order without items, so the page leaves as soon as the read comes back
    // empty.
    if (this.transaction.data.length === 0) {
      this.goBack();
    }
  }

  /**
   * Guards the voucher check and both order paths; it also shows the toast, so callers just
   * return.
   */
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
    // A refusal is shown beside the voucher box through `voucher.message`, which is why the
    // runner's own refusal toast is switched off.
    const outcome = await this.runner.run(() => this.api.checkVoucher(voucher.code, productsField(this.transaction.data)), {
      overlay: 'message',
      refusedToast: false,
      failedToast: SEND_FAILED,
    });
    // When the outcome is neither accepted nor refused, such as a failed request, the earlier
    // voucher state stays as it was.
    if (outcome?.kind === 'accepted') {
      voucher.active = true;
      // A missing or non-numeric amount turns into NaN and then 0, so the total stays a number.
      voucher.amount = Number(outcome.data?.amount) || 0;
      voucher.message = '';
    } else if (outcome?.kind === 'refused') {
      voucher.active = false;
      voucher.amount = 0;
      voucher.message = outcome.message;
    }
  }

  private async memberOrder(): Promise<void> {
    if (this.emptyCart()) {
      return;
    }
    // Passing `transaction` as `state` ties its `processing` flag to the run, unlike the guest
    // path, which sets its own flag by hand.
    const outcome = await this.runner.run(() => this.api.memberOrder(this.transaction.voucher.code, productsField(this.transaction.data)), {
      state: this.transaction,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const id = outcome.data?.transactions?.transaction_id;
    if (!present(id)) {
      // Nowhere to go: the cart stays, and the member is told.
      void this.presentToast(ORDER_NOT_OPENED, 'danger');
      return;
    }
    void this.navigateTo('/transaction/' + segment(id) + '/payment-method');
    // Reached only with a usable id; emptying the cart any earlier would lose the items when the
    // order cannot be opened.
    void this.cart.destroy();
  }

  private async guestOrder(): Promise<void> {
    if (this.emptyCart() || !this.signup.isValid()) {
      return;
    }
    if (this.signup.processing) {
      return;
    }
    // Busy until the session is stored and the page has moved on, not only while the request is out.
    this.signup.processing = true;
    const d = this.signup.data;
    const outcome = await this.runner.run(
      () => this.api.guestOrder(this.transaction.voucher.code, productsField(this.transaction.data), d.name, d.email, d.password),
      { overlay: 'message', failedToast: SEND_FAILED },
    );
    if (outcome?.kind === 'accepted') {
      // Awaited so that the busy flag stays up while the login is stored.
      await this.guestOrdered(outcome.data);
    }
    this.signup.processing = false;
  }

  private async guestOrdered(data: OrderReply['data'] | undefined): Promise<void> {
    const id = data?.transactions?.transaction_id;
    // The session is kept even when the transaction id is missing: the guest is then logged in,
    // but the cart stays and the toast below appears.
    if (data?.auth && typeof data.auth === 'object') {
      this.signup.resetData();
      // The session is stored before the transaction page opens, so it loads as the member's.
      await this.auth.login(data.auth, data.members ?? {});
    }
    // Both parts are needed, since the transaction page is opened as the new member and needs an
    // id for its path.
    if (!data?.auth || !present(id)) {
      // Nothing to open: the cart stays, and the member is told.
      void this.presentToast(ORDER_NOT_OPENED, 'danger');
      return;
    }
    void this.navigateTo('/transaction/' + segment(id));
    void this.cart.destroy();
  }
}
