/*
 * Maps the empty child path to the page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogSubscribedPage } from './catalog-subscribed.page';

const routes: Routes = [{ path: '', component: CatalogSubscribedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogSubscribedPageRoutingModule {}
