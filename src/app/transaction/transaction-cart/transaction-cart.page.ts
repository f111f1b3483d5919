/*
 * Shows the stored cart and lets items be removed, opened or taken on to the checkout. The cart
 * service owns the list; the page keeps the last one it read in `transaction.data` and reads again
 * on entry and after a removal. Prices and the total are computed from that list when asked for,
 * so there is no separate sum to update.
 */
import { Component, inject } from '@angular/core';
import { CartItem, CartService } from '../../core/cart.service';
import { productRoute } from '../../core/links';
import { cssUrl } from '../../shared/icon/icon.component';
import { rupiah } from '../../shared/money';
import { PageScaffold } from '../../shared/page-scaffold';
import { cartTotal, isPackage, itemPrice } from '../transaction.rules';

/** The product page of a cart item by its class's kind; null for a package or an unknown kind. */
export function cartItemRoute(item: CartItem): string | null {
  if (isPackage(item)) {
    return null;
  }
  const courses = item['courses'];
  // The first class alone decides the kind. With `courses: [{ content: 3 }]` and product 16 the
  // route is `/catalog/groups/16`; without classes the kind is null.
  const content = Array.isArray(courses) && courses.length ? Number((courses[0] as { content?: unknown }).content) : null;
  return productRoute(content, item.product_id);
}

/** The cart: what the member chose, each item removable, the sum, and the way on to the checkout. */
@Component({
  selector: 'app-transaction-cart',
  templateUrl: './transaction-cart.page.html',
  styleUrls: ['../shared/transaction-page.scss', './transaction-cart.page.scss'],
  standalone: false,
})
export class TransactionCartPage extends PageScaffold {
  private readonly cart = inject(CartService);

  readonly transaction = {
    data: [] as CartItem[],
    total: () => cartTotal(this.transaction.data),
    get: async () => {
      this.transaction.data = await this.cart.get();
    },
    remove: async (item: CartItem) => {
      await this.cart.remove(item);
      // The list is read again instead of being edited in place, so the page shows what the
      // service holds.
      void this.transaction.get();
    },
    checkout: () => void this.navigateTo('/transaction/checkout'),
  };

  ionViewWillEnter(): void {
    void this.transaction.get();
  }

  price(item: CartItem): string {
    return rupiah(itemPrice(item), 'Rp.');
  }

  get totalText(): string {
    return rupiah(this.transaction.total(), 'Rp.');
  }

  cover(item: CartItem): string {
    const image = item['image'];
    // A missing, empty or non-text image gives an empty string, so no CSS url is built from it.
    return typeof image === 'string' && image ? cssUrl(image) : '';
  }

  open(item: CartItem): void {
    const route = cartItemRoute(item);
    if (route) {
      void this.navigateTo(route);
    }
  }

  toCatalog(): void {
    void this.navigateTo('/home/catalog');
  }
}
