/*
 * Binds the checkout page to the empty child path, so the URL prefix is left to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransactionCheckoutPage } from './transaction-checkout.page';

const routes: Routes = [{ path: '', component: TransactionCheckoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionCheckoutPageRoutingModule {}
