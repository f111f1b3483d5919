/*
 * Binds the cart page to the empty child path, so the URL prefix is left to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransactionCartPage } from './transaction-cart.page';

const routes: Routes = [{ path: '', component: TransactionCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionCartPageRoutingModule {}
