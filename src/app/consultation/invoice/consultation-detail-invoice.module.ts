/*
 * Serves the invoice page at the empty child path, so the route that loads this module leads
 * straight to it, with the shared consultation parts imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ConsultationSharedModule } from '../shared/consultation-shared.module';
import { ConsultationDetailInvoicePage } from './consultation-detail-invoice.page';

@NgModule({
  declarations: [ConsultationDetailInvoicePage],
  imports: [ConsultationSharedModule, IonContent, RouterModule.forChild([{ path: '', component: ConsultationDetailInvoicePage }])],
})
export class ConsultationDetailInvoicePageModule {}
