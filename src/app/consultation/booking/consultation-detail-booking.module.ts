/*
 * Declares the booking page together with the confirmation sheet it opens, and puts the page at
 * the module's empty child path.
 */
import { provideOverlays } from '../../shared/overlays';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ConsultationSharedModule } from '../shared/consultation-shared.module';
import { ConsultationCheckoutComponent } from './consultation-checkout.component';
import { ConsultationDetailBookingPage } from './consultation-detail-booking.page';

/**
 * The sheet has no route of its own: the page creates it by class through ModalController, and as
 * a non-standalone component it must be declared here.
 */
@NgModule({
  declarations: [ConsultationDetailBookingPage, ConsultationCheckoutComponent],
  imports: [ConsultationSharedModule, IonContent, RouterModule.forChild([{ path: '', component: ConsultationDetailBookingPage }])],
  // The checkout opens as a dialog.
  providers: [provideOverlays()],
})
export class ConsultationDetailBookingPageModule {}
