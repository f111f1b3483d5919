/*
 * Drives the cart page through its rendered buttons against a stored cart, then compares both the
 * page's list and the storage. The three items cover a class, a free class and a discounted
 * package. The routing helper is checked apart from the page.
 */
import { ok, renderPage, stored } from '../../../testing/page-harness';
import { TransactionCartPageModule } from './transaction-cart.module';
import { TransactionCartPage, cartItemRoute } from './transaction-cart.page';

const items = [
  { product_id: 12, price: 149000, image: '/a.svg', courses: [{ course_id: 12, content: 1 }] },
  { product_id: 16, price: 0, image: '/b.svg', courses: [{ course_id: 16, content: 3 }] },
  { product_id: 903, normal_price: 297000, discount_price: 249000, is_member_package: true },
];

describe('TransactionCartPage', () => {
  it('lists the items with their prices and the total; removals one after the other keep the order; the last one shows the empty cart', async () => {
    void ok;
    const h = await renderPage(TransactionCartPage, TransactionCartPageModule, { stored: { CART: items } });
    h.page.ionViewWillEnter();
    await h.settle();
    expect([...h.el.querySelectorAll('.cart-price')].map((e) => e.textContent)).toEqual(['Rp.149,000', 'Rp.0', 'Rp.249,000']);
    expect(h.el.querySelector('.cart-total')?.textContent).toBe('Rp.398,000');
    const removes = () => [...h.el.querySelectorAll('.cart-remove')] as HTMLButtonElement[];
    // Both clicks come before the page settles: index 1 is product 16 and index 0 is product 12,
    // so just 903 may be left. A removal working from an outdated list would bring one of them
    // back.
    removes()[1].click();
    removes()[0].click();
    await h.settle();
    await h.settle();
    expect((stored('CART') as { product_id: number }[]).map((i) => i.product_id)).toEqual([903]);
    expect(h.page.transaction.data.map((i) => i.product_id)).toEqual([903]);
    removes()[0].click();
    await h.settle();
    await h.settle();
    expect(h.text()).toContain('Keranjang Kosong');
    expect(h.el.querySelector('.bottom-bar')).toBeNull();
  });

  it('a card opens the product page of its kind; a package has none', () => {
    // Content kind 1 leads to courses and kind 3 to groups.
    expect(items.map((i) => cartItemRoute(i))).toEqual(['/catalog/courses/12', '/catalog/groups/16', null]);
    expect(cartItemRoute({ product_id: 5 })).toBeNull();
  });
});
