import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationHeaderComponent } from './consultation-header.component';

/** What the consultation pages share: the shared pieces of the app and the pages' top bar. */
@NgModule({
  declarations: [ConsultationHeaderComponent],
  imports: [SharedModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [SharedModule, ConsultationHeaderComponent, IonIcon],
})
export class ConsultationSharedModule {
  constructor() {
    addIcons({ chevronBack });
  }
}
