import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Order matters: the first route whose segments all match wins, and ":guid"
// (a short link) takes any one-segment address that nothing above takes.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'playlist-detail',
    pathMatch: 'full',
    loadChildren: () => import('../library/consultation/consultation.module').then((m) => m.ConsultationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
