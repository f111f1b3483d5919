/**
 * What the catalog adds to the demo world's classes (seed/classes.ts): how each is sold, its sale
 * window and places, its class dates, texts, syllabus, consultation days, reviews, and the curated
 * sets. Dates are days from the moment the seed is made, so "before", "during" and "after" the sale
 * window stay true whenever demo-api starts.
 */

/** 1 sold in the app, 2 sold outside it (invitation or admin), 3 free, 4 a package, 5 not sold. */
export type SaleType = 1 | 2 | 3 | 4 | 5;

/**
 * One row of a class's syllabus. `is_open` and `day` belong together: the rows below with
 * `is_open` 2 set a day, and those with 1 leave it out.
 */
export interface SeedModule {
  /**
   * A different scale from `SaleType`: 4 marks the testimonial row in the modules below, while a
   * catalog entry of type 4 is a package.
   */
  type: number;
  title: string;
  /** 1 undated, 2 dated. */
  is_open: number;
  /** Days from now of `visible_from` (dated rows). */
  day?: number;
  children?: string[];
}

export interface SeedTestimonial {
  rating: number;
  message: string;
  member_name: string;
  /**
   * Six hex digits without a leading "#", as in "2f80ed".
   */
  member_color: string;
  /** Days from now. */
  day: number;
}

/**
 * The sale window and the class dates are separate pairs and may overlap. Class 7 has been on sale
 * for 40 days and running for 30, while class 11 is already on sale but starts in 5 days. Keep
 * `opened` below `closed` and `from` below `to`, as the entries do.
 */
export interface CatalogEntry {
  type: SaleType;
  /** Places left; null counts as none. */
  quota: number | null;
  /** Sale window, days from now. */
  opened: number;
  closed: number;
  /** Class dates, days from now. */
  from: number;
  to: number;
  /**
   * A price in words; in this table only the type 2 entries, 13 and 302, set it.
   */
  price_desc?: string;
  headlines?: string;
  /**
   * Plain text in which "\n" separates lines, as in the entry for class 7.
   */
  descriptions?: string;
  about?: string;
  reasons?: string[];
  tors?: string[];
  /**
   * Several entries point at the same module rows, so changing a row object in place would show up
   * in each class that uses it.
   */
  modules?: SeedModule[];
  /** Participants (group cards). */
  member_total?: number;
  /** Order of "populer". */
  popularity: number;
}

const HEAD = 'Belajar bersama para ahli, kapan saja dari rumah';

/**
 * The order matters, because shorter syllabuses are cut from the front: class 8 takes the first
 * three rows and ends with the quiz, and class 12 takes four and ends with the live discussion. A
 * row inserted near the top would change both. The days span past and future, from -20 to 30, so
 * the list holds dated rows on both sides of today.
 */
const COURSE_MODULES: SeedModule[] = [
  {
    type: 1,
    title: 'Pekan 1: Mengenal Diri sebagai Orang Tua',
    is_open: 2,
    day: -20,
    children: ['Video pembuka', 'Bacaan: Gaya pengasuhan', 'Lembar refleksi'],
  },
  { type: 2, title: 'Modul Bacaan Utama', is_open: 1 },
  { type: 3, title: 'Kuis Pekan 1', is_open: 2, day: -13 },
  { type: 5, title: 'Diskusi Langsung bersama Narasumber', is_open: 2, day: -6 },
  { type: 7, title: 'Webinar Penutup', is_open: 1 },
  { type: 4, title: 'Testimoni Kelas', is_open: 2, day: 30 },
  { type: 9, title: 'Audio dengan Pertanyaan', is_open: 1 },
];

/**
 * Keyed by class id. The entries cover the different sale stages on purpose of their numbers:
 * class 14 opens in 20 days, class 17 closed 5 days ago, and class 18 is inside its window with no
 * places left. JavaScript walks integer keys in ascending order, so looping over this object
 * yields 9 before 11, although 9 is written further down; the written order carries no meaning.
 */
