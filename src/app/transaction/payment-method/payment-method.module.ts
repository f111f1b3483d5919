/*
 * Declares the payment method page and brings in its route and the shared pieces, such as the
 * status footer.
 */
import { NgModule } from '@angular/core';
import { TransactionSharedModule } from '../shared/transaction-shared.module';
import { PaymentMethodPageRoutingModule } from './payment-method-routing.module';
import { PaymentMethodPage } from './payment-method.page';

@NgModule({
  declarations: [PaymentMethodPage],
  imports: [TransactionSharedModule, PaymentMethodPageRoutingModule],
})
export class PaymentMethodPageModule {}
