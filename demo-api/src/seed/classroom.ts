/**
 * The classrooms of the demo world: each class's record as the member sees it (tab flags,
 * speakers, texts, the member's role and colour), its dated modules and the detail of each
 * module item. Dates are relative to the server's clock when the state is made (yesterday,
 * today, next week), so the schedule always has something started, something open today and
 * something still locked.
 *
 * Other features extend what is here: `classExtras` for fields of a class record,
 * `state.classroom.items[itemId]` for an item's detail (a quiz's questions, ...).
 */
import { type ClassRole, type DemoClass, DEMO_CLASSES } from './classes.ts';
import { serverTime, wibDay } from './clock.ts';
import { speakerRow } from './library.ts';

export type Id = number;

/** The member's role in a class, as the server numbers it. */
export const MEMBER_TYPE: Record<ClassRole, number> = { participant: 1, facilitator: 2, speaker: 3 };

/** `content` of a class by its kind. */
export const CONTENT: Record<DemoClass['kind'], number> = { course: 1, podcast: 2, group: 3, consultation: 4 };

/** The chat colour of each demo member, hexadecimal without "#". */
export const MEMBER_COLORS: Record<number, string> = { 101: 'e4572e', 102: '2e86de', 103: '10ac84' };

/**
 * Partial, because a class lists just the tabs it turns on: a flag left out here is absent from
 * the finished record, not 0.
 */
export type TabFlags = Partial<
  Record<'module_tab' | 'inquiry_tab' | 'discussion_tab' | 'consultation_tab' | 'leaderboard_tab' | 'raport_tab' | 'certificate_tab', number>
>;

/** What each class adds to its record: tab flags and texts. */
export const CLASS_DETAILS: Record<Id, { flags: TabFlags; tors: string[]; discussion_url?: string | null }> = {
  7: {
    flags: { inquiry_tab: 1, discussion_tab: 1, leaderboard_tab: 1, raport_tab: 1, certificate_tab: 1 },
    tors: ['Peran ayah dalam tumbuh kembang anak', 'Komunikasi hangat dengan anak', 'Membagi waktu kerja dan keluarga'],
    discussion_url: 'https://chat.whatsapp.com/DemoAyahHebat',
  },
  8: { flags: {}, tors: ['Imunisasi dan gizi seimbang', 'Tanda bahaya pada anak'] },
  11: { flags: { inquiry_tab: 1, consultation_tab: 1 }, tors: ['Disiplin positif', 'Mengelola emosi orang tua'] },
  12: { flags: { inquiry_tab: 1 }, tors: ['Anggaran keluarga', 'Dana darurat'] },
  15: {
    flags: { inquiry_tab: 1, discussion_tab: 1, leaderboard_tab: 1 },
    tors: ['Posisi menyusui yang nyaman', 'ASI perah dan penyimpanannya'],
    discussion_url: 'https://t.me/grupibumenyusui',
  },
  16: { flags: {}, tors: ['Memahami dunia remaja', 'Komunikasi dua arah'] },
  9: { flags: { consultation_tab: 1, module_tab: 1, inquiry_tab: 1 }, tors: ['Konsultasi keluarga secara privat'] },
  21: { flags: { consultation_tab: 1, inquiry_tab: 1 }, tors: ['Konsultasi tumbuh kembang anak'] },
  22: { flags: { consultation_tab: 1, inquiry_tab: 1 }, tors: ['MPASI', 'Anak susah makan'] },
  // Catalog classes nobody holds yet: a member who joins or buys one finds its classroom filled too.
  13: { flags: { inquiry_tab: 1 }, tors: ['Mendengar aktif', 'Menyelesaikan konflik'] },
  14: { flags: {}, tors: ['Kesiapan belajar', 'Kemandirian'] },
  17: { flags: { inquiry_tab: 1 }, tors: ['Berbagi peran dengan pasangan', 'Bermain dengan bayi'] },
  18: { flags: {}, tors: ['Jadwal belajar', 'Lingkungan belajar'] },
  19: { flags: { inquiry_tab: 1, discussion_tab: 1 }, tors: ['Keluarga yang saling menguatkan', 'Ibadah bersama keluarga'] },
  24: { flags: { inquiry_tab: 1 }, tors: ['Mengenal calon pasangan', 'Merencanakan keuangan rumah tangga'] },
};

