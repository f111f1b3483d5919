/*
 * Holds the wording and the block order of the take-it area for the course, consultation and group
 * pages. TAKE_IT_TEXTS is looked up by page kind and gives a complete set, so a reader needs no
 * fallback. Consultation starts from the course texts and replaces a few, while group spells out
 * every field: an edit to COURSE reaches consultation but not group.
 */
import { TakeItPage } from '../catalog.rules';

/** The texts of the take-it area that differ between the three detail pages. */
export interface TakeItTexts {
  invitationTitle: string;
  invitationPrompt: string;
  /**
   * Null for course and consultation; group has a sentence here, so a reader must handle both.
   */
  invitationSignedIn: string | null;
  invitationButton: string;
  /** The group page explains what an invitation code is. */
  invitationExplained: boolean;
  registeredTitle: string;
  /**
   * Null for course and consultation, as above.
   */
  registeredLine: string | null;
  registeredButton: string;
  purchaseTitle: string;
  packageTitle: string;
  purchaseLine: string;
  closedButton: string;
  freeTitle: string;
  freePrompt: string;
  freeSignedIn: string;
  freeButton: string;
  /** Order of the blocks on the page. */
  order: ('invitation' | 'registered' | 'purchase' | 'free')[];
}

/**
 * Begins with a space and a lowercase word because it continues a sentence begun before it. The
 * invitation and the free block of the course texts share it.
 */
const CLASS_PROMPT = ' terlebih dahulu untuk masuk ke dalam kelas';

const COURSE: TakeItTexts = {
  invitationTitle: 'Gabung dengan Kode Undangan',
  invitationPrompt: CLASS_PROMPT,
  invitationSignedIn: null,
  invitationButton: 'GABUNG KELAS',
  invitationExplained: false,
  registeredTitle: 'Anda Sudah Terdaftar di Kelas ini',
  registeredLine: null,
  registeredButton: 'MASUK KELAS',
  purchaseTitle: 'Harga Kelas',
  packageTitle: 'Harga Paket Kelas',
  purchaseLine: 'Lakukan pembelian kelas via aplikasi Nuvik',
  closedButton: 'Kelas Ditutup',
  freeTitle: 'Kelas ini Gratis',
  freePrompt: CLASS_PROMPT,
  freeSignedIn: 'Klik tombol di bawah untuk masuk ke dalam kelas',
  freeButton: 'GABUNG KELAS',
  order: ['invitation', 'registered', 'purchase', 'free'],
};

/**
 * The Record type makes the compiler demand an entry for each TakeItPage. The spread is shallow,
 * so course and consultation share one order array, and changing it in place for one would change
 * the other.
 */
export const TAKE_IT_TEXTS: Record<TakeItPage, TakeItTexts> = {
  course: COURSE,
  consultation: {
    ...COURSE,
    registeredTitle: 'Anda Terdaftar di Konsultasi ini',
    registeredButton: 'MASUK KONSULTASI',
    freeTitle: 'MASUK KONSULTASI Konsultasi',
  },
  group: {
    invitationTitle: 'Gabung Grup dengan Kode Undangan',
    invitationPrompt: ' terlebih dahulu, lalu masukan Kode Undangan yang Anda miliki dan klik tombol Gabung Grup untuk masuk ke dalam grup',
    invitationSignedIn: 'Masukan kode undangan Anda lalu klik tombol Gabung Grup untuk masuk ke dalam grup',
    invitationButton: 'GABUNG GRUP',
    invitationExplained: true,
    registeredTitle: 'Anda Sudah Terdaftar di Grup ini',
    registeredLine: 'Selamat Anda sudah terdaftar di grup ini. Silakan klik tombol Masuk Grup untuk mengakses materi, pertanyaan dan jadwal lainnya',
    registeredButton: 'MASUK GRUP',
    purchaseTitle: 'Harga Grup',
    packageTitle: 'Harga Paket Grup',
    purchaseLine: 'Lakukan pembelian grup via aplikasi Nuvik',
    closedButton: 'Grup Ditutup',
    freeTitle: 'Grup ini Gratis',
    freePrompt: ' terlebih dahulu, lalu klik tombol Gabung Grup untuk masuk ke dalam grup',
    freeSignedIn: 'Klik tombol Gabung Grup untuk masuk ke dalam grup',
    freeButton: 'GABUNG GRUP',
    order: ['purchase', 'registered', 'free', 'invitation'],
  },
};
