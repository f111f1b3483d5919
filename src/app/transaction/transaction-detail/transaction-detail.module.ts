/*
 * Bundles the detail page with the shared transaction parts and its own route, so the app's route
 * table can load it lazily.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { TransactionDetailPageRoutingModule } from './transaction-detail-routing.module';
import { TransactionDetailPage } from './transaction-detail.page';

@NgModule({
  declarations: [TransactionDetailPage],
  imports: [TransactionSharedModule, TransactionDetailPageRoutingModule],
})
export class TransactionDetailPageModule {}
