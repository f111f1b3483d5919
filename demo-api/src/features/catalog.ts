import type { Context } from 'hono';
import { serverTime, wibDay } from '../clock.ts';
import { type Api, type Member, field, ok, refuse } from '../core.ts';
import { CATALOG, CATALOG_TESTIMONIALS, CONTENT_SETS, type CatalogEntry } from '../seed/catalog.ts';
import { type ClassRole, DEMO_CLASSES, type DemoClass, demoClass } from '../seed/classes.ts';
import { SEED_SPEAKERS } from '../seed/library.ts';
import type { DemoState } from '../state.ts';
import { grantClass, holdersOf, roleIn } from '../holders.ts';
import { consultationDays } from './consultation.ts';

/** What the catalog keeps in the state: who joined which class since the seed, and when the seed was made. */
export interface CatalogState {
  seededAt: number;
  /** class id -> member id -> role */
  grants: Record<number, Record<number, ClassRole>>;
}

export function freshCatalogState(): CatalogState {
  return { seededAt: Date.now(), grants: {} };
}

function slice(state: DemoState): CatalogState {
  return state.catalog;
}

// Who holds a class lives beside the state so every feature reads the same holders.
export { grantClass, holdersOf, roleIn };

export const CONTENT_OF_KIND = { course: 1, podcast: 2, group: 3, consultation: 4 } as const;

/** A server date-time text (WIB) `days` from the seed's day in Jakarta, at `time`. */
export function dayText(state: DemoState, days: number, time = '08:00:00'): string {
  return serverTime(wibDay(new Date(slice(state).seededAt), days)).slice(0, 11) + time;
}

const FALLBACK: CatalogEntry = { type: 5, quota: 0, opened: -1, closed: 1, from: 0, to: 0, popularity: 0 };

export function entryOf(cls: DemoClass): CatalogEntry {
  return CATALOG[cls.id] ?? FALLBACK;
}

/** The product card of a class. */
export function productSummary(state: DemoState, cls: DemoClass) {
  const e = entryOf(cls);
  return {
    product_id: cls.id,
    name: cls.title,
    content: CONTENT_OF_KIND[cls.kind],
    type: e.type,
    image: cls.image,
    from: dayText(state, e.from),
    to: dayText(state, e.to, '17:00:00'),
    price: cls.price,
    member_total: e.member_total ?? Object.keys(holdersOf(state, cls.id)).length,
  };
}

/** The whole product record of a class, as the member in `member` sees it. */
export function productDetail(state: DemoState, cls: DemoClass, member: Member | null) {
  const e = entryOf(cls);
  const speakers = cls.speakers
    .map((id) => SEED_SPEAKERS.find((s) => String(s.speaker_id) === String(id)))
    .filter((s) => !!s)
    .map((s) => ({ photo: s.photo, name: s.name, description: s.description }));
  return {
    ...productSummary(state, cls),
    price_desc: e.price_desc ?? '',
    headlines: e.headlines ?? '',
    descriptions: e.descriptions ?? '',
    about: e.about ?? '',
    reasons: (e.reasons ?? []).map((reason) => ({ reason })),
    speakers,
    testimonials: (CATALOG_TESTIMONIALS[cls.id] ?? []).map(({ day, ...t }) => ({ ...t, created: dayText(state, day, '10:00:00') })),
    course_modules: (e.modules ?? []).map((m, i) => ({
      course_module_id: cls.id * 100 + i + 1,
      type: m.type,
      title: m.title,
      is_open: m.is_open,
      visible_from: m.day === undefined ? null : dayText(state, m.day, '19:00:00'),
      children: (m.children ?? []).map((title) => ({ title })),
    })),
    consultations: consultationDays(state, cls.id),
    courses: [
      {
        course_id: cls.id,
        content: CONTENT_OF_KIND[cls.kind],
        registered: !!member && roleIn(state, cls.id, member.id) !== undefined,
        opened: dayText(state, e.opened, '00:00:00'),
        closed: dayText(state, e.closed, '23:59:59'),
        quota: e.quota,
        tors: e.tors ?? [],
      },
    ],
  };
}

function paged<T>(c: Context, items: T[], length = 10): T[] {
  const start = Math.max(0, Math.floor(Number(c.req.query('start') ?? 0)) || 0);
  const size = Math.max(1, Math.floor(Number(c.req.query('length') ?? length)) || length);
  return items.slice(start, start + size);
}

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
    const page = paged(c, sorted(state, classes, c.req.query('sort') ?? ''));
    return ok(c, { products: page.map((cls) => productSummary(state, cls)) });
  });

  api.get('catalog/:id/preview', (c, { state, params, member }) => {
    const cls = demoClass(params['id']);
    if (!cls || !CATALOG[cls.id]) {
      return refuse(c, 'Produk tidak ditemukan');
    }
    return ok(c, { products: productDetail(state, cls, member()) });
  });

  api.get('contents/:id/products', (c, { state, params }) => {
    const set = CONTENT_SETS[params['id']];
    if (!set) {
      return refuse(c, 'Koleksi tidak ditemukan');
    }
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
    if (!cls.invitation_code || code !== cls.invitation_code.toUpperCase()) {
      return refuse(c, 'Kode undangan tidak valid');
    }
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
