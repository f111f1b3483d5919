import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import { ImageFallbackDirective } from '../../shared/image-fallback.directive';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { ConsultationPageRoutingModule } from './consultation-routing.module';
import { ConsultationPage } from './consultation.page';

@NgModule({
  declarations: [ConsultationPage],
  imports: [
    LibrarySharedModule,
    ImageFallbackDirective,
    ConsultationPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ConsultationPageModule {
  constructor() {
    addIcons({ pause, play, playSkipBack, playSkipForward });
  }
}
