/** A demo member as demo-api keeps it (the password too, which publicMember leaves out). */
export interface Member {
  id: number;
  name: string;
  email: string;
  phone: string;
  photo: string;
  password: string;
  referral_code: string;
  [extra: string]: unknown;
}

/** The public part of a member, as the server sends it in `members`. */
export function publicMember(m: Member): Record<string, unknown> {
  const { password: _password, ...rest } = m;
  return rest;
}

/** Demo members; every one signs in with the password "rahasia123". */
export function seedMembers(): Member[] {
  return [
    {
      id: 101,
      name: 'Siti Rahmawati',
      email: 'siti@contoh.id',
      phone: '081234567001',
      photo: '/media/images/member-siti.webp',
      password: 'rahasia123',
      referral_code: 'SITI01',
    },
    {
      id: 102,
      name: 'Budi Santoso',
      email: 'budi@contoh.id',
      phone: '081234567002',
      photo: '/media/images/member-budi.webp',
      password: 'rahasia123',
      referral_code: 'BUDI02',
    },
    {
      id: 103,
      name: 'Dr. Anisa Putri',
      email: 'anisa@contoh.id',
      phone: '081234567003',
      photo: '/media/images/member-anisa.webp',
      password: 'rahasia123',
      referral_code: 'ANISA3',
    },
  ];
}
