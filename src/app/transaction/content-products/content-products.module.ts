/*
 * Declares the package page and joins its route to the shared cart and payment pieces that its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { ContentProductsPageRoutingModule } from './content-products-routing.module';
import { ContentProductsPage } from './content-products.page';

@NgModule({
  declarations: [ContentProductsPage],
  imports: [TransactionSharedModule, ContentProductsPageRoutingModule],
})
export class ContentProductsPageModule {}
