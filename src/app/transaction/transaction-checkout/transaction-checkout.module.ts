/*
 * Bundles the checkout page with its route and the shared transaction building blocks, so loading
 * this module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { TransactionCheckoutPageRoutingModule } from './transaction-checkout-routing.module';
import { TransactionCheckoutPage } from './transaction-checkout.page';

@NgModule({
  declarations: [TransactionCheckoutPage],
  imports: [TransactionSharedModule, TransactionCheckoutPageRoutingModule],
})
export class TransactionCheckoutPageModule {}
