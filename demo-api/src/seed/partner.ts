/**
 * Partner storefronts of the demo world: two partners (slugs that the playlists name), their banners,
 * categories and content sets, and which demo classes (seed/classes.ts) each one sells.
 */

export interface SeedPartner {
  /**
   * Joins the seeds: a partner's tiles sit under this key in SEED_TILES, its content sets repeat
   * it in their own slug, and playlists in library.ts carry it as url. A rename has to reach all
   * of them. Some playlists name slugs that have no partner here, such as sekolah-ayah.
   */
  slug: string;
  logo: string;
  name: string;
  desc: string;
  /**
   * A CSS colour in more than one notation: the seeds hold both a hex value and an rgb() value, so
   * code that parses only hex would fail on the second partner.
   */
  color: string;
  /** Class ids of seed/classes.ts, in the storefront's order. */
  products: number[];
}

/** A banner (group 1) or category (group 2) tile. */
export interface SeedTile {
  group: 1 | 2;
  image: string;
  name: string;
  /**
   * In the seeds, 1 goes with content_id 0 and product_total 0, while tiles with 2 carry a nonzero
   * content_id.
   */
  type: number;
  /**
   * Written by hand, not counted from the set. Where content_id names a set in SEED_CONTENT_SETS,
   * the two agree: 501 has 3 here and three products there.
   */
  product_total: number;
  /**
   * Comes as a number, as an empty string or not at all, so a test for undefined alone lets the
   * empty string through.
   */
  product_id?: number | '';
  product_content?: number;
  /**
   * Points to a SeedContentSet id, but a lookup can miss: single-product tiles such as 510 have no
   * entry there, and 0 stands on tiles without a set.
   */
  content_id: number;
}

export interface SeedContentSet {
  id: number;
  slug: string;
  name: string;
  empty: string;
  /**
   * Takes three forms in the seeds: null, an empty string and HTML markup.
   */
  desc: string | null;
  products: number[];
}

export interface SeedMitraEntry {
  /**
   * Number or text, so a strict comparison with 4 skips the entry that holds '4'.
   */
  type: number | string;
  desc: string;
  cta: string;
}

/**
 * Plain joining, so the name goes in without a leading slash: banner-1.webp becomes
 * /media/images/banner-1.webp.
 */
const img = (name: string) => '/media/images/' + name;

export const SEED_PARTNERS: SeedPartner[] = [
  {
    slug: 'kolmaris',
    logo: img('partner-kolmaris.webp'),
    name: 'Kolmaris',
    desc: 'Komunitas orang tua belajar bersama: kelas pengasuhan, kesehatan dan keuangan keluarga.',
    color: '#1e88e5',
    products: [7, 8, 11, 12, 15, 16, 9, 21, 301, 302],
  },
  {
    slug: 'rumah-gizi',
    logo: img('partner-rumah-gizi.webp'),
    name: 'Rumah Gizi',
    desc: 'Gizi anak dan keluarga dari para ahli gizi.',
    color: 'rgb(46, 168, 107)',
    products: [8, 21],
  },
];

/**
 * Both groups share one array per partner. The Keuangan tile names product 12 yet has a total of
 * 0, matching the empty set 514.
 */
