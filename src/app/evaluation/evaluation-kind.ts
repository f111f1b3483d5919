import { CONSULTATION_KIND, COURSE_KIND, ClassKind } from '../class/class-kind';

/** What differs between the course and the consultation pages of a quiz. */
export interface EvaluationKind {
  classKind: ClassKind;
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

export const COURSE_EVALUATION: EvaluationKind = {
  classKind: COURSE_KIND,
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
  classKind: CONSULTATION_KIND,
  doneOpensSummary: true,
  successTitle: 'Terima Kasih',
  successText: (title) => 'Terima kasih telah mengisi ' + title,
  summaryUsesTitle: true,
  summaryHeading: (title) => title,
  summaryLine: (title) => 'Berikut adalah hasil ' + title + ' yang sudah Anda isi :',
  summaryNotTaken: (title) => 'Anda tidak mengisi ' + title + ' ini',
  summaryQuestionsButton: 'LIHAT SOAL',
};
