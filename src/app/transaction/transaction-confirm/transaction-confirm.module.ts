/*
 * Bundles the confirmation page with its route and the shared transaction building blocks, so
 * loading this module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { TransactionConfirmPageRoutingModule } from './transaction-confirm-routing.module';
import { TransactionConfirmPage } from './transaction-confirm.page';

@NgModule({
  declarations: [TransactionConfirmPage],
  imports: [TransactionSharedModule, TransactionConfirmPageRoutingModule],
})
export class TransactionConfirmPageModule {}