export const CATALOG: Record<number, CatalogEntry> = {
  7: {
    type: 1,
    quota: 25,
    opened: -40,
    closed: 200,
    from: -30,
    to: 60,
    popularity: 95,
    headlines: HEAD,
    descriptions: 'Kelas delapan pekan untuk para ayah.\nMateri, diskusi dan kuis setiap pekan.',
    reasons: [
      'Dipandu psikolog keluarga',
      'Materi bisa diulang kapan saja',
      'Diskusi langsung setiap pekan',
      'Sertifikat gratis',
      'Komunitas ayah yang saling mendukung',
    ],
    tors: ['Peran ayah dalam tumbuh kembang anak', 'Komunikasi hangat', 'Membagi waktu kerja dan keluarga'],
    modules: COURSE_MODULES,
  },
  8: {
    type: 3,
    quota: 100,
    opened: -60,
    closed: 300,
    from: -50,
    to: 90,
    popularity: 80,
    headlines: HEAD,
    descriptions: 'Kelas gratis tentang kesehatan keluarga.',
    reasons: ['Gratis untuk semua anggota'],
    tors: ['Gizi seimbang', 'Imunisasi'],
    modules: COURSE_MODULES.slice(0, 3),
  },
  11: {
    type: 1,
    quota: 10,
    opened: -10,
    closed: 120,
    from: 5,
    to: 65,
    popularity: 70,
    headlines: HEAD,
    descriptions: 'Pengasuhan positif untuk anak usia dini.',
    reasons: ['Berbasis riset', 'Latihan praktis'],
    tors: ['Disiplin positif', 'Mengelola emosi anak', 'Rutinitas harian', 'Bermain bersama', 'Membaca bersama'],
    modules: COURSE_MODULES,
  },
  12: {
    type: 1,
    quota: 30,
    opened: -5,
    closed: 90,
    from: 10,
    to: 40,
    popularity: 60,
    headlines: HEAD,
    descriptions: 'Mengatur anggaran, tabungan dan dana pendidikan.',
    reasons: ['Dipandu perencana keuangan'],
    tors: ['Anggaran keluarga', 'Dana darurat'],
    modules: COURSE_MODULES.slice(0, 4),
  },
  13: {
    type: 2,
    quota: 50,
    opened: -10,
    closed: 100,
    from: -3,
    to: 27,
    popularity: 40,
    price_desc: 'Rp 450.000 / pasangan (via Admin)',
    headlines: HEAD,
    descriptions: 'Kelas untuk pasangan, dibuka dengan kode undangan.',
    tors: ['Mendengar aktif', 'Menyelesaikan konflik'],
  },
  14: {
    type: 1,
    quota: 40,
    opened: 20,
    closed: 80,
    from: 30,
    to: 60,
    popularity: 30,
    headlines: HEAD,
    descriptions: 'Menyiapkan anak masuk sekolah dasar.',
    tors: ['Kesiapan belajar', 'Kemandirian'],
  },
  18: {
    type: 1,
    quota: 0,
    opened: -20,
    closed: 60,
    from: -2,
    to: 45,
    popularity: 35,
    headlines: HEAD,
    descriptions: 'Kelas ini sudah penuh.',
    tors: ['Jadwal belajar', 'Lingkungan belajar'],
  },
  24: {
    type: 5,
    quota: 0,
    opened: -1,
    closed: 30,
    from: 40,
    to: 41,
    popularity: 5,
    headlines: HEAD,
    descriptions: 'Segera hadir.',
  },
  15: {
    type: 1,
    quota: 40,
    opened: -30,
    closed: 150,
    from: -20,
    to: 100,
    popularity: 85,
    member_total: 1250,
    headlines: HEAD,
    descriptions: 'Grup dukungan ibu menyusui.',
    about: 'Grup ini ditemani konselor laktasi.\nBerbagi pengalaman setiap hari.',
    reasons: ['Konselor laktasi', 'Sesama ibu'],
    tors: ['Posisi menyusui', 'ASI perah'],
  },
  16: {
    type: 3,
    quota: 200,
    opened: -30,
    closed: 200,
    from: -25,
    to: 120,
    popularity: 75,
    member_total: 125,
    headlines: HEAD,
    descriptions: 'Grup gratis untuk orang tua anak remaja.',
    reasons: ['Gratis'],
    tors: ['Memahami remaja'],
  },
  17: {
    type: 1,
    quota: 15,
    opened: -60,
    closed: -5,
    from: -4,
    to: 50,
    popularity: 20,
    member_total: 0,
    headlines: HEAD,
    descriptions: 'Pendaftaran grup ini sudah ditutup.',
    about: '',
  },
  19: {
    type: 4,
    quota: 5,
    opened: -15,
    closed: 75,
    from: 3,
    to: 93,
    popularity: 50,
    member_total: 48,
    headlines: HEAD,
    descriptions: 'Paket tiga bulan bersama dua narasumber.',
    reasons: ['Dua narasumber', 'Tiga bulan'],
  },
  9: {
    type: 1,
    quota: 20,
    opened: -30,
    closed: 180,
    from: -10,
    to: 80,
    popularity: 90,
    headlines: HEAD,
    descriptions: 'Sesi konsultasi bersama psikolog keluarga.',
    about: 'Konsultasi satu lawan satu.',
    tors: ['Konflik keluarga', 'Pola asuh', 'Komunikasi pasangan', 'Stres orang tua', 'Masalah perilaku anak'],
  },
  21: {
    type: 1,
    quota: 12,
    opened: -7,
    closed: 60,
    from: 2,
    to: 32,
    popularity: 65,
    headlines: HEAD,
    descriptions: 'Konsultasi tumbuh kembang anak.',
    about: '',
    tors: ['Tumbuh kembang', 'Perilaku anak'],
  },
  22: {
    type: 3,
    quota: 50,
    opened: -7,
    closed: 60,
    from: 1,
    to: 31,
    popularity: 45,
    headlines: HEAD,
    descriptions: 'Konsultasi gizi anak, gratis.',
    about: 'Bersama ahli gizi.',
    tors: ['MPASI', 'Anak susah makan'],
  },
  301: {
    type: 1,
    quota: 99,
    opened: -100,
    closed: 300,
    from: -90,
    to: 300,
    popularity: 55,
    headlines: HEAD,
    descriptions: 'Video materi stimulasi bahasa anak.',
    tors: ['Bicara pada bayi', 'Membaca nyaring'],
  },
  302: {
    type: 2,
    quota: 99,
    opened: -100,
    closed: 300,
    from: -90,
    to: 300,
    popularity: 25,
    price_desc: '',
    headlines: HEAD,
    descriptions: 'Video materi disiplin tanpa marah.',
    tors: ['Konsekuensi logis'],
  },
};

