import { wib } from './clock.ts';
/**
 * The referral programme's demo world: who signed up through whose referral link and when,
 * the rewards on offer, and each member's learning statistics. Dates are relative to the
 * year demo-api starts in, so "Januari" of the current year always has sign-ups and the
 * later months have none.
 */

/** A member of the programme who is not one of the demo accounts (seed/members.ts). */
export interface SeedHero {
  id: number;
  name: string;
  referral_code: string;
}

export interface SeedReferral {
  /** Referral code of the member whose link was used. */
  code: string;
  /** Who joined. */
  name: string;
  /** "YYYY-MM-DD". */
  join_date: string;
}

export interface SeedRewardRule {
  name: string;
  descriptions_date?: string;
  descriptions?: string;
}

export interface SeedReward {
  cover: string;
  name: string;
  descriptions: string;
  rules: SeedRewardRule[];
}

export interface SeedStatistic {
  name: string;
  total_materials: number;
  total_time: number;
}

/** Points a member earns for each sign-up through their link. */
export const POINTS_PER_REFERRAL = 10;

export const SEED_HEROES: SeedHero[] = [
  { id: 201, name: 'Rina Kartika', referral_code: 'RINA01' },
  { id: 202, name: 'Andi Wijaya', referral_code: 'ANDI01' },
  { id: 203, name: 'Dewi Lestari', referral_code: 'DEWI01' },
  { id: 204, name: 'Fajar Nugroho', referral_code: 'FAJA01' },
  { id: 205, name: 'Maya Sari', referral_code: 'MAYA01' },
];

const JOINERS = [
  'Ayu',
  'Bayu',
  'Citra',
  'Dimas',
  'Eka',
  'Farah',
  'Gilang',
  'Hana',
  'Indra',
  'Joko',
  'Kirana',
  'Lina',
  'Mega',
  'Nanda',
  'Oki',
  'Putri',
  'Raka',
  'Sari',
  'Tono',
  'Umi',
  'Vina',
  'Wulan',
  'Yoga',
  'Zahra',
];

/** How many sign-ups each code had per month: [last year October, November, December, this year January]. */
const SIGNUPS: Record<string, [number, number, number, number]> = {
  RINA01: [3, 2, 2, 1],
  ANDI01: [1, 2, 3, 0],
  SITI01: [1, 1, 2, 2],
  DEWI01: [2, 1, 0, 3],
  BUDI02: [0, 1, 2, 0],
  FAJA01: [1, 0, 1, 0],
  MAYA01: [0, 0, 1, 1],
};

export function seedReferrals(now = new Date()): SeedReferral[] {
  const year = wib(now).year;
  const months = [`${year - 1}-10`, `${year - 1}-11`, `${year - 1}-12`, `${year}-01`];
  const out: SeedReferral[] = [];
  let n = 0;
  for (const [code, counts] of Object.entries(SIGNUPS)) {
    counts.forEach((count, m) => {
      for (let i = 0; i < count; i++) {
        const joiner = JOINERS[n % JOINERS.length] + ' ' + String.fromCharCode(65 + (n % 26)) + '.';
        n++;
        // January sign-ups are on the 1st, so a server started on New Year's Day has them too.
        const day = m === 3 ? 1 : 3 + ((i * 7 + n) % 24);
        out.push({ code, name: joiner, join_date: `${months[m]}-${String(day).padStart(2, '0')}` });
      }
    });
  }
  return out;
}

/** The rewards on offer; the claim periods fall in the February of the year `now` is in, after the January ranking. */
export function seedRewards(now = new Date()): SeedReward[] {
  const year = wib(now).year;
  return [
    {
      cover: 'reward-tablet.webp',
      name: 'Tablet Belajar Keluarga',
      descriptions: 'Tablet 10 inci untuk belajar bersama keluarga, lengkap dengan sarung pelindung.',
      rules: [
        { name: 'withdrawl', descriptions_date: `1 - 7 Februari ${year}` },
        { name: 'rank', descriptions: '1' },
      ],
    },
    {
      cover: 'reward-voucher.webp',
      name: 'Voucher Kelas Rp 500.000',
      descriptions: 'Voucher untuk membeli kelas apa saja di Nuvik, berlaku tiga bulan.',
      rules: [
        { name: 'note', descriptions: 'Tidak dapat diuangkan' },
        { name: 'withdrawl', descriptions_date: `1 - 14 Februari ${year}` },
        { name: 'rank', descriptions: '2 - 3' },
      ],
    },
    {
      cover: 'reward-buku.webp',
      name: 'Paket Buku Parenting',
      descriptions: 'Lima buku pilihan narasumber Nuvik tentang pengasuhan anak.',
      rules: [
        { name: 'withdrawl', descriptions_date: 'Setiap akhir bulan' },
        { name: 'rank', descriptions: '4 - 10' },
      ],
    },
  ];
}

/** The learning statistics the server reports per member id; a member without an entry has none. */
export const SEED_STATISTICS: Record<number, SeedStatistic[]> = {
  101: [
    { name: 'Siti Rahmawati', total_materials: 12, total_time: 95.6 },
    { name: 'Raka Pratama', total_materials: 5, total_time: 40.5 },
    { name: 'Nadia Putri', total_materials: 3, total_time: 12.4 },
  ],
  102: [{ name: 'Budi Santoso', total_materials: 7, total_time: 61.2 }],
};
