import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonRange, IonTitle, IonToolbar } from '@ionic/angular';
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
    IonRange,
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
