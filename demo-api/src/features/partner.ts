import type { Context } from 'hono';
import { type Api, ok, refuse } from '../core.ts';
import { DEMO_CLASSES, type DemoClass, demoClass } from '../seed/classes.ts';
import type { DemoState } from '../world/state.ts';
import { productSummary } from '../world/products.ts';
import { SEED_CONTENT_SETS, SEED_MITRA, SEED_PARTNERS, SEED_TILES } from '../seed/partner.ts';

const CONTENT_OF_KIND = { course: 1, podcast: 2, group: 3, consultation: 4 } as const;

function paged<T>(c: Context, items: T[], length: number): T[] {
  const start = Math.max(0, Math.floor(Number(c.req.query('start') ?? 0)) || 0);
  const size = Math.max(1, Math.floor(Number(c.req.query('length') ?? length)) || length);
  return items.slice(start, start + size);
}

const partner = (slug: string | undefined) => SEED_PARTNERS.find((p) => p.slug === slug);

/**
 * The partner's products for GET "catalog" with `institute`, or null when the request names none
 * (the catalog's own lists answer those).
 */
export function partnerCatalog(c: Context, state: DemoState): Response | null {
  const slug = c.req.query('institute');
  if (slug === undefined) {
    return null;
  }
  const found = partner(slug);
  if (!found) {
    return refuse(c, 'Mitra tidak ditemukan');
  }
  const content = c.req.query('content');
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  let classes = found.products.map((id) => demoClass(id)).filter((cls): cls is DemoClass => !!cls);
  if (content) {
    // The storefront's course list holds courses and material classes.
    classes = classes.filter((cls) => (content === '1' ? CONTENT_OF_KIND[cls.kind] <= 2 : String(CONTENT_OF_KIND[cls.kind]) === content));
  }
  if (search) {
    classes = classes.filter((cls) => cls.title.toLowerCase().includes(search));
  }
  // The catalog's own cards, so a partner's card tells the same dates and sale as the product page.
  return ok(c, { products: paged(c, classes, 10).map((cls) => productSummary(state, cls)) });
}

export function registerPartner(api: Api): void {
  api.get('institutes/:slug', (c, { params }) => {
    const found = partner(params['slug']);
    if (!found) {
      return refuse(c, 'Mitra tidak ditemukan');
    }
    const { logo, name, desc, color } = found;
    return ok(c, { institutes: { logo, name, desc, color } });
  });

  api.get('institutes/:slug/contents/:group', (c, { params }) => {
    if (!partner(params['slug'])) {
      return refuse(c, 'Mitra tidak ditemukan');
    }
    const group = Number(params['group']);
    const tiles = (SEED_TILES[params['slug']] ?? []).filter((t) => t.group === group).map(({ group: _g, ...t }) => t);
    return ok(c, { contents: paged(c, tiles, 10) });
  });

  api.get('institutes/:slug/contents/:id/products', (c, { state, params }) => {
    const set = SEED_CONTENT_SETS.find((s) => String(s.id) === params['id'] && s.slug === params['slug']);
    if (!set) {
      return refuse(c, 'Koleksi tidak ditemukan');
    }
    const products = set.products.map((id) => DEMO_CLASSES.find((cls) => cls.id === id)).filter((cls): cls is DemoClass => !!cls);
    return ok(c, { content: { name: set.name, empty: set.empty, desc: set.desc }, products: products.map((cls) => productSummary(state, cls)) });
  });

  // The content entries, marked by kind and a short marker; the app keeps the ones it looks for.
  api.get('contents', (c) => ok(c, { contents: SEED_MITRA.map((e) => ({ ...e })) }));

  // The catalog's list of one partner; without `institute` the catalog's own lists answer.
  api.get('catalog', (c, { state, next }) => partnerCatalog(c, state) ?? next());
}
