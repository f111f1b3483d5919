import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonInputOtp, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { CodeInputComponent } from './code-input.component';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  declarations: [OtpPage, CodeInputComponent],
  imports: [SharedModule, OtpPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonContent, IonIcon, IonInputOtp],
})
export class OtpPageModule {}
