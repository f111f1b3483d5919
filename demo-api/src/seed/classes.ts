/**
 * The classes of the demo world, once for every feature: the member's class list,
 * the classrooms, the catalog's products, the cart, the orders and the transactions
 * all read their ids, titles, prices and holders from here, so a class in the class
 * list is the product in the catalog and the order in the transactions.
 *
 * Product ids are the class ids. Members: 101 Siti (participant), 102 Budi
 * (facilitator / moderator), 103 Dr. Anisa (speaker); see seed/members.ts.
 */

export type ClassKind = 'course' | 'group' | 'consultation' | 'podcast';
export type ClassRole = 'participant' | 'facilitator' | 'speaker';

export interface DemoClass {
  id: number;
  kind: ClassKind;
  title: string;
  /** Its cover, drawn from this record (covers.ts). */
  image: string;
  /** Price in rupiah; 0 is free. */
  price: number;
  /** Price before the discount, when there is one. */
  normal_price?: number;
  /** Speaker ids of the front page's speakers (seed/home.ts). */
  speakers: number[];
  /** Member id -> role, for the members who hold the class. */
  holders: Record<number, ClassRole>;
  /** Invitation code that opens the class, when it has one. */
  invitation_code?: string;
}

/** A class's cover, which demo-api draws from the class's record (covers.ts). */
export const coverOf = (id: number) => `/media/covers/class-${id}.svg`;

export const DEMO_CLASSES: DemoClass[] = [
  // Courses
  {
    id: 7,
    kind: 'course',
    title: 'Kelas Ayah Hebat: Hadir Sepenuh Hati',
    image: coverOf(7),
    price: 249000,
    normal_price: 399000,
    speakers: [41, 42],
    holders: { 101: 'participant', 102: 'facilitator', 103: 'speaker' },
  },
  {
    id: 8,
    kind: 'course',
    title: 'Keluarga Sehat Sejak Dini',
    image: coverOf(8),
    price: 0,
    speakers: [45],
    holders: { 101: 'participant', 103: 'speaker' },
  },
  {
    id: 11,
    kind: 'course',
    title: 'Kelas Parenting Positif',
    image: coverOf(11),
    price: 199000,
    speakers: [41],
    holders: { 102: 'facilitator', 103: 'speaker' },
    invitation_code: 'PARENTING11',
  },
  {
    id: 12,
    kind: 'course',
    title: 'Mengelola Keuangan Keluarga',
    image: coverOf(12),
    price: 149000,
    speakers: [43],
    holders: {},
  },
  // Groups
  {
    id: 15,
    kind: 'group',
    title: 'Grup Ibu Menyusui',
    image: coverOf(15),
    price: 99000,
    speakers: [44],
    holders: { 101: 'participant', 102: 'facilitator', 103: 'speaker' },
  },
  {
    id: 16,
    kind: 'group',
    title: 'Grup Orang Tua Remaja',
    image: coverOf(16),
    price: 0,
    speakers: [45],
    holders: { 103: 'speaker' },
  },
  // Consultations
  {
    id: 9,
    kind: 'consultation',
    title: 'Sesi Konsultasi Psikolog Keluarga',
    image: coverOf(9),
    price: 150000,
    speakers: [41],
    holders: { 101: 'participant', 102: 'facilitator', 103: 'speaker' },
  },
  {
    id: 21,
    kind: 'consultation',
    title: 'Konsultasi Psikolog Anak',
    image: coverOf(21),
    price: 175000,
    speakers: [44],
    holders: { 103: 'speaker' },
  },
  // Material classes (podcast-video page; their videos are in seed/library.ts)
  {
    id: 301,
    kind: 'podcast',
    title: 'Kelas Materi: Stimulasi Bahasa Anak',
    image: coverOf(301),
    price: 79000,
    speakers: [44],
    holders: { 101: 'participant', 102: 'participant' },
  },
  {
    id: 302,
    kind: 'podcast',
    title: 'Kelas Materi: Disiplin Tanpa Marah',
    image: coverOf(302),
    price: 59000,
    speakers: [41],
    holders: { 101: 'participant' },
  },
  // Catalog-only classes: the sale types and sale windows the product pages show (nobody holds them yet).
  {
    id: 13,
    kind: 'course',
    title: 'Kelas Komunikasi Pasangan',
    image: coverOf(13),
    price: 450000,
    speakers: [42],
    holders: {},
    invitation_code: 'PASANGAN13',
  },
  {
    id: 14,
    kind: 'course',
    title: 'Persiapan Masuk Sekolah Dasar',
    image: coverOf(14),
    price: 129000,
    speakers: [43],
    holders: {},
  },
  {
    id: 18,
    kind: 'course',
    title: 'Mendampingi Anak Belajar Daring',
    image: coverOf(18),
    price: 99000,
    speakers: [45],
    holders: {},
  },
  {
    id: 17,
    kind: 'group',
    title: 'Grup Ayah Muda',
    image: coverOf(17),
    price: 89000,
    speakers: [42],
    holders: {},
  },
  {
    id: 19,
    kind: 'group',
    title: 'Paket Grup Keluarga Sakinah',
    image: coverOf(19),
    price: 299000,
    speakers: [41, 44],
    holders: {},
    invitation_code: 'SAKINAH19',
  },
  {
    id: 22,
    kind: 'consultation',
    title: 'Konsultasi Gizi Anak',
    image: coverOf(22),
    price: 0,
    speakers: [45],
    holders: {},
  },
  {
    id: 24,
    kind: 'course',
    title: 'Kelas Persiapan Pranikah',
    image: coverOf(24),
    price: 0,
    speakers: [41],
    holders: {},
  },
];

export function demoClass(id: number | string): DemoClass | undefined {
  return DEMO_CLASSES.find((c) => String(c.id) === String(id));
}

export function roleOf(cls: DemoClass, memberId: number | undefined): ClassRole | undefined {
  return memberId === undefined ? undefined : cls.holders[memberId];
}
