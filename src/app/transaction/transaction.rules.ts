import { CartItem } from '../core/cart.service';

/** A cart item's price: a package costs its discount price when above zero, else its normal price; a product its price. */
export function itemPrice(item: CartItem): number {
  if (item['normal_price'] !== undefined && item['normal_price'] !== null) {
    const discount = Number(item['discount_price']);
    return discount > 0 ? discount : Number(item['normal_price']) || 0;
  }
  return Number(item['price']) || 0;
}

export function cartTotal(items: CartItem[]): number {
  return items.reduce((sum, item) => sum + itemPrice(item), 0);
}

/** A package of the subscription page, as it stands in the cart. */
export function isPackage(item: CartItem): boolean {
  return item['is_member_package'] === true;
}
