// The catalog's view of a class: its product card and its whole product record, which the catalog
// and the partner storefronts both send.
import { CATALOG, CATALOG_TESTIMONIALS, type CatalogEntry } from '../seed/catalog.ts';
import type { DemoClass } from '../seed/classes.ts';
import { serverTime, wibDay } from '../seed/clock.ts';
import { SEED_SPEAKERS } from '../seed/library.ts';
import type { Member } from '../seed/members.ts';
import { consultationDays } from './consultations.ts';
import { holdersOf, roleIn } from './holders.ts';
import type { DemoState } from './state.ts';

export const CONTENT_OF_KIND = { course: 1, podcast: 2, group: 3, consultation: 4 } as const;

/** A server date-time text (WIB) `days` from the seed's day in Jakarta, at `time`. */
export function dayText(state: DemoState, days: number, time = '08:00:00'): string {
  return serverTime(wibDay(new Date(state.catalog.seededAt), days)).slice(0, 11) + time;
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
