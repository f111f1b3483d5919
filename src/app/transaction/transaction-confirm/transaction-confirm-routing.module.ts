/*
 * Binds the confirmation page to the empty child path, so the URL prefix is left to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransactionConfirmPage } from './transaction-confirm.page';

const routes: Routes = [{ path: '', component: TransactionConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionConfirmPageRoutingModule {}
