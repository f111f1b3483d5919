import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { addIcons } from 'ionicons';
import { alertCircle, checkmark, close, copy, eye, eyeOff, image, trash } from 'ionicons/icons';
import { BackBarComponent } from '../../shared/back-bar.component';
import { SharedModule } from '../../shared/shared.module';
import { StatusFooterComponent } from './status-footer.component';

/** The pieces of the cart and payment pages. */
@NgModule({
  declarations: [StatusFooterComponent],
  imports: [SharedModule, BackBarComponent, IonContent, IonFooter, IonIcon, IonRippleEffect],
  exports: [SharedModule, BackBarComponent, StatusFooterComponent, IonContent, IonFooter, IonIcon, IonRippleEffect],
})
export class TransactionSharedModule {
  constructor() {
    addIcons({ alertCircle, checkmark, close, copy, eye, eyeOff, image, trash });
  }
}
