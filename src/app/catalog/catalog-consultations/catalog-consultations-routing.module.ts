import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogConsultationsPage } from './catalog-consultations.page';

const routes: Routes = [{ path: '', component: CatalogConsultationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogConsultationsPageRoutingModule {}
