import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { BackBarComponent } from './back-bar.component';

/** The top bar with a back button; its own module, so only the pages that draw it load it. */
@NgModule({
  declarations: [BackBarComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [BackBarComponent],
})
export class BackBarModule {
  constructor() {
    addIcons({ arrowBack, chevronBack });
  }
}
