import type { Context } from 'hono';
import { type Api, ok, refuse } from '../core.ts';
import { DEMO_CLASSES, type DemoClass, demoClass } from '../seed/classes.ts';
import { SEED_CONTENT_SETS, SEED_MITRA, SEED_PARTNERS, SEED_TILES } from '../seed/partner.ts';

const CONTENT_OF_KIND = { course: 1, podcast: 2, group: 3, consultation: 4 } as const;
/** Days from today to each class's start and end, so the cards show both "Kelas dimulai" and started classes. */
const DAYS: Record<number, [number, number]> = {
  7: [5, 40],
  8: [-10, 20],
  11: [0, 30],
  12: [-30, -2],
  15: [-3, 60],
  16: [14, 45],
  9: [-60, 90],
  21: [2, 3],
  301: [-5, 100],
  302: [-1, 100],
};

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(days: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** A product card of a class as a partner's lists send it. */
function card(cls: DemoClass) {
  const [from, to] = DAYS[cls.id] ?? [0, 30];
  const content = CONTENT_OF_KIND[cls.kind];
  return {
    product_id: cls.id,
    name: cls.title,
    content,
    // Free classes are taken free (3); material classes with an invitation code take the code (2); the rest are sold (1).
    type: cls.price === 0 ? 3 : cls.invitation_code ? 2 : 1,
    image: cls.image,
    from: dayText(from, '08:00:00'),
    to: dayText(to, '17:00:00'),
    price: cls.price,
  };
}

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
export function partnerCatalog(c: Context): Response | null {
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
  return ok(c, { products: paged(c, classes, 10).map(card) });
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

  api.get('institutes/:slug/contents/:id/products', (c, { params }) => {
    const set = SEED_CONTENT_SETS.find((s) => String(s.id) === params['id'] && s.slug === params['slug']);
    if (!set) {
      return refuse(c, 'Koleksi tidak ditemukan');
    }
    const products = set.products.map((id) => DEMO_CLASSES.find((cls) => cls.id === id)).filter((cls): cls is DemoClass => !!cls);
    return ok(c, { content: { name: set.name, empty: set.empty, desc: set.desc }, products: products.map(card) });
  });

  // The content entries, marked by kind and a short marker; the app keeps the ones it looks for.
  api.get('contents', (c) => ok(c, { contents: SEED_MITRA.map((e) => ({ ...e })) }));

  // The catalog's list of one partner; without `institute` the catalog's own lists answer.
  api.get('catalog', (c, { next }) => partnerCatalog(c) ?? next());
}
