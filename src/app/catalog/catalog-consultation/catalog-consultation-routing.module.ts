/*
 * Puts the consultation page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogConsultationPage } from './catalog-consultation.page';

const routes: Routes = [{ path: '', component: CatalogConsultationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogConsultationPageRoutingModule {}
