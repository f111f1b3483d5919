import { Route, Routes } from '@angular/router';

/** The tabs page and its front page. */
export const HOME_ROUTES: Routes = [{ path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomePageModule) }];

/** Every one-segment address that no other route takes is a short link: keep it last in the root table. */
export const SHORT_LINK_ROUTE: Route = {
  path: ':guid',
  pathMatch: 'full',
  loadChildren: () => import('./dynamic-link/dynamic-link.module').then((m) => m.DynamicLinkPageModule),
};
