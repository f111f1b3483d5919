/*
 * Packages the appointments tab for the classroom module to import, so that module need not
 * declare the tab itself.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircle, help } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationDetailConsultationComponent } from './consultation-detail-consultation.component';

/** The appointments tab of the consultation classroom. */
@NgModule({
  declarations: [ConsultationDetailConsultationComponent],
  imports: [SharedModule, IonIcon, IonSpinner],
  exports: [ConsultationDetailConsultationComponent],
})
export class ConsultationDetailConsultationModule {
  constructor() {
    // ion-icon looks icons up by name in this registry, so a name the tab uses must be added here
    // first.
    addIcons({ checkmarkCircle, help });
  }
}
