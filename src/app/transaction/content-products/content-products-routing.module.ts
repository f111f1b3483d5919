/*
 * Maps the empty child path to the package page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContentProductsPage } from './content-products.page';

const routes: Routes = [{ path: '', component: ContentProductsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContentProductsPageRoutingModule {}
