import { Routes } from '@angular/router';

/**
 * The catalog's pages in the route table's order, in three runs, since the table puts other
 * features' pages between them: the lists, the product pages, and the lists of every kind.
 */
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
];

export const CATALOG_PRODUCT_ROUTES: Routes = [
  {
    path: 'catalog/courses/:id',
    pathMatch: 'full',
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
    loadChildren: () => import('./catalog-review/catalog-review.module').then((m) => m.CatalogReviewPageModule),
  },
];

export const CATALOG_LIST_ROUTES: Routes = [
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
