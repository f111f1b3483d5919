import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconsModule } from '../../shared/icons/icons.module';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationHeaderComponent } from './consultation-header.component';

/** What the consultation pages share: the shared pieces of the app and the pages' top bar. */
@NgModule({
  declarations: [ConsultationHeaderComponent],
  imports: [SharedModule, IonHeader, IonToolbar, IonButtons, IonButton, IconsModule],
  exports: [SharedModule, ConsultationHeaderComponent, IconsModule],
})
export class ConsultationSharedModule {}
