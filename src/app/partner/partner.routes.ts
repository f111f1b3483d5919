/*
 * Maps the storefront addresses and mitra to page modules that are imported when their route is
 * first needed. The parameter names are a contract with the pages, which read url and id from the
 * route by exactly these names.
 */
import { Routes } from '@angular/router';

/** The partner storefronts: the more specific "m/:url/..." routes stand before "m/:url". */
export const PARTNER_ROUTES: Routes = [
  {
    path: 'm/:url/banners',
    pathMatch: 'full',
    loadChildren: () => import('./partner-banner/partner-banner.module').then((m) => m.PartnerBannerPageModule),
  },
  {
    path: 'm/:url/categories',
    pathMatch: 'full',
    loadChildren: () => import('./partner-category/partner-category.module').then((m) => m.PartnerCategoryPageModule),
  },
  {
    path: 'm/:url/search',
    pathMatch: 'full',
    loadChildren: () => import('./partner-search/partner-search.module').then((m) => m.PartnerSearchPageModule),
  },
  {
    path: 'm/:url/content/:id',
    pathMatch: 'full',
    // contentSetLink builds addresses of this shape, so the two must change together.
    loadChildren: () => import('./partner-content/partner-content.module').then((m) => m.PartnerContentPageModule),
  },
  { path: 'm/:url', pathMatch: 'full', loadChildren: () => import('./partner-detail/partner-detail.module').then((m) => m.PartnerDetailPageModule) },
  { path: 'mitra', pathMatch: 'full', loadChildren: () => import('./mitra/mitra.module').then((m) => m.MitraPageModule) },
];
