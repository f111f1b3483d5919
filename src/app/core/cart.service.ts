import { Injectable, inject } from '@angular/core';
import { parseStored } from './auth.service';
import { EVENTS, EventsService } from './events.service';
import { KeyValueStore } from './platform/key-value-store';

export const CART_KEY = 'CART';

/** A product as the adding page hands it over; only `product_id` is read here. */
export interface CartItem {
  product_id: string | number;
  [field: string]: unknown;
}

function sameId(a: CartItem, b: CartItem): boolean {
  // Ids are compared as the JSON values they are: 12 and "12" differ.
  return JSON.stringify(a?.product_id) === JSON.stringify(b?.product_id);
}

/** A stored entry that is a product: a record with a number or non-empty text `product_id`. */
function isProduct(entry: unknown): entry is CartItem {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
    return false;
  }
  const id = (entry as { product_id?: unknown }).product_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

function readCart(text: string | null): CartItem[] {
  const value = parseStored<unknown>(text, CART_KEY);
  // A damaged record keeps its products; anything else in it would break the cart page and its sums.
  return Array.isArray(value) ? value.filter(isProduct) : [];
}

/**
 * The shopping cart on the phone: one stored list under "CART", oldest first,
 * no two items with one `product_id`. Changes are applied one after the other
 * and announced on "onChangeCartData" once written.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventsService);

  async get(): Promise<CartItem[]> {
    return readCart(await this.store.get(CART_KEY));
  }

  async count(): Promise<number> {
    return (await this.get()).length;
  }

  async exists(item: CartItem): Promise<boolean> {
    return (await this.get()).some((stored) => sameId(stored, item));
  }

  async add(item: CartItem): Promise<void> {
    let changed = false;
    await this.store.update(CART_KEY, (current) => {
      const items = readCart(current);
      if (items.some((stored) => sameId(stored, item))) {
        return current;
      }
      changed = true;
      return JSON.stringify([...items, item]);
    });
    if (changed) {
      this.events.publish(EVENTS.cart);
    }
  }

  async remove(item: CartItem): Promise<void> {
    let changed = false;
    await this.store.update(CART_KEY, (current) => {
      const items = readCart(current);
      let index = -1;
      items.forEach((stored, i) => {
        if (sameId(stored, item)) {
          index = i;
        }
      });
      if (index < 0) {
        return current;
      }
      changed = true;
      items.splice(index, 1);
      return JSON.stringify(items);
    });
    if (changed) {
      this.events.publish(EVENTS.cart);
    }
  }

  async destroy(): Promise<void> {
    await this.store.remove(CART_KEY);
    this.events.publish(EVENTS.cart);
  }
}
