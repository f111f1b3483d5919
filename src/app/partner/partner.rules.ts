import { segment } from '../core/path';
import { ContentEntry, PartnerContent } from './partner.models';

/** The one partner whose storefront the short link opens directly, and where an empty set leads back to. */
export const KNOWN_PARTNER_LINK = '/m/kolmaris';

/** The product detail route of a kind: courses and material classes, groups, consultations. */
export function productPrefix(content: unknown): string {
  switch (Number(content)) {
    case 1:
    case 2:
      return '/catalog/courses/';
    case 3:
      return '/catalog/groups/';
    case 4:
      return '/catalog/consultations/';
    default:
      return '';
  }
}

export function productLink(content: unknown, productId: unknown): string {
  return productPrefix(content) + segment(String(productId ?? ''));
}

export function contentSetLink(slug: string, contentId: unknown): string {
  return '/m/' + segment(slug) + '/content/' + segment(String(contentId ?? ''));
}

const hasProduct = (tile: PartnerContent) =>
  tile.product_id !== null && tile.product_id !== undefined && tile.product_id !== '' && String(tile.product_id) !== '0';

/** A tile of the storefront: one product when it holds exactly one, else its content set. */
export function storefrontTarget(slug: string, tile: PartnerContent): string | null {
  if (Number(tile.type) !== 2) {
    return null;
  }
  if (Number(tile.product_total) === 1 && hasProduct(tile)) {
    return productLink(tile.product_content, tile.product_id);
  }
  return contentSetLink(slug, tile.content_id);
}

/** A tile of the banner and category pages: the set when it holds more than one product, else the product, if any. */
export function listTarget(slug: string, tile: PartnerContent): string | null {
  if (Number(tile.type) !== 2) {
    return null;
  }
  if (Number(tile.product_total) > 1) {
    return contentSetLink(slug, tile.content_id);
  }
  return hasProduct(tile) ? productLink(tile.product_content, tile.product_id) : null;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+0-9.%\s,/a-z]*\)$/i;
const NAMED = /^[a-z]{3,30}$/i;

/** The partner's colour when it is a colour value (a hex, rgb()/hsl() or named colour); otherwise none. */
export function safeColour(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!(HEX.test(text) || FUNCTIONAL.test(text) || NAMED.test(text))) {
    return null;
  }
  const css = (globalThis as { CSS?: { supports?(p: string, v: string): boolean } }).CSS;
  // Where the browser can tell, it decides (a word is a colour only when it names one).
  return css?.supports && !css.supports('color', text) ? null : text;
}

/** The entries the expert-partner page follows: kind 4 (number or text) marked exactly "mitra". */
export function mitraEntries(entries: ContentEntry[] | null | undefined): ContentEntry[] {
  return (entries ?? []).filter((e) => String(e?.type) === '4' && e?.desc === 'mitra');
}

/** Only a web address leaves the app; anything else is an in-app path. */
export function isWebAddress(target: string): boolean {
  return /^https?:\/\//i.test(target.trim());
}
