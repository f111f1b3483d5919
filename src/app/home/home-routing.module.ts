/*
 * Builds the child routes of the tab shell: HomePage stays in place while its child route changes
 * with the address. Most tabs load their module on first visit, and the classroom and heroes
 * entries are route objects imported from their own folders.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CLASSROOM_TAB_ROUTE } from '../classroom/classroom.routes';
import { HEROES_TAB_ROUTE } from '../heroes/heroes.routes';
import { HomePage } from './home.page';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise match them all.
 */
export const homeRoutes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      { path: '', redirectTo: 'catalog', pathMatch: 'full' },
      { path: 'catalog', loadChildren: () => import('./catalog-v2/catalog-v2.module').then((m) => m.CatalogV2PageModule) },
      { path: 'library', loadChildren: () => import('../library/consultation/consultation.module').then((m) => m.ConsultationPageModule) },
      CLASSROOM_TAB_ROUTE,
      { path: 'notification', loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule) },
      HEROES_TAB_ROUTE,
      { path: 'about', loadChildren: () => import('../account/about/about.module').then((m) => m.AboutPageModule) },
      { path: 'profile', loadChildren: () => import('../account/profile/profile.module').then((m) => m.ProfilePageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(homeRoutes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
