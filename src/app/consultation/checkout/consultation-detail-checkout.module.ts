/*
 * Declares the order summary page and serves it at the module's empty child path; the id and
 * schedule_id it reads come from the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ConsultationSharedModule } from '../shared/consultation-shared.module';
import { ConsultationDetailCheckoutPage } from './consultation-detail-checkout.page';

@NgModule({
  declarations: [ConsultationDetailCheckoutPage],
  imports: [ConsultationSharedModule, IonContent, IonFooter, RouterModule.forChild([{ path: '', component: ConsultationDetailCheckoutPage }])],
})
export class ConsultationDetailCheckoutPageModule {}
