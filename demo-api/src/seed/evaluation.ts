/**
 * The quizzes of the demo world, keyed by the module item that holds them in a classroom's
 * schedule (`course_module_item_id`, seed/classroom.ts and seed/consultation.ts); start and finish
 * address them by `course_evaluation_id`. Course 7: 707 this week's (open), 704 last week's
 * (closed, taken by Siti, her essay waits for a grade), 7152 an older one Siti left (closed).
 * Consultation 9: 904. The quiz windows are the schedule's. Members: see seed/classes.ts.
 */

export type OptionKey = number | string;

export interface SeedQuestion {
  /** Travels with the question to the app and back. */
  course_evaluation_question_id: number;
  question: string;
  /** 1 multiple choice, 2 essay. */
  type: 1 | 2;
  options?: { value: OptionKey; label: string }[];
  /** The right option's value (choice questions). */
  correct?: OptionKey;
}

export interface SeedQuiz {
  course_module_item_id: number;
  course_id: number;
  course_evaluation_id: number;
  title: string;
  /** The rules, as HTML. */
  description: string;
  questions: SeedQuestion[];
}

/** One member's attempt: started, and finished once the answers came. */
export interface SeedAttempt {
  course_module_item_id: number;
  member_id: number;
  started: string;
  finished: string | null;
  /** Answers by question id. */
  answers: Record<number, OptionKey | string | null>;
  /** Essay grades by question id (0-100); missing until graded. */
  grades: Record<number, number>;
}

/** Participants of class 7 who are not demo sign-in accounts; they appear in the results lists only. */
export const CLASSMATES: { id: number; name: string; course_id: number }[] = [
  { id: 7201, name: 'Rina Wulandari', course_id: 7 },
  { id: 7202, name: 'Dewi Lestari', course_id: 7 },
];

const yesNo = (id: number, question: string, correct: 1 | 2): SeedQuestion => ({
  course_evaluation_question_id: id,
  question,
  type: 1,
  options: [
    { value: 1, label: 'Benar' },
    { value: 2, label: 'Salah' },
  ],
  correct,
});

export const SEED_QUIZZES: SeedQuiz[] = [
  {
    course_module_item_id: 707,
    course_id: 7,
    course_evaluation_id: 7071,
    title: 'Kuis Minggu Ini',
    description:
      '<p>Kuis ini berisi <strong>4 pertanyaan</strong>: tiga pilihan ganda dan satu essay.</p>' +
      '<ul><li>Kuis hanya dapat dikerjakan satu kali.</li><li>Jawaban yang sudah dikirim tidak dapat diubah.</li></ul>',
    questions: [
      {
        course_evaluation_question_id: 70011,
        question: 'Apa arti "hadir sepenuh hati" bagi seorang ayah?',
        type: 1,
        options: [
          { value: 1, label: 'Selalu berada di rumah sepanjang hari' },
          { value: 2, label: 'Memberi perhatian penuh saat bersama anak' },
          { value: 3, label: 'Membelikan mainan setiap minggu' },
        ],
        correct: 2,
      },
      {
        course_evaluation_question_id: 70012,
        question: 'Berapa menit waktu berkualitas yang disarankan setiap hari?',
        type: 1,
        options: [
          { value: 1, label: '5 menit' },
          { value: 2, label: '15 menit' },
          { value: 3, label: '60 menit' },
        ],
        correct: 2,
      },
      yesNo(70013, 'Mendengarkan anak tanpa memotong ceritanya membangun rasa percaya.', 1),
      {
        course_evaluation_question_id: 70014,
        question: 'Ceritakan satu kegiatan bersama anak yang ingin Anda mulai minggu ini.',
        type: 2,
      },
    ],
  },
  {
    course_module_item_id: 704,
    course_id: 7,
    course_evaluation_id: 7041,
    title: 'Kuis Minggu Lalu',
    description: '<p>Tiga pertanyaan tentang komunikasi. Kerjakan dengan jujur.</p>',
    questions: [
      yesNo(70021, 'Anak lebih terbuka ketika orang tua menanggapi dengan tenang.', 1),
      {
        course_evaluation_question_id: 70022,
        question: 'Apa langkah pertama saat anak marah?',
        type: 1,
        options: [
          { value: 1, label: 'Menenangkan diri sendiri dahulu' },
          { value: 2, label: 'Langsung menasihati' },
          { value: 3, label: 'Membiarkannya sendirian' },
        ],
        correct: 1,
      },
      {
        course_evaluation_question_id: 70023,
        question: 'Tuliskan kalimat pembuka yang Anda pakai untuk mengajak anak bercerita.',
        type: 2,
      },
    ],
  },
  {
    course_module_item_id: 904,
    course_id: 9,
    course_evaluation_id: 9041,
    title: 'Kuis Kesiapan Orang Tua',
    description: '<p>Empat pertanyaan singkat sebelum sesi, agar psikolog mengenal keluarga Anda.</p>',
    questions: [
      {
        course_evaluation_question_id: 70031,
        question: 'Berapa usia anak yang ingin Anda konsultasikan?',
        type: 1,
        options: [
          { value: 'a', label: 'Di bawah 5 tahun' },
          { value: 'b', label: '5 sampai 12 tahun' },
          { value: 'c', label: 'Di atas 12 tahun' },
        ],
        correct: 'b',
      },
      yesNo(70032, 'Anak tidur cukup setiap malam.', 1),
      yesNo(70034, 'Keluarga makan bersama setidaknya sekali sehari.', 1),
      {
        course_evaluation_question_id: 70033,
        question: 'Ceritakan singkat hal yang paling ingin Anda bicarakan dengan psikolog.',
        type: 2,
      },
    ],
  },
  {
    course_module_item_id: 7152,
    course_id: 7,
    course_evaluation_id: 71521,
    title: 'Kuis Bab Lalu',
    description: '<p>Dua pertanyaan tentang bacaan minggu lalu.</p>',
    questions: [
      yesNo(71531, 'Pujian yang tulus menyebut usaha anak, bukan hanya hasilnya.', 1),
      yesNo(71532, 'Anak perlu dibandingkan dengan saudaranya agar termotivasi.', 2),
    ],
  },
];

export interface EvaluationState {
  quizzes: SeedQuiz[];
  attempts: SeedAttempt[];
}

export function freshEvaluationState(): EvaluationState {
  const attempts: SeedAttempt[] = [
    {
      course_module_item_id: 704,
      member_id: 101,
      started: '2026-12-20T19:02:10',
      finished: '2026-12-20T19:14:40',
      answers: { 70021: 1, 70022: 2, 70023: 'Nak, ayah ingin dengar ceritamu hari ini. Mau cerita sambil jalan sore?' },
      grades: {},
    },
    {
      course_module_item_id: 704,
      member_id: 7201,
      started: '2026-12-19T20:00:00',
      finished: '2026-12-19T20:08:30',
      answers: { 70021: 1, 70022: 1, 70023: 'Apa hal paling seru yang terjadi hari ini?' },
      grades: { 70023: 90 },
    },
    {
      course_module_item_id: 707,
      member_id: 7201,
      started: '2026-12-22T07:30:00',
      finished: '2026-12-22T07:41:05',
      answers: { 70011: 2, 70012: 2, 70013: 1, 70014: 'Membaca buku bersama sebelum tidur.' },
      grades: { 70014: 85 },
    },
  ];
  return { quizzes: structuredClone(SEED_QUIZZES), attempts };
}
