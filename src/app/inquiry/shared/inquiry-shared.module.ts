import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle, chevronBack, chevronForward, create, informationCircle, personCircle, star, starOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { BackBarComponent } from './back-bar.component';
import { SentPanelComponent } from './sent-panel.component';

const IONIC = [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonSpinner, IonRippleEffect];

/** What the question, testimonial and discussion pages and the classroom slides share. */
@NgModule({
  declarations: [BackBarComponent, SentPanelComponent],
  imports: [SharedModule, FormsModule, ...IONIC],
  exports: [SharedModule, FormsModule, BackBarComponent, SentPanelComponent, ...IONIC],
})
export class InquirySharedModule {
  constructor() {
    addIcons({ chevronBack, chevronForward, arrowForward, personCircle, star, starOutline, create, checkmarkCircle, informationCircle });
  }
}
