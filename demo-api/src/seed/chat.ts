/*
 * Builds the starting list of member questions for class 7, as new objects on each call, and
 * colours each answer's author from the classroom's member colours.
 */
import { MEMBER_COLORS } from './classroom.ts';

export interface DemoInquiry {
  course_inquiry_id: number;
  course_id: number;
  member_name: string;
  question: string;
  /**
   * In these rows 2 goes with a filled answer and answerer, 1 with the blank defaults.
   */
  status: number;
  answer: string;
  answerer_name: string;
  answerer_image: string;
  /**
   * 3 for member 103 and 2 for member 102, the numbers MEMBER_TYPE gives their roles in class 7.
   */
  answerer_code: number;
  answerer_color: string;
  attached: number;
}

/** Questions members sent to the speakers of a course, some answered. */
export function seedChatInquiries(): DemoInquiry[] {
  // Spread first in each row, so a row's own fields replace these; 702 sets no answer fields and
  // keeps the empty ones.
  const base = { course_id: 7, answer: '', answerer_name: '', answerer_image: '', answerer_code: 0, answerer_color: '', attached: 0 };
  return [
    {
      ...base,
      course_inquiry_id: 701,
      member_name: 'Siti Rahmawati',
      question: 'Bagaimana cara ayah tetap hadir walau pulang kerja larut malam?',
      status: 2,
      answer: 'Sisihkan lima belas menit tanpa gawai sebelum tidur, dengarkan cerita anak tentang harinya.',
      answerer_name: 'Dr. Anisa Putri',
      answerer_image: '/media/images/member-anisa.webp',
      answerer_code: 3,
      answerer_color: MEMBER_COLORS[103],
    },
    {
      ...base,
      course_inquiry_id: 702,
      member_name: 'Rudi Hartono',
      question: 'Apa tanda anak merasa kurang diperhatikan ayahnya?',
      status: 1,
    },
    {
      ...base,
      course_inquiry_id: 703,
      member_name: 'Dewi Lestari',
      question: 'Berapa lama waktu bermain yang ideal setiap hari?',
      status: 2,
      answer: 'Tidak ada angka pasti; yang penting rutin dan penuh perhatian.',
      answerer_name: 'Budi Santoso',
      answerer_image: '/media/images/members.png',
      answerer_code: 2,
      answerer_color: MEMBER_COLORS[102],
    },
  ];
}
