/*
 * Asks an in-process demo api for partner storefronts, their content sets and the catalog narrowed
 * to one partner, with no server port involved. Each test builds its own app with `fresh` and
 * reads replies through `json`, so tests do not depend on each other's order. Some checks pin
 * seeded values, others compare two replies that must agree, such as a card with its product page
 * or a tile's count with the set it opens.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import type { App } from './helpers.ts';

interface Reply<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}
/**
 * `T` is only a cast: a reply of another shape passes through here and fails later, at an
 * expectation or at a read of undefined. The HTTP status is not looked at, so a refusal shows only
 * as `success` being false.
 */
const json = async <T>(app: App, path: string) => (await (await app.request('/api/' + path)).json()) as Reply<T>;
const fresh = () => createDemoApi({ log: () => undefined }).app;

describe('demo-api partner storefronts', () => {
  it('gives a partner with its colour, and refuses an unknown slug', async () => {
    const app = fresh();
    const kolmaris = await json<{ institutes: { name: string; color: string } }>(app, '0.0.1/institutes/kolmaris?_time=1');
    expect(kolmaris.data.institutes).toMatchObject({ name: 'Kolmaris', color: '#1e88e5' });
    expect((await json(app, '0.0.1/institutes/tidak-ada')).success).toBe(false);
  });

  it('pages banners and categories with start and length', async () => {
    const app = fresh();
    const first = await json<{ contents: unknown[] }>(app, '0.0.1/institutes/kolmaris/contents/2?_time=1&start=0&length=8');
    // Starts where the first page of 8 ended, so the seed needs more than 8 entries in this group
    // for the rest to hold any.
    const rest = await json<{ contents: unknown[] }>(app, '0.0.1/institutes/kolmaris/contents/2?_time=1&start=8&length=8');
    expect(first.data.contents).toHaveLength(8);
    expect(rest.data.contents.length).toBeGreaterThan(0);
    const banners = await json<{ contents: { type: number }[] }>(app, '0.0.1/institutes/kolmaris/contents/1?_time=1&start=0&length=5');
    expect(banners.data.contents).toHaveLength(5);
  });

  it('answers the catalog for one partner: its courses, a search in its products, pages of 10', async () => {
    const app = fresh();
    const courses = await json<{ products: { content: number }[] }>(app, '0.0.0/catalog?_time=1&content=1&start=0&length=10&institute=kolmaris');
    expect(courses.data.products.length).toBeGreaterThan(0);
    // `every` is also true of an empty list; the length check before it gives this line something
    // to judge.
    expect(courses.data.products.every((p) => p.content <= 2)).toBe(true);
    const all = await json<{ products: unknown[] }>(app, '0.0.0/catalog?_time=1&search=n&start=0&length=10&institute=kolmaris');
    expect(all.data.products).toHaveLength(10);
    const next = await json<{ products: unknown[] }>(app, '0.0.0/catalog?_time=1&search=n&start=10&length=10&institute=kolmaris');
    // A full page from 0 and an empty one from 10 mean exactly ten products match "n". An eleventh
    // match in this partner's seed breaks this line.
    expect(next.data.products).toEqual([]);
    const none = await json<{ products: unknown[] }>(app, '0.0.0/catalog?_time=1&search=zzz&start=0&length=10&institute=rumah-gizi');
    expect(none.data.products).toEqual([]);
  });

  it('gives a content set of its own partner only, the empty one with its server texts', async () => {
    const app = fresh();
    const empty = await json<{ content: { empty: string; desc: string }; products: unknown[] }>(
      app,
      '0.0.1/institutes/kolmaris/contents/502/products?_time=1',
    );
    expect(empty.data.products).toEqual([]);
    expect(empty.data.content.desc).toContain('custom-list');
    // Set 502 was just found under kolmaris, so the refusal here comes from asking for it under
    // another partner.
    expect((await json(app, '0.0.1/institutes/rumah-gizi/contents/502/products')).success).toBe(false);
  });

  it("tells a product's dates and sale on the partner's cards as its product page does", async () => {
    const app = fresh();
    type Card = { product_id: number; type: number; from: string; to: string; price: number };
    const courses = await json<{ products: Card[] }>(app, '0.0.0/catalog?_time=1&content=1&start=0&length=10&institute=kolmaris');
    const set = await json<{ products: Card[] }>(app, '0.0.1/institutes/kolmaris/contents/501/products?_time=1');
    const cards = [...courses.data.products, ...set.data.products];
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) {
      const page = (await json<{ products: Card }>(app, '0.0.1/catalog/' + card.product_id + '/preview?_time=1')).data.products;
      // Both sides are cut to the same five fields, so other fields may differ, and the id tells
      // which product failed.
      expect({ id: card.product_id, type: card.type, from: card.from, to: card.to, price: card.price }).toEqual({
        id: page.product_id,
        type: page.type,
        from: page.from,
        to: page.to,
        price: page.price,
      });
    }
  });

  it('a tile that opens a content set finds it, with as many products as the tile counts', async () => {
    const app = fresh();
    // `product_id` can be a number, empty or absent. With `product_total` 1, a tile with product
    // 12 is skipped below, while one with '' is still followed to its set.
    type Tile = { type: number; product_total: number; product_id?: number | ''; content_id: number };
    let sets = 0;
    for (const slug of ['kolmaris', 'rumah-gizi']) {
      for (const group of [1, 2]) {
        const tiles = (await json<{ contents: Tile[] }>(app, `0.0.1/institutes/${slug}/contents/${group}?_time=1&start=0&length=50`)).data.contents;
        // The storefront opens the set of every tile but a one-product one.
        for (const tile of tiles.filter((t) => t.type === 2 && !(t.product_total === 1 && t.product_id))) {
          const set = await json<{ products: unknown[] }>(app, `0.0.1/institutes/${slug}/contents/${tile.content_id}/products?_time=1`);
          // The optional chaining lets a refused reply without data fail as a readable difference,
          // with slug and content id, instead of throwing.
          expect({ slug, content_id: tile.content_id, success: set.success, count: set.data?.products?.length }).toEqual({
            slug,
            content_id: tile.content_id,
            success: true,
            count: tile.product_total,
          });
          sets++;
        }
      }
    }
    // Without this count the test would pass even if the filter left no tile to follow.
    expect(sets).toBeGreaterThan(3);
  });
});
