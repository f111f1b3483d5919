import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationDetailBookedPage } from './consultation-detail-booked.page';

@NgModule({
  declarations: [ConsultationDetailBookedPage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: ConsultationDetailBookedPage }])],
})
export class ConsultationDetailBookedPageModule {}