export const SEED_TILES: Record<string, SeedTile[]> = {
  kolmaris: [
    { group: 1, image: img('banner-1.webp'), name: '', type: 2, product_total: 1, product_id: 7, product_content: 1, content_id: 510 },
    { group: 1, image: img('banner-2.webp'), name: '', type: 2, product_total: 3, product_id: '', content_id: 501 },
    { group: 1, image: img('banner-3.webp'), name: '', type: 1, product_total: 0, content_id: 0 },
    { group: 1, image: img('banner-4.webp'), name: '', type: 2, product_total: 0, content_id: 502 },
    { group: 1, image: img('banner-1.webp'), name: '', type: 2, product_total: 1, product_id: 15, product_content: 3, content_id: 511 },
    { group: 1, image: img('banner-2.webp'), name: '', type: 2, product_total: 1, product_id: 9, product_content: 4, content_id: 512 },
    { group: 2, image: img('category-parenting.webp'), name: 'Parenting', type: 2, product_total: 3, content_id: 501 },
    {
      group: 2,
      image: img('category-kesehatan.webp'),
      name: 'Kesehatan Keluarga',
      type: 2,
      product_total: 1,
      product_id: 8,
      product_content: 1,
      content_id: 513,
    },
    {
      group: 2,
      image: img('category-keuangan.webp'),
      name: 'Keuangan',
      type: 2,
      product_total: 0,
      product_id: 12,
      product_content: 1,
      content_id: 514,
    },
    {
      group: 2,
      image: img('category-konsultasi.webp'),
      name: 'Konsultasi Psikolog',
      type: 2,
      product_total: 1,
      product_id: 21,
      product_content: 4,
      content_id: 515,
    },
    { group: 2, image: img('category-materi.webp'), name: 'Kelas Materi', type: 2, product_total: 2, content_id: 503 },
    { group: 2, image: img('category-segera-hadir.webp'), name: 'Segera Hadir', type: 2, product_total: 0, content_id: 502 },
    {
      group: 2,
      image: img('episode-1.webp'),
      name: 'Grup Diskusi Orang Tua dan Remaja',
      type: 2,
      product_total: 1,
      product_id: 16,
      product_content: 3,
      content_id: 516,
    },
    { group: 2, image: img('episode-2.webp'), name: 'Info', type: 1, product_total: 0, content_id: 0 },
    { group: 2, image: img('episode-3.webp'), name: 'Ayah Hebat', type: 2, product_total: 1, product_id: 7, product_content: 1, content_id: 517 },
  ],
  'rumah-gizi': [
    { group: 1, image: img('banner-3.webp'), name: '', type: 2, product_total: 1, product_id: 8, product_content: 1, content_id: 520 },
    { group: 2, image: img('category-gizi.webp'), name: 'Gizi Anak', type: 2, product_total: 2, content_id: 521 },
  ],
};

/**
 * Ids are unique across partners, and each set's products also appear in its partner's own list.
 */
export const SEED_CONTENT_SETS: SeedContentSet[] = [
  { id: 501, slug: 'kolmaris', name: 'Kelas Parenting', empty: 'Belum ada kelas', desc: null, products: [7, 11, 15] },
  {
    id: 502,
    slug: 'kolmaris',
    name: 'Segera Hadir',
    empty: 'Kelas baru sedang disiapkan',
    // Server markup: its look uses "custom-list" and "text"; the script, handler and script address must stay inert.
    desc:
      '<h3>Yang akan datang</h3>' +
      '<ul class="custom-list"><li><span class="text">Kelas baru setiap bulan</span></li><li><span class="text">Narasumber pilihan Kolmaris</span></li></ul>' +
      '<p>Lihat <a href="https://nuvik.example.com/jadwal">jadwal kelas</a>.</p>' +
      '<script>window.__partnerHacked = "script"</script>' +
      '<img src="/media/images/none.svg" onerror="window.__partnerHacked = \'handler\'">' +
      '<a class="bad-link" href="javascript:window.__partnerHacked = \'address\'">klik di sini</a>',
    products: [],
  },
  { id: 503, slug: 'kolmaris', name: 'Kelas Materi', empty: 'Belum ada kelas', desc: '', products: [301, 302] },
  // The "Keuangan" category counts no products: its set is empty, with a title and no description.
  { id: 514, slug: 'kolmaris', name: 'Keuangan', empty: 'Kelas keuangan keluarga segera hadir', desc: null, products: [] },
  { id: 521, slug: 'rumah-gizi', name: 'Gizi Anak', empty: 'Belum ada kelas', desc: null, products: [8, 21] },
];

/**
 * Order matters to a first-match search: for the number 4 with lowercase 'mitra', the first two
 * entries drop out and the last two both fit, so the third wins.
 */
export const SEED_MITRA: SeedMitraEntry[] = [
  { type: 3, desc: 'mitra', cta: 'https://nuvik.example.com/bukan-ini' },
  { type: '4', desc: 'Mitra', cta: 'https://nuvik.example.com/bukan-ini-juga' },
  { type: 4, desc: 'mitra', cta: 'https://wa.me/6281234567890?text=Saya%20ingin%20menjadi%20Mitra%20Ahli' },
  { type: 4, desc: 'mitra', cta: '/catalog/courses/7' },
];
