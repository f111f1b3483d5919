/*
 * Tests the cart through the service and its store, comparing the stored text under CART, what the
 * service reads back and how often the change event fires. The event counter separates a call that
 * changed the cart from one that left it as it was. Storage is cleared and the counter set to 0
 * before each test, so no test depends on another's cart.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores } from '../../testing';
import { CartItem, CartService } from './cart.service';
import { EventsService } from './events.service';
import { KeyValueStore } from './platform/key-value-store';

const raw = () => localStorage.getItem('CapacitorStorage.CART');
const put = (value: string) => localStorage.setItem('CapacitorStorage.CART', value);

describe('CartService', () => {
  let cart: CartService;
  let published: number;
  const a: CartItem = { product_id: 12, name: 'Kelas Parenting Dasar', price: 150000 };
  const b: CartItem = { product_id: 'p-7', name: 'Konsultasi Tumbuh Kembang', price: 250000 };

  beforeEach(() => {
    clearStores();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    cart = TestBed.inject(CartService);
    published = 0;
    TestBed.inject(EventsService).subscribe('onChangeCartData', () => published++);
  });
  afterEach(() => vi.restoreAllMocks());

  it('an absent cart reads as empty: get [] and count 0', async () => {
    expect(await cart.get()).toEqual([]);
    expect(await cart.count()).toBe(0);
  });

  // The object and null are valid JSON but not lists, so readCart turns them into [] as it does
  // with unreadable text.
  it.each([[''], ['{"product_id":1}'], ['not json'], ['null']])('a stored %j reads as an empty cart', async (text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    put(text);
    expect(await cart.get()).toEqual([]);
  });

  it('entries that are not products are dropped when the cart is read, and are gone once it is written again', async () => {
    // null, 5 and 'x' are not objects, [1] is an array, and the last two rejects have an undefined
    // and a null product_id, so a and b remain in their order.
    put(JSON.stringify([null, 5, 'x', a, [1], { name: 'tanpa id' }, { product_id: null }, b]));
    expect(await cart.get()).toEqual([a, b]);
    expect(await cart.count()).toBe(2);
    expect(await cart.exists(a)).toBe(true);
    // remove writes back the filtered list, which is how the damaged entries leave the store.
    await cart.remove(a);
    expect(JSON.parse(raw()!)).toEqual([b]);
  });

  it('add appends whole items, oldest first, stores them under "CART" and then publishes', async () => {
    await cart.add(a);
    await cart.add(b);
    expect(JSON.parse(raw()!)).toEqual([a, b]);
    expect(await cart.get()).toEqual([a, b]);
    expect(await cart.count()).toBe(2);
    expect(published).toBe(2);
  });

  it('publishes only after the write, so a handler reading the cart sees the change', async () => {
    const counts: Promise<number>[] = [];
    // The handler starts its read inside publish; an event sent before the write could give 0
    // here.
    TestBed.inject(EventsService).subscribe('onChangeCartData', () => counts.push(cart.count()));
    await cart.add(a);
    expect(await Promise.all(counts)).toEqual([1]);
  });

  it('adding a product already in the cart stores and publishes nothing', async () => {
    await cart.add(a);
    const store = TestBed.inject(KeyValueStore);
    const set = vi.spyOn(store, 'set');
    await cart.add({ ...a, name: 'another copy' });
    expect(set).not.toHaveBeenCalled();
    expect(await cart.get()).toEqual([a]);
    expect(published).toBe(1);
  });

  it('ids are compared as JSON values: 12 and "12" are different products', async () => {
    await cart.add({ product_id: 12 });
    await cart.add({ product_id: '12' });
    expect(await cart.count()).toBe(2);
    expect(await cart.exists({ product_id: '12' })).toBe(true);
    expect(await cart.exists({ product_id: 13 })).toBe(false);
  });

  it('two adds started together both land, one after the other', async () => {
    // Each add reads and writes within one store.update. As separate steps, both could read [] and
    // the later write would drop the other item.
    await Promise.all([cart.add(a), cart.add(b)]);
    expect(await cart.get()).toEqual([a, b]);
    expect(published).toBe(2);
  });

  it('two adds of one product started together store it once and publish once', async () => {
    // The copy is another object with the same id; the second add finds that id stored, leaves
    // changed false and publishes nothing.
    await Promise.all([cart.add(a), cart.add({ ...a })]);
    expect(await cart.get()).toEqual([a]);
    expect(published).toBe(1);
  });

  it('an add and a remove started together do not lose each other', async () => {
    await cart.add(a);
    await Promise.all([cart.add(b), cart.remove(a)]);
    expect(await cart.get()).toEqual([b]);
  });

  it('remove takes the item out and publishes; removing an absent item publishes nothing', async () => {
    await cart.add(a);
    await cart.add(b);
    published = 0;
    await cart.remove({ product_id: 12 });
    expect(await cart.get()).toEqual([b]);
    expect(published).toBe(1);
    await cart.remove({ product_id: 999 });
    expect(published).toBe(1);
    expect(await cart.get()).toEqual([b]);
  });

  it('remove takes the last of duplicates that an older store may hold', async () => {
    // The search keeps the last match: index goes to 0, then 2, and splice takes out entry 2.
    put(JSON.stringify([{ product_id: 1, v: 'first' }, { product_id: 2 }, { product_id: 1, v: 'last' }]));
    await cart.remove({ product_id: 1 });
    expect(await cart.get()).toEqual([{ product_id: 1, v: 'first' }, { product_id: 2 }]);
  });

  it('destroy removes the key and publishes, also on an empty cart', async () => {
    await cart.add(a);
    published = 0;
    await cart.destroy();
    expect(raw()).toBeNull();
    expect(published).toBe(1);
    // destroy has no check for a change, so it publishes even though the key is already gone.
    await cart.destroy();
    expect(published).toBe(2);
  });
});