/** Extra fields of class records that other features add by class id (merged into `courses`). */
export const classExtras: Record<Id, Record<string, unknown>> = {};

/** The class as the record's `courses` carries it. */
export function courseInfo(cls: DemoClass): Record<string, unknown> {
  // Classes without an entry above, such as the podcast classes 301 and 302, fall back to no flags
  // and no texts instead of throwing.
  const detail = CLASS_DETAILS[cls.id] ?? { flags: {}, tors: [] };
  // The order of the spreads matters: classExtras comes last, so an extra with the same name as a
  // flag or a fixed field replaces it. A class with no extras spreads undefined, which adds
  // nothing. The `tors` array is the one held in CLASS_DETAILS, not a copy, so changing it in a
  // returned record would change it for later records too.
  return {
    course_id: cls.id,
    content: CONTENT[cls.kind],
    title: cls.title,
    image: cls.image,
    tors: detail.tors,
    speakers: cls.speakers.map(speakerRow),
    duration: '4 Minggu',
    material: '12 Materi',
    docs: 'Video, audio, materi bacaan dan diskusi',
    access: 'Selamanya',
    discussion_url: detail.discussion_url ?? null,
    ...detail.flags,
    ...classExtras[cls.id],
  };
}

// ---- modules ----

export interface SeedModule {
  /**
   * Also the key of the item's detail in `items`, which is shared by all classes, so an id may not
   * repeat in another class or among children.
   */
  course_module_item_id: Id;
  /**
   * Matches the `type` of the item's detail. Type 1 is the exception: it groups children and has
   * no detail of its own.
   */
  type: number;
  /**
   * Set on type 2 rows, where it separates reading text (1) from video (2); the details of both
   * say just type 2.
   */
  sub_type?: number;
  title: string;
  /**
   * In the seeded rows 2 comes with a start and no end, and 3 with both. Rows with 1 have no end,
   * though 708, 710 and 1507 do carry a start.
   */
  visibility: number;
  /**
   * Jakarta time as serverTime writes it, "YYYY-MM-DD HH:MM:SS", or null for no start. The fixed
   * width means two such strings compare in time order.
   */
  visible_from: string | null;
  visible_to: string | null;
  /**
   * Seeded rows without dates carry 1 and dated rows 2, except the dated child 7152, which carries
   * 1.
   */
  is_open: number;
  children?: SeedModule[];
}

/**
 * Used below and passed on as well, so importers of this module can format their times in the same
 * way.
 */
export { serverTime };

/** A day relative to `now` (in Jakarta) at hh:mm WIB. */
function at(now: Date, days: number, hours: number, minutes = 0): string {
  // The day is counted from Jakarta's date, not the machine's. When it is 20:00 UTC on 31 March,
  // Jakarta already has 03:00 on 1 April, so days -1 and hours 8 give 31 March 08:00:00; the day
  // number 0 of April rolls back into March.
  return serverTime(wibDay(now, days, hours, minutes));
}

/**
 * Kept loose because each item type carries different fields: `audio_data` for 9, `link` for 8,
 * `zoom` for 7, and nothing but the type for 4, 5 and 6.
 */
type ItemDetail = Record<string, unknown>;

/** What a classroom of the demo holds: per class its modules, per item its detail, per member what they gave. */
export interface ClassroomSlice {
  modules: Record<Id, SeedModule[]>;
  /**
   * One flat map for all classes and levels: children sit beside their parents here, so an item is
   * found by its id without knowing its class.
   */
  items: Record<Id, ItemDetail>;
  /** Class id -> member id -> the member's questions (newest first). */
  inquiries: Record<Id, Record<number, { course_inquiry_id: Id }[]>>;
  /** Class id -> member id -> the member's testimonial. */
  testimonials: Record<Id, Record<number, { rating: number; message: string }>>;
}

function text(id: Id, title: string, html: string): ItemDetail {
  return { type: 2, title, course_module_items: [{ course_module_item_id: id, content: html }] };
}

/**
 * Has the same shape as a text item, but `content` holds a bare YouTube id instead of HTML. The
 * module row must therefore say sub_type 2, or nothing tells a reader which of the two it has.
 */
function video(title: string, youtubeId: string): ItemDetail {
  return { type: 2, title, course_module_items: [{ content: youtubeId }] };
}

/**
 * `seconds` is not measured from the file. It has to agree with the length in CLASSROOM_TUNES: 20
 * for class-1.wav and 15 for class-2.wav. `audioId` is a separate number from the item's id, so
 * item 7023 plays audio 9301.
 */
function audio(audioId: Id, title: string, file: string, seconds: number, questions: unknown[]): ItemDetail {
  return {
    type: 9,
    title,
    audio_data: { audio_id: audioId, titles: title, file, duration: seconds, cover: '/media/audio/covers/playlist-31.webp', questions },
  };
}

/**
 * Starts with a null score and no questions. The evaluation id is its own number, in this seed the
 * item id with a 1 added at the end: item 704 has evaluation 7041.
 */
function quiz(evaluationId: Id, title: string): ItemDetail {
  return {
    type: 3,
    title,
    course_evaluation_id: evaluationId,
    description: '<p>Jawab semua pertanyaan dengan jujur. Waktu pengerjaan 15 menit.</p>',
    score: null,
    course_module_items: [],
  };
}

function link(title: string, description: string, address: string, label: string, type = 8): ItemDetail {
  return { type, title, link: { judul_link: title, deskripsi: description, link: address, label } };
}

/**
 * `extra` is spread last, so it can override the positional values as well as add `sub_type` or
 * `children`. Item 710 relies on this: it passes null as `from`, then sets `visible_from` to
 * today's midnight through `extra`.
 */
const m = (
  id: Id,
  type: number,
  title: string,
  visibility: number,
  from: string | null,
  to: string | null,
  isOpen: number,
  extra: Partial<SeedModule> = {},
): SeedModule => ({ course_module_item_id: id, type, title, visibility, visible_from: from, visible_to: to, is_open: isOpen, ...extra });

/** The classrooms' modules and items, dated around `now`. */
export function seedClassroom(now = new Date()): ClassroomSlice {
  // All dates come from the one `now`, so the windows agree with each other even if midnight
  // passes during the call. They are stored as finished strings and do not move on: a state kept
  // for more than a week finds `nextWeek` in the past.
  const yesterday8 = at(now, -1, 8);
  const yesterday20 = at(now, -1, 20);
  // Midnight, so that whatever starts today has already started at any hour the state is made.
  const today0 = at(now, 0, 0, 0);
  const nextWeek = at(now, 7, 9);
  const lastWeek = at(now, -7, 8);

  // Covers the window cases side by side: 704 and 715 ran from last week until 20:00 yesterday and
  // are over, 705 starts today, 707 runs from yesterday to next week, and 706, 713 and 714 have
  // yet to start. Item 714 lasts two hours, 09:00 to 11:00. A child's id is its parent's with a
  // digit added, as 7021 under 702.
  const course7: SeedModule[] = [
    m(701, 2, 'Pengantar: Mengapa Ayah Penting', 1, null, null, 1, { sub_type: 1 }),
    m(702, 1, 'Minggu 1: Hadir Sepenuh Hati', 2, yesterday8, null, 2, {
      children: [
        m(7021, 2, 'Bacaan: Ayah dan Anak', 1, null, null, 1, { sub_type: 1 }),
        m(7022, 2, 'Video: Bermain Bersama Anak', 1, null, null, 1, { sub_type: 2 }),
        m(7023, 9, 'Audio: Mendengar dengan Hati', 1, null, null, 1),
        m(7024, 8, 'Lembar Kerja Minggu 1', 1, null, null, 1),
        m(7025, 5, 'Diskusi Minggu 1', 1, null, null, 1),
      ],
    }),
    m(703, 9, 'Audio: Ayah Sebagai Teladan', 2, yesterday8, null, 2),
    m(704, 3, 'Kuis Minggu Lalu', 3, lastWeek, yesterday20, 2),
    m(705, 2, 'Materi Hari Ini: Mendampingi Anak Belajar', 2, today0, null, 2, { sub_type: 1 }),
    m(706, 2, 'Materi Minggu Depan: Ayah dan Remaja', 2, nextWeek, null, 2, { sub_type: 1 }),
    m(707, 3, 'Kuis Minggu Ini', 3, yesterday8, nextWeek, 2),
    m(708, 5, 'Diskusi Langsung Bersama Narasumber', 1, today0, null, 2),
    m(709, 6, 'Tanya Narasumber', 1, null, null, 1),
    m(710, 7, 'Webinar: Ayah di Era Digital', 1, null, null, 2, { visible_from: today0 }),
    m(711, 8, 'Ringkasan Materi (PDF)', 1, null, null, 1),
    m(712, 4, 'Testimoni Kelas', 1, null, null, 1),
    m(713, 9, 'Audio Minggu Depan', 2, nextWeek, null, 2),
    m(714, 7, 'Webinar Minggu Depan', 3, nextWeek, at(now, 7, 11), 2),
    m(715, 1, 'Minggu Lalu (sudah ditutup)', 3, lastWeek, yesterday20, 2, {
      children: [m(7151, 2, 'Bacaan Minggu Lalu', 1, null, null, 1, { sub_type: 1 }), m(7152, 3, 'Kuis Bab Lalu', 3, lastWeek, yesterday20, 1)],
    }),
  ];

  const course8: SeedModule[] = [
    m(801, 2, 'Gizi Seimbang untuk Balita', 2, yesterday8, null, 2, { sub_type: 1 }),
    m(802, 9, 'Audio: Tanda Bahaya pada Anak', 1, null, null, 1),
    m(803, 2, 'Imunisasi Lengkap', 2, nextWeek, null, 2, { sub_type: 1 }),
  ];

  const course11: SeedModule[] = [
    m(1101, 2, 'Disiplin Positif', 1, null, null, 1, { sub_type: 1 }),
    m(1102, 6, 'Tanya Narasumber', 1, null, null, 1),
  ];
  const course12: SeedModule[] = [m(1201, 2, 'Anggaran Keluarga', 1, null, null, 1, { sub_type: 1 })];

  // A group: kinds 1 to 9 (the group schedule shows 1 to 6), a window that is open and one that is closed.
  const group15: SeedModule[] = [
    m(1501, 2, 'Perkenalan Grup', 1, null, null, 1, { sub_type: 1 }),
    m(1502, 1, 'Pekan 1: Menyusui dengan Nyaman', 3, yesterday8, nextWeek, 2, {
      children: [
        m(15021, 2, 'Posisi Menyusui', 1, null, null, 1, { sub_type: 1 }),
        m(15022, 2, 'Video: Pelekatan yang Benar', 1, null, null, 1, { sub_type: 2 }),
        m(15023, 5, 'Diskusi Pekan 1', 1, null, null, 1),
        m(15024, 8, 'Lembar Catatan Menyusui', 1, null, null, 1),
      ],
    }),
    m(1503, 1, 'Pekan Lalu (sudah ditutup)', 3, lastWeek, yesterday20, 2, {
      children: [m(15031, 2, 'ASI Perah', 1, null, null, 1, { sub_type: 1 })],
    }),
    m(1504, 2, 'Materi Hari Ini: Menyimpan ASI', 2, today0, null, 2, { sub_type: 1 }),
    m(1505, 3, 'Kuis Pekan 1', 3, yesterday8, nextWeek, 2),
    m(1506, 4, 'Testimoni Grup', 1, null, null, 1),
    m(1507, 5, 'Diskusi Grup', 1, null, null, 2, { visible_from: today0 }),
    m(1508, 6, 'Tanya Narasumber', 1, null, null, 1),
    m(1509, 7, 'Webinar Grup', 1, null, null, 1),
    m(1510, 8, 'Berkas Grup', 1, null, null, 1),
    m(1511, 9, 'Audio Grup', 1, null, null, 1),
    m(1512, 2, 'Materi Pekan Depan', 2, nextWeek, null, 2, { sub_type: 1 }),
  ];
  const group16: SeedModule[] = [m(1601, 2, 'Memahami Remaja', 1, null, null, 1, { sub_type: 1 })];

  // Answer ids come from the question id, so question 931 gets 9311, 9312 and 9313. Ten answers
  // are the limit for neighbouring questions: an eleventh under 931 would be 9321, the first
  // answer of 932.
  const q = (id: Id, question: string, answers: string[]) => ({
    question_id: id,
    question,
    answered_id: null,
    answers: answers.map((answer, i) => ({ answer_id: Number(id) * 10 + i + 1, answer })),
  });

  // Each row above that is not of type 1 needs an entry under the same id; the groups 702, 715,
  // 1502 and 1503 have none. Titles are written again here, so renaming an item means changing
  // both places.
  const items: Record<Id, ItemDetail> = {
    701: text(701, 'Pengantar: Mengapa Ayah Penting', '<p>Kehadiran ayah membentuk rasa aman anak.</p><p>Mari mulai dari hal kecil setiap hari.</p>'),
    7021: text(7021, 'Bacaan: Ayah dan Anak', '<p>Luangkan <strong>15 menit</strong> setiap hari untuk bermain bersama anak.</p>'),
    7022: video('Video: Bermain Bersama Anak', 'dQw4w9WgXcQ'),
    7023: audio(9301, 'Audio: Mendengar dengan Hati', '/media/audio/class-1.wav', 20, [
      q(931, 'Apa langkah pertama mendengar anak?', ['Menatap mata anak', 'Memberi nasihat', 'Menunggu anak selesai bicara']),
      q(932, 'Berapa lama waktu bermain yang disarankan?', ['5 menit', '15 menit', '1 jam']),
      q(933, 'Kapan waktu terbaik mengobrol dengan anak?', ['Sebelum tidur', 'Saat makan', 'Keduanya baik']),
    ]),
    7024: link(
      'Lembar Kerja Minggu 1',
      '<p>Unduh lembar kerja dan isi bersama pasangan.</p>',
      'https://nuvik.example.com/files/lembar-kerja-1.pdf',
      'Unduh Lembar Kerja',
    ),
    7025: { type: 5 },
    703: audio(9302, 'Audio: Ayah Sebagai Teladan', '/media/audio/class-2.wav', 15, []),
    704: quiz(7041, 'Kuis Minggu Lalu'),
    705: text(705, 'Materi Hari Ini: Mendampingi Anak Belajar', '<p>Dampingi, jangan gantikan. Biarkan anak mencoba dulu.</p>'),
    706: text(706, 'Materi Minggu Depan: Ayah dan Remaja', '<p>Remaja butuh didengar.</p>'),
    707: quiz(7071, 'Kuis Minggu Ini'),
    708: { type: 5 },
    709: { type: 6 },
    710: { type: 7, title: 'Webinar: Ayah di Era Digital', zoom: { link: 'https://zoom.example.com/j/7100001' } },
    711: link('Ringkasan Materi (PDF)', '<p>Ringkasan seluruh materi kelas.</p>', 'https://nuvik.example.com/files/ringkasan.pdf', 'Buka Ringkasan'),
    712: { type: 4 },
    713: audio(9303, 'Audio Minggu Depan', '/media/audio/class-1.wav', 20, []),
    714: { type: 7, title: 'Webinar Minggu Depan', zoom: { link: 'https://zoom.example.com/j/7140001' } },
    7151: text(7151, 'Bacaan Minggu Lalu', '<p>Bacaan minggu lalu.</p>'),
    7152: quiz(71521, 'Kuis Bab Lalu'),
    801: text(801, 'Gizi Seimbang untuk Balita', '<p>Isi piringku: separuh sayur dan buah.</p>'),
    802: audio(9304, 'Audio: Tanda Bahaya pada Anak', '/media/audio/class-2.wav', 15, [
      q(941, 'Demam berapa derajat perlu ke dokter?', ['37,5', '38,5', '40']),
    ]),
    803: text(803, 'Imunisasi Lengkap', '<p>Jadwal imunisasi dasar.</p>'),
    1101: text(1101, 'Disiplin Positif', '<p>Disiplin adalah mengajar, bukan menghukum.</p>'),
    1102: { type: 6 },
    1201: text(1201, 'Anggaran Keluarga', '<p>Catat semua pengeluaran selama sebulan.</p>'),
    1501: text(1501, 'Perkenalan Grup', '<p>Selamat datang di Grup Ibu Menyusui.</p>'),
    15021: text(15021, 'Posisi Menyusui', '<p>Posisi madonna, football hold dan berbaring.</p>'),
    15022: video('Video: Pelekatan yang Benar', 'ScMzIvxBSi4'),
    15023: { type: 5 },
    15024: link('Lembar Catatan Menyusui', '<p>Catat jam menyusui.</p>', 'https://nuvik.example.com/files/catatan.pdf', 'Unduh'),
    15031: text(15031, 'ASI Perah', '<p>Cara memerah ASI.</p>'),
    1504: text(1504, 'Materi Hari Ini: Menyimpan ASI', '<p>ASI perah tahan 4 jam di suhu ruang.</p>'),
    1505: quiz(15051, 'Kuis Pekan 1'),
    1506: { type: 4 },
    1507: { type: 5 },
    1508: { type: 6 },
    1509: { type: 7, zoom: { link: 'https://zoom.example.com/j/1509' } },
    1510: link('Berkas Grup', '<p>Berkas grup.</p>', 'https://nuvik.example.com/files/grup.pdf', 'Unduh'),
    1511: audio(9305, 'Audio Grup', '/media/audio/class-2.wav', 15, []),
    1512: text(1512, 'Materi Pekan Depan', '<p>Materi pekan depan.</p>'),
    1601: text(1601, 'Memahami Remaja', '<p>Remaja sedang mencari jati diri.</p>'),
  };

  // A class with a hand-written schedule must be entered here, or the loop below gives it the
  // starter one instead.
  const modules: Record<Id, SeedModule[]> = { 7: course7, 8: course8, 11: course11, 12: course12, 15: group15, 16: group16 };
  // Fills the courses and groups still without a schedule: 13, 14, 17, 18, 19 and 24. It has to
  // run after `items` is built, because starterSchedule adds its details there. Consultations and
  // podcast classes are passed over, so `modules[9]` is undefined rather than an empty list.
  for (const cls of DEMO_CLASSES) {
    if ((cls.kind === 'course' || cls.kind === 'group') && !modules[cls.id]) {
      modules[cls.id] = starterSchedule(cls, items, today0, nextWeek);
    }
  }

  // Modules, items and the maps below are built anew on each call, so changing one state leaves
  // another untouched. `inquiries` starts without even the per-class maps, so whoever adds the
  // first question has to create them.
  return {
    modules,
    items,
    inquiries: {},
    testimonials: { 15: { 101: { rating: 4.5, message: 'Grupnya sangat membantu, terima kasih!' } } },
  };
}

/**
 * The schedule of a class that only the catalog has so far (ids class id × 100 + n): an undated
 * introduction, today's material (which opens by itself), a question, a testimonial and next
 * week's material, still locked.
 */
function starterSchedule(cls: DemoClass, items: Record<Id, ItemDetail>, today: string, nextWeek: string): SeedModule[] {
  // Class 13 gets 1301 to 1305. The hand-written top-level ids follow the same pattern, which
  // keeps them apart as long as a class has fewer than 100 rows at that level.
  const id = (n: number) => cls.id * 100 + n;
  const word = cls.kind === 'group' ? 'grup' : 'kelas';
  // The introduction must stay first, since its title is read back below as `schedule[0].title`.
  const schedule = [
    m(id(1), 2, 'Perkenalan: ' + cls.title, 1, null, null, 1, { sub_type: 1 }),
    m(id(2), 2, 'Materi Hari Ini', 2, today, null, 2, { sub_type: 1 }),
    m(id(3), 6, 'Tanya Narasumber', 1, null, null, 1),
    m(id(4), 4, cls.kind === 'group' ? 'Testimoni Grup' : 'Testimoni Kelas', 1, null, null, 1),
    m(id(5), 2, 'Materi Minggu Depan', 2, nextWeek, null, 2, { sub_type: 1 }),
  ];
  // Writes into the caller's map, while the rows go back as the return value. An id already
  // present would be replaced without warning, and a row added above needs its detail added here
  // too.
  Object.assign(items, {
    [id(1)]: text(id(1), schedule[0].title, `<p>Selamat datang di ${word} ${cls.title}.</p><p>Mulai dari materi hari ini.</p>`),
    [id(2)]: text(id(2), 'Materi Hari Ini', '<p>Pilih satu kebiasaan kecil dan lakukan bersama keluarga hari ini.</p>'),
    [id(3)]: { type: 6 },
    [id(4)]: { type: 4 },
    [id(5)]: text(id(5), 'Materi Minggu Depan', '<p>Materi minggu depan.</p>'),
  });
  return schedule;
}

/** The item ids of a class's schedule, at every level. */
export function itemIds(modules: SeedModule[]): Id[] {
  // Goes depth first, with a parent just before its children: class 15 gives 1501, 1502, 15021 and
  // so on to 15024, then 1503. A row without children counts as an empty list, which ends the
  // recursion. Ids of type 1 groups are included, so not every id returned has an entry in
  // `items`.
  return modules.flatMap((module) => [module.course_module_item_id, ...itemIds(module.children ?? [])]);
}
