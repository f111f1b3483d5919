import { segment } from '../core/path';

/** The class kinds that have quizzes. */
export type EvaluationKindName = 'course' | 'consultation';

/** What differs between the course and the consultation pages of a quiz. */
export interface EvaluationKind {
  name: EvaluationKindName;
  /** The classroom's address for a class id. */
  classroom(classId: string): string;
  /** Quiz page: a sent quiz shows the "Oops" card (course) or opens the summary (consultation). */
  doneOpensSummary: boolean;
  successTitle: string;
  successText(title: string): string;
  /** Summary page texts; the consultation ones name the quiz. */
  summaryUsesTitle: boolean;
  summaryHeading(title: string): string;
  summaryLine(title: string): string;
  summaryNotTaken(title: string): string;
  summaryQuestionsButton: string;
}

// Route parameters come back decoded: each goes out again as one segment.
const classroomOf = (base: string) => (classId: string) => base + segment(classId);

export const COURSE_EVALUATION: EvaluationKind = {
  name: 'course',
  classroom: classroomOf('/classroom/course/'),
  doneOpensSummary: false,
  successTitle: 'Jawaban Terkirim',
  successText: () => 'Bagus! Kuis kali ini sudah berhasil diselesaikan. Tetap semangat yah!',
  summaryUsesTitle: false,
  summaryHeading: () => 'Hasil Kuis',
  summaryLine: () => 'Berikut adalah hasil kuis yang sudah Anda kerjakan :',
  summaryNotTaken: () => 'Anda tidak mengerjakan kuis ini',
  summaryQuestionsButton: 'LIHAT SOAL KUIS',
};

export const CONSULTATION_EVALUATION: EvaluationKind = {
  name: 'consultation',
  classroom: classroomOf('/classroom/consultation/'),
  doneOpensSummary: true,
  successTitle: 'Terima Kasih',
  successText: (title) => 'Terima kasih telah mengisi ' + title,
  summaryUsesTitle: true,
  summaryHeading: (title) => title,
  summaryLine: (title) => 'Berikut adalah hasil ' + title + ' yang sudah Anda isi :',
  summaryNotTaken: (title) => 'Anda tidak mengisi ' + title + ' ini',
  summaryQuestionsButton: 'LIHAT SOAL',
};

/** The quiz's own address under the classroom: ".../evaluation/" + module item id. */
export function quizPath(kind: EvaluationKind, classId: string, moduleItemId: string): string {
  return kind.classroom(classId) + '/evaluation/' + segment(moduleItemId);
}
