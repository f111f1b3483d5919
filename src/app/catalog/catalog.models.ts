/** Server ids are passed on as they come. */
export type ServerId = string | number;

/** 1 course, 2 material class, 3 group, 4 consultation. */
export type ContentKind = 1 | 2 | 3 | 4;

/** 1 sold in the app, 2 sold outside it, 3 free, 4 a package, 5 not sold. */
export type SaleType = 1 | 2 | 3 | 4 | 5;

/** A product card of every product list. */
export interface ProductSummary {
  product_id: ServerId;
  content: ContentKind | number;
  type: SaleType | number;
  image: string;
  from: string;
  to: string;
  price: number;
  member_total: number;
  [field: string]: unknown;
}

export interface Speaker {
  photo: string;
  name: string;
  description: string;
}

export interface Testimonial {
  rating: number;
  message: string;
  member_name: string;
  member_color?: string;
  created?: string;
}

export interface ModuleChild {
  title: string;
  [field: string]: unknown;
}

/** A syllabus row of a course product. */
export interface CourseModule {
  type: number;
  title: string;
  is_open: number;
  visible_from: string | null;
  children?: ModuleChild[] | null;
  /** Client flag: the row is open. */
  is_active?: boolean;
  [field: string]: unknown;
}

export interface ConsultationSlot {
  from: string;
  to: string;
  phone: string;
  price: number;
  price_promo: number | null;
  status: number;
  passed: boolean;
  [field: string]: unknown;
}

export interface ConsultationDay {
  date: string;
  from: string;
  items?: ConsultationSlot[] | null;
  is_active?: boolean;
  [field: string]: unknown;
}

/** The class behind a product. */
export interface ProductCourse {
  course_id: ServerId;
  content: ContentKind | number;
  registered: boolean;
  opened: string;
  closed: string;
  quota: number | null;
  tors?: string[] | null;
}

/** One product on its detail page, as it goes into the cart. */
export interface ProductDetail {
  product_id: ServerId;
  name: string;
  image: string;
  type: SaleType | number;
  price: number;
  price_desc: string;
  headlines: string;
  descriptions: string;
  about: string;
  reasons?: { reason: string }[] | null;
  speakers?: Speaker[] | null;
  testimonials?: Testimonial[] | null;
  course_modules?: CourseModule[] | null;
  consultations?: ConsultationDay[] | null;
  courses?: ProductCourse[] | null;
  from: string;
  to: string;
  [field: string]: unknown;
}

/** A curated set's record. */
export interface ContentCollection {
  name: string;
  empty?: string;
  desc?: string;
}

/** The four flags of the sale state. */
export interface SaleState {
  beforeSale: boolean;
  afterSale: boolean;
  onSale: boolean;
  outQuota: boolean;
}
