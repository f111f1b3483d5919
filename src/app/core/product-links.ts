import { segment } from './path';

const PRODUCT_PAGES: Record<number, string> = { 1: '/catalog/courses/', 2: '/catalog/courses/', 3: '/catalog/groups/', 4: '/catalog/consultations/' };

const CLASS_PAGES: Record<number, string> = {
  1: '/classroom/course/',
  2: '/classroom/podcast/video/',
  3: '/classroom/group/',
  4: '/classroom/consultation/',
};

/** The product page of a product by its class kind (1 and 2 courses, 3 groups, 4 consultations); null for another kind. */
export function productRoute(content: number | string | null | undefined, productId: string | number): string | null {
  const base = PRODUCT_PAGES[Number(content)];
  return base ? base + segment(productId) : null;
}

/** Where a class opens by its kind: its classroom, or the podcast-video page of a material class. */
export function classroomRoute(content: number | string | null | undefined, courseId: string | number): string | null {
  const base = CLASS_PAGES[Number(content)];
  return base ? base + segment(courseId) : null;
}
