import { provideOverlays } from '../../shared/overlays';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { PasswordFieldComponent } from './password-field.component';
import { StatusFooterComponent } from './status-footer.component';

/** The pieces of the cart and payment pages. */
@NgModule({
  declarations: [StatusFooterComponent],
  imports: [SharedModule, BackBarModule, IonContent, IonFooter, IconsModule, IonRippleEffect, PasswordFieldComponent],
  exports: [SharedModule, BackBarModule, StatusFooterComponent, PasswordFieldComponent, IonContent, IonFooter, IconsModule, IonRippleEffect],
  // The checkout opens its dialogs.
  providers: [provideOverlays()],
})
export class TransactionSharedModule {}
