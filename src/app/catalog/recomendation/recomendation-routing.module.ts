/*
 * Binds the empty child path to RecomendationPage, so the page opens at the address that loaded
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecomendationPage } from './recomendation.page';

const routes: Routes = [{ path: '', component: RecomendationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecomendationPageRoutingModule {}
