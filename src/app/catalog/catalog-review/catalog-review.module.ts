import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogReviewPageRoutingModule } from './catalog-review-routing.module';
import { CatalogReviewPage } from './catalog-review.page';

@NgModule({
  declarations: [CatalogReviewPage],
  imports: [CatalogSharedModule, CatalogReviewPageRoutingModule],
})
export class CatalogReviewPageModule {}
