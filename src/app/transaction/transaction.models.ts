export type ServerId = string | number;

/** 1 not paid yet, 2 waiting for verification, 3 paid, 4 expired, 5 rejected. */
export type TransactionStatus = 1 | 2 | 3 | 4 | 5;

export type PaymentMethod = 'bri' | 'echannel' | 'bni' | 'permata';

/** One order as the server keeps it. */
export interface Transaction {
  transaction_id: ServerId;
  code: string;
  status: number;
  payment_method: string | null;
  va_number?: string;
  amount: number;
  grand_total: number;
  duration: string;
  /** The bank the member picked on the payment method page (client only). */
  paymentMethod?: PaymentMethod;
  [field: string]: unknown;
}

/** A package of the subscription page. */
export interface SubscriptionProduct {
  product_id: ServerId;
  life_time_number: number | string;
  life_time_metric: string;
  normal_price: number;
  discount_price: number;
  is_member_package?: boolean;
}

export interface SubscriptionPackage {
  mobile_banner: string;
  title: string;
  descriptions: string;
  benefits?: { title: string; descriptions: string }[] | null;
  products?: SubscriptionProduct[] | null;
}
