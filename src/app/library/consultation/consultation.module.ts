import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationPageRoutingModule } from './consultation-routing.module';
import { ConsultationPage } from './consultation.page';

@NgModule({
  declarations: [ConsultationPage],
  imports: [
    SharedModule,
    ConsultationPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ConsultationPageModule {
  constructor() {
    addIcons({ arrowBack, pause, play, playSkipBack, playSkipForward });
  }
}
