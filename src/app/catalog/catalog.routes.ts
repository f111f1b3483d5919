/*
 * Maps each catalog address to a module that is imported only when its route is first matched.
 * Angular takes the first route that fits, so the order of entries decides between overlapping
 * patterns. With pathMatch full, a path must use up the whole remaining address, which leaves an
 * empty path for the loaded module's own routes.
 */
import { Routes } from '@angular/router';

/** The catalog's pages, in the route table's order. */
export const CATALOG_ROUTES: Routes = [
  {
    path: 'catalog/content/:id',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-content/catalog-content.module').then((m) => m.CatalogContentPageModule),
  },
  {
    path: 'catalog/courses',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-courses/catalog-courses.module').then((m) => m.CatalogCoursesPageModule),
  },
  {
    path: 'catalog/groups',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-groups/catalog-groups.module').then((m) => m.CatalogGroupsPageModule),
  },
  {
    path: 'catalog/consultations',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-consultations/catalog-consultations.module').then((m) => m.CatalogConsultationsPageModule),
  },
  {
    path: 'catalog/courses/:id',
    pathMatch: 'full',
    // Stands before catalog/:id/reviews and therefore wins for catalog/courses/reviews, which
    // opens here with the id "reviews".
    loadChildren: () => import('./catalog-course/catalog-course.module').then((m) => m.CatalogCoursePageModule),
  },
  {
    path: 'catalog/groups/:id',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-group/catalog-group.module').then((m) => m.CatalogGroupPageModule),
  },
  {
    path: 'catalog/consultations/:id',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-consultation/catalog-consultation.module').then((m) => m.CatalogConsultationPageModule),
  },
  {
    path: 'catalog/:id/reviews',
    pathMatch: 'full',
    // The id has to be a single segment; ProductDetailPage.openReviews encodes it, so a slash
    // inside an id does not break the match.
    loadChildren: () => import('./catalog-review/catalog-review.module').then((m) => m.CatalogReviewPageModule),
  },
  {
    path: 'recomendation',
    pathMatch: 'full',
    loadChildren: () => import('./recomendation/recomendation.module').then((m) => m.RecomendationPageModule),
  },
  {
    path: 'course-ready',
    pathMatch: 'full',
    loadChildren: () => import('./course-ready/course-ready.module').then((m) => m.CourseReadyPageModule),
  },
];
