/** Vouchers, the subscription packages and the demo members' earlier orders. */

export interface SeedVoucher {
  amount: number;
  /** Days from now after which it no longer counts. */
  validDays: number;
}

export const VOUCHERS: Record<string, SeedVoucher> = {
  HEMAT50: { amount: 50000, validDays: 30 },
  // More than any cart costs: the order then costs nothing.
  GRATISKELAS: { amount: 5000000, validDays: 30 },
  AKHIRTAHUN: { amount: 75000, validDays: -1 },
};

export const PACKAGE_SET_ID = 'e96e4c9f3283fcce5506e78a1517d433';

export interface SeedPackage {
  product_id: number;
  life_time_number: number;
  life_time_metric: string;
  normal_price: number;
  discount_price: number;
}

export const PACKAGE_SET = {
  mobile_banner: 'langganan.webp',
  title: 'Membership Keluarga Nuvik',
  descriptions: 'Akses semua kelas Nuvik Original Series untuk seluruh keluarga.',
  benefits: [
    { title: 'Semua kelas original', descriptions: 'Ikuti setiap kelas Nuvik Original Series tanpa biaya tambahan.' },
    { title: 'Untuk seluruh keluarga', descriptions: 'Satu langganan untuk ayah, ibu dan anak.' },
    { title: 'Sertifikat', descriptions: 'Sertifikat gratis untuk setiap kelas yang selesai.' },
  ],
  products: [
    { product_id: 901, life_time_number: 1, life_time_metric: 'Bulan', normal_price: 99000, discount_price: 0 },
    { product_id: 903, life_time_number: 3, life_time_metric: 'Bulan', normal_price: 297000, discount_price: 249000 },
    { product_id: 912, life_time_number: 12, life_time_metric: 'Bulan', normal_price: 1188000, discount_price: 899000 },
  ] as SeedPackage[],
};

export interface SeedTransaction {
  transaction_id: number;
  member_id: number;
  products: number[];
  status: number;
  payment_method: string | null;
  va_number?: string;
  /** Days from now when it was ordered; its deadline is a day later (settled orders lie in the past). */
  orderedDays?: number;
}

/** Siti's earlier orders, one in each state. */
export const SEED_TRANSACTIONS: SeedTransaction[] = [
  { transaction_id: 5001, member_id: 101, products: [12], status: 1, payment_method: null },
  { transaction_id: 5002, member_id: 101, products: [21], status: 1, payment_method: 'bri', va_number: '7001226265002' },
  { transaction_id: 5003, member_id: 101, products: [18, 17], status: 2, payment_method: 'bni', va_number: '98800005003' },
  { transaction_id: 5004, member_id: 101, products: [7], status: 3, payment_method: 'echannel', va_number: '89000005004', orderedDays: -12 },
  { transaction_id: 5005, member_id: 101, products: [11], status: 4, payment_method: 'permata', va_number: '85280005005', orderedDays: -5 },
  { transaction_id: 5006, member_id: 101, products: [19], status: 5, payment_method: 'bri', va_number: '26260005006', orderedDays: -8 },
];
