import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from '../icons/icons.module';
import { BackBarComponent } from './back-bar.component';

/** The top bar with a back button; its own module, so only the pages that draw it load it. */
@NgModule({
  declarations: [BackBarComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IconsModule],
  exports: [BackBarComponent],
})
export class BackBarModule {}
