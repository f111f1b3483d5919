/*
 * Bundles the cart page with its route and the shared transaction building blocks, so loading this
 * module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { TransactionCartPageRoutingModule } from './transaction-cart-routing.module';
import { TransactionCartPage } from './transaction-cart.page';

@NgModule({
  declarations: [TransactionCartPage],
  imports: [TransactionSharedModule, TransactionCartPageRoutingModule],
})
export class TransactionCartPageModule {}
