/**
 * The consultation classes of seed/classes.ts (9 and 21): what the classroom shows, the bookable
 * slots and the members' appointments. Times are relative to the moment the state is made (start
 * or reset), so there is always a slot to book, a session running and one still to come.
 */
import { DEMO_CLASSES } from './classes.ts';

export interface SeedSlot {
  schedule_id: number;
  course_id: number;
  from: Date;
  to: Date;
  phone: string;
  price: number;
  price_promo: number | null;
}

/** 1 booked, 2 awaiting payment, 3 lapsed (the payment window closed). */
export interface SeedAppointment {
  schedule_id: number;
  course_id: number;
  member: number;
  status: 1 | 2 | 3;
  ordered: Date;
  unique_code: number;
  ended: Date | null;
}

export interface SeedModule {
  course_module_item_id: number;
  type: number;
  sub_type: number;
  title: string;
  visibility: 1 | 2 | 3;
  /** Days from today (at 08:00) for dated modules. */
  from?: number;
  to?: number;
  is_open: 1 | 2;
  /** Video id of a video material. */
  video?: string;
  children?: SeedModule[];
}

export interface SeedConsultationClass {
  course_id: number;
  tors: string[];
  /** Speaker cards of the classroom's info tab and the booking pages. */
  speakers: { photo: string; name: string; description: string }[];
  consultation_tab: number;
  module_tab: number;
  inquiry_tab: number;
  modules: SeedModule[];
}

/** Seconds a member has to pay an ordered slot. */
export const PAYMENT_WINDOW = 2 * 3600;

const CONSULTATION_IDS = DEMO_CLASSES.filter((c) => c.kind === 'consultation').map((c) => c.id);
/** The Hono pattern of a consultation class id in a path: ":id{9|21}". */
export const CONSULTATION_ID = ':id{' + CONSULTATION_IDS.join('|') + '}';

const SPEAKER = {
  photo: '/media/images/member-anisa.svg',
  name: 'Dr. Anisa Putri',
  description: 'Psikolog klinis keluarga, 12 tahun mendampingi orang tua dan anak.',
};

function day(now: Date, offset: number, hours: number, minutes = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, minutes, 0);
}

export function seedConsultation(now = new Date()) {
  const classes: SeedConsultationClass[] = [
    {
      course_id: 9,
      tors: ['Memahami emosi anak di setiap usia', 'Membangun komunikasi yang hangat di rumah', 'Menyusun rencana pengasuhan bersama pasangan'],
      speakers: [SPEAKER],
      consultation_tab: 1,
      module_tab: 1,
      inquiry_tab: 1,
      modules: [
        { course_module_item_id: 901, type: 2, sub_type: 1, title: 'Mengenal Pola Asuh Keluarga', visibility: 1, is_open: 1 },
        {
          course_module_item_id: 902,
          type: 1,
          sub_type: 0,
          title: 'Persiapan Sesi Konsultasi',
          visibility: 2,
          from: -3,
          is_open: 2,
          children: [
            { course_module_item_id: 903, type: 2, sub_type: 2, title: 'Video Pengantar Konsultasi', visibility: 1, is_open: 1, video: 'M7lc1UVf-VE' },
            { course_module_item_id: 904, type: 3, sub_type: 0, title: 'Kuis Kesiapan Orang Tua', visibility: 1, is_open: 1 },
          ],
        },
        { course_module_item_id: 905, type: 5, sub_type: 0, title: 'Diskusi Bersama Narasumber', visibility: 2, from: -1, is_open: 2 },
        { course_module_item_id: 906, type: 6, sub_type: 0, title: 'Tanya Narasumber', visibility: 1, is_open: 1 },
        { course_module_item_id: 907, type: 2, sub_type: 1, title: 'Materi Lanjutan <Pola Asuh>', visibility: 2, from: 3, is_open: 2 },
        { course_module_item_id: 908, type: 4, sub_type: 0, title: 'Testimoni Kelas', visibility: 2, from: 7, is_open: 2 },
      ],
    },
    {
      course_id: 21,
      tors: ['Mengenali tahap tumbuh kembang anak', 'Menangani tantrum dengan tenang'],
      speakers: [SPEAKER],
      consultation_tab: 1,
      module_tab: 0,
      inquiry_tab: 0,
      modules: [],
    },
  ];

  const slot = (schedule_id: number, course_id: number, from: Date, minutes: number, price: number, price_promo: number | null, phone = ''): SeedSlot => ({
    schedule_id,
    course_id,
    from,
    to: new Date(from.getTime() + minutes * 60_000),
    phone,
    price,
    price_promo,
  });
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

  const slots: SeedSlot[] = [
    // Class 9, yesterday: one lapsed open slot, one that was booked.
    slot(9101, 9, day(now, -1, 9), 30, 150000, null),
    slot(9102, 9, day(now, -1, 10), 30, 150000, null),
    // Tomorrow: free, free by promotion, paid, paid with a promotion and a call.
    slot(9111, 9, day(now, 1, 9), 30, 0, null),
    slot(9112, 9, day(now, 1, 10), 30, 100000, 0),
    slot(9113, 9, day(now, 1, 13), 30, 150000, null),
    slot(9114, 9, day(now, 1, 14), 60, 150000, 100000, '081234567003'),
    slot(9115, 9, day(now, 1, 16), 30, 0, null),
    // The day after: paid slots.
    slot(9121, 9, day(now, 2, 9), 30, 150000, null),
    slot(9122, 9, day(now, 2, 10), 30, 150000, null, '081234567003'),
    // Appointments of the participant that are not in the open days above.
    slot(9201, 9, minutesAgo(10), 30, 0, null),
    slot(9202, 9, day(now, -2, 15), 30, 150000, null),
    slot(9203, 9, day(now, 3, 9), 30, 150000, 120000),
    slot(9204, 9, day(now, -3, 11), 30, 150000, null),
    // Class 21.
    slot(2111, 21, day(now, 1, 9), 45, 175000, null),
    slot(2112, 21, day(now, 1, 11), 45, 0, null),
  ];

  const appointments: SeedAppointment[] = [
    { schedule_id: 9102, course_id: 9, member: 101, status: 1, ordered: day(now, -3, 8), unique_code: 0, ended: day(now, -1, 10, 28) },
    // Running now: started ten minutes ago.
    { schedule_id: 9201, course_id: 9, member: 101, status: 1, ordered: day(now, -1, 8), unique_code: 0, ended: null },
    { schedule_id: 9202, course_id: 9, member: 101, status: 1, ordered: day(now, -4, 8), unique_code: 0, ended: day(now, -2, 15, 30) },
    { schedule_id: 9115, course_id: 9, member: 101, status: 1, ordered: minutesAgo(60), unique_code: 0, ended: null },
    { schedule_id: 9203, course_id: 9, member: 101, status: 2, ordered: minutesAgo(5), unique_code: 123, ended: null },
    { schedule_id: 9204, course_id: 9, member: 101, status: 3, ordered: day(now, -5, 8), unique_code: 321, ended: null },
  ];

  return { classes, slots, appointments, speaker: SPEAKER };
}

export type ConsultationSeed = ReturnType<typeof seedConsultation>;
