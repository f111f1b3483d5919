import { wibDay } from './clock.ts';
/**
 * The consultation classes of seed/classes.ts (9, 21 and 22): what the classroom shows, the bookable
 * slots and the members' appointments. Times are relative to the moment the state is made (start
 * or reset), so there is always a slot to book, a session running and one still to come.
 */
import { type ClassroomSlice, type SeedModule, classExtras, serverTime } from './classroom.ts';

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

/** Seconds a member has to pay an ordered slot. */
export const PAYMENT_WINDOW = 2 * 3600;

const SPEAKER = {
  photo: '/media/images/member-anisa.webp',
  name: 'Dr. Anisa Putri',
  description: 'Psikolog klinis keluarga, 12 tahun mendampingi orang tua dan anak.',
};

// The speaker account (anisa@contoh.id) takes the sessions of both classes.
classExtras[9] = {
  ...classExtras[9],
  speakers: [SPEAKER],
  tors: ['Memahami emosi anak di setiap usia', 'Membangun komunikasi yang hangat di rumah', 'Menyusun rencana pengasuhan bersama pasangan'],
};
classExtras[21] = { ...classExtras[21], speakers: [SPEAKER] };

function dayText(now: Date, offset: number, hours = 8): string {
  return serverTime(day(now, offset, hours));
}

const mod = (
  id: number,
  type: number,
  title: string,
  visibility: number,
  from: string | null,
  isOpen: number,
  extra: Partial<SeedModule> = {},
): SeedModule => ({
  course_module_item_id: id,
  type,
  title,
  visibility,
  visible_from: from,
  visible_to: null,
  is_open: isOpen,
  ...extra,
});

/** The schedule of consultation class 9 (class 21 has none), put into the classroom's slice. */
export function seedConsultationClassroom(slice: ClassroomSlice, now = new Date()): ClassroomSlice {
  slice.modules[9] = [
    mod(901, 2, 'Mengenal Pola Asuh Keluarga', 1, null, 1, { sub_type: 1 }),
    mod(902, 1, 'Persiapan Sesi Konsultasi', 2, dayText(now, -3), 2, {
      children: [mod(903, 2, 'Video Pengantar Konsultasi', 1, null, 1, { sub_type: 2 }), mod(904, 3, 'Kuis Kesiapan Orang Tua', 1, null, 1)],
    }),
    mod(905, 5, 'Diskusi Bersama Narasumber', 2, dayText(now, -1), 2),
    mod(906, 6, 'Tanya Narasumber', 1, null, 1),
    mod(907, 2, 'Materi Lanjutan <Pola Asuh>', 2, dayText(now, 3), 2, { sub_type: 1 }),
    mod(908, 4, 'Testimoni Kelas', 2, dayText(now, 7), 2),
  ];
  Object.assign(slice.items, {
    901: {
      type: 2,
      title: 'Mengenal Pola Asuh Keluarga',
      course_module_items: [{ course_module_item_id: 901, content: '<p>Pola asuh hangat dan tegas membantu anak merasa aman.</p>' }],
    },
    903: { type: 2, title: 'Video Pengantar Konsultasi', course_module_items: [{ content: 'M7lc1UVf-VE' }] },
    904: {
      type: 3,
      title: 'Kuis Kesiapan Orang Tua',
      course_evaluation_id: 9041,
      description: '<p>Lima pertanyaan singkat sebelum sesi.</p>',
      score: null,
      course_module_items: [],
    },
    905: { type: 5 },
    906: { type: 6 },
    907: { type: 2, title: 'Materi Lanjutan <Pola Asuh>', course_module_items: [{ course_module_item_id: 907, content: '<p>Materi lanjutan.</p>' }] },
    908: { type: 4 },
  });
  return slice;
}

function day(now: Date, offset: number, hours: number, minutes = 0): Date {
  return wibDay(now, offset, hours, minutes);
}

export function seedConsultation(now = new Date()) {
  const slot = (
    schedule_id: number,
    course_id: number,
    from: Date,
    minutes: number,
    price: number,
    price_promo: number | null,
    phone = '',
  ): SeedSlot => ({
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
    // Running: started 25 minutes ago, 5 minutes and 20 seconds left at the start (or reset), so the
    // five-minute notice comes soon after a session is opened.
    { schedule_id: 9201, course_id: 9, from: minutesAgo(25), to: new Date(now.getTime() + 320_000), phone: '', price: 0, price_promo: null },
    slot(9202, 9, day(now, -2, 15), 30, 150000, null),
    slot(9203, 9, day(now, 3, 9), 30, 150000, 120000),
    slot(9204, 9, day(now, -3, 11), 30, 150000, null),
    // Class 21.
    slot(2111, 21, day(now, 1, 9), 45, 175000, null),
    slot(2112, 21, day(now, 1, 11), 45, 0, null),
    // Class 22, free to enter: free slots, one with a call.
    slot(2211, 22, day(now, 4, 9), 30, 0, null),
    slot(2212, 22, day(now, 4, 10), 30, 0, null, '081234567003'),
  ];

  const appointments: SeedAppointment[] = [
    { schedule_id: 9102, course_id: 9, member: 101, status: 1, ordered: day(now, -3, 8), unique_code: 0, ended: day(now, -1, 10, 28) },
    { schedule_id: 9201, course_id: 9, member: 101, status: 1, ordered: day(now, -1, 8), unique_code: 0, ended: null },
    { schedule_id: 9202, course_id: 9, member: 101, status: 1, ordered: day(now, -4, 8), unique_code: 0, ended: day(now, -2, 15, 30) },
    { schedule_id: 9115, course_id: 9, member: 101, status: 1, ordered: minutesAgo(60), unique_code: 0, ended: null },
    { schedule_id: 9203, course_id: 9, member: 101, status: 2, ordered: minutesAgo(5), unique_code: 123, ended: null },
    { schedule_id: 9204, course_id: 9, member: 101, status: 3, ordered: day(now, -5, 8), unique_code: 321, ended: null },
  ];

  return { slots, appointments, speaker: SPEAKER };
}

export type ConsultationState = ReturnType<typeof seedConsultation>;

export function freshConsultationState(): ConsultationState {
  return seedConsultation();
}