/**
 * Listed from oldest to newest and shared by several classes through slices, so a change here
 * reaches them all. Class 11 gets the first two, with ratings 5 and 4, and class 21 only the last,
 * with rating 3. Adding a review at the end would extend the lists of classes 7, 9 and 21 but not
 * that of class 11.
 */
const REVIEWS: SeedTestimonial[] = [
  { rating: 5, message: 'Materinya sangat membantu keluarga kami.', member_name: 'Siti Rahmawati', member_color: 'd6223c', day: -12 },
  { rating: 4, message: 'Narasumber menjelaskan dengan sabar.', member_name: 'budi Santoso', member_color: '2f80ed', day: -9 },
  { rating: 3, message: 'Bagus, semoga ada kelas lanjutan.', member_name: 'Rina', member_color: '27ae60', day: -3 },
];

/** Reviews of a class by id, as the product previews carry them. */
export const CATALOG_TESTIMONIALS: Record<number, SeedTestimonial[]> = {
  7: REVIEWS,
  11: REVIEWS.slice(0, 2),
  9: REVIEWS,
  21: REVIEWS.slice(2),
};

/**
 * A curated set: its heading, two texts and the classes it holds.
 */
export interface SeedContentSet {
  name: string;
  empty: string;
  /**
   * Holds HTML, unlike `empty`, which is plain text in the sets below.
   */
  desc: string;
  /** Class ids in the order to show. */
  products: number[] | 'all';
}

/**
 * Keyed by the set's id as text. "all" and an empty list are opposites: set 2 names no ids because
 * it stands for all classes, while set 3 holds none. Set 1 has its own order, 7, 301, 15, 21,
 * which does not follow `popularity` (95, 55, 85, 65), so sorting it would lose the chosen
 * sequence. Ids used here should also have an entry in `CATALOG`, as these four do.
 */
export const CONTENT_SETS: Record<string, SeedContentSet> = {
  '1': { name: 'Pilihan Minggu Ini', empty: 'Belum ada kelas', desc: '<p>Segera hadir.</p>', products: [7, 301, 15, 21] },
  '2': { name: 'Semua Kelas Keluarga', empty: 'Belum ada kelas', desc: '<p>Segera hadir.</p>', products: 'all' },
  '3': { name: 'Kelas Akhir Tahun', empty: 'Belum ada kelas', desc: '<p>Nantikan kelas akhir tahun.</p>', products: [] },
};
