/** Records of the partner storefronts, with the fields as the server sends them. */
import type { ServerId } from '../core/ids';

export interface Partner {
  logo: string;
  name: string;
  desc: string;
  /** A style colour, applied only when it is one. */
  color?: string | null;
  [extra: string]: unknown;
}

/** A banner or category tile: leads to one product or to one of the partner's content sets. */
export interface PartnerContent {
  image: string;
  name?: string;
  /** 2: the tile opens something. */
  type: number | string;
  product_total?: number | string | null;
  product_id?: ServerId | null;
  product_content?: number | string | null;
  content_id?: ServerId | null;
  [extra: string]: unknown;
}

/** A product card of the partner lists. */
export interface ProductSummary {
  product_id: ServerId;
  /** 1 course, 2 material class, 3 group, 4 consultation. */
  content: number | string;
  /** Sale type 1 to 5. */
  type: number | string;
  image: string;
  from: string;
  to: string;
  price: number;
  [extra: string]: unknown;
}

/** A content set as its reply names it. */
export interface ContentCollection {
  name: string;
  /** Title of the empty panel. */
  empty?: string | null;
  /** Server HTML under that title. */
  desc?: string | null;
  [extra: string]: unknown;
}

/** An entry of the server's content list; the expert-partner page keeps kind 4 marked "mitra". */
export interface ContentEntry {
  type: number | string;
  desc: string;
  cta: string;
  [extra: string]: unknown;
}
