/*
 * Gives the partner specs a sample partner, numbered products and a query reader.
 */
import { ProductSummary } from './partner.models';

export const partner = { logo: '/logo.svg', name: 'Kolmaris', desc: 'Komunitas', color: '#1e88e5' };

/**
 * Ids start at from + 1, so products(2) has 1 and 2.
 */
export const products = (n: number, from = 0): ProductSummary[] =>
  Array.from({ length: n }, (_, i) => ({
    product_id: from + i + 1,
    content: 3,
    type: 1,
    image: '/p.svg',
    from: '2027-02-01 08:00:00',
    to: '2027-03-01 08:00:00',
    price: 1000,
  }));

/** The query of a request after its time stamp. */
export const query = (url: string) => new URL(url).search.replace(/^\?_time=\d+&?/, '');
