import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowUndo, checkmarkCircle, chevronBack, close, ellipsisVertical, refresh, send, star, starOutline, timeOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationDetailConsultationPage } from './consultation-detail-consultation.page';
import { SESSION_DIALOGS } from './session-dialogs';

@NgModule({
  declarations: [ConsultationDetailConsultationPage, ...SESSION_DIALOGS],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ConsultationDetailConsultationPage }]),
  ],
})
export class ConsultationDetailConsultationPageModule {
  constructor() {
    addIcons({ arrowUndo, checkmarkCircle, chevronBack, close, ellipsisVertical, refresh, send, star, starOutline, timeOutline });
  }
}
