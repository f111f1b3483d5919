/*
 * Lists and searches the products, shows previews and collections, and lets a signed-in member
 * join a class by invitation code or enter a free one. The listing, the preview and the "all"
 * collection leave out classes without a CATALOG entry. A listing is filtered, sorted and cut to a
 * page in that order, and only that page is turned into summaries. Joining and entering both end
 * in grantClass.
 */
import type { Context } from 'hono';
import { type Api, field, ok, refuse } from '../core.ts';
import { CATALOG, CONTENT_SETS } from '../seed/catalog.ts';
import { DEMO_CLASSES, type DemoClass, demoClass } from '../seed/classes.ts';
import type { DemoState } from '../world/state.ts';
import { grantClass, roleIn } from '../world/holders.ts';
import { CONTENT_OF_KIND, entryOf, productDetail, productSummary } from '../world/products.ts';

/**
 * Unreadable numbers fall back to start 0 and the default length; a negative start becomes 0, and
 * a length below 1 becomes 1. start=20 with length=5 gives items 20 to 24, and a start past the
 * end gives an empty page.
 */
function paged<T>(c: Context, items: T[], length = 10): T[] {
  const start = Math.max(0, Math.floor(Number(c.req.query('start') ?? 0)) || 0);
  const size = Math.max(1, Math.floor(Number(c.req.query('length') ?? length)) || length);
  return items.slice(start, start + size);
}

/**
 * Sorts a copy, so the caller's list keeps its order. An unknown sort leaves the order as it came;
 * titles are compared by Indonesian rules.
 */
function sorted(state: DemoState, classes: DemoClass[], sort: string): DemoClass[] {
  const list = [...classes];
  if (sort === 'populer') {
    list.sort((a, b) => entryOf(b).popularity - entryOf(a).popularity);
  } else if (sort === 'az' || sort === 'za') {
    list.sort((a, b) => a.title.localeCompare(b.title, 'id'));
    if (sort === 'za') list.reverse();
  }
  return list;
}

export function registerCatalog(api: Api): void {
  api.get('catalog', (c, { state }) => {
    const content = c.req.query('content');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    let classes = DEMO_CLASSES.filter((cls) => CATALOG[cls.id]);
    if (content) {
      classes = classes.filter((cls) => String(CONTENT_OF_KIND[cls.kind]) === content);
    }
    if (search) {
      classes = classes.filter((cls) => cls.title.toLowerCase().includes(search));
    }
    // Sorting has to come before paging, or each page would only be ordered within itself.
    const page = paged(c, sorted(state, classes, c.req.query('sort') ?? ''));
    return ok(c, { products: page.map((cls) => productSummary(state, cls)) });
  });

  api.get('catalog/:id/preview', (c, { state, params, member }) => {
    const cls = demoClass(params['id']);
    if (!cls || !CATALOG[cls.id]) {
      return refuse(c, 'Produk tidak ditemukan');
    }
    // member() is null for a guest, so the preview opens without a session.
    return ok(c, { products: productDetail(state, cls, member()) });
  });

  api.get('contents/:id/products', (c, { state, params }) => {
    const set = CONTENT_SETS[params['id']];
    if (!set) {
      return refuse(c, 'Koleksi tidak ditemukan');
    }
    // "all" is worked out on each request; a listed id that matches no class is dropped below.
    const ids = set.products === 'all' ? DEMO_CLASSES.filter((cls) => CATALOG[cls.id]).map((cls) => cls.id) : set.products;
    const products = ids
      .map((id) => demoClass(id))
      .filter((cls) => !!cls)
      .map((cls) => productSummary(state, cls));
    return ok(c, { content: { name: set.name, empty: set.empty, desc: set.desc }, products });
  });

  api.post('members/courses/:id/join', async (c, { state, params, body, requireMember }) => {
    const member = requireMember();
    const cls = demoClass(params['id']);
    if (!cls) {
      return refuse(c, 'Kelas tidak ditemukan');
    }
    const code = field(await body(), 'code')
      .trim()
      .toUpperCase();
    // A class without an invitation code is refused first, so an empty input cannot match it.
    if (!cls.invitation_code || code !== cls.invitation_code.toUpperCase()) {
      return refuse(c, 'Kode undangan tidak valid');
    }
    // Joining again counts as success but grants nothing a second time.
    if (roleIn(state, cls.id, member.id)) {
      return ok(c, null, 'Anda sudah terdaftar di kelas ini');
    }
    grantClass(state, member.id, cls.id);
    return ok(c, null, 'Selamat, Anda berhasil bergabung');
  });

  api.post('members/courses/:id/enter', (c, { state, params, requireMember }) => {
    const member = requireMember();
    const cls = demoClass(params['id']);
    if (!cls) {
      return refuse(c, 'Kelas tidak ditemukan');
    }
    if (entryOf(cls).type !== 3) {
      return refuse(c, 'Kelas ini tidak gratis');
    }
    grantClass(state, member.id, cls.id);
    return ok(c, null, 'Selamat, Anda berhasil bergabung');
  });
}
