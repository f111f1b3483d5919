/*
 * Drives PagedProducts with a fetch whose promises each test settles by hand, so replies can
 * arrive late, be refused or fail. The list helper records the requests and refusal messages, and
 * the scroll helper counts completions. Together they show which starts were asked for, what the
 * list kept and whether the scroll control was released.
 */
import { PagedProducts } from './product-pages';

/**
 * The second argument offsets the ids: page(5, 20) holds the ids 20 to 24.
 */
const page = (n: number, from = 0) => ({ success: true, message: '', data: { products: Array.from({ length: n }, (_, i) => ({ id: from + i })) } });

function list() {
  const calls: { start: number; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const refused: string[] = [];
  const products = new PagedProducts<{ id: number }>({
    length: 10,
    // The promise stays pending until a test resolves or rejects it through the recorded entry,
    // which is what allows replies out of order.
    fetch: (start) => new Promise((resolve, reject) => calls.push({ start, resolve: resolve as (v: unknown) => void, reject })),
    refused: (m) => refused.push(m),
  });
  return { products, calls, refused };
}

/**
 * Counts complete() calls, since an event that is never completed would leave the scroll control
 * spinning.
 */
const scroll = () => {
  const e = { completed: 0, target: { complete: () => e.completed++ } };
  return e;
};

describe('paged products', () => {
  it('pages through 25 products with start 0, 10 and 20 and then asks nothing more', async () => {
    const { products, calls } = list();
    const first = products.reload();
    calls[0].resolve(page(10));
    await first;
    const e1 = scroll();
    const second = products.get(e1);
    calls[1].resolve(page(10, 10));
    await second;
    const e2 = scroll();
    const third = products.get(e2);
    calls[2].resolve(page(5, 20));
    await third;
    expect(calls.map((c) => c.start)).toEqual([0, 10, 20]);
    expect(products.data.map((p) => p.id)).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(products.scrollDisabled).toBe(true);
    // The third page had 5 products, fewer than 10, so start is null: this call sends nothing yet
    // still completes its event.
    const e3 = scroll();
    await products.get(e3);
    expect(calls).toHaveLength(3);
    expect([e1.completed, e2.completed, e3.completed]).toEqual([1, 1, 1]);
  });

  it('ends on an empty page after exactly ten, and a refusal keeps the list and the place', async () => {
    const { products, calls, refused } = list();
    const first = products.reload();
    calls[0].resolve(page(10));
    await first;
    const refusedPage = products.get(scroll());
    calls[1].resolve({ success: false, message: 'Tidak bisa', data: null });
    await refusedPage;
    expect(refused).toEqual(['Tidak bisa']);
    expect(products.data).toHaveLength(10);
    // A refusal returns before anything is appended or start moves, so the next scroll asks for 10
    // again.
    expect(products.start).toBe(10);
    const again = products.get(scroll());
    calls[2].resolve(page(0));
    await again;
    expect(calls[2].start).toBe(10);
    expect(products.start).toBeNull();
    expect(products.scrollDisabled).toBe(true);
  });

  it('drops the reply of a request that a reload overtook, so no product shows twice', async () => {
    const { products, calls } = list();
    const first = products.reload();
    calls[0].resolve(page(10));
    await first;
    const late = products.get(scroll());
    // The member leaves and comes back before the second page arrives.
    const reload = products.reload();
    // The reload cleared the processing flag, so its request goes out at once although the one for
    // start 10 is still pending.
    expect(calls.map((c) => c.start)).toEqual([0, 10, 0]);
    calls[2].resolve(page(10));
    await reload;
    // The overtaken reply is settled last on purpose: were it appended, the list would hold 20
    // products and start would be 20.
    calls[1].resolve(page(10, 10));
    await late;
    expect(products.data.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(products.start).toBe(10);
    expect(products.processing).toBe(false);
  });

  it('a failure keeps the list and lets the next scroll ask again', async () => {
    const { products, calls } = list();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = products.reload();
    calls[0].reject(new Error('down'));
    await first;
    expect(products.processing).toBe(false);
    expect(log).toHaveBeenCalled();
    // Not awaited, because this request is never settled; fetch is called before the first await
    // in get, so its entry already exists.
    void products.get(scroll());
    expect(calls[1].start).toBe(0);
    log.mockRestore();
  });
});
