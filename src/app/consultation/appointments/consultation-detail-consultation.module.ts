import { NgModule } from '@angular/core';
import { IconsModule } from '../../shared/icons/icons.module';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationDetailConsultationComponent } from './consultation-detail-consultation.component';

/** The appointments tab of the consultation classroom. */
@NgModule({
  declarations: [ConsultationDetailConsultationComponent],
  imports: [SharedModule, IconsModule, IonSpinner],
  exports: [ConsultationDetailConsultationComponent],
})
export class ConsultationDetailConsultationModule {}
