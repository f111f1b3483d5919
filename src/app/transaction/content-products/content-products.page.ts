/*
 * Loads one configured set of membership packages when the page starts and offers each for
 * purchase. The set id comes from the environment, not from the route. A load ends either with the
 * set stored for the template or with an error toast and no data, in which case the getters give
 * null or an empty list. Buying empties the cart, adds the flagged package and only then opens the
 * checkout.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CartService } from '../../core/cart.service';
import { ENVIRONMENT } from '../../core/settings';
import { RequestRunner } from '../../shared/request-runner';
import { rupiah } from '../../shared/money';
import { PageScaffold } from '../../shared/page-scaffold';
import { TransactionApiService } from '../transaction-api.service';
import { SubscriptionPackage, SubscriptionProduct } from '../transaction.models';

/** The family membership: its benefits and packages; a package replaces the whole cart and goes to the checkout. */
@Component({
  selector: 'app-content-products',
  templateUrl: './content-products.page.html',
  styleUrls: ['../shared/transaction-page.scss', './content-products.page.scss'],
  standalone: false,
})
export class ContentProductsPage extends PageScaffold implements OnInit {
  private readonly api = inject(TransactionApiService);
  private readonly cart = inject(CartService);
  private readonly runner = inject(RequestRunner);
  private readonly env = inject(ENVIRONMENT);

  readonly contentProducts = {
    data: null as SubscriptionPackage | null,
    get: () => this.load(),
    buy: (item: SubscriptionProduct) => void this.buy(item),
  };

  ngOnInit(): void {
    void this.contentProducts.get();
  }

  /**
   * For example "langganan.svg" becomes "mobile_langganan.svg" under the site base; the name is
   * encoded so that a space or slash in it cannot alter the path. Null without a name.
   */
  get banner(): string | null {
    const name = this.contentProducts.data?.mobile_banner;
    return name ? this.env.siteBase + '/uploads/subscriptions/images/mobile_' + encodeURIComponent(name) : null;
  }

  /**
   * Anything but an array reads as no packages, so the template can loop without a check.
   */
  packages(): SubscriptionProduct[] {
    const list = this.contentProducts.data?.products;
    return Array.isArray(list) ? list : [];
  }

  price(amount: number): string {
    return rupiah(amount);
  }

  private async load(): Promise<void> {
    // The refusal toast is turned off because the server's message is shown below; otherwise the
    // member would be told twice.
    const outcome = await this.runner.run(() => this.api.packages(this.env.packageSetId), {
      overlay: 'message',
      refusedToast: false,
      failedToast: 'Gagal mengambil data',
    });
    if (!outcome || outcome.kind === 'failed') {
      return;
    }
    if (outcome.kind === 'refused') {
      // The server says why; its own words, not a generic failure.
      void this.presentToast(outcome.message || 'Gagal mengambil data', 'danger');
      return;
    }
    // An accepted reply can still lack the set, so its shape is checked before it replaces the
    // data.
    const contents = outcome.data?.contents;
    if (contents && typeof contents === 'object') {
      this.contentProducts.data = contents;
    } else {
      console.error('No package set in the reply');
      void this.presentToast('Gagal mengambil data', 'danger');
    }
  }

  private async buy(item: SubscriptionProduct): Promise<void> {
    // A copy, so the flag does not end up on the product in the displayed list.
    const chosen = { ...item, is_member_package: true };
    // Both steps are awaited in this order: an add that ran before the clearing had finished could
    // be wiped, and the checkout would open without the package.
    await this.cart.destroy();
    await this.cart.add(chosen);
    void this.navigateTo('/transaction/checkout');
  }
}
