import type { Member } from '../core.ts';

/** Demo members; every one signs in with the password "rahasia123". */
export function seedMembers(): Member[] {
  return [
    {
      id: 101,
      name: 'Siti Rahmawati',
      email: 'siti@contoh.id',
      phone: '081234567001',
      photo: '/media/images/member-siti.svg',
      password: 'rahasia123',
      referral_code: 'SITI01',
    },
    {
      id: 102,
      name: 'Budi Santoso',
      email: 'budi@contoh.id',
      phone: '081234567002',
      photo: '/media/images/member-budi.svg',
      password: 'rahasia123',
      referral_code: 'BUDI02',
    },
    {
      id: 103,
      name: 'Dr. Anisa Putri',
      email: 'anisa@contoh.id',
      phone: '081234567003',
      photo: '/media/images/member-anisa.svg',
      password: 'rahasia123',
      referral_code: 'ANISA3',
    },
  ];
}
