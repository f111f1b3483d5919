/*
 * Runs the sorted list through a rendered RecomendationPage with a fake HTTP backend, so the
 * request queries, the page state and the drawn cards are checked together. Each test makes a
 * second request start while or after a first one is answered, and flushes the replies in a chosen
 * order. The helpers in open collect the requests and read back the ids on show.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ok, refused, renderPage } from '../../../testing/page-harness';
import { RecomendationPageModule } from '../recomendation/recomendation.module';
import { RecomendationPage } from '../recomendation/recomendation.page';
import { SORT_ENTRIES } from './sorted-list';

/**
 * The tag marks which reply a product came from: products(5, 'za') gives the ids za0 to za4.
 */
const products = (n: number, tag: string) =>
  ok({ products: Array.from({ length: n }, (_, i) => ({ product_id: tag + i, content: 1, image: tag + i + '.jpg', from: null, to: null })) });

async function open() {
  const h = await renderPage(RecomendationPage, RecomendationPageModule);
  /** The catalog requests out now, in the order sent, each with its query. */
  const out = async (): Promise<{ req: TestRequest; start: string | null; sort: string | null }[]> => {
    // Requests leave only after some asynchronous steps, such as opening the overlay, so the page
    // must settle before they are collected.
    await h.settle();
    // Matching also takes the requests off the pending list, so a later call returns only newer
    // ones.
    return h.http
      .match((r) => new URL(r.url).pathname.endsWith('/catalog'))
      .map((req) => {
        const q = new URL(req.request.url).searchParams;
        return { req, start: q.get('start'), sort: q.get('sort') };
      });
  };
  // Null data, meaning no reply yet, reads as an empty list here.
  const shown = () => (h.page.data ?? []).map((p) => String(p.product_id));
  const sort = (label: string) => h.page.chooseSort(SORT_ENTRIES.find((e) => e.entry === label)!);
  return { ...h, out, shown, sort };
}

describe('sorted product lists', () => {
  it.each([
    ['the earlier reply comes first', [0, 1]],
    ['the earlier reply comes last', [1, 0]],
  ])('a sort chosen while the first products load shows only the sorted ones (%s)', async (_, order) => {
    const h = await open();
    h.page.ionViewWillEnter();
    await h.settle();
    h.sort('Z ke A');
    const sent = await h.out();
    // Both requests ask from 0: choosing a sort restarts the list instead of continuing it.
    expect(sent.map((s) => [s.start, s.sort])).toEqual([
      ['0', ''],
      ['0', 'za'],
    ]);
    // The replies are indexed like the requests, so only the order of arrival varies between the
    // two cases.
    const replies = [products(25, 'plain'), products(5, 'za')];
    for (const i of order) {
      sent[i].req.flush(replies[i]);
      await h.settle();
    }
    expect(h.shown()).toEqual(['za0', 'za1', 'za2', 'za3', 'za4']);
    // Only the 5 sorted products were counted; had the 25 plain ones been added, start would be
    // 30.
    expect(h.page.action.start).toBe(5);
    expect(h.page.action.sortLabel).toBe('Z ke A');
  });

  it('coming back lists the products from the first again instead of adding the next 25 below', async () => {
    const h = await open();
    h.page.ionViewWillEnter();
    (await h.out())[0].req.flush(products(25, 'a'));
    await h.settle();
    h.page.ionViewWillEnter();
    const again = await h.out();
    // The first reply had moved start to 25, so a 0 here shows that entry reset it.
    expect(again.map((s) => s.start)).toEqual(['0']);
    again[0].req.flush(products(25, 'b'));
    await h.settle();
    expect(h.shown()).toHaveLength(25);
    expect(h.shown()[0]).toBe('b0');
    expect(h.el.querySelectorAll('app-product-card')).toHaveLength(25);
  });

  it('"COBA LAGI" of the offline panel starts from 0 and drops the reply still on its way', async () => {
    const h = await open();
    h.page.ionViewWillEnter();
    const first = await h.out();
    // Set by hand to bring up the offline panel while the first request is still pending.
    h.page.connectionState = false;
    await h.settle();
    (h.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    const second = await h.out();
    expect(second.map((s) => s.start)).toEqual(['0']);
    second[0].req.flush(products(3, 'new'));
    // The older request is refused after the newer one was answered; its ticket has expired, so no
    // toast may appear.
    first[0].req.flush(refused('Sudah lama'));
    await h.settle();
    expect(h.shown()).toEqual(['new0', 'new1', 'new2']);
    expect(h.seen.toasts).toEqual([]);
    // The dropped request must still close its overlay, or the page would stay covered.
    expect(h.seen.overlayOpen).toBe(false);
  });
});
