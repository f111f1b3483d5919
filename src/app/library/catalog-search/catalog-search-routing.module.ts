/*
 * Routes the empty child path to the search page, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogSearchPage } from './catalog-search.page';

const routes: Routes = [{ path: '', component: CatalogSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogSearchPageRoutingModule {}
