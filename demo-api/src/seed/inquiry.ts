/**
 * Questions to the speakers, discussion topics, testimonials, rankings and report cards of the
 * demo world's classes (ids of seed/classes.ts). Members: 101 Siti (participant), 102 Budi
 * (facilitator), 103 Dr. Anisa (speaker).
 */

import { SEED_SPEAKERS, speakerRow } from './library.ts';

/**
 * Builds a root-relative path. Ranking lines without a picture carry an empty string instead of
 * going through this helper.
 */
const img = (name: string) => '/media/images/' + name;

/**
 * One member's question to a class. The seeds keep status, answer and answerer_id in step: status
 * 1 goes with an empty answer and a null answerer_id, status 2 with a filled answer and the id of
 * whoever gave it. Change the three together.
 */
export interface SeedInquiry {
  /**
   * Unique among inquiries only: 901 here is a question, while 901 in seed/consultation.ts is a
   * module item.
   */
  course_inquiry_id: number;
  course_id: number;
  member_id: number;
  member_name: string;
  /**
   * Plain text in the seeds, whereas answer holds HTML.
   */
  question: string;
  /** 1 anonymous, 2 named */
  anonymous: number;
  status: number;
  answer: string;
  /**
   * A key of INQUIRY_PEOPLE; the seeds use the staff members 102 and 103, not library speaker ids.
   */
  answerer_id: number | null;
  /**
   * Written "YYYY-MM-DD HH:MM:SS" with a space and no zone, unlike the "T" form of the quiz
   * attempts in seed/evaluation.ts.
   */
  created: string;
}

export interface SeedDiscussion {
  course_discussion_id: number;
  course_id: number;
  /**
   * HTML, as is the answer.
   */
  question: string;
  answer: string;
  /**
   * Library speaker ids, resolved through INQUIRY_PEOPLE; may be empty, as in discussion 72.
   */
  speaker_ids: number[];
}

export interface SeedTestimonial {
  course_testimonial_id: number;
  course_id: number;
  member_id: number;
  member_name: string;
  /**
   * Not limited to whole numbers: the seeds hold 4.5 and 5.
   */
  rating: number;
  message: string;
  created: string;
  /**
   * Six hex digits without the leading "#".
   */
  member_color: string;
}

/**
 * One line of a class's ranking. It has no rank field: the place is the line's position in the
 * array, so the order must be kept.
 */
export interface SeedRankLine {
  member_id: number;
  member_name: string;
  member_photo: string;
  score: number;
  total: number;
  duration: number;
}

/** The people behind speaker ids and staff members, as the question and discussion pages show them. */
export const INQUIRY_PEOPLE: Record<number, { name: string; photo: string; description: string }> = {
  ...Object.fromEntries(SEED_SPEAKERS.map((s) => [Number(s.speaker_id), speakerRow(s.speaker_id)])),
  102: { name: 'Budi Santoso', photo: img('member-budi.webp'), description: 'Fasilitator' },
  103: { name: 'Dr. Anisa Putri', photo: img('member-anisa.webp'), description: 'Narasumber' },
};

/**
 * Order matters: ranking7 numbers these members 201 + index. Index 0 becomes 201 and index 9
 * becomes 210, the ids under which the same people ask questions 703 and 702 below. Append new
 * names at the end, or those ids point at someone else.
 */
const RANK_NAMES = [
  'Dewi Lestari',
  'Agus Wibowo',
  'Rina Marlina',
  'Hendra Gunawan',
  'Putri Ayu',
  'Joko Susilo',
  'Maya Sari',
  'Fajar Nugraha',
  'Lina Kurnia',
  'Rudi Hartono',
  'Yuni Astuti',
  'Bayu Pratama',
  'Sari Indah',
  'Eko Prasetyo',
  'Wulan Dari',
  'Taufik Hidayat',
  'Nina Anggraini',
  'Arif Rahman',
  'Indah Permata',
  'Dian Sastro',
];

/** Course 7's ranking: 23 lines, so 3 pages of 10 (Siti twelfth). */
function ranking7(): SeedRankLine[] {
  // Score and duration are only placeholders here; the final map sets both once every line has its
  // place.
  const lines: SeedRankLine[] = RANK_NAMES.map((name, i) => ({
    member_id: 201 + i,
    member_name: name,
    member_photo: '',
    score: 0,
    total: 3,
    duration: 0,
  }));
  // The three inserts run from the lowest index to the highest, so none moves a line placed before
  // it. Were this one made after the insert at 11, Siti would slip from twelfth to thirteenth.
  lines.splice(2, 0, { member_id: 305, member_name: 'Galih Saputra', member_photo: '', score: 0, total: 2, duration: 0 });
  lines.splice(11, 0, { member_id: 101, member_name: 'Siti Rahmawati', member_photo: img('member-siti.webp'), score: 0, total: 3, duration: 0 });
  // Index 20 makes this the first line of the third page of 10; two more lines follow it.
  lines.splice(20, 0, { member_id: 306, member_name: 'Citra Kirana', member_photo: '', score: 0, total: 2, duration: 0 });
  // Deriving both values from the final position keeps scores strictly falling without ties. Siti
  // at index 11 gets 980 - 385 = 595 and 125 + 187 = 312; the last line, index 22, gets 210 and
  // 499. From index 28 on, a score would drop to zero or below.
  return lines.map((line, i) => ({ ...line, score: 980 - i * 35, duration: 125 + i * 17 }));
}

export interface SeedIndicator {
  indicator_name: string;
  indicator_description: string;
}

/**
 * Names and descriptions only; no member's result is stored with them.
 */
export const REPORT_INDICATORS: SeedIndicator[] = [
  { indicator_name: 'Pemahaman Materi', indicator_description: 'Seberapa baik materi kelas dipahami, dari nilai kuis.' },
  { indicator_name: 'Keaktifan Diskusi', indicator_description: 'Keikutsertaan dalam diskusi dan pertanyaan kepada narasumber.' },
  { indicator_name: 'Kehadiran', indicator_description: 'Modul yang diikuti sampai selesai.' },
];

export interface InquirySlice {
  inquiries: SeedInquiry[];
  discussions: SeedDiscussion[];
  testimonials: SeedTestimonial[];
  /** Ranking lines per class id; a class without one has an empty ranking. */
  rankings: Record<number, SeedRankLine[]>;
  /**
   * Starts above every id seeded in this slice, the highest being testimonial 7102, so numbers
   * counted up from it don't collide with seeded rows.
   */
  nextId: number;
}

/**
 * Builds new arrays and row objects on each call, so changes to one slice don't reach the next.
 * The dates are fixed text, not relative to the start as in seed/consultation.ts.
 */
export function seedInquiry(): InquirySlice {
  const inquiries: SeedInquiry[] = [
    // Course 7's questions are also the chat's picker list (seed/chat.ts): same ids and texts.
    {
      course_inquiry_id: 701,
      course_id: 7,
      member_id: 101,
      member_name: 'Siti Rahmawati',
      question: 'Bagaimana cara ayah tetap hadir walau pulang kerja larut malam?',
      anonymous: 2,
      status: 2,
      answer: '<p>Sisihkan lima belas menit tanpa gawai sebelum tidur, dengarkan cerita anak tentang harinya.</p>',
      answerer_id: 103,
      created: '2026-12-10 19:20:00',
    },
    {
      course_inquiry_id: 702,
      course_id: 7,
      member_id: 210,
      member_name: 'Rudi Hartono',
      question: 'Apa tanda anak merasa kurang diperhatikan ayahnya?',
      anonymous: 2,
      status: 1,
      answer: '',
      answerer_id: null,
      created: '2026-12-12 08:05:00',
    },
    {
      course_inquiry_id: 703,
      course_id: 7,
      member_id: 201,
      member_name: 'Dewi Lestari',
      question: 'Berapa lama waktu bermain yang ideal setiap hari?',
      anonymous: 2,
      status: 2,
      answer: '<p>Tidak ada angka pasti; yang penting rutin dan penuh perhatian.</p>',
      answerer_id: 102,
      created: '2026-12-13 09:30:00',
    },
    {
      course_inquiry_id: 1501,
      course_id: 15,
      member_id: 101,
      member_name: 'Siti Rahmawati',
      question: 'Berapa lama ASI perah bisa disimpan di lemari es?',
      anonymous: 2,
      status: 2,
      answer: '<p>ASI perah tahan sampai <strong>4 hari</strong> di lemari es bagian dalam, bukan di pintunya.</p>',
      answerer_id: 103,
      created: '2026-12-11 10:00:00',
    },
    {
      course_inquiry_id: 901,
      course_id: 9,
      member_id: 101,
      member_name: 'Siti Rahmawati',
      question: 'Apakah sesi konsultasi bisa dijadwalkan ulang?',
      anonymous: 2,
      status: 1,
      answer: '',
      answerer_id: null,
      created: '2026-12-14 13:30:00',
    },
  ];

  const discussions: SeedDiscussion[] = [
    {
      course_discussion_id: 71,
      course_id: 7,
      question: '<p>Bagaimana membagi peran <strong>ayah dan ibu</strong> di rumah?</p>',
      answer: '<p>Bicarakan bersama, tulis pembagian tugas harian, dan tinjau setiap pekan.</p>',
      speaker_ids: [41, 42],
    },
    {
      course_discussion_id: 72,
      course_id: 7,
      question: '<p>Apa tanda anak merasa kurang diperhatikan?</p>',
      answer: '<p>Anak mencari perhatian dengan perilaku baru, menarik diri, atau sering mengeluh sakit.</p>',
      speaker_ids: [],
    },
    {
      course_discussion_id: 151,
      course_id: 15,
      question: '<p>Posisi menyusui yang nyaman untuk bayi baru lahir</p>',
      answer: '<p>Coba posisi <em>cradle</em> dan berbaring miring; pastikan pelekatan mulut bayi benar.</p>',
      speaker_ids: [44],
    },
  ];

  const testimonials: SeedTestimonial[] = [
    {
      // Also in the classroom's schedule record (seed/classroom.ts), which shows half stars.
      course_testimonial_id: 1511,
      course_id: 15,
      member_id: 101,
      member_name: 'Siti Rahmawati',
      rating: 4.5,
      message: 'Grupnya sangat membantu, terima kasih!',
      created: '2026-11-20 09:00:00',
      member_color: '3B33A5',
    },
    {
      course_testimonial_id: 7102,
      course_id: 7,
      member_id: 204,
      member_name: 'hendra Gunawan',
      rating: 5,
      message: 'Kelas yang membuka mata saya sebagai ayah.',
      created: '2026-12-01 20:15:00',
      member_color: 'FF8490',
    },
  ];

  const rankings: Record<number, SeedRankLine[]> = { 7: ranking7() };

  return { inquiries, discussions, testimonials, rankings, nextId: 9000 };
}
