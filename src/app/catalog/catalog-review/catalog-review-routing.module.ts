import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogReviewPage } from './catalog-review.page';

const routes: Routes = [{ path: '', component: CatalogReviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogReviewPageRoutingModule {}
