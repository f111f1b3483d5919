import { classEntryRoute } from '../class/class-kind';
export { productRoute } from '../core/links';
import { asList } from '../core/reply-lists';
import { groupThousands } from '../shared/money';
import { ProductCourse, ProductDetail, SaleState, ServerId } from './catalog.models';

/** Where a product's class opens by its kind (a number or its text): its classroom, or the podcast-video page. */
export function classroomRoute(content: number | string | null | undefined, courseId: string | number): string | null {
  return classEntryRoute(Number(content), courseId);
}

/** The first class of a product, which every reader uses; null when it has none. */
export function firstCourse(product: ProductDetail | null | undefined): ProductCourse | null {
  const courses = product?.courses;
  return Array.isArray(courses) && courses.length > 0 ? courses[0] : null;
}

/** A list field that is absent or null counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return asList<T>(value);
}

/**
 * The sale state of a class at `now`: before its window opens, after it closes, or inside it
 * with or without places left (a null quota counts as none).
 */
export function saleState(course: ProductCourse | null, opened: Date, closed: Date, now: Date): SaleState {
  if (!course) {
    return { beforeSale: false, afterSale: false, onSale: false, outQuota: false };
  }
  const beforeSale = now.getTime() < opened.getTime();
  const afterSale = now.getTime() > closed.getTime();
  const inside = !beforeSale && !afterSale;
  const places = Number(course.quota ?? 0);
  return { beforeSale, afterSale, outQuota: inside && !(places > 0), onSale: inside && places > 0 };
}

/** Which detail page: their take-it areas differ in order, texts and the purchase rule. */
export type TakeItPage = 'course' | 'consultation' | 'group';

export interface TakeItBlocks {
  invitation: boolean;
  registered: boolean;
  purchase: boolean;
  free: boolean;
}

/** The blocks of the take-it area for a product on a page; `outsideIos` is false only on an iPhone build. */
export function takeItBlocks(product: ProductDetail | null, page: TakeItPage, outsideIos: boolean): TakeItBlocks {
  const course = firstCourse(product);
  if (!product || !course) {
    return { invitation: false, registered: false, purchase: false, free: false };
  }
  const registered = course.registered === true;
  const type = Number(product.type);
  const sold = type === 1 || type === 4;
  const priced = page !== 'group' && type === 2 && (product.price_desc ?? '') !== '';
  return {
    invitation: outsideIos && !registered && (type === 1 || type === 2 || type === 3),
    registered,
    purchase: outsideIos && !registered && (sold || priced),
    free: !registered && type === 3,
  };
}

/** The two caption lines of a course card (null for no first line). */
export function courseCaption(type: number, started: boolean, range: string): [string | null, string] {
  if (!started) {
    return ['Kelas dimulai', range];
  }
  if (type === 1 || type === 4 || type === 5) {
    return ['Beli Sekarang', 'Materi & Kelas'];
  }
  if (type === 2 || type === 3) {
    return ['Akses Sekarang', 'Materi & Kelas'];
  }
  return [null, 'Materi & Kelas'];
}

/** The second line of a material-class card (null for none). */
export function materialCaption(type: number, price: number): string | null {
  switch (type) {
    case 1:
      return 'Rp ' + groupThousands(price);
    case 2:
      return 'Gunakan Kode Invitasi';
    case 3:
      return 'Gratis';
    default:
      return null;
  }
}

/** The cart badge: nothing at 0, the count up to 9, "9+" above. */
export function cartBadge(count: number): string | null {
  if (!(count > 0)) {
    return null;
  }
  return count > 9 ? '9+' : String(count);
}

/** The address that opens a WhatsApp order of a class with the admin. */
export function whatsappOrderUrl(endpoint: string, phone: string, name: string, linkBase: string, productId: ServerId): string {
  const message =
    'Hi Admin Nuvik,\n\nSaya tertarik dengan kelas online dengan judul >> *' +
    name +
    '*\n\nLink Kelas Online >> ' +
    linkBase +
    'catalog/' +
    productId;
  return endpoint + '?phone=' + phone + '&text=' + encodeURIComponent(message) + '&source=&data=';
}
